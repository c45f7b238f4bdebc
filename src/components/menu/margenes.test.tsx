/*
 * Renders whole account-menu screens and measures how far their rows sit from the left edge, by
 * adding up the spacing of a row and its ancestors.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeUsuario, renderScreen, screen } from '@test/index';

/** The room left of a row: the margins and paddings of the row and of every box around it. */
function margenIzquierdo(fila: ReactTestInstance): number {
  let total = 0;
  for (let n: ReactTestInstance | null = fila; n; n = n.parent) {
    // Host elements have a string type. Components are skipped because a style they pass down
    // would be counted twice.
    if (typeof n.type !== 'string') continue;
    const e = StyleSheet.flatten(n.props.style) ?? {};
    // Takes the first numeric value, listed from most to least specific, so `marginLeft` beats
    // `margin`. A percentage string is ignored.
    const num = (...v: unknown[]) => Number(v.find((x) => typeof x === 'number') ?? 0);
    total += num(e.marginLeft, e.marginStart, e.marginHorizontal, e.margin);
    total += num(e.paddingLeft, e.paddingStart, e.paddingHorizontal, e.padding);
  }
  return total;
}

const USUARIO = fakeUsuario();

describe('account menus keep their rows inside the screen margins', () => {
  it.each([
    ['the generic menu', 'MenuCuenta', undefined, /^menucuenta-perfil$/],
    ['the glucose menu', 'MenuCuentaCliente', 'ControlGlucemiaStack', /^menuglucemia-(?!salir)/],
    ['the streamer menu', 'StreamerAccount', 'StreamerStack', /^streameraccount-(?!salir)/],
    ['the citizen menu', 'MenuCuenta', 'DenunciaStack', /^menucuentacliente-(?!salir)/],
    [
      'the recycling client menu',
      'MenuCuentaClienteRecoleccion',
      'RecoleccionAllScreensStack',
      /^recoleccion\.menucuenta\.salir$/,
    ],
  ])('%s', async (_n, ruta, pila, fila) => {
    await renderScreen(ruta, { pila, usuario: USUARIO });
    const filas = screen.getAllByTestId(fila);
    // `getAllByTestId` throws when nothing matches, so the loop cannot pass on an empty list.
    for (const f of filas) expect(margenIzquierdo(f)).toBeGreaterThanOrEqual(8);
  });
});
