/** What the hosted checkout page reported. */
export type ResultadoCheckout = { estado: 'exito' | 'fallo'; mensaje?: string };

export type PropsPaginaCheckout = {
  /** The page address, built with `direccionCheckout`. */
  url: string;
  /** Called once with the page's result. */
  onResultado: (resultado: ResultadoCheckout) => void;
  testID?: string;
};
