import { type PedidoRuta, type RutaDirecciones, type ServicioDirecciones } from './types';

export * from './types';

const RADIO_KM = 6371;

/** Without a script, a straight two-point route at 30 km/h, so the web build has a route. */
function rutaRecta({ origen, destino }: PedidoRuta): RutaDirecciones {
  const rad = (g: number) => (g * Math.PI) / 180;
  const dLat = rad(destino.latitud - origen.latitud);
  const dLon = rad(destino.longitud - origen.longitud);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(origen.latitud)) * Math.cos(rad(destino.latitud)) * Math.sin(dLon / 2) ** 2;
  const km = 2 * RADIO_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return {
    distanciaKm: Math.round(km * 100) / 100,
    duracionMin: Math.round((km / 30) * 60 * 10) / 10,
    puntos: [
      { latitude: origen.latitud, longitude: origen.longitud },
      { latitude: destino.latitud, longitude: destino.longitud },
    ],
  };
}

type Guion = RutaDirecciones | null | Error | ((p: PedidoRuta) => RutaDirecciones | null);

let guion: Guion | undefined;
let pedidos: PedidoRuta[] = [];
let pausa: Promise<void> | undefined;

export const direcciones: ServicioDirecciones = {
  async ruta(pedido) {
    pedidos.push(pedido);
    if (pausa) await pausa;
    if (guion instanceof Error) throw guion;
    if (typeof guion === 'function') return guion(pedido);
    return guion === undefined ? rutaRecta(pedido) : guion;
  },
};

/** Test controls of the stand-in directions service. */
export const direccionesLocal = {
  /** The answer from now on: a route, null (none found), an Error (failed request) or a function. */
  fijarRuta(respuesta: Guion) {
    guion = respuesta;
  },
  /** Holds every answer until the returned function is called. */
  pausar(): () => void {
    let soltar = () => {};
    pausa = new Promise<void>((r) => {
      soltar = () => {
        pausa = undefined;
        r();
      };
    });
    return () => soltar();
  },
  pedidos: () => pedidos.slice(),
  reiniciar() {
    guion = undefined;
    pedidos = [];
    pausa = undefined;
  },
};
