import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { leerNumero } from '@/api/respuesta';
import { PROPIOS } from '@/theme/propios';

/** One filled star per whole or started unit of `total`; no empty stars, no cap. */
export function posicionesEstrellas(total: unknown): number[] {
  const valor = leerNumero(total, 0);
  const lista: number[] = [];
  // A runaway value must not freeze the screen.
  for (let i = 0; i < valor && i < 50; i += 1) lista.push(i);
  return lista;
}

export default function StarCard({ total }: { total?: unknown }) {
  const posiciones = useMemo(() => posicionesEstrellas(total), [total]);
  return (
    <View style={estilos.fila} testID="starcard">
      {posiciones.map((p) => (
        <FontAwesome5
          key={p}
          testID="estrella"
          name="star"
          solid
          size={15}
          color={PROPIOS.compartidos.amarilloIcono}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
});
