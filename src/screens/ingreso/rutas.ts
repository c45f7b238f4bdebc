/*
 * Maps each route name of the sign-in, sign-up and account-requirement screens to a loader, plus
 * its parameter type, title key and header options where it has them. Screens are imported
 * dynamically, so reading this table loads none of them; a screen's module is fetched when its
 * `cargar` is called. `satisfies` checks every entry against the area's shape while keeping the
 * exact keys and parameter types for code that derives types from it.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

import type { RequisitoUsuario } from './UsuarioRequisitos';

/**
 * One object shared by every entry that hides the header, so changing it in place would affect all
 * of them.
 */
const sinCabecera = { headerShown: false };

export const rutas = {
  Ingreso: {
    cargar: () => import('./Ingreso'),
    params: parametros<{ salir?: number; tipo?: string }>(),
    titulo: 'pages.registrologin.ingreso.titulo',
    options: sinCabecera,
  },
  IngresoDemo: {
    cargar: () => import('./IngresoDemo'),
    options: sinCabecera,
  },
  TipoIngreso: {
    cargar: () => import('./TipoIngreso'),
    titulo: 'pages.registrologin.tipoingreso.titulo',
  },
  OlvidoClave: {
    cargar: () => import('./OlvidoClave'),
    options: sinCabecera,
  },
  NuevaClave: {
    // This entry sets no options of its own, unlike its neighbour OlvidoClave, which hides the
    // header.
    cargar: () => import('./NuevaClave'),
    titulo: 'pages.registrologin.nuevaclave.titulo',
    // Follows the code sent by the forgotten-password form.
    direccion: false,
  },
  Registro: {
    cargar: () => import('./Registro'),
    params: parametros<{ tipo?: string }>(),
    options: sinCabecera,
  },
  TipoRegistro: {
    cargar: () => import('./TipoRegistro'),
    params: parametros<{ tipo?: string }>(),
    titulo: 'pages.registrologin.tiporegistro.titulo',
    options: sinCabecera,
  },
  ConfirmarRegistro: {
    cargar: () => import('./ConfirmarRegistro'),
    params: parametros<{ email?: string; whatsapp?: string }>(),
    titulo: 'pages.registrologin.confirmarregistro.titulo',
    // The code confirms the registration just sent.
    direccion: false,
    options: sinCabecera,
  },
  UsuarioRequisitos: {
    cargar: () => import('./UsuarioRequisitos'),
    titulo: 'pages.cuenta.usuariorequisitos.titulo',
  },
  RequisitoCargar: {
    // `RequisitoUsuario` comes in through a type-only import, which is erased at run time, so
    // typing `item` does not load the UsuarioRequisitos screen early.
    cargar: () => import('./RequisitoCargar'),
    params: parametros<{ item?: RequisitoUsuario }>(),
    titulo: 'pages.cuenta.requisitocargar.titulo',
  },
  RequisitoConfirmado: {
    cargar: () => import('./RequisitoConfirmado'),
    titulo: 'pages.cuenta.requisitoconfirmado.titulo',
  },
  RequisitoCargarDatosNegocio: {
    cargar: () => import('./RequisitoCargarDatosNegocio'),
    params: parametros<{ item?: RequisitoUsuario }>(),
    titulo: 'pages.cuenta.requisitocargardatosnegocio.titulo',
  },
} satisfies RutasDeArea;
