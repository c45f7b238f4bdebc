export type ContenidoCompartir = { message: string; title?: string; url?: string };

export type ApiCompartir = {
  /** Opens the system share sheet; whether the user shared or dismissed it is not reported. */
  compartir(contenido: ContenidoCompartir): Promise<void>;
  /** Shares a local file (a PDF, a picture) through the sheet. */
  compartirArchivo(
    uri: string,
    opciones?: { mimeType?: string; dialogTitle?: string },
  ): Promise<void>;
};
