import { idDeItem } from '@/rutas/items';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type DrawerContentComponentProps } from '@/components/animadas';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';

import ContenidoDrawerSesion from './ContenidoDrawerSesion';
import { copiasPorRuta, type PropsPila } from './crearPila';
import { crearDrawer, type DefinicionDrawer } from './DrawerEdicion';
import { PALETA } from '@/theme/paleta';

/** A drawer item: its drawer route, label key, icon and first stack route. */
export type ItemNubex = {
  nombre: string;
  etiqueta: string;
  icono: string;
  color: string;
  inicio: string;
};

/** What tells the two TV-service frames apart. */
export type MarcoNubex = {
  /** Prefix of the test ids. */
  id: string;
  /** The items of a signed-in user, in order. */
  items: (usuario: UsuarioConectado) => ItemNubex[];
  /** The one item without a session. */
  login: ItemNubex;
  acento: string;
  fondoActivo: string;
  /** A title line under the icon of the header (none: no line). */
  titulo?: string;
  Pila: React.ComponentType<PropsPila>;
};

export const conSesion = (usuario: UsuarioConectado): boolean =>
  typeof usuario.token === 'string' && usuario.token !== '';

/** The items the frame shows for this user record. */
export const itemsDe = (marco: MarcoNubex, usuario: UsuarioConectado): ItemNubex[] =>
  conSesion(usuario) ? marco.items(usuario) : [marco.login];

/**
 * The state a new drawer opens in: its first item, and over its first route the new-password
 * or e-mail-code screen a fresh session calls for.
 */
export function estadoInicial(item: ItemNubex, usuario: UsuarioConectado) {
  const destino = conSesion(usuario) ? rutaTrasIngreso(usuario) : '';
  const encima = destino === 'NuevaClave' || destino === 'ConfirmarRegistro' ? destino : '';
  return {
    index: 0,
    routes: [
      encima
        ? {
            name: item.nombre,
            state: { index: 1, routes: [{ name: item.inicio }, { name: encima }] },
          }
        : { name: item.nombre },
    ],
  };
}

/** The drawer's contents: who is signed in, the items, and the sign-out row. */
export function CustomDrawerContent({
  marco,
  ...props
}: DrawerContentComponentProps & { marco: MarcoNubex }) {
  return (
    <ContenidoDrawerSesion
      drawer={props}
      prefijo={marco.id}
      emblema={
        <View style={estilos.emblema}>
          <FontAwesome5 name="tv" size={40} color={marco.acento} />
          {marco.titulo ? (
            <Text style={[estilos.titulo, { color: marco.acento }]} testID={`${marco.id}.titulo`}>
              {marco.titulo}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

function definicionDe(marco: MarcoNubex): DefinicionDrawer<ItemNubex> {
  const copia = copiasPorRuta(marco.Pila, 'Item');
  function Contenido(props: DrawerContentComponentProps) {
    return <CustomDrawerContent {...props} marco={marco} />;
  }
  return {
    nombre: `Drawer${marco.id}`,
    prueba: `${marco.id}.item`,
    entradas: (usuario) => itemsDe(marco, usuario),
    // A new set of items (a sign-in or a sign-out) starts afresh at its first one.
    estadoTrasCambio: (usuario, [primero]) => estadoInicial(primero, usuario),
    componenteDe: (item) => copia(item.inicio),
    parametros: (item) => ({ screen: item.inicio }),
    inicio: (item) => (idDeItem(item.nombre) === 'Panel' ? item.inicio : undefined),
    Contenido,
    aspecto: () => ({
      opciones: {
        drawerStyle: { backgroundColor: PALETA.blanco },
        drawerActiveBackgroundColor: marco.fondoActivo,
        drawerActiveTintColor: marco.acento,
        drawerInactiveTintColor: PALETA.textoSecundario,
      },
      activo: marco.acento,
    }),
  };
}

const drawers = new Map<MarcoNubex, ComponentType>();

/** A TV-service frame: the drawer of this user's items, each over its own copy of the stack. */
export function DrawerNubex({ marco }: { marco: MarcoNubex }) {
  if (!drawers.has(marco)) drawers.set(marco, crearDrawer(definicionDe(marco)));
  const Drawer = drawers.get(marco)!;
  return <Drawer />;
}

const estilos = StyleSheet.create({
  emblema: { alignItems: 'center', gap: 4, marginBottom: 4 },
  titulo: { fontWeight: 'bold', fontSize: 18 },
});
