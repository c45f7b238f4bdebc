import { ajusteTexto, ausenteOVacio, getConfigExtra } from './configExtra';

/** The roles (`perfil`) that review fuel expenses: the administrators unless the build says. */
export function getPerfilesRevisanGastos(): string[] {
  const perfiles = getConfigExtra().perfilesRevisanGastos;
  return ausenteOVacio(perfiles) ? ['3', '5'] : perfiles;
}

/** The setting that names the one user whose menu header offers the eye styles. */
export const AJUSTE_CORREO_OJO = 'correoEstiloOjo' as const;

/** That user's e-mail; "" when the build names none. */
export const getCorreoEstiloOjo = (): string => ajusteTexto(AJUSTE_CORREO_OJO);

/** The name of the local guest account's database seed. */
export const getSemillaCuentaLocal = (): string => ajusteTexto('cuentaLocalSemilla', 'invitado');
