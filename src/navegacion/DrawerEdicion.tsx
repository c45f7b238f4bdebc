import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  useNavigation,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { createDrawerNavigator, type DrawerContentComponentProps } from '@/components/animadas';
import { useUsuario } from '@/hooks/useSesion';
import type { UsuarioConectado } from '@/types/usuario';
import { idDeItem } from '@/rutas/items';
import { useOpcionesDrawerAccesibles } from './menuDrawer';
import { useEnrutadorDeItems } from './reglaDireccion';

const Drawer = createDrawerNavigator();

/** A drawer entry: its route name, label key, icon and the icon's colour while not focused. */
export type EntradaBase = { nombre: string; etiqueta: string; icono: string; color: string };

type EstadoDrawer = Parameters<typeof CommonActions.reset>[0];

/**
 * Listeners of a drawer's home entry: a press shows the first screen of its stack, never a
 * deeper screen left open there (the other entries come back as they were left).
 */
export const alPulsarInicio =
  (inicio: string) =>
  ({
    navigation,
    route,
  }: {
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) => ({
    drawerItemPress: (e: EventArg<'drawerItemPress', true>) => {
      e.preventDefault();
      navigation.navigate(route.name, { screen: inicio, pop: true });
      navigation.dispatch(DrawerActions.closeDrawer());
    },
  });

/**
 * One drawer edition: its entries for a session and where a new set opens. The frame does the
 * rest (one stack copy per entry, the reset when the set changes).
 */
export type DefinicionDrawer<E extends EntradaBase> = {
  nombre: string;
  /** Test id prefix of the entries: `<prueba>.<entry name>`. */
  prueba: string;
  entradas: (usuario: UsuarioConectado) => E[];
  /** What makes a new set (default: the entries' names). */
  clave?: (entradas: E[]) => string;
  /** The state a new set opens in. */
  estadoTrasCambio: (usuario: UsuarioConectado, entradas: E[]) => EstadoDrawer;
  /** The reset is aimed at the drawer itself: its stacks have routes named as its entries. */
  alDrawer?: boolean;
  componenteDe: (e: E) => ComponentType;
  parametros?: (e: E) => object;
  /** The entry that always opens at this first screen of its stack (the home entry). */
  inicio?: (e: E) => string | undefined;
  Contenido: ComponentType<DrawerContentComponentProps>;
  /** The drawer's look, and the focused icon's colour. */
  aspecto: () => { opciones: DrawerNavigationOptions; activo: string };
};

/** The side drawer of an edition, its entries chosen from the session at every render. */
export function crearDrawer<E extends EntradaBase>(def: DefinicionDrawer<E>) {
  function DrawerEdicion() {
    const { t } = useTranslation();
    const accesibles = useOpcionesDrawerAccesibles();
    const usuario = useUsuario();
    const entradas = def.entradas(usuario);
    const { opciones, activo } = def.aspecto();
    const clave = def.clave ? def.clave(entradas) : entradas.map((x) => x.nombre).join('|');
    const raiz = useNavigation();
    const anterior = useRef(clave);
    const enrutador = useEnrutadorDeItems(entradas[0].nombre);

    useEffect(() => {
      if (anterior.current === clave) return;
      anterior.current = clave;
      const reinicio = CommonActions.reset(def.estadoTrasCambio(usuario, entradas));
      const drawer = def.alDrawer
        ? (raiz as { getRootState?: () => { key?: string } | undefined }).getRootState?.()
        : undefined;
      raiz.dispatch({ ...reinicio, ...(drawer?.key ? { target: drawer.key } : {}) });
    }, [clave, raiz, entradas, usuario]);

    const { Contenido } = def;
    return (
      <Drawer.Navigator
        UNSTABLE_router={enrutador}
        initialRouteName={entradas[0].nombre}
        drawerContent={(props) => <Contenido {...props} />}
        screenOptions={{
          headerShown: false,
          ...accesibles,
          ...opciones,
        }}
      >
        {entradas.map((x) => {
          const inicio = def.inicio?.(x);
          return (
            <Drawer.Screen
              key={x.nombre}
              name={x.nombre}
              component={def.componenteDe(x)}
              initialParams={def.parametros?.(x)}
              {...(inicio ? { listeners: alPulsarInicio(inicio) } : {})}
              options={{
                drawerLabel: t(x.etiqueta),
                drawerItemTestID: `${def.prueba}.${idDeItem(x.nombre)}`,
                drawerIcon: ({ focused }) => (
                  <FontAwesome5 name={x.icono} size={20} color={focused ? activo : x.color} />
                ),
              }}
            />
          );
        })}
      </Drawer.Navigator>
    );
  }
  DrawerEdicion.displayName = def.nombre;
  return DrawerEdicion;
}
