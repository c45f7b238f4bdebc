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
