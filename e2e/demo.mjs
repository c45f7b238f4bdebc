// npm run demo [edition]: builds the web app of an edition pointed at the local demo back
// office and serves both on http://127.0.0.1:8787.
import { construirEdicion } from './lib.mjs';
import { iniciarDemo } from './demo/servidor.mjs';

const edicion = process.argv[2] ?? process.env.APP_EDITION ?? 'billetera';
const puerto = Number(process.env.DEMO_PORT ?? 8787);
console.log(`Building the ${edicion} web edition ...`);
// The shipped form, as `npm run build:web` makes it.
const dist = construirEdicion(edicion, { forzar: true, publicada: true });
const demo = await iniciarDemo({ dist, edicion, puerto });
console.log(`The ${edicion} edition with the demo back office: ${demo.url}`);
