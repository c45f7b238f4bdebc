/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { notifyManager } from '@tanstack/react-query';
// `pure`: this file's own unmount runs first, before the library's (which waits a turn of the loop).
import { cleanupAsync } from '@testing-library/react-native/pure';

import { clienteHttp } from '@/api/clienteHttp';
import { usarConfigExtra, type ConfigExtra } from '@/config/configExtra';
import i18n, { cargarTextos } from '@/i18n';
import type { ParteTextos } from '@/i18n/tabla';
import { reiniciarAlertas } from '@/platform/alerts';
import { fijarDispositivoFisico } from '@/platform/appInfo';
import { fijarRed } from '@/platform/network';
import { pagosLocal } from '@/platform/payments';
import { videoSimulado } from '@/platform/video';
import { realtimeLocal } from '@/platform/realtime';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { reiniciarTemas } from '@/theme/TemaNavegacion';
import { reiniciarSesionLocal } from '@/utils/auth/sesion';
import { usarSumideroLog } from '@/utils/log';

import { backOffice } from './backOffice';
import { anotarSecretosDe, fugas, textoCompleto } from './secretos';

/** The build block tests start with: a wallet-like edition on a test back office. */
export const CONFIG_PRUEBAS: ConfigExtra = {
  apiUrl: 'https://api.prueba.local/admin/backws/',
  compania: '483',
};

/** The app's own console lines of the current test (they do not fail the test). */
export const lineasLog: { nivel: string; texto: string }[] = [];

const erroresConsola: string[] = [];
// console.error lines the current test brings on on purpose (React's report of an error that a
// screen's boundary caught, in a test of that boundary).
const erroresEsperados: RegExp[] = [];

/** The current test expects console.error lines that match `patron`: they are no fault. */
export function esperarErrorConsola(patron: RegExp): void {
  erroresEsperados.push(patron);
}

// Warnings that name a fault of the app: a function or class instance in route params (it breaks
// state restore and deep links), a navigator item named as a screen of its own stack (a navigate
// to that name is ambiguous) and calls that a library has deprecated.
const AVISO_FALTA =
  /Non-serializable values were found in the navigation state|Found screens with the same name nested inside one another|deprecated/i;
// Deprecated calls made inside a library, not by the app: the drawer's own gesture layer.
const AVISOS_DE_LIBRERIAS = [/^InteractionManager has been deprecated/];
const avisosConsola: string[] = [];

/** Every log line of the current test in full (app log and console), checked for secrets. */
const lineasRevisadas: string[] = [];

const NIVELES_CONSOLA = ['error', 'warn', 'info', 'log'] as const;

/**
 * A build block as a test writes it: only keys the schema knows, but the app type and two
 * switches take any value, so a test can give what no settings file may and check the reader's
 * fallback (an app type no code knows, `demoMode` as a boolean).
 */
export type ConfigPrueba = Omit<ConfigExtra, 'tipoApp' | 'demoMode' | 'locationPermissionType'> & {
  tipoApp?: string | null;
  demoMode?: unknown;
  locationPermissionType?: string | null;
};

/** Sets the build block for the current test. */
export function configurar(extra: ConfigPrueba): void {
  usarConfigExtra({ ...CONFIG_PRUEBAS, ...extra } as ConfigExtra);
  reiniciarTemas();
}

async function anotarSesionGuardada(): Promise<void> {
  try {
    anotarSecretosDe(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null'));
  } catch {
    // Not a JSON record: nothing to note.
  }
}

/**
 * Every part of the texts, in place before any test: a test renders a screen alone, outside the
 * navigator and the area that load its texts in the app (Jest's loaders answer at once).
 */
function cargarTodosLosTextos(): void {
  const dir = path.join(__dirname, '..', 'src', 'i18n', 'partes');
  const partes = fs.readdirSync(dir).map((f) => require(path.join(dir, f)).default as ParteTextos);
  cargarTextos(partes);
}

export function instalarArnes(): void {
  cargarTodosLosTextos();
  // The layer's updates settle with the promises, so `flush` sees them under fake timers too.
  notifyManager.setScheduler((fn) => {
    void Promise.resolve().then(fn);
  });
  const originales = NIVELES_CONSOLA.map((nivel) => [nivel, console[nivel]] as const);
  beforeEach(async () => {
    erroresConsola.length = 0;
    erroresEsperados.length = 0;
    avisosConsola.length = 0;
    lineasRevisadas.length = 0;
    // Watched from the first line of the test to its last unmount.
    for (const [nivel, original] of originales) {
      console[nivel] = (...partes: unknown[]) => {
        lineasRevisadas.push(textoCompleto(partes));
        // An error logged by React or a library is a fault of the screen under test.
        const texto = partes.map(String).join(' ');
        if (nivel === 'error') {
          if (!erroresEsperados.some((p) => p.test(texto)))
            erroresConsola.push(texto.slice(0, 2000));
        } else if (
          nivel === 'warn' &&
          AVISO_FALTA.test(texto) &&
          !AVISOS_DE_LIBRERIAS.some((a) => a.test(texto))
        ) {
          avisosConsola.push(texto.slice(0, 2000));
        } else original.apply(console, partes);
      };
    }
    await storage.clear();
    reiniciarSesionLocal();
    lineasLog.length = 0;
    backOffice.reset();
    clienteHttp.defaults.adapter = backOffice.adaptador;
    usarConfigExtra({ ...CONFIG_PRUEBAS });
    reiniciarTemas();
    usarSumideroLog((nivel, partes) => {
      lineasRevisadas.push(textoCompleto(partes));
      lineasLog.push({
        nivel,
        texto: partes
          .map((p) =>
            typeof p === 'string' ? p : p instanceof Error ? p.message : JSON.stringify(p),
          )
          .join(' '),
      });
    });
    fijarRed(null);
    fijarDispositivoFisico(true);
    // Each alert shown keeps its buttons, and they their screen.
    reiniciarAlertas();
    realtimeLocal.reiniciar();
    pagosLocal.reiniciar();
    videoSimulado.reiniciar();
  });
  afterEach(async () => {
    try {
      // The screens go before the clock can move: a timer or an animation still running when
      // the test ends would update them outside act, past the end of the test.
      await cleanupAsync();
      usarSumideroLog();
      await anotarSesionGuardada();
      if (i18n.language !== 'es') await i18n.changeLanguage('es');
      revisarPrueba();
    } finally {
      for (const [nivel, original] of originales) console[nivel] = original;
    }
  });
}

/** Fails the current test on a secret in a log line, a console.error or a warning of a fault. */
export function revisarPrueba(): void {
  const halladas = fugas(lineasRevisadas.splice(0));
  if (halladas.length) {
    throw new Error(`a log line holds a secret of the test:\n${halladas.slice(0, 3).join('\n')}`);
  }
  if (erroresConsola.length) {
    const primeros = erroresConsola.splice(0).slice(0, 3).join('\n---\n');
    throw new Error(`console.error was called during the test:\n${primeros}`);
  }
  if (avisosConsola.length) {
    const primeros = avisosConsola.splice(0).slice(0, 3).join('\n---\n');
    throw new Error(`a warning of a fault was logged during the test:\n${primeros}`);
  }
}

/** For a test of the secrets check: the lines so far that hold a secret, taken out of the check. */
export function tomarFugas(): string[] {
  return fugas(lineasRevisadas.splice(0));
}

/** For a test that expects a console.error line and has checked it. */
export function tomarErroresConsola(): string[] {
  return erroresConsola.splice(0);
}

/** For a test that expects a warning of a fault and has checked it. */
export function tomarAvisosConsola(): string[] {
  return avisosConsola.splice(0);
}
