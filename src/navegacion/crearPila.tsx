import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getColorHeader } from '@/config/themeColorsConfig';
import { disposicionEnFrente } from '@/components/EnFrente';
import { clavesDeEdicion } from '@/i18n/deEdicion';
import { useColores } from '@/theme/useColores';

import { perezosa } from './carga';
import { EnEspera } from './enEspera';
import { opcionesAtras, opcionesMenuDrawer } from './menuDrawer';
import { useEnrutadorDeDireccion } from './reglaDireccion';
import { RUTAS } from './rutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';

/** A shared screen's title in the edition's words where its tables have them. */
function tituloDeEdicion(
  titulo: string,
  i18n: { exists: (claves: string[]) => boolean },
  t: (claves: string[]) => string,
): string {
  const punto = titulo.lastIndexOf('.') + 1;
  const claves = clavesDeEdicion(titulo.slice(0, punto), titulo.slice(punto));
  return i18n.exists(claves) ? t(claves) : '';
}

// Only the screen on top takes focus and is read; the ones under it stay inert on the web.
const disposicion = disposicionEnFrente(EnEspera);

export type PropsPila = { rutaInicial?: string; parametrosIniciales?: Record<string, unknown> };

/** The common header of the edition stacks: the edition's colour, white centred title of size 16, no back text. */
export const cabeceraEdicion = (): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: getColorHeader() },
  headerTintColor: PALETA.blanco,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: PALETA.blanco, fontWeight: 'normal', fontSize: 16 },
  headerBackButtonDisplayMode: 'minimal',
});

/**
 * A stack's header options for a title of its route table: null hides the header, '' lets the
 * profile's own top area show behind the back arrow.
 */
export const opcionesDeTitulo = (
  titulo: string | null | undefined,
): NativeStackNavigationOptions => ({
  ...(titulo === null ? { headerShown: false } : {}),
  ...(titulo === ''
    ? {
        title: '',
        headerTransparent: true,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: PALETA.transparente },
      }
    : {}),
});

/**
 * One component per first route over a stack, made once, so a tab or a drawer item that mounts
 * its copy of the stack keeps its history.
 */
export function copiasPorRuta(Pila: React.ComponentType<PropsPila>, prefijo: string) {
  const hechas: Record<string, () => React.JSX.Element> = {};
  return (ruta: string) => {
    if (!hechas[ruta]) {
      const Copia = () => <Pila rutaInicial={ruta} />;
      Copia.displayName = `${prefijo}${ruta}`;
      hechas[ruta] = Copia;
    }
    return hechas[ruta];
  };
}

const nombreDe = (e: EntradaPila) => (typeof e === 'string' ? e : e[0]);
const propiaDe = (e: EntradaPila) => (typeof e === 'string' ? undefined : e[1]);
const tienePantalla = (e: EntradaPila) => {
  const propia = propiaDe(e);
  if (propia?.cargar) return true;
  const registrada = RUTAS[nombreDe(e)];
  return !propia?.propia && !!registrada && (!registrada.prueba || __DEV__);
};

/**
 * The routes of a stack that never open from an address alone: marked so by the stack's entry or
 * by the registry's route of that name.
 */
export function rutasSinDireccion(def: DefinicionPila): Set<string> {
  return new Set(
    def.rutas
      .filter((e) => propiaDe(e)?.direccion === false || RUTAS[nombreDe(e)]?.direccion === false)
      .map(nombreDe),
  );
}

/** The route names of a stack that have a screen (its own or the registry's). */
export function rutasDePila(def: DefinicionPila): string[] {
  return def.rutas.filter(tienePantalla).map(nombreDe);
}

/**
 * Builds a stack component from a list of route names. A name without a screen (none in the
 * registry, a stack-own name without its own, a test page outside development) is left out.
 */
export function crearPila(def: DefinicionPila) {
  const Stack = createNativeStackNavigator();
  const entradas = def.rutas.filter(tienePantalla);
  const nombres = new Set(entradas.map(nombreDe));
  const sinDireccion = rutasSinDireccion(def);
  const propias = new Map(
    entradas.flatMap((e) => {
      const cargar = propiaDe(e)?.cargar;
      return cargar ? [[nombreDe(e), perezosa(cargar).getComponent] as const] : [];
    }),
  );

  function Pila({ rutaInicial, parametrosIniciales }: PropsPila) {
    const { t, i18n } = useTranslation();
    const colores = useColores();
    const inicial = rutaInicial && nombres.has(rutaInicial) ? rutaInicial : def.rutaInicial;
    // An address opens a screen only where the session's role reaches it without params, over
    // the stack's first screen.
    const enrutador = useEnrutadorDeDireccion(
      inicial,
      (n) => nombres.has(n) && !sinDireccion.has(n),
    );
    const opcionesGenerales = useMemo(
      () => ({
        headerStyle: { backgroundColor: colores.headerBackground },
        headerTintColor: colores.headerTintColor,
        headerTitleStyle: { color: colores.headerText },
      }),
      [colores],
    );
    // Hundreds of screens: built again only when their titles or the first route's params can
    // change, not on every draw of the stack.
    const pantallas = useMemo(
      () =>
        entradas.map((entrada) => {
          const nombre = nombreDe(entrada);
          const propia = propiaDe(entrada);
          const registro = RUTAS[nombre];
          const titulo = propia?.titulo ?? registro?.titulo;
          return (
            <Stack.Screen
              key={nombre}
              name={nombre}
              getComponent={propias.get(nombre) ?? registro.getComponent}
              initialParams={nombre === inicial ? parametrosIniciales : undefined}
              // A function: the navigator calls it only for the routes on its history, so a
              // stack of hundreds of routes translates the titles of the few it shows.
              options={() => ({
                // A title whose part is still on its way shows empty, never as its key; the
                // stack draws again once the part is in.
                ...(titulo ? { title: tituloDeEdicion(titulo, i18n, t) } : {}),
                ...registro?.options,
                ...propia?.options,
              })}
            />
          );
        }),
      [t, i18n, inicial, parametrosIniciales],
    );
    if (entradas.length === 0) return null;
    return (
      <Stack.Navigator
        UNSTABLE_router={enrutador}
        initialRouteName={entradas.some((e) => nombreDe(e) === inicial) ? inicial : undefined}
        screenOptions={(props) => ({
          ...opcionesGenerales,
          ...opcionesAtras(),
          ...opcionesMenuDrawer(props),
        })}
        screenLayout={disposicion}
      >
        {pantallas}
      </Stack.Navigator>
    );
  }
  Pila.displayName = def.nombre;
  Pila.definicion = def;
  return Pila;
}
