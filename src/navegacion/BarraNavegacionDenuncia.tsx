import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { getTabBarStyle } from '@/utils/tabBar';

import { copiasPorRuta } from './crearPila';
import DenunciaStack from './DenunciaStack';

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegaciondenuncia.';
const ROJO = '#c00000';

export type PestanaDenuncia = {
  nombre: string;
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the bar's namespace; the raise-alert tab has none. */
  etiqueta?: string;
  icono: string;
  tamano?: number;
};

const INICIO: PestanaDenuncia = {
  nombre: 'InicioTab',
  pantalla: 'Panel',
  etiqueta: 'inicio',
  icono: 'home',
};
// Operators go on duty and administrators read the alert summary on their own panels: the
// citizen home has no way to either.
const INICIO_OPERADOR: PestanaDenuncia = { ...INICIO, pantalla: 'PanelOperador' };
const INICIO_ADMINISTRADOR: PestanaDenuncia = { ...INICIO, pantalla: 'PanelAdmin' };
// The citizen alert map (the types to raise an alert), not the taxi map of the same name.
const REPORTAR: PestanaDenuncia = {
  nombre: 'ReportarTab',
  pantalla: 'SolicitarConMapaDenuncia',
  icono: 'hand-paper',
  tamano: 30,
};
const CUENTA: PestanaDenuncia = {
  nombre: 'CuentaTab',
  pantalla: 'MenuCuenta',
  etiqueta: 'micuenta',
  icono: 'user',
};

export const PESTANAS_DENUNCIA: Record<
  'ciudadano' | 'operador' | 'administrador' | 'invitado',
  PestanaDenuncia[]
> = {
  ciudadano: [
    INICIO,
    { nombre: 'AlertasTab', pantalla: 'Viajes', etiqueta: 'alertas', icono: 'exclamation' },
    REPORTAR,
    {
      nombre: 'ContactosTab',
      pantalla: 'UsuariosReferidosConductores',
      etiqueta: 'contactos',
      icono: 'users',
    },
    CUENTA,
  ],
  operador: [
    INICIO_OPERADOR,
    { nombre: 'AlertasTab', pantalla: 'ConductorViajes', etiqueta: 'alertas', icono: 'hand-paper' },
    {
      nombre: 'PendientesTab',
      pantalla: 'ConductorViajesPendientes',
      etiqueta: 'pendientes',
      icono: 'clock',
    },
    CUENTA,
  ],
  administrador: [
    INICIO_ADMINISTRADOR,
    { nombre: 'AlertasTab', pantalla: 'ConductorViajes', etiqueta: 'alertas', icono: 'hand-paper' },
    CUENTA,
  ],
  invitado: [
    INICIO,
    REPORTAR,
    { nombre: 'IngresarTab', pantalla: 'Ingreso', etiqueta: 'ingresar', icono: 'sign-in-alt' },
  ],
};

/** The role's tab set: `perfil` compared as text; any other role and no role are guests. */
export function pestanasDenuncia(perfil: unknown): PestanaDenuncia[] {
  const p = leerTexto(perfil);
  if (p === '4') return PESTANAS_DENUNCIA.ciudadano;
  if (p === '10') return PESTANAS_DENUNCIA.operador;
  if (p === '3') return PESTANAS_DENUNCIA.administrador;
  return PESTANAS_DENUNCIA.invitado;
}

const componenteDe = copiasPorRuta(DenunciaStack, 'TabDenuncia');

/** The citizen-alert edition's bottom tabs, chosen anew at each change of the session. */
export function DenunciaTabs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const pestanas = pestanasDenuncia(usuario.perfil);
  const clave = pestanas.map((p) => p.nombre).join('|');
  const raiz = useNavigation();
  const anterior = useRef(clave);
  const enVista = useRef('InicioTab');
  const conSesion = leerTexto(usuario.token) !== '';
  const sesionAntes = useRef(conSesion);

  useEffect(() => {
    const nueva = sesionAntes.current !== conSesion && conSesion;
    const terminada = sesionAntes.current && !conSesion;
    sesionAntes.current = conSesion;
    if (anterior.current === clave && !nueva && !terminada) return;
    anterior.current = clave;
    // A sign-out ends on the welcome page, the account menu's screen having gone with its tab.
    if (terminada) {
      raiz.dispatch(
        CommonActions.navigate('InicioTab', { screen: 'InicioPasoGeneral', params: { salir: 1 } }),
      );
      return;
    }
    // A fresh session opens what the sign-in would have opened: its screen went with the old tab.
    const destino = nueva ? rutaTrasIngreso(usuario) : 'Panel';
    if (destino !== 'Panel') {
      raiz.dispatch(CommonActions.navigate('InicioTab', { screen: destino }));
      return;
    }
    // Its home, then, not the welcome page that the last sign-out left over it.
    if (nueva) {
      raiz.dispatch(
        CommonActions.navigate('InicioTab', { screen: pestanas[0].pantalla, pop: true }),
      );
      return;
    }
    if (!pestanas.some((p) => p.nombre === enVista.current))
      raiz.dispatch(CommonActions.navigate('InicioTab'));
  }, [clave, conSesion, pestanas, raiz, usuario]);

  return (
    <Tab.Navigator
      initialRouteName="InicioTab"
      screenListeners={({ route }) => ({
        focus: () => {
          enVista.current = route.name;
        },
      })}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColorHeader(),
        tabBarLabelStyle: { fontSize: 11 },
        tabBarStyle: getTabBarStyle(insets),
      }}
    >
      {pestanas.map((p) => (
        <Tab.Screen
          key={p.nombre}
          name={p.nombre}
          // A tab whose first screen changes with the role starts afresh: the next account would
          // otherwise find the last one's home (the operator panel) under its own history.
          navigationKey={p.pantalla}
          component={componenteDe(p.pantalla)}
          options={{
            tabBarButtonTestID: `denuncia.tab.${p.nombre}`,
            ...(p.etiqueta
              ? { tabBarLabel: t(`${CLAVE}${p.etiqueta}`) }
              : { tabBarShowLabel: false, tabBarLabel: () => null }),
            tabBarIcon: ({ color, focused }) => (
              <FontAwesome5
                name={p.icono}
                size={p.tamano ?? 20}
                color={p.etiqueta || focused ? color : ROJO}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The citizen-alert edition's root navigator: its tabs and nothing else. */
export default function BarraNavegacionDenuncia() {
  return <DenunciaTabs />;
}
