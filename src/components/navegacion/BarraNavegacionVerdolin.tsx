/*
 * Builds a side drawer whose items depend on the session: token and profile are turned into a list
 * of entries, and each entry becomes one drawer screen running its own copy of a shared stack. The
 * same list drives the initial route, the labels and the state the drawer is reset to. When
 * sign-in, sign-out or a profile change alters the screens behind the items, an effect replaces
 * the navigation state, so no screen has to navigate by itself after the session changes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
} from '@/components/animadas';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { cerrarSesion } from '@/utils/auth/logout';
import { log } from '@/utils/log';

import { copiasPorRuta } from './crearPila';
import VerdolinAllScreensStack from './VerdolinAllScreensStack';

const Drawer = createDrawerNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionverdolin.';

/**
 * One drawer item. The name serves as route name, React key and test id suffix, so it must be
 * unique within a list.
 */
export type EntradaVerdolin = {
  nombre: string;
  /**
   * The stack route this item opens on; it may differ between profiles while the name stays the
   * same.
   */
  pantalla: string;
  /**
   * A full translation key, resolved when the drawer renders.
   */
  etiqueta: string;
  icono: string;
  /**
   * Icon tint while the item is not focused.
   */
  color: string;
};

/**
 * A missing, empty or non-string token counts as signed out.
 */
const conSesion = (token: unknown) => typeof token === 'string' && token !== '';

/** The drawer items of this session: seven signed in ("5" the collector), else the sign-in. */
export function entradasVerdolin(token: unknown, perfil: unknown): EntradaVerdolin[] {
  if (!conSesion(token)) {
    return [
      {
        nombre: 'Login',
        pantalla: 'Ingreso',
        etiqueta: 'screens:pages.registrologin.ingreso.titulo',
        icono: 'sign-in-alt',
        color: '#666666',
      },
    ];
  }
  // Only the first and the account item depend on this: profile "5" opens PanelConductor and
  // MenuCuentaConductor under the unchanged names Panel and MenuCuenta.
  const recolector = leerTexto(perfil) === '5';
  const e = (nombre: string, pantalla: string, etiqueta: string, icono: string, color: string) => ({
    nombre,
    pantalla,
    etiqueta: `${CLAVE}${etiqueta}`,
    icono,
    color,
  });
  // Order matters: the first entry is both the initial route and the one a reset lands on.
  return [
    e('Panel', recolector ? 'PanelConductor' : 'Panel', 'panel', 'hand-holding-heart', '#27AF7B'),
    e('Reportes', 'Reportes', 'reportes', 'file-medical', '#2196F3'),
    e('CanjePuntos', 'CanjePuntos', 'canjepuntos', 'gift', '#E91E63'),
    e('Chat', 'ChatLista', 'mensajes', 'comments', '#3F51B5'),
    e('Balance', 'Balance', 'balance', 'wallet', '#4CAF50'),
    e(
      'MenuCuenta',
      recolector ? 'MenuCuentaConductor' : 'MenuCuenta',
      'cuenta',
      'user-nurse',
      '#795548',
    ),
    e('Contacto', 'Contacto', 'soporte', 'phone-alt', '#009688'),
  ];
}

/**
 * The state after the items changed: the first item, with the password reset or the e-mail code
 * above it when a fresh session's record asks for one.
 */
export function estadoTrasCambioVerdolin(usuario: UsuarioConectado) {
  // Both branches of the list are non-empty, so a first entry exists.
  const [primera] = entradasVerdolin(usuario.token, usuario.perfil);
  const destino = conSesion(usuario.token) ? rutaTrasIngreso(usuario) : '';
  // Any other destination is ignored and the first item opens plainly. With NuevaClave, an
  // ordinary user's Panel item gets the stack Panel, NuevaClave at index 1, so going back reveals
  // Panel.
  const encima = destino === 'NuevaClave' || destino === 'ConfirmarRegistro';
  return {
    index: 0,
    routes: [
      encima
        ? {
            name: primera.nombre,
            state: { index: 1, routes: [{ name: primera.pantalla }, { name: destino }] },
          }
        : { name: primera.nombre },
    ],
  };
}

/**
 * Made once at module level: component types created anew during a render would make React unmount
 * the stacks.
 */
const componenteDe = copiasPorRuta(VerdolinAllScreensStack, 'EntradaVerdolin');

/** The drawer's header with the user's name, the items and, signed in, the sign-out row. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const nombre = leerTexto(usuario.nombre);
  const email = leerTexto(usuario.email);

  // Only the stored session and the user go; the drawer turns to its sign-in item by itself.
  const handleLogout = async () => {
    // The press handler discards the promise, so a failure has to be caught here; it is logged and
    // the drawer stays open to another try.
    try {
      await cerrarSesion(dispatch);
    } catch (error) {
      log.error('Error cerrando sesión:', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <DrawerContentScrollView {...props}>
      <View style={estilos.cabecera}>
        <FontAwesome5 name="hand-holding-heart" size={50} color="#27AF7B" />
        <Text style={estilos.nombre} testID="verdolin.nombre">
          {nombre || t('screens:guest')}
        </Text>
        {email ? <Text style={estilos.email}>{email}</Text> : null}
      </View>
      <DrawerItemList {...props} />
      {conSesion(usuario.token) ? (
        <Pressable
          testID="verdolin.salir"
          accessibilityRole="button"
          onPress={() => void handleLogout()}
          style={estilos.salir}
        >
          <FontAwesome5 name="sign-out-alt" size={20} color="#FF4444" />
          <Text style={estilos.textoSalir}>{t('screens:logout')}</Text>
        </Pressable>
      ) : null}
    </DrawerContentScrollView>
  );
}

/** The brand edition's side drawer, one stack per item, chosen from the session. */
export function VerdolinStack() {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const entradas = entradasVerdolin(usuario.token, usuario.perfil);
  const activo = getColorHeader();
  // Joins screens rather than names, because a switch between ordinary user and collector changes
  // only the screens. Signed out it is just "Ingreso".
  const clave = entradas.map((x) => x.pantalla).join('|');
  // Taken above the navigator rendered below, so this is not the drawer's own navigation object.
  const raiz = useNavigation();
  const anterior = useRef(clave);

  useEffect(() => {
    // Skips the first mount and user updates that leave the screens alone, such as a new name,
    // which would otherwise throw away the open screens.
    if (anterior.current === clave) return;
    anterior.current = clave;
    // Aimed at the drawer itself: the stacks also have routes named as its items.
    const drawer = (raiz as { getRootState?: () => { key?: string } | undefined }).getRootState?.();
    raiz.dispatch({
      ...CommonActions.reset(estadoTrasCambioVerdolin(usuario)),
      ...(drawer?.key ? { target: drawer.key } : {}),
    });
  }, [clave, raiz, usuario]);

  // The navigator reads its initial route name only when it mounts; later changes of the list rely
  // on the reset above.
  return (
    <Drawer.Navigator
      initialRouteName={entradas[0].nombre}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 240 },
        drawerActiveTintColor: activo,
        drawerActiveBackgroundColor: '#EEF8F3',
        drawerInactiveTintColor: '#666666',
      }}
    >
      {entradas.map((x) => (
        <Drawer.Screen
          key={x.nombre}
          name={x.nombre}
          component={componenteDe(x.pantalla)}
          options={{
            drawerLabel: t(x.etiqueta),
            drawerItemTestID: `verdolin.entrada.${x.nombre}`,
            drawerIcon: ({ focused }) => (
              <FontAwesome5 name={x.icono} size={20} color={focused ? activo : x.color} />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** The brand recycling edition's root navigator. */
export default function BarraNavegacionVerdolin() {
  return <VerdolinStack />;
}

const estilos = StyleSheet.create({
  cabecera: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    marginBottom: 10,
    gap: 6,
  },
  nombre: { fontWeight: 'bold', fontSize: 18, color: '#333333' },
  email: { fontSize: 14, color: '#888888' },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 16,
  },
  textoSalir: { color: '#FF4444', fontSize: 15 },
});
