/*
 * Checks the registration step page and its progress band by rendering them with a fresh store and
 * reading test ids, styles and texts. The progress cases read the state of each step from the
 * suffixes of its test id and from the connector colours. The page cases cover what depends on
 * `onNext`, the two ways of disabling the button, and the success icon.
 */
import { Text } from 'react-native';

import { crearStore } from '@/store';
import { flush, Proveedores, render, screen } from '@test/index';

import ProgressIndicator from './ProgressIndicator';
import StepContainer from './StepContainer';

async function montar(ui: React.ReactElement) {
  render(<Proveedores store={crearStore()}>{ui}</Proveedores>);
  await flush();
}

/**
 * Matches by prefix because the rest of the id varies with the state, and returns the full id,
 * such as `paso-2-alcanzado-actual`.
 */
const circulos = () =>
  [1, 2, 3].map((id) => screen.getByTestId(new RegExp(`^paso-${id}`)).props.testID);
/**
 * Index 1 is the inline colour object in the connector's style array, after the static style;
 * reordering that array breaks this helper. Step 3 has no connector, hence two ids.
 */
const conectores = () =>
  [1, 2].map((id) => screen.getByTestId(`conector-${id}`).props.style[1].backgroundColor);

describe('ProgressIndicator', () => {
  // Each row holds `mainStep`, the expected circle ids and the expected connector colours. The
  // rows for 0 and 4 pin the behaviour on either side of the real steps.
  it.each([
    [1, ['paso-1-alcanzado-actual', 'paso-2', 'paso-3'], ['#EEEEEE', '#EEEEEE']],
    [2, ['paso-1-alcanzado', 'paso-2-alcanzado-actual', 'paso-3'], ['#424242', '#EEEEEE']],
    [
      3,
      ['paso-1-alcanzado', 'paso-2-alcanzado', 'paso-3-alcanzado-actual'],
      ['#424242', '#424242'],
    ],
    [0, ['paso-1', 'paso-2', 'paso-3'], ['#EEEEEE', '#EEEEEE']],
    [4, ['paso-1-alcanzado', 'paso-2-alcanzado', 'paso-3-alcanzado'], ['#424242', '#424242']],
  ])('main step %s', async (mainStep, esperado, lineas) => {
    // The sub-step values are passed to show that they leave the result unchanged.
    await montar(<ProgressIndicator mainStep={mainStep} subStep={3} totalSubSteps={8} />);
    expect(circulos()).toEqual(esperado);
    expect(conectores()).toEqual(lineas.map((c) => expect.toBeColor(c)));
  });
});

describe('StepContainer', () => {
  // The footer and `showSecurityMessage` are both given, yet they sit in the same block as the
  // button, which needs `onNext`.
  it('without onNext draws no button, reassurance line or footer', async () => {
    await montar(
      <StepContainer title="T" footer={<Text>pie</Text>} showSecurityMessage>
        <Text>contenido</Text>
      </StepContainer>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('boton-siguiente')).toBeNull();
    expect(screen.queryByTestId('linea-seguridad')).toBeNull();
    expect(screen.queryByText('pie')).toBeNull();
  });

  // Both props disable the button, but loading swaps the label for the spinner while
  // `isNextDisabled` keeps the label.
  it.each([
    [{ isLoading: true }, true],
    [{ isNextDisabled: true }, false],
  ])('%j disables the button', async (props, conSpinner) => {
    await montar(<StepContainer onNext={() => undefined} {...props} />);
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    expect(!!screen.queryByTestId('boton-siguiente-cargando')).toBe(conSpinner);
    expect(!!screen.queryByText('Siguiente')).toBe(!conSpinner);
  });

  // Passing a gradient proves that `isSuccess` is tested first, as the gradient disc has its own
  // test id.
  it('a success mark is a flat green disc whatever gradient is given', async () => {
    await montar(
      <StepContainer isSuccess icon="check-circle" iconGradientColors={['#000', '#111']} />,
    );
    expect(screen.getByTestId('icono-paso-exito')).toBeTruthy();
    expect(screen.queryByTestId('icono-paso')).toBeNull();
  });
});
