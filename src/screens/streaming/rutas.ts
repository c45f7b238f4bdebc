import { parametros, type RutasDeArea } from '@/rutas/tipos';

// The streaming screens under names of their own.
export const rutas = {
  StreamFeed: { cargar: () => import('./StreamFeed') },
  GoLive: { cargar: () => import('./GoLive') },
  ExploreStreamers: { cargar: () => import('./ExploreStreamers') },
  StreamHistory: { cargar: () => import('./StreamHistory') },
  StreamAnalytics: { cargar: () => import('./StreamAnalytics') },
  SubscribersList: { cargar: () => import('./SubscribersList') },
  SubscriptionPlans: { cargar: () => import('./SubscriptionPlans') },
  StreamerEarnings: { cargar: () => import('./StreamerEarnings') },
  MySubscriptions: { cargar: () => import('./MySubscriptions') },
  StreamerAccount: { cargar: () => import('./StreamerAccount') },
  ViewerFeed: { cargar: () => import('./ViewerFeed') },
  EditSubscriptionPlan: {
    cargar: () => import('./EditSubscriptionPlan'),
    params: parametros<{ plan?: unknown }>(),
  },
  Earnings: { cargar: () => import('./Earnings') },
} satisfies RutasDeArea;

/**
 * The streaming screens under names the registry gives to other editions' screens: only the
 * streaming stack shows them. `Panel` and `MarketHome`, which shared screens open as the home,
 * lead to the home tab.
 */
export const propiasStreaming: RutasDeArea = {
  PublicacionDetalle: {
    cargar: () => import('./PublicacionDetalle'),
    params: parametros<{ item?: unknown; streamId?: unknown }>(),
  },
  PanelInvitado: { cargar: () => import('./PanelInvitado') },
  Panel: { cargar: () => import('./IrAInicio') },
  MarketHome: { cargar: () => import('./IrAInicio') },
};
