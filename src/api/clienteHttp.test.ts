import { backOffice, configurar, flush, lineasLog } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { aplicarIngreso, instalarSincronizacion } from '@/utils/auth/sesion';

import {
  buildApiUrl,
  clienteHttp,
  CODIGO_SESION_CAMBIADA,
  conQuery,
  esErrorDeRed,
  getApiUrl,
} from './clienteHttp';

const BASE = 'https://api.prueba.local/admin/backws/';
const guardarSesion = (token?: string) =>
  storage.setItem(CLAVE_SESION, JSON.stringify(token ? { token, id: 1 } : { id: 1 }));

describe('clienteHttp request interceptor', () => {
  it.each([
    'parametros',
    'login',
    'logincode',
    'registro',
    'registroclave',
    'registroconfirmarusuario',
    'reenviarcodigoregistro',
    'verificarregistro',
    'registro_progreso_guardar',
    'calificacionregistro',
    'direccionesregistro',
    'recuperarclave',
    'verificarversion',
  ])('leaves %s without the session', async (endpoint) => {
    await guardarSesion('tok-sesion');
    await clienteHttp.post(buildApiUrl(endpoint), { token: 'tok-registro', compania: '483' });
    const [p] = backOffice.calls(endpoint);
    expect(p.body.token).toBe('tok-registro');
    expect(p.headers.Authorization).toBeUndefined();
  });

  it('replaces the body token of a POST and adds the bearer header', async () => {
    await guardarSesion('tok-sesion');
    await clienteHttp.post(buildApiUrl('balance'), { token: 'otro', compania: '483' });
    await clienteHttp.post(buildApiUrl('movimientos'), { compania: '483' });
    expect(backOffice.bodies('balance')[0]).toEqual({ token: 'tok-sesion', compania: '483' });
    expect(backOffice.bodies('movimientos')[0].token).toBe('tok-sesion');
    expect(backOffice.calls('balance')[0].headers.Authorization).toBe('Bearer tok-sesion');
  });

  it.each(['get', 'delete'] as const)('%s gets the header and no body change', async (metodo) => {
    await guardarSesion('tok-sesion');
    await clienteHttp[metodo](buildApiUrl('control_glucemia/mediciones?compania=483'));
    const [p] = backOffice.calls('control_glucemia/mediciones');
    expect(p.headers.Authorization).toBe('Bearer tok-sesion');
    expect(p.body).toEqual({});
  });

  it('sends a PUT body unchanged with the header', async () => {
    await guardarSesion('tok-sesion');
    await clienteHttp.put(buildApiUrl('control_glucemia/rangos'), { token: 'x', min: 70 });
    const [p] = backOffice.calls('control_glucemia/rangos');
    expect(p.body).toEqual({ token: 'x', min: 70 });
    expect(p.headers.Authorization).toBe('Bearer tok-sesion');
  });

  it.each([
    ['no stored session', async () => undefined],
    ['a session without token', () => guardarSesion()],
  ])('with %s the request goes out as the caller wrote it', async (_caso, preparar) => {
    await preparar();
    await clienteHttp.post(buildApiUrl('balance'), { compania: '483' });
    const [p] = backOffice.calls('balance');
    expect(p.body).toEqual({ compania: '483' });
    expect(p.headers.Authorization).toBeUndefined();
  });

  it('never sends the session to another host', async () => {
    await guardarSesion('tok-sesion');
    await clienteHttp.post('https://maps.example.com/geocode/json?latlng=1,2', { a: 1 });
    const [p] = backOffice.calls('https://maps.example.com/geocode/json?latlng=1,2');
    expect(p.headers.Authorization).toBeUndefined();
    expect(p.body).toEqual({ a: 1 });
  });

  describe('a foreign address that quotes the back office', () => {
    const conToken = () =>
      backOffice.peticiones.filter(
        (p) => p.headers.Authorization !== undefined || p.body.token === 'tok-sesion',
      );
    it.each([
      [BASE, `https://otro.example/?next=${BASE}balance`],
      [BASE, `https://otro.example/${BASE}balance`],
      [BASE, 'https://otro.example/redir/api.prueba.local/admin/backws/balance'],
      [BASE, 'https://api.prueba.local.otro.example/admin/backws/balance'],
      [BASE, 'https://api.prueba.local@otro.example/admin/backws/balance'],
      [BASE, 'https://usuario:clave@api.prueba.local/admin/backws/balance'],
      [BASE, 'http://api.prueba.local/admin/backws/balance'],
      [BASE, 'https://api.prueba.local:8443/admin/backws/balance'],
      [BASE, 'https://api.prueba.local/admin/backwsx/balance'],
      [BASE, 'https://api.prueba.local/admin/backws/../../otro/balance'],
      [BASE, 'https://api.prueba.local/admin/backws/%2e%2e/otro/balance'],
      [BASE, '//api.prueba.local/admin/backws/balance'],
      // A base written without its final slash is still a whole host and path.
      ['https://api.prueba.local', 'https://api.prueba.local.otro.example/balance'],
      ['https://api.prueba.local', 'https://api.prueba.local@otro.example/balance'],
      ['https://api.prueba.local/admin/backws', 'https://api.prueba.local/admin/backwsx/balance'],
      // A base that is a path alone (a web build beside its back office).
      ['/admin/backws/', 'https://otro.example/admin/backws/balance'],
      ['/admin/backws/', '/otro/balance'],
      ['/admin/backws/', '/admin/backws/../../otro/balance'],
    ])('base %s: %s gets no token', async (base, direccion) => {
      configurar({ apiUrl: base });
      await guardarSesion('tok-sesion');
      await clienteHttp.post(direccion, { a: 1 });
      expect(backOffice.peticiones).toHaveLength(1);
      expect(conToken()).toEqual([]);
    });

    it.each([
      [BASE, `${BASE}balance?volver=https://otro.example/`],
      [BASE, 'https://API.prueba.local/admin/backws/balance'],
      [BASE, 'https://api.prueba.local:443/admin/backws/balance'],
      ['https://api.prueba.local', 'https://api.prueba.local/balance'],
      ['https://api.prueba.local/admin/backws', 'https://api.prueba.local/admin/backws/balance'],
      ['/admin/backws/', '/admin/backws/balance'],
    ])('base %s: its own %s still gets the token', async (base, direccion) => {
      configurar({ apiUrl: base });
      await guardarSesion('tok-sesion');
      await clienteHttp.post(direccion, { a: 1 });
      expect(backOffice.peticiones[0].headers.Authorization).toBe('Bearer tok-sesion');
    });
  });

  it('sends the request unchanged when the stored session is not JSON, quoting none of it', async () => {
    // The parser's own message would quote this text.
    await storage.setItem(CLAVE_SESION, 'tok-secreto-123');
    await clienteHttp.post(buildApiUrl('balance'), { compania: '483' });
    expect(backOffice.bodies('balance')[0]).toEqual({ compania: '483' });
    const lineas = lineasLog.map((l) => l.texto);
    expect(lineas).toContain('Error en interceptor de solicitud: SyntaxError');
    expect(lineas.filter((l) => /tok-secreto|JSON/.test(l))).toEqual([]);
  });

  describe('when the stored session changed under this tab', () => {
    const usuarioA = { token: 'tok-a', id: 1 };
    const usuarioB = { token: 'tok-b', id: 2 };

    it.each([
      ['another user signed in elsewhere', JSON.stringify(usuarioB)],
      ['signed out elsewhere', null],
    ])('%s: the request is not sent, and the tab follows', async (_caso, otra) => {
      const store = crearStore();
      const dejar = instalarSincronizacion(store.dispatch);
      await aplicarIngreso(store.dispatch, undefined, usuarioA);
      // Written by another tab before this one heard of it.
      if (otra) await storage.setItem(CLAVE_SESION, otra);
      else await storage.removeItem(CLAVE_SESION);

      const envio = clienteHttp.post(buildApiUrl('pagar'), { token: 'tok-a', monto: 10 });
      await expect(envio).rejects.toMatchObject({ code: CODIGO_SESION_CAMBIADA });
      expect(backOffice.calls('pagar')).toHaveLength(0);
      await flush();
      expect(store.getState().usuario.valores).toEqual(otra ? usuarioB : {});
      dejar();
    });

    it('the same session goes out as always', async () => {
      const store = crearStore();
      await aplicarIngreso(store.dispatch, undefined, usuarioA);
      await clienteHttp.post(buildApiUrl('pagar'), { token: 'tok-a', monto: 10 });
      expect(backOffice.bodies('pagar')).toEqual([{ token: 'tok-a', monto: 10 }]);
    });
  });
});

describe('clienteHttp response interceptor', () => {
  it('passes a 200 with code 103 as a success', async () => {
    backOffice.on('balance', { code: 103, message: 'sesion' });
    const r = await clienteHttp.post(buildApiUrl('balance'), {});
    expect(r.data.code).toBe(103);
  });

  it.each([
    ['red', 'Error de red, sin respuesta: POST https://api.prueba.local/admin/backws/balance'],
    [502, 'Otro error HTTP: 502'],
    [500, null],
  ] as const)('logs a %s failure and passes it on', async (tipo, linea) => {
    await guardarSesion('tok-secreto');
    backOffice.fail('balance', tipo);
    await expect(
      clienteHttp.post(buildApiUrl('balance?x=1'), { clave: 'pw-secreta' }),
    ).rejects.toBeTruthy();
    const textos = lineasLog.map((l) => l.texto);
    expect(textos[0]).toMatch(
      /^Error en respuesta: https:\/\/api\.prueba\.local\/admin\/backws\/balance /,
    );
    if (linea) expect(textos).toContain(linea);
    else expect(textos.some((t) => t.startsWith('Otro error HTTP'))).toBe(false);
    // No log line ever holds the token, a body or a query.
    expect(textos.join('\n')).not.toMatch(/tok-secreto|pw-secreta|x=1/);
  });

  it('a network failure carries the word "Network"', async () => {
    backOffice.fail('balance', 'red');
    const error = await clienteHttp.post(buildApiUrl('balance'), {}).catch((e) => e);
    expect(error.message).toContain('Network');
    expect(esErrorDeRed(error)).toBe(true);
  });
});

describe('getApiUrl', () => {
  it.each([
    [{ apiUrl: 'https://uno.example/admin/backws/' }, 'https://uno.example/admin/backws/'],
    [{ apiUrl: '' }, 'https://backoffice.fabricante.example/admin/backws/'],
    [{ apiUrl: null }, 'https://backoffice.fabricante.example/admin/backws/'],
  ])('%j gives %s', (extra, esperado) => {
    configurar(extra);
    expect(getApiUrl()).toBe(esperado);
    expect(buildApiUrl('login')).toBe(`${esperado}login`);
  });

  it('appends the endpoint without a separator', () => {
    expect(buildApiUrl('proyecto/registrar')).toBe(`${BASE}proyecto/registrar`);
  });
});

describe('conQuery', () => {
  it.each([
    ['no fields', {}, 'ruta'],
    ['absent and null fields', { a: undefined, b: null }, 'ruta'],
    ['texts, numbers and zero', { token: 'x y', id: 7, n: 0 }, 'ruta?token=x+y&id=7&n=0'],
    ['an empty text', { filtro: '' }, 'ruta?filtro='],
  ])('writes %s', (_caso, campos, esperado) => {
    expect(conQuery('ruta', campos)).toBe(esperado);
  });
});
