/*
 * Walks each multi-step job to its confirmation inside the real tab navigator of its edition and
 * checks what one back press leaves behind. Every case lists the routes of one tab's stack in
 * order, home first and confirmation last. The test replays those routes by navigation, waits
 * until the stack holds just the home and the confirmation, then goes back. It does this twice on
 * the same mounted navigator, so the second pass starts from the state the first one left.
 */
import type { ComponentType } from 'react';

import { precargarAnimadas } from '@/components/animadas';
import BarraNavegacionBilletera from '@/navegacion/BarraNavegacionBilletera';
import BarraNavegacionRecaudacion from '@/navegacion/BarraNavegacionRecaudacion';
import BarraNavegacionTaxi from '@/navegacion/BarraNavegacionTaxi';
import {
  act,
  configurar,
  fakeUsuario,
  flush,
  montarNavegador,
  waitFor,
  type ConfigPrueba,
} from '@test/index';

// A finished job, reached in its edition's own tabs as a user reaches it: one back press from
// its confirmation leaves the flow, to the tab's home, and no form of the flow is left behind.

type Paso = [ruta: string, params?: object];
/**
 * The order matters: describe.each passes these fields as positional arguments, and the first one
 * fills the %s of the title.
 */
type Caso = [
  caso: string,
  edicion: ConfigPrueba,
  Navegador: ComponentType,
  perfil: string,
  pestana: string,
  pasos: Paso[],
];

const BILLETERA: ConfigPrueba = {
  tipoApp: 'billetera',
  barraNavegacion: 'BarraNavegacionBilletera',
};
const TAXI: ConfigPrueba = { tipoApp: 'taxi', barraNavegacion: 'BarraNavegacionTaxi' };
const RECAUDACION: ConfigPrueba = {
  tipoApp: 'recaudacion',
  barraNavegacion: 'BarraNavegacionRecaudacion',
};

const CUENTA = { cuentabancaria_id: '5', banco: 'Banco Uno', numerocuenta: '0001' };
const REPORTE = { id: 7, estatus_cod: '3', trans_codigo: 'D-7' };
const PLAN = { id: 2, plan_nombre: 'Plan Oro', plan_monto: '10,00' };

/**
 * In pasos the first route must be the home of pestana and the last the confirmation, since the
 * test picks both by position.
 */
const CASOS: Caso[] = [
  [
    'a transfer',
    BILLETERA,
    BarraNavegacionBilletera,
    '4',
    'BalanceTab',
    [
      ['Balance'],
      ['TransferirInicio'],
      ['TransferirDetalle', { contacto: { id: 9, nombre: 'Bea' } }],
      ['TransferirConfirmar', { destinatario: { id: 9, nombre: 'Bea' }, monto: '10,00' }],
      ['TransferirCompletada', { transferencia: { id: '900', monto: '10,00', concepto: 'Pago' } }],
    ],
  ],
  [
    'a withdrawal',
    BILLETERA,
    BarraNavegacionBilletera,
    '4',
    'BalanceTab',
    [
      ['Balance'],
      ['RetirarBalance'],
      ['RetirarBalanceConfirmar', { item: CUENTA, monto: '10,00' }],
      ['RetirarBalanceConfirmado'],
    ],
  ],
  [
    'a deposit',
    BILLETERA,
    BarraNavegacionBilletera,
    '4',
    'BalanceTab',
    [
      ['Balance'],
      ['Depositar'],
      ['DepositarDetalle', { tipo: 'depositar', item: { formapago_cod: '1' } }],
      ['DepositoConfirmado', { tipo: 'depositar', formapagocod: '1' }],
    ],
  ],
  [
    'a fuel expense',
    TAXI,
    BarraNavegacionTaxi,
    '10',
    'PestanaMiCuenta',
    [
      ['MenuCuentaConductor'],
      ['SeleccionFormaPago', { tipo: 'gastogasolina', siguiente: 'DepositarDetalleGasto' }],
      ['DepositarDetalleGasto', { tipo: 'gastogasolina', item: { formapago_cod: '1' } }],
      ['DepositarDetalleGastoConfirmado'],
    ],
  ],
  [
    'a contribution',
    RECAUDACION,
    BarraNavegacionRecaudacion,
    '4',
    'MisDenunciasTab',
    [
      ['Reportes'],
      ['ReporteEnRecaudacion', { item: REPORTE }],
      ['DepositarDetalleContribucion', { item: REPORTE }],
      ['DepositoConfirmadoContribucion'],
    ],
  ],
  [
    'a plan',
    RECAUDACION,
    BarraNavegacionRecaudacion,
    '4',
    'CuentaTab',
    [
      ['MenuCuenta'],
      ['PlanSuscripcion'],
      ['PlanSuscripcionDetalle', { item: PLAN }],
      ['SeleccionFormaPago', { origin: 'plansuscripcion' }],
      ['DepositarDetalle', { tipo: 'plansuscripcion', item: { formapago_cod: '1' } }],
      ['DepositoConfirmado', { tipo: 'plansuscripcion', formapagocod: '1' }],
    ],
  ],
];

/**
 * Only the part of the navigation state read here; a route has no state of its own until its
 * nested navigator has reported one.
 */
type Estado = { index?: number; routes: { name: string; state?: Estado }[] };

/** The routes of the stack in view, under the tab that holds it. */
function pilaDe(estado: Estado | undefined, pestana: string): string[] {
  // A missing tab, or one without nested state yet, gives an empty list instead of throwing, so
  // waitFor can keep polling.
  const tab = estado?.routes.find((r) => r.name === pestana);
  return (tab?.state?.routes ?? []).map((r) => r.name);
}

beforeAll(() => precargarAnimadas());

describe.each(CASOS)('%s', (_caso, edicion, Navegador, perfil, pestana, pasos) => {
  // The second time the confirmation's code is already loaded, and it mounts at once.
  it('one back press from its confirmation leaves the flow for the home, each time', async () => {
    configurar(edicion);
    const vista = await montarNavegador(Navegador, fakeUsuario({ perfil }));
    // For a transfer, casa is 'Balance' and flujo keeps the four steps from TransferirInicio to
    // TransferirCompletada.
    const [[casa], ...flujo] = pasos;
    const confirmacion = flujo[flujo.length - 1][0];
    // A function, not a value: each call reads the root state afresh, which the polling below
    // depends on.
    const pila = () => pilaDe(vista.ref.getRootState() as unknown as Estado, pestana);
    act(() => vista.ref.navigate(pestana, { screen: casa }));
    await flush();
    for (const vez of [1, 2]) {
      // Comparing the pair puts the pass number in the failure message.
      expect([vez, vista.ruta()]).toEqual([vez, casa]);
      for (const [ruta, params] of flujo) {
        act(() => vista.ref.navigate(pestana, { screen: ruta, params }));
        await flush(5);
      }
      // The intermediate forms must go without a back press; otherwise goBack would land on the
      // last form, such as TransferirConfirmar.
      expect(vista.ruta()).toBe(confirmacion);
      // Once drawn, the confirmation stands right over the home.
      await waitFor(() => expect(pila()).toEqual([casa, confirmacion]), { timeout: 5000 });

      act(() => vista.ref.goBack());
      await flush(5);
      expect(vista.ruta()).toBe(casa);
      // The route name alone would not show a form left elsewhere in the stack, so the whole stack
      // is compared.
      expect(pila()).toEqual([casa]);
    }
  });
});
