// Test helper: mounts the general screens in a stack that also has the targets they open
// (sign-in, home, sign-up), so tests do not depend on which edition registers those.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { disposicionEnFrente } from '@/components/EnFrente';
import { RUTAS } from '@/navegacion/rutas';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type RootState } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useThemeContext } from '@/theme/ThemeContext';
import type { UsuarioConectado } from '@/types/usuario';
import { flush, Proveedores, render } from '@test/index';

import { rutas } from './rutas';

const Stack = createNativeStackNavigator();
// Each screen in its frame, as the app's stacks draw it.
const disposicion = disposicionEnFrente();
const DESTINOS = ['Ingreso', 'MarketHome', 'Panel', 'TipoRegistro', 'PublicacionDetalle'];

function destino(nombre: string) {
  function Destino() {
    return <Text>{`destino ${nombre}`}</Text>;
  }
  return Destino;
}

// Shows the theme context's value so tests can read what a screen set.
function SondaTema() {
  return <Text testID="prueba.tema">{useThemeContext().theme}</Text>;
}

export async function montarPila(
  inicial: string,
  opciones: {
    params?: object;
    usuario?: UsuarioConectado;
    state?: Partial<RootState>;
    sinInicio?: boolean;
    theme?: 'light' | 'dark';
  } = {},
) {
  const store = crearStore(opciones.state);
  if (opciones.usuario) {
    store.dispatch(actualizar(opciones.usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(opciones.usuario));
  }
  const ref = createNavigationContainerRef<any>();
  const extras = DESTINOS.filter(
    (n) => !(n in rutas) && !(opciones.sinInicio && (n === 'MarketHome' || n === 'Panel')),
  );
  const vista = render(
    <Proveedores store={store} theme={opciones.theme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inicial} screenLayout={disposicion}>
          {Object.keys(rutas).map((n) => (
            <Stack.Screen
              key={n}
              name={n}
              getComponent={RUTAS[n].getComponent}
              initialParams={n === inicial ? opciones.params : undefined}
            />
          ))}
          {extras.map((n) => (
            <Stack.Screen key={n} name={n} component={destino(n)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SondaTema />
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
