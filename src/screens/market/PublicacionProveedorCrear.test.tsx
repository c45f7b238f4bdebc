/*
 * Tests the supplier advertisement editor through the mounted market stack, with a fake back
 * office and a fake file picker. Replies and picked files are queued first, then the fields and
 * buttons are driven by test id, and the checks look at the request bodies, the toasts and the
 * current route. Field validation is checked apart, as a plain function.
 */
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';
import { errorAviso, MAX_IMAGENES } from './PublicacionProveedorCrear';
import { jpeg } from '@test/archivos';

const P = 'screens:pages.market.publicacionproveedorcrear.';

/**
 * Lets real time pass inside `act`, then flushes what it released. Publishing starts with a 100 ms
 * pause, so the tests wait 150 ms before looking at the requests.
 */
async function esperar(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
  await flush();
}

/**
 * Fills the four required fields, so validation passes and a request can go out. The price is
 * typed with separators because the body is expected to carry that same text.
 */
const llenar = () => {
  fireEvent.changeText(screen.getByTestId('publicacionproveedorcrear.titulo'), 'Mayorista');
  fireEvent.changeText(
    screen.getByTestId('publicacionproveedorcrear.urlexterno'),
    'https://x.test',
  );
  fireEvent.changeText(screen.getByTestId('publicacionproveedorcrear.precio'), '1.234,50');
  fireEvent.changeText(screen.getByTestId('publicacionproveedorcrear.observaciones'), 'Ofertas');
};

describe('supplier advertisement editor', () => {
  // The fake picker is shared by the whole module, so its queue and its record of requests are
  // cleared before each test.
  beforeEach(() => archivosLocal.reiniciar());

  // Each of the first four rows fills one more field, which moves the error on to the next. The
  // last row has a title of one space and passes, which fixes the rule that only '' counts as
  // empty.
  it.each([
    [{ titulo: '', urlexterno: '', observaciones: '', precio: '' }, 'eltituloesobligatorio'],
    [{ titulo: 'a', urlexterno: '', observaciones: '', precio: '' }, 'laurlexternaesobligatoria'],
    [{ titulo: 'a', urlexterno: 'u', observaciones: '', precio: '' }, 'ladescripcionesobligatoria'],
    [{ titulo: 'a', urlexterno: 'u', observaciones: 'd', precio: '' }, 'escribaelmontodelaviso'],
    [{ titulo: ' ', urlexterno: 'u', observaciones: 'd', precio: '1,00' }, null],
  ])('%j: %p', (f, error) => expect(errorAviso(f)).toBe(error));

  it('shows the plan and balance, publishes once with reduced pictures, then clears everything', async () => {
    // The replies are set before mounting because the screen asks for the plan and the balance as
    // soon as it appears.
    backOffice.on('planproductoproveedor', ok({ monto: '$ 5.000,00', duracion: 30 }));
    backOffice.on('balance', ok({ saldo_disponible: '$ 9.000,00' }));
    backOffice.on('producto/registrarproducto', ok({ id: 44 }));
    const vista = await montarMarket('PublicacionProveedorCrear', { usuario: fakeUsuario() });
    expect(screen.getByTestId('publicacionproveedorcrear.monto').props.children).toBe('$ 5.000,00');
    expect(screen.getByTestId('publicacionproveedorcrear.saldo').props.children).toBe('$ 9.000,00');
    // Eight files are delivered against a limit of five, so the screen's own cap is tested and not
    // just the limit it asks the picker for.
    archivosLocal.entregarVarios(
      Array.from({ length: 8 }, (_, i) => ({
        nombre: `f${i}.jpg`,
        base64: jpeg('QQ=='),
        uri: `file:///f${i}.jpg`,
      })),
    );
    fireEvent.press(screen.getByTestId('publicacionproveedorcrear.imagenes'));
    await flush();
    expect(archivosLocal.pedidos.at(-1)).toMatchObject({ clase: 'imagenes', limite: MAX_IMAGENES });
    llenar();
    fireEvent.press(screen.getByTestId('publicacionproveedorcrear.publicar'));
    // The second press comes while the first is still in its pause; a single body below proves
    // that it sent nothing.
    fireEvent.press(screen.getByTestId('publicacionproveedorcrear.publicar'));
    await esperar(150);
    const cuerpos = backOffice.bodies('producto/registrarproducto');
    expect(cuerpos).toHaveLength(1);
    expect(cuerpos[0]).toMatchObject({
      tipoVisibilidad: 'productoproveedor',
      urlexterno: 'https://x.test',
      precio: '1.234,50',
      categoria: '',
      direccion: '',
    });
    expect(cuerpos[0]).not.toHaveProperty('sector');
    expect(cuerpos[0]).not.toHaveProperty('ean');
    const fotos = cuerpos[0].archivos as string[];
    expect(fotos).toHaveLength(MAX_IMAGENES);
    // The fake resizer returns its arguments as base64 text. Decoding the first picture shows the
    // size, the quality and the source, and that the pick order was kept.
    expect(Buffer.from(fotos[0], 'base64').toString()).toMatch(
      /^jpeg:1024x1024:q0.6:file:\/\/\/f0.jpg$/,
    );
    expect(vista.rutaActual()).toBe('AdminPublicacionProveedor');
    // Going back shows the editor after a success: the fields are empty and the picture button has
    // its initial label again.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('publicacionproveedorcrear.titulo').props.value).toBe('');
    expect(screen.getByTestId('publicacionproveedorcrear.precio').props.value).toBe('');
    expect(screen.getByText(i18n.t(`${P}cargarimagenes`))).toBeTruthy();
  });

  it('an empty pick toasts and keeps the pictures; a refusal keeps the form', async () => {
    // A reply came but it is not a success, so this covers the refusal path and not the one for a
    // missing answer.
    backOffice.on('producto/registrarproducto', codigo(7));
    await montarMarket('PublicacionProveedorCrear', { usuario: fakeUsuario() });
    archivosLocal.entregarVarios([]);
    fireEvent.press(screen.getByTestId('publicacionproveedorcrear.imagenes'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}porfavorcargue1foto`))).toBeTruthy();
    llenar();
    fireEvent.press(screen.getByTestId('publicacionproveedorcrear.publicar'));
    await esperar(150);
    // Pictures are not required: the body goes out with an empty array.
    expect(backOffice.bodies('producto/registrarproducto')[0].archivos).toEqual([]);
    expect(screen.getByText(i18n.t(`${P}errorregistrandoelproducto`))).toBeTruthy();
    expect(screen.getByTestId('publicacionproveedorcrear.titulo').props.value).toBe('Mayorista');
  });

  // The plan query has `conSesion: false` and the balance query does not, which is the difference
  // these two counts check.
  it('without a session no balance is asked; the plan is', async () => {
    await montarMarket('PublicacionProveedorCrear');
    expect(backOffice.bodies('balance')).toHaveLength(0);
    expect(backOffice.bodies('planproductoproveedor')).toHaveLength(1);
  });
});
