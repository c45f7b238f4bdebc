/*
 * Renders single toasts from `configToast` on a simulated platform and checks the props handed to
 * the library's touchable box, not what appears on screen.
 */
import { Platform } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { render, screen } from '@test/index';

import { configToast } from './configToast';

/**
 * Only `isVisible` varies between cases; the cast stands in for the parameters left out.
 */
const params = (isVisible: boolean) =>
  ({
    isVisible,
    text1: 'Guardado',
    type: 'success',
    position: 'top',
    props: {},
  }) as unknown as ToastConfigParams<unknown>;

const contenedor = () => screen.UNSAFE_getByType(BaseToast).props.touchableContainerProps;
/**
 * The `?.` is needed for iOS and Android, where no container props are passed and the result is
 * undefined.
 */
const inerte = () => contenedor()?.inert;

describe('the toast box out of sight', () => {
  // Also puts back the `Platform.OS` replaced in a test, so it does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', false, true],
    ['web', true, false],
    ['ios', false, undefined],
    ['android', false, undefined],
  ] as const)('on %s, shown %s: inert %s', (os, visible, esperado) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<>{configToast.warning!(params(visible))}</>);
    expect(inerte()).toBe(esperado);
  });

  it('on the web, a shown toast is an alert read out, not a stop of the Tab order', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<>{configToast.error!(params(true))}</>);
    expect(contenedor()).toMatchObject({ focusable: false, accessibilityRole: 'alert' });
  });
});
