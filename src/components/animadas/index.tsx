import type * as Drawer from '@react-navigation/drawer';
import { createNavigatorFactory } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { cajonAbierto, disposicionEnFrente, Inerte } from '@/components/EnFrente';

import type { PropsCarrusel, Turno } from './CarruselImagenesLibreria';
import type { PropsListaDrawer } from './ListaDrawer';
import CarruselPrimeraImagen from './CarruselPrimeraImagen';

export type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
  DrawerNavigationProp,
} from '@react-navigation/drawer';
export type { PropsCarrusel };

type Libreria = typeof import('./Libreria');
type LibreriaCarrusel = typeof import('./CarruselImagenesLibreria');

/** A module fetched once on first use; a failed download is asked for again next time. */
function modulo<M>(importar: () => Promise<M>) {
  let cargado: M | undefined;
  let pedido: Promise<M> | undefined;
  return {
    cargar: (): Promise<M> =>
      (pedido ??= importar().then(
        (m) => (cargado = m),
        (error) => {
          pedido = undefined;
          throw error;
        },
      )),
    cargado: () => cargado,
  };
}

// The drawer and the carousel are chunks of their own: a drawer edition's start does not fetch
// the carousel, nor a screen's carousel the drawer.
const drawer = modulo(() => import('./Libreria'));
const carrusel = modulo(() => import('./CarruselImagenesLibreria'));

/** Asks for the drawer's chunk ahead of its first render (editions whose start draws one). */
export const precargarAnimadas = drawer.cargar;

/**
 * A component of a chunk. Once the chunk has arrived it renders directly; before that a lazy
 * one stands in, and stays the one used, so nothing mounted is swapped for another type.
 */
function diferido<M, P extends object>(
  fuente: ReturnType<typeof modulo<M>>,
  elegir: (m: M) => ComponentType<P>,
  relleno: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let perezoso: ComponentType<P> | undefined;
  return function Diferido(props: P) {
    const cargado = fuente.cargado();
    const Componente =
      perezoso ??
      (cargado
        ? elegir(cargado)
        : (perezoso = lazy(() => fuente.cargar().then((m) => ({ default: elegir(m) })))));
    return (
      <Suspense fallback={relleno(props)}>
        <Componente {...props} />
      </Suspense>
    );
  };
}

type NavegadorDeDrawer = ReturnType<typeof Drawer.createDrawerNavigator>['Navigator'];
type PropsDrawer = ComponentProps<NavegadorDeDrawer>;
type Disposicion = Parameters<typeof disposicionEnFrente>[0];

/**
 * Every drawer of the app, with the rule that only what is in front takes focus and is read on
 * the web: its screens but the focused one, the focused one while the drawer is out, and the
 * drawer's list while it is in.
 */
function conFrente(Navegador: NavegadorDeDrawer, Contenido: typeof Drawer.DrawerContent) {
  const porDefecto = (props: Drawer.DrawerContentComponentProps) => <Contenido {...props} />;
  return function NavegadorEnFrente({ screenLayout, drawerContent, ...props }: PropsDrawer) {
    if (Platform.OS !== 'web') {
      return (
        <Navegador
          {...props}
          screenLayout={
            disposicionEnFrente(screenLayout as Disposicion) as PropsDrawer['screenLayout']
          }
          drawerContent={drawerContent}
        />
      );
    }
    const contenido = drawerContent ?? porDefecto;
    return (
      <Navegador
        {...props}
        screenLayout={
          disposicionEnFrente(screenLayout as Disposicion) as PropsDrawer['screenLayout']
        }
        drawerContent={(p: Drawer.DrawerContentComponentProps) => (
          <Inerte inerte={!cajonAbierto(p.state)}>{contenido(p)}</Inerte>
        )}
      />
    );
  };
}

let navegador: NavegadorDeDrawer | undefined;
const NavegadorDrawer = diferido<Libreria, PropsDrawer>(
  drawer,
  (m) =>
    (navegador ??= conFrente(
      m.createDrawerNavigator().Navigator,
      m.DrawerContent,
    ) as unknown as NavegadorDeDrawer),
);

/** The drawer navigator of `@react-navigation/drawer`, its library fetched on first use. */
export const createDrawerNavigator = (() =>
  createNavigatorFactory(NavegadorDrawer)()) as unknown as typeof Drawer.createDrawerNavigator;

export const DrawerContentScrollView = diferido<
  Libreria,
  ComponentProps<typeof Drawer.DrawerContentScrollView>
>(drawer, (m) => m.DrawerContentScrollView) as typeof Drawer.DrawerContentScrollView;

/** The drawer's entries; with `mostrar`, only the routes it names as entries are in the tree. */
export const DrawerItemList = diferido<Libreria, PropsListaDrawer>(drawer, (m) => m.ListaDrawer);

const CarruselDiferido = diferido<LibreriaCarrusel, PropsCarrusel & { primerCuadro: ReactNode }>(
  carrusel,
  (m) => m.default,
  ({ primerCuadro }) => primerCuadro,
);

/**
 * The picture carousel; nothing is drawn without pictures. It first draws its first picture and
 * page bars without the animation library, so the screen that shows it does not wait for it: the
 * library is fetched when the first automatic page turn is due or the pictures are touched, and
 * takes over once that turn, swipe or tap is done: it makes the turn or the swipe's page move
 * itself, and a tap that opens the viewer opens it.
 */
export function CarruselImagenes(props: PropsCarrusel) {
  const { imagenes, intervalo = 0 } = props;
  const [vivo, setVivo] = useState(() => carrusel.cargado() !== undefined);
  const [visorAbierto, setVisorAbierto] = useState<number>();
  const [turno, setTurno] = useState<Turno>(0);
  const paginas = imagenes.length;
  useEffect(() => {
    if (vivo || intervalo <= 0 || paginas < 2) return undefined;
    const due = setTimeout(() => {
      setTurno(1);
      setVivo(true);
    }, intervalo);
    return () => clearTimeout(due);
  }, [vivo, intervalo, paginas]);
  if (paginas === 0) return null;
  const primerCuadro = (
    <CarruselPrimeraImagen
      {...props}
      alTocar={() => void carrusel.cargar().catch(() => undefined)}
      alDeslizar={(sentido) => {
        setTurno(paginas > 1 ? sentido : 0);
        setVivo(true);
      }}
      alAbrir={() => {
        setVisorAbierto(0);
        setVivo(true);
      }}
    />
  );
  return vivo ? (
    <CarruselDiferido
      {...props}
      visorAbierto={visorAbierto}
      turnoInicial={turno}
      primerCuadro={primerCuadro}
    />
  ) : (
    primerCuadro
  );
}
