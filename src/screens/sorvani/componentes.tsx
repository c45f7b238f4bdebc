/*
 * Supplies the small building blocks shared by these screens: a pressable card row, a wide button
 * over the common BotonBase, and a divider line. They hold no state; colours come from the theme
 * hook, the palette or the caller.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BotonBase from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/** A full-width card row: a left icon, the text and a right chevron. */
export function FilaTarjeta({
  icono,
  texto,
  onPress,
  testID,
}: {
  icono: string;
  /**
   * Rendered inside a Text, so nested Text pieces can be passed as well as a plain string.
   */
  texto: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const colores = useColores();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      unstable_pressDelay={0}
      onPress={onPress}
      style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <FontAwesome5 name={icono} size={20} color={colores.iconColorMenu} />
      <Text style={[estilos.texto, { color: colores.cardOneTextColor }]}>{texto}</Text>
      <FontAwesome5 name="angle-right" size={18} color={colores.cardOneTextColor} />
    </Pressable>
  );
}

/** A rounded full-width button. */
export function Boton({
  texto,
  onPress,
  fondo,
  color = PALETA.blanco,
  borde,
  testID,
  disabled,
}: {
  texto: string;
  onPress: () => void;
  /**
   * Has no default, so each caller picks the background; the text is white unless `color` says
   * otherwise.
   */
  fondo: string;
  color?: string;
  borde?: string;
  testID?: string;
  disabled?: boolean;
}) {
  // Later style entries win over earlier ones, and null entries are ignored. A border is drawn
  // only when `borde` is given. `disabled` goes to the base button and also dims this one to 0.6.
  return (
    <BotonBase
      aspecto="propio"
      testID={testID}
      texto={texto}
      deshabilitado={disabled}
      onPress={onPress}
      style={[
        estilos.boton,
        { backgroundColor: fondo },
        borde ? { borderColor: borde, borderWidth: 1 } : null,
        disabled ? estilos.apagado : null,
      ]}
      estiloTexto={[estilos.botonTexto, { color }]}
    />
  );
}

/**
 * `flex: 1` on `texto` pushes the chevron to the right edge and makes long text wrap instead of
 * forcing it out. `alignSelf: 'stretch'` keeps the button at full width even inside a parent that
 * centres its children, such as the panel's empty card.
 */
const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 16,
    marginTop: 10,
  },
  texto: { flex: 1, fontSize: 16 },
  boton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 12,
  },
  botonTexto: { fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.6 },
});

export const Separador = () => (
  <View style={{ height: 1, backgroundColor: PALETA.divisor, marginVertical: 12 }} />
);
