/*
 * Checks the helpers that turn a raw tip record into a signed amount and a pair of parties, then
 * the screen that draws them. The table feeds each record to both helpers, so one row pins sign,
 * colour and direction together. The rendered case covers what the helpers cannot show: which
 * party row is left out and which colour the status badge falls back to.
 */
import { renderScreen, screen } from '@test/index';

import { deParaDetalle, lineaMonto } from './movimientos';
import { PALETA } from '@/theme/paleta';

/**
 * Names the other party in the rows that spread it. The last row leaves it out and so expects
 * "Usuario" as the recipient.
 */
const OTRA = { usuario_destino_nombre: 'Bea' };

describe('tips movement detail', () => {
  it.each([
    [
      'status 22',
      { estatus_cod: '22', monto: '5.00', ...OTRA },
      '+$\u00A05,00',
      '#219b0e',
      'Bea',
      'Me',
    ],
    [
      'status 21',
      { estatus_cod: '21', monto: '5.00', ...OTRA },
      '-$\u00A05,00',
      PALETA.peligro,
      'Me',
      'Bea',
    ],
    [
      'a mixed-case type text',
      { tipomovimiento: 'Propina RECIBIDA', monto: '1', ...OTRA },
      '$\u00A01,00',
      undefined,
      'Usuario',
      'Bea',
    ],
    [
      '"Recibido" inside the type',
      { tipomovimiento: 'Pago Recibido', monto: '1', ...OTRA },
      '+$\u00A01,00',
      '#219b0e',
      'Bea',
      'Me',
    ],
    [
      'no marks: own party and the other by name',
      {
        monto: '2',
        moneda_cod: 'EUR',
        usuario_alias: 'ana',
        usuario_destino_email: 'x@y',
        usuario_destino: 'dst',
      },
      'EUR\u00A02,00',
      undefined,
      'ana',
      'dst',
    ],
    [
      'both marks',
      { estatus_cod: '22', tipo: 'enviado', ...OTRA },
      '+$\u00A00,00',
      '#219b0e',
      'Me',
      'Bea',
    ],
    [
      'no amount at all, sent',
      { tipo: 'enviado', moneda: 'ARS' },
      '-$\u00A00,00',
      PALETA.peligro,
      'Me',
      'Usuario',
    ],
  ])('%s', (_n, item, texto, color, de, para) => {
    expect(lineaMonto(item)).toMatchObject({ texto, color: color && expect.toBeColor(color) });
    expect(deParaDetalle(item)).toEqual({ de, para });
  });

  it('hides nameless parties and greys a status without colour', async () => {
    await renderScreen('DetalleMovimiento', {
      pila: 'BilleteraDrawer',
      params: {
        item: { id: 1, tipo: 'recibido', estatus_nombre: 'Pagado', fechasola: '01/02/2026' },
      },
    });
    // The record has no monto, so the amount shows as zero, still with the plus sign of a received
    // tip.
    expect(screen.getByTestId('detallemovimientozumbit.monto')).toHaveTextContent('+$ 0,00');
    // Received without names: only To ("Me"); the nameless From row is not drawn.
    expect(screen.getByText('Me')).toBeTruthy();
    // DE is the label of the From row, so its absence shows that the row itself is gone and not
    // just its value.
    expect(screen.queryByText('DE')).toBeNull();
    expect(screen.getByText('PARA')).toBeTruthy();
    expect(screen.getByTestId('detallemovimientozumbit.estatus')).toHaveStyle({
      backgroundColor: expect.toBeColor(PALETA.neutro),
    });
    expect(screen.getByText('01/02/2026')).toBeTruthy();
  });
});
