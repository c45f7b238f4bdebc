import { useTranslation } from 'react-i18next';

import { compartirAplicacion } from '@/utils/compartirApp';

import { useContextoMenu, type ContextoMenu } from './contextoMenu';
import type { FilaSeccion, Seccion } from './MenuSecciones';

type SegunContexto<T> = T | ((c: ContextoMenu) => T);

/** One row of a menu definition, its texts as keys in the menu's namespace. */
export type FilaDefinida = {
  /** The row's test id suffix, and its text key unless `texto` names another. */
  clave: string;
  texto?: string;
  icono: string;
  tamanoIcono?: number;
  colorIcono?: string;
  ruta?: SegunContexto<string>;
  /** The route the opened screen leads on to for this row's job: without it the row is hidden. */
  siguiente?: string;
  params?: SegunContexto<Record<string, unknown>>;
  unir?: boolean;
  /** A named action of the menu in place of a route; `compartir` shares the app unless given. */
  accion?: string;
  visible?: (c: ContextoMenu) => boolean;
};

/** A titled group of rows; its title key is `titulo`, else `clave`. */
export type SeccionDefinida = Pick<Seccion, 'clave' | 'plano' | 'tamanoTitulo' | 'linea'> & {
  titulo?: string;
  filas: FilaDefinida[];
};

export type AccionesMenu = Record<string, () => void>;

/** The share row of most menus. */
export const filaCompartir = (clave = 'compartiraplicacion'): FilaDefinida => ({
  clave,
  texto: 'compartiraplicacion',
  icono: 'share',
  accion: 'compartir',
});

const valorDe = <T>(valor: SegunContexto<T> | undefined, c: ContextoMenu): T | undefined =>
  typeof valor === 'function' ? (valor as (c: ContextoMenu) => T)(c) : valor;

/**
 * The sections of a definition as the menu shows them now: texts of the namespace `espacio`,
 * the conditions and routes read against the session and the tenant switches.
 */
export function useSecciones(
  espacio: string,
  secciones: SeccionDefinida[],
  acciones: AccionesMenu = {},
): Seccion[] {
  const { t } = useTranslation();
  const c = useContextoMenu();
  const todas: AccionesMenu = {
    compartir: () => void compartirAplicacion(t(`${espacio}tecompartoestaaplicacion`), ''),
    ...acciones,
  };
  return secciones.map(({ titulo, filas, ...resto }) => ({
    ...resto,
    titulo: t(`${espacio}${titulo ?? resto.clave}`),
    filas: filas.map((f): FilaSeccion => ({
      clave: f.clave,
      titulo: t(`${espacio}${f.texto ?? f.clave}`),
      icono: f.icono,
      tamanoIcono: f.tamanoIcono,
      colorIcono: f.colorIcono,
      ruta: valorDe(f.ruta, c),
      siguiente: f.siguiente,
      params: valorDe(f.params, c),
      unir: f.unir,
      accion: f.accion ? todas[f.accion] : undefined,
      visible: f.visible ? f.visible(c) : undefined,
    })),
  }));
}

/** Rows that recur, with the same key, icon and route, in the account menus. */
export const FILAS = {
  balance: { clave: 'balance2', icono: 'money-bill', ruta: 'Balance' },
  direcciones: { clave: 'direcciones', icono: 'map-marker', ruta: 'Direcciones' },
  perfil: { clave: 'perfil', icono: 'user', ruta: 'PerfilUsuarioOpciones' },
  mensajes: { clave: 'mensajes', icono: 'comments', ruta: 'ChatLista' },
  requisitos: { clave: 'requisitos', icono: 'file', ruta: 'UsuarioRequisitos' },
  notificaciones: { clave: 'notificaciones', icono: 'bell', ruta: 'UsuarioNotificaciones' },
  referidos: {
    clave: 'referidos',
    icono: 'users',
    ruta: 'UsuarioReferidos',
    visible: (c) => c.referidos,
  },
  soporte: { clave: 'soporte', icono: 'question-circle', ruta: 'Contacto' },
  desarrolladoPor: {
    clave: 'aplicaciondesarrolladapor',
    icono: 'mobile',
    ruta: 'DesarrolladoPor',
    visible: (c) => c.desarrolladoPor,
  },
  compartir: filaCompartir(),
  tema: { clave: 'tema_cambiartema', icono: 'palette', ruta: 'CambiarTema' },
  idioma: {
    clave: 'tema_cambiaridioma',
    icono: 'globe',
    ruta: 'CambiarIdioma',
    visible: (c) => c.traduccion,
  },
} satisfies Record<string, FilaDefinida>;

/** The settings section: the theme, and the language where the tenant translates. */
export const SECCION_AJUSTES: SeccionDefinida = {
  clave: 'ajustes',
  filas: [FILAS.tema, FILAS.idioma],
};
