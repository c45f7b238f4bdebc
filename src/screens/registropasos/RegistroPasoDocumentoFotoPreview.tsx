/*
 * Lets the user check the photo of one side of the ID card and uploads it on continue. The route's
 * `tipo` drives both passes: after the front is stored the user goes back to the capture for the
 * back, and after the back the orientation is released and the completion screen opens. The token
 * is picked from the route first and the user slice second, then handed on under both names. A
 * missing token, a refusal or an exception keeps the user here with an error line.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { registrarRequisito } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerTexto } from '@/api/respuesta';
import { BotonOtraVez, BotonSeguir, LineaError } from '@/components/registropasos/controles';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useAppSelector } from '@/store';
import { describir, log } from '@/utils/log';

import { bloquearVertical, liberarOrientacion } from './RegistroPasoDocumentoFoto';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.registropasodocumentofotopreview.';

/** Shows one side's photo; continue uploads it as an account requirement. */
export default function RegistroPasoDocumentoFotoPreview() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'RegistroPasoDocumentoFotoPreview'>>().params ?? {};
  // Used only as a fallback source for the token, through `sesion` below.
  const valores = useAppSelector((s) => s.usuario.valores);
  const [error, setError] = useState('');
  // Anything other than 'frontal' counts as the back, an absent `tipo` included.
  const frente = params.tipo === 'frontal';
  // Bare base64 without a `data:` prefix: the upload takes it as it is, and the image source below
  // adds the prefix just for display.
  const foto = leerTexto(params.photoBase64);

  // Locks here as well as in the guide, so portrait also holds when this screen is entered
  // directly or regains focus.
  useFocusEffect(
    useCallback(() => {
      bloquearVertical();
    }, []),
  );

  // An empty object stands in for a value that is no object, so the token reads below give
  // undefined instead of throwing.
  const sesion = valores && typeof valores === 'object' ? (valores as Record<string, unknown>) : {};

  // Order sets the priority. With no token in the route and `{ tokenRegistro: 'reg-9' }` in the
  // slice, the fourth candidate is reached and 'reg-9' is used.
  const { enviar: guardar, enviando: ocupado } = useEnvio(async () => {
    // Clears the message of an earlier attempt, so a retry does not run under an old error.
    setError('');
    // Last resort on the manual road, where nothing is signed in yet: the registration token.
    const token = primerValor(
      params.token,
      params.tokenRegistro,
      sesion.token,
      sesion.tokenRegistro,
    );
    // Stops before any request is made, with a text of its own that differs from the one for a
    // failed upload.
    if (!token) {
      setError(t(`${P}errornoseencontroeltokenporfav`));
      return;
    }
    try {
      // The token given here is not always the one sent: when an account is signed in, the request
      // goes out with that session's token even if the route carried another.
      const r = await registrarRequisito({
        token,
        archivo: foto,
        requisito: params.tipo,
        compania: getCompania(),
      });
      // An answer can arrive and still be a refusal, such as code 103. It gets the same text as an
      // exception but is not logged.
      if (!esExito(r)) {
        setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
        return;
      }
      Toast.show(
        frente
          ? { type: 'success', text1: 'Frente del DNI guardado', text2: 'Continuemos con el dorso' }
          : { type: 'success', text1: 'Dorso del DNI guardado', text2: 'Validación completada' },
      );
      // Both names get the token that was picked. Arriving with only `tokenRegistro: 'reg-1'`, the
      // next screen receives 'reg-1' as `token` and as `tokenRegistro`, so the second pass finds
      // it in the route.
      const siguientes = { token, tokenRegistro: token, userData: params.userData };
      if (frente) {
        navigation.navigate('RegistroPasoDocumentoCapturar', { tipo: 'dorsal', ...siguientes });
      } else {
        // The photo stage ends here: rotation is given back.
        await liberarOrientacion();
        navigation.navigate('RegistroPasoDocumentoConfirmado', siguientes);
      }
    } catch (e) {
      // The user sees only the general text; the cause goes to the log.
      log.error('Error guardando imagen:', describir(e));
      setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  // The front is substep 5 and the back 7, between the guide at 3 and the completion at 8. The two
  // buttons are drawn as children here, and `ocupado` goes to both while an upload runs.
  return (
    <StepContainer
      mainStep={3}
      subStep={frente ? 5 : 7}
      totalSubSteps={8}
      showIcon={false}
      title={t(`${P}sevebien`)}
      description={`Verifica que la imagen del ${frente ? 'frente' : 'dorso'} del DNI se vea clara y completa`}
    >
      <View style={estilos.foto}>
        {foto ? (
          <Image
            testID="foto-documento"
            source={{ uri: `data:image/jpeg;base64,${foto}` }}
            style={estilos.imagen}
          />
        ) : null}
        <View style={estilos.etiqueta}>
          <FontAwesome5 name="id-card" size={12} color={PALETA.blanco} />
          <Text style={estilos.etiquetaTexto}>{frente ? 'Frente del DNI' : 'Dorso del DNI'}</Text>
        </View>
      </View>
      <View style={estilos.lista}>
        <Text style={estilos.listaTitulo}>{t(`${P}verificaque`)}</Text>
        {[
          'laimagensevenitidayenfocada',
          'todoeldocumentoestavisible',
          'losdatossonlegibles',
          'nohayreflejosqueoculteninforma',
        ].map((clave) => (
          <View key={clave} style={estilos.fila}>
            <FontAwesome5 name="check" size={12} color={PALETA.exito} />
            <Text style={estilos.filaTexto}>{t(`${P}${clave}`)}</Text>
          </View>
        ))}
      </View>
      <LineaError texto={error} testID="preview-error" icono="exclamation-triangle" />
      <View style={estilos.botones}>
        <BotonOtraVez texto={t(`${P}intentardenuevo`)} ocupado={ocupado} style={estilos.mitad} />
        <BotonSeguir
          testID="boton-continuar"
          texto={t(`${P}continuar`)}
          icono="arrow-right"
          ocupado={ocupado}
          alPulsar={() => void guardar()}
          style={estilos.mitad}
        />
      </View>
    </StepContainer>
  );
}

/**
 * `contain` shows the photo whole, so the edges of the document can be checked; the black
 * background fills what is left over. `overflow: 'hidden'` clips the photo to the rounded frame.
 */
const estilos = StyleSheet.create({
  foto: { height: 220, backgroundColor: PALETA.negro, borderRadius: 12, overflow: 'hidden' },
  imagen: { width: '100%', height: '100%', resizeMode: 'contain' },
  etiqueta: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa60,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  etiquetaTexto: { color: PALETA.blanco, fontSize: 12, fontWeight: '600' },
  lista: {
    backgroundColor: PALETA.fondo,
    borderRadius: 12,
    padding: 14,
    gap: 8,
    marginTop: 16,
  },
  listaTitulo: { fontWeight: '600', color: PALETA.textoCuerpo },
  fila: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  filaTexto: { fontSize: 13, color: PROPIOS.compartidos.gris33Texto, flexShrink: 1 },
  botones: { flexDirection: 'row', gap: 12, marginTop: 20, marginBottom: 24 },
  mitad: { flex: 1 },
});
