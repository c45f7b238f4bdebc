// Test helper: mounts a screen in a stack with every route an edition stack lists (the market's
// by default), the ones without a screen standing in as plain pages, so the targets
// of every row and button can be checked.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { disposicionEnFrente } from '@/components/EnFrente';
import { perezosa } from '@/navegacion/carga';
import { definicion } from '@/navegacion/MarketAllScreensStack';
import { RUTAS } from '@/navegacion/rutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';
import type { ConfigPrueba } from '@test/index';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type RootState } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { configurar, flush, Proveedores, render } from '@test/index';

const Stack = createNativeStackNavigator();

const enEspera = ({ children }: { children: React.ReactElement }) => (
  <Suspense fallback={null}>{children}</Suspense>
);
// Each screen in its frame, as the app's stacks draw it.
const disposicion = disposicionEnFrente(enEspera);

// A stack's own screens, one lazy component each, as the stack builder makes them.
const propiasDe = new Map<DefinicionPila, Map<string, () => React.ComponentType<any>>>();
function propiasDePila(pila: DefinicionPila) {
  if (!propiasDe.has(pila)) {
    propiasDe.set(
      pila,
      new Map(
        pila.rutas.flatMap((e) =>
          typeof e !== 'string' && e[1].cargar
            ? [[e[0], perezosa(e[1].cargar).getComponent] as const]
            : [],
        ),
      ),
    );
  }
  return propiasDe.get(pila)!;
}

const paginas: Record<string, () => React.JSX.Element> = {};
function pagina(nombre: string) {
  if (!paginas[nombre]) {
    const Pagina = () => <Text>{`destino ${nombre}`}</Text>;
    paginas[nombre] = Pagina;
  }
  return paginas[nombre];
}

export type OpcionesMontaje = {
  params?: object;
  usuario?: UsuarioConectado;
  state?: Partial<RootState>;
  extra?: ConfigPrueba;
  /** Routes left out, as an edition without them would. */
  sin?: string[];
};

export const montarMarket = (inicial: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, inicial, opciones);

/** Mounts a route in a stack with every route of `pila`, unbuilt ones as plain pages. */
export async function montarEnPila(
  pila: DefinicionPila,
  inicial: string,
  opciones: OpcionesMontaje = {},
) {
  const propias = propiasDePila(pila);
  if (opciones.extra) configurar(opciones.extra);
  const store = crearStore(opciones.state);
  if (opciones.usuario) {
    store.dispatch(actualizar(opciones.usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(opciones.usuario));
  }
  const ref = createNavigationContainerRef<any>();
  const entradas = pila.rutas
    .map((e): Exclude<EntradaPila, string> => (typeof e === 'string' ? [e, {}] : e))
    .filter(([n]) => !opciones.sin?.includes(n));
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inicial} screenLayout={disposicion}>
          {entradas.map(([nombre]) => {
            const def = pila.rutas.find((e) => typeof e !== 'string' && e[0] === nombre);
            const propia = Array.isArray(def) && def[1].propia;
            const cargar =
              propias.get(nombre) ?? (propia ? undefined : RUTAS[nombre]?.getComponent);
            return cargar ? (
              <Stack.Screen
                key={nombre}
                name={nombre}
                getComponent={cargar}
                initialParams={nombre === inicial ? opciones.params : undefined}
              />
            ) : (
              <Stack.Screen key={nombre} name={nombre} component={pagina(nombre)} />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return {
    ...vista,
    store,
    navigationRef: ref,
    rutaActual: () => ref.getCurrentRoute()?.name,
    parametrosActuales: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
