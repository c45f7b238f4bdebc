export type ImagenProcesada = { uri: string; width: number; height: number; base64: string };

export type OpcionesRedimension = {
  /** Target height in pixels; the width follows the picture's proportions. */
  alto: number;
  /** JPEG quality 0..1. */
  calidad: number;
  /** Size of the source, when known (the stand-in uses it to compute the width). */
  anchoOriginal?: number;
  altoOriginal?: number;
};

export type Imagenes = {
  /** Resizes and compresses a local picture as JPEG; base64 comes without a data prefix. */
  redimensionarJpeg(uri: string, opciones: OpcionesRedimension): Promise<ImagenProcesada>;
};
