/*
 * Supplies the small shared pieces of the registration steps: an error line, a button to go back,
 * a button to go on, and the styles of a text field's box. Both buttons wrap the common `Boton`
 * with the `propio` look and pass in their own styles. They treat `ocupado` differently: going
 * back is merely disabled, while going on hands the flag to `Boton` as its busy state. The error
 * red is the same constant in the line and in the field's border, so the two match.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Boton from '@/components/ui/Boton';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

import { colorPrimario, ROJO_ERROR } from './colores';
import { PROPIOS } from '@/theme/propios';

/** A step's error line with its icon; nothing when there is no error. */
export function LineaError({
  texto,
  testID,
  icono = 'exclamation-circle',
  tamano = 14,
}: {
  /**
   * Null, undefined and the empty string all draw nothing, so a step can pass its error state
   * without a check of its own.
   */
  texto: string | null | undefined;
  testID?: string;
  icono?: string;
  tamano?: number;
}) {
  if (!texto) return null;
  return (
    <View style={estilos.lineaError} testID={testID}>
      <FontAwesome5 name={icono} size={tamano} color={ROJO_ERROR} />
      <Text style={estilos.textoError}>{texto}</Text>
    </View>
  );
}

/** The outlined button that goes back a step to try again. */
export function BotonOtraVez({
  texto,
  ocupado,
  style,
}: {
  texto: string;
  /**
   * True while the step's work is running; it disables the button so that the user cannot leave
   * the screen halfway through.
   */
  ocupado: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The press asks `canGoBack()` first: on a screen with no history, such as one opened directly,
  // it does nothing instead of sending a back action that no navigator handles.
  const navigation = useNavigation<Navegacion>();
  return (
    <Boton
      aspecto="propio"
      texto={texto}
      icono={<FontAwesome5 name="redo" size={14} color={PALETA.textoMedio} />}
      deshabilitado={ocupado}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={[estilos.plano, style]}
      estiloTexto={estilos.planoTexto}
    />
  );
}

/** The filled button of a step, a spinner in its place while `ocupado`. */
export function BotonSeguir({
  testID,
  texto,
  icono,
  iconoPrimero,
  ocupado,
  alPulsar,
  style,
  estiloTexto,
}: {
  testID: string;
  texto: string;
  icono: string;
  /** The icon before the text (else after it). */
  iconoPrimero?: boolean;
  /**
   * Passed to `Boton` as `ocupado` and not as `deshabilitado`, unlike in `BotonOtraVez`.
   */
  ocupado: boolean;
  alPulsar: () => void;
  style?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
}) {
  // `iconoPrimero` is inverted for `Boton`, so leaving it out puts the icon at the end. In the
  // style array the theme colour comes last: a caller's `style` can change margins or padding but
  // not the background. `estiloTexto` comes after the base text style and can override it. The
  // colour is read on each render.
  return (
    <Boton
      aspecto="propio"
      iconoAlFinal={!iconoPrimero}
      testID={testID}
      texto={texto}
      icono={<FontAwesome5 name={icono} size={14} color={PALETA.blanco} />}
      colorContenido={PALETA.blanco}
      ocupado={ocupado}
      onPress={alPulsar}
      style={[estilos.primario, style, { backgroundColor: colorPrimario() }]}
      estiloTexto={[estilos.primarioTexto, estiloTexto]}
    />
  );
}

/** The grey box of a step's text field, red with an error. */
export const estilosCaja = StyleSheet.create({
  caja: {
    height: 56,
    borderRadius: 12,
    backgroundColor: PALETA.fondo,
    borderWidth: 2,
    borderColor: PALETA.fondo,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  cajaError: { borderColor: ROJO_ERROR, backgroundColor: PROPIOS.compartidos.gris98 },
  campo: { flex: 1, fontSize: 16, color: PALETA.texto },
});

/**
 * `flexShrink` in `textoError` lets a long message wrap beside its icon instead of running out of
 * the row. `plano` and `primario` share padding and radius, so the two buttons look alike side by
 * side; change them together.
 */
const estilos = StyleSheet.create({
  lineaError: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  textoError: { color: ROJO_ERROR, fontSize: 13, flexShrink: 1 },
  plano: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  planoTexto: { color: PALETA.textoMedio, fontSize: 15 },
  primario: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  primarioTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600' },
});
