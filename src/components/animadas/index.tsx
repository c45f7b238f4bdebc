import type * as Drawer from '@react-navigation/drawer';
import { createNavigatorFactory } from '@react-navigation/native';
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import Esqueleto from '@/components/Esqueleto';

import type { PropsCarrusel } from './CarruselImagenesLibreria';

export type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
  DrawerNavigationProp,
} from '@react-navigation/drawer';
export type { PropsCarrusel };

type Libreria = typeof import('./Libreria');

let libreria: Libreria | undefined;
let pedido: Promise<Libreria> | undefined;

/**
 * Asks for the drawer and carousel chunk ahead of their first render; editions whose start
 * draws a drawer load it with their navigator. A failed download is asked for again next time.
 */
export const precargarAnimadas = (): Promise<Libreria> =>
  (pedido ??= import('./Libreria').then(
    (m) => (libreria = m),
    (error) => {
      pedido = undefined;
      throw error;
    },
  ));

/**
 * A component of the chunk. Once the chunk has arrived it renders directly; before that a lazy
 * one stands in, and stays the one used, so nothing mounted is swapped for another type.
 */
function diferido<P extends object>(
  elegir: (m: Libreria) => ComponentType<P>,
  relleno: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let perezoso: ComponentType<P> | undefined;
  return function Diferido(props: P) {
    const Componente =
      perezoso ??
      (libreria
        ? elegir(libreria)
        : (perezoso = lazy(() => precargarAnimadas().then((m) => ({ default: elegir(m) })))));
    return (
      <Suspense fallback={relleno(props)}>
        <Componente {...props} />
      </Suspense>
    );
  };
}

type NavegadorDeDrawer = ReturnType<typeof Drawer.createDrawerNavigator>['Navigator'];
let navegador: NavegadorDeDrawer | undefined;
const NavegadorDrawer = diferido<ComponentProps<NavegadorDeDrawer>>(
  (m) => (navegador ??= m.createDrawerNavigator().Navigator),
);

/** The drawer navigator of `@react-navigation/drawer`, its library fetched on first use. */
export const createDrawerNavigator = (() =>
  createNavigatorFactory(NavegadorDrawer)()) as unknown as typeof Drawer.createDrawerNavigator;

export const DrawerContentScrollView = diferido<
  ComponentProps<typeof Drawer.DrawerContentScrollView>
>((m) => m.DrawerContentScrollView) as typeof Drawer.DrawerContentScrollView;

export const DrawerItemList = diferido<ComponentProps<typeof Drawer.DrawerItemList>>(
  (m) => m.DrawerItemList,
) as typeof Drawer.DrawerItemList;

const CarruselDiferido = diferido<PropsCarrusel>(
  (m) => m.CarruselImagenes,
  ({ alto = 180 }) => <Esqueleto alto={alto} radio={20} />,
);

/**
 * The picture carousel. Its chunk is fetched only once there are pictures to show; until it
 * arrives a placeholder of its height holds the place.
 */
export function CarruselImagenes(props: PropsCarrusel) {
  return props.imagenes.length > 0 ? <CarruselDiferido {...props} /> : null;
}
