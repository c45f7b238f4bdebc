import { processColor } from 'react-native';

/**
 * A colour as the screen draws it ('#fff', '#FFFFFF' and 'white' are one): the number React
 * Native turns it into, or the text itself when it is no colour.
 */
export function valorDeColor(color: unknown): unknown {
  if (typeof color !== 'string') return color;
  return processColor(color) ?? color;
}

declare global {
  namespace jest {
    interface Matchers<R> {
      /** The same colour as `esperado`, however either is spelled. */
      toBeColor(esperado: string): R;
    }
    interface Expect {
      /** Inside an object or style expectation: the same colour however spelled. */
      toBeColor(esperado: string): string;
    }
  }
}

export function instalarColores(): void {
  expect.extend({
    toBeColor(recibido: unknown, esperado: string) {
      const pass =
        typeof recibido === 'string' && valorDeColor(recibido) === valorDeColor(esperado);
      return {
        pass,
        message: () =>
          `expected ${this.utils.printReceived(recibido)} ${pass ? 'not ' : ''}to be the colour ${this.utils.printExpected(esperado)}`,
      };
    },
  });
}
