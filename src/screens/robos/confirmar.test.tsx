/*
 * Checks the confirmation step of a theft report in the games stack: when the confirm button is
 * offered, what body goes out and which screen follows. Replies are set before mounting, because
 * the screen asks for the payout option as soon as it opens. The tests then press confirm and
 * flush, so that the request and the navigation settle before anything is checked. The last cases
 * cover the filed screen and the `idOpcionRetiro` helper alone.
 */
import i18n from '@/i18n';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { idOpcionRetiro } from './ReportarConfirmar';

const C = 'screens:pages.plorix.reportarconfirmar.';
/**
 * Builds a complete report. `extra` is spread last and only one level deep, so an `item` given
 * there replaces the whole default item, category included.
 */
const params = (extra: Record<string, unknown> = {}) => ({
  item: {
    categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' },
    tipoincidencia: undefined,
  },
  valores: { origen: 'Av. Siempre Viva 742', latitudorigen: -34.6, longitudorigen: -58.4 },
  monto: '1500',
  envioTexto: 'Me lo sacaron',
  file: 'QUJD',
  ...extra,
});
/**
 * Calling it with `{}` mounts the screen without a report, which is different from calling it with
 * nothing.
 */
const montar = (p: object = params()) =>
  montarPlorix('ReportarConfirmar', { usuario: fakeUsuario(), params: p });

describe('games report confirmation', () => {
  // Id 0 must count as an option, so a plain truthiness test on the number would fail here. Id 100
  // sits beside reply code 100 to show that only the code means "no option".
  it.each([
    ['an option with an id', true, ok({ items: { id: 9 } })],
    ['an option with id 0', true, ok({ items: { id: 0 } })],
    ['an option with id 100', true, ok({ items: { id: 100 } })],
    ['code 0 without an id', false, ok({ items: {} })],
    ['code 100', false, codigo(100)],
    ['a malformed reply', false, ok('x')],
  ])('%s: confirm button shown %s', async (_n, boton, respuesta) => {
    backOffice.on('usuarioretiroopcion', respuesta);
    await montar();
    expect(backOffice.bodies('usuarioretiroopcion')[0]).toMatchObject({ unicoresultado: true });
    expect(!!screen.queryByTestId('reportarconfirmar.confirmar')).toBe(boton);
    // Exactly one of the two is on screen: the confirm button or the card for a missing payout
    // option.
    expect(!!screen.queryByTestId('reportarconfirmar.sinopcion')).toBe(!boton);
  });

  // '2.500,50' uses a dot for thousands and a comma for decimals. It is shown in that style but
  // sent as '2500.50', with no grouping and a decimal dot. The expected display holds a
  // non-breaking space, so an ordinary one would not match.
  it.each([
    ['300000', '$\u00A0300.000,00', '300000.00'],
    ['2.500,50', '$\u00A02.500,50', '2500.50'],
  ])(
    'the amount %j shows as %j, the amount the report carries (%s)',
    async (monto, visto, enviado) => {
      backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
      backOffice.on('registrarincidente', ok({}));
      await montar(params({ monto }));
      expect(screen.getByTestId('reportarconfirmar.monto').props.children).toBe(visto);
      fireEvent.press(screen.getByTestId('reportarconfirmar.confirmar'));
      await flush();
      expect(backOffice.bodies('registrarincidente')[0]).toMatchObject({ monto: enviado });
    },
  );

  it('sends the body with empty fields left out, and ends on the filed screen', async () => {
    backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
    backOffice.on('registrarincidente', ok({}));
    // An empty amount is still sent, as an empty text, unlike the address id and incident type,
    // whose keys must be absent.
    const vista = await montar(params({ monto: '' }));
    expect(screen.getByTestId('reportarconfirmar.monto').props.children).toBe('');
    fireEvent.press(screen.getByTestId('reportarconfirmar.confirmar'));
    await flush();
    const cuerpo = backOffice.bodies('registrarincidente')[0];
    expect(cuerpo).toMatchObject({
      direccion: 'Av. Siempre Viva 742',
      latitud: -34.6,
      longitud: -58.4,
      envioTexto: 'Me lo sacaron',
      monto: '',
      archivo: 'QUJD',
      categoriaIncidencia: '7',
    });
    // `toMatchObject` ignores extra keys, so the absent ones need checks of their own.
    expect(cuerpo).not.toHaveProperty('direccionid');
    expect(cuerpo).not.toHaveProperty('tipoIncidencia');
    expect(vista.rutaActual()).toBe('ReporteConfirmado');
    // Replaced: going back cannot reach the confirmation again.
    expect((vista.navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).not.toContain(
      'ReportarConfirmar',
    );
  });

  it('a saved address and an incident type go along', async () => {
    backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
    backOffice.on('registrarincidente', ok({}));
    // The counterpart of the test above: once a saved address and a type are present, both keys
    // appear in the body.
    await montar(
      params({
        direccionOrigenGuardada: 5,
        item: { categoriaincidencia: { lista_id: '7' }, tipoincidencia: { lista_id: '2' } },
      }),
    );
    fireEvent.press(screen.getByTestId('reportarconfirmar.confirmar'));
    await flush();
    expect(backOffice.bodies('registrarincidente')[0]).toMatchObject({
      direccionid: 5,
      tipoIncidencia: '2',
    });
  });

  // The set-up is wrapped in functions so that each reply is registered inside its own test and
  // not while the table is being built.
  it.each([
    [
      'a refusal says why',
      () => backOffice.on('registrarincidente', codigo(1, 'Monto inválido')),
      'Monto inválido',
    ],
    [
      'a failure says so',
      () => backOffice.fail('registrarincidente', 'red'),
      i18n.t(`${C}noseregistro`),
    ],
  ])('%s and keeps the summary', async (_n, preparar, mensaje) => {
    backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
    preparar();
    const vista = await montar();
    fireEvent.press(screen.getByTestId('reportarconfirmar.confirmar'));
    await flush();
    // The user stays on the summary with the button still there, so the report can be sent again.
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.getByTestId('reportarconfirmar.confirmar')).toBeTruthy();
  });

  it('opened without a report it asks nothing and shows the set-up card', async () => {
    await montar({});
    expect(backOffice.bodies('usuarioretiroopcion')).toEqual([]);
    expect(screen.getByTestId('reportarconfirmar.sinopcion')).toBeTruthy();
  });

  it('the filed screen leads to the list', async () => {
    // The list queries as it opens, so its reply has to be ready before the button is pressed.
    backOffice.on('transaccionincidente', ok([]));
    const vista = await montarPlorix('ReporteConfirmado', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('reporteconfirmado.volver'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
  });

  // The id comes back as text, and both a missing id and a reply that is no object give the empty
  // text.
  it.each([
    [{ id: 4 }, '4'],
    [{}, ''],
    ['x', ''],
  ])('idOpcionRetiro(%p) is %p', (items, id) => {
    expect(idOpcionRetiro(items)).toBe(id);
  });
});
