export type ApiImpresion = {
  /** Prints an HTML document to a PDF file in the cache and gives the file's address. */
  imprimirAPdf(html: string): Promise<string>;
};
