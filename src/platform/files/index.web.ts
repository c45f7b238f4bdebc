import {
  bytesDeBase64,
  LIMITE_ARCHIVO_BYTES,
  type ArchivoElegido,
  type Archivos,
  type OpcionesDocumento,
  type OpcionesImagen,
  type OpcionesImagenes,
  type ResultadoEleccion,
  type ResultadoEleccionVarias,
  type ResultadoMedio,
} from './types';

export * from './types';

type Guion =
  | { tipo: 'archivo'; archivo: Partial<ArchivoElegido> & { nombre: string } }
  | { tipo: 'varios'; archivos: (Partial<ArchivoElegido> & { nombre: string })[] }
  | { tipo: 'cancelar' }
  | { tipo: 'sinPermiso' }
  | { tipo: 'error'; mensaje: string };

// The stand-in's file system: address to content (text or base64), in memory.
const DOCUMENTOS = 'file:///documentos/';
const sistema = new Map<string, string>();

const guiones: Guion[] = [];
const pedidos: (
  | ({ clase: 'documento' } & OpcionesDocumento)
  | ({ clase: 'imagen' } & OpcionesImagen)
  | ({ clase: 'imagenes' } & OpcionesImagenes)
  | { clase: 'medio'; tipo: 'imagen' | 'video' }
)[] = [];

function resolverGuion(guion: Guion, limite: number): ResultadoEleccion {
  if (guion.tipo === 'varios') return { estado: 'error', mensaje: 'several pictures scripted' };
  if (guion.tipo === 'cancelar') return { estado: 'cancelado' };
  if (guion.tipo === 'sinPermiso') return { estado: 'sinPermiso' };
  if (guion.tipo === 'error') return { estado: 'error', mensaje: guion.mensaje };
  const base64 = guion.archivo.base64 ?? '';
  const tamano = guion.archivo.tamano ?? bytesDeBase64(base64);
  if (tamano > limite) {
    return { estado: 'demasiadoGrande', nombre: guion.archivo.nombre, tamano, limite };
  }
  return { estado: 'elegido', archivo: { ...guion.archivo, base64, tamano } };
}

// In a browser without a scripted answer: the browser's own file dialog.
function elegirEnNavegador(
  tipos: string[],
  limite: number,
  camara = false,
): Promise<ResultadoEleccion> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    if (tipos.length) entrada.accept = tipos.join(',');
    // Phones' browsers open the camera straight away for this attribute.
    if (camara) entrada.setAttribute('capture', 'environment');
    entrada.addEventListener('cancel', () => resolve({ estado: 'cancelado' }));
    entrada.addEventListener('change', () => {
      const archivo = entrada.files?.[0];
      if (!archivo) return resolve({ estado: 'cancelado' });
      if (archivo.size > limite) {
        return resolve({
          estado: 'demasiadoGrande',
          nombre: archivo.name,
          tamano: archivo.size,
          limite,
        });
      }
      const lector = new FileReader();
      lector.onerror = () => resolve({ estado: 'error', mensaje: 'No se pudo leer el archivo' });
      lector.onload = () => {
        const texto = String(lector.result ?? '');
        const base64 = texto.slice(texto.indexOf(',') + 1);
        resolve({
          estado: 'elegido',
          archivo: { nombre: archivo.name, base64, tamano: archivo.size, tipo: archivo.type },
        });
      };
      lector.readAsDataURL(archivo);
    });
    entrada.click();
  });
}

const enNavegador = () => typeof document !== 'undefined' && typeof FileReader !== 'undefined';

async function elegir(tipos: string[], limite: number, camara = false): Promise<ResultadoEleccion> {
  const guion = guiones.shift();
  if (guion) return resolverGuion(guion, limite);
  if (enNavegador()) return elegirEnNavegador(tipos, limite, camara);
  return { estado: 'cancelado' };
}

function elegirMedioEnNavegador(tipo: 'imagen' | 'video'): Promise<ResultadoMedio> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = tipo === 'video' ? 'video/*' : 'image/*';
    entrada.addEventListener('cancel', () => resolve({ estado: 'cancelado' }));
    entrada.addEventListener('change', () => {
      const archivo = entrada.files?.[0];
      if (!archivo) return resolve({ estado: 'cancelado' });
      resolve({ estado: 'elegido', uri: URL.createObjectURL(archivo), tipo });
    });
    entrada.click();
  });
}

export const archivos: Archivos = {
  elegirDocumento: (opciones = {}) => {
    pedidos.push({ clase: 'documento', ...opciones });
    return elegir(opciones.tipos ?? [], opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES);
  },
  elegirImagen: (opciones) => {
    pedidos.push({ clase: 'imagen', ...opciones });
    return elegir(
      ['image/*'],
      opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES,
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
    if (!guion || guion.tipo === 'cancelar') return { estado: 'cancelado' };
    if (guion.tipo === 'sinPermiso') return { estado: 'sinPermiso' };
    if (guion.tipo === 'error') return { estado: 'error', mensaje: guion.mensaje };
    const lista = guion.tipo === 'varios' ? guion.archivos : [guion.archivo];
    return {
      estado: 'elegidos',
      archivos: lista.slice(0, opciones.limite).map((a) => {
        const base64 = a.base64 ?? '';
        return { ...a, base64, tamano: a.tamano ?? bytesDeBase64(base64) };
      }),
    };
  },
  leerBase64: async () => ({ base64: '', tamano: 0 }),
  directorioDocumentos: () => DOCUMENTOS,
  async copiarAsset(modulo, destino) {
    sistema.set(destino, `asset:${String(modulo)}`);
    return destino;
  },
  async mover(desde, hasta) {
    const contenido = sistema.get(desde);
    if (contenido === undefined) throw new Error(`No existe ${desde}`);
    if (sistema.has(hasta)) throw new Error(`Ya existe un archivo en ${hasta}`);
    sistema.delete(desde);
    sistema.set(hasta, contenido);
  },
  existe: async (uri) => sistema.has(uri),
  async borrar(uri) {
    sistema.delete(uri);
  },
};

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
  reiniciar() {
    guiones.length = 0;
    pedidos.length = 0;
    sistema.clear();
  },
};
