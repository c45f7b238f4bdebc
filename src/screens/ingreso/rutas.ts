/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

const sinCabecera = { headerShown: false };

export const rutas: MapaRutas = {
  Ingreso: {
    getComponent: () => require('./Ingreso').default,
    titulo: 'pages.registrologin.ingreso.titulo',
    options: sinCabecera,
  },
  IngresoDemo: {
    getComponent: () => require('./IngresoDemo').default,
    options: sinCabecera,
  },
  TipoIngreso: {
    getComponent: () => require('./TipoIngreso').default,
    titulo: 'pages.registrologin.tipoingreso.titulo',
  },
  OlvidoClave: {
    getComponent: () => require('./OlvidoClave').default,
    options: sinCabecera,
  },
  NuevaClave: {
    getComponent: () => require('./NuevaClave').default,
    titulo: 'pages.registrologin.nuevaclave.titulo',
  },
  Registro: {
    getComponent: () => require('./Registro').default,
    options: sinCabecera,
  },
  TipoRegistro: {
    getComponent: () => require('./TipoRegistro').default,
    titulo: 'pages.registrologin.tiporegistro.titulo',
    options: sinCabecera,
  },
  ConfirmarRegistro: {
    getComponent: () => require('./ConfirmarRegistro').default,
    titulo: 'pages.registrologin.confirmarregistro.titulo',
    options: sinCabecera,
  },
  UsuarioRequisitos: {
    getComponent: () => require('./UsuarioRequisitos').default,
    titulo: 'pages.cuenta.usuariorequisitos.titulo',
  },
  RequisitoCargar: {
    getComponent: () => require('./RequisitoCargar').default,
    titulo: 'pages.cuenta.requisitocargar.titulo',
  },
  RequisitoConfirmado: {
    getComponent: () => require('./RequisitoConfirmado').default,
    titulo: 'pages.cuenta.requisitoconfirmado.titulo',
  },
  RequisitoCargarDatosNegocio: {
    getComponent: () => require('./RequisitoCargarDatosNegocio').default,
    titulo: 'pages.cuenta.requisitocargardatosnegocio.titulo',
  },
};
