/*
 * Lets the user pick documents, pictures or a video through Expo's pickers on a phone, and reports
 * how a pick ended as a state value instead of a thrown error. Document and picture picks share
 * one path: permission where it is needed, the picker, then a size check, the base64 read and a
 * check of the content. A media pick hands back just the address, with nothing read or judged. The
 * file-system helpers on the same object do reject when something fails. What screens import is
 * the set wrapped by conAvisos, which adds the refusal toasts.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Asset } from 'expo-asset';
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  moveAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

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
import { describir } from '@/utils/log';

import { conAvisos } from './avisos';

export * from './types';
export * from './revision';
export { textoDejadas } from './avisos';

const mensajeError = (error: unknown) => describir(error);

/**
 * The size comes from the text that was read, not from the file system, so leerSiCabe can compare
 * it with what the picker claimed.
 */
async function leerBase64(uri: string): Promise<{ base64: string; tamano: number }> {
  const base64 = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  return { base64, tamano: bytesDeBase64(base64) };
}

// The size is checked before reading, so a huge file never gets loaded into memory.
async function leerSiCabe(
  uri: string,
  nombre: string,
  tamanoInformado: number | undefined | null,
  limite: number,
  clases: readonly ClaseArchivo[],
): Promise<ResultadoEleccion> {
  // A size the picker did not report is looked up on disk. If that fails too it stays undefined,
  // which skips the first check and leaves the decision to the size of what is read.
  let tamano = typeof tamanoInformado === 'number' ? tamanoInformado : undefined;
  if (tamano === undefined) {
    try {
      const info = await getInfoAsync(uri);
      tamano = info.exists ? info.size : undefined;
    } catch {
      tamano = undefined;
    }
  }
  // The comparison is strict, so a file of exactly the limit is still taken.
  if (tamano !== undefined && tamano > limite) {
    return { estado: 'demasiadoGrande', nombre: limpiarNombre(nombre), tamano, limite };
  }
  const leido = await leerBase64(uri);
  // The bytes actually read win over the reported size. A picture reported as 10 bytes that reads
  // as 2000 is refused under a limit of 1000. The earlier size is used only when the read one is
  // 0.
  const real = leido.tamano || tamano || 0;
  if (real > limite) {
    return { estado: 'demasiadoGrande', nombre: limpiarNombre(nombre), tamano: real, limite };
  }
  // The raw name goes into the check, and the name that comes out is the one handed on, both for
  // accepted and refused files.
  const revision = revisarArchivo({ nombre, base64: leido.base64 }, clases);
  if (!revision.aceptado) return { estado: 'rechazado', nombre: revision.nombre };
  return {
    estado: 'elegido',
    archivo: {
      nombre: revision.nombre,
      base64: leido.base64,
      tamano: real,
      tipo: revision.tipo,
      uri,
    },
  };
}

const nombreDeImagen = (a: { fileName?: string | null; uri: string }) =>
  a.fileName || a.uri.split('/').pop() || 'imagen.jpg';

async function elegirDocumento(opciones: OpcionesDocumento = {}): Promise<ResultadoEleccion> {
  const limite = opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES;
  try {
    // An empty list of types means no filter, the same as no list. The filter just narrows what
    // the dialog offers; the content is judged again in leerSiCabe. The cache copy gives an
    // address that the file system can read afterwards.
    const resultado = await DocumentPicker.getDocumentAsync({
      type: opciones.tipos && opciones.tipos.length ? opciones.tipos : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const primero = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!primero) return { estado: 'cancelado' };
    // The await matters: returning the bare promise would let a failed read escape this catch and
    // reject, instead of ending as 'error'.
    return await leerSiCabe(
      primero.uri,
      primero.name,
      primero.size,
      limite,
      clasesDeTipos(opciones.tipos),
    );
  } catch (error) {
    return { estado: 'error', mensaje: mensajeError(error) };
  }
}

async function elegirImagen(opciones: OpcionesImagen): Promise<ResultadoEleccion> {
  const limite = opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES;
  try {
    // Each origin has its own permission, and asking comes before launching so that a refusal ends
    // as 'sinPermiso' without opening anything.
    const permiso =
      opciones.origen === 'camara'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permiso.granted) return { estado: 'sinPermiso' };
    const ajustes: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: opciones.calidad ?? 0.8,
      allowsEditing: opciones.recortar ?? false,
    };
    const resultado =
      opciones.origen === 'camara'
        ? await ImagePicker.launchCameraAsync(ajustes)
        : await ImagePicker.launchImageLibraryAsync(ajustes);
    const primero = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!primero) return { estado: 'cancelado' };
    return await leerSiCabe(
      primero.uri,
      nombreDeImagen(primero),
      primero.fileSize,
      limite,
      CLASES_IMAGEN,
    );
  } catch (error) {
    return { estado: 'error', mensaje: mensajeError(error) };
  }
}

async function elegirImagenes(opciones: OpcionesImagenes): Promise<ResultadoEleccionVarias> {
  const limite = opciones.limiteBytes ?? LIMITE_ARCHIVO_BYTES;
  try {
    const permiso = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permiso.granted) return { estado: 'sinPermiso' };
    const resultado = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: opciones.calidad ?? 0.8,
      allowsMultipleSelection: true,
      selectionLimit: opciones.limite,
    });
    if (resultado.canceled) return { estado: 'cancelado' };
    const elegidos: ArchivoElegido[] = [];
    const rechazados: string[] = [];
    // Android's older pickers let more be marked than asked for: those are named, not dropped.
    const { dentro, sobrantes } = partirPorLimite(resultado.assets ?? [], opciones.limite, (a) =>
      limpiarNombre(nombreDeImagen(a)),
    );
    // Pictures are read one after another, which keeps the marked order and avoids starting all
    // the reads at once. The limit was applied before, so a refused picture still uses up its
    // place and none of the surplus moves in.
    for (const a of dentro) {
      const r = await leerSiCabe(a.uri, nombreDeImagen(a), a.fileSize, limite, CLASES_IMAGEN);
      if (r.estado === 'elegido') elegidos.push(r.archivo);
      else if (r.estado === 'rechazado' || r.estado === 'demasiadoGrande')
        rechazados.push(r.nombre);
    }
    return { estado: 'elegidos', archivos: elegidos, rechazados, sobrantes };
  } catch (error) {
    return { estado: 'error', mensaje: mensajeError(error) };
  }
}

/**
 * Applies no size limit and no content check, and conAvisos passes it through unwrapped, so a
 * failure here shows no toast and the caller must look at the state.
 */
async function elegirMedio(tipo: 'imagen' | 'video'): Promise<ResultadoMedio> {
  try {
    const permiso = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permiso.granted) return { estado: 'sinPermiso' };
    const resultado = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [tipo === 'video' ? 'videos' : 'images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    const primero = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!primero) return { estado: 'cancelado' };
    return { estado: 'elegido', uri: primero.uri, tipo };
  } catch (error) {
    return { estado: 'error', mensaje: mensajeError(error) };
  }
}

async function existe(uri: string): Promise<boolean> {
  return (await getInfoAsync(uri)).exists;
}

/**
 * With idempotent set, deleting a file that is not there is no error; copiarAsset relies on this
 * for a first copy.
 */
const borrar = (uri: string) => deleteAsync(uri, { idempotent: true });

/**
 * The download has to finish before localUri is read, since that is what fills it in. Any earlier
 * file at the destination is removed first, so repeating the call replaces it, unlike mover, which
 * refuses.
 */
async function copiarAsset(modulo: number, destino: string): Promise<string> {
  const asset = Asset.fromModule(modulo);
  await asset.downloadAsync();
  const origen = asset.localUri ?? asset.uri;
  await borrar(destino);
  await copyAsync({ from: origen, to: destino });
  return destino;
}

async function mover(desde: string, hasta: string): Promise<void> {
  // Android would overwrite and iOS refuses: both refuse here, so callers behave alike.
  if (await existe(hasta)) throw new Error(`Ya existe un archivo en ${hasta}`);
  await moveAsync({ from: desde, to: hasta });
}

export const archivos: Archivos = conAvisos({
  elegirDocumento,
  elegirImagen,
  elegirImagenes,
  elegirMedio,
  leerBase64,
  directorioDocumentos: () => documentDirectory ?? '',
  copiarAsset,
  mover,
  existe,
  borrar,
});
