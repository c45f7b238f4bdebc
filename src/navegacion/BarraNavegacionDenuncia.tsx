import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';

import { leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { getTabBarStyle } from '@/utils/tabBar';

import { copiasPorRuta } from './crearPila';
import DenunciaStack from './DenunciaStack';
import { crearPestanas } from './PestanasEdicion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegaciondenuncia.';
const ROJO = PROPIOS.navegacion.rojo38;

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
export const DenunciaTabs = crearPestanas<PestanaDenuncia>({
  nombre: 'DenunciaTabs',
  prueba: 'denuncia',
  etiquetas: CLAVE,
  inicial: 'InicioTab',
  pestanas: (usuario) => pestanasDenuncia(usuario.perfil),
  clave: (usuario, pestanas) =>
    `${pestanas.map((p) => p.nombre).join('|')}:${leerTexto(usuario.token) !== ''}`,
  trasCambio: ({ usuario, pestanas, nueva, terminada, enVista }) => {
    // A sign-out ends on the welcome page, the account menu's screen having gone with its tab.
    if (terminada)
      return CommonActions.navigate('InicioTab', {
        screen: 'InicioPasoGeneral',
        params: { salir: 1 },
        // Over the guest's home.
        initial: false,
      });
    // A fresh session opens what the sign-in would have opened: its screen went with the old tab.
    const destino = nueva ? rutaTrasIngreso(usuario) : 'Panel';
    if (destino !== 'Panel') return CommonActions.navigate('InicioTab', { screen: destino });
    // Its home, then, not the welcome page that the last sign-out left over it.
    if (nueva)
      return CommonActions.navigate('InicioTab', { screen: pestanas[0].pantalla, pop: true });
    return pestanas.some((p) => p.nombre === enVista) ? null : CommonActions.navigate('InicioTab');
  },
  componenteDe: (p) => componenteDe(p.pantalla),
  // A tab whose first screen changes with the role starts afresh: the next account would
  // otherwise find the last one's home (the operator panel) under its own history.
  llavePestana: (p) => p.pantalla,
  barra: (insets) => ({
    tabBarActiveTintColor: getColorHeader(),
    // The library's own inactive grey (#adadad) is too light to read on white.
    tabBarInactiveTintColor: PALETA.textoSecundario,
    tabBarLabelStyle: { fontSize: 11 },
    tabBarStyle: getTabBarStyle(insets),
  }),
  opciones: (p, { t }) => ({
    tabBarButtonTestID: `denuncia.tab.${p.nombre}`,
    // The tab drawn as an icon alone is still named for screen readers.
    tabBarAccessibilityLabel: p.etiqueta
      ? t(`${CLAVE}${p.etiqueta}`)
      : t('screens:components.accesibilidad.reportar'),
    ...(p.etiqueta
      ? { tabBarLabel: t(`${CLAVE}${p.etiqueta}`) }
      : // Not `tabBarShowLabel: false`, which the bar reads from the focused tab for all tabs.
        { tabBarLabel: () => null }),
    tabBarIcon: ({ color, focused }) => (
      <FontAwesome5
        name={p.icono}
        size={p.tamano ?? 20}
        color={p.etiqueta || focused ? color : ROJO}
      />
    ),
  }),
});

/** The citizen-alert edition's root navigator: its tabs and nothing else. */
export default function BarraNavegacionDenuncia() {
  return <DenunciaTabs />;
}
