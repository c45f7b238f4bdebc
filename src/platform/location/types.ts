export type EstadoPermisoUbicacion = 'granted' | 'denied' | 'undetermined';

export type Posicion = {
  latitud: number;
  longitud: number;
  /** Direction of travel in degrees, when the fix has one. */
  heading?: number | null;
  precision?: number | null;
  velocidad?: number | null;
  altitud?: number | null;
  /** Milliseconds since 1970. */
  marcaTiempo?: number;
};

/** One reverse-geocoding result; a part the geocoder does not know is null. */
export type DireccionGeocodificada = {
  street?: string | null;
  streetNumber?: string | null;
  name?: string | null;
  district?: string | null;
  postalCode?: string | null;
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
};

export type PrecisionUbicacion = 'baja' | 'equilibrada' | 'alta' | 'maxima';

export type OpcionesObservar = {
  precision?: PrecisionUbicacion;
  intervaloMs?: number;
  distanciaMetros?: number;
};

export type ApiUbicacion = {
  /** Reads the foreground permission without asking the user. */
  permisoPrimerPlano(): Promise<EstadoPermisoUbicacion>;
  pedirPrimerPlano(): Promise<EstadoPermisoUbicacion>;
  permisoSegundoPlano(): Promise<EstadoPermisoUbicacion>;
  pedirSegundoPlano(): Promise<EstadoPermisoUbicacion>;
  /** The last position the system knows, or null. */
  ultimaConocida(): Promise<Posicion | null>;
  actual(opciones?: { precision?: PrecisionUbicacion }): Promise<Posicion>;
  /** Calls back on every new fix; resolves with the function that stops watching. */
  observar(
    opciones: OpcionesObservar,
    alCambiar: (posicion: Posicion) => void,
    alFallar?: (error: Error) => void,
  ): Promise<() => void>;
  geocodificarInversa(latitud: number, longitud: number): Promise<DireccionGeocodificada[]>;
  /** Opens the app's page of the system settings, where a refused permission is given. */
  abrirAjustes(): Promise<void>;
};
