/*
 * Answers the same picker and file calls as the phones do, but in a browser or a test run. A
 * request is logged in pedidos and then answered by the oldest entry of guiones; with none queued,
 * the browser's dialog opens if there is one, and otherwise the pick counts as cancelled. Scripted
 * and real documents and pictures go through the same size limit and content check, while media
 * picks go through neither. The file helpers work on the in-memory map sistema. Tests queue
 * answers, inspect this shared state and clear it through archivosLocal.
 */
import {
  bytesDeBase64,
  LIMITE_ARCHIVO_BYTES,
  partirPorLimite,
  type ArchivoElegido,
  type Archivos,
  type OpcionesDocumento,
  type OpcionesImagen,
  type OpcionesImagenes,
  type ResultadoEleccion,
  type ResultadoEleccionVarias,
  type ResultadoMedio,
} from './types';
import {
  CLASES_IMAGEN,
  clasesDeTipos,
  limpiarNombre,
  revisarArchivo,
  type ClaseArchivo,
} from './revision';
import { conAvisos } from './avisos';

export * from './types';
export * from './revision';
export { textoDejadas } from './avisos';

/**
 * One scripted answer. A file needs only its name: missing base64 counts as empty and a missing
 * size is worked out from the base64, so a test can claim a huge size without carrying the bytes.
 */
type Guion =
  | { tipo: 'archivo'; archivo: Partial<ArchivoElegido> & { nombre: string } }
  | { tipo: 'varios'; archivos: (Partial<ArchivoElegido> & { nombre: string })[] }
  | { tipo: 'cancelar' }
  | { tipo: 'sinPermiso' }
  | { tipo: 'error'; mensaje: string };

// The stand-in's file system: address to content (text or base64), in memory.
const DOCUMENTOS = 'file:///documentos/';
const sistema = new Map<string, string>();

/**
 * First in, first out, and shared by all the pickers: answers have to be queued in the order the
 * pickers will open, whichever picker that is.
 */
const guiones: Guion[] = [];
/**
 * Holds a shallow copy of the options of each request, tagged with the picker's kind. Tests see
 * this very array through archivosLocal.
 */
const pedidos: (
  | ({ clase: 'documento' } & OpcionesDocumento)
  | ({ clase: 'imagen' } & OpcionesImagen)
  | ({ clase: 'imagenes' } & OpcionesImagenes)
  | { clase: 'medio'; tipo: 'imagen' | 'video' }
)[] = [];

// The same rule as on the phones: what is taken is judged by its content, under a safe name.
function revisar(
  archivo: Partial<ArchivoElegido> & { nombre: string; base64: string; tamano: number },
  clases: readonly ClaseArchivo[],
): ResultadoEleccion {
  const revision = revisarArchivo(archivo, clases);
  if (!revision.aceptado) return { estado: 'rechazado', nombre: revision.nombre };
  // Fields such as uri survive the spread, while name and type are set after it so that the
  // checked values replace whatever the file claimed.
  return {
    estado: 'elegido',
    archivo: { ...archivo, nombre: revision.nombre, tipo: revision.tipo },
  };
}

function resolverGuion(
  guion: Guion,
  limite: number,
  clases: readonly ClaseArchivo[],
): ResultadoEleccion {
  // A list makes no sense for a single pick, so a test that scripts the wrong kind gets an error
  // and not a silently chosen first file.
  if (guion.tipo === 'varios') return { estado: 'error', mensaje: 'several pictures scripted' };
  if (guion.tipo === 'cancelar') return { estado: 'cancelado' };
  if (guion.tipo === 'sinPermiso') return { estado: 'sinPermiso' };
  if (guion.tipo === 'error') return { estado: 'error', mensaje: guion.mensaje };
  const base64 = guion.archivo.base64 ?? '';
  // A stated size wins over the computed one, which lets a short text stand for a file past the
  // limit.
  const tamano = guion.archivo.tamano ?? bytesDeBase64(base64);
  if (tamano > limite) {
    return {
      estado: 'demasiadoGrande',
      nombre: limpiarNombre(guion.archivo.nombre),
      tamano,
      limite,
    };
  }
  return revisar({ ...guion.archivo, base64, tamano }, clases);
}

// One file of the browser's dialog, judged and read as the phones do.
function leerDelNavegador(
  archivo: File,
  limite: number,
  clases: readonly ClaseArchivo[],
): Promise<ResultadoEleccion> {
  // Checked before a reader is created, so a file that is too large never gets loaded.
  if (archivo.size > limite) {
    return Promise.resolve({
      estado: 'demasiadoGrande',
      nombre: limpiarNombre(archivo.name),
      tamano: archivo.size,
      limite,
    });
  }
  // Resolves in the failing case as well; callers look at the state and need no catch for an
  // unreadable file.
  return new Promise((resolve) => {
    const lector = new FileReader();
    lector.onerror = () => resolve({ estado: 'error', mensaje: 'No se pudo leer el archivo' });
    lector.onload = () => {
      const texto = String(lector.result ?? '');
      // The reader returns a data address: data:image/png;base64,AAAA becomes AAAA. Without a
      // comma indexOf gives -1, so the slice starts at 0 and keeps the whole text.
      const base64 = texto.slice(texto.indexOf(',') + 1);
      resolve(revisar({ nombre: archivo.name, base64, tamano: archivo.size }, clases));
    };
    lector.readAsDataURL(archivo);
  });
}

// In a browser without a scripted answer: the browser's own file dialog (null: cancelled).
function dialogoDelNavegador(
  tipos: string[],
  { camara = false, varios = false } = {},
): Promise<File[] | null> {
  // The input is never attached to the page. Both listeners are in place before the click, and
  // whichever event comes first settles the promise.
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    if (tipos.length) entrada.accept = tipos.join(',');
    entrada.multiple = varios;
    // Phones' browsers open the camera straight away for this attribute.
    if (camara) entrada.setAttribute('capture', 'environment');
    entrada.addEventListener('cancel', () => resolve(null));
    entrada.addEventListener('change', () => {
      const elegidos = Array.from(entrada.files ?? []);
      // An empty choice becomes null like a cancel, so callers may take the first element of a
      // non-null answer without checking.
      resolve(elegidos.length ? elegidos : null);
    });
    entrada.click();
  });
}

async function elegirEnNavegador(
  tipos: string[],
  limite: number,
  clases: readonly ClaseArchivo[],
  camara = false,
): Promise<ResultadoEleccion> {
  const elegidos = await dialogoDelNavegador(tipos, { camara });
  return elegidos ? leerDelNavegador(elegidos[0], limite, clases) : { estado: 'cancelado' };
}

async function elegirVariasEnNavegador(
  opciones: OpcionesImagenes,
  limite: number,
): Promise<ResultadoEleccionVarias> {
  const elegidos = await dialogoDelNavegador(['image/*'], { varios: true });
  if (!elegidos) return { estado: 'cancelado' };
  const archivosElegidos: ArchivoElegido[] = [];
  const rechazados: string[] = [];
  // The browser's dialog takes no limit: the pictures past it are named, not dropped.
  const { dentro, sobrantes } = partirPorLimite(elegidos, opciones.limite, (a) =>
    limpiarNombre(a.name),
  );
  // Goes one by one to keep the chosen order. Whatever is not taken, be it too big, of another
  // kind or unreadable, ends up in rechazados, so one bad picture does not spoil the rest.
  for (const archivo of dentro) {
    const r = await leerDelNavegador(archivo, limite, CLASES_IMAGEN);
    if (r.estado === 'elegido') archivosElegidos.push(r.archivo);
    else rechazados.push(limpiarNombre(archivo.name));
  }
  return { estado: 'elegidos', archivos: archivosElegidos, rechazados, sobrantes };
}

/**
 * Uses typeof because naming an undeclared global directly would throw outside a browser. It is
 * evaluated at each pick, so a test can install a fake browser after this module has loaded.
 */
const enNavegador = () => typeof document !== 'undefined' && typeof FileReader !== 'undefined';

async function elegir(
  tipos: string[],
  limite: number,
  clases: readonly ClaseArchivo[],
  camara = false,
): Promise<ResultadoEleccion> {
  // A scripted answer goes first even in a real browser, and taking it removes it, so it serves a
  // single pick.
  const guion = guiones.shift();
  if (guion) return resolverGuion(guion, limite, clases);
  if (enNavegador()) return elegirEnNavegador(tipos, limite, clases, camara);
  return { estado: 'cancelado' };
}

async function elegirMedioEnNavegador(tipo: 'imagen' | 'video'): Promise<ResultadoMedio> {
  const elegidos = await dialogoDelNavegador([tipo === 'video' ? 'video/*' : 'image/*']);
  if (!elegidos) return { estado: 'cancelado' };
  // The address is a blob URL of this page, not a key of sistema, so existe and mover do not know
  // it.
  return { estado: 'elegido', uri: URL.createObjectURL(elegidos[0]), tipo };
}

export const archivos: Archivos = conAvisos({
  elegirDocumento: (opciones = {}) => {
    // Logged before an answer is looked for, so a pick that ends cancelled or refused is still
    // listed.
    pedidos.push({ clase: 'documento', ...opciones });
    return elegir(
      opciones.tipos ?? [],
      opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES,
      clasesDeTipos(opciones.tipos),
    );
  },
  elegirImagen: (opciones) => {
    pedidos.push({ clase: 'imagen', ...opciones });
    return elegir(
      ['image/*'],
      opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES,
      CLASES_IMAGEN,
      opciones.origen === 'camara',
    );
  },
  elegirMedio: async (tipo): Promise<ResultadoMedio> => {
    pedidos.push({ clase: 'medio', tipo });
    const guion = guiones.shift();
    if (guion) {
      if (guion.tipo === 'cancelar') return { estado: 'cancelado' };
      if (guion.tipo === 'sinPermiso') return { estado: 'sinPermiso' };
      if (guion.tipo === 'error') return { estado: 'error', mensaje: guion.mensaje };
      // A scripted list gives its first file, and an empty list counts as cancelled.
      const archivo = guion.tipo === 'varios' ? guion.archivos[0] : guion.archivo;
      if (!archivo) return { estado: 'cancelado' };
      return { estado: 'elegido', uri: archivo.uri ?? `file:///${archivo.nombre}`, tipo };
    }
    if (enNavegador()) return elegirMedioEnNavegador(tipo);
    return { estado: 'cancelado' };
  },
  elegirImagenes: async (opciones): Promise<ResultadoEleccionVarias> => {
    pedidos.push({ clase: 'imagenes', ...opciones });
    const guion = guiones.shift();
    const limite = opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES;
    // The script was already taken above, so the browser opens only when the queue was empty. The
    // cancelled answer below then covers both a scripted cancel and a run with neither script nor
    // browser.
    if (!guion && enNavegador()) return elegirVariasEnNavegador(opciones, limite);
    if (!guion || guion.tipo === 'cancelar') return { estado: 'cancelado' };
    if (guion.tipo === 'sinPermiso') return { estado: 'sinPermiso' };
    if (guion.tipo === 'error') return { estado: 'error', mensaje: guion.mensaje };
    const lista = guion.tipo === 'varios' ? guion.archivos : [guion.archivo];
    const archivosElegidos: ArchivoElegido[] = [];
    const rechazados: string[] = [];
    const { dentro, sobrantes } = partirPorLimite(lista, opciones.limite, (a) =>
      limpiarNombre(a.nombre),
    );
    for (const a of dentro) {
      const base64 = a.base64 ?? '';
      const tamano = a.tamano ?? bytesDeBase64(base64);
      // The result for several pictures has no state for a single oversized one, so it is recorded
      // as refused, by its cleaned name.
      const r =
        tamano > limite
          ? ({ estado: 'rechazado', nombre: limpiarNombre(a.nombre) } as const)
          : revisar({ ...a, base64, tamano }, CLASES_IMAGEN);
      if (r.estado === 'elegido') archivosElegidos.push(r.archivo);
      else if (r.estado === 'rechazado') rechazados.push(r.nombre);
    }
    return { estado: 'elegidos', archivos: archivosElegidos, rechazados, sobrantes };
  },
  leerBase64: async () => ({ base64: '', tamano: 0 }),
  directorioDocumentos: () => DOCUMENTOS,
  async copiarAsset(modulo, destino) {
    // Stores a marker and not the asset's bytes: module 7 is kept as asset:7. An existing entry is
    // replaced, as on the phones.
    sistema.set(destino, `asset:${String(modulo)}`);
    return destino;
  },
  async mover(desde, hasta) {
    // Both checks come before the delete, so a refused move leaves the two files as they were. The
    // source is compared with undefined because an empty text is a valid content.
    const contenido = sistema.get(desde);
    if (contenido === undefined) throw new Error(`No existe ${desde}`);
    if (sistema.has(hasta)) throw new Error(`Ya existe un archivo en ${hasta}`);
    sistema.delete(desde);
    sistema.set(hasta, contenido);
  },
  existe: async (uri) => sistema.has(uri),
  async borrar(uri) {
    // Removing an address that is not held does nothing, which matches the idempotent delete on
    // the phones.
    sistema.delete(uri);
  },
});

/** For other stand-ins (printing): keeps a file in the in-memory file system. */
export function escribirArchivoLocal(uri: string, contenido: string): void {
  sistema.set(uri, contenido);
}

/**
 * Test controls: each call scripts the answer of the next picker opened. With nothing scripted
 * the picker counts as cancelled (in a browser the real file dialog opens).
 */
export const archivosLocal = {
  entregar(archivo: Partial<ArchivoElegido> & { nombre: string }) {
    guiones.push({ tipo: 'archivo', archivo });
  },
  /** The next several-pictures pick returns these (an empty list: none chosen). */
  entregarVarios(lista: (Partial<ArchivoElegido> & { nombre: string })[]) {
    guiones.push({ tipo: 'varios', archivos: lista });
  },
  cancelar() {
    guiones.push({ tipo: 'cancelar' });
  },
  negarPermiso() {
    guiones.push({ tipo: 'sinPermiso' });
  },
  fallar(mensaje = 'fallo') {
    guiones.push({ tipo: 'error', mensaje });
  },
  /** What the screens asked the pickers for, in order. */
  pedidos,
  /** The content of a file of the in-memory file system, undefined when there is none. */
  contenido: (uri: string) => sistema.get(uri),
  /** Addresses of every file held, sorted. */
  listar: () => [...sistema.keys()].sort(),
  // Empties the arrays in place. Assigning new ones would leave archivosLocal.pedidos pointing at
  // the old list. Run it between tests, or an unused answer would be given to the next test's
  // first pick.
  reiniciar() {
    guiones.length = 0;
    pedidos.length = 0;
    sistema.clear();
  },
};
