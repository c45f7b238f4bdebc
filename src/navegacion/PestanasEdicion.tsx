import FontAwesome5 from '@/components/iconos/FontAwesome5';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { disposicionEnFrente } from '@/components/EnFrente';
import { useUsuario } from '@/hooks/useSesion';
import { useAppSelector, type RootState } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';
import { idDeItem } from '@/rutas/items';
import { PALETA } from '@/theme/paleta';
import { PestanaDeFormulario } from '@/rutas/trabajoTerminado';

import { useEnrutadorDeItems } from './reglaDireccion';

const Tab = createBottomTabNavigator();
// The tabs not chosen stay inert on the web.
const disposicion = disposicionEnFrente();

/** A tab of an edition's bar: its route name, label key, icon and the badge it may carry. */
export type PestanaBase = {
  nombre: string;
  /** Label key after the bar's prefix; none: the raised button in the middle. */
  etiqueta?: string;
  icono?: string;
  /** Carries the bar's count (the unread notifications unless the edition counts another). */
  insignia?: boolean;
};

/** What the session change that moved the tabs looked like, for the edition to answer. */
export type CambioPestanas<P> = {
  usuario: UsuarioConectado;
  pestanas: P[];
  /** A session began, or ended, since the tabs last changed. */
  nueva: boolean;
  terminada: boolean;
  /** The tab in view as this render began (the new set's own focus events come before the answer), and now. */
  focoAntes: string;
  enVista: string;
};

export type ContextoPestana = {
  t: (clave: string) => string;
  /** The bar's count, when above zero. */
  conteo: number | undefined;
};

/**
 * One tab edition: its tabs for a session, what rebuilds or moves them, and how they look. The
 * frame does the rest (one stack copy per tab, the badge, the answer to a session change).
 */
export type DefinicionPestanas<P extends PestanaBase> = {
  nombre: string;
  /** Test id prefix: `<prueba>.tab.<tab name>`. */
  prueba: string;
  /** Translation prefix of the labels. */
  etiquetas: string;
  /** The first tab; none: the first of the set. */
  inicial?: string;
  pestanas: (usuario: UsuarioConectado) => P[];
  /** The session state the tabs follow: a change of it is answered by `trasCambio`. */
  clave: (usuario: UsuarioConectado, pestanas: P[]) => string;
  /** The navigator's key: a new one rebuilds every tab at its first route, histories gone. */
  llave?: (usuario: UsuarioConectado, clave: string) => string;
  /** Answer `trasCambio` once when the tabs mount, too. */
  alMontar?: boolean;
  /** Where a change of `clave` takes the tabs (nothing: they stay). */
  trasCambio?: (cambio: CambioPestanas<P>) => NavigationAction | null | undefined;
  componenteDe: (p: P) => ComponentType;
  /** A tab restarts afresh when this changes (a first screen that follows the role). */
  llavePestana?: (p: P) => string;
  /** The bar's look: colours, label style, the bar's own style. */
  barra: (insets: EdgeInsets) => BottomTabNavigationOptions;
  /** The raised button drawn for a tab without a label. */
  Central?: ComponentType<{ focused: boolean }>;
  /** The key of the name screen readers give that button. */
  etiquetaCentral?: string;
  /** Gives `<prueba>.tab.<name>.icono` to the icons. */
  idIcono?: boolean;
  /** The badge count, from the store. */
  conteo?: (estado: RootState) => unknown;
  /** A tab's options where the edition draws its own (default: `opcionesPestana`). */
  opciones?: (p: P, contexto: ContextoPestana) => BottomTabNavigationOptions;
  oyentes?: (p: P, usuario: UsuarioConectado) => ComponentProps<typeof Tab.Screen>['listeners'];
};

const noLeidas = (s: RootState): unknown => s.notificacion.totalNotificaciones;

type EstadoNav = {
  key?: string;
  routeNames?: string[];
  index?: number;
  routes?: { state?: unknown }[];
};

/** The key of the tabs' own state, found along the path in view from `estado`. */
function claveDeLasPestanas(estado: EstadoNav | undefined, nombres: string[]): string | undefined {
  if (!estado) return undefined;
  if (estado.routeNames?.join('|') === nombres.join('|')) return estado.key;
  const enVista = estado.routes?.[estado.index ?? 0]?.state as EstadoNav | undefined;
  return claveDeLasPestanas(enVista, nombres);
}

/**
 * The tabs at their first routes, in view the given one if the set has it, else the first.
 * Aimed at the tabs themselves: a stack inside that lists a route of a tab's name must not
 * take it.
 */
function pestanasFrescas(raiz: EstadoNav | undefined, pestanas: PestanaBase[], enVista?: string) {
  const nombres = pestanas.map((p) => p.nombre);
  const index = Math.max(nombres.indexOf(enVista ?? ''), 0);
  return {
    ...CommonActions.reset({ index, routes: nombres.map((name) => ({ name })) }),
    target: claveDeLasPestanas(raiz, nombres),
  };
}

/**
 * The bar most tab editions draw: the active colour (read as the bar draws), grey otherwise,
 * labels of size 11, the floating white bar.
 */
export const barraComun =
  (activo: () => string, etiqueta: TextStyle = { fontSize: 11 }) =>
  (insets: EdgeInsets): BottomTabNavigationOptions => ({
    tabBarActiveTintColor: activo(),
    tabBarInactiveTintColor: PALETA.textoSecundario,
    tabBarLabelStyle: etiqueta,
    tabBarStyle: getTabBarStyle(insets),
  });

/** A labelled tab with its icon and badge, or the raised button of an unlabelled one. */
export function opcionesPestana<P extends PestanaBase>(
  def: DefinicionPestanas<P>,
  p: P,
  { t, conteo }: ContextoPestana,
): BottomTabNavigationOptions {
  const base = { tabBarButtonTestID: `${def.prueba}.tab.${idDeItem(p.nombre)}` };
  const { Central } = def;
  if (!p.etiqueta) {
    return {
      ...base,
      // No `tabBarShowLabel: false`: the bar reads it from the focused tab, so with this tab
      // focused every other tab would lose its label too.
      tabBarLabel: () => null,
      tabBarAccessibilityLabel: def.etiquetaCentral ? t(def.etiquetaCentral) : undefined,
      tabBarIcon: ({ focused }) => (Central ? <Central focused={focused} /> : null),
    };
  }
  const idIcono = def.idIcono ? { testID: `${def.prueba}.tab.${idDeItem(p.nombre)}.icono` } : {};
  return {
    ...base,
    tabBarLabel: t(`${def.etiquetas}${p.etiqueta}`),
    tabBarIcon: ({ color }) => <FontAwesome5 name={p.icono} size={20} color={color} {...idIcono} />,
    ...(p.insignia ? { tabBarBadge: conteo } : {}),
  };
}

/** Labels with a word longer than this shrink, so the word stands whole in a phone's tab. */
const PALABRA_LARGA = 11;

/** The length of the longest word of the texts. */
export const palabraMasLarga = (textos: unknown[]): number =>
  Math.max(
    0,
    ...textos.flatMap((t) => (typeof t === 'string' ? t.split(/\s+/).map((w) => w.length) : [])),
  );

/**
 * A tab's label on up to two lines, in the bar's label style, smaller where one word is long
 * (of the label, or of the bar when `palabra` gives the bar's longest, so that all its labels
 * keep one size): the bar's own label is one line cut with an ellipsis ("Carbohidr…").
 */
export function EtiquetaPestana({
  texto,
  color,
  estilo,
  palabra = palabraMasLarga([texto]),
}: {
  texto: string;
  color: string;
  estilo?: StyleProp<TextStyle>;
  palabra?: number;
}) {
  const base = StyleSheet.flatten(estilo)?.fontSize ?? 11;
  const fontSize = palabra > PALABRA_LARGA ? Math.min(base, 9.5) : base;
  return (
    <Text
      numberOfLines={2}
      style={[estilo, estilosEtiqueta.etiqueta, { color, fontSize, lineHeight: fontSize + 2 }]}
    >
      {texto}
    </Text>
  );
}

const estilosEtiqueta = StyleSheet.create({ etiqueta: { textAlign: 'center' } });

/** A tab whose label is a text gets it drawn by `EtiquetaPestana`. */
export function enDosLineas(
  opciones: BottomTabNavigationOptions,
  estilo?: StyleProp<TextStyle>,
  palabra?: number,
): BottomTabNavigationOptions {
  const texto = opciones.tabBarLabel;
  if (typeof texto !== 'string') return opciones;
  return {
    ...opciones,
    // A drawn label gives the library no text to name the tab with.
    tabBarAccessibilityLabel: opciones.tabBarAccessibilityLabel ?? texto,
    tabBarLabel: ({ color }) => (
      <EtiquetaPestana texto={texto} color={color} estilo={estilo} palabra={palabra} />
    ),
  };
}

const deFormulario = new WeakMap<ComponentType, ComponentType>();

/**
 * A raised tab's stack, told that its first route is a form (so a finished flow starts it
 * afresh); one wrapper per stack, so the tab keeps its screens across renders.
 */
function comoFormulario(Componente: ComponentType): ComponentType {
  let envuelto = deFormulario.get(Componente);
  if (!envuelto) {
    const Envuelto = () => (
      <PestanaDeFormulario.Provider value>
        <Componente />
      </PestanaDeFormulario.Provider>
    );
    Envuelto.displayName = `Formulario(${Componente.displayName ?? Componente.name})`;
    envuelto = Envuelto;
    deFormulario.set(Componente, envuelto);
  }
  return envuelto;
}

/** The bottom tabs of an edition, chosen from the session at every render. */
export function crearPestanas<P extends PestanaBase>(def: DefinicionPestanas<P>) {
  function Pestanas() {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const usuario = useUsuario();
    const crudo = useAppSelector(def.conteo ?? noLeidas);
    const conteo = typeof crudo === 'number' && crudo > 0 ? crudo : undefined;
    const pestanas = def.pestanas(usuario);
    const clave = def.clave(usuario, pestanas);
    const token = leerTexto(usuario.token);
    const conSesion = token !== '';
    const raiz = useNavigation();
    // A step of the history to another role's screen is refused before its tab comes to front.
    const enrutador = useEnrutadorDeItems(def.inicial ?? pestanas[0]?.nombre ?? '');

    const enVista = useRef(def.inicial ?? pestanas[0]?.nombre ?? '');
    const focoAntes = enVista.current;
    const antes = useRef(def.alMontar ? null : { clave, conSesion, token });
    useEffect(() => {
      const previo = antes.current;
      antes.current = { clave, conSesion, token };
      // Another session (or none): no tab keeps a page the last one opened.
      // The tab in view stays only when the set did not change.
      if (previo && previo.token !== token) {
        const foco = previo.clave === clave ? enVista.current : def.inicial;
        raiz.dispatch(pestanasFrescas(raiz.getState() as EstadoNav | undefined, pestanas, foco));
      }
      if (previo?.clave === clave) return;
      const accion = def.trasCambio?.({
        usuario,
        pestanas,
        nueva: !!previo && !previo.conSesion && conSesion,
        terminada: !!previo?.conSesion && !conSesion,
        focoAntes,
        enVista: enVista.current,
      });
      if (accion) raiz.dispatch(accion);
    }, [clave, conSesion, token, focoAntes, pestanas, raiz, usuario]);

    const contexto = { t, conteo };
    const barra = def.barra(insets);
    const opciones = pestanas.map((p) =>
      def.opciones ? def.opciones(p, contexto) : opcionesPestana(def, p, contexto),
    );
    const palabra = palabraMasLarga(opciones.map((o) => o.tabBarLabel));
    return (
      <Tab.Navigator
        UNSTABLE_router={enrutador}
        screenLayout={disposicion}
        key={def.llave?.(usuario, clave)}
        initialRouteName={def.inicial}
        screenListeners={({ route }) => ({
          focus: () => {
            enVista.current = route.name;
          },
        })}
        screenOptions={{ headerShown: false, ...barra }}
      >
        {pestanas.map((p, i) => (
          <Tab.Screen
            key={p.nombre}
            name={p.nombre}
            navigationKey={def.llavePestana?.(p)}
            component={p.etiqueta ? def.componenteDe(p) : comoFormulario(def.componenteDe(p))}
            listeners={def.oyentes?.(p, usuario)}
            options={enDosLineas(opciones[i], barra.tabBarLabelStyle, palabra)}
          />
        ))}
      </Tab.Navigator>
    );
  }
  Pestanas.displayName = def.nombre;
  return Pestanas;
}
