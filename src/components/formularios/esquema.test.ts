/*
 * Checks the form resolver built over a zod that is fetched late: the result a form gets, the
 * moment of the fetch and what a failed one leaves behind. The later tests import `./esquema`
 * afresh in an isolated registry, because the module remembers its fetch and an earlier success
 * would hide the timing and the failures. Their mocks are registered before that import, so the
 * fresh copy meets them.
 */
import { resolverZod } from './esquema';

const opciones = { fields: {}, shouldUseNativeValidation: false } as never;

describe('resolverZod', () => {
  const resolver = resolverZod((z) =>
    z.object({ correo: z.string().check(z.minLength(1, 'obligatorio'), z.email('invalido')) }),
  );

  // The empty text breaks both checks and the first message is the one reported; "abc" passes the
  // length check and fails the second.
  it.each([
    ['', 'obligatorio'],
    ['abc', 'invalido'],
  ])('%j fails with the schema message %s', async (correo, mensaje) => {
    const r = await resolver({ correo }, undefined, opciones);
    expect(r.values).toEqual({});
    expect(r.errors.correo?.message).toBe(mensaje);
  });

  it('valid values pass through', async () => {
    const r = await resolver({ correo: 'a@b.co' }, undefined, opciones);
    expect(r).toEqual({ values: { correo: 'a@b.co' }, errors: {} });
  });
});

describe('when zod is fetched', () => {
  it('on the first validation, not as the form is built', async () => {
    await jest.isolateModulesAsync(async () => {
      const pedido = jest.fn();
      jest.doMock('./zodLibreria', () => {
        pedido();
        return jest.requireActual('./zodLibreria');
      });
      const { resolverZod: resolverAislado } = await import('./esquema');
      const r = resolverAislado((z) => z.object({ correo: z.string() }));
      // Gives a fetch started during the build time to reach the mock; asserting at once could
      // miss it.
      await new Promise((listo) => setTimeout(listo, 0));
      expect(pedido).not.toHaveBeenCalled();
      await r({ correo: 'a@b.co' }, undefined, opciones);
      expect(pedido).toHaveBeenCalledTimes(1);
    });
  });
});

describe('cargarZod', () => {
  it('after a failed download it asks again', async () => {
    await jest.isolateModulesAsync(async () => {
      // The mock's factory reads this flag when it runs, so changing it turns the next fetch into
      // a success.
      let falla = true;
      jest.doMock('./zodLibreria', () => {
        if (falla) throw new Error('sin red');
        return jest.requireActual('./zodLibreria');
      });
      const { cargarZod } = await import('./esquema');
      // The error is wrapped before it is thrown, and the cause's text must still be found in its
      // message.
      await expect(cargarZod()).rejects.toThrow('sin red');
      falla = false;
      await expect(cargarZod()).resolves.toHaveProperty('z');
    });
  });
});

describe('a form whose zod does not arrive', () => {
  it('says there is no connection, holds the submit back, and the next press loads it', async () => {
    await jest.isolateModulesAsync(async () => {
      let falla = true;
      const sinConexion = jest.fn();
      // Only the notice is replaced: `./esquema` also takes its error class from this module.
      jest.doMock('@/utils/avisos', () => ({
        ...jest.requireActual('@/utils/avisos'),
        avisarSinConexion: sinConexion,
      }));
      jest.doMock('./zodLibreria', () => {
        if (falla) throw new Error('sin red');
        return jest.requireActual('./zodLibreria');
      });
      const { resolverZod: resolverAislado } = await import('./esquema');
      const r = resolverAislado((z) => z.object({ correo: z.string() }));
      const primero = await r({ correo: 'a@b.co' }, undefined, opciones);
      expect(sinConexion).toHaveBeenCalledTimes(1);
      // An error, so the submit is not run; none on a field, so the form stays as typed.
      expect(Object.keys(primero.errors)).toEqual(['root']);
      falla = false;
      await expect(r({ correo: 'a@b.co' }, undefined, opciones)).resolves.toEqual({
        values: { correo: 'a@b.co' },
        errors: {},
      });
      // Still one call: the second validation succeeded and gave no notice.
      expect(sinConexion).toHaveBeenCalledTimes(1);
    });
  });
});
