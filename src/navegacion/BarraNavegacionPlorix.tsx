import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppSelector } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { rutasDePila } from './crearPila';
import PlorixAllScreensStack, { definicion } from './PlorixAllScreensStack';
import { pestanasPlorix, setPlorix } from './pestanasPlorix';

const Tab = createBottomTabNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionplorix.';

/** A tab's first route as the stack has it: a screen not built yet gives the stack's first. */
export const primeraPlorix = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

// Each tab holds its own copy of the stack, opened at its own first route; the components are
// made once so tabs keep their history.
const componentes: Record<string, () => React.JSX.Element> = {};
function componenteDe(pantalla: string) {
  if (!componentes[pantalla]) {
    const Componente = () => <PlorixAllScreensStack rutaInicial={primeraPlorix(pantalla)} />;
    Componente.displayName = `TabPlorix${pantalla}`;
    componentes[pantalla] = Componente;
  }
  return componentes[pantalla];
}

/**
 * A fresh session whose record asks for the password reset or the e-mail code (or an
 * administrator's panel, once the stack has it) opens that page above the home: the sign-in
 * screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoPlorix(usuario: UsuarioConectado) {
  const conSesion = leerTexto(usuario.token) !== '';
  const destino = conSesion ? rutaTrasIngreso(usuario) : '';
  const hay = rutasDePila(definicion);
  if (!['NuevaClave', 'ConfirmarRegistro', 'PanelAdmin'].includes(destino)) return null;
  if (!hay.includes(destino)) return null;
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Panel' }, { name: destino }] } }],
  };
}

/** The games edition's bottom tabs, chosen by the signed-in user's role at every render. */
export function PlorixStack() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const activos = leerNumero(useAppSelector((s) => leerRegistro(s.balance).eventos_activos));
  const pestanas = pestanasPlorix(usuario.perfil);
  // A new key rebuilds every tab and its history: a sign-in, a sign-out, a change of role.
  const clave = `${setPlorix(usuario.perfil)}:${leerTexto(usuario.token) !== ''}`;
  const raiz = useNavigation();

  const anterior = useRef(clave);
  useEffect(() => {
    if (anterior.current === clave) return;
    anterior.current = clave;
    const estado = estadoTrasIngresoPlorix(usuario);
    if (estado) raiz.dispatch(CommonActions.reset(estado));
  }, [clave, raiz, usuario]);

  return (
    <Tab.Navigator
      key={clave}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#6B46C1',
        tabBarInactiveTintColor: '#909090',
        tabBarLabelStyle: styles.etiqueta,
        tabBarStyle: getTabBarStyle(insets),
      }}
    >
      {pestanas.map((p) => (
        <Tab.Screen
          key={p.nombre}
          name={p.nombre}
          component={componenteDe(p.pantalla)}
          options={{
            tabBarButtonTestID: `plorix.tab.${p.nombre}`,
            tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
            tabBarIcon: ({ color }: { color: string }) => (
              <FontAwesome5
                name={p.icono}
                size={20}
                color={color}
                testID={`plorix.tab.${p.nombre}.icono`}
              />
            ),
            ...(p.insignia && activos > 0 ? { tabBarBadge: activos } : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The games edition's root navigator. */
export default function BarraNavegacionPlorix() {
  return <PlorixStack />;
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 11 } });
