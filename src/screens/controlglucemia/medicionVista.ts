/**
 * The form in which the dashboard and the history hold one measurement and hand it to the row,
 * the detail and the edit form. Doses and grams read as decimals with a comma or a point.
 */
import { leerDecimal, type AlimentoMedicion } from '@/api/controlGlucemia';
import { leerRegistro, leerTexto } from '@/api/respuesta';

export type MedicionVista = {
  id: unknown;
  valor: number;
  fecha: string;
  tipo: string;
  momento_id: unknown;
  insulinaCorreccionLenta: number;
  insulinaCorreccionRapida: number;
  insulinaCarbohidratos: number;
  carbohidratos: number;
  notas: string;
  alimentos: AlimentoMedicion[];
  imagen: string | null;
  tiene_imagen: boolean;
  /** Only the dashboard's record carries it. */
  insulinaTotal?: number;
};

const decimal = (valor: unknown): number => leerDecimal(valor) ?? 0;

export function medicionVista(fila: unknown, conTotal = false): MedicionVista {
  const r = leerRegistro(fila);
  const vista: MedicionVista = {
    id: r.id,
    valor: decimal(r.valor),
    fecha: leerTexto(r.fecha),
    tipo: leerTexto(r.momento_nombre).trim() || 'Sin especificar',
    momento_id: r.momento_id,
    insulinaCorreccionLenta: decimal(r.insulina_correccion_lenta),
    insulinaCorreccionRapida: decimal(r.insulina_correccion_rapida),
    insulinaCarbohidratos: decimal(r.insulina_carbohidratos),
    carbohidratos: decimal(r.carbohidratos),
    notas: leerTexto(r.notas),
    alimentos: Array.isArray(r.alimentos) ? (r.alimentos as AlimentoMedicion[]) : [],
    imagen: typeof r.imagen === 'string' && r.imagen !== '' ? r.imagen : null,
    tiene_imagen: r.tiene_imagen === true || r.tiene_imagen === 1 || r.tiene_imagen === '1',
  };
  if (conTotal) {
    vista.insulinaTotal =
      vista.insulinaCorreccionLenta + vista.insulinaCorreccionRapida + vista.insulinaCarbohidratos;
  }
  return vista;
}

/**
 * A food line as the back office names it: name, portion and grams under either field; a line
 * with the food's id only is named by the catalogue.
 */
export function leerLineaAlimento(linea: unknown, catalogo?: ReadonlyMap<string, string>) {
  const r = leerRegistro(linea);
  return {
    nombre:
      leerTexto(r.nombre) ||
      leerTexto(r.alimento_nombre) ||
      (catalogo?.get(leerTexto(r.alimento_id)) ?? ''),
    porcion: leerTexto(r.porcion) || leerTexto(r.unidad),
    gramos: decimal(r.carbohidratos_total ?? r.carbohidratos),
  };
}
