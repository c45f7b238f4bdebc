/** A point of a route as the map library names it. */
export type PuntoRuta = { latitude: number; longitude: number };

export type PedidoRuta = {
  origen: { latitud: number; longitud: number };
  destino: { latitud: number; longitud: number };
  /** Travel mode handed to the provider unchanged ("DRIVING", "driving", "WALKING" ...). */
  modo?: string;
};

export type RutaDirecciones = {
  /** Kilometres, as the provider gives them. */
  distanciaKm: number;
  /** Minutes, as the provider gives them. */
  duracionMin: number;
  puntos: PuntoRuta[];
};

/**
 * The maps provider's directions web service. Another host: it never carries the session
 * token. Rejects on a failed request; null when the provider finds no route.
 */
export type ServicioDirecciones = {
  ruta(pedido: PedidoRuta): Promise<RutaDirecciones | null>;
};

/** Build settings: the maps key and the provider's base address. */

/** The provider's encoded polyline format. */
export function decodificarPolilinea(texto: string): PuntoRuta[] {
  const puntos: PuntoRuta[] = [];
  let i = 0;
  let lat = 0;
  let lng = 0;
  const leer = () => {
    let resultado = 0;
    let desplazamiento = 0;
    let b: number;
    do {
      b = texto.charCodeAt(i++) - 63;
      resultado |= (b & 0x1f) << desplazamiento;
      desplazamiento += 5;
    } while (b >= 0x20 && i < texto.length);
    return resultado & 1 ? ~(resultado >> 1) : resultado >> 1;
  };
  while (i < texto.length) {
    lat += leer();
    if (i > texto.length) break;
    lng += leer();
    puntos.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return puntos;
}
