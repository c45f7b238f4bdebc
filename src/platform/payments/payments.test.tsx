/*
 * Checks what the native card field passes on when the provider reports a change. The mock keeps
 * the handler from the latest render in a shared variable, so a test must render the field before
 * it calls informar.
 */
import { render } from '@test/index';

import { CampoTarjeta } from './index.native';

// The provider's field, as a stand-in that hands its change handler to the test.
let informar: ((d: Record<string, unknown>) => void) | undefined;
jest.mock('@stripe/stripe-react-native', () => ({
  CardField: (props: { onCardChange: (d: Record<string, unknown>) => void }) => {
    informar = props.onCardChange;
    return null;
  },
}));

describe('the phone card field', () => {
  it('hands on completeness, validity, brand and last four, never the rest of the card', () => {
    const alCambiar = jest.fn();
    render(<CampoTarjeta onCardChange={alCambiar} />);
    // Fields such as number, cvc and expiry are supplied so that the exact match below fails if
    // one of them leaks through.
    informar!({
      complete: true,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 2030,
      postalCode: '1414',
      number: '4242424242424242',
      cvc: '123',
    });
    expect(alCambiar).toHaveBeenCalledWith({
      complete: true,
      valid: true,
      brand: 'Visa',
      last4: '4242',
    });
  });

  // The empty report covers the fallbacks: absent flags become false, and absent brand and last4
  // become empty texts.
  it.each([
    ['an incomplete card', { complete: false, validNumber: 'Incomplete' }],
    ['a report without fields', {}],
  ])('%s reports incomplete and invalid, with empty texts', (_caso, detalles) => {
    const alCambiar = jest.fn();
    render(<CampoTarjeta onCardChange={alCambiar} />);
    informar!(detalles);
    expect(alCambiar).toHaveBeenCalledWith({ complete: false, valid: false, brand: '', last4: '' });
  });
});
