/*
 * Replaces the toast library's `show` with a spy, so `avisar` is checked by the exact options it
 * hands over for each type.
 */
import Toast from 'react-native-toast-message';

import { avisar } from './avisos';

describe('avisar', () => {
  it.each(['success', 'error'] as const)(
    'shows a %s toast whose text may take two lines',
    (tipo) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      avisar(tipo, 'Guardado');
      expect(show).toHaveBeenCalledWith({ type: tipo, text1: 'Guardado', text1NumberOfLines: 2 });
      show.mockRestore();
    },
  );
});
