import { StyleSheet } from 'react-native';

/** The side margin of the account menus: their profile card, rows and sign-out button. */
export const MARGEN_MENU = 16;

export const estilosMenu = StyleSheet.create({
  /** Around a menu's section titles and rows. */
  filas: { marginHorizontal: MARGEN_MENU },
});
