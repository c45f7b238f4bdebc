/*
 * Draws the advance button of a registration step as a pressable with a horizontal gradient face.
 * One flag, derived from the disabled and loading props, blocks presses, drops the shadow and
 * forces the grey gradient. The loading prop alone decides whether the face holds a spinner or the
 * label with its arrow, so a disabled button still shows its text.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { gradientePaso } from './colores';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export type PropsBotonPaso = {
  texto: string;
  onPress: () => void;
  cargando?: boolean;
  deshabilitado?: boolean;
  /**
   * Gradient stops for the active state. The value is cast, not checked, to the tuple that
   * LinearGradient expects, so pass at least two colours or leave it out.
   */
  colores?: string[];
  testID?: string;
};

/** The step's gradient button: grey and inert while disabled or loading, spinner while loading. */
export default function BotonPaso({
  texto,
  onPress,
  cargando = false,
  deshabilitado = false,
  colores,
  testID = 'boton-siguiente',
}: PropsBotonPaso) {
  const { t } = useTranslation();
  // Loading counts as inactive, so a second press cannot call `onPress` again while the first is
  // still being handled.
  const inactivo = deshabilitado || cargando;
  // Inactivity wins over the caller's colours: `['#000', '#111']` with `cargando` still gives the
  // greys. An empty array has length 0 and falls through to `gradientePaso()`, the same as no
  // array.
  const fondo = (
    inactivo
      ? [PALETA.bordeSuave, PROPIOS.compartidos.gris67Icono]
      : colores?.length
        ? colores
        : gradientePaso()
  ) as [string, string, ...string[]];
  return (
    // A gradient face under the label and the arrow after it: Boton draws neither.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...estadoAccesible({ disabled: inactivo, busy: cargando })}
      disabled={inactivo}
      onPress={onPress}
      style={[estilos.contenedor, !inactivo && estilos.sombra]}
    >
      <LinearGradient
        colors={fondo}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={estilos.cara}
      >
        {cargando ? (
          <ActivityIndicator
            accessibilityLabel={t('screens:components.accesibilidad.cargando')}
            size="small"
            color={PALETA.blanco}
            testID={`${testID}-cargando`}
          />
        ) : (
          <>
            <Text style={estilos.texto}>{texto}</Text>
            <FontAwesome5 name="arrow-right" size={16} color={PALETA.blanco} />
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  contenedor: { borderRadius: 12, width: '100%' },
  sombra: {
    shadowColor: PALETA.negro,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  cara: {
    borderRadius: 12,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  texto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
