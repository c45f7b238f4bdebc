/**
 * The measurement form's rules and the values it sends, apart from the screen. Numbers typed
 * with a decimal comma count as with a point ("2,5" is 2.5), in the rules and in what is sent.
 */
import { leerDecimal } from '@/api/controlGlucemia';
import { leerRegistro, leerTexto } from '@/api/respuesta';

export type ValoresMedicion = {
  glucosa: string;
  momento: string;
  insulinaCorreccionLenta: string;
  insulinaCorreccion: string;
  insulinaCarbohidratos: string;
  carbohidratos: string;
  notas: string;
};

export const VALORES_VACIOS: ValoresMedicion = {
  glucosa: '',
  momento: '',
  insulinaCorreccionLenta: '',
  insulinaCorreccion: '',
  insulinaCarbohidratos: '',
  carbohidratos: '',
  notas: '',
};

export type Opcion = { value: number; label: string };

export type Alimento = { id: number; nombre: string; carbohidratos: number; porcion: string };
export type GrupoAlimentos = { categoria: string; items: Alimento[] };
export type AlimentoElegido = Alimento & { cantidad: number; alimento_id?: unknown };

export const MOMENTOS_BASE: Opcion[] = [
  'Antes del desayuno',
  'Después del desayuno',
  'Antes del almuerzo',
  'Después del almuerzo',
  'Antes de la cena',
  'Después de la cena',
  'Antes de dormir',
  'Madrugada',
].map((label, i) => ({ value: i + 1, label }));

export const ALIMENTOS_BASE: GrupoAlimentos[] = [
  {
    categoria: 'Frutas',
    items: [
      { id: 1, nombre: 'Manzana', carbohidratos: 14, porcion: '100g' },
      { id: 2, nombre: 'Plátano', carbohidratos: 23, porcion: '100g' },
      { id: 3, nombre: 'Naranja', carbohidratos: 12, porcion: '100g' },
    ],
  },
  {
    categoria: 'Lácteos',
    items: [
      { id: 4, nombre: 'Leche entera', carbohidratos: 5, porcion: '100ml' },
      { id: 5, nombre: 'Yogur natural', carbohidratos: 4.7, porcion: '100g' },
    ],
  },
  {
    categoria: 'Cereales',
    items: [
      { id: 6, nombre: 'Pan blanco', carbohidratos: 49, porcion: '100g' },
      { id: 7, nombre: 'Arroz blanco', carbohidratos: 28, porcion: '100g' },
    ],
  },
];

/** A whole typed number, with a point or a comma; blanks around it are ignored. */
export function numeroTecleado(texto: string): number | undefined {
  const t = texto.trim();
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(t)) return undefined;
  return Number(t.replace(',', '.'));
}

/** Digits with at most one decimal point or comma: what the glucose field takes as typed. */
export const esLecturaTecleada = (texto: string): boolean => /^\d*([.,]\d*)?$/.test(texto);

export const GLUCOSA_NO_NUMERICA = 'El valor de glucosa no es un número válido';

const LIMITES: [keyof ValoresMedicion, number][] = [
  ['insulinaCorreccionLenta', 100],
  ['insulinaCorreccion', 100],
  ['insulinaCarbohidratos', 100],
  ['carbohidratos', 500],
];

/** The broken rule's message of each field; the slow dose is checked like the other two. */
export function validar(v: ValoresMedicion): Partial<Record<keyof ValoresMedicion, string>> {
  const errores: Partial<Record<keyof ValoresMedicion, string>> = {};
  const glucosa = numeroTecleado(v.glucosa);
  if (v.glucosa.trim() === '') errores.glucosa = 'El valor de glucosa es requerido';
  // "1e15" or "0x10" is something typed, just not a reading: it is not told as nothing.
  else if (glucosa === undefined) errores.glucosa = GLUCOSA_NO_NUMERICA;
  else if (glucosa < 20) errores.glucosa = 'El valor mínimo es 20 mg/dL';
  else if (glucosa > 600) errores.glucosa = 'El valor máximo es 600 mg/dL';
  for (const [campo, maximo] of LIMITES) {
    if (v[campo].trim() === '') continue;
    const n = numeroTecleado(v[campo]);
    if (n === undefined || n < 0) errores[campo] = 'No puede ser negativo';
    else if (n > maximo) errores[campo] = 'Valor demasiado alto';
  }
  if (v.notas.length > 500) errores.notas = 'Máximo 500 caracteres';
  return errores;
}

/** The option whose label names the meal of the hour; "" when none does. */
export function momentoSugerido(opciones: readonly Opcion[], ahora = new Date()): string {
  const minutos = ahora.getHours() * 60 + ahora.getMinutes();
  const palabras =
    minutos < 660
      ? ['desayuno', 'breakfast']
      : minutos <= 900
        ? ['almuerzo', 'lunch']
        : minutos <= 1080
          ? ['merienda', 'snack']
          : ['cena', 'dinner'];
  const hallada = opciones.find((o) => palabras.some((p) => o.label.toLowerCase().includes(p)));
  return hallada ? String(hallada.value) : '';
}

/** The moment options of a `listado/lista` reply: rows with both id and name, in order. */
export function leerMomentos(data: unknown): Opcion[] {
  return (Array.isArray(data) ? data : []).flatMap((fila) => {
    const r = leerRegistro(fila);
    if (r.lista_id === undefined || r.lista_id === null || r.lista_id === '' || !r.lista_nombre) {
      return [];
    }
    const value = Number.parseInt(String(r.lista_id), 10);
    return [{ value: Number.isFinite(value) ? value : 0, label: leerTexto(r.lista_nombre) }];
  });
}

/** The back office's foods grouped by category, in the order the rows come. */
export function agruparAlimentos(data: unknown): GrupoAlimentos[] {
  const grupos: GrupoAlimentos[] = [];
  for (const fila of Array.isArray(data) ? data : []) {
    const r = leerRegistro(fila);
    const id = Number.parseInt(String(r.id ?? ''), 10);
    if (!(id > 0)) continue;
    const categoria = leerTexto(r.categoria_nombre) || 'Otros';
    let grupo = grupos.find((g) => g.categoria === categoria);
    if (!grupo) grupos.push((grupo = { categoria, items: [] }));
    grupo.items.push({
      id,
      nombre: leerTexto(r.nombre),
      carbohidratos: leerDecimal(r.carbohidratos) ?? 0,
      porcion: leerTexto(r.porcion) || '100g',
    });
  }
  return grupos;
}

export const totalAlimentos = (lineas: readonly AlimentoElegido[]): number =>
  lineas.reduce((s, a) => s + (leerDecimal(a.carbohidratos) ?? 0) * (a.cantidad || 1), 0);

/** The food lines to send: those with a positive whole id. */
export function lineasAEnviar(lineas: readonly AlimentoElegido[]) {
  return lineas.flatMap((a) => {
    const bruto = a.id ?? a.alimento_id;
    const id = typeof bruto === 'number' ? bruto : Number.parseInt(String(bruto ?? ''), 10);
    if (!(Number(id) > 0)) return [];
    const cantidad = leerDecimal(a.cantidad) || 1;
    const total = (leerDecimal(a.carbohidratos) ?? 0) * cantidad;
    return [{ alimento_id: id, cantidad, carbohidratos_total: Number.isFinite(total) ? total : 0 }];
  });
}

/** The correction advice box: the patient's own reference, never a dose table for everybody. */
export function textoRecomendacion(recomendacion: unknown, sinReferencia: string): string {
  const r = leerRegistro(recomendacion);
  const unidades = leerDecimal(r.gri_unidades_rapida) ?? 0;
  const descripcion = leerTexto(r.gri_descripcion).trim();
  if (unidades > 0) {
    return descripcion
      ? `Aplicar ${unidades} unidades de insulina · ${descripcion}`
      : `Aplicar ${unidades} unidades de insulina`;
  }
  return descripcion || sinReferencia;
}
