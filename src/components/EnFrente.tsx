import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { MarcoPantalla } from '@/components/General/MarcoPantalla';

/** What of a navigator's state decides which of its screens is in front. */
export type EstadoNavegador = {
  type?: string;
  index?: number;
  routes: readonly { key: string }[];
  history?: readonly unknown[];
  default?: string;
};

/** Whether a drawer navigator's state has its drawer out (the last drawer entry of its history). */
export function cajonAbierto(estado: EstadoNavegador): boolean {
  const entrada = [...(estado.history ?? [])]
    .reverse()
    .find(
      (e): e is { type: string; status?: string } => (e as { type?: string })?.type === 'drawer',
    );
  return (entrada?.status ?? estado.default ?? 'closed') !== 'closed';
}

/**
 * Whether a navigator's screen is the one in front among its siblings: the focused route, and not
 * under the navigator's open drawer. A screen in a nested navigator is in front when every level
 * says so; each level hides its own subtree, so the levels above need not be read here.
 */
export function enFrente(estado: EstadoNavegador, clave: string): boolean {
  if (estado.routes[estado.index ?? 0]?.key !== clave) return false;
  return !(estado.type === 'drawer' && cajonAbierto(estado));
}

type PropsInerte = { inerte: boolean; children: ReactNode; style?: ViewProps['style'] };

/**
 * On the web, a subtree out of focus and out of the accessibility tree while `inerte` (the
 * attribute goes as soon as it is false again). Phones keep their tree unchanged.
 */
export function Inerte({ inerte, children, style }: PropsInerte) {
  if (Platform.OS !== 'web') return <>{children}</>;
  // react-native-web hands `inert` on to the element; the phones' types do not list it.
  const propias = { inert: inerte } as ViewProps;
  return (
    <View {...propias} style={[estilos.lleno, style]}>
      {children}
    </View>
  );
}

function PantallaEnFrente({ clave, children }: { clave: string; children: ReactNode }) {
  const delante = useNavigationState((estado) => enFrente(estado, clave));
  return <Inerte inerte={!delante}>{children}</Inerte>;
}

type ArgsDisposicion = { route: RouteProp<ParamListBase>; children: ReactElement };

/**
 * A navigator's `screenLayout`: each of its screens in its frame (a boundary, and the line over
 * what a reload could not renew), kept inert on the web while another one (or the drawer) is in
 * front; `interior` is the navigator's own layout, if any.
 */
export function disposicionEnFrente(interior?: (args: ArgsDisposicion) => ReactElement) {
  return function disposicion(args: ArgsDisposicion): ReactElement {
    // Every screen in its own frame: a failure to draw it stays in its place.
    const pantalla = <MarcoPantalla>{interior ? interior(args) : args.children}</MarcoPantalla>;
    if (Platform.OS !== 'web') return pantalla;
    return <PantallaEnFrente clave={args.route.key}>{pantalla}</PantallaEnFrente>;
  };
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
