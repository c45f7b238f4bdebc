import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import CalpariAllScreensStack from './CalpariAllScreensStack';
import { copiasPorRuta } from './crearPila';

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacioncalpari.';

export const PESTANAS_CALPARI = [
  {
    nombre: 'PanelTab',
    pantalla: 'ReporteMenu',
    etiqueta: 'novedades',
    icono: 'list',
    color: '#C1932E',
  },
  {
    nombre: 'RondineroTab',
    pantalla: 'ReporteMenuRondinero',
    etiqueta: 'rondinero',
    icono: 'file',
    color: '#1A7883',
  },
  {
    nombre: 'CuentaTab',
    pantalla: 'MenuCuentaCalpari',
    etiqueta: 'micuenta',
    icono: 'user',
    color: '#1A58A5',
  },
];

/** The tabs while the session user has a role (any non-empty code), else the bare stack. */
export const conTabsCalpari = (perfil: unknown): boolean => leerTexto(perfil) !== '';

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the first tab's menu: the sign-in screen that would have opened it went with the old frame.
 */
export function estadoTrasIngresoCalpari(usuario: UsuarioConectado) {
  if (leerTexto(usuario.token) === '') return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  return {
    index: 0,
    routes: [
      {
        name: 'PanelTab',
        state: { index: 1, routes: [{ name: 'ReporteMenu' }, { name: destino }] },
      },
    ],
  };
}

const componenteDe = copiasPorRuta(CalpariAllScreensStack, 'TabCalpari');

function PestanasCalpari({ usuario }: { usuario: UsuarioConectado }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const raiz = useNavigation();
  const hecho = useRef(false);
  useEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    const estado = estadoTrasIngresoCalpari(usuario);
    if (estado) raiz.dispatch(CommonActions.reset(estado));
  }, [raiz, usuario]);
  return (
    <Tab.Navigator
      initialRouteName="PanelTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#FFFFFF',
        tabBarInactiveTintColor: '#787575',
        tabBarLabelStyle: styles.etiqueta,
        tabBarStyle: getTabBarStyle(insets),
        tabBarHideOnKeyboard: false,
      }}
    >
      {PESTANAS_CALPARI.map((p) => (
        <Tab.Screen
          key={p.nombre}
          name={p.nombre}
          component={componenteDe(p.pantalla)}
          options={{
            tabBarButtonTestID: `calpari.tab.${p.nombre}`,
            tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
            tabBarActiveBackgroundColor: p.color,
            tabBarIcon: ({ focused }: { focused: boolean }) => (
              <FontAwesome5 name={p.icono} size={20} color={focused ? '#FFFFFF' : p.color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** Signing in or out swaps the whole frame, which starts afresh at its first route. */
export function CalpariStack() {
  const usuario = useUsuario();
  return conTabsCalpari(usuario.perfil) ? (
    <PestanasCalpari key="tabs" usuario={usuario} />
  ) : (
    <CalpariAllScreensStack key="pila" />
  );
}

/** The field-reports edition's root navigator. */
export default function BarraNavegacionCalpari() {
  return <CalpariStack />;
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 11 } });
