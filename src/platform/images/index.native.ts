/*
 * Resizes pictures on phones through expo-image-manipulator, returning a JPEG with its base64
 * text.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImagenProcesada, Imagenes } from './types';

export type { ImagenProcesada };

export const imagenes: Imagenes = {
  async redimensionarJpeg(uri, { alto, calidad }) {
    // Giving the height alone lets the width follow the picture's proportions.
    const r = await manipulateAsync(uri, [{ resize: { height: alto } }], {
      compress: calidad,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return { uri: r.uri, width: r.width, height: r.height, base64: r.base64 ?? '' };
  },
};
