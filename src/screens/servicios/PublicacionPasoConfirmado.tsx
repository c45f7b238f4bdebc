/*
 * Confirms that a request was published and offers to open it or share it. Everything shown or
 * shared comes from the route's item, which the project step fills from the server's answer: id,
 * address and two share messages. A route without an id draws nothing and is handed to
 * useSinRegistro.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { BotonIcono, estilos } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { abrirTrasEnvio, useSinRegistro, useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import { compartirOAvisar } from '@/utils/compartirApp';

const CLAVE = 'screens:pages.servicios.publicacionpasoconfirmado.';

/**
 * Both share buttons pass through here with the same address; what differs is the message, which
 * each button picks from the item.
 */
async function compartirProyecto(mensaje: string, url: string): Promise<void> {
  await compartirOAvisar({ message: mensaje, url });
}

/** The end of the wizard: open or share the new request. */
export default function PublicacionPasoConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  // The route's params and its item may both be absent, so the item is read as a record and the id
  // is checked below.
  const item = leerRegistro(useRoute<RutaDe<'PublicacionPasoConfirmado'>>().params?.item);
  const usuario = useUsuario();
  const colores = useColores();
  const url = leerTexto(item.urlproyecto);
  // Without the new request there is nothing to open or share.
  const sinPublicacion = useSinRegistro(leerTexto(item.id) === '', 'Panel');
  // Placed after the hooks, because returning before one of them would change React's hook order
  // between renders.
  if (sinPublicacion) return null;
  // Opening the request passes just its id, not the share texts. The second share button appears
  // for perfil '3', the same value that turns on the client fields in the project step, and sends
  // mensajecompartiradm instead of the general message.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={[estilos.contenido, { alignItems: 'stretch' }]}
    >
      <FontAwesome5
        name="check-circle"
        size={90}
        color={getColorHeader()}
        style={{ alignSelf: 'center', marginVertical: 20 }}
      />
      <Text style={[estilos.parrafo, { color: colores.textColorOne, textAlign: 'center' }]}>
        {t(`${CLAVE}solicitudpublicadacorrectamente`)}
      </Text>
      <BotonIcono
        testID="publicacionpasoconfirmado.ver"
        titulo={t(`${CLAVE}versolicitud`)}
        color={getColorHeader()}
        onPress={() => abrirTrasEnvio(navigation, 'PublicacionDetalle', { item: { id: item.id } })}
      />
      <BotonIcono
        testID="publicacionpasoconfirmado.compartir"
        titulo={t(`${CLAVE}compartirproyecto`)}
        icono="share-alt"
        color={getColorButtonPrimary()}
        onPress={() => void compartirProyecto(leerTexto(item.mensajecompartir), url)}
      />
      {leerTexto(usuario.perfil) === '3' ? (
        <BotonIcono
          testID="publicacionpasoconfirmado.compartiradm"
          titulo="Compartir proyecto con el propietario"
          icono="share-alt"
          color={getColorButtonPrimary()}
          onPress={() => void compartirProyecto(leerTexto(item.mensajecompartiradm), url)}
        />
      ) : null}
    </ScrollView>
  );
}
