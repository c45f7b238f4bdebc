/*
 * Exercises the contact screen and the local SQLite set-up it starts, using a real database file
 * in a temporary folder instead of a mock. Tests either render the screen or call
 * prepararBaseLocal directly, then read the file back through a separate connection. Installing a
 * new engine over the same file stands for another run of the app. The hash helpers are compared
 * with Node's crypto, and the contact rows are checked through the recorded URLs and alerts.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { usarMotorSqlite, type ValorSql } from '@/platform/sqlite';
import { conectarSqlite, motorNode } from '@/platform/sqlite/node';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  configurar,
  fireEvent,
  flush,
  lineasLog,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

import { hashClave, hex, pbkdf2, sha256, verificarClave } from './baseLocal/clave';
import { prepararBaseLocal } from './baseLocal/sistemaDb';

/**
 * The first test compares this whole list, sorted, with the tables in the file, so adding or
 * dropping a table in the set-up means changing it here too.
 */
const TABLAS = ['sincronizacion', 'usuario', 'producto', 'transaccion', 'transacciondetalle'];
let dir: string;
let archivo: string;

// The engine's WebAssembly loads once, before any screen waits on it.
beforeAll(async () => {
  (await conectarSqlite()).cerrar();
});

// Alerts, opened URLs and the engine are module-wide state, so each test starts from cleared
// records and its own new folder.
beforeEach(() => {
  reiniciarAlertas();
  reiniciarUrls();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sistemadb-'));
  archivo = path.join(dir, 'sistemaDb.sqlite');
  // A real SQLite file, so a second "run of the app" sees what the first left.
  usarMotorSqlite(motorNode(() => archivo));
});

// The engine is taken out first, so nothing can open the file through it while the folder is being
// removed.
afterEach(() => {
  usarMotorSqlite(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens its own read-only connection per call, so a check sees what reached the file and cannot
 * change it. The finally closes the connection even when the query throws.
 */
const leer = async (sql: string, ...p: ValorSql[]) => {
  const db = await conectarSqlite(archivo, { soloLectura: true });
  try {
    return db.consultar(sql, p);
  } finally {
    db.cerrar();
  }
};

describe('local database of the contact card', () => {
  it('creates the five tables and one seed account whose password is hashed', async () => {
    configurar({ cuentaLocalSemilla: 'tienda' });
    await renderScreen('ContactoLogin');
    await flush(20);
    const tablas = async () =>
      (
        await leer(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
        )
      )
        .map((f) => String(f.name))
        .sort();
    // The screen sets its database up as it opens; on a busy machine that can outlast the flush.
    await waitFor(async () => expect(await tablas()).toEqual([...TABLAS].sort()));
    // The one configured word fills two columns: 'tienda' is kept as it is for the e-mail and
    // capitalised to 'Tienda' for the name.
    const usuarios = await leer('SELECT * FROM usuario');
    expect(usuarios).toHaveLength(1);
    expect(usuarios[0]).toMatchObject({
      usuario_nombre: 'Tienda',
      usuario_email: 'tienda',
      usuario_apellido: '',
      usuario_fechareg: null,
      usuario_sincronizado: 0,
      usuario_sincronizadorespuesta: 0,
    });
    // Three checks are needed: the stored value is not the plain word, the right word verifies,
    // and a wrong one does not.
    expect(usuarios[0].usuario_clave).not.toBe('tienda');
    expect(verificarClave('tienda', usuarios[0].usuario_clave)).toBe(true);
    expect(verificarClave('otra', usuarios[0].usuario_clave)).toBe(false);
    for (const t of TABLAS.filter((x) => x !== 'usuario'))
      expect(await leer(`SELECT * FROM ${t}`)).toHaveLength(0);
  });

  it('keeps local records between visits and never adds a second seed row', async () => {
    await prepararBaseLocal();
    // These rows stand for data written during use; they must survive the two later set-ups with
    // their values unchanged.
    const db = await conectarSqlite(archivo);
    db.ejecutar(
      "INSERT INTO producto (prod_id, prod_nombre, prod_precio, moneda) VALUES (7, 'Café', 2.5, 'USD')",
    );
    db.ejecutar(
      'INSERT INTO transaccion (usuario_idcliente, trans_monto, trans_sincronizadoresuesta) VALUES (1, 10.25, 0)',
    );
    db.cerrar();
    // A new run of the app opens the file again.
    usarMotorSqlite(motorNode(() => archivo));
    // Run twice on purpose: once on reopening the file, and once more within the same run.
    await prepararBaseLocal();
    await prepararBaseLocal();
    // This test configures no seed word, and the account is then 'invitado'. Comparing the whole
    // list also proves there is a single row.
    expect(await leer('SELECT usuario_email FROM usuario')).toEqual([
      { usuario_email: 'invitado' },
    ]);
    expect(await leer('SELECT prod_nombre, prod_precio FROM producto')).toEqual([
      { prod_nombre: 'Café', prod_precio: 2.5 },
    ]);
    expect(await leer('SELECT trans_monto FROM transaccion')).toEqual([{ trans_monto: 10.25 }]);
  });

  it('each start of the screen finds the seed account and adds no other', async () => {
    // Goes through the screen's own effect rather than calling the set-up directly, unmounting
    // between rounds. Three starts must still leave one row.
    for (let inicio = 0; inicio < 3; inicio += 1) {
      // A new start of the app: the same file, opened again.
      usarMotorSqlite(motorNode(() => archivo));
      const vista = await renderScreen('ContactoLogin');
      await flush(20);
      vista.unmount();
    }
    expect(await leer('SELECT usuario_email FROM usuario')).toEqual([
      { usuario_email: 'invitado' },
    ]);
  });

  it('a seed word with quotes goes in as a parameter, not as SQL', async () => {
    // Pasted into the SQL text, this word would close the string and drop a table. The test
    // expects it back character for character, with producto still there.
    configurar({ cuentaLocalSemilla: "x'); DROP TABLE producto; --" });
    await prepararBaseLocal();
    expect((await leer('SELECT usuario_email FROM usuario'))[0].usuario_email).toBe(
      "x'); DROP TABLE producto; --",
    );
    expect(await leer("SELECT name FROM sqlite_master WHERE name = 'producto'")).toHaveLength(1);
  });

  it('a failing database is logged and the set-up stops', async () => {
    // The engine rejects on opening. The awaited set-up must still resolve, because a rejection
    // here would fail the test before the log is read.
    usarMotorSqlite(async () => {
      throw new Error('sin disco');
    });
    await prepararBaseLocal();
    expect(lineasLog.some((l) => l.texto.startsWith('Error creando tablas:'))).toBe(true);
  });

  it('hash functions match the standard vectors', () => {
    expect(hex(sha256(new TextEncoder().encode('abc')))).toBe(
      createHash('sha256').update('abc').digest('hex'),
    );
    // SHA-256 works on 64-byte blocks. 'abc' fits in one, while 200 bytes plus padding need four,
    // so this covers the carry from block to block.
    const largo = 'a'.repeat(200);
    expect(hex(sha256(new TextEncoder().encode(largo)))).toBe(
      createHash('sha256').update(largo).digest('hex'),
    );
    const sal = new TextEncoder().encode('salt');
    expect(hex(pbkdf2(new TextEncoder().encode('password'), sal, 50, 32))).toBe(
      pbkdf2Sync('password', 'salt', 50, 32, 'sha256').toString('hex'),
    );
    // Hashing the same word twice gives different text, so a stored password can only be checked
    // with verificarClave, never by comparing two hashes.
    expect(hashClave('x')).not.toBe(hashClave('x'));
  });
});

describe('DatosContacto', () => {
  it('opens WhatsApp with the digits, mail and web from the build settings', async () => {
    // The number is typed with spaces and a dash. The row shows it as '+5491122223333', while the
    // link carries the digits without the plus.
    configurar({
      contacto: {
        whatsapp: '+54 9 11 2222-3333',
        email: 'hola@tienda.example',
        web: 'https://tienda.example',
      },
    });
    await renderScreen('ContactoLogin');
    expect(screen.getByText('+5491122223333')).toBeTruthy();
    expect(screen.getByText('tienda.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacto-whatsapp'));
    fireEvent.press(screen.getByTestId('contacto-email'));
    fireEvent.press(screen.getByTestId('contacto-web'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([
      'https://api.whatsapp.com/send?phone=5491122223333',
      'mailto:hola@tienda.example',
      'https://tienda.example',
    ]);
  });

  it('without a mail app the e-mail row shows its alert', async () => {
    // Marks the mailto: scheme as having no app before the press; the row must then raise its
    // alert and leave the list of opened URLs empty.
    fijarAppAusente('mailto:');
    await renderScreen('ContactoLogin');
    fireEvent.press(screen.getByTestId('contacto-email'));
    await flush();
    expect(alertasMostradas()[0].titulo).toBe('Por favor instale una aplicación de correo');
    expect(urlsLocal.abiertas()).toEqual([]);
  });
});
