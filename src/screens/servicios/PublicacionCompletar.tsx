/*
 * Lets the requester of a proposal close the job and release the money held for it. The record
 * comes from usePropuestaDeRuta, and accionesPropuesta decides from the user and that record
 * whether the release button appears. The button opens a confirmation, the confirmation sends
 * finalizarProyecto, and a successful reply shows a notice and leaves through trasEnvio. On a
 * refusal or an error the user stays here with a message and can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useEnvio } from '@/api/envios';
import { finalizarProyecto } from '@/api/proyectos';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';

import { BotonIcono, estilos, montoDeOferta } from './componentes/comunes';
import { MarcoDetalle } from './componentes/MarcoDetalle';
import { usePropuestaDeRuta } from './componentes/usePropuesta';
import { accionesPropuesta } from './relaciones';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The texts here always come from this prefix; unlike the detail views, this screen takes no other
 * one.
 */
const CLAVE = 'screens:pages.servicios.publicacioncompletar.';

/** The requester confirms the work is done, which releases the guarantee payment. */
export default function PublicacionCompletar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const usuario = useUsuario();
  const colores = useColores();
  const propuestaLeida = usePropuestaDeRuta();
  // The parts read below come from this one record: request name, offer amount and worker. The
  // same record is what gets sent on release.
  const { registro, actualizando } = propuestaLeida;
  const proyecto = leerRegistro(registro.proyecto);
  const oferta = leerRegistro(registro.propuesta);
  const trabajador = leerRegistro(registro.trabajador);
  // Only the requester of this proposal, while it waits for completion, may release the money.
  const puedeLiberar = accionesPropuesta(usuario, registro).completar;

  // enviando marks the release button as busy and also keeps the frame out of its loading state if
  // the record updates while the release is being sent.
  const { enviar: liberar, enviando } = useEnvio(async () => {
    try {
      // Success is tested first, then a rejected session, which has a text of its own; any other
      // code falls to the general error. None of the failures navigates.
      const r = await finalizarProyecto(token, registro);
      if (esExito(r)) {
        avisar('success', t(`${CLAVE}finalizadoelproyectocorrectame`));
        // The requester's home where the edition has one, else the request list.
        trasEnvio(tieneRuta(navigation, 'Panel') ? 'Panel' : 'Publicaciones');
      } else if (esSesionRechazada(r))
        avisar('error', t(`${CLAVE}errorfinalizandoelproyectointentenuevamente`));
      else avisar('error', t(`${CLAVE}errorfinalizandoelproyectointe`));
    } catch {
      // A call that throws gets the general error text, the same as a refusal that is not about
      // the session.
      avisar('error', t(`${CLAVE}errorfinalizandoelproyectointe`));
    }
  });

  // Releasing money cannot be undone: ask first.
  function confirmarLiberar() {
    // Nothing is sent until "Sí" is pressed: the cancel option carries no handler, and liberar is
    // called from nowhere else in this screen.
    alertas.mostrar('', t(`${CLAVE}confirmarliberarpago`), [
      { text: t(`${CLAVE}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void liberar() },
    ]);
  }

  const texto = { color: colores.textColorOne };
  // The explanation and the summary show whether or not the release is allowed; just the button
  // depends on puedeLiberar.
  return (
    <MarcoDetalle
      cargando={actualizando && !enviando}
      altos={[160, 70, 70]}
      consulta={propuestaLeida}
    >
      <Text style={[estilos.parrafo, texto, { textAlign: 'center' }]}>
        {t(`${CLAVE}enesteprocesoestarasconfirmand`)}
      </Text>
      <Text style={[estilos.etiqueta, texto]}>{t(`${CLAVE}solicitud`)}</Text>
      <Text style={[estilos.parrafo, texto]}>{leerTexto(proyecto.nombre)}</Text>
      <ListDetalleItem titulo={t(`${CLAVE}montodepropuesta`)} valor={montoDeOferta(oferta)} />
      <Pressable
        accessibilityRole="button"
        testID="publicacioncompletar.profesional"
        onPress={() => irA(navigation, 'PerfilUsuario', { id: trabajador.id })}
        style={estilos.fila}
      >
        <Text style={[estilos.etiqueta, texto, { flex: 1 }]}>{t(`${CLAVE}profesional`)}</Text>
        <Text style={{ color: getColorButtonPrimary() }}>{leerTexto(trabajador.usuario)}</Text>
      </Pressable>
      {puedeLiberar ? (
        <BotonIcono
          testID="publicacioncompletar.liberar"
          titulo="Confirmar y liberar pago en garantía"
          color={getColorHeader()}
          ocupado={enviando}
          onPress={confirmarLiberar}
        />
      ) : null}
    </MarcoDetalle>
  );
}
