import { getUrlAvatares, getUrlImagenSustituta, getUrlWhatsapp } from '@/config/serviciosConfig';

const conBarra = (url: string) => url.replace(/\/*$/, '/');

/** Initials-on-a-disc picture for users without one. */
export function urlAvatar(nombre: string): string {
  const base = conBarra(getUrlAvatares());
  return `${base}api/?name=${encodeURIComponent(nombre)}&background=random`;
}

/** WhatsApp's send link for a number, as the record gives it. */
export function urlWhatsapp(numero: string): string {
  const base = conBarra(getUrlWhatsapp());
  return `${base}send?phone=${encodeURIComponent(numero)}`;
}

/** Click-to-chat link (contact card). */
export function urlWhatsappContacto(digitos: string): string {
  const base = conBarra(getUrlWhatsapp());
  return `${base}send?phone=${encodeURIComponent(digitos)}`;
}

/**
 * A default picture of the given size from the configured picture service; empty when none is
 * configured, and the caller shows the app's own picture instead of asking a third party.
 */
export function urlImagenPorDefecto(ancho = 100, alto = 100): string {
  const base = getUrlImagenSustituta();
  return base ? `${conBarra(base)}${ancho}x${alto}` : '';
}
