import { leerTexto } from '@/api/respuesta';
import type { DatosProducto, Publicacion } from '@/api/catalogo';

import { precioDe } from './precio';

/** One choice: the id held ("" none) and what it shows while nothing of its list is chosen. */
export type Valor = { id: unknown; nombre: string };
export const CAMPOS = [
  'categoria',
  'subCategoria',
  'condicion',
  'sector',
  'mayorMinorista',
  'unidadMedida',
  'estado',
  'ciudad',
  'region',
  'direccion',
] as const;
export type Campo = (typeof CAMPOS)[number];
export type Elecciones = Record<Campo, Valor>;

// Whole keys, so the texts check finds the part that holds each.
const CLAVES_PLACEHOLDER: Record<Campo, `screens:pages.market.publicacioncrear.${string}`> = {
  categoria: 'screens:pages.market.publicacioncrear.categoria',
  subCategoria: 'screens:pages.market.publicacioncrear.subcategoria',
  condicion: 'screens:pages.market.publicacioncrear.condicion',
  sector: 'screens:pages.market.publicacioncrear.sector',
  mayorMinorista: 'screens:pages.market.publicacioncrear.mayoristaminorista',
  unidadMedida: 'screens:pages.market.publicacioncrear.unidad',
  estado: 'screens:pages.market.publicacioncrear.provincia',
  ciudad: 'screens:pages.market.publicacioncrear.barrio',
  region: 'screens:pages.market.publicacioncrear.localidad',
  direccion: 'screens:pages.market.publicacioncrear.direcciondelnegocio',
};

type T = (clave: string) => string;

/** Each choice's name, as screen readers hear it with what the picker shows. */
export function nombresDeCampos(t: T): Record<Campo, string> {
  const n = {} as Record<Campo, string>;
  for (const c of CAMPOS) n[c] = t(CLAVES_PLACEHOLDER[c]);
  return n;
}

/** Every choice empty, each with its "-- name --" placeholder. */
export function eleccionesVacias(t: T): Elecciones {
  const e = {} as Elecciones;
  for (const c of CAMPOS) e[c] = { id: '', nombre: `-- ${t(CLAVES_PLACEHOLDER[c])} --` };
  return e;
}

/** The choices of a product being changed, each showing the record's name until its list comes. */
export function eleccionesDe(p: Publicacion, t: T): Elecciones {
  const e = eleccionesVacias(t);
  const tomar = (campo: Campo, id: unknown, nombre: unknown) => {
    if (leerTexto(id) !== '') e[campo] = { id, nombre: leerTexto(nombre) };
  };
  tomar('categoria', p.categ_id, p.categ_nombre);
  tomar('subCategoria', p.subcateg_id, p.subcateg_nombre);
  tomar('condicion', p.condicion_id, p.condicion_nombre);
  tomar('sector', p.sector_id, p.sector_nombre);
  tomar('unidadMedida', p.unidadmedida_id, p.unidadmedida_nombre);
  tomar('estado', p.estado_id, p.estado_nombre);
  if (leerTexto(p.ciudad_id) === '')
    e.ciudad = { id: '', nombre: `-- ${t('screens:pages.market.publicacioncrear.canton')} --` };
  else tomar('ciudad', p.ciudad_id, p.ciudad_nombre);
  if (leerTexto(p.region_id) === '')
    e.region = { id: '', nombre: t('screens:pages.market.publicacioncrear.parroquia') };
  else tomar('region', p.region_id, p.region_nombre);
  if (leerTexto(p.mayorminor_nombre) !== '') {
    tomar('mayorMinorista', p.mayorminor_id, p.mayorminor_nombre);
  }
  if (leerTexto(p.usuariodireccion_dirmapa) !== '') {
    tomar('direccion', p.usuariodireccion_id, p.usuariodireccion_dirmapa);
  }
  return e;
}

/** A choice clears the ones below it (the subcategory under a new category too). */
export function elegirEn(e: Elecciones, campo: Campo, valor: Valor, t: T): Elecciones {
  const nuevas = { ...e, [campo]: valor };
  const vacias = eleccionesVacias(t);
  if (campo === 'categoria') nuevas.subCategoria = vacias.subCategoria;
  if (campo === 'estado') {
    nuevas.ciudad = vacias.ciudad;
    nuevas.region = vacias.region;
  }
  if (campo === 'ciudad') nuevas.region = vacias.region;
  return nuevas;
}

export type Formulario = {
  archivos: string[];
  titulo: string;
  observaciones: string;
  codigodebarra: string;
  precio: string;
  valorUnidadMedida: string;
  elecciones: Elecciones;
};

export const formularioVacio = (t: T): Formulario => ({
  archivos: [],
  titulo: '',
  observaciones: '',
  codigodebarra: '',
  precio: '',
  valorUnidadMedida: '',
  elecciones: eleccionesVacias(t),
});

/** The form of a product being changed. */
export function formularioDe(p: Publicacion, ean: string, t: T): Formulario {
  return {
    ...formularioVacio(t),
    elecciones: eleccionesDe(p, t),
    precio: precioDe(p.prod_venta_sinmoneda),
    valorUnidadMedida: leerTexto(p.prod_peso),
    titulo: leerTexto(p.prod_nombreorig),
    observaciones: leerTexto(p.prod_descrip),
    codigodebarra: ean,
  };
}

/** The first check that fails, as its toast key; null when the form may go. */
export function primerError(f: Formulario, creando: boolean): string | null {
  if (creando && f.archivos.length === 0) return 'porfavorcarguelasfotosdelproducto';
  if (!f.titulo) return 'eltituloesobligatorio';
  if (leerTexto(f.elecciones.categoria.id) === '') return 'seleccionelacategoria';
  if (!f.precio) return 'escribaelmonto';
  if (leerTexto(f.elecciones.direccion.id) === '') return 'seleccioneladirecciondelnegocio';
  if (!f.observaciones) return 'descripcionesobligatoria';
  return null;
}

/** The write body's values; the barcode field goes as `ean` when it holds one. */
export function datosDe(f: Formulario, id: unknown): DatosProducto {
  const e = f.elecciones;
  const codigo = f.codigodebarra.trim();
  return {
    archivos: f.archivos,
    ean: codigo !== '' ? codigo : undefined,
    id: leerTexto(id) !== '' ? id : undefined,
    mayorMinorista: e.mayorMinorista.id,
    titulo: f.titulo,
    categoria: e.categoria.id,
    subCategoria: e.subCategoria.id,
    estado: e.estado.id,
    ciudad: e.ciudad.id,
    region: e.region.id,
    condicion: e.condicion.id,
    sector: e.sector.id,
    precio: f.precio,
    unidadMedida: e.unidadMedida.id,
    valorUnidadMedida: f.valorUnidadMedida,
    descrip: f.observaciones,
    direccion: e.direccion.id,
  };
}
