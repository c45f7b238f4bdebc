import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppSelector } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { rutasDePila } from './crearPila';
import MarketAllScreensStack, { definicion } from './MarketAllScreensStack';
import {
  clavePestanasMarket,
  MarcoMarketContext,
  pestanasMarket,
  type EstadoTrasCambio,
  type MarcoMarket,
  type PestanaMarket,
} from './pestanasMarket';

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionmarket.';
const GRIS = '#909090';

// Each tab holds its own copy of the stack, opened at its own first route; the components are
// made once so tabs keep their history.
const componentes: Record<string, () => React.JSX.Element> = {};
function componenteDe(pantalla: string) {
  if (!componentes[pantalla]) {
    const Componente = () => <MarketAllScreensStack rutaInicial={pantalla} />;
    Componente.displayName = `Tab${pantalla}`;
    componentes[pantalla] = Componente;
  }
  return componentes[pantalla];
}

/** A tab's first route as its stack has it: a screen not built yet gives the stack's first. */
export const primeraDe = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above its home: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngreso(usuario: UsuarioConectado): EstadoTrasCambio | null {
  const conSesion = typeof usuario.token === 'string' && usuario.token !== '';
  const destino = conSesion ? rutaTrasIngreso(usuario) : '';
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  const primera = primeraDe(pestanasMarket(usuario.perfil)[0].pantalla);
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: primera }, { name: destino }] } }],
  };
}

function BotonBuscar({ activo }: { activo: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="market.tab.buscar.boton"
      style={[
        styles.central,
        activo
          ? [styles.centralActivo, { backgroundColor: primario, shadowColor: primario }]
          : styles.centralInactivo,
      ]}
    >
      <FontAwesome5 name="search" size={22} color={activo ? '#FFFFFF' : GRIS} />
    </View>
  );
}

function opcionesDe(
  p: PestanaMarket,
  t: (k: string) => string,
  conteo: number | undefined,
  navigation: { navigate: (ruta: string, params?: object) => void },
) {
  const base = { tabBarButtonTestID: `market.tab.${p.nombre}` };
  if (!p.etiqueta) {
    return {
      ...base,
      tabBarShowLabel: false,
      tabBarLabel: () => null,
      tabBarIcon: ({ focused }: { focused: boolean }) => <BotonBuscar activo={focused} />,
    };
  }
  return {
    ...base,
    tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
    tabBarIcon: ({ color }: { color: string }) => (
      <FontAwesome5 name={p.icono} size={20} color={color} />
    ),
    ...(p.insignia ? { tabBarBadge: conteo } : {}),
  };
}

/** The market's bottom tabs, chosen by the signed-in user's role at every render. */
export function MarketStack() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const noLeidas = useAppSelector((s) => s.notificacion.totalNotificaciones);
  const conteo = typeof noLeidas === 'number' && noLeidas > 0 ? noLeidas : undefined;
  const clave = clavePestanasMarket(usuario.perfil);
  const pestanas = pestanasMarket(usuario.perfil);
  const raiz = useNavigation();

  // Where the rebuilt tabs open after the next session change, set by the screen that ends it.
  const trasCambio = useRef<EstadoTrasCambio | null>(null);
  const marco = useMemo<MarcoMarket>(
    () => ({
      abrirTrasCambio: (estado) => {
        trasCambio.current = estado;
      },
    }),
    [],
  );
  const anterior = useRef(clave);
  useEffect(() => {
    if (anterior.current === clave) return;
    anterior.current = clave;
    const estado = trasCambio.current ?? estadoTrasIngreso(usuario);
    trasCambio.current = null;
    if (estado) raiz.dispatch(CommonActions.reset(estado));
  }, [clave, raiz, usuario]);

  const esVendedor = pestanas[0].pantalla === 'PanelVendedor';

  return (
    <MarcoMarketContext.Provider value={marco}>
      <Tab.Navigator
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
            component={componenteDe(p.pantalla)}
            options={({ navigation }) => opcionesDe(p, t, conteo, navigation)}
            listeners={
              esVendedor && p.nombre === 'Home'
                ? ({ navigation }) => ({
                    // The seller's home tab always lands on the first screen of that tab.
                    tabPress: (e) => {
                      e.preventDefault();
                      navigation.navigate('Home', { screen: primeraDe(p.pantalla), pop: true });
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

/** The market edition's root navigator, also the fallback of every build. */
export default function BarraNavegacionMarket() {
  return <MarketStack />;
}

const styles = StyleSheet.create({
  etiqueta: { fontSize: 11 },
  central: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    marginBottom: 15,
    shadowOffset: { width: 0, height: 2 },
  },
  centralInactivo: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  centralActivo: {
    transform: [{ scale: 1.05 }],
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 12,
  },
});
