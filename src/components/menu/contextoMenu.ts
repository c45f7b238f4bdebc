import { leerTexto } from '@/api/respuesta';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useAppSelector } from '@/store';

/** What a menu row's condition may look at. */
export type ContextoMenu = {
  perfil: string;
  /** The record has a `perfil` at all (the empty record of a sign-out has none). */
  conPerfil: boolean;
  /** The session has a token (an empty one counts as none). */
  conSesion: boolean;
  /** The session's user id as the record holds it. */
  id: unknown;
  desarrolladoPor: boolean;
  traduccion: boolean;
  referidos: boolean;
  tipoApp: string;
};

/** The switches of the tenant parameters and the build, as the rows read them. */
export function contextoMenu(datos: {
  perfil: unknown;
  token: unknown;
  id?: unknown;
  parametros: { habilitarinfodesarrolladopor?: unknown; habilitartraduccion?: unknown };
  referidos: boolean;
  tipoApp: string;
}): ContextoMenu {
  return {
    perfil: leerTexto(datos.perfil).trim(),
    conPerfil: datos.perfil !== undefined && datos.perfil !== null,
    conSesion: typeof datos.token === 'string' && datos.token !== '',
    id: datos.id,
    desarrolladoPor: leerTexto(datos.parametros.habilitarinfodesarrolladopor) === '1',
    traduccion: leerTexto(datos.parametros.habilitartraduccion) === '1',
    referidos: datos.referidos,
    tipoApp: datos.tipoApp,
  };
}

/** The context of the session, the tenant parameters and the build, read now. */
export function useContextoMenu(): ContextoMenu {
  const usuario = useUsuario();
  const parametros = useAppSelector((s) => s.parametros.valor);
  return contextoMenu({
    perfil: usuario.perfil,
    token: usuario.token,
    id: usuario.id,
    parametros,
    referidos: isReferidosEnabled() === true,
    tipoApp: getTipoApp(),
  });
}
