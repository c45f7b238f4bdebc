import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { disposicionEnFrente } from '@/components/EnFrente';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppSelector } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import BotonCentral from './BotonCentral';
import { enDosLineas } from './PestanasEdicion';
import { useEnrutadorDeItems } from './reglaDireccion';
import {
  MarcoMarketContext,
  type EstadoTrasCambio,
  type MarcoMarket,
  type PestanaMarket,
} from '@/rutas/pestanasMarket';
import { idDeItem, nombrePestana } from '@/rutas/items';
import { PALETA } from '@/theme/paleta';

const Tab = createBottomTabNavigator();
// The tabs not chosen stay inert on the web.
const disposicion = disposicionEnFrente();
// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

/** What a tab frame of the market family is made of: its role's tabs and their stacks. */
export type ConfigMarco = {
  pestanas: (perfil: unknown) => PestanaMarket[];
  /** The tab navigator's key: a new key rebuilds every tab at its first route. */
  clave: (perfil: unknown) => string;
  componenteDe: (pantalla: string) => React.ComponentType;
  primeraDe: (pantalla: string) => string;
  /** Translation prefix of the tab labels. */
  etiquetas: string;
  /** Test id prefix of the tab buttons. */
  prueba: string;
  /** The root state the tabs open at after a sign-out. */
  trasSalir?: EstadoTrasCambio;
  /** The way home (`MarketHome`) leads to the first tab's first route, not the market's homes. */
  inicioPropio?: boolean;
  /** The seller's home tab always lands on its first screen. */
  inicioFijo?: (pestanas: PestanaMarket[]) => boolean;
};

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above its home: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoMarco(
  usuario: UsuarioConectado,
  config: Pick<ConfigMarco, 'pestanas' | 'primeraDe'>,
): EstadoTrasCambio | null {
  const conSesion = typeof usuario.token === 'string' && usuario.token !== '';
  const destino = conSesion ? rutaTrasIngreso(usuario) : '';
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  const primera = config.primeraDe(config.pestanas(usuario.perfil)[0].pantalla);
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: primera }, { name: destino }] } }],
  };
}

function opcionesDe(
  p: PestanaMarket,
  t: (k: string) => string,
  conteo: number | undefined,
  config: Pick<ConfigMarco, 'etiquetas' | 'prueba'>,
) {
  const base = { tabBarButtonTestID: `${config.prueba}.tab.${idDeItem(p.nombre)}` };
  if (!p.etiqueta) {
    return {
      ...base,
      // No `tabBarShowLabel: false`: the bar reads it from the focused tab, so with this tab
      // focused every other tab would lose its label too.
      tabBarLabel: () => null,
      tabBarAccessibilityLabel: t('screens:components.accesibilidad.buscar'),
      tabBarIcon: ({ focused }: { focused: boolean }) => (
        <BotonCentral activo={focused} icono="search" testID="market.tab.buscar.boton" />
      ),
    };
  }
  return {
    ...base,
    tabBarLabel: t(`${config.etiquetas}${p.etiqueta}`),
    tabBarIcon: ({ color }: { color: string }) => (
      <FontAwesome5 name={p.icono} size={20} color={color} />
    ),
    ...(p.insignia ? { tabBarBadge: conteo } : {}),
  };
}

/** The label key of a role's tab, when it has that tab and the tab a label. */
function etiquetaDe(config: ConfigMarco, nombre: string, perfil: unknown): string | undefined {
  const etiqueta = config.pestanas(perfil).find((p) => p.nombre === nombre)?.etiqueta;
  return etiqueta ? `${config.etiquetas}${etiqueta}` : undefined;
}

/** The bottom tabs of a market-family edition, chosen by the signed-in user's role at every render. */
export function MarcoPestanas({ config }: { config: ConfigMarco }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const noLeidas = useAppSelector((s) => s.notificacion.totalNotificaciones);
  const conteo = typeof noLeidas === 'number' && noLeidas > 0 ? noLeidas : undefined;
  const clave = config.clave(usuario.perfil);
  const pestanas = config.pestanas(usuario.perfil);
  const raiz = useNavigation();
  // A step of the history to another role's screen is refused before its tab comes to front.
  const enrutador = useEnrutadorDeItems('Home');

  // Where the rebuilt tabs open after the next session change, set by the screen that ends it.
  const trasCambio = useRef<EstadoTrasCambio | null>(null);
  const marco = useMemo<MarcoMarket>(
    () => ({
      abrirTrasCambio: (estado) => {
        trasCambio.current = estado;
      },
      trasSalir: config.trasSalir,
      inicio: config.inicioPropio
        ? config.primeraDe(config.pestanas(usuario.perfil)[0].pantalla)
        : undefined,
      etiquetaVentas: etiquetaDe(config, nombrePestana('Ventas'), usuario.perfil),
    }),
    [config, usuario.perfil],
  );
  // A navigator mounted under a new key takes over the state its parent still holds for the old
  // one (the stacks of every tab, a sign-in page with `salir` included): the old tabs are let go
  // first, for one empty frame, so that the new ones start from their first routes.
  const [montada, setMontada] = useState(clave);
  useEffect(() => {
    if (montada !== clave) setMontada(clave);
  }, [montada, clave]);
  const anterior = useRef(clave);
  useEffect(() => {
    if (montada !== clave || anterior.current === clave) return;
    anterior.current = clave;
    const estado = trasCambio.current ?? estadoTrasIngresoMarco(usuario, config);
    trasCambio.current = null;
    if (estado) raiz.dispatch(CommonActions.reset(estado));
  }, [montada, clave, raiz, usuario, config]);

  const inicioFijo = !!config.inicioFijo?.(pestanas);

  if (montada !== clave) return null;
  return (
    <MarcoMarketContext.Provider value={marco}>
      <Tab.Navigator
        UNSTABLE_router={enrutador}
        screenLayout={disposicion}
        key={clave}
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: getColorHeader(),
          tabBarInactiveTintColor: GRIS,
          tabBarLabelStyle: styles.etiqueta,
          tabBarStyle: getTabBarStyle(insets),
        }}
      >
        {pestanas.map((p) => (
          <Tab.Screen
            key={p.nombre}
            name={p.nombre}
            component={config.componenteDe(p.pantalla)}
            options={() => enDosLineas(opcionesDe(p, t, conteo, config), styles.etiqueta)}
            listeners={
              inicioFijo && p.nombre === 'Home'
                ? ({ navigation }) => ({
                    tabPress: (e) => {
                      e.preventDefault();
                      navigation.navigate('Home', {
                        screen: config.primeraDe(p.pantalla),
                        pop: true,
                      });
                    },
                  })
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    </MarcoMarketContext.Provider>
  );
}

const styles = StyleSheet.create({
  etiqueta: { fontSize: 11 },
});
