/*
 * Tests the rating form, its confirmation and the list of received ratings against a fake back
 * office. Each screen test prepares the replies it needs, renders the screen, acts on it, and then
 * checks the visible text, the route or the bodies sent. The helpers for the rating word and the
 * summary are also called directly, without a screen.
 */
import {
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import StarRating from 'react-native-star-rating-widget';

import { rutasDePila } from '@/navegacion/crearPila';
import { todasLasPilas } from '@/navegacion/pilas';

import { palabraCalificacion } from './UsuarioCalificar';
import { resumenCalificaciones } from './UsuarioCalificaciones';

/**
 * The same asset the screen must show, so the picture test can compare sources by value.
 */
const SIN_FOTO = require('../../../assets/img/user-default.png');
/**
 * `usuarioid` is sent as `id` when the user is loaded; `elementoid` and `tipo` travel with the
 * rating.
 */
const PARAMS = { usuarioid: '202', elementoid: '77', tipo: 'viaje' };

/**
 * Needs the form already on screen. The flush lets the submission and its reply settle; checks
 * made without it could run before the request is recorded.
 */
async function enviarCon(comentario: string) {
  fireEvent.changeText(screen.getByTestId('calificar-comentario'), comentario);
  fireEvent.press(screen.getByTestId('calificar-enviar'));
  await flush();
}

describe('UsuarioCalificar', () => {
  it.each([
    [
      'a refused record',
      () => backOffice.on('usuarioinfo', codigo(110)),
      'No se pudo cargar el usuario',
    ],
    ['a load that times out', () => backOffice.fail('usuarioinfo', 'timeout'), null],
  ])('%s ends the card placeholder with its toast', async (_caso, preparar, texto) => {
    // The reply has to be set before rendering, because the screen asks for the user as it opens.
    preparar();
    await renderScreen('UsuarioCalificar', { params: PARAMS, usuario: fakeUsuario() });
    expect(screen.queryAllByTestId('esqueleto')).toHaveLength(0);
    expect(screen.getByText('Usuario desconocido')).toBeTruthy();
    // The timeout case has null here, so it checks the placeholder and the fallback name but no
    // toast text.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    // Comparing the whole array also proves that one request went out, with no repeat after the
    // failure.
    expect(backOffice.bodies('usuarioinfo')).toEqual([
      { token: 'tok-usuario-1', compania: '483', id: '202' },
    ]);
  });

  it('sends half stars and the comment, then opens the confirmation', async () => {
    backOffice.on('usuarioinfo', ok({ usuario: 'Beto' }));
    backOffice.on('calificacionregistro', ok());
    const vista = await renderScreen('UsuarioCalificar', {
      params: PARAMS,
      usuario: fakeUsuario(),
    });
    expect(screen.getByText('Beto')).toBeTruthy();
    // The widget's callback is called directly with the value, so no touch on a star has to be
    // simulated.
    fireEvent(screen.UNSAFE_getByType(StarRating), 'onChange', 3.5);
    expect(screen.getByTestId('calificar-palabra').props.children).toBe('Bien');
    // The web reads a slider's value only from its aria-* props.
    expect(screen.getByRole('adjustable', { name: 'Calificación' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': 3.5,
      'aria-valuetext': '3,5 de 5 estrellas',
    });
    await enviarCon('');
    // The rating travels as the number 3.5, although the spoken text writes it with a comma. An
    // empty comment is allowed and is sent as ''.
    expect(backOffice.bodies('calificacionregistro')[0]).toMatchObject({
      elementoid: '77',
      tipo: 'viaje',
      valorcalificacion: 3.5,
      comentario: '',
    });
    expect(vista.rutaActual()).toBe('UsuarioCalificacionConfirmado');
  });

  it.each([
    [9, 'El comentario debe tener al menos 10 caracteres'],
    [10, null],
    [500, null],
    // The field stops at 500; the rule still holds for a value set another way.
    [501, 'El comentario no puede superar los 500 caracteres'],
  ])('a comment of %i characters: refused with %p', async (largo, mensaje) => {
    const comentario = 'a'.repeat(largo);
    // The rating is refused on purpose: an accepted one would leave the form, and its text could
    // not be checked afterwards.
    backOffice.on('calificacionregistro', codigo(110, ''));
    await renderScreen('UsuarioCalificar', { params: PARAMS, usuario: fakeUsuario() });
    await enviarCon(comentario);
    // The request count shows where the comment was stopped: 9 characters send nothing, 10 send
    // one request. No stars are touched here and zero stars are refused, so the accepted lengths
    // also show that the form opens with a rating already set.
    expect(backOffice.bodies('calificacionregistro')).toHaveLength(mensaje ? 0 : 1);
    if (mensaje) {
      expect(screen.getByText(mensaje)).toBeTruthy();
    } else {
      // A refusal without a message falls back to the retry text; the form keeps what was typed.
      expect(screen.getByText('Intenta nuevamente')).toBeTruthy();
      expect(screen.getByTestId('calificar-comentario').props.value).toBe(comentario);
    }
  });

  // A rating sent leaves its form, in every stack that offers the form (the services and
  // projects edition's stack once lacked the confirmation and kept the user on a live form).
  const CON_FORMULARIO = todasLasPilas()
    .map((p) => p.definicion)
    .filter((d) => rutasDePila(d).includes('UsuarioCalificar'))
    .map((d) => d.nombre);

  // The stacks under test are computed, so one that dropped out of the list would simply lose its
  // case. Naming this one makes that a failure.
  it('the services and projects edition offers the form', () => {
    expect(CON_FORMULARIO).toContain('SorvaniStack');
  });

  it.each(CON_FORMULARIO)('in %s a sent rating ends on its confirmation', async (pila) => {
    backOffice.on('usuarioinfo', ok({ usuario: 'Beto' }));
    backOffice.on('calificacionregistro', ok());
    const vista = await renderScreen('UsuarioCalificar', {
      pila,
      params: PARAMS,
      usuario: fakeUsuario(),
    });
    fireEvent(screen.UNSAFE_getByType(StarRating), 'onChange', 4);
    await enviarCon('');
    expect(backOffice.bodies('calificacionregistro')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('UsuarioCalificacionConfirmado');
  });

  // The app's own picture stands in for a missing one: no outside service is asked for it.
  it.each([
    ['without a picture', {}, {}, SIN_FOTO],
    [
      'with a picture',
      { imagen: 'https://img.example/beto.png' },
      {},
      { uri: 'https://img.example/beto.png' },
    ],
    [
      'without a picture, with a configured service',
      {},
      { placeholderImagenUrl: 'https://img.example/ph' },
      { uri: 'https://img.example/ph/100x100' },
    ],
  ])('the rated user %s shows %#', async (_caso, registro, ajustes, fuente) => {
    // Settings go in before rendering. The record's own picture comes first, then the configured
    // service with '/100x100' added to its address, then the app's asset.
    configurar(ajustes);
    backOffice.on('usuarioinfo', ok({ usuario: 'Beto', ...registro }));
    await renderScreen('UsuarioCalificar', { params: PARAMS, usuario: fakeUsuario() });
    expect(screen.getByText('Beto')).toBeTruthy();
    expect(screen.getByTestId('calificar-foto').props.source).toEqual(fuente);
  });

  // With no route params there is no user to name, hence the unknown user text; the refusal comes
  // from the zero rating.
  it('zero stars are refused with a toast and nothing is sent', async () => {
    await renderScreen('UsuarioCalificar', { params: {}, usuario: fakeUsuario() });
    expect(screen.getByText('Usuario desconocido')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(StarRating), 'onChange', 0);
    await enviarCon('');
    expect(screen.getByText('Por favor seleccione una calificación')).toBeTruthy();
    expect(backOffice.bodies('calificacionregistro')).toHaveLength(0);
  });

  // The function returns a key, not the text on screen, where 3.5 reads 'Bien'. Zero matches no
  // lower band and gets the same key as 5.
  it.each([
    [0.5, 'muymal'],
    [3.5, 'bien'],
    [5, 'excelente'],
    [0, 'excelente'],
  ])('%p stars read %p', (valor, palabra) => {
    expect(palabraCalificacion(valor)).toBe(palabra);
  });

  // One remaining route means that going back cannot reopen the form of a rating already sent.
  it('the confirmation leaves only the stack’s first route', async () => {
    const vista = await renderScreen('UsuarioCalificacionConfirmado', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('calificacion-volver'));
    await flush();
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('UsuarioCalificaciones', () => {
  // Values given as text count as numbers: 4 and '5' give 4.5. The mean of 4 and 4.5 is 4.25,
  // shown with one decimal as '4.3'. An empty value counts as 0 and stays in the total, so '' and
  // 5 give 5 / 2 = 2.5.
  it.each([
    [[{ valor: 4 }, { valor: '5' }], 2, '4.5'],
    [[{ valor: 4 }, { valor: 4.5 }], 2, '4.3'],
    [[{ valor: '' }, { valor: 5 }], 2, '2.5'],
  ])('summary of %j', (filas, total, promedio) => {
    expect(resumenCalificaciones(filas)).toEqual({ total, promedio });
  });

  // The second row has no `usuarioorigen`, so its project name is shown instead. One value is text
  // and the other a number, and the average still comes to 4.5.
  it('lists the received ratings with count and average', async () => {
    backOffice.on(
      'usuariocalificaciones',
      ok({
        calificaciones: [
          { usuarioorigen: 'Ana', valor: '4', fecha: '01/01/2026', comentario: 'muy bueno' },
          { proy_nombre: 'Obra', valor: 5 },
        ],
      }),
    );
    await renderScreen('UsuarioCalificaciones', { params: { id: '202' }, usuario: fakeUsuario() });
    expect(backOffice.bodies('usuariocalificaciones')[0].id).toBe('202');
    expect(screen.getByTestId('calificaciones-promedio').props.children).toBe('4.5');
    expect(screen.getByText('"muy bueno"')).toBeTruthy();
    expect(screen.getByText('Obra')).toBeTruthy();
  });

  it.each([
    ['a load that times out', () => backOffice.fail('usuariocalificaciones', 'timeout'), false],
    [
      'junk rows',
      () => backOffice.on('usuariocalificaciones', ok({ calificaciones: [null, 3] })),
      true,
    ],
  ])('%s ends the placeholders, asked once', async (_caso, preparar, vacia) => {
    // Null and 3 are entries of a successful reply but not records, so that case must end as an
    // empty list, while the timeout must show the failure notice.
    preparar();
    await renderScreen('UsuarioCalificaciones', { params: { id: '1' }, usuario: fakeUsuario() });
    expect(screen.queryAllByTestId('esqueleto')).toHaveLength(0);
    // The empty state for a reply with nothing in it; a failure is told as one.
    expect(screen.queryByText('No hay calificaciones')).toEqual(vacia ? expect.anything() : null);
    expect(screen.queryByTestId('cargafallida')).toEqual(vacia ? null : expect.anything());
    // A single call shows that the timeout is not retried by itself.
    expect(backOffice.calls('usuariocalificaciones')).toHaveLength(1);
  });

  // Code 100 is not a success code with data, yet it has to read as having no ratings.
  it('code 100 shows the empty state', async () => {
    backOffice.on('usuariocalificaciones', codigo(100));
    await renderScreen('UsuarioCalificaciones', { params: { id: '1' }, usuario: fakeUsuario() });
    expect(screen.getByText('No hay calificaciones')).toBeTruthy();
  });
});
