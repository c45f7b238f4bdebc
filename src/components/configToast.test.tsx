import { Platform } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { render, screen } from '@test/index';

import { configToast } from './configToast';

const params = (isVisible: boolean) =>
  ({
    isVisible,
    text1: 'Guardado',
    type: 'success',
    position: 'top',
    props: {},
  }) as unknown as ToastConfigParams<unknown>;

const caja = () => screen.UNSAFE_getByType(BaseToast).props.touchableContainerProps;
const inerte = () => caja()?.inert;

describe('the toast box out of sight', () => {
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
});

describe('the toast box shown on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['success', 'error', 'info', 'warning'] as const)(
    'a %s toast is no keyboard stop, and is read as an alert',
    (tipo) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(<>{configToast[tipo]!(params(true))}</>);
      expect(caja()).toMatchObject({ focusable: false, role: 'alert' });
    },
  );
});
