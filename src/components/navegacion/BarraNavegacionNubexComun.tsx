import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@/components/animadas';
import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { cerrarSesion } from '@/utils/auth/logout';
import { log } from '@/utils/log';

import { copiasPorRuta, type PropsPila } from './crearPila';

/** A drawer item: its name (also its drawer route), label key, icon and first stack route. */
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
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const nombre = leerTexto(usuario.nombre);
  const email = leerTexto(usuario.email);

  // Only the stored session goes (language, first-use flags and push records stay); with the
  // record emptied the frame shows its signed-out drawer on the sign-in route.
  const handleLogout = async () => {
    try {
      await cerrarSesion(dispatch);
    } catch (error) {
      log.error('Error cerrando sesión:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <DrawerContentScrollView {...props}>
      <View style={estilos.cabecera}>
        <FontAwesome5 name="tv" size={40} color={marco.acento} />
        {marco.titulo ? (
          <Text style={[estilos.titulo, { color: marco.acento }]} testID={`${marco.id}.titulo`}>
            {marco.titulo}
          </Text>
        ) : null}
        <Text style={estilos.nombre} testID={`${marco.id}.nombre`}>
          {nombre || t('screens:guest')}
        </Text>
        {email ? (
          <Text style={estilos.email} testID={`${marco.id}.email`}>
            {email}
          </Text>
        ) : null}
      </View>
      <DrawerItemList {...props} />
      {conSesion(usuario) ? (
        <Pressable
          testID={`${marco.id}.salir`}
          accessibilityRole="button"
          onPress={() => void handleLogout()}
          style={estilos.salir}
        >
          <FontAwesome5 name="sign-out-alt" size={20} color="#FF4444" />
          <Text style={estilos.textoSalir}>{t('screens:logout')}</Text>
        </Pressable>
      ) : null}
    </DrawerContentScrollView>
  );
}

const Drawer = createDrawerNavigator();
const copias = new Map<MarcoNubex['Pila'], (ruta: string) => () => React.JSX.Element>();
function copiaDe(marco: MarcoNubex, ruta: string) {
  if (!copias.has(marco.Pila)) copias.set(marco.Pila, copiasPorRuta(marco.Pila, 'Item'));
  return copias.get(marco.Pila)!(ruta);
}

/** A TV-service frame: the drawer of this user's items, each over its own copy of the stack. */
export function DrawerNubex({ marco }: { marco: MarcoNubex }) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const items = itemsDe(marco, usuario);
  const clave = items.map((i) => i.nombre).join('|');
  const raiz = useNavigation();
  const anterior = useRef(clave);

  // A new set of items (a sign-in or a sign-out) starts afresh at its first one.
  useEffect(() => {
    if (anterior.current === clave) return;
    anterior.current = clave;
    raiz.dispatch(CommonActions.reset(estadoInicial(items[0], usuario)));
  }, [clave, raiz, items, usuario]);

  return (
    <Drawer.Navigator
      initialRouteName={items[0].nombre}
      drawerContent={(props) => <CustomDrawerContent {...props} marco={marco} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: '#FFFFFF' },
        drawerActiveBackgroundColor: marco.fondoActivo,
        drawerActiveTintColor: marco.acento,
        drawerInactiveTintColor: '#8E8E93',
      }}
    >
      {items.map((item) => (
        <Drawer.Screen
          key={item.nombre}
          name={item.nombre}
          component={copiaDe(marco, item.inicio)}
          initialParams={{ screen: item.inicio }}
          options={{
            drawerLabel: t(item.etiqueta),
            drawerItemTestID: `${marco.id}.item.${item.nombre}`,
            drawerIcon: ({ focused }) => (
              <FontAwesome5
                name={item.icono}
                size={20}
                color={focused ? marco.acento : item.color}
              />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const estilos = StyleSheet.create({
  cabecera: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    marginBottom: 10,
    gap: 4,
  },
  titulo: { fontWeight: 'bold', fontSize: 18 },
  nombre: { fontWeight: 'bold', fontSize: 17, color: '#333333' },
  email: { fontSize: 14, color: '#888888' },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  textoSalir: { color: '#FF4444', marginLeft: 16, fontSize: 15 },
});
