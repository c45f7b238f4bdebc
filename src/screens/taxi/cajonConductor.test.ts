/*
 * Checks that the drawer's Reports entry opens ReporteGastos and that the taxi drawer stack
 * registers that same screen, so the entry has a route to land on.
 */
import { entradasDrawer } from '@/navegacion/BarraNavegacionTaxiDrawer';
import { rutasTaxiDrawer } from '@/navegacion/TaxiDrawerStack';

describe("the drawer edition's driver", () => {
  it('reaches their own reports (the expenses report), not the theft-report list', () => {
    const reportes = entradasDrawer('tok', '10').find((e) => e.nombre === 'Reports');
    expect(reportes?.pantalla).toBe('ReporteGastos');
    const registradas = rutasTaxiDrawer().map((e) => (typeof e === 'string' ? e : e[0]));
    expect(registradas).toContain('ReporteGastos');
  });
});
