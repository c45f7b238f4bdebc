/*
 * Walks one journey in both navigation stacks, starting on the confirmation with a filled-in
 * report. The back office first answers that no withdrawal option exists, so the test opens the
 * set-up, picks a payment method, fills in its three fields and saves. It ends by checking the
 * route stack and the report's own parameters.
 */
import { definicion as recaudacion } from '@/navegacion/RecaudacionStack';
import { definicion as veredix } from '@/navegacion/VeredixStack';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  waitFor,
} from '@test/index';

// A report's confirmation asks for a withdrawal option; once it is saved the user is back on
// that confirmation, which reads the option again, with none of the set-up screens behind.
const BILLETERA = { id: 4, formapago: 'Billetera', formapagocod: '13' };
const PARAMS = {
  item: { categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' } },
  valores: { origen: 'Av. Siempre Viva 742' },
  monto: '1500',
  envioTexto: 'Me lo sacaron',
};

describe.each([
  ['veredix', veredix],
  ['recaudacion', recaudacion],
])('%s: the withdrawal option a report asks for', (_edicion, pila) => {
  it('saved, returns to the confirmation with the option in place', async () => {
    backOffice.on('usuarioretiroopcion', codigo(100));
    backOffice.on('formapago', ok([BILLETERA]));
    backOffice.on('usuarioretiroopcionguardar', ok());
    const vista = await montarEnPila(pila, 'ReportarConfirmar', {
      usuario: fakeUsuario(),
      params: PARAMS,
    });
    fireEvent.press(screen.getByTestId('reportarconfirmar.configurar'));
    await flush();
    fireEvent.press(await screen.findByTestId('formapago.4'));
    await flush();
    expect(vista.rutaActual()).toBe('ConfigurarOpcionRetiro');
    const campos = { titular: 'Ana Pérez', email: 'ana@example.com', cuenta: '0xABCDEF123456' };
    Object.entries(campos).forEach(([c, v]) =>
      fireEvent.changeText(screen.getByTestId(`configuraropcionretiro.${c}`), v),
    );
    // This reply must be swapped before the save is pressed: the confirmation asks for the option
    // again on return, and with code 100 still in place it would show the missing-option notice.
    backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('ReportarConfirmar'));
    await flush();
    expect(backOffice.calls('usuarioretiroopcionguardar')).toHaveLength(1);
    // Comparing the whole list of routes, not just the current one, proves that the set-up screens
    // are gone and that no second confirmation was pushed.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ReportarConfirmar',
    ]);
    // The report typed earlier has to survive the detour.
    expect(vista.parametrosActuales()).toMatchObject(PARAMS);
    expect(await screen.findByTestId('reportarconfirmar.confirmar')).toBeTruthy();
    expect(screen.queryByTestId('reportarconfirmar.sinopcion')).toBeNull();
  });
});
