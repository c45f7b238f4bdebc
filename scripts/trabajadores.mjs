// How many Jest workers this machine holds: one per core, as many as the free memory allows.
// Prints the number; when memory is too short for two, says so in one line and exits 1.
// With --junto-al-navegador the browser tests run beside Jest: their browser and servers keep
// 3 GB and a core.
import fs from 'node:fs';
import os from 'node:os';

const GB = 1024 ** 3;
// A worker is replaced past 1.5 GB once its file ends (jest.config.js); the longest files (the
// route sweep, the reachability walks, the dead-route presses) run first and at once, and grow to
// 1.2-1.5 GB before they end. The run itself and the system keep 1 GB. (At 1.6 GB a worker, 11
// workers beside the browser tests took a fifth longer per file than 10 and the run was slower.)
const POR_TRABAJADOR = 1.8 * GB;
const RESERVA = 1 * GB;

function memoriaLibre() {
  // MemAvailable counts the page cache that can be given back; os.freemem() does not.
  try {
    const linea = fs.readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (linea) return Number(linea[1]) * 1024;
  } catch {
    // Not Linux: the plain figure.
  }
  return os.freemem();
}

const junto = process.argv.includes('--junto-al-navegador');
const nucleos = (os.availableParallelism?.() ?? os.cpus().length) - (junto ? 1 : 0);
const libre = memoriaLibre() - (junto ? 3 * GB : 0);
const porMemoria = Math.floor((libre - RESERVA) / POR_TRABAJADOR);
const trabajadores = Math.max(0, Math.min(nucleos, porMemoria));

if (trabajadores < 2) {
  const falta = (RESERVA + 2 * POR_TRABAJADOR) / GB;
  console.error(
    `npm test needs about ${falta.toFixed(1)} GB of free memory for two Jest workers and ${(libre / GB).toFixed(1)} GB are free: close other programs, or run one file with npx jest <file>`,
  );
  process.exit(1);
}
console.log(trabajadores);
