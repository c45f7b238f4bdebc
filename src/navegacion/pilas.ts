import type { ComponentePantalla, DefinicionPila } from '@/rutas/tipos';

/**
 * Every edition stack, for the route sweep and the test harness. An edition's issue adds its
 * stack here when it builds it.
 */
export function todasLasPilas(): { definicion: DefinicionPila; Pila: ComponentePantalla }[] {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const modulos = [
    require('./ProvisionalStack'),
    require('./AllScreensStack'),
    require('./TaxiStack'),
    require('./TaxiDrawerStack'),
    require('./MarketAllScreensStack'),
    require('./PedidosAllScreensStack'),
    require('./SorvaniStack'),
    require('./PlorixAllScreensStack'),
    require('./GestionAllScreensStack'),
    require('./CalpariAllScreensStack'),
    require('./ControlGlucemiaStack'),
    require('./HotelAllScreensStack'),
    require('./RecoleccionAllScreensStack'),
    require('./VerdolinAllScreensStack'),
    require('./RecaudacionStack'),
    require('./NubexStack'),
    require('./VeredixStack'),
    require('./StreamerStack'),
    require('./NubexCareStack'),
    require('./DenunciaStack'),
    require('./ServiciosStack'),
  ];
  const drawerPropinas = require('./BarraNavegacionBilleteraDrawer');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return [
    ...modulos.map((m) => ({ definicion: m.definicion, Pila: m.default })),
    // The tips edition is a drawer: its stand-in for a stack takes the same properties.
    { definicion: drawerPropinas.definicion, Pila: drawerPropinas.DrawerPropinas },
  ];
}
