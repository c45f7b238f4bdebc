import type { MapaRutas } from '@/components/navegacion/tipos';

const p = 'pages.deposito.';
const c = 'pages.cuenta.';
const g = 'pages.gestion.';

/* eslint-disable @typescript-eslint/no-require-imports */
export const rutas: MapaRutas = {
  TransferirInicio: {
    getComponent: () => require('./TransferirInicio').default,
    titulo: `${p}transferirinicio.titulo`,
  },
  TransferirNuevaCuenta: {
    getComponent: () => require('./TransferirNuevaCuenta').default,
    titulo: `${p}transferirnuevacuenta.titulo`,
  },
  TransferirConfirmarCuenta: {
    getComponent: () => require('./TransferirConfirmarCuenta').default,
    titulo: `${p}transferirconfirmarcuenta.titulo`,
  },
  TransferirDetalle: {
    getComponent: () => require('./TransferirDetalle').default,
    titulo: `${p}transferirdetalle.titulo`,
  },
  TransferirConfirmar: {
    getComponent: () => require('./TransferirConfirmar').default,
    titulo: `${p}transferirconfirmar.titulo`,
  },
  TransferirCompletada: {
    getComponent: () => require('./TransferirCompletada').default,
    titulo: `${p}transferircompletada.titulo`,
  },
  UsuarioOpcionRetiro: {
    getComponent: () => require('./UsuarioOpcionRetiro').default,
    titulo: `${c}usuarioopcionretiro.titulo`,
  },
  UsuarioRetiroDetalle: {
    getComponent: () => require('./UsuarioRetiroDetalle').default,
    titulo: `${c}usuarioretirodetalle.titulo`,
  },
  ConfigurarOpcionRetiro: {
    getComponent: () => require('./ConfigurarOpcionRetiro').default,
    titulo: `${c}configuraropcionretiro.titulo`,
  },
  RetirarBalance: {
    getComponent: () => require('./RetirarBalance').default,
    titulo: `${c}retirarbalance.titulo`,
  },
  RetirarBalanceConfirmar: {
    getComponent: () => require('./RetirarBalanceConfirmar').default,
    titulo: `${c}retirarbalanceconfirmar.titulo`,
  },
  RetirarBalanceConfirmado: {
    getComponent: () => require('./RetirarBalanceConfirmado').default,
    titulo: `${c}retirarbalanceconfirmado.titulo`,
  },
  PanelRemesas: {
    getComponent: () => require('./PanelRemesas').default,
    titulo: `${g}panelremesas.titulo`,
  },
  RemesaEnviarDineroPais: {
    getComponent: () => require('./RemesaEnviarDineroPais').default,
    titulo: `${g}remesaenviardineropais.titulo`,
  },
  RemesaEnviarDineroMonto: {
    getComponent: () => require('./RemesaEnviarDineroMonto').default,
    titulo: `${g}remesaenviardineromonto.titulo`,
  },
};
