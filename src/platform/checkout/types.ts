/** What the hosted checkout page reported. */
export type ResultadoCheckout = { estado: 'exito' | 'fallo'; mensaje?: string };

export type PropsPaginaCheckout = {
  /** The page address, built with `direccionCheckout`. */
  url: string;
  /** Called once with the page's result. */
  onResultado?: (resultado: ResultadoCheckout) => void;
  /**
   * Instead of `onResultado`: called once with the page's message read as JSON, whatever its
   * form; a message that is not JSON is ignored.
   */
  onMensaje?: (valor: unknown) => void;
  testID?: string;
};
