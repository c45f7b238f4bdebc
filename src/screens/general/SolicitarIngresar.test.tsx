/*
 * Renders the sign-in request page by its route name and checks the sentence shown and the action
 * behind its two pressable places. The empty text case matters because it must fall back to the
 * same sentence as no parameter at all.
 */
import { fireEvent, renderScreen, screen } from '@test/index';

import * as navegacion from '@/utils/navegacion';

describe('SolicitarIngresar', () => {
  it.each([
    ['no parameter', undefined, 'Inicia sesión para ver esta sección'],
    ['an empty text', { texto: '' }, 'Inicia sesión para ver esta sección'],
    ['a text of its own', { texto: 'Ingresa para denunciar' }, 'Ingresa para denunciar'],
  ])('with %s shows the right message', async (_c, params, esperado) => {
    await renderScreen('SolicitarIngresar', { params });
    expect(screen.getByText(esperado)).toBeTruthy();
  });

  it.each(['solicitaringresar.bloque', 'solicitaringresar.boton'])(
    'pressing %s takes the one road to sign-in',
    async (testID) => {
      // The empty implementation stops real navigation, so the test counts one call per press and
      // needs no sign-in route.
      const ir = jest.spyOn(navegacion, 'safeNavigateToLoginSimple').mockImplementation(() => {});
      await renderScreen('SolicitarIngresar');
      fireEvent.press(screen.getByTestId(testID));
      expect(ir).toHaveBeenCalledTimes(1);
      ir.mockRestore();
    },
  );
});
