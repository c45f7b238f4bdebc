/*
 * Lists the screens of this area by route name, each with a loader, a title key and, where the
 * screen takes any, the type of its params. Each loader wraps a dynamic import, so a screen's
 * module is not asked for until its loader is called. The param types come in through `import
 * type`, which leaves nothing at run time, so naming them here loads no screen. `satisfies` checks
 * the table against RutasDeArea and still keeps the exact route names and param types.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

import type { Destinatario } from './comunes';
import type { FormaPago as MetodoRetiro } from './ConfigurarOpcionRetiro';
import type { EleccionRemesa } from './RemesaEnviarDineroMonto';
import type { Transferencia } from './TransferirCompletada';
import type { Resumen } from './TransferirConfirmar';
import type { OpcionRetiro } from './UsuarioOpcionRetiro';

/**
 * These prefixes only build title keys: `${p}transferirinicio.titulo` gives
 * 'pages.deposito.transferirinicio.titulo'.
 */
const p = 'pages.deposito.';
const c = 'pages.cuenta.';
const g = 'pages.gestion.';

/**
 * The keys are the names navigation uses; useCambioOpcionRetiro goes to 'UsuarioOpcionRetiro' by
 * that string, so a renamed key must be changed there too.
 */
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
    params: parametros<{ cuenta?: Destinatario; tipoBusqueda?: string; valorBusqueda?: string }>(),
    titulo: `${p}transferirconfirmarcuenta.titulo`,
  },
  TransferirDetalle: {
    cargar: () => import('./TransferirDetalle'),
    params: parametros<{ cuenta?: Destinatario; contacto?: Destinatario }>(),
    titulo: `${p}transferirdetalle.titulo`,
  },
  TransferirConfirmar: {
    // The summary is the params object itself, not a field of it: destinatario, monto and
    // montoNumerico sit at the top level.
    cargar: () => import('./TransferirConfirmar'),
    params: parametros<Resumen>(),
    titulo: `${p}transferirconfirmar.titulo`,
  },
  TransferirCompletada: {
    cargar: () => import('./TransferirCompletada'),
    params: parametros<{ transferencia?: Transferencia }>(),
    titulo: `${p}transferircompletada.titulo`,
  },
  UsuarioOpcionRetiro: {
    cargar: () => import('./UsuarioOpcionRetiro'),
    // 'retirar': a tapped method opens the withdrawal.
    params: parametros<{ tipo?: string }>(),
    titulo: `${c}usuarioopcionretiro.titulo`,
  },
  UsuarioRetiroDetalle: {
    cargar: () => import('./UsuarioRetiroDetalle'),
    params: parametros<{ item?: OpcionRetiro }>(),
    titulo: `${c}usuarioretirodetalle.titulo`,
  },
  ConfigurarOpcionRetiro: {
    cargar: () => import('./ConfigurarOpcionRetiro'),
    params: parametros<{ item?: MetodoRetiro; volverA?: string }>(),
    titulo: `${c}configuraropcionretiro.titulo`,
  },
  RetirarBalance: {
    cargar: () => import('./RetirarBalance'),
    params: parametros<{ item?: OpcionRetiro }>(),
    titulo: `${c}retirarbalance.titulo`,
  },
  RetirarBalanceConfirmar: {
    cargar: () => import('./RetirarBalanceConfirmar'),
    // The amount as the user typed it (masked text), sent on as typed.
    params: parametros<{ item?: OpcionRetiro; monto: string }>(),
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
    params: parametros<{ item?: EleccionRemesa }>(),
    titulo: `${g}remesaenviardineromonto.titulo`,
  },
} satisfies RutasDeArea;
