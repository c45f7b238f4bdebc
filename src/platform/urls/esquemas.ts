import Toast from 'react-native-toast-message';

import i18n from '@/i18n';

/**
 * The kinds of address the app hands to the system: web pages, the dialler, mail, WhatsApp and
 * the Android navigation scheme. Anything else from back-office data (`javascript:`, `data:`,
 * `intent:`, `file:`, a relative path ...) is refused.
 */
const ESQUEMAS = ['https:', 'http:', 'tel:', 'mailto:', 'whatsapp:', 'google.navigation:'];

// Browsers drop tabs and line breaks inside a scheme ("java\tscript:"): such text is refused.
const CONTROL = /[\u0000-\u001f\u007f]/;

export function esDireccionPermitida(url: unknown): url is string {
  if (typeof url !== 'string' || CONTROL.test(url)) return false;
  const esquema = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return !!esquema && ESQUEMAS.includes(esquema);
}

export function avisarDireccionNoPermitida(): void {
  Toast.show({
    type: 'error',
    text1: i18n.t('screens:components.general.abrirenlace.nopermitido'),
  });
}
