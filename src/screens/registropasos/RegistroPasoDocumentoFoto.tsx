/*
 * Explains what the ID photos need and holds the portrait lock for the photo stage. Gaining focus
 * locks the orientation and unmounting releases it; going forward in a stack keeps this screen
 * mounted, so the lock lasts while capture and preview lie on top. The preview screen shares the
 * two orientation functions and releases the lock itself once the back is uploaded. Continuing
 * opens the capture of the front and passes the received tokens and user data on unchanged.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colorPrimario } from '@/components/registropasos/colores';
import StepContainer from '@/components/registropasos/StepContainer';
import { orientacion } from '@/platform/orientation';
import { describir, log } from '@/utils/log';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasodocumentofoto.';

/**
 * Fire and forget: a failure is logged and the screen goes on in whatever orientation it has.
 * Returning void matters to the focus effects that call it, since React Navigation accepts only
 * undefined or a cleanup function from them, not a promise.
 */
export function bloquearVertical(): void {
  orientacion
    .bloquearVertical()
    .catch((e) => log.warn('No se pudo bloquear la orientación:', describir(e)));
}

/**
 * The promise is returned so that a caller can wait for the release before it navigates, as the
 * preview does. Because the rejection is caught here, a failed release is logged and does not stop
 * that navigation.
 */
export function liberarOrientacion(): Promise<void> {
  return orientacion
    .liberar()
    .catch((e) => log.warn('No se pudo liberar la orientación:', describir(e)));
}

/** Step 3.3: what the ID-card photos need, before the front is taken. */
export default function RegistroPasoDocumentoFoto() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The saved notice opens this route with no params at all. The empty object keeps the reads in
  // `continuar` from throwing; the tokens are then passed on as undefined.
  const params = useRoute<RutaDe<'RegistroPasoDocumentoFoto'>>().params ?? {};
  const primario = colorPrimario();

  // Runs on every focus, so coming back from the capture locks again. No cleanup is returned
  // because blur also happens when moving forward to the camera, where portrait is still wanted.
  // The empty dependency list keeps the callback stable; a new function on each render would rerun
  // the effect each time.
  useFocusEffect(useCallback(() => bloquearVertical(), []));
  // Leaving the photo stage backwards gives rotation back.
  useEffect(() => () => void liberarOrientacion(), []);

  // `tipo` is the only value decided here. It travels with the photo to the preview, where
  // 'frontal' selects the front and anything else is handled as the back.
  const continuar = () =>
    navigation.navigate('RegistroPasoDocumentoCapturar', {
      tipo: 'frontal',
      token: params.token,
      tokenRegistro: params.tokenRegistro,
      userData: params.userData,
    });

  // Order is meaningful: the index gives the printed number, 1 to 3, and index 0 is the stage
  // drawn as current. A connector is added only when `i > 0`, so three stages get two lines.
  const etapas = ['capturafrontal', 'capturadorso', 'verificacion'];
  // The picture's path must stay a literal inside `require`, because Metro resolves assets while
  // bundling and cannot follow a computed path.
  return (
    <StepContainer
      mainStep={3}
      subStep={3}
      totalSubSteps={8}
      icon="id-card"
      iconType="fontawesome"
      title={t(`${P}necesitamosvalidar`)}
      description={t(`${P}acontinuacionsolicitaremos`)}
      nextButtonText={t(`${P}continuar`)}
      onNext={continuar}
    >
      <View style={estilos.panel}>
        <Image source={require('../../../assets/img/dni.png')} style={estilos.imagen} />
      </View>
      <View style={estilos.caja}>
        <Text style={estilos.cajaTitulo}>¿Qué necesitarás?</Text>
        {(
          [
            ['id-card', 'tudnifisico', 'aseguratedetenerloamanoparacap'],
            ['lightbulb', 'buenailuminacion', 'buscaunlugarconluzclaraparaque'],
            ['camera', 'camaralista', 'tomaremosfotosdelfrenteydorsod'],
          ] as const
        ).map(([icono, titulo, texto]) => (
          <View key={titulo} style={estilos.fila}>
            <FontAwesome5 name={icono} size={18} color={primario} />
            <View style={estilos.filaTextos}>
              <Text style={estilos.filaTitulo}>{t(`${P}${titulo}`)}</Text>
              <Text style={estilos.filaTexto}>{t(`${P}${texto}`)}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={estilos.aviso}>
        <FontAwesome5 name="shield-alt" size={16} color={PALETA.exitoOscuro} />
        <Text style={estilos.avisoTexto}>{t(`${P}tuinformacionestaprotegidayser`)}</Text>
      </View>
      <View style={estilos.caja}>
        <Text style={estilos.cajaTitulo}>{t(`${P}procesodevalidacion`)}</Text>
        <View style={estilos.etapas}>
          {etapas.map((clave, i) => (
            <View key={clave} style={estilos.etapa}>
              {i > 0 ? <View style={estilos.linea} /> : null}
              <View
                style={[
                  estilos.numero,
                  i === 0 ? { backgroundColor: primario, borderColor: primario } : null,
                ]}
              >
                <Text style={[estilos.numeroTexto, i === 0 ? { color: PALETA.blanco } : null]}>
                  {i + 1}
                </Text>
              </View>
              <Text style={[estilos.etapaTexto, i === 0 ? { color: primario } : null]}>
                {t(`${P}${clave}`)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </StepContainer>
  );
}

const estilos = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: PALETA.fondo,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  imagen: { width: 100, height: 100, resizeMode: 'contain' },
  caja: {
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginBottom: 14,
  },
  cajaTitulo: { fontSize: 16, fontWeight: '600', color: PALETA.textoCuerpo },
  fila: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  filaTextos: { flex: 1 },
  filaTitulo: { fontWeight: '600', color: PALETA.textoCuerpo },
  filaTexto: { fontSize: 13, color: PALETA.textoApagado },
  aviso: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: PALETA.exitoFondo,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
    marginBottom: 14,
  },
  avisoTexto: { fontSize: 13, color: PALETA.exitoOscuro, flexShrink: 1 },
  etapas: { flexDirection: 'row', justifyContent: 'space-between' },
  etapa: { flex: 1, alignItems: 'center' },
  linea: {
    position: 'absolute',
    top: 15,
    right: '50%',
    width: '100%',
    height: 2,
    backgroundColor: PALETA.divisor,
  },
  numero: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: PALETA.divisor,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroTexto: { fontWeight: '600', color: PALETA.deshabilitado },
  etapaTexto: { fontSize: 12, color: PALETA.deshabilitado, marginTop: 6, textAlign: 'center' },
});
