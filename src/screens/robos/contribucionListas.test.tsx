/*
 * Checks the two lists built on the shared frame: reports open for contribution and the user's own
 * reports in collection. Each test sets the reply, mounts the list through its stack and compares
 * both the request body and the rows shown. The user's role matters throughout, since role "4"
 * sees neither the date bar nor the count.
 */
import { definicion } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

/**
 * Amounts are in raw form, so the tests can tell them from the formatted display.
 */
const FILA = {
  id: 7,
  trans_codigo: 'D-7',
  categoriaincidente_nombre: 'Celular',
  trans_observ: '',
  trans_montototal: '$900',
  montoporusuario: '$50',
  fechavenc: '10/01/2027',
  estatus_cod: '3',
};

describe('theft report lists for contribution', () => {
  // The number and the text must each reach the server in their own type, yet both bring up the
  // heading, because that comparison is made on text.
  it.each([
    ['the number 3', 3, true],
    ['the text "3"', '3', true],
    ['another state', '5', false],
  ])('open for contribution with %s: sent unchanged, heading %s', async (_n, estatus, heading) => {
    backOffice.on('transaccionincidente', ok([FILA]));
    await montarEnPila(definicion, 'ReportesContribucion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { estatus_cod: estatus },
    });
    const cuerpo = backOffice.bodies('transaccionincidente')[0];
    // Nobody picked dates here, so this is the starting range of 90 days up to today.
    expect(cuerpo).toMatchObject({
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: getCurrentDateFormato(),
      estatuscod: estatus,
    });
    // This list is not limited to one user's reports.
    expect(cuerpo).not.toHaveProperty('usuarioid');
    expect(!!screen.queryByTestId('reportes.encabezado')).toBe(heading);
    // The list's amounts in the one money display, as the contribution screen shows the share.
    expect(screen.getByText('$\u00A050,00 por suscriptor')).toBeTruthy();
    expect(screen.getByText('$\u00A0900,00')).toBeTruthy();
    // '$50' would match this pattern, but '$ 50,00' does not, as a non-breaking space follows the
    // sign.
    expect(screen.queryByText(/\$50|\$900/)).toBeNull();
    expect(screen.getByText('Vence el 10/01/2027')).toBeTruthy();
  });

  it('a row, its contribute bar included, opens the report in collection', async () => {
    backOffice.on('transaccionincidente', ok([FILA]));
    const vista = await montarEnPila(definicion, 'ReportesContribucion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { estatus_cod: 3 },
    });
    // The bar has no press handler of its own; the event climbs to the row that contains it.
    fireEvent.press(screen.getByText('Contribuir'));
    await flush();
    expect(vista.rutaActual()).toBe('ReporteEnRecaudacion');
    expect(vista.parametrosActuales()?.item).toEqual(FILA);
  });

  it('without a state it sends none and shows the empty text', async () => {
    // Code 100 counts as an empty list and not as a failure, hence the count of 0 and the empty
    // text below.
    backOffice.on('transaccionincidente', codigo(100));
    await montarEnPila(definicion, 'ReportesContribucion', {
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(backOffice.bodies('transaccionincidente')[0]).not.toHaveProperty('estatuscod');
    expect(screen.getByText('No existen denuncias en contribución')).toBeTruthy();
    expect(screen.getByTestId('reportes.total').props.children).toBe('Total de Denuncias: 0');
  });

  it('own reports in collection ask for the user and states "3,5"; a rejected session keeps the rows', async () => {
    backOffice.on(
      'transaccionincidente',
      ok([{ ...FILA, estatus_cod: '5', estatus_nombre: 'Finalizada' }]),
    );
    const vista = await montarPlorix('ReportesEnRecaudacionPropias', {
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(backOffice.bodies('transaccionincidente')[0]).toMatchObject({
      usuarioid: '101',
      estatuscod: '3,5',
    });
    expect(screen.getByText('Finalizada')).toBeTruthy();
    // Set after the first load, so it answers only the search. The dates are unchanged, so
    // pressing search reloads the same query.
    backOffice.on('transaccionincidente', codigo(104));
    fireEvent.press(screen.getByTestId('reportes.buscar'));
    await flush();
    // With rows still held, the failed card does not appear either.
    expect(screen.getByText('Finalizada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportes.fila.7'));
    await flush();
    expect(vista.rutaActual()).toBe('ReporteEnRecaudacion');
  });

  it('own reports: none shows the empty text of the games copy', async () => {
    backOffice.on('transaccionincidente', ok([]));
    await montarPlorix('ReportesEnRecaudacionPropias', { usuario: fakeUsuario({ perfil: '4' }) });
    expect(
      screen.getByText(
        i18n.t('screens:pages.plorix.reportesenrecaudacionpropias.noexistendenunciasregistradas'),
      ),
    ).toBeTruthy();
  });
});
