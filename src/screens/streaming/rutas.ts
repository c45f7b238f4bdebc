import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

// The streaming screens under names of their own.
export const rutas = {
  StreamFeed: { cargar: () => import('./InicioStreamer') },
  GoLive: { cargar: () => import('./EnVivo') },
  ExploreStreamers: { cargar: () => import('./ExplorarStreamers') },
  StreamHistory: { cargar: () => import('./HistorialTransmisiones') },
  StreamAnalytics: { cargar: () => import('./EstadisticasTransmision') },
  SubscribersList: { cargar: () => import('./ListaSuscriptores') },
  SubscriptionPlans: { cargar: () => import('./PlanesSuscripcion') },
  StreamerEarnings: { cargar: () => import('./GananciasStreamer') },
  MySubscriptions: { cargar: () => import('./MisSuscripciones') },
  StreamerAccount: { cargar: () => import('./CuentaStreamer') },
  ViewerFeed: { cargar: () => import('./InicioEspectador') },
  EditSubscriptionPlan: {
    cargar: () => import('./EditarPlanSuscripcion'),
    params: parametros<{ plan?: unknown }>(),
  },
  Earnings: { cargar: () => import('./Ganancias') },
} satisfies RutasDeArea;

/**
 * The streaming screens under names the registry gives to other editions' screens: only the
 * streaming stack shows them. `Panel` and `MarketHome`, which shared screens open as the home,
 * lead to the home tab.
 */
export const propiasStreaming: PropiasDeArea = {
  PublicacionDetalle: { cargar: () => import('./PublicacionDetalle') },
  PanelInvitado: { cargar: () => import('./PanelInvitado') },
  Panel: { cargar: () => import('./IrAInicio') },
  MarketHome: { cargar: () => import('./IrAInicio') },
};
