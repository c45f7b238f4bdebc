// What the demo's endpoint modules share: each wallet's balance and movements, who is on duty,
// the payment methods, the money formats and the plain pictures. Every record lives in the
// server's `estado`, so a reset empties it; no endpoint module reads another's.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { imagenDemo, png } from './imagenes.mjs';

/** A plain picture of one colour, inline. */
export const imagen = (color) => `data:image/png;base64,${png(color).toString('base64')}`;

/** An amount in pesos as the back office writes it: "$ 1.500,50". */
export const pesos = (n) => {
  const [entero, dec] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}$ ${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${dec}`;
};

// Whether each driver or operator session is on duty (`usuariogeoestatus`), kept in the server's
// state.
export const enServicio = (estado) => (estado.operadoresEnServicio ??= {});

export const METODOS = [
  { id: 1, formapago: 'Saldo de billetera', formapagocod: '999', imagen: imagenDemo('billetera') },
  {
    id: 2,
    formapago: 'Transferencia bancaria',
    formapagocod: '6',
    imagen: imagenDemo('transferencia'),
    detalles: {
      banco: 'Banco Demo',
      titular: 'Demo SA',
      tipocuenta: 'Corriente',
      nrocuenta: '0001-0002',
    },
  },
  { id: 3, formapago: 'Tarjeta', formapagocod: '8', imagen: imagenDemo('tarjeta') },
  {
    id: 4,
    formapago: 'Información de pago',
    formapagocod: '600',
    imagen: imagenDemo('informacion'),
    detalles: { observaciones: 'Solo informativo' },
  },
];

const SALDO_INICIAL = 1234.56;

// The currency of each edition's tenant (its settings' `moneda`; pesos when none names one).
const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const MONEDAS = { ARS: ['$', 2], USD: ['$', 2], PYG: ['Gs.', 0] };
const monedasPorEdicion = new Map();
export function monedaDeEdicion(edicion) {
  if (!edicion) return 'ARS';
  if (!monedasPorEdicion.has(edicion)) {
    const archivo = path.join(raiz, 'editions', `${edicion}.json`);
    const codigo = fs.existsSync(archivo)
      ? JSON.parse(fs.readFileSync(archivo, 'utf8')).moneda
      : undefined;
    monedasPorEdicion.set(edicion, MONEDAS[codigo] ? codigo : 'ARS');
  }
  return monedasPorEdicion.get(edicion);
}

/** An amount as the back office formats it in a currency: "$ 1.234,56", "Gs. 150.000". */
export const formatoEn = (n, moneda = 'ARS') => {
  const [simbolo, decimales] = MONEDAS[moneda] ?? MONEDAS.ARS;
  const [entero, dec] = Math.abs(n).toFixed(decimales).split('.');
  const miles = entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${n < 0 ? '-' : ''}${simbolo} ${dec ? `${miles},${dec}` : miles}`;
};

/**
 * An amount a request carries, read in the edition's format: a number as it is; a text as the
 * money field writes it ("1.500,00", "Gs. 150.000": "." groups thousands, "," comes before the
 * decimals) or as a plain decimal the back office gave ("10.00", "3500"). NaN when unreadable.
 */
export function montoEnviado(valor, edicion) {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : NaN;
  const texto = String(valor ?? '')
    .replace(/[\s\u00a0]/g, '')
    .replace(/^[^\d-]+/, '');
  const [, decimales] = MONEDAS[monedaDeEdicion(edicion)];
  const conPunto = !texto.includes(',') && decimales > 0 && /^-?\d+\.\d{1,2}$/.test(texto);
  const normal = conPunto ? texto : texto.replace(/\./g, '').replace(',', '.');
  return /^-?\d+(\.\d+)?$/.test(normal) ? Number(normal) : NaN;
}

// The TV service's subscriber starts with the balance its panel shows; every other wallet with
// the demo's, but for the accounts that start with one of their own.
const SALDOS_INICIALES = { PYG: 150000 };
const saldoInicial = (moneda) => SALDOS_INICIALES[moneda] ?? SALDO_INICIAL;
const SALDOS_DE_CUENTA = new Map();

/** The balance a demo account's wallet starts with, where it is not the demo's. */
export const fijarSaldoInicial = (token, monto) => SALDOS_DE_CUENTA.set(token, monto);

const hoyDia = () => {
  const hoy = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(hoy.getDate())}/${dos(hoy.getMonth() + 1)}/${hoy.getFullYear()}`;
};

// The movements a session made during the server's life (withdrawals, tips, cash-outs ...),
// newest first, each a row as `movimientos` lists it.
export const movimientosDe = (estado, token) =>
  ((estado.movimientosBilletera ??= {})[token] ??= []);

/**
 * Keeps a movement of a session's wallet: `monto` (a number in the edition's currency) leaves the
 * balance when `descuenta` and joins it when `acredita`; `fila` is the rest of the row (its kind,
 * method, parties ...).
 */
export function registrarMovimiento(
  estado,
  token,
  { monto, descuenta = false, acredita = false, moneda, fila },
) {
  const cambio = (descuenta ? monto : 0) - (acredita ? monto : 0);
  if (cambio) (estado.pagadoBilletera ??= {})[token] = pagadoPor(estado, token) + cambio;
  const todos = Object.values(estado.movimientosBilletera ?? {}).flat().length;
  const registro = {
    id: 8001 + todos,
    fecha: hoyDia(),
    fechasola: hoyDia(),
    estatusnombre: 'Aprobado',
    estatuscolor: '#219b0e',
    monto: formatoEn(monto, moneda),
    montooriginal: monto,
    moneda_siglas: moneda ?? 'ARS',
    ...fila,
  };
  movimientosDe(estado, token).unshift(registro);
  return registro;
}

/** The movements a session made, newest first. */
export const movimientosPropios = (estado, token) => movimientosDe(estado, token);

/** What a session's wallet holds now, in its edition's currency. */
export const saldoDe = (estado, token, moneda) =>
  (SALDOS_DE_CUENTA.get(token) ?? saldoInicial(moneda)) - pagadoPor(estado, token);

const pagadoPor = (estado, token) => (estado.pagadoBilletera ??= {})[token] ?? 0;
