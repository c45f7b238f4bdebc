/*
 * Checks the measurement form in two layers: first the plain rules for typed values and suggested
 * moments, then the whole screen against a fake back office. A screen test sets its replies with
 * on, fail or pause before renderScreen, because the screen starts its reads as it mounts. It then
 * types and presses through testIDs, calls flush so that pending replies and state changes land,
 * and compares the recorded requests, the shown texts and the current route. Tests that pass a
 * usuario run signed in; those without one run as a visitor.
 */
import { ScrollView } from 'react-native';

import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { MOMENTOS_BASE, momentoSugerido, validar, VALORES_VACIOS } from './formularioMedicion';
import { medicionVista } from './medicionVista';

const PILA = 'ControlGlucemiaStack';
const MED = 'control_glucemia/mediciones';
const REF = 'control_glucemia/referencias_insulina';
const MOMENTOS = ok([
  { lista_id: 11, lista_nombre: 'Antes del desayuno' },
  { lista_id: 12, lista_nombre: 'Antes del almuerzo' },
  { lista_id: 13, lista_nombre: 'Antes de la cena' },
]);

/**
 * Takes only the last part of the testID. It fires onChangeText with the full text at once, so the
 * form never sees the half-typed values a real keyboard would give.
 */
const escribir = (id: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(`registromedicion.${id}`), texto);

describe('measurement form rules', () => {
  it.each([
    ['glucosa', '', 'El valor de glucosa es requerido'],
    ['glucosa', 'abc', 'El valor de glucosa no es un número válido'],
    ['glucosa', '1e15', 'El valor de glucosa no es un número válido'],
    ['glucosa', '1.5e3', 'El valor de glucosa no es un número válido'],
    ['glucosa', '0x10', 'El valor de glucosa no es un número válido'],
    ['glucosa', '19', 'El valor mínimo es 20 mg/dL'],
    ['glucosa', '601', 'El valor máximo es 600 mg/dL'],
    ['glucosa', '600', undefined],
    ['glucosa', '120,5', undefined],
    ['insulinaCorreccion', '2,5', undefined],
    ['insulinaCorreccion', '101', 'Valor demasiado alto'],
    ['insulinaCorreccionLenta', '-2', 'No puede ser negativo'],
    ['insulinaCorreccionLenta', '101', 'Valor demasiado alto'],
    ['carbohidratos', '501', 'Valor demasiado alto'],
  ])('%s "%s" gives %s', (campo, valor, mensaje) => {
    // The base has a valid glucose of 100, so a message can come only from the field under test.
    // The computed key comes last and therefore replaces that 100 when the field is glucosa
    // itself. An accepted value must leave its entry undefined, as 600 does at the upper limit.
    const errores = validar({ ...VALORES_VACIOS, glucosa: '100', [campo]: valor }) as Record<
      string,
      string
    >;
    expect(errores[campo]).toBe(mensaje);
  });

  // The row for 16:00 expects an empty string: an hour may have no suggested moment, and the form
  // then has nothing to preselect.
  it.each([
    [8, 0, '1'],
    [12, 0, '3'],
    [16, 0, ''],
    [20, 0, '5'],
  ])('at %s:%s the built-in options suggest "%s"', (h, m, valor) => {
    // Month 0 is January, and the date is built in local time, so the hour in the table is the
    // hour the function sees in whatever time zone the tests run.
    expect(momentoSugerido(MOMENTOS_BASE, new Date(2026, 0, 5, h, m))).toBe(valor);
  });
});

describe('measurement form', () => {
  it('signed out: built-in moments and foods, the sign-in prompt, no request', async () => {
    const vista = await renderScreen('RegistroMedicion', { pila: PILA });
    expect(screen.getAllByTestId(/^registromedicion\.momento\./)).toHaveLength(8);
    // Both names contain "an" in lower case, so one search proves that the match works inside a
    // word and not only at its start.
    escribir('buscar', 'an');
    expect(screen.getByText('Manzana')).toBeTruthy();
    expect(screen.getByText('Naranja')).toBeTruthy();
    expect(screen.queryByTestId('registromedicion.guardar')).toBeNull();
    // Checked before the sign-in button is pressed, so that requests of the next screen cannot
    // blur the result.
    expect(backOffice.peticiones).toEqual([]);
    fireEvent.press(screen.getByTestId('registromedicion.iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('reads the moments as radios named by their text, the chosen one checked', async () => {
    backOffice.on('listado/lista', MOMENTOS);
    await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    // A signed-in user gets no built-in options, so no radio exists until the reply to the list
    // has been handled.
    await flush(5);
    const momento = (nombre: string) => screen.getByRole('radio', { name: nombre });
    // Two choices in a row show that the mark moves: after "Antes de la cena" is pressed, "Antes
    // del almuerzo" must have lost it.
    for (const elegido of ['Antes del almuerzo', 'Antes de la cena']) {
      fireEvent.press(momento(elegido));
      for (const m of ['Antes del desayuno', 'Antes del almuerzo', 'Antes de la cena'])
        if (m === elegido) expect(momento(m)).toBeChecked();
        else expect(momento(m)).not.toBeChecked();
    }
  });

  it('an empty value shows its message and sends nothing', async () => {
    backOffice.on('listado/lista', MOMENTOS);
    await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    // Nothing has been typed, so this takes the early exit for an empty glucose, which marks the
    // field as touched and returns before anything is sent.
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush();
    expect(screen.getByText('El valor de glucosa es requerido')).toBeTruthy();
    expect(backOffice.calls(MED)).toEqual([]);
  });

  it('a refused value says so by the button and brings its field into view', async () => {
    backOffice.on('listado/lista', MOMENTOS);
    await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    // This query needs exactly one match. The list of food results is a second ScrollView, but it
    // is rendered only while there is search text, so here the page is the only one.
    const pagina = screen.UNSAFE_getByType(ScrollView);
    // The spy goes on the instance that the screen holds in its ref, and it must be in place
    // before the press.
    const subir = jest.spyOn(pagina.instance, 'scrollTo');
    escribir('glucosa', '900');
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush();
    expect(screen.getByTestId('registromedicion.rechazo')).toHaveTextContent(
      'No se guardó: El valor máximo es 600 mg/dL',
    );
    // Only the target position matters here; objectContaining leaves the animated flag open.
    expect(subir).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    expect(backOffice.calls(MED)).toEqual([]);
    // Once the value passes, the notice goes.
    escribir('glucosa', '200');
    // No second press is needed: the notice is worked out from the current errors, and 200 leaves
    // none.
    await flush();
    expect(screen.queryByTestId('registromedicion.rechazo')).toBeNull();
  });

  it('sends the measurement with comma decimals read, then goes to the dashboard', async () => {
    backOffice.on('listado/lista', MOMENTOS);
    backOffice.on(MED, ok({ id: 9 }));
    backOffice.on(
      'control_glucemia/alimentos',
      ok([
        {
          id: 6,
          nombre: 'Pan blanco',
          carbohidratos: '49',
          porcion: '100g',
          categoria_nombre: 'Cereales',
        },
      ]),
    );
    const vista = await renderScreen('RegistroMedicion', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { modo: 'nueva', timestamp: 1 },
    });
    await flush(5);
    // Commas are used on purpose: the body below must carry the numbers 150.5 and 2.5, not the
    // typed text.
    escribir('glucosa', '150,5');
    escribir('insulinaCorreccionLenta', '2,5');
    escribir('insulinaCorreccion', '1');
    // An explicit choice is needed, because the preselected moment depends on the hour at which
    // the test runs.
    fireEvent.press(screen.getByTestId('registromedicion.momento.13'));
    escribir('buscar', 'pan');
    // Choosing the food also fills the carbohydrates: one portion of 49 gives carbohidratos 49 and
    // a line total of 49, though the catalogue sends '49' as text.
    fireEvent.press(screen.getByTestId('registromedicion.alimento.6'));
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush(10);
    const [envio] = backOffice.bodies(MED);
    // A new measurement carries the imagen key even without a photo, so null is expected here and
    // not a missing key.
    expect(envio).toEqual(
      expect.objectContaining({
        valor: 150.5,
        momento_id: 13,
        insulina_correccion_lenta: 2.5,
        insulina_correccion_rapida: 1,
        carbohidratos: 49,
        alimentos: [{ alimento_id: 6, cantidad: 1, carbohidratos_total: 49 }],
        imagen: null,
      }),
    );
    // The date is the moment the form was opened, so only its shape can be compared.
    expect(String(envio.fecha)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.getByText('Medición registrada correctamente')).toBeTruthy();
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('a valid value shows its range and a slider that stops at 400 and writes whole numbers', async () => {
    await renderScreen('RegistroMedicion', { pila: PILA });
    // 600 is the highest value the rules accept, yet the slider ends at 400. The field keeps 600
    // while the slider stands at its end.
    escribir('glucosa', '600');
    expect(screen.getByTestId('registromedicion.rango').props.children).toBe('Peligroso');
    expect(screen.getByTestId('registromedicion.deslizador').props.value).toBe(400);
    // A slider may report fractions; the form rounds them, so 151.6 becomes the text "152".
    fireEvent(screen.getByTestId('registromedicion.deslizador'), 'onValueChange', 151.6);
    expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('152');
    // 19 is below the minimum of 20. The range label, slider and advice share one condition, so an
    // invalid value hides them together.
    escribir('glucosa', '19');
    expect(screen.queryByTestId('registromedicion.deslizador')).toBeNull();
  });

  // The second row shows that the announced value keeps its decimals, and the third that it is
  // limited to 400 like the thumb.
  it.each([
    ['120', 120],
    ['120.5', 120.5],
    ['600', 400],
  ])(
    'the slider at %s is read as "Glucosa", %p mg/dL, within 20 to 400',
    async (tecleado, ahora) => {
      await renderScreen('RegistroMedicion', { pila: PILA });
      escribir('glucosa', tecleado);
      const texto = `${ahora} mg/dL`;
      // The web build reads a slider's name and value only from these props.
      expect(screen.getByTestId('registromedicion.deslizador').props).toMatchObject({
        accessibilityLabel: 'Glucosa',
        accessibilityValue: { min: 20, max: 400, now: ahora, text: texto },
        'aria-valuemin': 20,
        'aria-valuemax': 400,
        'aria-valuenow': ahora,
        'aria-valuetext': texto,
      });
    },
  );

  it.each(['1e15', '1.5e3', '0x10', '12a'])(
    'the glucose field refuses "%s" and says it is no number',
    async (texto) => {
      await renderScreen('RegistroMedicion', { pila: PILA });
      // A readable text comes first so that there is something to keep: the refused text must
      // leave "12" in the field, neither emptying it nor replacing it.
      escribir('glucosa', '12');
      escribir('glucosa', texto);
      expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('12');
      expect(screen.getByTestId('registromedicion.error.glucosa')).toHaveTextContent(
        'El valor de glucosa no es un número válido',
      );
      // An accepted text must also clear the refusal, and it stays as typed, comma included.
      escribir('glucosa', '120,5');
      expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('120,5');
      expect(screen.queryByTestId('registromedicion.error.glucosa')).toBeNull();
    },
  );

  it('an edit names a saved food line that has only its id from the catalogue', async () => {
    backOffice.on(
      'control_glucemia/alimentos',
      ok([{ id: 6, nombre: 'Pan blanco', carbohidratos: '49', porcion: '100g' }]),
    );
    // The saved line has neither name nor portion. The name must come from catalogue entry 6, and
    // the 49 g per portion from the saved total of 49 divided by the quantity 1.
    const medicion = medicionVista({
      id: 5,
      valor: 110,
      fecha: '2026-01-05 08:30:00',
      alimentos: [{ alimento_id: 6, cantidad: 1, carbohidratos_total: 49 }],
    });
    await renderScreen('RegistroMedicion', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { modo: 'editar', medicion },
    });
    await flush(5);
    expect(screen.getByTestId('registromedicion.elegido.0')).toHaveTextContent(
      /^Pan blanco 1 x 100g = 49g/,
    );
  });

  it('values typed before the moment options arrive stay', async () => {
    backOffice.on('listado/lista', MOMENTOS);
    // Holds back the reply until soltar is called, so the typing below surely happens before the
    // options exist.
    const soltar = backOffice.pause('listado/lista');
    await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    escribir('glucosa', '130');
    escribir('notas', 'después de correr');
    soltar();
    await flush(5);
    expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('130');
    expect(screen.getByTestId('registromedicion.notas').props.value).toBe('después de correr');
    // Three options prove that the late reply was really taken in; without this check the test
    // would also pass if it had never arrived.
    expect(screen.getAllByTestId(/^registromedicion\.momento\./)).toHaveLength(3);
  });

  // In the first row the measurement has only the tiene_imagen flag, so the form holds no photo
  // and must not mention one. In the second it holds image text, which the user removes, and null
  // has to be sent.
  it.each([
    ['keeps a stored photo it never loaded', false, undefined],
    ['removes the photo when the user takes it away', true, null],
  ])('an edit %s', async (_n, quitar, imagen) => {
    backOffice.on(MED, ok({}));
    const medicion = medicionVista({
      id: 5,
      valor: 110,
      fecha: '2026-01-05 08:30:00',
      momento_id: 1,
      ...(quitar ? { imagen: 'A'.repeat(200) } : { tiene_imagen: 1 }),
    });
    await renderScreen('RegistroMedicion', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { modo: 'editar', medicion },
    });
    await flush(5);
    if (quitar) fireEvent.press(screen.getByTestId('registromedicion.quitarfoto'));
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush(10);
    const [cambio] = backOffice.calls(MED);
    expect(cambio.method.toUpperCase()).toBe('PUT');
    expect(cambio.body.imagen).toBe(imagen);
    // A missing key and a key set to undefined both pass the check above, so the presence of the
    // key is tested on its own.
    expect('imagen' in cambio.body).toBe(quitar);
    // The saved date must come back unchanged, seconds included, and not be replaced by the
    // present time.
    expect(cambio.body.fecha).toBe('2026-01-05 08:30:00');
    expect(screen.getByText('Medición actualizada correctamente')).toBeTruthy();
  });

  // The first two rows have no reply to quote and get the form's own sentence; the third must show
  // the message from the reply's body.
  it.each([
    ['no network', 'red', undefined, 'No se pudo guardar la medición'],
    ['a time-out', 'timeout', undefined, 'No se pudo guardar la medición'],
    ['a 500 with its words', 500, { message: 'Valor fuera de rango' }, 'Valor fuera de rango'],
  ] as const)(
    "a save that fails (%s) reads a message in the user's words",
    async (_n, falla, cuerpo, texto) => {
      backOffice.fail(MED, falla, cuerpo);
      await renderScreen('RegistroMedicion', {
        pila: PILA,
        usuario: fakeUsuario(),
        params: { modo: 'nueva', timestamp: 1 },
      });
      await flush(5);
      escribir('glucosa', '150');
      fireEvent.press(screen.getByTestId('registromedicion.guardar'));
      await flush(10);
      expect(screen.getByText(texto)).toBeTruthy();
      // Technical wording from the request library must not reach the user.
      expect(screen.queryByText(/Network Error|timeout/i)).toBeNull();
      // A failed save neither leaves the screen nor empties the form, so the user can press again.
      expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('150');
    },
  );

  it('an edit of a measurement without id is saved as a new one and told so', async () => {
    backOffice.on(MED, ok({}));
    // The view is built without an id, while the screen is opened in editar mode. The id decides
    // how it is saved, not the mode.
    const medicion = medicionVista({ valor: 110, fecha: '2026-01-05 08:30:00', momento_id: 1 });
    await renderScreen('RegistroMedicion', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { modo: 'editar', medicion },
    });
    await flush(5);
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush(10);
    // The dashboard it goes back to reads the list again (GET); the save itself is one POST.
    const escrituras = backOffice.calls(MED).filter((c) => c.method.toUpperCase() !== 'GET');
    expect(escrituras.map((c) => c.method.toUpperCase())).toEqual(['POST']);
    expect(screen.getByText('Medición registrada correctamente')).toBeTruthy();
    expect(screen.queryByText('Medición actualizada correctamente')).toBeNull();
  });

  it.each([
    [
      'the patient reference',
      ok({ gri_unidades_rapida: 3, gri_descripcion: 'Corrección de la tarde' }),
      'Aplicar 3 unidades de insulina · Corrección de la tarde',
    ],
    ['no reference', { code: 1, message: 'Sin datos', data: [] }, 'Sin referencia configurada'],
  ])('advises %s, never a fixed dose', async (_n, respuesta, texto) => {
    backOffice.on(REF, respuesta);
    await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    // The advice is asked for only once the glucose is valid; this single change to 180 starts the
    // request.
    escribir('glucosa', '180');
    await flush(5);
    expect(screen.getByText(texto)).toBeTruthy();
    // Guards against a dose that does not come from the reply: one row answers with 3 units and
    // the other with none, so 4 can never be right.
    expect(screen.queryByText(/Aplicar 4 unidades/)).toBeNull();
    expect(backOffice.bodies(REF)[0]).toEqual(
      expect.objectContaining({ glucosa: 180, action: 'recomendacion' }),
    );
  });

  // The advice box, and the link in it, must also appear when no reference is stored, since that
  // is when the user needs the way to that screen.
  it('the advice leads a patient to the own insulin references', async () => {
    backOffice.on(REF, { code: 1, message: 'Sin datos', data: [] });
    const vista = await renderScreen('RegistroMedicion', { pila: PILA, usuario: fakeUsuario() });
    escribir('glucosa', '180');
    await flush(5);
    fireEvent.press(screen.getByTestId('registromedicion.referencias'));
    await flush(5);
    expect(vista.rutaActual()).toBe('ReferenciasInsulina');
  });

  it('a visitor sees the advice without the references link', async () => {
    // The session makes the difference: a visitor gets the fixed text without a reply being set
    // up, and the link needs a signed-in user.
    await renderScreen('RegistroMedicion', { pila: PILA });
    escribir('glucosa', '180');
    await flush(5);
    expect(screen.getByText('Sin referencia configurada')).toBeTruthy();
    expect(screen.queryByTestId('registromedicion.referencias')).toBeNull();
  });
});
