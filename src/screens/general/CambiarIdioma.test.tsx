import i18n, { CLAVE_IDIOMA } from '@/i18n';
import { storage } from '@/platform/storage';
import { act, fireEvent, flush } from '@test/index';
import { Switch } from 'react-native';

import { montarPila } from './pilaDePrueba.testutil';

type Vista = Awaited<ReturnType<typeof montarPila>>;
const encendida = (v: Vista, clave: string) =>
  v.getByTestId(`cambiaridioma.${clave}`).props.accessibilityState.checked;

describe('CambiarIdioma', () => {
  // Back to Spanish inside act, before the harness does it outside.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  });

  it.each([
    // stored language, card or switch pressed, language after
    [null, 'en', 'en'],
    ['en', 'es', 'es'],
    ['en', 'en', 'es'],
    // The card already on turns the other language on.
    [null, 'es', 'en'],
  ])('stored %p, pressing %s leaves %s', async (guardado, tarjeta, despues) => {
    if (guardado) await storage.setItem(CLAVE_IDIOMA, guardado);
    const v = await montarPila('CambiarIdioma');
    expect(encendida(v, guardado ?? 'es')).toBe(true);
    fireEvent.press(v.getByTestId(`cambiaridioma.${tarjeta}`));
    await flush();
    expect(i18n.language).toBe(despues);
    expect(encendida(v, despues)).toBe(true);
    expect(encendida(v, despues === 'es' ? 'en' : 'es')).toBe(false);
  });

  it('the switch of a card toggles as the card does, and the active card says so', async () => {
    const v = await montarPila('CambiarIdioma');
    fireEvent(v.UNSAFE_getAllByProps({ accessibilityRole: 'switch' })[1], 'press');
    await flush();
    expect(i18n.language).toBe('en');
    expect(v.getByText(i18n.t('screens:pages.general.cambiaridioma.activo'))).toBeTruthy();
  });

  it('each card is the one switch: the switch drawn in it is no control of its own', async () => {
    const v = await montarPila('CambiarIdioma');
    // A switch inside the switch card is a control within a control, a fault on the web.
    expect(v.UNSAFE_queryAllByType(Switch)).toEqual([]);
    expect(v.getAllByRole('switch').map((c) => c.props.testID)).toEqual([
      'cambiaridioma.es',
      'cambiaridioma.en',
    ]);
  });
});
