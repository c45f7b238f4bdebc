import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { opcionesBarra } from '@/screens/billetera/barraTabs';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';

import AllScreensStack from './AllScreensStack';
import { precargarRutas } from './rutas';

// The first screen of either tab set is asked for with the navigator, not when it first draws.
precargarRutas('InicioPasoGeneral', 'Balance');

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionbilletera.';
const GRIS = '#909090';

// Each tab holds its own copy of the whole stack, opened at its own first route.
// A fresh session that must reset its password or confirm its e-mail opens that page first: the
// sign-in screen that would have opened it is gone once the tabs swap.
function BalanceTab() {
  const destino = rutaTrasIngreso(useUsuario());
  const primera = destino === 'NuevaClave' || destino === 'ConfirmarRegistro' ? destino : 'Balance';
  return <AllScreensStack rutaInicial={primera} />;
}
const QRTab = () => <AllScreensStack rutaInicial="Movimientos" />;
const TransferirTab = () => <AllScreensStack rutaInicial="QRScanEnviar" />;
const ServiciosTab = () => <AllScreensStack rutaInicial="PanelServicios" />;
const CuentaTab = () => <AllScreensStack rutaInicial="MenuCuentaCliente" />;
const InicioTab = () => <AllScreensStack rutaInicial="InicioPasoGeneral" />;
const IngresarTab = () => <AllScreensStack rutaInicial="Ingreso" />;

type Pestana = {
  nombre: string;
  componente: () => React.JSX.Element;
  etiqueta?: string;
  icono: string;
};

export const PESTANAS_CON_SESION: Pestana[] = [
  {
    nombre: 'BalanceTab',
    componente: BalanceTab,
    etiqueta: 'balance',
    icono: 'wallet',
  },
  { nombre: 'QRTab', componente: QRTab, etiqueta: 'tuqr', icono: 'list' },
  { nombre: 'TransferirTab', componente: TransferirTab, icono: 'qrcode' },
  {
    nombre: 'ServiciosTab',
    componente: ServiciosTab,
    etiqueta: 'servicios',
    icono: 'th',
  },
  {
    nombre: 'CuentaTab',
    componente: CuentaTab,
    etiqueta: 'micuenta',
    icono: 'user',
  },
];

export const PESTANAS_VISITANTE: Pestana[] = [
  {
    nombre: 'InicioTab',
    componente: InicioTab,
    etiqueta: 'inicio',
    icono: 'home',
  },
  {
    nombre: 'IngresarTab',
    componente: IngresarTab,
    etiqueta: 'ingresar',
    icono: 'sign-in-alt',
  },
];

function BotonCentral({ activo }: { activo: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="billetera.tab.central"
      style={[
        styles.central,
        activo ? [styles.centralActivo, { backgroundColor: primario }] : styles.centralInactivo,
      ]}
    >
      <FontAwesome5 name="qrcode" size={20} color={activo ? '#FFFFFF' : GRIS} />
    </View>
  );
}

/**
 * The wallet's tab bar: five tabs with a session, two without. The set depends on the token alone
 * (no role differs); changing it drops the old tabs with their histories.
 */
function BilleteraStack() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const conSesion = !!useToken();
  const pestanas = conSesion ? PESTANAS_CON_SESION : PESTANAS_VISITANTE;
  const barra = opcionesBarra(insets);

  return (
    <Tab.Navigator
      key={conSesion ? 'con-sesion' : 'visitante'}
      initialRouteName={pestanas[0].nombre}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColorHeader(),
        tabBarInactiveTintColor: GRIS,
        tabBarLabelStyle: styles.etiqueta,
        ...barra,
      }}
    >
      {pestanas.map((p) => (
        <Tab.Screen
          key={p.nombre}
          name={p.nombre}
          component={p.componente}
          options={
            p.etiqueta
              ? {
                  tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
                  tabBarButtonTestID: `billetera.tab.${p.nombre}`,
                  tabBarIcon: ({ color }) => (
                    <FontAwesome5 name={p.icono} size={20} color={color} />
                  ),
                }
              : {
                  tabBarShowLabel: false,
                  tabBarLabel: () => null,
                  tabBarButtonTestID: `billetera.tab.${p.nombre}`,
                  tabBarIcon: ({ focused }) => <BotonCentral activo={focused} />,
                }
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/** The wallet edition's root navigator. */
export default function BarraNavegacionBilletera() {
  return <BilleteraStack />;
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
    marginBottom: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
  },
  centralInactivo: {
    backgroundColor: '#FFFFFF',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  centralActivo: {
    transform: [{ scale: 1.05 }],
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
});
