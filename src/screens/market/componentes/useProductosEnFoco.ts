import { useRef } from 'react';

import {
  pedirProductos,
  soloRegistros,
  type Publicacion,
  type SelectorProductos,
} from '@/api/catalogo';
import { useConsulta } from '@/api/consultas';
import { esExito } from '@/api/respuesta';

/**
 * A product list loaded on every focus, its selector read when the request leaves (so the cart
 * and the params of that moment count). Any non-zero code empties the list; a request without
 * reply empties it too (`fallo` 'vaciar') or keeps what was shown ('mantener').
 */
export function useProductosEnFoco(
  clave: readonly unknown[],
  selector: () => SelectorProductos,
  opciones: { fallo: 'vaciar' | 'mantener'; conSesion?: boolean },
) {
  const ultimo = useRef(selector);
  ultimo.current = selector;
  const consulta = useConsulta(
    ['producto/productos', ...clave],
    (tk) => pedirProductos(tk || undefined, ultimo.current()),
    { conSesion: opciones.conSesion ?? true, sesionRechazada: 'silencio' },
  );
  const { respuesta } = consulta;
  const vacia = opciones.fallo === 'vaciar' && consulta.fallo;
  const lista: Publicacion[] =
    !vacia && respuesta && esExito(respuesta) ? soloRegistros<Publicacion>(respuesta.data) : [];
  return { lista, cargando: consulta.actualizando, consulta };
}
