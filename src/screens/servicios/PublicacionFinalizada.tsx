/*
 * Shows the thanks for a finished request and, when possible, a button to rate the worker. The
 * proposal comes from usePropuestaDeRuta, and its state decides what appears under the card: a
 * failed read gives a retry, a loaded one gives the rating button. The rating screen gets its ids
 * from that same proposal record.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { leerRegistro } from '@/api/respuesta';
import CargaFallida from '@/components/General/CargaFallida';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos } from './componentes/comunes';
import { usePropuestaDeRuta } from './componentes/usePropuesta';
import type { Navegacion } from '@/rutas/navegacion';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';

/**
 * Shared prefix of this screen's translation keys; the endings used below are the literal keys,
 * cut short as they are, so they must match the translation files exactly.
 */
const CLAVE = 'screens:pages.servicios.publicacionfinalizada.';

/** The closing page of a finished request, with the invitation to rate the professional. */
export default function PublicacionFinalizada() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  const colores = useColores();
  // The retry calls recargar and swallows its rejection, because a press handler has nobody to
  // pass the error to; fallida is what tells the user.
  const { registro, cargado, fallida, recargar } = usePropuestaDeRuta();
  const texto = { color: colores.textColorOne };
  // Without a loaded proposal there is nobody to rate.
  const calificar = cargado && tieneRuta(navigation, 'UsuarioCalificar');
  // The card does not wait for the proposal, so it shows during loading too. The rating button
  // sends the worker's id as usuarioid and the proposal record's own id as elementoid, with tipo
  // 'proyecto'; swapping the two ids would rate the wrong thing.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.parrafo, texto, estilos.negrita]}>
          {t(`${CLAVE}proyectofinalizadocorrectament`)}
        </Text>
        <Text style={[estilos.parrafo, texto]}>{t(`${CLAVE}ayudanoscalificandoaltrabajado`)}</Text>
      </View>
      {/* Without the proposal there is nobody to rate: said, with a retry, not left out quietly. */}
      {fallida ? (
        <CargaFallida onReintentar={() => void recargar().catch(() => undefined)} />
      ) : null}
      {calificar ? (
        <BotonIcono
          testID="publicacionfinalizada.calificar"
          titulo={t(`${CLAVE}calificaraltrabajador`)}
          icono="star"
          color={getColorHeader()}
          onPress={() =>
            irA(navigation, 'UsuarioCalificar', {
              usuarioid: leerRegistro(registro.trabajador).id,
              elementoid: registro.id,
              tipo: 'proyecto',
            })
          }
        />
      ) : null}
    </ScrollView>
  );
}
