/*
 * Shows the signed-in user's own bank data as cards, with a QR picture, copy buttons and a share
 * button. Two sources meet here: the QR address comes from the session user, while holder, CVU and
 * alias come from the 'usuarioinfo' query. The query's reply is reduced to one nullable record,
 * from which both the cards and the shared message are built on render or on press. Without that
 * record the cards stay in place with '---' and a notice for the query appears above them. The
 * entrance animation runs on the first focus and is skipped on later ones.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { portapapeles } from '@/platform/clipboard';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { PALETA } from '@/theme/paleta';
import { compartirOAvisar } from '@/utils/compartirApp';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix for this screen's translation keys; it ends in a dot because the last part of the key is
 * appended directly.
 */
const CLAVE = 'screens:pages.cuenta.cuentadetallepropia.';
const VACIO = '---';

/**
 * Trimming comes before the fallback, so a value made of blanks counts as missing and gives '---'
 * too.
 */
const mostrar = (v: unknown) => leerTexto(v).trim() || VACIO;

/** The message shared with the own bank data. */
export function textoDatosPropios(
  encabezado: string,
  datos: Record<string, unknown> | null,
): string {
  // Null stands for no successful reply; the empty record then makes the three values come out as
  // '---' instead of throwing on the property reads.
  const d = datos ?? {};
  // With the heading 'Mis datos:' and { usuario: 'Ana', usuario_cvu: '000123' } the result has
  // four lines: 'Mis datos:', 'Titular: Ana', 'CVU: 000123' and 'Alias: ---'. The three labels are
  // fixed text; the heading is the part the caller translates.
  return (
    `${encabezado}\nTitular: ${mostrar(d.usuario)}` +
    `\nCVU: ${mostrar(d.usuario_cvu)}\nAlias: ${mostrar(d.usuario_aliasbanco)}`
  );
}

export default function CuentaDetallePropia() {
  const { t } = useTranslation();
  const colores = useColores();
  // Read from the session user and not from the query, so the picture can be shown while the
  // lookup is pending or after it has failed.
  const qr = leerTexto(useUsuario().usuarioqr).trim();
  const primario = getColorButtonPrimary();
  // Without a header colour the gradient runs from the primary colour to itself and looks like a
  // plain fill.
  const cabecera = getColorHeader() || primario;
  // A refused lookup clears the cards; a failed one leaves the last reply in place.
  const consulta = useConsulta(['usuarioinfo', 'propio'], (token) => pedirUsuarioInfo(token), {
    sesionRechazada: 'silencio',
  });
  const { respuesta } = consulta;
  // Null covers both no reply yet and a reply that esExito rejects. The notice, the cards and the
  // share text depend on this one value, so they change together.
  const datos = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : null;

  // The animated values live in refs so that a new render keeps the same objects; a fresh value
  // per render would cut the drawn style off from the running animation. They start transparent,
  // 50 points low and at 95 % size.
  const opacidad = useRef(new Animated.Value(0)).current;
  const desplazamiento = useRef(new Animated.Value(50)).current;
  const escala = useRef(new Animated.Value(0.95)).current;
  const escalaQr = useRef(new Animated.Value(0.95)).current;
  // A ref and not state, since setting it must not cause another render. It lasts as long as the
  // screen stays mounted, so coming back from a screen pushed on top finds it true.
  const animado = useRef(false);

  // useFocusEffect runs its effect again when the callback changes while the screen is focused, so
  // the callback has to be memoised. Its dependencies are ref contents, which stay the same
  // between renders.
  useFocusEffect(
    useCallback(() => {
      if (animado.current) return;
      // Set before the start, so a focus that returns while the animation is still running does
      // not start it twice.
      animado.current = true;
      // The fade, the rise and the scaling start together and end after 800, 600 and 500 ms. The
      // QR card's spring waits 300 ms and so begins while the others are still moving. Only
      // opacity and transforms are animated, which is what the native driver supports; a layout
      // property such as height would fail with it.
      Animated.parallel([
        Animated.timing(opacidad, { toValue: 1, duration: 800, useNativeDriver: true }),
        Animated.timing(desplazamiento, { toValue: 0, duration: 600, useNativeDriver: true }),
        Animated.timing(escala, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.sequence([
          Animated.delay(300),
          Animated.spring(escalaQr, { toValue: 1, useNativeDriver: true }),
        ]),
      ]).start();
    }, [opacidad, desplazamiento, escala, escalaQr]),
  );

  // Takes the text to copy and the label used in the toast: ('ana.sol', 'Alias') puts 'ana.sol' on
  // the clipboard and shows 'Alias copiado al portapapeles'.
  const handleCopy = async (valor: string, etiqueta: string) => {
    // Nothing is copied and no toast appears for an empty value, so the clipboard keeps what it
    // held.
    if (!valor) return;
    try {
      // Awaited so that the success toast follows a finished copy; a rejection jumps to the catch
      // and skips the toast.
      await portapapeles.copiar(valor);
      Toast.show({
        type: 'success',
        text1: t(`${CLAVE}copiado`),
        text2: `${etiqueta} copiado al portapapeles`,
        position: 'top',
        visibilityTime: 2000,
      });
    } catch (error) {
      // A failed copy goes to the log alone; the user sees no message for it.
      log.warn('Error copiando:', describir(error));
    }
  };

  // The text is built from the record current at the press. A sheet that fails to open ends in an
  // alert carrying the error's description, unlike the other account screen, which ignores that
  // case.
  const compartirDatos = async () => {
    await compartirOAvisar(
      { message: textoDatosPropios(t(`${CLAVE}estosonmisdatosbancarios`), datos) },
      (error) => alertas.mostrar('Error', describir(error)),
    );
  };

  // The trimmed value is the one shown and the one copied, so stray blanks in the reply do not
  // reach the clipboard. With datos null the optional chaining hands undefined to leerTexto.
  const cvu = leerTexto(datos?.usuario_cvu).trim();
  const alias = leerTexto(datos?.usuario_aliasbanco).trim();
  // An array on purpose usable inside other style arrays: React Native flattens nested ones, as
  // the QR card does when it adds its centring and scale.
  const tarjeta = [styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  // One entry per card, in display order. id is the React key and the end of the test ids, and the
  // value 'cvu' also turns on single-line shrinking below. copia is the label for the toast; the
  // copy button needs both copia and valor to be non-empty, so a CVU that is missing shows '---'
  // without a button.
  const info = [
    {
      id: 'titular',
      etiqueta: t(`${CLAVE}titular`),
      valor: leerTexto(datos?.usuario).trim(),
      copia: '',
    },
    { id: 'cvu', etiqueta: t(`${CLAVE}cvu`), valor: cvu, copia: 'CVU' },
    { id: 'alias', etiqueta: t(`${CLAVE}alias`), valor: alias, copia: 'Alias' },
  ];

  // The notice sits outside the animated block and is added above the cards, not in their place.
  // The cards fall back to '---' only when drawn, so the copy handler receives the real value and
  // not the dashes.
  return (
    <ScrollView
      testID="cuentadetallepropia"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {datos ? null : <VacioOFallo consultas={consulta} />}
      <Animated.View
        style={{
          opacity: opacidad,
          transform: [{ translateY: desplazamiento }, { scale: escala }],
        }}
      >
        <LinearGradient
          colors={[primario, cabecera]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.cabecera}
        >
          <FontAwesome5 name="wallet" size={28} color={PALETA.blanco} />
          <Text style={styles.cabeceraTexto}>{t(`${CLAVE}conlossiguientesdatos`)}</Text>
        </LinearGradient>

        <Animated.View style={[tarjeta, styles.centrado, { transform: [{ scale: escalaQr }] }]}>
          <View style={styles.filaEtiqueta}>
            <FontAwesome5 name="qrcode" size={16} color={primario} />
            <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
              {t(`${CLAVE}muestraelsiguientecodigoqr`)}
            </Text>
          </View>
          {qr ? (
            <View style={styles.qrMarco}>
              <Image
                source={{ uri: qr }}
                style={styles.qr}
                resizeMode="contain"
                testID="cuentadetallepropia.qr"
              />
              {(['si', 'sd', 'ii', 'id'] as const).map((e) => (
                <View key={e} style={[styles.esquina, styles[e], { borderColor: primario }]} />
              ))}
            </View>
          ) : (
            <View style={styles.centrado} testID="cuentadetallepropia.sinqr">
              <FontAwesome5 name="qrcode" size={90} color={PALETA.bordeCampo} />
              <Text style={[styles.valor, { color: colores.textColorTwo }]}>
                {t(`${CLAVE}qrnodisponible`)}
              </Text>
            </View>
          )}
        </Animated.View>

        {info.map((i) => (
          <View key={i.id} style={tarjeta}>
            <View style={styles.filaEtiqueta}>
              <Text style={[styles.etiqueta, styles.flex, { color: colores.textColorTwo }]}>
                {i.etiqueta}
              </Text>
              {i.copia && i.valor ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('screens:components.accesibilidad.copiar')}
                  testID={`cuentadetallepropia.copiar.${i.id}`}
                  onPress={() => handleCopy(i.valor, i.copia)}
                  hitSlop={10}
                >
                  <FontAwesome5 name="copy" size={16} color={primario} />
                </Pressable>
              ) : null}
            </View>
            <Text
              testID={`cuentadetallepropia.${i.id}`}
              numberOfLines={i.id === 'cvu' ? 1 : undefined}
              adjustsFontSizeToFit={i.id === 'cvu'}
              style={[styles.valor, { color: colores.textColorOne }]}
            >
              {i.valor || VACIO}
            </Text>
          </View>
        ))}

        <Boton
          aspecto="propio"
          testID="cuentadetallepropia.compartir"
          texto={t(`${CLAVE}compartirdatos`)}
          icono={<FontAwesome5 name="share-alt" size={16} color={PALETA.blanco} />}
          onPress={compartirDatos}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.botonTexto}
        />
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Side of the square that carries each corner mark around the QR picture.
 */
const ESQUINA = 28;
/**
 * The 256 frame leaves 8 points on each side of the 240 picture. The corner borders are 4 wide and
 * lie on the frame's edge, so they stay 4 points clear of the picture; widening the borders or the
 * picture eats into that gap. The keys si, sd, ii and id must match the list the screen maps over:
 * top left, top right, bottom left and bottom right.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 24 },
  cabecera: { borderRadius: 16, padding: 20, flexDirection: 'row', alignItems: 'center', gap: 14 },
  cabeceraTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600', flex: 1 },
  tarjeta: {
    borderRadius: 16,
    padding: 16,
    marginTop: 14,
    elevation: 2,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
  },
  centrado: { alignItems: 'center' },
  filaEtiqueta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  etiqueta: { fontSize: 14, fontWeight: '600' },
  valor: { fontSize: 17, fontWeight: '600', marginTop: 6 },
  qrMarco: {
    width: 256,
    height: 256,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  qr: { width: 240, height: 240 },
  esquina: { position: 'absolute', width: ESQUINA, height: ESQUINA },
  si: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  sd: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  ii: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  id: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 20,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
