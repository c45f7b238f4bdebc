/** The tenant's parameters from `parametros`; switches are "1"/"0" as text or number. */
export type ParametrosApp = {
  pais?: string;
  buscadorGoogle?: string;
  tipoServicio?: unknown[];
  paisNombre?: string;
  paisImagen?: string;
  moneda?: string;
  monedaSiglas?: string;
  tiempoRealMapa?: string | number;
  /**
   * May arrive as text, so convert it before arithmetic: "5000" + 1 gives "50001".
   */
  miliSegundosTiempoRealMapa?: number | string;
  miliSegundosTiempoRealNotificaciones?: number | string;
  referidos?: number | string;
  personalizarprecio?: number | string;
  /**
   * Test a switch with `activo`, not by truthiness: the text "0" is truthy but off. 1, "1" and " 1
   * " are on; a missing value, null and the boolean true are off.
   */
  habilitardemo?: number | string;
  habilitarlogs?: number | string;
  habilitarinfodesarrolladopor?: number | string;
  habilitarMultiIdioma?: number | string;
  habilitartraduccion?: number | string;
  habilitarinvitado?: number | string;
  habilitarregistro?: number | string;
  habilitarcreartorneo?: number | string;
  habilitarloginemail?: number | string;
  habilitarlogintelf?: number | string;
  latitudregion?: number | string;
  longitudregion?: number | string;
  ultimaVersion?: number | string;
  appEnDesarrollo?: string;
  appEnDesarrolloContinuar?: number | string;
  forzarActualizacion?: number | string;
  divproblemaspsicologicos?: number | string;
  divincidencias?: number | string;
  urlcanalyoutube?: string;
  /**
   * Parameters not named above are still readable, but as unknown, so narrow them before use.
   */
  [clave: string]: unknown;
};

/** A switch is on when it equals "1" compared as text. */
export const activo = (valor: unknown): boolean => String(valor ?? '').trim() === '1';
