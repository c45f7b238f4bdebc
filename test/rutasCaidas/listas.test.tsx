import { pilasDeEdiciones, rutasCaidas } from './pulsar';

// The routes each built edition's stack lists while no screen of that name exists yet. A
// control that opens one of them follows the rule for dead buttons (the other tests here);
// a new stack, or a new screen that fills a gap, updates this table.
const CAIDAS: Record<string, string[]> = {
  AllScreensStack: [
    'Depositos',
    'Retiros',
    'PanelAdmin',
    'PanelProductos',
    'DetallePedido',
    'Carrito',
    'Recibir',
    'MisServicios',
    'PublicacionPasoProyecto',
    'ContribucionDetalle',
    'ProyectoDetalle',
    'Denuncia',
    'ViajeUsuariosNotificados',
    'ViajesHistorial',
  ],
  TaxiStack: ['Depositos', 'Retiros'],
  TaxiDrawerStack: [
    'Depositos',
    'Retiros',
    'Reportes',
    'ReporteDetalle',
    'ReporteEnRecaudacion',
    'ReportesFiltros',
  ],
};

it.each(pilasDeEdiciones().map((p) => [p.nombre, p] as const))(
  '%s drops the routes of the table',
  (nombre, pila) => {
    expect(rutasCaidas(pila)).toEqual(CAIDAS[nombre] ?? []);
  },
);
