// Alert types come from the back office untrusted: a row without an id can raise no alert, and a
// hostile name or picture stays a text and no picture.
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { idTipoAlerta, leerTiposAlerta, reportarAlerta } from '@/api/denuncia';
import i18n from '@/i18n';
import { pulsarBotonAlerta } from '@/platform/alerts';
import { reiniciarUbicacion } from '@/platform/location';
import { storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { CLAVE_TIPOS } from './componentes/ComponenteListarCategorias';

/**
 * Shared extra argument for the screen tests below, so the panel, the two list screens and the
 * confirmation run under the same edition.
 */
const EDICION = { tipoApp: 'denuncia', funciones: { tipoAlertaAncho: 2858 } };
const CIUDADANO = fakeUsuario({ perfil: '4' });
const NOMBRE_HOSTIL = '<img src=x onerror="alert(1)"><script>fetch("/x")</script>';
const FOTO_HOSTIL = 'javascript:alert(document.cookie)';

// The only usable row, itself with a hostile name and picture.
const BUENO = { tipotarifa_id: 11, tipotarifa: NOMBRE_HOSTIL, imagen: FOTO_HOSTIL };
/**
 * Eight shapes with no usable id: missing, empty, blank, null, an object, an array, NaN, and a row
 * that is not an object at all. One of them carries a valid-looking picture address, so the id
 * alone decides.
 */
const SIN_ID = [
  { tipotarifa: 'Sin id', imagen: 'https://img.local/a.png' },
  { tipotarifa_id: '', tipotarifa: 'Vacío' },
  { tipotarifa_id: '   ', tipotarifa: 'En blanco' },
  { tipotarifa_id: null, tipotarifa: NOMBRE_HOSTIL, imagen: FOTO_HOSTIL },
  { tipotarifa_id: { id: 3 }, tipotarifa: 'Un registro' },
  { tipotarifa_id: [4], tipotarifa: 'Una lista' },
  { tipotarifa_id: Number.NaN, tipotarifa: 'NaN' },
  'no es un registro',
];
/**
 * BUENO lands at index 4 of nine, with four bad rows before it and four after. A reader that stops
 * at the first bad row, or looks only at one end of the list, fails.
 */
const TIPOS = [...SIN_ID.slice(0, 4), BUENO, ...SIN_ID.slice(4)];
const POSICION = { latitude: -34.6, longitude: -58.38, address: 'Florida 100' };

// The location state and the Toast spy outlive a single test. Spying again on a spied method
// returns the same spy, so mockClear is what stops an earlier toast from satisfying a later
// expectation.
beforeEach(() => {
  reiniciarUbicacion();
  jest.spyOn(Toast, 'show').mockClear();
});

/**
 * Dots are escaped so they match only dots: 'denuncia.tipo.' becomes ^denuncia\.tipo\. in the
 * pattern. The query returns an empty array when nothing matches, and a row drawn twice appears
 * twice in the result.
 */
const idsEn = (prefijo: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefijo.replace(/\./g, '\\.')}`))
    .map((n) => n.props.testID);
/**
 * An image without a source, or with a bundled one, gives undefined here instead of throwing.
 */
const fotos = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source?.uri);

describe('alert types without an id', () => {
  it('the reader keeps only rows with an id, as the back office gave them', () => {
    expect(leerTiposAlerta(TIPOS)).toEqual([BUENO]);
    // A text id stays text, and 0 counts as an id, so a plain truthiness test in the reader would
    // break this.
    expect(leerTiposAlerta([{ tipotarifa_id: '2858' }, { tipotarifa_id: 0 }])).toEqual([
      { tipotarifa_id: '2858' },
      { tipotarifa_id: 0 },
    ]);
    expect(SIN_ID.map(idTipoAlerta)).toEqual(SIN_ID.map(() => ''));
  });

  it.each([
    ['from the back office', false],
    ['from the stored list', true],
  ])(
    'the panel grid shows none of them %s, and a long press sends the id',
    async (_n, guardada) => {
      if (guardada) {
        // The bad rows go straight into storage without passing the reader. JSON has no NaN, so
        // that id is stored as null.
        await storage.setItem(CLAVE_TIPOS, JSON.stringify({ valores: TIPOS, fecha: 'x' }));
        backOffice.on('verificaractualizacionmodulo', codigo(100));
      } else {
        backOffice.on('verificaractualizacionmodulo', ok());
      }
      backOffice.on('taxitipotarifa', ok(TIPOS));
      backOffice.on('reportaralerta', ok({ transid: 'A1' }));
      await renderScreen('Panel', { pila: 'DenunciaStack', extra: EDICION, usuario: CIUDADANO });
      await flush();
      expect(idsEn('denuncia.tipo.')).toEqual(['denuncia.tipo.11']);
      // The name is shown as text and the picture that is not a web address is not loaded.
      expect(screen.getByText(NOMBRE_HOSTIL)).toBeTruthy();
      expect(fotos()).not.toContain(FOTO_HOSTIL);
      if (!guardada) {
        // The fallback '{}' turns a missing entry into a failed comparison with undefined, not a
        // TypeError on null.
        expect(JSON.parse((await storage.getItem(CLAVE_TIPOS)) ?? '{}').valores).toEqual([BUENO]);
      }
      // The long press has to settle before the dialog's button can be pressed. Comparing with
      // [11] checks both that one request went out and that the id is still a number.
      fireEvent(screen.getByTestId('denuncia.tipo.11'), 'longPress');
      await flush();
      await act(async () => pulsarBotonAlerta('Enviar'));
      await flush();
      expect(backOffice.bodies('reportaralerta').map((b) => b.tipotarifa_id)).toEqual([11]);
    },
  );

  // Comparing the whole id list catches an extra row as well as a missing one.
  it.each([
    ['TipoTarifas', 'tipotarifas.tipo.'],
    ['SolicitarConMapaDenuncia', 'solicitarconmapadenuncia.tipo.'],
  ])('%s lists none of them', async (ruta, prefijo) => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    await renderScreen(ruta, { pila: 'DenunciaStack', extra: EDICION, usuario: CIUDADANO });
    await flush();
    expect(idsEn(prefijo)).toEqual([`${prefijo}11`]);
    expect(fotos()).not.toContain(FOTO_HOSTIL);
  });

  it('the types screen and the panel grid share one read: a newer list reaches the grid, which stores it', async () => {
    const NUEVO = { tipotarifa_id: 12, tipotarifa: 'Robo' };
    backOffice.on('verificaractualizacionmodulo', ok());
    backOffice.on('taxitipotarifa', ok(TIPOS));
    const vista = await renderScreen('Panel', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: CIUDADANO,
    });
    await flush();
    // The answer is swapped after the panel has read BUENO and before navigating, so NUEVO can
    // only come from a later read. Storage must then hold it in place of the first list.
    backOffice.on('taxitipotarifa', ok([NUEVO]));
    act(() => vista.navigationRef.navigate('TipoTarifas'));
    await flush();
    expect(idsEn('tipotarifas.tipo.')).toEqual(['tipotarifas.tipo.12']);
    expect(JSON.parse((await storage.getItem(CLAVE_TIPOS)) ?? '{}').valores).toEqual([NUEVO]);
  });

  // The filter drops the plain string and leaves seven records. The NaN row is titled with null,
  // but the screen still receives NaN itself.
  it.each(SIN_ID.filter((t) => typeof t === 'object').map((t) => [JSON.stringify(t), t]))(
    'the confirmation sends no alert for the type %s',
    async (_n, item) => {
      backOffice.on('listado/lista', ok([]));
      backOffice.on('reportaralerta', ok({ transid: 'A1' }));
      // The row is handed over as a route parameter, so no list reader has filtered it before the
      // confirmation sees it.
      const vista = await renderScreen('Informar', {
        pila: 'DenunciaStack',
        extra: EDICION,
        usuario: CIUDADANO,
        params: { item, locationActual: POSICION, trans_id: null },
      });
      fireEvent.press(screen.getByTestId('informar.enviar'));
      await flush();
      expect(backOffice.calls('reportaralerta')).toHaveLength(0);
      expect(vista.rutaActual()).toBe('Informar');
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: i18n.t('screens:pages.denuncia.informar.noseenviolaalerta'),
        }),
      );
      expect(fotos()).not.toContain(FOTO_HOSTIL);
    },
  );

  it.each([undefined, '', ' ', null, {}])(
    'the request itself refuses the type id %j and sends nothing',
    async (tipotarifaId) => {
      // Called without a screen, so the refusal must come from the request function; a token is
      // given and only the id varies.
      await expect(reportarAlerta({ token: 'tk', tipotarifaId })).rejects.toThrow();
      expect(backOffice.calls('reportaralerta')).toHaveLength(0);
    },
  );
});
