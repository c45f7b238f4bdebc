import type { RespuestaApi } from '@/api/respuesta';
import { leerRegistro } from '@/api/respuesta';

/** Every WhatsApp number the tips sign-in sends carries this country prefix. */
export const PREFIJO_PAIS = '+54';

type Formulario = {
  acepta: boolean;
  email: string;
  whatsapp: string;
  conEmail: boolean;
  conTelf: boolean;
};

/** The first check of the code request that fails, as its message key; '' when all pass. */
export function verificarIngreso(f: Formulario): string {
  if (!f.acepta) return 'politicas';
  if (!f.conTelf && f.whatsapp !== '') return 'phonemethodnotavailable';
  if (!f.conEmail && f.email !== '') return 'emailmethodnotavailable';
  if (f.conEmail && f.conTelf && f.email === '' && f.whatsapp === '')
    return 'pleaseenteremailorphone';
  if (f.conEmail && !f.conTelf && f.email === '') return 'pleaseenteremail';
  if (f.conTelf && !f.conEmail && f.whatsapp === '') return 'pleaseenterphone';
  return '';
}

/**
 * The pending sign-in record kept in the store until the code is confirmed. It has no `token`,
 * so nothing treats it as a session.
 */
export function usuarioPendiente(respuesta: RespuestaApi): Record<string, unknown> {
  const d = leerRegistro(respuesta.data);
  return {
    idUsuario: d.idusuario,
    nombreUsuario: d.nombre,
    apellidoUsuario: d.apellido,
    whatsappUsuario: d.whatsapp,
    emailUsuario: d.email,
    perfilUsuario: d.perfil,
    fechaRegistro: d.fecharegistro,
    tokenRegistro: respuesta.token,
    qrUsuario: d.usuarioqr,
    codigoReferido: d.referidocodigo,
    estatusCodigo: d.estatuscod,
    estatusNombre: d.estatusnombre,
  };
}
