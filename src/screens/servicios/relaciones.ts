/**
 * Who the viewer is to a request or a proposal, and which actions that gives. Codes compare as
 * text; ids by value ("12" equals 12); a guest (no id) is never a party.
 */
import { mismoId } from '@/api/cuenta';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import type { UsuarioConectado } from '@/types/usuario';
import { PALETA } from '@/theme/paleta';

export const GRIS = PALETA.neutro;

/** A status badge's colour: the back office's, grey when it sent none. */
export const colorEstatus = (color: unknown): string => leerTexto(color).trim() || GRIS;

const texto = (v: unknown) => leerTexto(v).trim();

export type AccionesPublicacion = {
  propuestasRecibidas: boolean;
  postularme: boolean;
  verPostulacion: boolean;
  eliminar: boolean;
};

/** What the request detail offers the viewer. */
export function accionesPublicacion(
  usuario: UsuarioConectado,
  proyecto: Record<string, unknown>,
): AccionesPublicacion {
  const propietario = leerRegistro(proyecto.propietario);
  const dueno = texto(usuario.id) !== '' && mismoId(usuario.id, propietario.id);
  const perfil = texto(usuario.perfil);
  const propia = proyecto.propuestaproy_id;
  // Absent (neither "" nor an id): neither proposal button.
  const sinPropuesta = propia === '';
  const conPropuesta = propia !== undefined && propia !== null && texto(propia) !== '';
  return {
    propuestasRecibidas: dueno,
    postularme: !dueno && sinPropuesta && perfil !== '',
    verPostulacion: !dueno && conPropuesta,
    eliminar: (dueno || perfil === '3') && texto(proyecto.estatuscod) === '1',
  };
}

export type AccionesPropuesta = {
  completar: boolean;
  calificar: boolean;
  /** The rating is of the requester (the viewer is the professional), else of the professional. */
  calificarEmpleador: boolean;
  chatConProfesional: boolean;
  chatConSolicitante: boolean;
  pagoGarantia: boolean;
  modificar: boolean;
  aceptar: boolean;
};

const CON_CHAT = ['2', '4', '5', '6', '7', '8', '9'];

/** The status code of a proposal record ("" without one). */
export const codigoPropuesta = (registro: Record<string, unknown>): string =>
  texto(leerRegistro(leerRegistro(registro.propuesta).estatus).codigo);

/**
 * What the proposal detail offers, by its status and the viewer's part in it. Completion goes to
 * the requester in role "4" only, and the rating to the two parties only.
 */
export function accionesPropuesta(
  usuario: UsuarioConectado,
  registro: Record<string, unknown>,
): AccionesPropuesta {
  const codigo = codigoPropuesta(registro);
  const solicitante = mismoId(usuario.id, leerRegistro(registro.empleador).id);
  const profesional = mismoId(usuario.id, leerRegistro(registro.trabajador).id);
  return {
    completar: codigo === '6' && solicitante && texto(usuario.perfil) === '4',
    calificar: codigo === '7' && (solicitante || profesional),
    calificarEmpleador: profesional,
    chatConProfesional: solicitante && (codigo === '1' || CON_CHAT.includes(codigo)),
    chatConSolicitante: profesional && CON_CHAT.includes(codigo),
    pagoGarantia: solicitante && (codigo === '2' || codigo === '4'),
    modificar: profesional && codigo === '1',
    aceptar: solicitante && (codigo === '1' || codigo === '9'),
  };
}

/** The other party of a proposal for the viewer. */
export function otraParte(usuario: UsuarioConectado, registro: Record<string, unknown>): unknown {
  const trabajador = leerRegistro(registro.trabajador);
  return mismoId(usuario.id, trabajador.id) ? leerRegistro(registro.empleador).id : trabajador.id;
}
