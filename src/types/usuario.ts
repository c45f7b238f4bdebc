/** The signed-in user: the `data` of the `login` reply plus `tokenRegistro`. No `token`: signed out. */
export type UsuarioConectado = {
  token?: string;
  tokenRegistro?: string;
  codigoVerificar?: string;
  id?: string | number;
  perfil?: string | number;
  perfilUsuario?: string | number;
  email?: string;
  nombre?: string;
  apellido?: string;
  alias?: string;
  usuarioqr?: string;
  estatuscod?: string | number;
  verificado?: string | number;
  reset?: string | number;
  [clave: string]: unknown;
};
