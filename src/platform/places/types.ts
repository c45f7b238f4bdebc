/** A place as the screens keep it. */
export type Lugar = { latitud: number; longitud: number };

export type Sugerencia = { placeId: string; descripcion: string };

export type DetallesLugar = Lugar & { placeId: string; direccion: string };

export type OpcionesBusqueda = {
  /** Default "es". */
  idioma?: string;
  /** Two-letter country code; empty or absent searches every country. */
  pais?: string | null;
  /** Default 20000 ms. */
  tiempoMaximoMs?: number;
};

export type ModoViaje = string;

export type RutaCalculada = {
  /** Kilometres, as the provider gives them. */
  distanciaKm: number;
  /** Minutes, as the provider gives them. */
  duracionMin: number;
  puntos: Lugar[];
};

/**
 * The maps provider's web services. They run against another host, so they never carry the
 * session token. Every call rejects on a failed request; "nothing found" is an empty answer.
 */
export type ServicioLugares = {
  /** Suggestions for a typed text. */
  autocompletar(texto: string, opciones?: OpcionesBusqueda): Promise<Sugerencia[]>;
  /** Position of a suggestion; null when the provider gives none. */
  detalles(placeId: string, opciones?: OpcionesBusqueda): Promise<DetallesLugar | null>;
  /** `formatted_address` of the first result for a point; null when there is none. */
  direccionDe(punto: Lugar): Promise<string | null>;
  /** Position of an address text; null when there is none. */
  geocodificar(direccion: string, opciones?: OpcionesBusqueda): Promise<Lugar | null>;
  /** Road route between two points; null when the provider finds none. */
  ruta(origen: Lugar, destino: Lugar, modo?: ModoViaje): Promise<RutaCalculada | null>;
};
