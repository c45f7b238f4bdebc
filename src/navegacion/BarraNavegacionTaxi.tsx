import { CommonActions } from '@react-navigation/native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { rolTaxi, type RolTaxi } from '@/screens/taxi/rol';
import { nombrePestana } from '@/rutas/items';

import BotonCentral from './BotonCentral';
import { copiasPorRuta } from './crearPila';
import { barraComun, crearPestanas } from './PestanasEdicion';
import TaxiStack, { estadoTrasCambio } from './TaxiStack';

const CLAVE = 'screens:components.barranavegacion.barranavegaciontaxi.';

export type PestanaTaxi = {
  nombre: string;
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key; none for the raised request button. */
  etiqueta?: string;
  icono?: string;
  insignia?: boolean;
};

// Each tab holds its own copy of the stack; the components are made once so tabs keep history.
const componenteDe = copiasPorRuta(TaxiStack, 'Tab');

export const PESTANAS_TAXI: Record<RolTaxi, PestanaTaxi[]> = {
  pasajero: [
    { nombre: 'Home', pantalla: 'PanelTaxi', etiqueta: 'textoinicio', icono: 'home' },
    { nombre: 'ViajesTab', pantalla: 'Viajes', etiqueta: 'textomisviajes', icono: 'car' },
    { nombre: 'Solicitar', pantalla: 'ViajeBuscar' },
    { nombre: 'Billetera', pantalla: 'Balance', etiqueta: 'textobilletera', icono: 'wallet' },
    {
      nombre: nombrePestana('MiCuenta'),
      pantalla: 'MenuCuentaClienteTaxi',
      etiqueta: 'textomicuenta',
      icono: 'user',
    },
  ],
  conductor: [
    { nombre: 'Home', pantalla: 'PanelConductor', etiqueta: 'inicio2', icono: 'home' },
    {
      nombre: 'ConductorViajesTab',
      pantalla: 'ConductorViajes',
      etiqueta: 'viajes',
      icono: 'car',
      insignia: true,
    },
    {
      nombre: 'Pendientes',
      pantalla: 'ConductorViajesPendientes',
      etiqueta: 'pendientes',
      icono: 'clock',
    },
    { nombre: 'Billetera', pantalla: 'Balance', etiqueta: 'billetera', icono: 'money-bill' },
    {
      nombre: nombrePestana('MiCuenta'),
      pantalla: 'MenuCuentaConductor',
      etiqueta: 'micuenta2',
      icono: 'user',
    },
  ],
  // Visitors and every other role, administrators included: a signed-in administrator has no
  // use for sign-in and sign-up tabs, so those two give way to the trips list and the wallet.
  otro: [
    { nombre: 'Home', pantalla: 'PanelTaxi', etiqueta: 'inicio2', icono: 'home' },
    { nombre: 'Ingresar', pantalla: 'Ingreso', etiqueta: 'ingresar', icono: 'user' },
    { nombre: 'Solicitar', pantalla: 'ViajeBuscar' },
    {
      nombre: 'Registrarse',
      pantalla: 'TipoRegistro',
      etiqueta: 'registrarse',
      icono: 'user-plus',
    },
    { nombre: 'Menu', pantalla: 'MenuCuenta', etiqueta: 'menu2', icono: 'list' },
  ],
};

// A signed-in user of another role keeps the visitor's set but for the sign-in and sign-up tabs.
const PESTANAS_OTRO_CON_SESION: PestanaTaxi[] = [
  PESTANAS_TAXI.otro[0],
  { nombre: 'ViajesTab', pantalla: 'Viajes', etiqueta: 'textomisviajes', icono: 'car' },
  PESTANAS_TAXI.otro[2],
  { nombre: 'Billetera', pantalla: 'Balance', etiqueta: 'billetera', icono: 'wallet' },
  PESTANAS_TAXI.otro[4],
];

/** The tabs for this session: by role, and for other roles by whether a token is held. */
export function pestanasTaxi(perfil: unknown, token: unknown): PestanaTaxi[] {
  const rol = rolTaxi(perfil);
  if (rol !== 'otro') return PESTANAS_TAXI[rol];
  return typeof token === 'string' && token !== '' ? PESTANAS_OTRO_CON_SESION : PESTANAS_TAXI.otro;
}

function BotonSolicitar({ focused }: { focused: boolean }) {
  return <BotonCentral activo={focused} icono="plus" testID="taxi.tab.solicitar.boton" />;
}

/** The five tabs of the taxi edition, chosen from the session at every render. */
export const TaxiTabs = crearPestanas<PestanaTaxi>({
  nombre: 'TaxiTabs',
  prueba: 'taxi',
  etiquetas: CLAVE,
  inicial: 'Home',
  pestanas: (usuario) => pestanasTaxi(usuario.perfil, usuario.token),
  clave: (_, pestanas) => pestanas.map((p) => p.nombre).join('|'),
  // A new set starts afresh at its home: no tab keeps the history of the old session.
  trasCambio: ({ usuario }) => {
    const rol = rolTaxi(usuario.perfil);
    const primera =
      rol === 'conductor' ? 'PanelConductor' : rol === 'pasajero' ? 'PanelTaxi' : 'Panel';
    return CommonActions.reset(estadoTrasCambio('Home', primera, usuario));
  },
  componenteDe: (p) => componenteDe(p.pantalla),
  barra: barraComun(getColorHeader),
  Central: BotonSolicitar,
  etiquetaCentral: 'screens:components.accesibilidad.solicitarviaje',
});

/** The taxi edition's root navigator. */
export default function BarraNavegacionTaxi() {
  return <TaxiTabs />;
}
