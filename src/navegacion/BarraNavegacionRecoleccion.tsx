/*
 * Builds the recycling edition's root tab navigator, whose tabs depend on the signed-in user's
 * role. crearPestanas receives the tab list, a key made of role and session, and the look of the
 * bar. When the key changes the tabs are rebuilt, and a reset sends the user to the role's home,
 * with the password or code page above it when the record asks for one. Each tab runs its own copy
 * of the shared stack, and a tab without a label is drawn as the raised create button.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { leerTexto } from '@/api/respuesta';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { copiasPorRuta } from './crearPila';
import { crearPestanas, EtiquetaPestana } from './PestanasEdicion';
import {
  pestanasRecoleccion,
  rolRecoleccion,
  type PestanaRecoleccion,
} from './pestanasRecoleccion';
import RecoleccionAllScreensStack from './RecoleccionAllScreensStack';
import { PALETA } from '@/theme/paleta';

/**
 * A tab's `etiqueta` is appended to this prefix to form its translation key.
 */
const CLAVE = 'screens:components.barranavegacion.barranavegacionrecoleccion.';

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the role's home: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoRecoleccion(usuario: UsuarioConectado) {
  // Null means that no page has to be opened; the caller then resets to the plain home tab.
  if (leerTexto(usuario.token) === '') return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  // The first tab is the role's home. For role '10' with the code page due, the nested routes are
  // PanelConductor and ConfirmarRegistro, and index 1 shows the second with the home behind it.
  const inicio = pestanasRecoleccion(usuario.perfil)[0].pantalla;
  return {
    index: 0,
    routes: [
      { name: 'InicioTab', state: { index: 1, routes: [{ name: inicio }, { name: destino }] } },
    ],
  };
}

/**
 * Created at module level, outside any render, and called with a tab's first route to get the
 * stack component that opens there.
 */
const componenteDe = copiasPorRuta(RecoleccionAllScreensStack, 'TabRecoleccion');

/**
 * Focus swaps the colours and enlarges the button from 56 to 62. The radius is half the size,
 * which keeps it a circle in both states.
 */
function BotonCrear({ focused }: { focused: boolean }) {
  const primario = getColorButtonPrimary();
  const tam = focused ? 62 : 56;
  return (
    <View
      testID="recoleccion.tab.crear"
      style={[
        estilos.crear,
        {
          width: tam,
          height: tam,
          borderRadius: tam / 2,
          backgroundColor: focused ? primario : PALETA.blanco,
          borderColor: primario,
        },
      ]}
    >
      <FontAwesome5 name="plus" size={24} color={focused ? PALETA.blanco : PALETA.deshabilitado} />
    </View>
  );
}

/**
 * `activo` must be a six-digit hex colour: the focused background appends 1A as its alpha, so
 * '#112233' becomes '#1122331A', about 10% opaque.
 */
function IconoPestana({
  icono,
  etiqueta,
  focused,
  activo,
}: {
  icono: string;
  /**
   * Already translated by the caller.
   */
  etiqueta: string;
  focused: boolean;
  activo: string;
}) {
  const color = focused ? activo : PALETA.textoSecundario;
  return (
    <View style={estilos.pestana}>
      <View style={[estilos.cuadro, focused ? { backgroundColor: `${activo}1A` } : null]}>
        <FontAwesome5 name={icono} size={20} color={color} />
      </View>
      <EtiquetaPestana
        texto={etiqueta}
        color={color}
        estilo={[estilos.etiqueta, focused && estilos.negrita]}
      />
    </View>
  );
}

/** The recycling edition's bottom tabs, built anew for each role. */
export const RecoleccionStack = crearPestanas<PestanaRecoleccion>({
  nombre: 'RecoleccionStack',
  prueba: 'recoleccion',
  etiquetas: CLAVE,
  inicial: 'InicioTab',
  pestanas: (usuario) => pestanasRecoleccion(usuario.perfil),
  // Holds whether there is a token, not the token itself: a renewed token for the same role leaves
  // the key alone, and the tabs keep their history.
  clave: (usuario) => `${rolRecoleccion(usuario.perfil)}:${leerTexto(usuario.token) !== ''}`,
  // Each tab takes the frame's key as its own, so a change rebuilds them together.
  llave: (_, clave) => clave,
  // The container keeps the old tabs' state: the new role starts afresh at its home.
  trasCambio: ({ usuario }) =>
    CommonActions.reset(
      estadoTrasIngresoRecoleccion(usuario) ?? { index: 0, routes: [{ name: 'InicioTab' }] },
    ),
  // The inner call is the module constant above, not this property.
  componenteDe: (p) => componenteDe(p.pantalla),
  // The bar's own labels are off because IconoPestana draws the text under the icon.
  barra: (insets) => ({
    tabBarShowLabel: false,
    tabBarActiveTintColor: getColorHeader(),
    tabBarStyle: getTabBarStyle(insets),
  }),
  // An empty `etiqueta` marks the create tab, which decides both its spoken name and its icon.
  opciones: (p, { t }) => ({
    tabBarButtonTestID: `recoleccion.tab.${p.nombre}`,
    // The bar shows no labels of its own: each tab is named for screen readers.
    tabBarAccessibilityLabel: p.etiqueta
      ? t(`${CLAVE}${p.etiqueta}`)
      : t('screens:components.accesibilidad.crear'),
    tabBarIcon: ({ focused }: { focused: boolean }) =>
      p.etiqueta ? (
        <IconoPestana
          icono={p.icono}
          etiqueta={t(`${CLAVE}${p.etiqueta}`)}
          focused={focused}
          activo={getColorHeader()}
        />
      ) : (
        <BotonCrear focused={focused} />
      ),
  }),
});

/** The recycling edition's root navigator. */
export default function BarraNavegacionRecoleccion() {
  return <RecoleccionStack />;
}

/**
 * The create button's top margin of -28 lifts it by half its resting size of 56. Elevation draws
 * the shadow on Android, the shadow properties on iOS.
 */
const estilos = StyleSheet.create({
  pestana: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  cuadro: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  etiqueta: { fontSize: 11, marginTop: 2 },
  negrita: { fontWeight: 'bold' },
  crear: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    marginTop: -28,
    elevation: 6,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
