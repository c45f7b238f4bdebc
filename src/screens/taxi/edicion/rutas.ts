/*
 * Ties each frame screen's route name to its loader, header settings and parameter types. Screens
 * load when `cargar` is called, so reading this table does not evaluate them; `satisfies` checks
 * the shape without widening the keys.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

/** The taxi editions' own frame screens. */
export const rutas = {
  Panel: {
    cargar: () => import('./Panel'),
    titulo: 'components.barranavegacion.barranavegaciontaxi.inicio',
  },
  MenuCuentaClienteTaxi: {
    cargar: () => import('./MenuCuentaClienteTaxi'),
    titulo: 'pages.taxi.menucuentacliente.titulo',
  },
  IngresoTaxiDemo: {
    cargar: () => import('./IngresoTaxiDemo'),
    options: { headerShown: false },
  },
  RegistroTaxi: {
    cargar: () => import('./RegistroTaxi'),
    options: { headerShown: false },
  },
  DireccionesSimple: {
    cargar: () => import('./DireccionesSimple'),
    params: parametros<{
      /**
       * Optional and nullable: without it the list shows the addresses of the session's user.
       */
      usuario?: { id?: unknown } | null;
      origin?: string;
      tipo?: string;
      item?: Record<string, unknown> | null;
    }>(),
    titulo: 'pages.direcciones.direccionessimple.titulo',
  },
  SolicitarPermisosUbicacion: {
    cargar: () => import('./SolicitarPermisosUbicacion'),
    titulo: 'pages.general.solicitarpermiosubicacion.titulo',
  },
} satisfies RutasDeArea;
