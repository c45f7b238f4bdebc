// What one endpoint module does on another's behalf: a sign-in the shared sign-in screen tries,
// a list the lists endpoint gathers, a payment that settles another module's record, another
// module's handlers a module answers with. Each module offers its own by name as it loads; the
// server loads every module (and offers each one's handlers under its file's name) before it
// answers, and a handler looks the name up when a request comes. So no endpoint module imports
// another.
const ofrecidos = new Map();

/** Offers `valor` under `nombre`; one module owns each name. */
export function ofrecer(nombre, valor) {
  if (ofrecidos.has(nombre) && ofrecidos.get(nombre) !== valor)
    throw new Error(`"${nombre}" is offered twice`);
  ofrecidos.set(nombre, valor);
}

/** What is offered under `nombre`; a name nobody offers is a wiring fault, told at once. */
export function enlace(nombre) {
  if (!ofrecidos.has(nombre)) throw new Error(`nothing offers "${nombre}"`);
  return ofrecidos.get(nombre);
}

/** The handlers of the endpoint module in `endpoints/<nombre>.mjs`. */
export const manejadoresDe = (nombre) => enlace(`endpoints/${nombre}`);
