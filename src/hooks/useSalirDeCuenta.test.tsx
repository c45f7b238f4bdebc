/*
 * Checks that `useSalirDeCuenta` runs one sign-out at a time across separate controls. `montar`
 * renders the menus over a store with a signed-in user, and its `antes` stays pending until
 * `soltar` is called, which keeps the first sign-out running while a test presses again. The
 * number of calls to `antes` tells how many sign-outs began.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { fakeUsuario, fireEvent, flush, Proveedores, render, screen } from '@test/index';

import { useSalirDeCuenta } from './useSalirDeCuenta';

/** A sign-out control; its `antes` is the notice to the back office, held until told. */
function Salir({ id, antes }: { id: string; antes: () => Promise<unknown> }) {
  const { salir } = useSalirDeCuenta({ antes });
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => void salir()}>
      <Text>Salir</Text>
    </Pressable>
  );
}

/** Two menus' controls, the second one mounted only when asked (a menu opened afresh). */
function Menus({ antes }: { antes: () => Promise<unknown> }) {
  const [segundo, setSegundo] = useState(false);
  const [primero, setPrimero] = useState(true);
  return (
    <>
      {primero ? <Salir id="salir.1" antes={antes} /> : null}
      {segundo ? <Salir id="salir.2" antes={antes} /> : null}
      <Pressable testID="abrir" onPress={() => setSegundo(true)} />
      <Pressable testID="cerrar" onPress={() => setPrimero(false)} />
    </>
  );
}

async function montar() {
  let soltar = () => {};
  const antes = jest.fn(
    () =>
      new Promise<void>((r) => {
        // Each call of `antes` makes a new promise and replaces `soltar`, so a release ends the
        // latest one.
        soltar = r;
      }),
  );
  const store = crearStore();
  store.dispatch(actualizar(fakeUsuario()));
  render(
    <Proveedores store={store}>
      <Menus antes={antes} />
    </Proveedores>,
  );
  await flush();
  // Without a token at the start, the later check that it is gone would pass without proving
  // anything.
  expect(store.getState().usuario.valores).toHaveProperty('token');
  // `soltar` is wrapped because the variable still holds the empty function at this point;
  // returned bare, it would release nothing.
  return { antes, soltar: () => soltar(), store };
}

describe('one sign-out at a time in the whole app', () => {
  it.each([
    ['a second control beside the first', ['abrir'], 'salir.2'],
    ['a menu mounted afresh after the first went', ['abrir', 'cerrar'], 'salir.2'],
    ['the same control pressed again', [], 'salir.1'],
  ])('%s starts none while one runs', async (_n, pasos, segundo) => {
    const { antes, soltar } = await montar();
    fireEvent.press(screen.getByTestId('salir.1'));
    await flush();
    for (const paso of pasos) fireEvent.press(screen.getByTestId(paso));
    await flush();
    fireEvent.press(screen.getByTestId(segundo));
    await flush();
    expect(antes).toHaveBeenCalledTimes(1);
    // Lets the held sign-out finish before the test ends, since `antes` would otherwise stay
    // pending.
    soltar();
    await flush();
  });

  it('once it is over, the next press signs out again', async () => {
    const { antes, soltar, store } = await montar();
    fireEvent.press(screen.getByTestId('salir.1'));
    await flush();
    soltar();
    await flush();
    expect(store.getState().usuario.valores).not.toHaveProperty('token');
    fireEvent.press(screen.getByTestId('abrir'));
    fireEvent.press(screen.getByTestId('salir.2'));
    await flush();
    expect(antes).toHaveBeenCalledTimes(2);
    soltar();
    await flush();
  });
});
