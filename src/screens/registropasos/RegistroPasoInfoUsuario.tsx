/*
 * Shows a person's record received through the route and, once the user accepts it, confirms it
 * with the API and moves on to the document photos. The item param is copied into state on focus,
 * and until that happens a loading view replaces the card and the buttons. Confirming picks a
 * token, sends the request, stores the returned record as the session and only then navigates. An
 * attempt object created before the request is checked after it, so a superseded attempt ends
 * without touching the screen. The two formatting helpers and InfoField are exported for use
 * elsewhere.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialIcons from '@/components/iconos/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { confirmarUsuarioRegistro } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro, leerRespuesta, leerTexto } from '@/api/respuesta';
import { colorPrimario } from '@/components/registropasos/colores';
import { BotonOtraVez, BotonSeguir, LineaError } from '@/components/registropasos/controles';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { guardarSesionAlmacenada, useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';

const P = 'screens:pages.registrologin.registropasoinfousuario.';

/** "1990-03-15" reads 15/03/1990; any other form shows as it came. */
export function fechaVisible(valor: unknown): string {
  // The parts are reordered only when splitting on hyphens gives exactly three. "1990-03" gives
  // two and is returned as it is, and an empty text becomes the fallback label.
  const texto = leerTexto(valor);
  if (!texto) return 'No disponible';
  const partes = texto.split('-');
  return partes.length === 3 ? `${partes[2]}/${partes[1]}/${partes[0]}` : texto;
}

/**
 * Only the exact capitals M and F are mapped. Any other text is shown unchanged, so "X" reads "X",
 * and an empty one gets the fallback label.
 */
export function generoVisible(valor: unknown): string {
  const texto = leerTexto(valor);
  if (texto === 'M') return 'Masculino';
  if (texto === 'F') return 'Femenino';
  return texto || 'No especificado';
}

/**
 * Draws one row of the card with an icon, a label and a value. An undefined or empty value shows
 * "No disponible", so callers can pass a missing field without checking it first.
 */
export function InfoField({
  icon,
  label,
  value,
  iconType,
}: {
  icon: string;
  label: string;
  value?: string;
  iconType?: string;
}) {
  // Only iconType "material" selects MaterialIcons; leaving it out gives FontAwesome5. The cast to
  // never switches off the name check for MaterialIcons, so a mistyped icon name is not caught at
  // compile time.
  return (
    <View style={estilos.campo}>
      {iconType === 'material' ? (
        <MaterialIcons name={icon as never} size={18} color={PALETA.textoSecundario} />
      ) : (
        <FontAwesome5 name={icon} size={16} color={PALETA.textoSecundario} />
      )}
      <View style={estilos.campoTextos}>
        <Text style={estilos.campoEtiqueta}>{label}</Text>
        <Text style={estilos.campoValor}>{value ? value : 'No disponible'}</Text>
      </View>
    </View>
  );
}

/** Step 3.2: the person found by the tax id confirms it is them. */
export default function RegistroPasoInfoUsuario() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const nuevoIntento = useIntentoIngreso();
  const params = useRoute<RutaDe<'RegistroPasoInfoUsuario'>>().params ?? {};
  const tokenSesion = useToken();
  // null means that no record has arrived yet and selects the loading view; a record, even one
  // with blank fields, selects the card.
  const [registro, setRegistro] = useState<Record<string, unknown> | null>(null);
  const [error, setError] = useState('');

  // Runs each time the screen gains focus, and again if item changes while it is focused.
  // useCallback is required here: with a new function on every render the effect would run after
  // every render.
  useFocusEffect(
    useCallback(() => {
      // typeof null is also "object", so the truthiness test has to come first. Anything that is
      // not an object leaves registro as it was.
      if (params.item && typeof params.item === 'object') setRegistro(leerRegistro(params.item));
    }, [params.item]),
  );

  // Every attempt starts by clearing the previous error, so an old message is not left beside a
  // new result. ocupado feeds both buttons while the submission runs.
  const { enviar: confirmar, enviando: ocupado } = useEnvio(async () => {
    setError('');
    const item = leerRegistro(params.item);
    // Candidates go in order of preference: the route params, then the copies inside item, and
    // last the token of the current session.
    const token = primerValor(
      params.tokenRegistro,
      params.token,
      item.tokenRegistro,
      item.token,
      tokenSesion,
    );
    // Without a token the request is not sent, and the user sees a message of its own for this
    // case.
    if (!token) {
      setError(t(`${P}errornoseencontroeltokenderegi`));
      return;
    }
    // The attempt has to be opened before the request, because it marks the moment that later
    // checks compare against.
    const intento = nuevoIntento();
    try {
      const r = leerRespuesta(await confirmarUsuarioRegistro({ token, compania: getCompania() }));
      // While the request was pending another attempt may have taken over. This one then stops
      // silently, showing no error and storing nothing.
      if (!intento.vigente()) return;
      // An answer that reports failure keeps the user on this screen, where the button can be
      // pressed again. A thrown error is handled separately in the catch below, with a different
      // message.
      if (!esExito(r)) {
        setError(t(`${P}errorporfavorverifique`));
        return;
      }
      const datos = leerRegistro(r.data);
      // The confirmed record is the session from now on (it survives a restart). It enters the
      // store when the ID photos are done: signing in here would swap the wallet's visitor tabs
      // for the signed-in ones and drop the photo stage.
      if (!(await guardarSesionAlmacenada(datos, intento))) return;
      // Reached only after the session has been stored, so the success message never appears for a
      // record that was not saved.
      Toast.show({
        type: 'success',
        text1: t(`${P}datosconfirmados`),
        text2: t(`${P}tuinformacionhasidoverificadac`),
      });
      // The same token goes under both names, and userData carries the record returned by the API
      // rather than the item this screen was opened with.
      navigation.navigate('RegistroPasoDocumentoFoto', {
        token,
        tokenRegistro: token,
        userData: datos,
      });
    } catch (e) {
      log.error('Error confirmando usuario:', describir(e));
      setError(t(`${P}errorporfavorverifiquelosdatos`));
    }
  });

  const primario = colorPrimario();
  // The error line and both buttons sit inside the branch with the card, so nothing can be
  // confirmed before a record is displayed.
  return (
    <StepContainer
      mainStep={3}
      subStep={2}
      totalSubSteps={8}
      showIcon={false}
      title={t(`${P}confirmanostusdatos`)}
      description={t(`${P}consultamosinfodocumento`)}
    >
      {!registro ? (
        <Cargando
          color={primario}
          texto={t(`${P}cargandoinformacion`)}
          estiloTexto={estilos.cargandoTexto}
          llenar={false}
          style={estilos.cargando}
        />
      ) : (
        <>
          <View style={estilos.tarjeta}>
            <View style={estilos.tarjetaCabecera}>
              <FontAwesome5 name="id-card" size={18} color={primario} />
              <Text style={estilos.tarjetaTitulo}>{t(`${P}informacionpersonal`)}</Text>
            </View>
            <InfoField icon="user" label={t(`${P}nombre`)} value={leerTexto(registro.nombre)} />
            <InfoField
              icon="user-tag"
              label={t(`${P}apellido`)}
              value={leerTexto(registro.apellido)}
            />
            <InfoField
              icon="calendar-alt"
              label={t(`${P}fechanacimiento`)}
              value={fechaVisible(registro.fechanacimiento)}
            />
            <InfoField
              icon="venus-mars"
              label={t(`${P}genero`)}
              value={generoVisible(registro.genero)}
            />
          </View>
          <View style={estilos.pregunta}>
            <FontAwesome5 name="question-circle" size={16} color={PALETA.textoApagado} />
            <Text style={estilos.preguntaTexto}>
              ¿Esta información corresponde a tus datos personales?
            </Text>
          </View>
          <LineaError texto={error} testID="info-error" />
          <BotonOtraVez
            texto={t(`${P}noconsultardenuevo`)}
            ocupado={ocupado}
            style={estilos.otraVez}
          />
          <BotonSeguir
            testID="boton-sisoyyo"
            texto={t(`${P}sisoyyo`)}
            icono="check"
            iconoPrimero
            ocupado={ocupado}
            alPulsar={() => void confirmar()}
            style={estilos.seguir}
            estiloTexto={estilos.seguirTexto}
          />
        </>
      )}
    </StepContainer>
  );
}

/**
 * campoTextos takes the width left by the icon, which makes long names wrap inside the card.
 */
const estilos = StyleSheet.create({
  cargando: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  cargandoTexto: { color: PALETA.textoApagado },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 16, gap: 12 },
  tarjetaCabecera: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  tarjetaTitulo: { fontSize: 16, fontWeight: '600', color: PALETA.textoCuerpo },
  campo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  campoTextos: { flex: 1 },
  campoEtiqueta: { fontSize: 12, color: PALETA.deshabilitado },
  campoValor: { fontSize: 15, color: PALETA.textoCuerpo },
  pregunta: { flexDirection: 'row', gap: 8, alignItems: 'center', marginVertical: 16 },
  preguntaTexto: { fontSize: 14, color: PROPIOS.compartidos.gris33Texto, flexShrink: 1 },
  otraVez: { marginTop: 12 },
  seguir: { paddingVertical: 15, marginTop: 12, marginBottom: 24 },
  seguirTexto: { fontSize: 16 },
});
