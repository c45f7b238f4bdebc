/*
 * Shows users as tappable rows and turns each tap into a navigation. The component only reads the
 * row and draws it; the choice of screen is made by destinoUsuario, a function without state that
 * weighs the caller's target, tag and role and returns a route, its params and a volver flag. The
 * tap handler passes these three on to irARutaElegida. A new kind of picker therefore needs a new
 * case in destinoUsuario, not a change to the list.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { irARutaElegida } from '@/rutas/irA';

import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { useClaveFila } from '@/hooks/useClaveFila';

type Fila = Record<string, unknown>;

// A list opened for a task on a client: the tapped user is handed to that task's screen.
const TAREAS: Record<string, NombreRuta> = {
  cargarrecibo: 'CargarReciboPago',
  reportarorden: 'ReportarOrden',
};

/** Where a tapped user goes, by the caller's tag and role: a picker returns it, else its profile. */
export function destinoUsuario(
  origin: unknown,
  perfil: unknown,
  fila: Fila,
  target?: unknown,
): { ruta: NombreRuta; params: ParametrosRuta<NombreRuta>; volver: boolean } {
  // The task is checked before the tag and role, so it wins over them: target 'cargarrecibo' with
  // origin 'Carrito' and role '4' still opens CargarReciboPago with { item: fila }.
  const tarea = leerTexto(target);
  // An own-property check, because a plain lookup with a text such as 'toString' would find a
  // member inherited from Object.prototype and return it as a route.
  if (Object.prototype.hasOwnProperty.call(TAREAS, tarea))
    return { ruta: TAREAS[tarea], params: { item: fila }, volver: false };
  const o = leerTexto(origin);
  const p = leerTexto(perfil);
  // Tag and role must both match. 'Carrito' with '4' fills cliente and with '5' fills vendedor,
  // while 'Carrito' with another role falls through to the profile.
  if (o === 'Carrito' && p === '4')
    return { ruta: 'Carrito', params: { cliente: fila }, volver: true };
  if (o === 'Carrito' && p === '5')
    return { ruta: 'Carrito', params: { vendedor: fila }, volver: true };
  // The two filter screens take the user one level deeper than the cart, as item.cliente, and have
  // no case for role '5'.
  if (o === 'VentasFiltros' && p === '4')
    return { ruta: 'VentasFiltros', params: { item: { cliente: fila } }, volver: true };
  if (o === 'PagosFiltros' && p === '4')
    return { ruta: 'PagosFiltros', params: { item: { cliente: fila } }, volver: true };
  // The profile gets just the id, while the other destinations receive the whole row.
  return { ruta: 'PerfilUsuario', params: { id: fila.id }, volver: false };
}

export default function UsuariosLista({
  valores,
  origin,
  perfil,
  target,
}: {
  valores: Fila[];
  origin?: unknown;
  perfil?: unknown;
  target?: unknown;
}) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const claveDe = useClaveFila(valores);

  function tocar(fila: Fila) {
    const d = destinoUsuario(origin, perfil, fila, target);
    // volver is true for picker results alone; tasks and the profile pass false.
    irARutaElegida(navigation, d.ruta, d.params, { unir: true, volver: d.volver });
  }

  return (
    <FlatList
      data={valores}
      keyExtractor={claveDe}
      initialNumToRender={12}
      renderItem={({ item }) => {
        // An empty text leads to a plain disc with the same style as the picture, so the names
        // stay aligned whether or not a user has one.
        const imagen = leerTexto(item.imagen);
        return (
          <Pressable
            accessibilityRole="button"
            testID="usuarios-fila"
            onPress={() => tocar(item)}
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={estilos.foto} />
            ) : (
              <View style={estilos.foto} />
            )}
            <View style={estilos.centro}>
              <Text style={[estilos.nombre, { color: colores.textColorOne }]}>
                {leerTexto(item.empresa)}
              </Text>
              {leerTexto(item.email) ? (
                <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.email)}</Text>
              ) : null}
              {leerTexto(item.whatsapp) ? (
                <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.whatsapp)}</Text>
              ) : null}
              {leerTexto(item.perfilnombre) ? (
                <View style={estilos.etiqueta}>
                  <Text style={estilos.etiquetaTexto}>{leerTexto(item.perfilnombre)}</Text>
                </View>
              ) : null}
              {leerTexto(item.fechareg) ? (
                <Text style={[estilos.fecha, { color: colores.textColorTwo }]}>
                  {leerTexto(item.fechareg)}
                </Text>
              ) : null}
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={PALETA.marcador} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes foto a circle. centro takes the free width through flex:
 * 1, which keeps the chevron at the right edge.
 */
const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 14,
    gap: 12,
  },
  foto: { width: 40, height: 40, borderRadius: 20, backgroundColor: PALETA.divisor },
  centro: { flex: 1, gap: 2 },
  nombre: { fontWeight: 'bold' },
  etiqueta: {
    alignSelf: 'flex-start',
    backgroundColor: PROPIOS.compartidos.gris46B,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  etiquetaTexto: { color: PALETA.blanco, fontSize: 11 },
  fecha: { alignSelf: 'flex-end', fontSize: 11 },
});
