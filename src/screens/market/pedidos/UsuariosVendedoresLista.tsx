/*
 * Draws the sellers it is given as a column of pressable cards with photo, name and arrow. It
 * fetches nothing and keeps no state: rows come in through valores, pass through leerTexto for
 * display, and a tap hands the row object itself back to the caller through onAbrir.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/**
 * Values are unknown, so the compiler demands a conversion such as leerTexto before a field can be
 * shown as text.
 */
export type Vendedor = {
  id?: unknown;
  imagen?: unknown;
  empresa?: unknown;
  [campo: string]: unknown;
};

/** One card per seller, in the order received. */
export default function UsuariosVendedoresLista({
  valores,
  onAbrir,
}: {
  valores: Vendedor[];
  onAbrir: (v: Vendedor) => void;
}) {
  const colores = useColores();
  // The index in the key keeps rows with equal or empty ids apart; the testID carries the id
  // alone. An empty imagen gives a plain box of the photo's size, so the names stay aligned.
  return (
    <View style={estilos.lista}>
      {valores.map((v, i) => (
        <Pressable
          accessibilityRole="button"
          key={`${leerTexto(v.id)}-${i}`}
          testID={`usuariosvendedores.fila.${leerTexto(v.id)}`}
          style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => onAbrir(v)}
        >
          {leerTexto(v.imagen) ? (
            <Image source={{ uri: leerTexto(v.imagen) }} style={estilos.foto} />
          ) : (
            <View style={estilos.foto} />
          )}
          <Text numberOfLines={2} style={[estilos.nombre, { color: colores.textColorOne }]}>
            {leerTexto(v.empresa)}
          </Text>
          <FontAwesome5 name="angle-right" size={18} color={colores.textColorOne} />
        </Pressable>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  lista: { padding: 12, gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 10 },
  foto: { width: 80, height: 80, borderRadius: 10, backgroundColor: PALETA.fondoSutil },
  nombre: { flex: 1, fontWeight: 'bold', fontSize: 18 },
});
