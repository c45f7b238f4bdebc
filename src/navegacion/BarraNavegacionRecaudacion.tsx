import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { rutasDePila } from './crearPila';
import {
  pestanasRecaudacion,
  setRecaudacion,
  type PestanaRecaudacion,
} from './pestanasRecaudacion';
import RecaudacionStack, { definicion } from './RecaudacionStack';

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionrecaudacion.';

// Each tab holds its own copy of the stack at its first route, made once so it keeps its history.
const componentes: Record<string, () => React.JSX.Element> = {};
function componenteDe(p: PestanaRecaudacion) {
  const clave = `${p.nombre}:${p.pantalla}`;
  if (!componentes[clave]) {
    const Componente = () => (
      <RecaudacionStack rutaInicial={p.pantalla} parametrosIniciales={p.parametros} />
    );
    Componente.displayName = `TabRecaudacion${p.pantalla}`;
    componentes[clave] = Componente;
  }
  return componentes[clave];
}

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the role's home: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoRecaudacion(usuario: UsuarioConectado) {
  if (leerTexto(usuario.token) === '') return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  if (!rutasDePila(definicion).includes(destino)) return null;
  const inicio = pestanasRecaudacion(usuario)[0].pantalla;
  return {
    index: 0,
    routes: [
      { name: 'InicioTab', state: { index: 1, routes: [{ name: inicio }, { name: destino }] } },
    ],
  };
}

/** The collection edition's four bottom tabs, chosen by the signed-in user's role. */
export function RecaudacionTabs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const pestanas = pestanasRecaudacion(usuario);
  // A new key rebuilds every tab and its history: a sign-in, a sign-out, a change of role.
  const clave = `${setRecaudacion(usuario)}:${leerTexto(usuario.token) !== ''}`;
  const raiz = useNavigation();

  const anterior = useRef(clave);
  useEffect(() => {
    if (anterior.current === clave) return;
    anterior.current = clave;
    const estado = estadoTrasIngresoRecaudacion(usuario);
    if (estado) raiz.dispatch(CommonActions.reset(estado));
  }, [clave, raiz, usuario]);

  return (
    <Tab.Navigator
      key={clave}
      initialRouteName="InicioTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColorButtonPrimary(),
        tabBarInactiveTintColor: '#909090',
        tabBarLabelStyle: styles.etiqueta,
        tabBarStyle: getTabBarStyle(insets),
      }}
    >
      {pestanas.map((p) => (
        <Tab.Screen
          key={p.nombre}
          name={p.nombre}
          component={componenteDe(p)}
          options={{
            tabBarButtonTestID: `recaudacion.tab.${p.nombre}`,
            tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
            tabBarIcon: ({ color }: { color: string }) => (
              <FontAwesome5 name={p.icono} size={20} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The collection edition's root navigator. */
export default function BarraNavegacionRecaudacion() {
  return <RecaudacionTabs />;
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 11 } });
