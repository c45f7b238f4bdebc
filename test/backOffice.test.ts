/*
 * Checks the fault under which the fake back office stays silent, sending requests through the
 * real HTTP client. Jest's fake clock replaces the wait, and estadoTras moves it forward and
 * reports where a request stands.
 */
import { clienteHttp, esTiempoAgotado, postApi, TIEMPO_LIMITE_MS } from '@/api/clienteHttp';

import { backOffice } from './backOffice';

describe("the fake back office's 'never answers' fault", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Watches the promise instead of awaiting it, as a request that never ends would hang the test.
  // Handling the rejection here also keeps it from going unhandled.
  async function estadoTras(promesa: Promise<unknown>, ms: number) {
    let estado: 'pendiente' | 'resuelta' | 'rechazada' = 'pendiente';
    let error: unknown;
    promesa.then(
      () => (estado = 'resuelta'),
      (e) => {
        estado = 'rechazada';
        error = e;
      },
    );
    await jest.advanceTimersByTimeAsync(ms);
    return { estado, error };
  }

  it('hangs until the client time-out, then rejects as axios does on a time-out', async () => {
    backOffice.fail('balance', 'sinRespuesta');
    const peticion = postApi('balance', {});
    // One millisecond short of the limit; the next call adds the last one, as the clock keeps its
    // place between calls.
    expect((await estadoTras(peticion, TIEMPO_LIMITE_MS - 1)).estado).toBe('pendiente');
    const { estado, error } = await estadoTras(peticion, 1);
    expect(estado).toBe('rechazada');
    expect(error).toMatchObject({
      code: 'ECONNABORTED',
      message: `timeout of ${TIEMPO_LIMITE_MS}ms exceeded`,
    });
    expect(esTiempoAgotado(error)).toBe(true);
    expect(backOffice.calls('balance')).toHaveLength(1);
  });

  it("honours the request's own time-out, and without one never ends", async () => {
    backOffice.fail('*', 'sinRespuesta');
    const corta = clienteHttp.post('https://api.prueba.local/admin/backws/x', {}, { timeout: 500 });
    expect((await estadoTras(corta, 500)).estado).toBe('rechazada');
    const sinLimite = clienteHttp.post(
      'https://api.prueba.local/admin/backws/x',
      {},
      { timeout: 0 },
    );
    // With timeout 0 the fake sets no timer, so no amount of time settles it.
    expect((await estadoTras(sinLimite, 10 * TIEMPO_LIMITE_MS)).estado).toBe('pendiente');
  });

  it('answers other endpoints as usual', async () => {
    backOffice.fail('balance', 'sinRespuesta').on('movimientos', { code: 0, data: [] });
    await expect(postApi('movimientos', {})).resolves.toEqual({ code: 0, data: [] });
  });
});
