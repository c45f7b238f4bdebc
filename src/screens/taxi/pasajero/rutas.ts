/*
 * Describes how the navigator opens the passenger's screens: a route name leads to a loader, the
 * type of its params, a translation key for its title and, where needed, extra options. The
 * screens' own param types come in through `import type`, which is erased, so reading this table
 * loads no screen code. `satisfies` checks the shape of the entries while keeping their exact keys
 * and param types for whoever derives types from `rutas`.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';
import type { Viaje } from '@/types/viaje';

import type { ParametrosMarcarPosicion } from './PantallaMapaMarcarPosicion';
import type { ParametrosBuscar } from './ViajeBuscar';
import type { ParametrosSolicitar } from './ViajeSolicitar';
import type { ParametrosConfirmar } from './confirmacion';
import type { ParametrosObservaciones } from './ViajeSolicitarObservaciones';

/** The passenger's trip screens. */
export const rutas = {
  PanelTaxi: {
    // The import sits inside a function, so the module is fetched when `cargar` is called and not
    // when the table is built. A static import would load the screen together with the table.
    cargar: () => import('./PanelTaxi'),
    params: parametros<{ item?: { id?: unknown }; tipo?: string }>(),
    titulo: 'pages.taxi.paneltaxi.titulo',
  },
  ViajeBuscar: {
    cargar: () => import('./ViajeBuscar'),
    params: parametros<ParametrosBuscar>(),
    titulo: 'pages.taxi.viajebuscar.titulo',
    // The trip being searched for lives in memory: never from an address alone.
    direccion: false,
  },
  ViajeSolicitar: {
    cargar: () => import('./ViajeSolicitar'),
    params: parametros<ParametrosSolicitar>(),
    titulo: 'pages.taxi.viajesolicitar.titulo',
  },
  ViajeSolicitarConfirmar: {
    cargar: () => import('./ViajeSolicitarConfirmar'),
    params: parametros<ParametrosConfirmar>(),
    titulo: 'pages.taxi.viajesolicitarconfirmar.titulo',
  },
  ViajeSolicitarObservaciones: {
    cargar: () => import('./ViajeSolicitarObservaciones'),
    params: parametros<ParametrosObservaciones>(),
    titulo: 'pages.taxi.viajesolicitarobservaciones.titulo',
  },
  ViajeConfirmado: {
    // No `params` entry: this route declares none, as do the second and third start steps below.
    cargar: () => import('./ViajeConfirmado'),
    titulo: 'pages.taxi.viajeconfirmado.titulo',
  },
  ViajeEnCurso: {
    cargar: () => import('./ViajeEnCurso'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.viajeencurso.titulo',
  },
  ViajeUsuariosNotificados: {
    cargar: () => import('./ViajeUsuariosNotificados'),
    params: parametros<{ viaje?: Viaje }>(),
    titulo: 'pages.taxi.viajeusuariosnotificados.titulo',
  },
  ViajeDetalle: {
    cargar: () => import('./ViajeDetalle'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.viajedetalle.titulo',
  },
  Viajes: {
    cargar: () => import('./Viajes'),
    params: parametros<{
      /**
       * Typed `unknown` so that the screen must narrow these values before using them.
       */
      item?: unknown;
      fechaInicio?: unknown;
      fechaFin?: unknown;
      estatus?: { estatus_id?: unknown };
    }>(),
    titulo: 'pages.taxi.viajes.titulo',
  },
  PantallaMapaMarcarPosicion: {
    // `headerShown: false` below removes the navigator's header, and its back button with it, on
    // this route.
    cargar: () => import('./PantallaMapaMarcarPosicion'),
    params: parametros<ParametrosMarcarPosicion>(),
    titulo: 'pages.taxi.pantallamapamarcarposicion.titulo',
    options: { headerShown: false },
  },
  SolicitarConMapa: {
    cargar: () => import('./SolicitarConMapa'),
    params: parametros<{
      /**
       * The address is a plain string, while the coordinates are left `unknown` and need checking
       * or converting before any arithmetic.
       */
      valoractual?: { direccion?: string; latitud?: unknown; longitud?: unknown };
      item?: { id?: unknown };
    }>(),
    titulo: 'pages.taxi.solicitarconmapa.titulo',
  },
  SeleccionPais: {
    cargar: () => import('./SeleccionPais'),
    params: parametros<{ tipo?: unknown }>(),
    titulo: 'pages.taxi.seleccionpais.titulo',
  },
  InicioPasoUno: {
    cargar: () => import('./InicioPasoUno'),
    params: parametros<{ mostrar?: unknown }>(),
    titulo: 'pages.taxi.iniciopasouno.titulo',
  },
  InicioPasoDos: {
    cargar: () => import('./InicioPasoDos'),
    titulo: 'pages.taxi.iniciopasodos.titulo',
  },
  InicioPasoTres: {
    cargar: () => import('./InicioPasoTres'),
    titulo: 'pages.taxi.iniciopasotres.titulo',
  },
} satisfies RutasDeArea;
