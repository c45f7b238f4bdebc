import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { isValidElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';

export type PropsBoton = {
  texto: string;
  onPress: () => void;
  /** Its request runs: a spinner in place of the label and icon, presses ignored. */
  ocupado?: boolean;
  /**
   * What stays while busy instead of the lone spinner: the label (the spinner takes the icon's
   * place, or stands before the label when there is no icon) or the icon (the spinner takes the
   * label's place).
   */
  ocupadoConserva?: 'texto' | 'icono';
  deshabilitado?: boolean;
  /** Background; the edition's primary colour when absent. */
  color?: string;
  /** Label, icon and spinner colour. */
  colorContenido?: string;
  /** A FontAwesome5 glyph name, or an icon element of another family. */
  icono?: string | ReactElement;
  tamanoIcono?: number;
  /** The icon after the label (an arrow, a chevron) instead of before it. */
  iconoAlFinal?: boolean;
  tamanoIndicador?: 'small' | 'large';
  testID?: string;
  testIDIndicador?: string;
  /** Laid over the default look: a screen's own size, radius or margins. */
  style?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  /** Dimmed while pressed. */
  atenuarAlPulsar?: boolean;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  /**
   * `propio`: the screen's `style` and `estiloTexto` are the whole look (no default box, fill or
   * label weight); the button keeps its role, state, busy spinner and disabled presses.
   */
  aspecto?: 'relleno' | 'propio';
};

/** The app's filled button: busy shows a spinner and ignores presses, disabled dims it. */
export default function Boton({
  texto,
  onPress,
  ocupado = false,
  ocupadoConserva,
  deshabilitado = false,
  color,
  colorContenido,
  icono,
  tamanoIcono = 14,
  iconoAlFinal = false,
  tamanoIndicador = 'small',
  testID,
  testIDIndicador,
  style,
  estiloTexto,
  atenuarAlPulsar = false,
  accessibilityLabel,
  hitSlop,
  aspecto = 'relleno',
}: PropsBoton) {
  const { t } = useTranslation();
  const inactivo = ocupado || deshabilitado;
  const propio = aspecto === 'propio';
  const contenidoColor = colorContenido ?? (propio ? undefined : PALETA.blanco);
  const fondo = propio && !color ? null : { backgroundColor: color ?? getColorButtonPrimary() };
  const indicador = (
    <ActivityIndicator
      accessibilityLabel={t('screens:components.accesibilidad.cargando')}
      size={tamanoIndicador}
      color={contenidoColor}
      testID={testIDIndicador}
    />
  );
  let figura: ReactElement | null = null;
  if (isValidElement(icono)) figura = icono;
  else if (typeof icono === 'string')
    figura = <FontAwesome5 name={icono} size={tamanoIcono} color={contenidoColor} />;
  const etiqueta = (
    <Text
      style={[
        !propio && estilos.texto,
        contenidoColor ? { color: contenidoColor } : null,
        estiloTexto,
      ]}
    >
      {texto}
    </Text>
  );
  let contenido = indicador;
  if (!ocupado || ocupadoConserva) {
    const marca = ocupado && ocupadoConserva === 'texto' ? indicador : figura;
    const rotulo = ocupado && ocupadoConserva === 'icono' ? indicador : etiqueta;
    contenido = iconoAlFinal ? (
      <>
        {rotulo}
        {marca}
      </>
    ) : (
      <>
        {marca}
        {rotulo}
      </>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...estadoAccesible({ disabled: inactivo, busy: ocupado })}
      disabled={inactivo}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        !propio && estilos.boton,
        fondo,
        deshabilitado && !propio && estilos.apagado,
        atenuarAlPulsar && pressed && estilos.pulsado,
        style,
      ]}
    >
      {contenido}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
  },
  apagado: { opacity: 0.5 },
  pulsado: { opacity: 0.7 },
  texto: { fontWeight: '700', flexShrink: 1 },
});
