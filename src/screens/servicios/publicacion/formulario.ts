import type { DatosProducto } from '@/api/catalogo';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { precioDe } from '@/screens/market/componentes/precio';

/** Most pictures one offer takes. */
export const MAX_FOTOS = 8;

/** One choice: the row's value field as received ("" none) and what the picker shows meanwhile. */
export type Valor = { id: unknown; nombre: string };
export type Campo =
  | 'condicion'
  | 'categoria'
  | 'subCategoria'
  | 'estado'
  | 'ciudad'
  | 'region'
  | 'direccion'
  | 'unidadMedida';
export type Elecciones = Record<Campo, Valor>;

type T = (clave: string) => string;

/** What each picker shows once cleared (the system's own texts, in Spanish in every language). */
export const VACIOS: Record<Campo, string> = {
  condicion: '-- Condición --',
  categoria: '-- Categoría --',
  subCategoria: '-- Sub Categoría --',
  estado: '-- Provincia --',
  ciudad: '-- Barrio --',
  region: '-- Localidad --',
  direccion: '-- Dirección del negocio --',
  unidadMedida: '-- Unidad --',
};

const vacia = (campo: Campo): Valor => ({ id: '', nombre: VACIOS[campo] });

/** Each picker's name, as screen readers hear it with what it shows: its cleared prompt's. */
export const NOMBRES = Object.fromEntries(
  Object.entries(VACIOS).map(([campo, vacio]) => [campo, vacio.replace(/^-- | --$/g, '')]),
) as Record<Campo, string>;

export function eleccionesVacias(): Elecciones {
  const e = {} as Elecciones;
  for (const campo of Object.keys(VACIOS) as Campo[]) e[campo] = vacia(campo);
  return e;
}

/** Before the first load some pickers show their label keys. */
export function eleccionesIniciales(t: T, espacio: string): Elecciones {
  const e = eleccionesVacias();
  e.condicion = { id: '', nombre: t(`${espacio}condicion`) };
  e.categoria = { id: '', nombre: t(`${espacio}categoria`) };
  e.subCategoria = { id: '', nombre: t(`${espacio}subcategoria`) };
  e.direccion = { id: '', nombre: t(`${espacio}direcciondelnegocio`) };
  return e;
}

export type Formulario = {
  titulo: string;
  observaciones: string;
  precio: string;
  valorUnidadMedida: string;
  mayorMinorista: unknown;
  elecciones: Elecciones;
};

export const formularioInicial = (t: T, espacio: string): Formulario => ({
  titulo: '',
  observaciones: '',
  precio: '',
  valorUnidadMedida: '',
  mayorMinorista: '',
  elecciones: eleccionesIniciales(t, espacio),
});

/** Empties the choices, the price and the quantity; title and description stay. */
export const borrarFormulario = (f: Formulario): Formulario => ({
  ...f,
  precio: '',
  valorUnidadMedida: '',
  mayorMinorista: '',
  elecciones: eleccionesVacias(),
});

/** An offer being changed: it has a product id. */
export const esEdicion = (item: unknown): boolean => leerTexto(leerRegistro(item).prod_id) !== '';

/**
 * The form of an offer being changed: each choice shows the record's name until its list comes.
 * The record is the route's (a deep link carries anything): every field is read as it comes.
 */
export function formularioDe(p: Record<string, unknown>, t: T, espacio: string): Formulario {
  const e = eleccionesVacias();
  const tomar = (campo: Campo, id: unknown, nombre: unknown) => {
    if (leerTexto(id) !== '') e[campo] = { id, nombre: leerTexto(nombre) };
  };
  // The category is taken as the record has it, even without an id.
  e.categoria = { id: p.categ_id ?? '', nombre: leerTexto(p.categ_nombre) };
  tomar('subCategoria', p.subcateg_id, p.subcateg_nombre);
  tomar('condicion', p.condicion_id, p.condicion_nombre);
  tomar('unidadMedida', p.unidadmedida_id, p.unidadmedida_nombre);
  tomar('estado', p.estado_id, p.estado_nombre);
  if (leerTexto(p.ciudad_id) === '') e.ciudad = { id: '', nombre: t(`${espacio}canton1`) };
  else tomar('ciudad', p.ciudad_id, p.ciudad_nombre);
  if (leerTexto(p.region_id) === '') e.region = { id: '', nombre: '-- Parroquia --' };
  else tomar('region', p.region_id, p.region_nombre);
  if (leerTexto(p.usuariodireccion_dirmapa) !== '') {
    tomar('direccion', p.usuariodireccion_id, p.usuariodireccion_dirmapa);
  }
  return {
    titulo: leerTexto(p.prod_nombreorig),
    observaciones: leerTexto(p.prod_descrip),
    precio: precioDe(p.prod_venta_sinmoneda),
    valorUnidadMedida: leerTexto(p.prod_peso),
    mayorMinorista: leerTexto(p.mayorminor_nombre) !== '' ? (p.mayorminor_id ?? '') : '',
    elecciones: e,
  };
}

/** A category handed in by a previous step ({lista_id, lista_nombre}) chosen beforehand. */
export function conCategoria(f: Formulario, categoria: unknown): Formulario {
  const fila = leerRegistro(categoria);
  if (leerTexto(fila.lista_id) === '') return f;
  return elegirEn(f, 'categoria', { id: fila.lista_id, nombre: leerTexto(fila.lista_nombre) });
}

/**
 * A pick. Another province empties the city and the region, another city the region, and
 * another category the subcategory (an old subcategory would not belong to the new category).
 */
export function elegirEn(f: Formulario, campo: Campo, valor: Valor): Formulario {
  const antes = f.elecciones[campo];
  const e = { ...f.elecciones, [campo]: valor };
  if (leerTexto(antes.id) !== leerTexto(valor.id)) {
    if (campo === 'categoria') e.subCategoria = vacia('subCategoria');
    if (campo === 'estado') {
      e.ciudad = vacia('ciudad');
      e.region = vacia('region');
    }
    if (campo === 'ciudad') e.region = vacia('region');
  }
  return { ...f, elecciones: e };
}

const vacio = (v: unknown) => leerTexto(v) === '' || v === 0;

/**
 * The first check that fails, as its toast key; null when the offer may go. An offer being
 * changed keeps its pictures, so it needs no new ones.
 */
export function primerError(f: Formulario, fotos: number, editando: boolean): string | null {
  const e = f.elecciones;
  if (fotos === 0 && !editando) return 'porfavorcarguelasfotosdelproducto';
  if (fotos > MAX_FOTOS) return 'porfavorcarguemaximo8fotos';
  if (vacio(f.titulo)) return 'eltituloesobligatorio';
  if (vacio(e.condicion.id)) return 'seleccionelacondicion';
  if (vacio(e.categoria.id)) return 'seleccionelacategoria';
  if (vacio(f.precio)) return 'escribaelmontodelaviso';
  if (vacio(e.direccion.id)) return 'seleccioneladirecciondelnegocio';
  if (vacio(e.unidadMedida.id)) return 'seleccionelaunidaddemedida';
  if (vacio(f.observaciones)) return 'ladescripcionesobligatoria';
  return null;
}

/** The write body's values (the request puts them in the back office's order). */
export function datosDe(f: Formulario, archivos: string[], id: unknown): DatosProducto {
  const e = f.elecciones;
  return {
    archivos,
    id: leerTexto(id) !== '' ? id : undefined,
    mayorMinorista: f.mayorMinorista,
    titulo: f.titulo,
    categoria: e.categoria.id,
    subCategoria: e.subCategoria.id,
    estado: e.estado.id,
    ciudad: e.ciudad.id,
    region: e.region.id,
    condicion: e.condicion.id,
    precio: f.precio,
    unidadMedida: e.unidadMedida.id,
    valorUnidadMedida: f.valorUnidadMedida,
    descrip: f.observaciones,
    direccion: e.direccion.id,
  };
}

/** Every text segment the form looks up in its namespace. */
export const SEGMENTOS = [
  'titulolabel',
  'tituloplaceholder',
  'precio88000placeholder',
  'ej10placeholder',
  'descripcionlabel',
  'descripcion',
  'cargarimagenes',
  'canton1',
  'categoria',
  'subcategoria',
  'condicion',
  'direcciondelnegocio',
  'errordirecciones',
  'errorreduciendolasfotos',
  'porfavorcarguelasfotosdelproducto',
  'porfavorcarguemaximo8fotos',
  'eltituloesobligatorio',
  'seleccionelacondicion',
  'seleccionelacategoria',
  'escribaelmontodelaviso',
  'seleccioneladirecciondelnegocio',
  'seleccionelaunidaddemedida',
  'ladescripcionesobligatoria',
  'productopublicado',
  'errorregistrandoelproducto',
] as const;
