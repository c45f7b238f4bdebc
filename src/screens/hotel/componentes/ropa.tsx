import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerNumero, leerTexto } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import { PALETA } from '@/theme/paleta';
import { useColores } from '@/theme/useColores';

import type { Fila } from './comun';

/** One linen type with its quantity text, as received or as typed. */
export type TipoRopa = {
  id: unknown;
  nombre: string;
  cantidad: string;
  /** Still to load on the floor (the rows to load only). */
  cantidadfalta?: string;
};

export const leerTiposRopa = (filas: Fila[], conFalta = false): TipoRopa[] =>
  filas.map((f) => ({
    id: f.id,
    nombre: leerTexto(f.nombre),
    cantidad: leerTexto(f.cantidad),
    ...(conFalta ? { cantidadfalta: leerTexto(f.cantidadfalta) } : {}),
  }));

/**
 * The linen quantities text `valores`: "id_cantidad" per row in row order, joined by "|"; a
 * quantity kept as typed (leading zeros too), an empty one as 0; no rows give "".
 */
export const cantidadesRopa = (filas: TipoRopa[]): string =>
  filas.map((f) => `${leerTexto(f.id)}_${f.cantidad === '' ? '0' : f.cantidad}`).join('|');

/** A quantity field takes digits only, at most three: a "|" or "_" would break `valores`. */
export const soloDigitos = (texto: string): string => texto.replace(/\D/g, '').slice(0, 3);

/** The typed quantity goes to every row of that linen type; the order stays. */
export const conCantidad = (filas: TipoRopa[], id: unknown, texto: string): TipoRopa[] =>
  filas.map((f) => ({
    ...f,
    cantidad: leerTexto(f.id) === leerTexto(id) ? soloDigitos(texto) : f.cantidad,
  }));

/**
 * Whether a row to load holds more than is left to load on the floor: such a load is refused, not
 * cut down. A row without a figure of what is left is not checked.
 */
export function excedeLoQueFalta(fila: TipoRopa): boolean {
  const falta = leerNumero(fila.cantidadfalta, NaN);
  return Number.isFinite(falta) && fila.cantidad !== '' && Number(fila.cantidad) > falta;
}

/** One line per linen type: its name and its quantity field. */
export function FilasRopa({
  filas,
  alCambiar,
  testID,
}: {
  filas: TipoRopa[];
  alCambiar: (filas: TipoRopa[]) => void;
  testID: string;
}) {
  const colores = useColores();
  const { t } = useTranslation();
  return (
    <>
      {filas.map((f, i) => (
        <View key={`${leerTexto(f.id)}-${i}`}>
          <View style={styles.fila}>
            {f.cantidadfalta === undefined ? (
              <Text style={[styles.nombre, { color: colores.textColorOne }]}>{f.nombre}:</Text>
            ) : (
              <View style={styles.nombre}>
                <Text style={[styles.derecha, { color: colores.textColorOne }]}>{f.nombre}</Text>
                <Text style={[styles.derecha, { color: colores.textColorTwo }]}>
                  Por Cargar: {f.cantidadfalta}
                </Text>
              </View>
            )}
            <CampoTexto
              aspecto="propio"
              etiqueta={f.nombre}
              testID={`${testID}.cantidad.${leerTexto(f.id)}`}
              value={f.cantidad}
              onChangeText={(texto) => alCambiar(conCantidad(filas, f.id, texto))}
              keyboardType="number-pad"
              maxLength={3}
              placeholder="0"
              placeholderTextColor={colores.textColorTwo}
              style={[
                styles.cantidad,
                { color: colores.textColorOne, borderColor: colores.textColorTwo },
              ]}
            />
          </View>
          {excedeLoQueFalta(f) ? (
            <Text testID={`${testID}.demas.${leerTexto(f.id)}`} style={styles.demas}>
              {t('screens:pages.gestion.hotelhabitacionescargarropa.masdeloquefalta', {
                falta: f.cantidadfalta,
              })}
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  nombre: { flex: 1, fontSize: 15 },
  derecha: { textAlign: 'right' },
  demas: { color: PALETA.peligro, textAlign: 'right' },
  cantidad: { width: 70, borderWidth: 1, borderRadius: 8, padding: 8, textAlign: 'center' },
});
