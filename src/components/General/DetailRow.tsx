/*
 * Lays out an icon square beside a label and a value, with theme colours wherever the caller gives
 * none.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PROPIOS } from '@/theme/propios';

type Props = {
  icon?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  label?: string;
  value?: string | number | null;
  valueColor?: string;
  /**
   * On unless turned off, so the last row of a card has to pass false to lose its line.
   */
  showBorder?: boolean;
  /**
   * Replaces the value text for anything but null or undefined; `value` and `valueColor` are then
   * not used.
   */
  customValue?: ReactNode;
  /** Accepted from older callers; the row's look does not change with them. */
  valueStyle?: unknown;
  isSubRow?: unknown;
  style?: unknown;
};

/**
 * The number 0 counts as empty, so a value of 0 shows '-', while the text '0' shows as 0.
 */
const vacio = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** Icon, upper-case label and value: one row of a DetailCard. */
export default function DetailRow({
  icon,
  iconColor,
  iconBackgroundColor,
  label,
  value,
  valueColor,
  showBorder = true,
  customValue,
}: Props) {
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // With a six-digit hex primary, the appended 15 is read as the alpha byte: 21 of 255, about 8%
  // opacity. A primary in another format would not give a valid tint.
  return (
    <View style={[styles.fila, showBorder && styles.borde]} testID="detailrow">
      <View style={[styles.cuadro, { backgroundColor: iconBackgroundColor ?? `${primario}15` }]}>
        {icon ? <FontAwesome5 name={icon} size={16} color={iconColor ?? primario} /> : null}
      </View>
      <View style={styles.textos}>
        <Text style={[styles.etiqueta, { color: colores.textColorTwo }]}>
          {(label ?? '').toUpperCase()}
        </Text>
        {customValue ?? (
          <Text style={[styles.valor, { color: valueColor ?? colores.textColorOne }]}>
            {vacio(value) ? '-' : String(value)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  borde: { borderBottomWidth: 1, borderBottomColor: PROPIOS.componentes.gris0Alfa8 },
  cuadro: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  textos: { flex: 1 },
  etiqueta: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5, opacity: 0.7, marginBottom: 4 },
  valor: { fontSize: 15, fontWeight: '500', lineHeight: 22 },
});
