import { act, fireEvent, screen } from '@testing-library/react-native';

import { backOffice } from './backOffice';
import type { Montaje } from './renderScreen';
import { flush } from './tiempo';

type Estado = { routes?: { key?: string; state?: Estado }[] };

/** The keys of every route in the navigation tree. */
export function clavesDeRutas(estado: Estado | undefined): string[] {
  return (estado?.routes ?? []).flatMap((r) => [
    ...(r.key ? [r.key] : []),
    ...clavesDeRutas(r.state),
  ]);
}

/** The key of the route in view: take it before the send, to look for it after. */
export const claveEnVista = (vista: Pick<Montaje, 'navigationRef'>): string =>
  vista.navigationRef.getCurrentRoute()?.key ?? '';

/**
 * After a form was sent once: none of `claves` (the routes that held it filled) is left in the
 * navigation tree, and on the screen in view and each one back presses reach, pressing every
 * copy of the submit `envio` still mounted sends nothing more to `endpoint`.
 */
export async function sinNadaQueReenviar(
  vista: Pick<Montaje, 'navigationRef'>,
  { claves, envio, endpoint }: { claves: string[]; envio: string | RegExp; endpoint: string },
): Promise<void> {
  const enviados = backOffice.calls(endpoint).length;
  expect(enviados).toBeGreaterThan(0);
  const quedan = clavesDeRutas(vista.navigationRef.getRootState());
  for (const clave of claves) {
    expect(clave).not.toBe('');
    expect(quedan).not.toContain(clave);
  }
  const pulsarTodo = async () => {
    for (const boton of screen.queryAllByTestId(envio)) fireEvent.press(boton);
    await flush();
  };
  await pulsarTodo();
  for (let i = 0; i < 5 && vista.navigationRef.canGoBack(); i += 1) {
    act(() => vista.navigationRef.goBack());
    await flush();
    await pulsarTodo();
  }
  expect(backOffice.calls(endpoint)).toHaveLength(enviados);
}
