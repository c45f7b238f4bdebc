/*
 * Opens the system sheet for messages through React Native and for files through expo-sharing.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { CompartirNoDisponible, type ApiCompartir } from './types';

export * from './types';

export const compartir: ApiCompartir = {
  async compartir({ message, title, url }) {
    const resultado = await Share.share(
      url ? { message, title, url } : { message, title },
      title ? { dialogTitle: title } : undefined,
    );
    return resultado.action !== Share.dismissedAction;
  },
  async compartirArchivo(uri, opciones) {
    // Checked first so that callers get CompartirNoDisponible, which they can recognise, instead
    // of a library error.
    if (!(await Sharing.isAvailableAsync())) throw new CompartirNoDisponible();
    await Sharing.shareAsync(uri, opciones);
  },
};
