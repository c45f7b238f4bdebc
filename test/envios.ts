import { backOffice } from './backOffice';

/** One request case: its name, the call, and the one request it must put on the wire. */
export type CasoEnvio = readonly [
  caso: string,
  enviar: () => Promise<unknown>,
  endpoint: string,
  cuerpo: Record<string, unknown>,
];

/**
 * Each call sends exactly one request: this endpoint with this body. The body is compared as
 * JSON, so an amount's wire form counts: the masked text "1.234,50" is not the number 1234.5.
 */
export function probarEnvios(casos: readonly CasoEnvio[]): void {
  it.each(casos.map((c) => [...c]))('%s', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
  });
}

/** A sender that posts the body its caller built: that body reaches its endpoint unchanged. */
export const talCual = <C extends Record<string, unknown>>(
  caso: string,
  enviar: (cuerpo: C) => Promise<unknown>,
  endpoint: string,
  cuerpo: C,
): CasoEnvio => [caso, () => enviar(cuerpo), endpoint, cuerpo];
