/*
 * Runs the glucose client functions against a fake back office and checks both sides of each call:
 * the request that goes out, and the value or error that comes back. A test usually sets a reply
 * or failure for an endpoint, calls the function, then reads the recorded requests in the order
 * they were sent. The classification, statistics, insulin formula and date tests call pure
 * functions and send nothing. Many checks count or index the recorded requests, so they rely on
 * each test starting with an empty record and no replies left by an earlier one.
 */
import { backOffice, codigo, fakeUsuario, ok } from '@test/index';
import { AxiosError } from 'axios';

import {
  calcularEstadisticas,
  calcularInsulinaCarbohidratos,
  calcularInsulinaCorreccion,
  crearMedicion,
  crearReferenciaInsulina,
  cuerpoMedicion,
  eliminarMedicion,
  formatearFecha,
  getToken,
  obtenerCatalogos,
  obtenerColorGlucosa,
  obtenerContactosConMediciones,
  obtenerEstadisticas,
  obtenerEstadoGlucosa,
  obtenerMedicion,
  obtenerMediciones,
  obtenerRecomendacionInsulina,
  obtenerReferenciasInsulina,
  actualizarMedicion,
} from './controlGlucemia';
import * as G from './controlGlucemia';

const usuario = fakeUsuario({ token: 'tok-glu' });
/**
 * Reading, creating, changing and deleting a measurement share this endpoint and differ only by
 * HTTP method. A test that meets several methods must therefore branch on the method inside its
 * handler.
 */
const MED = 'control_glucemia/mediciones';
/**
 * Values read back from a URL are text, so a limit sent as 1 is expected as '1' and an id of 4 as
 * '4'. Bodies keep their numbers.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('token', () => {
  // The rows fix an order: tokenRegistro wins over token, and an empty token is passed over rather
  // than returned, so { token: '', tokenregistro: 'c' } yields 'c'. The all-lower-case spelling is
  // read as well.
  it.each([
    [{ tokenRegistro: 'a', token: 'b' }, 'a'],
    [{ token: 'b' }, 'b'],
    [{ token: '', tokenregistro: 'c' }, 'c'],
  ])('takes the first session token of %j', (registro, esperado) => {
    expect(getToken(registro)).toBe(esperado);
  });

  it.each([[{ codigoVerificar: '1234' }], [{ codigoverificar: '1234' }], [{}], [null], [false]])(
    'never takes a verification code as a token (%j) and sends nothing',
    async (registro) => {
      // getToken throws at once, hence the arrow function around it, while obtenerMediciones
      // reports the same error as a rejected promise.
      expect(() => getToken(registro)).toThrow('Token de autenticación no disponible');
      await expect(obtenerMediciones(registro)).rejects.toThrow(
        'Token de autenticación no disponible',
      );
      expect(backOffice.peticiones).toHaveLength(0);
    },
  );
});

describe('request pattern', () => {
  it('GET and DELETE carry token, tenant and fields in the query; POST and PUT in the body', async () => {
    backOffice.on(MED, ok([{ id: 1, valor: 100 }]));
    backOffice.on('control_glucemia/alimentos', ok({}));
    // The user's company would be '483'. A compania among the filters replaces it, which is why
    // 'x' is expected in the query.
    await obtenerMediciones(usuario, { fecha_inicio: '2026-01-01', limit: 1, compania: 'x' });
    const [get] = backOffice.calls(MED);
    expect(get.method).toBe('GET');
    expect(query(get.url)).toEqual({
      token: 'tok-glu',
      compania: 'x',
      fecha_inicio: '2026-01-01',
      limit: '1',
    });
    // The token travels as a field only, so no Authorization header may appear.
    expect(get.headers.Authorization).toBeUndefined();

    await actualizarMedicion(usuario, 7, { valor: 90 });
    const put = backOffice.calls(MED)[1];
    expect(put.method).toBe('PUT');
    // A change that does not name the photo leaves the stored one alone.
    expect(put.body).toEqual({ token: 'tok-glu', compania: '483', id: 7, valor: 90 });
    // The fields of a PUT must not also leak into the address, so its query is empty.
    expect(new URL(put.url).search).toBe('');
  });

  // What counts is whether the key imagen is present, not its value: an undefined photo that is
  // named goes out as null, whereas the PUT in the test above, which leaves the key out, sends no
  // imagen at all.
  it.each([
    [{ imagen: null }, null],
    [{ imagen: undefined }, null],
    [{ imagen: 'b64' }, 'b64'],
  ])('a change naming the photo sends it: %j', async (foto, enviada) => {
    backOffice.on(MED, ok({}));
    await actualizarMedicion(usuario, 7, { valor: 90, ...foto });
    expect(backOffice.calls(MED)[0].body.imagen).toBe(enviada);
  });

  // No user is passed here, yet the company is still sent. The exact comparison of the query
  // proves that no token key is added.
  it('catalogues go without a token', async () => {
    backOffice.on('control_glucemia/catalogos', ok({ categorias_alimentos: [] }));
    await obtenerCatalogos('momentos');
    const [p] = backOffice.calls('control_glucemia/catalogos');
    expect(query(p.url)).toEqual({ compania: '483', tipo: 'momentos' });
  });

  // The refusal's own message reaches the caller. The second reply is a success with an empty
  // list, and that is an error too, because the caller asked for one record by id. Setting a reply
  // again for the same endpoint replaces the former one.
  it('another code fails with the reply message or the fixed text', async () => {
    backOffice.on('control_glucemia/mediciones', codigo(5, 'Bloqueado'));
    await expect(obtenerMedicion(usuario, 3)).rejects.toThrow('Bloqueado');
    backOffice.on('control_glucemia/mediciones', ok([]));
    await expect(obtenerMedicion(usuario, 3)).rejects.toThrow('Medición no encontrada');
  });
});

describe('obtenerMediciones', () => {
  // Having no records is a normal state, so these replies resolve instead of rejecting. The last
  // row covers a successful reply whose data is an object: callers can rely on getting a list.
  it.each([
    ['code 100 with no records', codigo(100, 'No se encontraron registros'), []],
    ['no measurements', codigo(7, 'No hay mediciones en el periodo'), []],
    ['data not a list', ok({ x: 1 }), []],
  ])('%s gives an empty list', async (_n, respuesta, esperado) => {
    backOffice.on(MED, respuesta);
    await expect(obtenerMediciones(usuario)).resolves.toEqual(esperado);
  });

  // The text contains the same "No se encontraron" wording as an accepted empty reply. The code
  // has to outrank the wording, or a lack of permission would look like an empty history.
  it('403 fails even when its message reads like no records', async () => {
    backOffice.on(MED, codigo(403, 'No tienes permisos. No se encontraron datos'));
    await expect(obtenerMediciones(usuario)).rejects.toThrow('No tienes permisos');
  });

  // 'red' stands for a request that gets no response, 500 for an HTTP error. Only the fact of
  // rejecting is checked, not the message.
  it.each(['red', 500] as const)(
    'a transport failure (%s) is an error, not an empty list',
    async (falla) => {
      backOffice.fail(MED, falla);
      await expect(obtenerMediciones(usuario)).rejects.toBeTruthy();
    },
  );
});

describe('crearMedicion', () => {
  // Zero is refused just like an empty or unreadable value. The cast lets the table pass values
  // that the parameter type would not accept.
  it.each([[0], [''], ['abc'], [undefined]])(
    'refuses the value %j before sending',
    async (valor) => {
      await expect(
        crearMedicion(usuario, { valor: valor as never, fecha: '2026-01-01 08:00:00' }),
      ).rejects.toThrow('El valor de glucosa es requerido');
      expect(backOffice.peticiones).toHaveLength(0);
    },
  );

  it('refuses a missing date', async () => {
    await expect(crearMedicion(usuario, { valor: 100, fecha: '' })).rejects.toThrow(
      'La fecha es requerida',
    );
  });

  // Traced by field: '120,5' becomes 120.5, '1.5 u' becomes 1.5 because the trailing text is
  // dropped, and 'x' becomes 0 instead of failing. Missing notes become an empty text, while a
  // momento_id of 0 and an empty photo become null. Only the glucose value itself is strict, as
  // the refusals above show.
  it('sends the measurement with numbers read from their texts, comma decimals counted', async () => {
    backOffice.on(MED, ok({ id: 9 }));
    await expect(
      crearMedicion(usuario, {
        valor: '120,5',
        fecha: '2026-01-01 08:00:00',
        insulina_correccion_lenta: '2,5',
        insulina_correccion_rapida: '1.5 u',
        insulina_carbohidratos: 'x',
        carbohidratos: 45,
        momento_id: 0,
        alimentos: [{ alimento_id: 3, cantidad: 1, carbohidratos_total: 45 }],
        imagen: '',
      }),
    ).resolves.toEqual({ id: 9 });
    expect(backOffice.bodies(MED)[0]).toEqual({
      token: 'tok-glu',
      compania: '483',
      valor: 120.5,
      fecha: '2026-01-01 08:00:00',
      insulina_correccion_lenta: 2.5,
      insulina_correccion_rapida: 1.5,
      insulina_carbohidratos: 0,
      carbohidratos: 45,
      notas: '',
      momento_id: null,
      alimentos: [{ alimento_id: 3, cantidad: 1, carbohidratos_total: 45 }],
      imagen: null,
    });
  });

  // A message in the response body wins over the fixed text. Without one, the status picks the
  // text: 400 and 401 have their own, and 500 and 503 share the server one. An empty object counts
  // as having no message.
  it.each([
    [400, { message: 'Fecha futura' }, 'Fecha futura'],
    [400, '', 'Datos inválidos. Por favor, verifique la información'],
    [401, '', 'Sesión expirada. Por favor, inicie sesión nuevamente'],
    [500, '', 'Error del servidor. Por favor, intente más tarde'],
    [503, {}, 'Error del servidor. Por favor, intente más tarde'],
  ])('HTTP %i with body %j fails with "%s"', async (status, cuerpo, mensaje) => {
    backOffice.fail(MED, status, cuerpo);
    await expect(
      crearMedicion(usuario, { valor: 100, fecha: '2026-01-01 08:00:00' }),
    ).rejects.toThrow(mensaje);
  });

  // Here the refusal comes as a code in the reply, not as an HTTP status. Its message is passed
  // on, and the fixed text appears only when the reply has none.
  it('a refusal with a code keeps its message', async () => {
    backOffice.on(MED, codigo(9, 'Duplicada'));
    await expect(
      crearMedicion(usuario, { valor: 100, fecha: '2026-01-01 08:00:00' }),
    ).rejects.toThrow('Duplicada');
    backOffice.on(MED, codigo(9));
    await expect(
      crearMedicion(usuario, { valor: 100, fecha: '2026-01-01 08:00:00' }),
    ).rejects.toThrow('Error creando medición');
  });

  // cuerpoMedicion needs no session, so it can be checked without a request. A line with
  // alimento_id 0 must survive, since filtering on a truthy id would drop it without notice.
  it('the body builder keeps every line, even one without a food id', () => {
    const cuerpo = cuerpoMedicion({
      valor: 80,
      fecha: 'f',
      alimentos: [{ alimento_id: 0 } as never],
    });
    expect(cuerpo.alimentos).toHaveLength(1);
  });
});

describe('eliminarMedicion', () => {
  it('a DELETE answered with code 0 is all', async () => {
    backOffice.on(MED, ok({ borrado: 1 }));
    await expect(eliminarMedicion(usuario, 4)).resolves.toEqual({ borrado: 1 });
    expect(backOffice.calls(MED).map((p) => p.method)).toEqual(['DELETE']);
    expect(query(backOffice.calls(MED)[0].url)).toEqual({
      token: 'tok-glu',
      compania: '483',
      id: '4',
    });
  });

  // A coded refusal is a real answer from the server, so the soft delete must not run after it.
  // Falling back here would remove a measurement the server has just declined to remove.
  it('a DELETE refused with a code fails and deletes nothing softly', async () => {
    backOffice.on(MED, codigo(8, 'No se puede eliminar'));
    await expect(eliminarMedicion(usuario, 4)).rejects.toThrow('No se puede eliminar');
    expect(backOffice.calls(MED).map((p) => p.method)).toEqual(['DELETE']);
  });

  // The value is text on purpose: the soft delete has to send the stored row back as it was read,
  // so '110' is expected in the PUT and not 110.
  const fila = { id: 4, valor: '110', fecha: '2026-01-02 09:00:00', momento_id: 2 };
  // The response is attached after construction because the error is built with a message and a
  // code only. Its status is what tells this case from sinRed, which has no response.
  const http404 = () => {
    const e = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
    e.response = { status: 404, data: '' } as never;
    throw e;
  };
  const sinRed = () => {
    throw new AxiosError('Network Error', 'ERR_NETWORK');
  };

  // In these four cases the DELETE brought no usable verdict: the route is not there, nothing
  // answered, or the reply has no code to read. Only then may the row be marked as deleted
  // instead.
  it.each([
    ['HTTP 404', http404],
    ['no network', sinRed],
    ['a body that is no envelope', () => '<html>'],
    ['an envelope without a code', () => ({ message: 'x' })],
  ])('a DELETE with %s falls back to GET and a soft PUT', async (_n, alBorrar) => {
    // One handler plays all three steps: DELETE fails in the way of the row, GET returns the
    // stored measurement, and PUT accepts the change.
    backOffice.on(MED, (_b, p) =>
      p.method === 'DELETE' ? alBorrar() : p.method === 'GET' ? ok([fila]) : ok({ ok: 1 }),
    );
    await expect(eliminarMedicion(usuario, 4)).resolves.toEqual({ ok: 1 });
    const [, get, put] = backOffice.calls(MED);
    expect([get.method, put.method]).toEqual(['GET', 'PUT']);
    expect(query(get.url)).toEqual({ token: 'tok-glu', compania: '483', id: '4' });
    // The PUT repeats the fields that the GET returned and adds activo 0 and eliminado 1. That is
    // why the read has to come before the write.
    expect(put.body).toEqual({
      token: 'tok-glu',
      compania: '483',
      id: 4,
      valor: '110',
      fecha: '2026-01-02 09:00:00',
      momento_id: 2,
      activo: 0,
      eliminado: 1,
    });
  });

  // Without the stored row there is nothing to send back, so the process stops after the GET and
  // no PUT is recorded. Both rows give the same text, and the server's own 'x' is not shown.
  it.each([
    ['finds nothing', ok([]), 'No se pudo obtener la medición para eliminar'],
    ['is refused', codigo(5, 'x'), 'No se pudo obtener la medición para eliminar'],
  ])('the soft delete fails when its GET %s', async (_n, lectura, mensaje) => {
    backOffice.on(MED, (_b, p) => (p.method === 'DELETE' ? sinRed() : lectura));
    await expect(eliminarMedicion(usuario, 4)).rejects.toThrow(mensaje);
    expect(backOffice.calls(MED).map((p) => p.method)).toEqual(['DELETE', 'GET']);
  });

  // This reply carries a code but no message, so the fixed text is the one expected.
  it('a refused soft PUT fails with its message', async () => {
    backOffice.on(MED, (_b, p) =>
      p.method === 'DELETE' ? sinRed() : p.method === 'GET' ? ok([fila]) : codigo(3),
    );
    await expect(eliminarMedicion(usuario, 4)).rejects.toThrow('Error eliminando medición');
  });
});

// One reading: colours, names and counts come from the glucose ranges the other screens use.
describe('classification by the ranges in force', () => {
  // These bands differ from the default ones at the values tested: 142 is Alto by default, where
  // Normal ends at 140, but falls within Meta here, which runs from 80 to 150.
  const propios = [
    { id: 11, nombre: 'Baja', min: 0, max: 79, color: '#111111', orden: 1 },
    { id: 12, nombre: 'Meta', min: 80, max: 150, color: '#222222', orden: 2 },
    { id: 13, nombre: 'Alta', min: 151, max: 999, color: '#333333', orden: 3 },
  ];
  // The value 69.9 stays in Bajo, so fractions just under a limit do not slip into the next band.
  // An unreadable value gets the grey #999999, which is no band's colour, yet is named Peligroso.
  // An empty list of ranges acts like none given and the defaults apply.
  it.each([
    [40, undefined, '#e74c3c', 'Muy bajo'],
    [69.9, undefined, '#f39c12', 'Bajo'],
    [70, undefined, '#27ae60', 'Normal'],
    [140, undefined, '#27ae60', 'Normal'],
    [142, undefined, '#3498db', 'Alto'],
    [180, undefined, '#3498db', 'Alto'],
    [201, undefined, '#f1c40f', 'Muy alto'],
    [351, undefined, '#8e44ad', 'Peligroso'],
    ['abc', undefined, '#999999', 'Peligroso'],
    [142, propios, '#222222', 'Meta'],
    [151, propios, '#333333', 'Alta'],
    [142, [], '#3498db', 'Alto'],
  ])('%j with %j is %s, %s', (valor, rangos, color, nombre) => {
    expect(obtenerColorGlucosa(valor, rangos)).toBe(color);
    expect(obtenerEstadoGlucosa(valor, rangos).nombre).toBe(nombre);
  });
});

describe('statistics', () => {
  const de = (...valores: unknown[]) => valores.map((valor) => ({ valor }));
  const ceros = { muy_bajo: 0, bajo: 0, normal: 0, alto: 0, muy_alto: 0, peligroso: 0 };

  // For 100 and 200 the mean is 150 and both lie 50 away, so the deviation is 50; only 100 is in
  // the normal band, hence 50 percent in range. In the edge row the upper limits 40, 140, 200 and
  // 350 belong to the lower band, and 69 is still bajo. Of its ten values only 70 and 140 are
  // normal, which gives 20 percent.
  it.each([
    [
      'two values',
      de(100, 200),
      {
        promedio: 150,
        maximo: 200,
        minimo: 100,
        desviacion: 50,
        total_mediciones: 2,
        porcentaje_rango: 50,
      },
      { ...ceros, normal: 1, alto: 1 },
    ],
    [
      'every band edge',
      de(40, 41, 69, 70, 140, 141, 200, 201, 350, 351),
      { total_mediciones: 10, porcentaje_rango: 20, minimo: 40, maximo: 351 },
      { muy_bajo: 1, bajo: 2, normal: 2, alto: 2, muy_alto: 2, peligroso: 1 },
    ],
    // mean 100.5 and deviation 0.5 round half up; values may come as text
    [
      'halves round up',
      de('100', '101'),
      { promedio: 101, desviacion: 1 },
      { ...ceros, normal: 2 },
    ],
    // population deviation of 1, 2, 3, 4 is 1.118 (sample deviation would be 1.29)
    [
      'population deviation',
      de(60, 62, 64, 66),
      { promedio: 63, desviacion: 2 },
      { ...ceros, bajo: 4 },
    ],
    [
      'none',
      [],
      {
        promedio: 0,
        maximo: 0,
        minimo: 0,
        desviacion: 0,
        total_mediciones: 0,
        porcentaje_rango: 0,
      },
      ceros,
    ],
  ])('%s', (_n, mediciones, numeros, distribucion) => {
    // For 60, 62, 64 and 66 the squared distances from 63 add up to 20. Divided by 4 and rooted
    // that is 2.24, rounded to 2; dividing by 3 would give 2.58 and round to 3, so this row tells
    // the two formulas apart. An empty list must give zeros, not NaN or Infinity.
    const e = calcularEstadisticas(mediciones);
    // Only the figures named in the row are compared here, while the distribution below must match
    // in full, zero bands included.
    expect(e).toMatchObject(numeros);
    expect(e.distribucion).toEqual(distribucion);
  });

  // The figures are worked out from the ordinary list of measurements, so a limit among the
  // filters also narrows what the average covers.
  it('reads the measurements of the query', async () => {
    backOffice.on(MED, ok(de(100, 200)));
    await expect(obtenerEstadisticas(usuario, { limit: 5 })).resolves.toMatchObject({
      promedio: 150,
    });
    expect(query(backOffice.calls(MED)[0].url).limit).toBe('5');
  });
});

describe('insulin formulas', () => {
  // Grams are divided by grams per unit, 10 when not given, and rounded to one decimal: 47 / 15 =
  // 3.13 gives 3.1. A ratio of 0 returns 0 units, since the division would otherwise give
  // Infinity.
  it.each([
    [45, undefined, 4.5],
    [47, undefined, 4.7],
    [47, 15, 3.1],
    [0, 10, 0],
    [45, 0, 0],
  ])('carbohydrates %j g at %j g per unit: %j units', (g, porUnidad, u) => {
    expect(calcularInsulinaCarbohidratos(g, porUnidad)).toBe(u);
  });

  // The rows fit (value - 120) / 50 rounded to one decimal: 200 gives 80 / 50 = 1.6, and 121 gives
  // 0.02, which rounds to 0. At 120 or below the result stays 0 and never turns negative.
  it.each([
    [200, 1.6],
    [145, 0.5],
    [121, 0],
    [120, 0],
    [90, 0],
  ])('correction of %j: %j units', (valor, u) => {
    expect(calcularInsulinaCorreccion(valor)).toBe(u);
  });
});

describe('formatearFecha', () => {
  // The current moment is passed in, so the result does not hang on the clock. Months count from 0
  // in this constructor, so 2 is March.
  const ahora = new Date(2026, 2, 10, 12, 0, 0);
  // Calendar days decide, not elapsed hours: 21:30 on the 9th is under 15 hours before noon on the
  // 10th and still reads Ayer. Midnight already belongs to the new day.
  it.each([
    ['2026-03-10 08:05:00', 'Hoy 08:05'],
    ['2026-03-10 00:00:00', 'Hoy 00:00'],
    ['2026-03-09 21:30:00', 'Ayer 21:30'],
    ['2026-03-03 14:20:00', '03 mar 14:20'],
  ])('%s reads %s', (fecha, texto) => {
    expect(formatearFecha(fecha, ahora)).toBe(texto);
  });
});

describe('insulin references', () => {
  const REF = 'control_glucemia/referencias_insulina';

  it('HTTP 404 gives no references, never built-in doses', async () => {
    backOffice.fail(REF, 404);
    await expect(obtenerReferenciasInsulina(usuario)).resolves.toEqual([]);
  });

  // Only a 404 may be read as having no references. Any looser rule would make a server failure
  // look like an empty list.
  it('HTTP 500 fails', async () => {
    backOffice.fail(REF, 500);
    await expect(obtenerReferenciasInsulina(usuario)).rejects.toBeTruthy();
  });

  // An unreadable upper limit becomes null, while missing units become 0. The type is filled in
  // with 'correccion' when the caller names none.
  it('a new reference sends the fields without their prefix, read as numbers', async () => {
    backOffice.on(REF, ok({}));
    await crearReferenciaInsulina(usuario, {
      gri_rango_min: '131',
      gri_rango_max: 'abc',
      gri_unidades_rapida: '1',
    });
    expect(backOffice.bodies(REF)[0]).toEqual({
      token: 'tok-glu',
      compania: '483',
      rango_min: 131,
      rango_max: null,
      unidades_rapida: 1,
      unidades_lenta: 0,
      descripcion: '',
      tipo: 'correccion',
    });
  });

  // The fallback proposes zero units and never a calculated dose. Its estado is worked out from
  // the value asked about: 300 lies between 201 and 350, so Muy alto.
  it.each([
    ['another code', () => backOffice.on(REF, codigo(100))],
    ['no network', () => backOffice.fail(REF, 'red')],
  ])('the recommendation falls back on %s', async (_n, preparar) => {
    preparar();
    await expect(obtenerRecomendacionInsulina(usuario, 300)).resolves.toEqual({
      gri_unidades_rapida: 0,
      gri_unidades_lenta: 0,
      gri_descripcion: 'Sin referencia configurada',
      estado: { nombre: 'Muy alto', descripcion: 'Muy elevado - Considerar corrección' },
    });
  });

  // Elsewhere a missing token rejects, but here the same lack ends in the fallback, so a screen
  // asking for advice gets an answer it can show.
  it('without a session token the recommendation sends nothing and falls back', async () => {
    await expect(
      obtenerRecomendacionInsulina(fakeUsuario({ token: '' }), 100),
    ).resolves.toMatchObject({
      gri_unidades_rapida: 0,
      gri_descripcion: 'Sin referencia configurada',
    });
    expect(backOffice.calls(REF)).toHaveLength(0);
  });

  // The fields go in the body together with an action, which sets this request apart from creating
  // a reference on the same endpoint.
  it('the recommendation asks with the value and moment', async () => {
    backOffice.on(REF, ok({ gri_unidades_rapida: 2 }));
    await expect(obtenerRecomendacionInsulina(usuario, 210, 3)).resolves.toEqual({
      gri_unidades_rapida: 2,
    });
    expect(backOffice.bodies(REF)[0]).toMatchObject({
      glucosa: 210,
      momento_id: 3,
      action: 'recomendacion',
    });
  });
});

describe('contacts with measurements', () => {
  const CON = 'control_glucemia/mediciones_contactos';

  // estado_nombre and momento_nombre come out as estado and momento, and the exact comparison
  // shows that the old names are gone. A contact without a measurement gets null rather than
  // undefined, so callers can test for one value.
  it("renames the last measurement's status and moment", async () => {
    backOffice.on(
      CON,
      ok([
        {
          usuario_id: 5,
          nombre: 'Eva',
          ultima_medicion: {
            valor: 99,
            fecha: 'f',
            estado_nombre: 'Normal',
            momento_nombre: 'Cena',
          },
        },
        { usuario_id: 6, nombre: 'Leo' },
      ]),
    );
    const lista = await obtenerContactosConMediciones(usuario);
    expect(lista[0].ultima_medicion).toEqual({
      valor: 99,
      fecha: 'f',
      estado: 'Normal',
      momento: 'Cena',
    });
    expect(lista[1].ultima_medicion).toBeNull();
  });

  // Unlike obtenerMediciones, this function turns even an HTTP 500 into an empty list, so its
  // callers cannot tell a failure from having no contacts.
  it.each([
    ['another code', () => backOffice.on(CON, codigo(5))],
    ['a failure', () => backOffice.fail(CON, 500)],
  ])('gives an empty list on %s', async (_n, preparar) => {
    preparar();
    await expect(obtenerContactosConMediciones(usuario)).resolves.toEqual([]);
  });
});

describe('the food, profile, reminder and insulin resources on the wire', () => {
  // Token and company are expected in each request of this group, so the rows spread this object
  // and add only their own fields.
  const sesion = { token: 'tok-glu', compania: '483' };
  const ceros = {
    carbohidratos: 0,
    proteinas: 0,
    grasas: 0,
    fibra: 0,
    azucar: 0,
    sodio: 0,
    calorias: 0,
  };
  // GET and DELETE fields arrive in the query, as text; POST and PUT ones in the body.
  const enviado = (p: { method: string; url: string; body: Record<string, unknown> }) =>
    p.method === 'GET' || p.method === 'DELETE' ? query(p.url) : p.body;

  // Each row gives a title, the call, its method, its endpoint and the exact fields. Creating a
  // food fills in a portion of 100 g and marks it personal; updating one sends neither that mark
  // nor a category unless given. Nutrients left out go as 0 in both cases, so a partial update
  // sends zeros for them too. Categories are removed with a POST to a separate endpoint, not with
  // a DELETE.
  it.each([
    [
      'obtenerAlimentos',
      () => G.obtenerAlimentos(usuario, { buscar: 'pan' }),
      'GET',
      'control_glucemia/alimentos',
      { ...sesion, buscar: 'pan' },
    ],
    [
      'crearAlimento: the defaults of a food, personal and active',
      () => G.crearAlimento(usuario, { nombre: 'Pan', carbohidratos: '12,5', categoria_id: 3 }),
      'POST',
      'control_glucemia/alimentos',
      {
        ...sesion,
        nombre: 'Pan',
        marca: '',
        ...ceros,
        carbohidratos: 12.5,
        porcion: 100,
        unidad_medida: 'g',
        categoria_id: 3,
        personalizado: 1,
        activo: 1,
      },
    ],
    [
      'actualizarAlimento: no personal flag',
      () =>
        G.actualizarAlimento(usuario, 8, {
          nombre: 'Pan',
          porcion: 50,
          unidad_medida: 'ml',
          activo: 0,
        }),
      'PUT',
      'control_glucemia/alimentos',
      {
        ...sesion,
        id: 8,
        nombre: 'Pan',
        marca: '',
        ...ceros,
        porcion: 50,
        unidad_medida: 'ml',
        activo: 0,
      },
    ],
    [
      'eliminarAlimento',
      () => G.eliminarAlimento(usuario, 8),
      'DELETE',
      'control_glucemia/alimentos',
      { ...sesion, id: '8' },
    ],
    [
      'crearCategoriaAlimento: the list type a number',
      () => G.crearCategoriaAlimento(usuario, { nombre: 'Panes' }),
      'POST',
      'listado/listaregistrar',
      { ...sesion, tipo: 407, nombre: 'Panes' },
    ],
    [
      'actualizarCategoriaAlimento',
      () => G.actualizarCategoriaAlimento(usuario, 4, { nombre: 'Panes' }),
      'POST',
      'listado/listaregistrar',
      { ...sesion, tipo: 407, id: 4, nombre: 'Panes' },
    ],
    [
      'eliminarCategoriaAlimento',
      () => G.eliminarCategoriaAlimento(usuario, 4),
      'POST',
      'listado/listaeliminar',
      { ...sesion, tipo: 407, id: 4 },
    ],
    ['obtenerPerfil', () => G.obtenerPerfil(usuario), 'GET', 'control_glucemia/perfil', sesion],
    [
      'actualizarPerfil',
      () => G.actualizarPerfil(usuario, { peso: 70 }),
      'POST',
      'control_glucemia/perfil',
      { ...sesion, peso: 70 },
    ],
    [
      'obtenerRecordatorios',
      () => G.obtenerRecordatorios(usuario),
      'GET',
      'control_glucemia/recordatorios',
      sesion,
    ],
    [
      'crearRecordatorio: the default type, frequency and state',
      () => G.crearRecordatorio(usuario, { hora: '08:00', descripcion: 'Medir' }),
      'POST',
      'control_glucemia/recordatorios',
      {
        ...sesion,
        hora: '08:00',
        descripcion: 'Medir',
        tipo_id: 3006,
        frecuencia_id: 3013,
        activo: true,
      },
    ],
    [
      'toggleRecordatorio',
      () => G.toggleRecordatorio(usuario, 5, false),
      'PUT',
      'control_glucemia/recordatorios',
      { ...sesion, id: 5, activo: false },
    ],
    [
      'eliminarRecordatorio',
      () => G.eliminarRecordatorio(usuario, 5),
      'DELETE',
      'control_glucemia/recordatorios',
      { ...sesion, id: '5' },
    ],
    [
      'actualizarReferenciaInsulina: request fields without the prefix',
      () =>
        G.actualizarReferenciaInsulina(usuario, 2, {
          gri_rango_min: '70',
          gri_rango_max: 'x',
          gri_unidades_rapida: 2,
        }),
      'PUT',
      'control_glucemia/referencias_insulina',
      {
        ...sesion,
        id: 2,
        rango_min: 70,
        rango_max: null,
        unidades_rapida: 2,
        unidades_lenta: 0,
        descripcion: '',
        tipo: 'correccion',
      },
    ],
    [
      'eliminarReferenciaInsulina: by its prefixed key',
      () => G.eliminarReferenciaInsulina(usuario, 2),
      'DELETE',
      'control_glucemia/referencias_insulina',
      { ...sesion, gri_id: '2' },
    ],
    [
      'obtenerMedicionesContacto',
      () => G.obtenerMedicionesContacto(usuario, 9, { limit: 5 }),
      'GET',
      'control_glucemia/mediciones_contactos',
      { ...sesion, contacto_id: '9', limit: '5' },
    ],
  ])('%s', async (_caso, enviar, metodo, endpoint, campos) => {
    // This reply serves the endpoints that have no handler of their own, so the rows need no
    // setup.
    backOffice.porDefecto = ok({});
    await enviar();
    // Comparing the whole record also proves that each call sends exactly one request.
    expect(backOffice.peticiones.map((p) => [p.method, p.endpoint, enviado(p)])).toEqual([
      [metodo, endpoint, campos],
    ]);
  });

  // These functions take a finished body with the token and company already inside, not a user, so
  // nothing may be added, renamed or dropped on the way. They use POST for reading and deleting as
  // well.
  it.each([
    [
      'pedirUsuariosCompartidos',
      () => G.pedirUsuariosCompartidos(sesion),
      'glucemia/usuarios-compartidos',
      sesion,
    ],
    [
      'agregarCompartido',
      () =>
        G.agregarCompartido({
          ...sesion,
          email: 'a@b.c',
          permisos: { verHistorial: true, recibirNotificaciones: false },
        }),
      'glucemia/compartir-agregar',
      { ...sesion, email: 'a@b.c', permisos: { verHistorial: true, recibirNotificaciones: false } },
    ],
    [
      'eliminarCompartido',
      () => G.eliminarCompartido({ ...sesion, usuarioId: 3 }),
      'glucemia/compartir-eliminar',
      { ...sesion, usuarioId: 3 },
    ],
    [
      'configurarNotificacionesCompartidas',
      () => G.configurarNotificacionesCompartidas({ ...sesion, notificaciones: true }),
      'glucemia/configurar-notificaciones',
      { ...sesion, notificaciones: true },
    ],
  ])('%s posts its body as built', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    expect(backOffice.peticiones.map((p) => [p.method, p.endpoint, p.body])).toEqual([
      ['POST', endpoint, cuerpo],
    ]);
  });
});
