import { act } from '@testing-library/react-native';

/** Lets pending promises (requests, storage) settle inside act. */
export async function flush(vueltas = 6): Promise<void> {
  for (let i = 0; i < vueltas; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** With jest fake timers: advance the clock and settle the promises it released. */
export async function avanzar(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * With jest fake timers: a long stretch of the clock in steps, settling the promises after each
 * one. Much faster than `avanzar` over many animation frames, and a request sent after an
 * earlier one failed still starts within a step of it.
 */
export async function avanzarAPasos(ms: number, paso = 250): Promise<void> {
  for (let hecho = 0; hecho < ms; hecho += paso) {
    act(() => jest.advanceTimersByTime(Math.min(paso, ms - hecho)));
    await flush(2);
  }
}

/**
 * Jest fake timers that leave setImmediate real. A component that clears a fake immediate after
 * the real timers are back (the status bar does) corrupts Node's count of immediates, and every
 * later `act` then waits for ever.
 */
export function usarRelojFalso(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
}
