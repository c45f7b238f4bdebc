import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ProveedorConsultas } from '@/api/consultas';
import { configToast } from '@/components/configToast';
import { crearClienteConsultas, soltarClienteConsultas } from '@/api/clientesConsultas';
import { todasLasPilas } from '@/navegacion/pilas';
import ProvisionalStack from '@/navegacion/ProvisionalStack';
import { RUTAS } from '@/navegacion/rutas';
import { rutasDePila } from '@/navegacion/crearPila';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type AppStore, type RootState } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { temaPara } from '@/theme/TemaNavegacion';
import { ThemeContext, useThemeContext } from '@/theme/ThemeContext';
import type { UsuarioConectado } from '@/types/usuario';

import { configurar, type ConfigPrueba } from './arnes';
import { flush } from './tiempo';

export const METRICAS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type OpcionesRender = {
  params?: Record<string, unknown>;
  state?: Partial<RootState>;
  /** Signs this user in: the store's record and the stored session the HTTP client reads. */
  usuario?: UsuarioConectado;
  /** The stack to mount the route in (its component's name); default: the first that lists it. */
  pila?: string;
  /**
   * Routes under the screen, its stack's home first: the history a flow leaves behind, each by
   * name or with the params its step was opened with.
   */
  debajo?: (string | { name: string; params?: object })[];
  /** Mounts the route alone, in a stack that holds no other screen it could open. */
  sola?: boolean;
  /** Build settings for this test. */
  extra?: ConfigPrueba;
  theme?: 'light' | 'dark';
};

export type Montaje = RenderResult & {
  store: AppStore;
  navigationRef: NavigationContainerRefWithCurrent<any>;
  rutaActual: () => string | undefined;
  parametrosActuales: () => Record<string, unknown> | undefined;
  /**
   * Unmounts the navigator with the screen and mounts it again as it was first opened, under the
   * same providers: the server-state cache keeps what the first mount read, as when a user leaves
   * a screen and opens it again.
   */
  remontar: () => Promise<void>;
};

function elegirPila(ruta: string, nombre?: string): ComponentType<any> {
  const pilas = todasLasPilas();
  const porNombre = nombre && pilas.find((p) => p.definicion.nombre === nombre);
  if (porNombre) return porNombre.Pila;
  const conRuta = pilas.find(
    (p) => p.definicion.nombre !== 'ProvisionalStack' && rutasDePila(p.definicion).includes(ruta),
  );
  return conRuta?.Pila ?? ProvisionalStack;
}

function pilaDeUna(ruta: string): ComponentType<any> {
  const Pila = createNativeStackNavigator();
  return function PilaDeUna({ parametrosIniciales }: { parametrosIniciales?: object }) {
    return (
      <Pila.Navigator>
        <Pila.Screen
          name={ruta}
          getComponent={RUTAS[ruta].getComponent}
          initialParams={parametrosIniciales}
        />
      </Pila.Navigator>
    );
  };
}

/** Providers of the app around any tree: store, theme context, safe area and toasts. */
export function Proveedores({
  store,
  theme = 'light',
  children,
}: {
  store: AppStore;
  theme?: string;
  children: React.ReactNode;
}) {
  const [tema, setTema] = useState(theme);
  const valor = useMemo(() => ({ theme: tema, setTheme: setTema }), [tema]);
  // Each mount has its own cache, as a fresh start of the app would.
  const [cliente] = useState(() => crearClienteConsultas({ gcTime: Infinity }));
  useEffect(() => () => soltarClienteConsultas(cliente), [cliente]);
  return (
    <SafeAreaProvider initialMetrics={METRICAS}>
      <Provider store={store}>
        <ProveedorConsultas cliente={cliente}>
          <ThemeContext.Provider value={valor}>
            {children}
            <Toast config={configToast} />
          </ThemeContext.Provider>
        </ProveedorConsultas>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Mounts a screen by route name inside the real providers and its edition's real stack. */
export async function renderScreen(ruta: string, opciones: OpcionesRender = {}): Promise<Montaje> {
  if (opciones.extra) configurar(opciones.extra);
  const store = crearStore(opciones.state);
  if (opciones.usuario) {
    store.dispatch(actualizar(opciones.usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(opciones.usuario));
  }
  const navigationRef = createNavigationContainerRef<any>();
  const Pila = opciones.sola ? pilaDeUna(ruta) : elegirPila(ruta, opciones.pila);

  const historia = opciones.debajo?.length
    ? {
        index: opciones.debajo.length,
        routes: [
          ...opciones.debajo.map((r) => (typeof r === 'string' ? { name: r } : r)),
          { name: ruta, params: opciones.params },
        ],
      }
    : undefined;

  const montaje = { cambiar: (_v: number) => undefined as void };
  function Raiz() {
    const { theme } = useThemeContext();
    const [vez, setVez] = useState(1);
    useEffect(() => {
      montaje.cambiar = setVez;
    }, []);
    if (vez < 0) return null;
    return (
      <NavigationContainer
        key={vez}
        ref={navigationRef}
        theme={temaPara(theme)}
        initialState={historia}
      >
        <Pila rutaInicial={ruta} parametrosIniciales={opciones.params} />
      </NavigationContainer>
    );
  }

  const resultado = render(
    <Proveedores store={store} theme={opciones.theme}>
      <Raiz />
    </Proveedores>,
  );
  await flush();
  return {
    ...resultado,
    store,
    navigationRef,
    rutaActual: () => navigationRef.getCurrentRoute()?.name,
    parametrosActuales: () =>
      navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    remontar: async () => {
      await act(async () => montaje.cambiar(-1));
      await flush();
      await act(async () => montaje.cambiar(2));
      await flush();
    },
  };
}
