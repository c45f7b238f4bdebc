/*
 * Defines the tables of the on-device database and, when asked, opens it, creates the tables that
 * are missing and makes sure the seed account exists. The order is fixed: the lookup and the
 * insert both need the open database and its `usuario` table, so a failure in the first step ends
 * the work. Passwords go in and are checked through the salted hash of clave.ts.
 */
import { getSemillaCuentaLocal } from '@/config/perfilesConfig';
import { abrirBaseDatos, type BaseDatos } from '@/platform/sqlite';
import { describir, log } from '@/utils/log';

import { hashClave, verificarClave } from './clave';

export const NOMBRE_BASE = 'sistemaDb';

// Created when missing, never dropped: the device keeps its local records between visits.
export const TABLAS = `
CREATE TABLE IF NOT EXISTS sincronizacion (
  sincro_id INTEGER PRIMARY KEY AUTOINCREMENT,
  sincro_fecha DATETIME,
  sincro_activo INTEGER
);
CREATE TABLE IF NOT EXISTS usuario (
  usuario_id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_nombre TEXT,
  usuario_apellido TEXT,
  usuario_telf TEXT,
  usuario_whatsapp TEXT,
  usuario_direccion TEXT,
  usuario_empresa TEXT,
  usuario_email TEXT,
  usuario_clave TEXT,
  usuario_fechareg DATETIME,
  usuario_sincronizado INTEGER,
  usuario_sincronizadorespuesta INTEGER
);
CREATE TABLE IF NOT EXISTS producto (
  prod_id INTEGER PRIMARY KEY NOT NULL,
  prod_nombre TEXT,
  prod_img TEXT,
  prod_precio DOUBLE,
  prod_inventario INT,
  prod_fechareg DATETIME,
  prod_sincronizado DATETIME,
  moneda TEXT
);
CREATE TABLE IF NOT EXISTS transaccion (
  trans_id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_idcliente INTEGER,
  trans_codtemporal INT,
  trans_fecha DATETIME,
  trans_fechareg DATETIME,
  trans_monto DOUBLE,
  trans_totalprod INT,
  trans_activo INTEGER,
  trans_eliminado INTEGER,
  trans_sincronizado INTEGER,
  trans_sincronizadoresuesta INTEGER
);
CREATE TABLE IF NOT EXISTS transacciondetalle (
  transdet_id INTEGER PRIMARY KEY AUTOINCREMENT,
  trans_id INTEGER,
  prod_id INT,
  transdet_cantidad INT,
  transdet_preciounit DOUBLE,
  transdet_preciototal DOUBLE,
  transdet_fechareg DATETIME,
  transdet_activo INT
);`;

/** The word that is both user name and password of the seed account (a build setting). */
export function palabraSemilla(): string {
  return getSemillaCuentaLocal();
}

/**
 * Prepares the local database: tables when missing, and the seed account when no row of
 * `usuario` is it. Errors are logged; the screen never waits for this.
 */
export async function prepararBaseLocal(): Promise<void> {
  let db: BaseDatos;
  try {
    db = await abrirBaseDatos(NOMBRE_BASE);
    // Runs on each preparation; IF NOT EXISTS leaves present tables alone, so a column added to
    // TABLAS does not reach a device that already has that table.
    await db.ejecutarLote(TABLAS);
  } catch (error) {
    log.error('Error creando tablas:', describir(error));
    return;
  }
  const semilla = palabraSemilla();
  // Stays false when the lookup throws, so the insert is then still tried.
  let existe = false;
  try {
    const filas = await db.consultar<{ usuario_clave: unknown }>(
      'SELECT usuario_clave FROM usuario WHERE usuario_email = ?',
      [semilla],
    );
    // Each hash has its own salt, so SQL cannot compare it and each row has to be verified here.
    // The e-mail column is not unique, hence `some`; a row with the same e-mail but another
    // password does not count.
    existe = filas.some((f) => verificarClave(semilla, f.usuario_clave));
  } catch (error) {
    log.error('Error seleccionando registros:', describir(error));
  }
  if (existe) return;
  try {
    // The three placeholders are first name, e-mail and hash. A seed word 'demo' is stored as name
    // 'Demo' and e-mail 'demo'.
    await db.ejecutar(
      `INSERT INTO usuario (usuario_nombre, usuario_apellido, usuario_telf, usuario_whatsapp,
        usuario_direccion, usuario_empresa, usuario_email, usuario_clave, usuario_fechareg,
        usuario_sincronizado, usuario_sincronizadorespuesta)
       VALUES (?, '', '', '', '', '', ?, ?, NULL, 0, 0)`,
      [semilla.charAt(0).toUpperCase() + semilla.slice(1), semilla, hashClave(semilla)],
    );
  } catch (error) {
    log.error('Error insertando registro:', describir(error));
  }
}
