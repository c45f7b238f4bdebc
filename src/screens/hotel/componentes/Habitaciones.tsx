import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';

import { ACENTO, colorDe, GRIS, IconoDe, NEGRO, nombreMucama, type Fila } from './comun';
import { PALETA } from '@/theme/paleta';

/** A toast of two lines at most, as every room screen shows them. */
export function aviso(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1, text1Props: { numberOfLines: 2 } } as never);
}

/** The statuses and housekeepers the home panel left in the store. */
export function useParametrosHabitaciones() {
  return useAppSelector((s) => s.hotel.parametros);
}

/** A room as a coloured square: its status colour and icon, and its number. */
export function TileHabitacion({
  h,
  alPulsar,
  alMantener,
  testID,
}: {
  h: Fila;
  alPulsar: () => void;
  alMantener?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={alPulsar}
      onLongPress={alMantener}
      style={[styles.tile, { backgroundColor: colorDe(h.estatuscolor, GRIS) }]}
    >
      <IconoDe nombre={h.icono} size={20} color={PALETA.blanco} />
      <Text style={styles.numero}>{leerTexto(h.numero)}</Text>
    </Pressable>
  );
}

/** One full-width button: a colour, an optional icon and a white label. */
export function BotonColor({
  color,
  icono,
  texto,
  alPulsar,
  testID,
}: {
  color: string;
  icono?: unknown;
  texto: string;
  alPulsar: () => void;
  testID: string;
}) {
  return (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={texto}
      icono={<IconoDe nombre={icono} size={16} color={PALETA.blanco} />}
      color={color}
      colorContenido={PALETA.blanco}
      onPress={alPulsar}
      style={styles.boton}
      estiloTexto={styles.textoBoton}
    />
  );
}

/** One button per status of a list, in the list's order. */
export function BotonesEstatus({
  lista,
  alElegir,
  prefijo,
}: {
  lista: Fila[];
  alElegir: (id: unknown) => void;
  prefijo: string;
}) {
  return (
    <>
      {lista.map((e, i) => (
        <BotonColor
          key={`${leerTexto(e.id)}-${i}`}
          testID={`${prefijo}.estatus.${leerTexto(e.id)}`}
          color={colorDe(e.color, GRIS)}
          icono={e.icono}
          texto={leerTexto(e.nombre)}
          alPulsar={() => alElegir(e.id)}
        />
      ))}
    </>
  );
}

/** One orange button per housekeeper, in the list's order. */
export function BotonesMucamas({
  lista,
  alElegir,
  prefijo,
}: {
  lista: Fila[];
  alElegir: (id: unknown) => void;
  prefijo: string;
}) {
  return (
    <>
      {lista.map((m, i) => (
        <BotonColor
          key={`${leerTexto(m.id)}-${i}`}
          testID={`${prefijo}.mucama.${leerTexto(m.id)}`}
          color={ACENTO}
          icono="user"
          texto={leerTexto(m.usuario)}
          alPulsar={() => alElegir(m.id)}
        />
      ))}
    </>
  );
}

/** A label and its value on one line. */
export function Dato({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  const colores = useColores();
  return (
    <View style={styles.dato}>
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{etiqueta}:</Text>
      <Text style={{ color: colores.textColorOne }}>{valor}</Text>
    </View>
  );
}

export function Titulo({ texto }: { texto: string }) {
  const colores = useColores();
  return <Text style={[styles.titulo, { color: colores.textColorOne }]}>{texto}</Text>;
}

/** A report row: a bold first line and the lines below it, tappable. */
export function TarjetaReporte({
  testID,
  alPulsar,
  children,
}: {
  testID: string;
  alPulsar?: () => void;
  children: ReactNode;
}) {
  const colores = useColores();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={alPulsar ? 'button' : undefined}
      onPress={alPulsar}
      disabled={!alPulsar}
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tarjeta: { padding: 14, borderRadius: 10, marginVertical: 5, gap: 6 },
  tile: {
    width: 75,
    height: 75,
    margin: 5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { color: PALETA.blanco, fontSize: 20 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    marginVertical: 5,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16 },
  dato: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  etiqueta: { fontWeight: 'bold' },
  negrita: { fontWeight: 'bold' },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
});

/** A room's first line: its number and housekeeper. */
export function LineaHabitacion({ h }: { h: Fila }) {
  const colores = useColores();
  return (
    <Text style={[styles.negrita, { color: colores.textColorOne }]}>
      {leerTexto(h.numero)} / {nombreMucama(h)}
    </Text>
  );
}

/** A status line in its colour (black without one): its icon, when named, and its name. */
export function LineaEstatus({ f, testID }: { f: Fila; testID?: string }) {
  const color = colorDe(f.estatuscolor, NEGRO);
  return (
    <View style={styles.linea} testID={testID}>
      <IconoDe nombre={f.icono} size={20} color={color} />
      <Text style={[styles.negrita, { color }]}>{leerTexto(f.estatusnombre)}</Text>
    </View>
  );
}
