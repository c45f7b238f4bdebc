import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { Esqueleto } from '@/screens/cuenta/componentes/comunes';
import { getMoneda } from '@/config/monedaConfig';
import {
  decimalesMoneda,
  formatearMonto,
  formatoDeIdioma,
  leerMonto,
  mostrarMontoDe,
  NBSP,
} from '@/utils/dinero';

import { colorEstatus } from '../relaciones';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export {
  BotonIcono,
  Esqueleto,
  confirmar,
  useAlEnfocar,
} from '@/screens/cuenta/componentes/comunes';

/**
 * An offer's price in the one money display ("$ 450,00" whether the back office wrote "$ 450.00"
 * or "$ 450,00"); a price in another currency than the edition's keeps the code its text names
 * ("USD 1.500,50"). "" when the back office sent none.
 */
export function montoDeOferta(oferta: Record<string, unknown>): string {
  const texto = leerTexto(oferta.montoconmoneda).trim();
  if (!texto) return '';
  const codigo = /^([A-Z]{3})\b/.exec(texto)?.[1];
  const numero = leerMonto(oferta.monto) ?? leerMonto(texto);
  if (!codigo || codigo === getMoneda() || numero === undefined)
    return mostrarMontoDe(texto, oferta.monto);
  return `${codigo}${NBSP}${formatearMonto(numero, formatoDeIdioma(), decimalesMoneda(codigo))}`;
}

/** A status badge: the back office's name in white on its colour (grey without one). */
export function Insignia({
  nombre,
  color,
  testID = 'insignia',
}: {
  nombre: unknown;
  color: unknown;
  testID?: string;
}) {
  const fondo = colorEstatus(color);
  return (
    <View testID={testID} style={[estilos.insignia, { backgroundColor: fondo }]}>
      <Text style={estilos.insigniaTexto}>
        {typeof nombre === 'string' ? nombre : String(nombre ?? '')}
      </Text>
    </View>
  );
}

/** Placeholder blocks while a load runs; the first one may be taller. */
export function Bloques({ altos }: { altos: number[] }) {
  return (
    <View testID="bloques">
      {altos.map((alto, i) => (
        <Esqueleto key={i} alto={alto} />
      ))}
    </View>
  );
}

/** A toast of this area: its text on up to two lines. */
export const estilos = StyleSheet.create({
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 4,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 12, fontWeight: '600' },
  pantalla: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 14, marginVertical: 6 },
  etiqueta: { fontSize: 14, fontWeight: '600' },
  parrafo: { fontSize: 15, lineHeight: 22, marginVertical: 8 },
  negrita: { fontWeight: 'bold' },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.bordeCampo,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginTop: 4,
  },
  error: { color: PROPIOS.compartidos.rojoVivo, marginTop: 4 },
});
