import type { MapaRutas } from '@/components/navegacion/tipos';

/* eslint-disable @typescript-eslint/no-require-imports */
// The market edition's own screens. Its `Panel`, `MenuCuenta` and `TipoRegistro` share a route
// name with other editions' screens, so the market stack gives those itself.
export const rutas: MapaRutas = {
  PanelProductos: {
    getComponent: () => require('./PanelProductos').default,
    titulo: 'pages.market.panelproductos.titulo',
  },
  MenuCuentaMarketCliente: {
    getComponent: () => require('./MenuCuentaMarketCliente').default,
    titulo: 'pages.market.menucuentamarketcliente.titulo',
  },
  MenuCuentaMarketAdmin: {
    getComponent: () => require('./MenuCuentaMarketAdmin').default,
    titulo: 'pages.market.menucuentamarketadmin.titulo',
  },
  MenuCuentaMarketInvitado: {
    getComponent: () => require('./MenuCuentaMarketInvitado').default,
    titulo: 'pages.market.menucuentamarketinvitado.titulo',
  },
  MenuCuentaMarketVendedor: {
    getComponent: () => require('./MenuCuentaMarketVendedor').default,
    titulo: 'pages.market.menucuentamarketvendedor.titulo',
  },
  MenuCuentaMarketVendedorInventario: {
    getComponent: () => require('./MenuCuentaMarketVendedorInventario').default,
    titulo: 'pages.market.menucuentamarketvendedorinventario.titulo',
  },
  MenuCuentaMarketTransportista: {
    getComponent: () => require('./MenuCuentaMarketTransportista').default,
    titulo: 'pages.market.menucuentamarkettransportista.titulo',
  },
};

/** The market's screens under names other editions also use (stack-own entries). */
export const propias: MapaRutas = {
  Panel: { getComponent: () => require('./Panel').default, titulo: 'pages.market.panel.titulo' },
  MenuCuenta: {
    getComponent: () => require('./MenuCuenta').default,
    titulo: 'pages.market.menucuenta.titulo',
  },
  TipoRegistro: {
    getComponent: () => require('./TipoRegistroMarket').default,
    options: { headerShown: false },
  },
  MarketHome: {
    getComponent: () => require('./componentes/IrAlInicioPestana').default,
    options: { headerShown: false },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
