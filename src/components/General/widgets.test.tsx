/*
 * Checks small shared pieces: the step bars, the form wrapper, the tenant notice, the password
 * toggle and the tab bar helpers. Components that read the store are rendered inside Proveedores
 * with a store created in the same test, so no state passes from one case to the next. Assertions
 * go through test ids, accessibility state and style props.
 */
import { act, Proveedores, render, renderHook, screen } from '@test/index';
import { Text } from 'react-native';

import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { crearStore } from '@/store';
import { actualizarParametros, valorInicial } from '@/store/parametrosSlice';
import { getTabBarStyle, hideTabBar, showTabBar } from '@/utils/tabBar';

import AppEnDesarrollo from './AppEnDesarrollo';
import FormScreenWrapper from './FormScreenWrapper';
import StepsFlow from './StepsFlow';

/**
 * Reads the selected flag of each bar in tree order, giving arrays such as [true, true, false].
 * getAllByTestId throws when nothing matches, so a missing bar set fails instead of comparing as
 * an empty list.
 */
const llenas = () =>
  screen.getAllByTestId(/^stepsflow\.barra\./).map((b) => b.props.accessibilityState.selected);

describe('StepsFlow', () => {
  // Each row is total steps, current step and the expected fill. The row [3, 4] has a step past
  // the total: all three bars fill and no fourth appears.
  it.each([
    [2, 2, [true, true]],
    [4, 3, [true, true, true, false]],
    [3, 4, [true, true, true]],
    [3, 1, [true, false, false]],
  ])('%i bars at step %i', (totalSteps, step, esperado) => {
    render(<StepsFlow totalSteps={totalSteps} step={step} />);
    expect(llenas()).toEqual(esperado);
  });

  it('a step outside 1..4 keeps what the bars showed', () => {
    const vista = render(<StepsFlow totalSteps={3} step={2} />);
    // Step 9 arrives at a mounted component that already showed step 2, so two of three bars must
    // stay filled. The later mount with step 0 has no earlier step to keep, so its bars start
    // empty.
    vista.rerender(<StepsFlow totalSteps={3} step={9} />);
    expect(llenas()).toEqual([true, true, false]);
    vista.unmount();
    render(<StepsFlow totalSteps={2} step={0} />);
    expect(llenas()).toEqual([false, false]);
  });
});

describe('FormScreenWrapper', () => {
  it.each([
    [true, 30],
    [false, 10],
  ])('hasBottomButton %s leaves %i below the content', (hasBottomButton, espacio) => {
    render(
      <Proveedores store={crearStore()}>
        <FormScreenWrapper hasBottomButton={hasBottomButton}>
          <Text>Campo</Text>
        </FormScreenWrapper>
      </Proveedores>,
    );
    // toEqual wants exactly this object, so any additional defined style key on the content
    // container would fail here.
    const scroll = screen.getByTestId('formscreenwrapper.scroll');
    expect(scroll.props.contentContainerStyle).toEqual({ paddingBottom: espacio });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('scroll settings of the caller win', () => {
    render(
      <Proveedores store={crearStore()}>
        <FormScreenWrapper scrollViewProps={{ keyboardShouldPersistTaps: 'never' }} />
      </Proveedores>,
    );
    expect(screen.getByTestId('formscreenwrapper.scroll').props.keyboardShouldPersistTaps).toBe(
      'never',
    );
  });
});

describe('AppEnDesarrollo', () => {
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('with %s shows nothing', (_c, valor) => {
    const store = crearStore();
    // Dispatched before rendering, so the first draw already sees the value. Spreading
    // valorInicial leaves the other parameters as they start, and the cast lets null past the
    // field's type.
    store.dispatch(actualizarParametros({ ...valorInicial, appEnDesarrollo: valor as never }));
    render(
      <Proveedores store={store}>
        <AppEnDesarrollo />
      </Proveedores>,
    );
    expect(screen.queryByTestId('appendesarrollo')).toBeNull();
    // The plain query skips hidden elements, so null alone could also mean unmounted. Asking for
    // hidden ones proves the notice is mounted with display none.
    expect(screen.getByTestId('appendesarrollo', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it('shows the text the tenant sends', () => {
    const store = crearStore();
    store.dispatch(actualizarParametros({ ...valorInicial, appEnDesarrollo: 'Versión de prueba' }));
    render(
      <Proveedores store={store}>
        <AppEnDesarrollo />
      </Proveedores>,
    );
    expect(screen.getByText('Versión de prueba')).toBeTruthy();
    expect(screen.getByTestId('appendesarrollo')).not.toHaveStyle({ display: 'none' });
  });
});

describe('useTogglePasswordVisibility', () => {
  it('flips text and glyph together; twice returns to hidden', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: 'eye' });
    // result.current is read again for every call, so the second flip uses the handler of the
    // latest render.
    act(() => result.current.handlePasswordVisibility());
    expect(result.current).toMatchObject({ passwordVisibility: false, rightIcon: 'eye-slash' });
    act(() => result.current.handlePasswordVisibility());
    expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: 'eye' });
  });
});

describe('tab bar', () => {
  // In each row the height is the bottom space plus 60: 34 + 60 = 94 and 20 + 60 = 80. A zero or
  // absent inset gives a bottom space of 20.
  it.each([
    [34, 94, 34],
    [0, 80, 20],
    [undefined, 80, 20],
  ])(
    'a bottom inset of %p gives height %i and bottom space %i',
    (bottom, height, paddingBottom) => {
      expect(getTabBarStyle({ bottom })).toMatchObject({
        height,
        paddingBottom,
        paddingTop: 5,
        position: 'absolute',
        backgroundColor: expect.toBeColor('#FFFFFF'),
      });
    },
  );

  it('hides and shows the parent tab bar', () => {
    const setOptions = jest.fn();
    const navigation = { getParent: () => ({ setOptions }) };
    hideTabBar(navigation);
    expect(setOptions).toHaveBeenLastCalledWith({ tabBarStyle: { display: 'none' } });
    showTabBar(navigation, { bottom: 34 });
    // The expected style comes from the same helper, so this checks only that it reaches the
    // parent's options; the table above checks the numbers.
    expect(setOptions).toHaveBeenLastCalledWith({ tabBarStyle: getTabBarStyle({ bottom: 34 }) });
  });

  // Covers both gaps: a navigator whose getParent returns undefined, and no navigation object at
  // all.
  it('without a parent nothing happens and nothing is raised', () => {
    expect(() => hideTabBar({ getParent: () => undefined })).not.toThrow();
    expect(() => showTabBar(undefined, { bottom: 0 })).not.toThrow();
  });
});
