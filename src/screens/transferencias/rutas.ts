import type { RutasDeArea } from '@/rutas/tipos';

const p = 'pages.deposito.';
const c = 'pages.cuenta.';
const g = 'pages.gestion.';

export const rutas = {
  TransferirInicio: {
    cargar: () => import('./TransferirInicio'),
    titulo: `${p}transferirinicio.titulo`,
  },
  TransferirNuevaCuenta: {
    cargar: () => import('./TransferirNuevaCuenta'),
    titulo: `${p}transferirnuevacuenta.titulo`,
  },
  TransferirConfirmarCuenta: {
    cargar: () => import('./TransferirConfirmarCuenta'),
    titulo: `${p}transferirconfirmarcuenta.titulo`,
  },
  TransferirDetalle: {
    cargar: () => import('./TransferirDetalle'),
    titulo: `${p}transferirdetalle.titulo`,
  },
  TransferirConfirmar: {
    cargar: () => import('./TransferirConfirmar'),
    titulo: `${p}transferirconfirmar.titulo`,
  },
  TransferirCompletada: {
    cargar: () => import('./TransferirCompletada'),
    titulo: `${p}transferircompletada.titulo`,
  },
  UsuarioOpcionRetiro: {
    cargar: () => import('./UsuarioOpcionRetiro'),
    titulo: `${c}usuarioopcionretiro.titulo`,
  },
  UsuarioRetiroDetalle: {
    cargar: () => import('./UsuarioRetiroDetalle'),
    titulo: `${c}usuarioretirodetalle.titulo`,
  },
  ConfigurarOpcionRetiro: {
    cargar: () => import('./ConfigurarOpcionRetiro'),
    titulo: `${c}configuraropcionretiro.titulo`,
  },
  RetirarBalance: {
    cargar: () => import('./RetirarBalance'),
    titulo: `${c}retirarbalance.titulo`,
  },
  RetirarBalanceConfirmar: {
    cargar: () => import('./RetirarBalanceConfirmar'),
    titulo: `${c}retirarbalanceconfirmar.titulo`,
  },
  RetirarBalanceConfirmado: {
    cargar: () => import('./RetirarBalanceConfirmado'),
    titulo: `${c}retirarbalanceconfirmado.titulo`,
  },
  PanelRemesas: {
    cargar: () => import('./PanelRemesas'),
    titulo: `${g}panelremesas.titulo`,
  },
  RemesaEnviarDineroPais: {
    cargar: () => import('./RemesaEnviarDineroPais'),
    titulo: `${g}remesaenviardineropais.titulo`,
  },
  RemesaEnviarDineroMonto: {
    cargar: () => import('./RemesaEnviarDineroMonto'),
    titulo: `${g}remesaenviardineromonto.titulo`,
  },
} satisfies RutasDeArea;
