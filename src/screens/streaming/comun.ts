import type { ImageSourcePropType } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getDireccionFabricante } from '@/config/apiConfig';

const PLACEHOLDER = require('../../../assets/img/streaming/placeholder.png');

/** A picture field is an address only when it is text beginning with "http"; else the local placeholder. */
export function fuenteImagen(valor: unknown): ImageSourcePropType {
  return typeof valor === 'string' && valor.startsWith('http') ? { uri: valor } : PLACEHOLDER;
}

export const imagenDeMuestra = (): ImageSourcePropType => PLACEHOLDER;

/** The user's own picture: the file `foto` under `admin/arch/` of the maker's web host. */
export function fotoPerfil(foto: unknown): ImageSourcePropType {
  const archivo = leerTexto(foto).trim();
  if (!archivo) return PLACEHOLDER;
  const host = getDireccionFabricante().replace(/backws\/?$/, '');
  return { uri: `${host}arch/${archivo}` };
}

/** The role test of the account menu: loose, "21" and 21 both pass. */
export const esStreamer = (perfil: unknown): boolean => leerTexto(perfil).trim() === '21';

/** A faint tint of a "#RRGGBB" colour. */
export const tinte = (color: string, alfa = '15'): string => `${color}${alfa}`;
