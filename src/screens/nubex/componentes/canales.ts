import { abrirEnlace, enlaceCorreo, enlaceWhatsappWeb } from '@/components/contacto/enlaces';
import { contactoNubex, webNubex } from '@/config/nubexConfig';

export type TextosCanales = {
  sinWhatsapp: string;
  sinCorreo: string;
  sinNavegador: string;
  /** Log text of a failure on the WhatsApp link. */
  errorWhatsapp: string;
};

/** The provider's three support channels, each opened in the app that handles it. */
export function canalesNubex(textos: TextosCanales) {
  const contacto = contactoNubex();
  return {
    sendWhatsAppMessage: () =>
      abrirEnlace(enlaceWhatsappWeb(contacto.whatsapp), textos.sinWhatsapp, textos.errorWhatsapp),
    sendEmail: () =>
      abrirEnlace(enlaceCorreo(contacto.email), textos.sinCorreo, 'An error occurred'),
    sendWeb: () => abrirEnlace(webNubex(), textos.sinNavegador, 'An error occurred'),
  };
}
