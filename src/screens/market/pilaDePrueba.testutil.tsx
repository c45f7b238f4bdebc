// Test helper: mounts a market screen in a stack with every route the market stack lists, the
// ones whose screen is not built yet standing in as plain pages, so the targets of every row and
// button can be checked.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { perezosa } from '@/components/navegacion/carga';
import { definicion } from '@/components/navegacion/MarketAllScreensStack';
import { RUTAS } from '@/components/navegacion/rutas';
import type { EntradaPila } from '@/components/navegacion/tipos';
import type { ConfigExtra } from '@/config/configExtra';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type RootState } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { configurar, flush, Proveedores, render } from '@test/index';

const Stack = createNativeStackNavigator();

const enEspera = ({ children }: { children: React.ReactElement }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

// The market's own screens, one lazy component each, as the stack builder makes them.
const propias = new Map(
  definicion.rutas.flatMap((e) =>
    typeof e !== 'string' && e[1].cargar
      ? [[e[0], perezosa(e[1].cargar).getComponent] as const]
      : [],
  ),
);

const paginas: Record<string, () => React.JSX.Element> = {};
function pagina(nombre: string) {
  if (!paginas[nombre]) {
    const Pagina = () => <Text>{`destino ${nombre}`}</Text>;
    paginas[nombre] = Pagina;
  }
  return paginas[nombre];
}

export async function montarMarket(
  inicial: string,
  opciones: {
    params?: object;
    usuario?: UsuarioConectado;
    state?: Partial<RootState>;
    extra?: ConfigExtra;
    /** Routes left out, as an edition without them would. */
    sin?: string[];
  } = {},
) {
  if (opciones.extra) configurar(opciones.extra);
  const store = crearStore(opciones.state);
  if (opciones.usuario) {
    store.dispatch(actualizar(opciones.usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(opciones.usuario));
  }
  const ref = createNavigationContainerRef<any>();
  const entradas = definicion.rutas
    .map((e): Exclude<EntradaPila, string> => (typeof e === 'string' ? [e, {}] : e))
    .filter(([n]) => !opciones.sin?.includes(n));
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inicial} screenLayout={enEspera}>
          {entradas.map(([nombre]) => {
            const cargar = propias.get(nombre) ?? RUTAS[nombre]?.getComponent;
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
