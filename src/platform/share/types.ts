export type ContenidoCompartir = { message: string; title?: string; url?: string };

export type ApiCompartir = {
  /**
   * Opens the system share sheet. Resolves true when the platform reports a share, false when
   * the user dismissed the sheet (or the platform tells neither, as Android: true).
   * Rejects with `CompartirNoDisponible` where the platform has no share sheet.
   */
  compartir(contenido: ContenidoCompartir): Promise<boolean>;
  /** Shares a local file (a PDF, a picture) through the sheet. */
  compartirArchivo(
    uri: string,
    opciones?: { mimeType?: string; dialogTitle?: string; UTI?: string },
  ): Promise<void>;
};

/** The platform cannot share at all (a browser without a share sheet): the screen says so. */
export class CompartirNoDisponible extends Error {
  constructor() {
    super('Compartir no está disponible');
    this.name = 'CompartirNoDisponible';
  }
}

export const esCompartirNoDisponible = (error: unknown): boolean =>
  error instanceof Error && error.name === 'CompartirNoDisponible';
