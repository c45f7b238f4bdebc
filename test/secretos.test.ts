/*
 * Checks which log lines count as leaks. Requests sent to the fake back office make their
 * passwords, PINs and tokens known as secrets, then a line is logged and tomarFugas returns what
 * the scan found. The requests must come before that call, since a value is matched only once it
 * has been noted.
 */
import { clienteHttp, postApi as postTabla } from '@/api/clienteHttp';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { log } from '@/utils/log';

import { tomarFugas } from './arnes';
import { backOffice } from './backOffice';
import { fakeUsuario, ok } from './fabricas';

// These requests go to endpoints made up for the test, outside the table.
const postApi = postTabla as (
  endpoint: string,
  cuerpo: Record<string, unknown>,
) => ReturnType<typeof postTabla>;

// The shared set-up fails a test whose log lines hold a secret; these tests take the lines
// out of that check to see what it finds.
describe('log lines that hold a secret of the test', () => {
  const usuario = fakeUsuario({ token: 'tok-de-la-prueba' });

  beforeEach(async () => {
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  });

  it('a client that logs every request body is caught on a successful request', async () => {
    const id = clienteHttp.interceptors.request.use((config) => {
      log.info('Solicitud:', config.data);
      return config;
    });
    try {
      backOffice.on('cambiarclave', ok());
      await postApi('cambiarclave', { clave: 'nueva-clave-9' });
    } finally {
      // The client is shared by the tests of this file, so a logger left in place would also print
      // the bodies of later requests.
      clienteHttp.interceptors.request.eject(id);
    }
    expect(tomarFugas()).toEqual([
      expect.stringMatching(/^a password in: Solicitud: .*clave: '\*\*\*'/),
    ]);
  });

  it.each([
    ['the session token of a fixture, with no request', () => console.warn(`t=${usuario.token}`)],
    [
      'the PIN sent to a PIN endpoint',
      () => log.error('Error asignando pin:', { codigo: '482913' }),
    ],
    ['a token handed out by a sign-in reply', () => console.info('guardado', 'tok-del-login')],
  ])('finds %s', async (_caso, registrar) => {
    backOffice.on('login', ok({ token: 'tok-del-login' }));
    await postApi('login', { email: 'a@b.c', clave: 'otra-clave' });
    // A field named codigo counts as a PIN only because the endpoint's name contains "pin".
    await postApi('asignarpin', { codigo: '482913' });
    registrar();
    expect(tomarFugas()).toHaveLength(1);
  });

  it('finds a secret inside an error a request failed with', async () => {
    backOffice.fail('login', 500);
    const error = await postApi('login', { email: 'a@b.c', clave: 'clave-en-error' }).catch(
      (e: unknown) => e,
    );
    // The error is logged as an object, so the scan reads it in full, with the request body it
    // carries.
    log.error('Error en login:', error);
    expect(tomarFugas()).toEqual([expect.stringMatching(/^a password in: Error en login:/)]);
  });

  it('lets ordinary lines through: addresses, status codes, ids and other words', async () => {
    backOffice.fail('balance', 500);
    // Three characters is the shortest value noted, so "123" is a known secret here. It still does
    // not match in "1234" or "123,50", where a digit, or a comma and a digit, follows it.
    await postApi('balance', { clave: '123' }).catch(() => undefined);
    log.error('Error en respuesta:', 'https://api.prueba.local/admin/backws/balance', 500);
    console.warn('usuario 1234 saldo 123,50 tok-de-la-prueba-vieja');
    expect(tomarFugas()).toEqual([]);
  });
});
