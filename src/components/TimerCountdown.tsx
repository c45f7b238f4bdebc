/*
 * Formats a number of seconds as a clock text and shows it in a badge of two sizes. It holds no
 * timer or state: the text changes only when new seconds are passed in.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { PALETA } from '@/theme/paleta';

/**
 * padStart only lengthens, so 5 becomes "05" and 100 stays "100".
 */
const dos = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" with at least two digits each; the minutes grow past 99 as they must. */
export function textoCuenta(segundos: number): string {
  // Fractions are dropped and negatives become 0: 65.9 gives "01:05", -3 gives "00:00" and 6000
  // gives "100:00".
  const s = Math.max(0, Math.floor(segundos));
  return `${dos(Math.floor(s / 60))}:${dos(s % 60)}`;
}

/** The countdown badge; the caller counts and passes the seconds left. */
export default function TimerCountdown({ seconds, size }: { seconds: number; size?: string }) {
  // Any other size, or none, gets the normal badge.
  const grande = size === 'large';
  return (
    <View style={estilos.fila}>
      <View style={[estilos.caja, grande ? estilos.cajaGrande : estilos.cajaNormal]}>
        <Text testID="timercountdown" style={[estilos.texto, { fontSize: grande ? 24 : 14 }]}>
          {textoCuenta(seconds)}
        </Text>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 80,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  caja: { borderRadius: 20, backgroundColor: PALETA.veloFuerte, alignItems: 'center' },
  cajaGrande: { paddingHorizontal: 20, paddingVertical: 10, minWidth: 90 },
  cajaNormal: { paddingHorizontal: 15, paddingVertical: 5, minWidth: 60 },
  texto: {
    color: PALETA.blanco,
    fontWeight: '600',
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
});
