/*
 * Covers the two profile screens, PerfilUsuario and PerfilUsuarioMarket, and the function that
 * lays out rating stars. A screen test first sets what the usuarioinfo endpoint answers, then
 * renders with route parameters, a signed-in user or both, since either can supply the id to load.
 * Results are read from the page, the request bodies, the current route and its options, or the
 * list of opened URLs. That list and the alerts live outside the screens, so they are reset before
 * each test.
 */
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { posicionesEstrellas } from './componentes/StarCard';
import { PALETA } from '@/theme/paleta';

/**
 * whatsapp and telf hold different numbers, so a dialling test can tell which field a button used.
 * The e-mail is two spaces, not an empty string, so a plain truthiness check would let it through.
 */
const REGISTRO = {
  id: '202',
  usuario: 'Beto Ruiz',
  alias: 'beto',
  whatsapp: '5491100000001',
  telf: '1144445555',
  email: '  ',
  latitud: 0,
  longitud: -58.4,
  usuario_rating: 4.2,
  total_calificaciones: 7,
  registrado: '01/02/2024',
};

// Opened URLs are compared as a whole list, so one left over from an earlier test would fail the
// next.
beforeEach(() => {
  reiniciarUrls();
  reiniciarAlertas();
});

describe('PerfilUsuario', () => {
  it('shows the record with its rating, and the phone action dials the phone number', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    await renderScreen('PerfilUsuario', { params: { id: '202' }, usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarioinfo')[0]).toMatchObject({ id: '202', tipo: 'proyecto' });
    expect(screen.getByText('@beto')).toBeTruthy();
    expect(screen.getByText('4.2/5')).toBeTruthy();
    expect(screen.getByText('(7 reseñas)')).toBeTruthy();
    expect(screen.getAllByTestId('estrella')).toHaveLength(5);
    // Blank e-mail and a zero latitude hide their actions; another user's profile has no edit.
    expect(screen.queryByTestId('perfil-contacto-email')).toBeNull();
    expect(screen.queryByTestId('perfil-mapa')).toBeNull();
    expect(screen.queryByTestId('perfil-modificar')).toBeNull();
    fireEvent.press(screen.getByTestId('perfil-telefono'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['tel:1144445555']);
  });

  it('without parameters shows the own profile with the edit button, ids compared as text', async () => {
    // The record's id is the number 101 and the session's the text '101'. A strict comparison
    // without conversion would take them for two users and hide the edit button. With usuario and
    // nombre both empty, the heading falls back to 'Usuario'.
    backOffice.on('usuarioinfo', ok({ ...REGISTRO, id: 101, usuario: '', nombre: '' }));
    const vista = await renderScreen('PerfilUsuario', { usuario: fakeUsuario({ id: '101' }) });
    // With no route parameters the request takes the session user's id.
    expect(backOffice.bodies('usuarioinfo')[0].id).toBe('101');
    expect(screen.getByText('Usuario')).toBeTruthy();
    fireEvent.press(screen.getByTestId('perfil-modificar'));
    await flush();
    expect(vista.rutaActual()).toBe('AdminUsuariosModificar');
    // The edit screen receives the record as loaded, its id still a number.
    expect(vista.parametrosActuales()).toMatchObject({ item: { id: 101 } });
  });

  it('the chat button opens the conversation about this user', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    // The id comes as `usuario_id` here and as `id` in the other tests; the screen has to accept
    // both names.
    const vista = await renderScreen('PerfilUsuario', {
      params: { usuario_id: '202' },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('perfil-chat'));
    await flush();
    expect(vista.rutaActual()).toBe('ChatDetalle');
    // The id travels as text, and the other person's name is taken from the loaded record, not
    // from the route.
    expect(vista.parametrosActuales()).toMatchObject({
      tipo: 'usuario',
      usuarioid: '202',
      elemento_id: 0,
      item: { usuariodestino: 'Beto Ruiz' },
    });
  });

  it('a missing WhatsApp app shows the install alert', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    // Set before the press, so that opening the WhatsApp link fails and the alert appears in its
    // place.
    fijarAppAusente('https://api.whatsapp.com/');
    await renderScreen('PerfilUsuario', { params: { id: '202' }, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('perfil-whatsapp'));
    await flush();
    expect(alertasMostradas()[0].titulo).toBe('Por favor instale la aplicación de WhatsApp');
  });

  // Each edition's way in; a refusal is an answer and ends the placeholder with a message.
  it.each([
    ['NubexStack', { tipoApp: 'nubex', compania: '957' }, {}, 100, ''],
    [
      'GestionAllScreensStack',
      { tipoApp: 'gestion', compania: '957' },
      {},
      1,
      'Usuario no encontrado',
    ],
    ['HotelAllScreensStack', { tipoApp: 'hotel', compania: '957' }, {}, 104, ''],
    ['CalpariAllScreensStack', { tipoApp: 'calpari' }, {}, 100, ''],
    ['DenunciaStack', { tipoApp: 'denuncia' }, { id: '9' }, 1, ''],
  ])(
    'in %s a refusal (%#) ends the placeholder with the message',
    async (pila, extra, params, code, mensaje) => {
      // Four rows pass no parameters and load the session's own id 9; the DenunciaStack row passes
      // the same id in the route.
      backOffice.on('usuarioinfo', codigo(code, mensaje));
      const vista = await renderScreen('PerfilUsuario', {
        pila,
        extra,
        params,
        usuario: fakeUsuario({ id: '9' }),
      });
      expect(screen.queryAllByTestId('esqueleto')).toHaveLength(0);
      // The back office's own message wins, as with 'Usuario no encontrado'; the rows with an
      // empty one expect the screen's default text.
      expect(screen.getByText(mensaje || 'No se pudo cargar el perfil')).toBeTruthy();
      // A refusal must not navigate away, whichever stack the screen was opened in.
      expect(vista.rutaActual()).toBe('PerfilUsuario');
    },
  );

  it('a load that gets no answer ends in the failure card, whose retry loads again', async () => {
    backOffice.fail('usuarioinfo', 'timeout');
    await renderScreen('PerfilUsuario', { params: { id: '202' }, usuario: fakeUsuario() });
    expect(screen.queryAllByTestId('esqueleto')).toHaveLength(0);
    // The answer changes only after the failure is on screen, so the record can come only from the
    // retry. Two calls in total show that nothing else loaded it.
    backOffice.on('usuarioinfo', ok(REGISTRO));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(backOffice.calls('usuarioinfo')).toHaveLength(2);
    expect(screen.getByText('@beto')).toBeTruthy();
  });

  it('phone and e-mail values cannot add link parameters', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({ ...REGISTRO, telf: '11 4444;ext=9', email: 'a@b.ec?cc=x@y.ec' }),
    );
    await renderScreen('PerfilUsuario', { params: { id: '202' }, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('perfil-telefono'));
    fireEvent.press(screen.getByTestId('perfil-contacto-email'));
    await flush();
    // Characters that could start a parameter are percent-encoded: a space becomes %20, ';' %3B,
    // '=' %3D and '?' %3F, while '@' stays readable. Sorting makes the check independent of which
    // link opens first.
    expect([...urlsLocal.abiertas()].sort()).toEqual([
      'mailto:a@b.ec%3Fcc%3Dx@y.ec',
      'tel:11%204444%3Bext%3D9',
    ]);
  });

  it.each([
    [4.2, 5],
    ['3', 3],
    [0, 0],
    ['', 0],
    ['abc', 0],
  ])('StarCard of %p draws %p stars', (total, estrellas) => {
    // A fraction takes a position of its own, so 4.2 gives 5, and the text '3' counts as a number.
    // Zero, empty and non-numeric totals give no stars.
    expect(posicionesEstrellas(total)).toHaveLength(estrellas);
  });
});

describe("PerfilUsuario's header over the page", () => {
  // Reads the header colour from the route's current options, not from a drawn element. It returns
  // the value of that moment, so it is called again after each scroll.
  const tinta = (vista: Awaited<ReturnType<typeof renderScreen>>) =>
    (vista.navigationRef.getCurrentOptions() as { headerTintColor?: string }).headerTintColor;
  const TEXTO_PAGINA = '#323232';

  it('is white over the coloured top and takes the page text colour once scrolled past it', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    const vista = await renderScreen('PerfilUsuario', {
      params: { id: '202' },
      usuario: fakeUsuario(),
    });
    expect(tinta(vista)).toBeColor(PALETA.blanco);
    // The event carries contentOffset alone; a scroll handler that also read the layout or content
    // size would find undefined here.
    const bajar = (y: number) =>
      fireEvent.scroll(screen.getByTestId('perfil-usuario'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    bajar(400);
    expect(tinta(vista)).toBe(TEXTO_PAGINA);
    // Back at the top the header must turn white again, so the change is not one-way.
    bajar(0);
    expect(tinta(vista)).toBeColor(PALETA.blanco);
  });

  it('draws no empty heading: the name is on the page, the title stays empty', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    const vista = await renderScreen('PerfilUsuario', {
      params: { id: '202' },
      usuario: fakeUsuario(),
    });
    const { title, headerTitle } = vista.navigationRef.getCurrentOptions() as {
      title?: string;
      headerTitle?: (p: { children: string }) => unknown;
    };
    // An empty title alone is not enough, since a header may still draw an empty heading from it;
    // the checks below cover what is drawn.
    expect(title).toBe('');
    // The header draws `headerTitle` given the title, or else a heading of the title itself.
    const dibuja = (texto: string) =>
      typeof headerTitle === 'function' ? headerTitle({ children: texto }) : texto;
    // Two probes are needed: a headerTitle that returned null for everything would pass the first
    // and fail the second. Without a function, dibuja('') returns '' and not null, so the first
    // fails.
    expect(dibuja('')).toBeNull();
    expect(dibuja('Perfil')).not.toBeNull();
  });

  it.each([
    ['a failed load', () => backOffice.fail('usuarioinfo', 'red')],
    ['a refusal', () => backOffice.on('usuarioinfo', codigo(100, 'No existe'))],
    ['no answer yet', () => backOffice.pause('usuarioinfo')],
  ])('takes the page text colour over the light page of %s', async (_n, preparar) => {
    // The table holds functions because its rows are built before any test runs; the answer has to
    // be set inside the test, ahead of the render. A paused endpoint keeps the screen waiting, so
    // the colour is checked while still loading.
    preparar();
    const vista = await renderScreen('PerfilUsuario', {
      params: { id: '202' },
      usuario: fakeUsuario(),
    });
    expect(tinta(vista)).toBe(TEXTO_PAGINA);
  });
});

describe('PerfilUsuarioMarket', () => {
  it('without any id shows the error toast and sends nothing', async () => {
    // Neither a route parameter nor a signed-in user is given, so there is no id to ask for.
    await renderScreen('PerfilUsuarioMarket');
    expect(screen.getByText('No se pudo obtener el ID del usuario')).toBeTruthy();
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(0);
  });

  it('the phone card dials the phone number', async () => {
    backOffice.on('usuarioinfo', ok(REGISTRO));
    await renderScreen('PerfilUsuarioMarket', { usuario: fakeUsuario() });
    // PerfilUsuario sends tipo 'proyecto' with the same request; this screen must leave the field
    // out.
    expect(backOffice.bodies('usuarioinfo')[0]).not.toHaveProperty('tipo');
    fireEvent.press(screen.getByTestId('market-telefono'));
    await flush();
    // This screen puts a '+' before the number, where PerfilUsuario dials 'tel:1144445555' without
    // one.
    expect(urlsLocal.abiertas()).toEqual(['tel:+1144445555']);
  });

  it('phone and e-mail values cannot add link parameters', async () => {
    backOffice.on('usuarioinfo', ok({ ...REGISTRO, telf: '1144&x=1', email: 'a@b.ec?cc=x@y.ec' }));
    await renderScreen('PerfilUsuarioMarket', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('market-telefono'));
    fireEvent.press(screen.getByTestId('market-email'));
    await flush();
    // The leading '+' is added outside the encoding and stays literal, while '&' and '=' in the
    // value become %26 and %3D.
    expect([...urlsLocal.abiertas()].sort()).toEqual([
      'mailto:a@b.ec%3Fcc%3Dx@y.ec',
      'tel:+1144%26x%3D1',
    ]);
  });
});
