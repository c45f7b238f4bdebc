import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import { sinCorte } from '@/utils/dinero';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export const AZUL = PROPIOS.compartidos.turquesaOscuro;
export const NARANJA = PROPIOS.compartidos.naranjaBajoBlanco;

/** The frame shared by the summary cards: title row, then tiles or placeholders. */
export function MarcoResumen({
  titulo,
  icono = 'file',
  cargando,
  bloques,
  children,
  testID,
}: {
  titulo: string;
  icono?: string;
  cargando: boolean;
  /** Placeholders while loading: one wide block or two halves. */
  bloques: 1 | 2;
  children: ReactNode;
  testID: string;
}) {
  const colores = useColores();
  return (
    <View
      testID={testID}
      style={[
        styles.marco,
        {
          backgroundColor: colores.cardFiveBackgroundColor,
          borderColor: colores.cardFiveBorderColor,
        },
      ]}
    >
      {cargando ? (
        <View style={styles.fila} testID={`${testID}.cargando`}>
          {Array.from({ length: bloques }, (_, i) => (
            <View key={i} style={{ width: bloques === 1 ? '98%' : '48%' }}>
              <Esqueleto alto={150} radio={12} />
            </View>
          ))}
        </View>
      ) : (
        <>
          <View style={styles.titulo}>
            <FontAwesome5 name={icono} size={16} color={colores.textColorOne} />
            <Text
              style={[styles.tituloTexto, { color: colores.textColorOne }]}
            >{` ${titulo}`}</Text>
          </View>
          <View style={styles.fila}>{children}</View>
        </>
      )}
    </View>
  );
}

const CIFRA_MAXIMA = 28;
const CIFRA_MINIMA = 12;
const RELLENO = 14;

/**
 * The amount's font size for a tile whose inner width is `ancho`: the largest up to 28 at which
 * the text fits on one line, from its length (digits and signs about 0.72 of the size wide,
 * blanks and separators 0.4, enough for the wider system fonts). The web cannot shrink a text
 * to its box, and a cut "$ 4.50…" reads as another amount. Unmeasured (0), the full size.
 */
export function tamanoCifra(texto: string, ancho: number): number {
  if (!(ancho > 0) || !texto) return CIFRA_MAXIMA;
  const em = [...texto].reduce((t, c) => t + (/[\s.,]/.test(c) ? 0.4 : 0.72), 0);
  return Math.max(CIFRA_MINIMA, Math.min(CIFRA_MAXIMA, Math.floor(ancho / em)));
}

/** One tap target with a figure: label, amount and count line. */
export function Baldosa({
  color,
  etiqueta,
  grande,
  linea,
  ancho,
  onPress,
  testID,
}: {
  color: string;
  etiqueta?: string;
  grande: unknown;
  linea: string;
  ancho: '98%' | '48%';
  onPress: () => void;
  testID: string;
}) {
  const [interior, setInterior] = useState(0);
  const suma = sinCorte(leerTexto(grande));
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onLayout={(e) => setInterior(e.nativeEvent.layout.width - 2 * RELLENO)}
      style={[styles.baldosa, { backgroundColor: color, width: ancho }]}
    >
      {etiqueta ? <Text style={styles.etiqueta}>{etiqueta}</Text> : null}
      <Text
        style={[styles.grande, { fontSize: tamanoCifra(suma, interior) }]}
        testID={`${testID}.suma`}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {suma}
      </Text>
      <Text style={styles.blanco} testID={`${testID}.total`}>
        {linea}
      </Text>
    </Pressable>
  );
}

export const lineaTotal = (total: unknown, etiqueta: string) => `${leerTexto(total)} ${etiqueta}`;

const styles = StyleSheet.create({
  marco: { borderWidth: 1, borderRadius: 12, padding: 10, margin: 10 },
  titulo: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tituloTexto: { fontSize: 16, fontWeight: 'bold' },
  fila: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  baldosa: { borderRadius: 12, padding: RELLENO, minHeight: 95, justifyContent: 'center' },
  etiqueta: { color: PALETA.blanco, fontSize: 14 },
  grande: { color: PALETA.blanco, fontSize: CIFRA_MAXIMA, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco },
});
