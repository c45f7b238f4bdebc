import { parametros, type RutasDeArea } from '@/rutas/tipos';

/** The passenger's trip screens. */
export const rutas = {
  PanelTaxi: {
    cargar: () => import('./PanelTaxi'),
    params: parametros<{ item?: unknown; tipo?: string }>(),
    titulo: 'pages.taxi.paneltaxi.titulo',
  },
  ViajeBuscar: {
    cargar: () => import('./ViajeBuscar'),
    params: parametros<{
      item?: unknown;
      new?: boolean;
      info?: unknown;
      tipo?: unknown;
      tiposervicio?: string;
      direccion?: unknown;
      direccionGuardada?: unknown;
    }>(),
    titulo: 'pages.taxi.viajebuscar.titulo',
  },
  ViajeSolicitar: {
    cargar: () => import('./ViajeSolicitar'),
    titulo: 'pages.taxi.viajesolicitar.titulo',
  },
  ViajeSolicitarConfirmar: {
    cargar: () => import('./ViajeSolicitarConfirmar'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.taxi.viajesolicitarconfirmar.titulo',
  },
  ViajeSolicitarObservaciones: {
    cargar: () => import('./ViajeSolicitarObservaciones'),
    titulo: 'pages.taxi.viajesolicitarobservaciones.titulo',
  },
  ViajeConfirmado: {
    cargar: () => import('./ViajeConfirmado'),
    titulo: 'pages.taxi.viajeconfirmado.titulo',
  },
  ViajeEnCurso: {
    cargar: () => import('./ViajeEnCurso'),
    titulo: 'pages.taxi.viajeencurso.titulo',
  },
  ViajeUsuariosNotificados: {
    cargar: () => import('./ViajeUsuariosNotificados'),
    titulo: 'pages.taxi.viajeusuariosnotificados.titulo',
  },
  ViajeDetalle: {
    cargar: () => import('./ViajeDetalle'),
    titulo: 'pages.taxi.viajedetalle.titulo',
  },
  Viajes: {
    cargar: () => import('./Viajes'),
    params: parametros<{
      item?: unknown;
      fechaInicio?: unknown;
      fechaFin?: unknown;
      estatus?: { estatus_id?: unknown };
    }>(),
    titulo: 'pages.taxi.viajes.titulo',
  },
  PantallaMapaMarcarPosicion: {
    cargar: () => import('./PantallaMapaMarcarPosicion'),
    params: parametros<{
      url?: unknown;
      origin?: unknown;
      usuario?: unknown;
      tipo?: unknown;
      item?: unknown;
    }>(),
    titulo: 'pages.taxi.pantallamapamarcarposicion.titulo',
    options: { headerShown: false },
  },
  SolicitarConMapa: {
    cargar: () => import('./SolicitarConMapa'),
    titulo: 'pages.taxi.solicitarconmapa.titulo',
  },
  SeleccionPais: {
    cargar: () => import('./SeleccionPais'),
    titulo: 'pages.taxi.seleccionpais.titulo',
  },
  InicioPasoUno: {
    cargar: () => import('./InicioPasoUno'),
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
