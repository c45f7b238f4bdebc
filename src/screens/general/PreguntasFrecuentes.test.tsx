/*
 * Tests for the answer text converter, the questions page and the blog detail page. The first
 * group feeds htmlATexto directly; the other two mount real routes with montarPila against a fake
 * back office, then look at the screen, the current route and the request bodies. Replies have to
 * be prepared before mounting, because the pages send their request as soon as they open.
 */
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, waitFor } from '@test/index';

import { htmlATexto } from './htmlATexto';
import { montarPila } from './pilaDePrueba.testutil';

// The rows fix the line between markup and plain signs: real tags vanish, while a "<" that only
// resembles one has to survive. "<b>saldo</b>" loses its tags, yet "a <b y c> d" stays whole,
// because what follows the b does not read as attributes.
describe('answer text', () => {
  it.each([
    [
      'a paragraph with bold words inside',
      '<p>Pague con <b>saldo</b> disponible</p>',
      'Pague con saldo disponible',
    ],
    ['tags glued to words', '<p>Hola<b>mundo</b>!</p>', 'Holamundo!'],
    [
      'a comparison with both signs',
      'Si el monto es < 100 y el saldo > 50 se aprueba',
      'Si el monto es < 100 y el saldo > 50 se aprueba',
    ],
    ['signs tight against words', 'cuando x<y y y>z', 'cuando x<y y y>z'],
    ['a tag name followed by words', 'si a <b y c> d', 'si a <b y c> d'],
    ['another tag name followed by words', 'usar <i o j> ahora', 'usar <i o j> ahora'],
    ['words in angle brackets inside a paragraph', '<p>si a <b y c> d</p>', 'si a <b y c> d'],
    ['attributes in both quotes and bare', "<p class='a' id=x>uno <b>dos</b><br/></p>", 'uno dos'],
    ['a lone "<" without a later ">"', 'Montos <5 USD', 'Montos <5 USD'],
    ['a sign inside a paragraph', '<p class="nota">Precio <5 €</p>', 'Precio <5 €'],
    ['entities', 'Términos &amp; condiciones', 'Términos & condiciones'],
    ['paragraphs and breaks', '<p>uno</p><p>dos<br>tres</p>', 'uno\n\ndos\ntres'],
    ['upper-case tags and a comment', '<P>Hola</P><!-- nota -->', 'Hola'],
    ['a link, without its address', 'Vea <a href="https://x.example">la guía</a>.', 'Vea la guía.'],
    ['a script', '<script>alert(1)</script>Texto', 'Texto'],
    ['plain text', 'Sin marcas', 'Sin marcas'],
    ['an absent answer', undefined, ''],
    ['a number', 5, ''],
  ])('%s', (_n, html, texto) => {
    // toBe compares exactly, so spaces and line breaks count: two paragraphs are parted by two
    // newlines and a br gives one. Undefined and the number 5 both have to yield ''.
    expect(htmlATexto(html)).toBe(texto);
  });
});

// The first question carries a tag in its name on purpose: names are shown as they come, tags
// included, while answers go through htmlATexto.
describe('PreguntasFrecuentes', () => {
  const PREGUNTAS = [
    { preg_nombre: '¿Cómo <b>pago</b>?', preg_respuesta: '<p>Con <b>tarjeta</b></p>' },
    { preg_nombre: '¿Hay comisión?', preg_respuesta: 'Solo si el monto < 10 y > 5' },
  ];

  it('shows one closed card per question; each opens on its own', async () => {
    backOffice.on('general/preguntas', ok(PREGUNTAS));
    const v = await montarPila('PreguntasFrecuentes', { usuario: fakeUsuario() });
    await waitFor(() => expect(v.getByText(/Cómo <b>pago<\/b>/)).toBeTruthy());
    // A closed card does not render its answer at all, so the test looks for a missing element and
    // not for a hidden one.
    expect(v.queryByTestId('preguntas.respuesta.0')).toBeNull();
    fireEvent.press(v.getByTestId('preguntas.pregunta.1'));
    expect(v.getByTestId('preguntas.respuesta.1')).toHaveTextContent('Solo si el monto < 10 y > 5');
    expect(v.queryByTestId('preguntas.respuesta.0')).toBeNull();
    fireEvent.press(v.getByTestId('preguntas.pregunta.0'));
    expect(v.getByTestId('preguntas.respuesta.0')).toHaveTextContent('Con tarjeta');
    // Opening card 0 must leave card 1 open, which shows that the cards do not act as an
    // accordion.
    expect(v.getByTestId('preguntas.respuesta.1')).toBeTruthy();
    // With a signed-in user the token goes out next to the company code; the guest test below
    // expects the same body without a token.
    expect(backOffice.bodies('general/preguntas')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
  });

  // Neither case may leave the page: the list stays empty and the route is unchanged, unlike a
  // 104, which goes to sign-in.
  it.each([
    ['another code', () => backOffice.on('general/preguntas', codigo(110))],
    ['a failed request', () => backOffice.fail('general/preguntas', 'red')],
  ])('shows an empty page on %s', async (_n, preparar) => {
    preparar();
    const v = await montarPila('PreguntasFrecuentes');
    await flush();
    expect(v.queryByTestId('preguntas.pregunta.0')).toBeNull();
    expect(v.rutaActual()).toBe('PreguntasFrecuentes');
  });

  // The request runs for a guest too, so the refusal comes from the reply and not from a check
  // made before sending.
  it('sends a guest refused with 104 to sign-in', async () => {
    backOffice.on('general/preguntas', codigo(104));
    const v = await montarPila('PreguntasFrecuentes');
    await waitFor(() => expect(v.rutaActual()).toBe('Ingreso'));
    expect(backOffice.bodies('general/preguntas')[0]).toEqual({ compania: '483' });
  });

  // Pausing before the mount keeps the first load open, so the trip away and back happens while it
  // is still running.
  it('reloads on every return and never while a load still runs', async () => {
    const soltar = backOffice.pause('general/preguntas');
    backOffice.on('general/preguntas', ok(PREGUNTAS));
    const v = await montarPila('PreguntasFrecuentes');
    // Each navigation step gets its own act so that blur and focus effects run before the next
    // one; the flush then lets a reload, if any, be recorded.
    const irYVolver = async () => {
      await act(async () => v.navigationRef.navigate('Ingreso'));
      await act(async () => v.navigationRef.goBack());
      await flush();
    };
    await irYVolver();
    // Still one call: the return to the page found the first load running and added none. After
    // soltar the same trip brings the count to 2.
    expect(backOffice.calls('general/preguntas')).toHaveLength(1);
    soltar();
    await waitFor(() => expect(v.getByTestId('preguntas.pregunta.0')).toBeTruthy());
    await irYVolver();
    await waitFor(() => expect(backOffice.calls('general/preguntas')).toHaveLength(2));
  });
});

// The empty fecha in this post is deliberate: the first test expects that no "Fecha" label appears
// for it.
describe('BlogDetalle', () => {
  const POST = {
    id: 9,
    imagen: 'https://img.example/9.png',
    titulo: 'Nueva sucursal',
    descrip: 'Abrimos en el centro.',
    fecha: '',
    usuario: 'Equipo',
  };

  // The post from the params has to be shown whatever the request brings. Even a 103 leaves the
  // user on the page, in contrast to the questions page and its 104.
  it.each([
    ['the back office answers', () => backOffice.on('blog/blog', ok(POST))],
    ['the device is offline', () => backOffice.fail('blog/blog', 'red')],
    ['the session is refused', () => backOffice.on('blog/blog', codigo(103))],
  ])('shows the post handed over when %s', async (_n, preparar) => {
    preparar();
    const v = await montarPila('BlogDetalle', { params: { item: POST } });
    await flush();
    expect(v.getByText('Nueva sucursal')).toBeTruthy();
    expect(v.getByText('Abrimos en el centro.')).toBeTruthy();
    expect(v.getByText('Equipo')).toBeTruthy();
    expect(v.queryByText('Fecha')).toBeNull();
    expect(v.rutaActual()).toBe('BlogDetalle');
    // Comparing the whole array also proves that exactly one request went out, carrying the id of
    // the post.
    expect(backOffice.bodies('blog/blog')).toEqual([{ compania: '483', id: 9 }]);
  });

  // Without an item there is no id to ask for, so neither a request nor an image may appear.
  it('sends nothing without a post', async () => {
    const v = await montarPila('BlogDetalle');
    await flush();
    expect(backOffice.calls('blog/blog')).toHaveLength(0);
    expect(v.queryByTestId('blogdetalle.imagen')).toBeNull();
  });
});
