import { crearPila } from './crearPila';
import { cabeceraTaxi, rutasTaxi, SIN_CABECERA } from './TaxiStack';
import type { EntradaPila } from '@/rutas/tipos';

// Routes of the tab edition's stack that the drawer edition leaves out. `MenuCuentaCliente` is
// the general client menu there; here the account entry opens the taxi passenger menu under
// its own route `MenuCuentaClienteTaxi`, since one route name shows one screen app-wide.
const FUERA = new Set([
  'MenuCuentaCliente',
  'RegistroTaxi',
  'ContactoLogin',
  'Usuarios',
  'Pagos',
  'PagosDetalle',
  'PagosFiltros',
  'PagosReportes',
  'TipoIngreso',
  'DireccionesSimple',
  'RedireccionDeep',
  'SolicitarPermisosUbicacion',
]);

// Screens of this stack open these, so they stay registered here although the tab edition is
// the one that lists them: the account menus (profile options, delete account), the visitor's
// menu (start slides), the public profile (ratings), the requirements list (business data), the
// payment screen (web checkout), the wallet's send-money action (transfers) and the theft-report
// list (its detail, collection and filters).
const EXTRA = ['Reportes', 'ReporteDetalle', 'ReporteEnRecaudacion', 'ReportesFiltros', 'Salir'];

const TITULOS: Record<string, string> = {
  Panel: 'components.barranavegacion.barranavegaciontaxi.inicio',
  PanelTaxi: 'pages.taxi.paneltaxi.titulo',
  PanelConductor: 'pages.taxi.panelconductor.titulo',
  ViajeBuscar: 'pages.taxi.viajebuscar.titulo',
  Viajes: 'pages.taxi.viajes.titulo',
  Balance: 'pages.cuenta.balance.titulo',
  MenuCuenta: 'pages.taxi.menucuenta.titulo',
  MenuCuentaConductor: 'pages.taxi.menucuentaconductor.titulo',
  Contacto: 'pages.cuenta.contacto.titulo',
  NuevaClave: 'pages.registrologin.nuevaclave.titulo',
  ConfirmarRegistro: 'pages.registrologin.confirmarregistro.titulo',
  TipoRegistro: 'pages.registrologin.tiporegistro.titulo',
  ConductorViajesPendientes: 'pages.taxi.conductorviajespen dientes.titulo',
  ConductorViajeFinalizado: 'pages.taxi.conductorviajeinalizado.titulo',
  ConductorViajeYaAsignado: 'pages.taxi.conductorviajeya asignado.titulo',
  Reportes: 'pages.cuenta.reportes.titulo',
  Salir: 'pages.general.salir.titulo',
};

const CON_CABECERA = new Set(['ConfirmarRegistro', 'TipoRegistro']);
const OCULTAS = new Set(['SolicitarIngresar', 'SolicitarConMapa']);

/** The drawer edition's routes: the tab edition's list with its differences. */
export function rutasTaxiDrawer(): EntradaPila[] {
  const comunes = cabeceraTaxi();
  const delConductor = new Map(
    rutasTaxi('conductor').map((e) => (typeof e === 'string' ? [e, undefined] : [e[0], e[1]])),
  );
  const nombres = [
    ...rutasTaxi('pasajero').map((e) => (typeof e === 'string' ? e : e[0])),
    'PanelConductor',
    ...EXTRA,
  ].filter((n) => !FUERA.has(n));
  return nombres.map((nombre): EntradaPila => {
    const oculta =
      OCULTAS.has(nombre) || (SIN_CABECERA.includes(nombre) && !CON_CABECERA.has(nombre));
    // No bar here, so no room is kept under the screens, and every screen shows its back button.
    const entrada = delConductor.get(nombre);
    const propias = { ...(entrada?.options ?? {}) };
    delete propias.contentStyle;
    delete propias.headerBackVisible;
    delete propias.headerShown;
    const cabecera = oculta
      ? { headerShown: false }
      : CON_CABECERA.has(nombre)
        ? { headerShown: true }
        : {};
    return [
      nombre,
      {
        titulo: TITULOS[nombre] ?? entrada?.titulo,
        options: { ...comunes, ...propias, ...cabecera },
        ...(entrada?.cargar ? { cargar: entrada.cargar } : {}),
      },
    ];
  });
}

export const definicion = {
  nombre: 'TaxiDrawerStack',
  rutaInicial: 'Panel',
  rutas: rutasTaxiDrawer(),
};

/** The drawer edition's one screen stack; every entry mounts its own copy at its first route. */
export default crearPila(definicion);
