import { getAjuste } from '@/config/configExtra';

const conBarra = (url: string) => url.replace(/\/*$/, '/');

/** Initials-on-a-disc picture for users without one. */
export function urlAvatar(nombre: string): string {
  const base = conBarra(getAjuste<string>('avatarUrl', 'https://ui-avatars.com/'));
  return `${base}api/?name=${encodeURIComponent(nombre)}&background=random`;
}

/** WhatsApp's send link for a number, as the record gives it. */
export function urlWhatsapp(numero: string): string {
  const base = conBarra(getAjuste<string>('whatsappUrl', 'https://api.whatsapp.com/'));
  return `${base}send?phone=${encodeURIComponent(numero)}`;
}

/** Click-to-chat link (contact card). */
export function urlWhatsappContacto(digitos: string): string {
  const base = conBarra(getAjuste<string>('whatsappUrl', 'https://api.whatsapp.com/'));
  return `${base}send?phone=${encodeURIComponent(digitos)}`;
}

/**
 * A default picture of the given size from the configured picture service; empty when none is
 * configured, and the caller shows the app's own picture instead of asking a third party.
 */
export function urlImagenPorDefecto(ancho = 100, alto = 100): string {
  const base = getAjuste<string>('placeholderImagenUrl', '');
  return base ? `${conBarra(base)}${ancho}x${alto}` : '';
}
