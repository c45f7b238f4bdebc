import { mismoId } from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';

export type Elegida = { trans_id: unknown; trans_codigo: string };

/**
 * Adds a picked row to its list unless a row with the same id (text and number alike) is there;
 * a row without an id adds nothing. The listed entry keeps its own code.
 */
export function agregarElegida(lista: Elegida[], fila: unknown): Elegida[] {
  const r = leerRegistro(fila);
  if (leerTexto(r.trans_id).trim() === '') return lista;
  if (lista.some((e) => mismoId(e.trans_id, r.trans_id))) return lista;
  return [...lista, { trans_id: r.trans_id, trans_codigo: leerTexto(r.trans_codigo) }];
}

/** The ids in pick order, joined by "," with no blanks. */
export const idsDe = (lista: Elegida[]) => lista.map((e) => leerTexto(e.trans_id).trim());
