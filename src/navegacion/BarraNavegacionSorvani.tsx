import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { alturaBarraPestanas } from './cabecera';
import { copiasPorRuta, rutasDePila } from './crearPila';
import { MargenDeFoco } from './margenDeFoco';
import { crearPestanas } from './PestanasEdicion';
import SorvaniStack, { definicion } from './SorvaniStack';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegacionsorvani.';
const ACENTO = PROPIOS.compartidos.rojoClaro;
// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;
// How far the raised button stands above the bar (its bottom margin).
const ALZADO_PUBLICAR = 24;

export type PestanaSorvani = {
  nombre: 'Home' | 'Projects' | 'Publish' | 'Services' | 'Menu';
  pantalla: string;
  etiqueta?: string;
  icono: string;
};

/**
 * The account menu of the session's role: the administrator's for "3", the client's (which also
 * switches to the professional role and back) for "4" and "21", the shared one for any other.
 */
export function menuSorvani(conSesion: boolean, perfil?: unknown): string {
  if (!conSesion) return 'MenuCuentaInvitado';
  const rol = String(perfil ?? '').trim();
  if (rol === '3') return 'MenuCuentaAdmin';
  if (rol === '4' || rol === '21') return 'MenuCuentaCliente';
  return 'MenuCuenta';
}

/** The same five tabs for every role and for guests; only the menu's first screen follows the session. */
export function pestanasSorvani(conSesion: boolean, perfil?: unknown): PestanaSorvani[] {
  return [
    { nombre: 'Home', pantalla: 'Publicaciones', etiqueta: 'inicio', icono: 'home' },
    { nombre: 'Projects', pantalla: 'Publicaciones', etiqueta: 'proyectos', icono: 'image' },
    { nombre: 'Publish', pantalla: 'PublicacionPasoInfo', icono: 'plus' },
    { nombre: 'Services', pantalla: 'PanelServicios', etiqueta: 'servicios', icono: 'paw' },
    {
      nombre: 'Menu',
      pantalla: menuSorvani(conSesion, perfil),
      etiqueta: 'menu',
      icono: 'list',
    },
  ];
}

const conToken = (usuario: UsuarioConectado) => leerTexto(usuario.token) !== '';

/** Pages a new session passes through on its way in. */
const PAGINAS_DE_PASO = new Set(['ConfirmarRegistro', 'NuevaClave']);

/**
 * Where the rebuilt tabs open after the session changed: a new session on the page its record
 * calls for, the requester's home for most as the home tab's only screen (no way back to the
 * list), the e-mail code or the new password over the list; a closed one on the sign-in of the
 * menu tab.
 */
export function estadoTrasCambioSorvani(usuario: UsuarioConectado) {
  if (!conToken(usuario)) {
    return {
      index: 4,
      routes: [
        { name: 'Home' },
        { name: 'Projects' },
        { name: 'Publish' },
        { name: 'Services' },
        {
          name: 'Menu',
          state: { index: 1, routes: [{ name: 'MenuCuentaInvitado' }, { name: 'Ingreso' }] },
        },
      ],
    };
  }
  const pedida = rutaTrasIngreso(usuario);
  const destino = rutasDePila(definicion).includes(pedida) ? pedida : 'Panel';
  return {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: PAGINAS_DE_PASO.has(destino)
          ? { index: 1, routes: [{ name: 'Publicaciones' }, { name: destino }] }
          : { index: 0, routes: [{ name: destino }] },
      },
    ],
  };
}

const componenteDe = copiasPorRuta(SorvaniStack, 'TabSorvani');

function BotonPublicar({ focused }: { focused: boolean }) {
  return (
    <View
      testID="sorvani.tab.publicar"
      style={[
        estilos.publicar,
        focused ? estilos.publicarActivo : null,
        { backgroundColor: focused ? ACENTO : PALETA.blanco },
      ]}
    >
      <FontAwesome5 name="plus" size={22} color={focused ? PALETA.blanco : ACENTO} />
    </View>
  );
}

/** The Sorvani edition's bottom tabs, each with its own copy of the screen stack. */
export const SorvaniTabs = crearPestanas<PestanaSorvani>({
  nombre: 'SorvaniTabs',
  prueba: 'sorvani',
  etiquetas: CLAVE,
  inicial: 'Home',
  pestanas: (usuario) => pestanasSorvani(conToken(usuario), usuario.perfil),
  clave: (usuario) => String(conToken(usuario)),
  llave: (usuario) => menuSorvani(conToken(usuario), usuario.perfil),
  // The menu tab's first screen changed: the tabs start afresh where the change leads.
  trasCambio: ({ usuario }) => CommonActions.reset(estadoTrasCambioSorvani(usuario)),
  componenteDe: (p) => componenteDe(p.pantalla),
  barra: (insets) => ({
    tabBarActiveTintColor: getColorHeader(),
    tabBarInactiveTintColor: GRIS,
    tabBarStyle: getTabBarStyle(insets),
  }),
  Central: BotonPublicar,
  etiquetaCentral: 'screens:components.accesibilidad.publicar',
});

/** The Sorvani edition's root navigator. */
export default function BarraNavegacionSorvani() {
  const insets = useSafeAreaInsets();
  // The bar floats over the screens and its raised button over the bar.
  return (
    <MargenDeFoco alto={alturaBarraPestanas(insets.bottom) + ALZADO_PUBLICAR}>
      <SorvaniTabs />
    </MargenDeFoco>
  );
}

const estilos = StyleSheet.create({
  publicar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ALZADO_PUBLICAR,
    borderWidth: 2,
    borderColor: ACENTO,
    elevation: 6,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  publicarActivo: { transform: [{ scale: 1.1 }] },
});
