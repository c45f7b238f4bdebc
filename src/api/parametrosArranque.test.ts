/*
 * Checks that a parameters request sent ahead by adelantarParametros goes to the first
 * parametrosDelArranque call, and that later calls send their own. Both functions share one
 * module-level promise, so order matters: sending ahead fills it and asking empties it. The last
 * test leaves requests aside and follows the static imports from index.ts, where the early request
 * must be present and the store absent.
 */
import path from 'node:path';

import { backOffice, flush, ok } from '@test/index';
import { estaticasEnLaWeb } from '@test/importaciones';

import { adelantarParametros, parametrosDelArranque } from './parametrosArranque';

describe("the start's parameters request", () => {
  // Asking empties the shared promise; with none pending it sends a request of its own, whose
  // failure the catch swallows.
  afterEach(async () => {
    // Nothing sent ahead outlives its test.
    await parametrosDelArranque().catch(() => undefined);
  });

  it('sent ahead, is the one the root navigator takes; a later ask sends its own', async () => {
    backOffice.on('parametros', ok({ pais: 'EC' }));
    adelantarParametros();
    // The second send finds the promise already set and ??= keeps it, so one call is counted.
    adelantarParametros();
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(1);
    await expect(parametrosDelArranque()).resolves.toMatchObject({ data: { pais: 'EC' } });
    expect(backOffice.calls('parametros')).toHaveLength(1);
    await parametrosDelArranque();
    expect(backOffice.calls('parametros')).toHaveLength(2);
  });

  it('not sent ahead (phones, tests), it goes when the navigator asks', async () => {
    backOffice.on('parametros', ok({ pais: 'EC' }));
    await expect(parametrosDelArranque()).resolves.toMatchObject({ data: { pais: 'EC' } });
    expect(backOffice.calls('parametros')).toHaveLength(1);
  });

  it('a failure sent ahead waits unhandled for no one, reaches the navigator, and the next ask goes anew', async () => {
    const sinAtender = jest.fn();
    process.on('unhandledRejection', sinAtender);
    try {
      backOffice.fail('parametros', 'red');
      adelantarParametros();
      await flush();
      // Node reports an unhandled rejection after the microtasks drain, so the listener is checked
      // a macrotask later.
      await new Promise((r) => setImmediate(r));
      expect(sinAtender).not.toHaveBeenCalled();
      // The catch in adelantarParametros covers only the promise it derives; the stored one still
      // rejects for whoever takes it.
      await expect(parametrosDelArranque()).rejects.toThrow('Network Error');
      backOffice.on('parametros', ok({ pais: 'EC' }));
      await expect(parametrosDelArranque()).resolves.toMatchObject({ data: { pais: 'EC' } });
      expect(backOffice.calls('parametros')).toHaveLength(2);
    } finally {
      process.off('unhandledRejection', sinAtender);
    }
  });

  it("leaves with the web entry, which reaches neither the store nor the app's tree but through an import()", () => {
    const raiz = path.resolve(__dirname, '..', '..');
    const { archivos, paquetes } = estaticasEnLaWeb(raiz, 'index.ts');
    const propios = [...archivos].map((f) => path.relative(raiz, f));
    expect(propios).toContain('src/api/parametrosArranque.ts');
    expect(propios).toContain('src/api/clienteHttp.ts');
    expect(propios.filter((f) => f.startsWith('src/store') || f === 'src/RaizApp.tsx')).toEqual([]);
    expect([...paquetes].filter((p) => /^(@reduxjs|redux|react-redux|immer)/.test(p))).toEqual([]);
  });
});
