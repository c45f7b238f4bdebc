export type OpcionesPanelServicios = {
  /** Context of the push prompt's stored record (`pushToken_<clavePush>_<id>`). */
  clavePush?: string;
  /** Wait before the push prompt shows, in ms. */
  demora?: number;
};
