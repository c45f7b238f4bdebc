/*
 * Draws the given requests as cards with a picture, owner, category, name, date and status badge.
 * It loads nothing itself: the caller passes the rows, and a tap sends the tapped row on to
 * PublicacionDetalle. The cards are mapped into a plain View, so all of them are rendered at once
 * and scrolling is up to the parent, as Publicaciones does with its ScrollView.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { Insignia } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Values are left untyped, which is why the texts below go through leerTexto before they are
 * shown.
 */
type Proyecto = Record<string, unknown>;

/** One card a request; a tap opens its detail. */
export default function ProyectosLista({ valores }: { valores: Proyecto[] }) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  return (
    <View>
      {valores.map((p, i) => {
        // An empty address draws a grey circle of the same size, so the texts stay aligned between
        // cards. The card's key is the request's id, or its position when the id is empty, since
        // several empty keys would clash.
        const imagen = leerTexto(p.categ_img);
        return (
          <Pressable
            accessibilityRole="button"
            key={leerTexto(p.id) || String(i)}
            testID="proyecto"
            onPress={() => irA(navigation, 'PublicacionDetalle', { item: p }, { unir: true })}
            style={[propios.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={propios.imagen} />
            ) : (
              <View style={[propios.imagen, { backgroundColor: PALETA.bordeCampo }]} />
            )}
            <View style={propios.texto}>
              <Text style={[propios.usuario, { color: colores.textColorTwo }]}>
                {leerTexto(leerRegistro(p.propietario).usuario)}
              </Text>
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(p.categ_nombre)}</Text>
              <Text numberOfLines={2} style={[propios.nombre, { color: colores.textColorOne }]}>
                {leerTexto(p.nombre)}
              </Text>
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(p.fecha)}</Text>
              <Insignia nombre={leerTexto(p.estatusnombre)} color={p.estatuscolor} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture's radius of 30 is half its 60-point side, which makes it round; texto takes the
 * width left beside it.
 */
const propios = StyleSheet.create({
  tarjeta: { flexDirection: 'row', borderRadius: 12, padding: 12, marginVertical: 6, gap: 12 },
  imagen: { width: 60, height: 60, borderRadius: 30 },
  texto: { flex: 1 },
  usuario: { fontSize: 12 },
  nombre: { fontSize: 15, fontWeight: '600', marginVertical: 2 },
});
