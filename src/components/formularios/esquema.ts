import type { FieldValues, Resolver } from 'react-hook-form';
import type { z as Z } from 'zod/mini';

import { avisarSinConexion, ScriptSinLlegar } from '@/utils/avisos';

/** zod's namespace (its tree-shakable build), as the schema builders receive it. */
export type Zod = typeof Z;

type Libreria = typeof import('./zodLibreria');

let pedido: Promise<Libreria> | undefined;

/** zod, fetched on first use; a failed download is asked for again next time. */
export const cargarZod = (): Promise<Libreria> =>
  (pedido ??= Promise.resolve()
    .then(() => import('./zodLibreria'))
    .catch((error: unknown) => {
      pedido = undefined;
      throw new ScriptSinLlegar(error);
    }));

/**
 * A form's resolver over the schema `crear` builds from zod. zod is asked for and the schema made
 * on the first validation, so a screen that opens on a form draws without waiting for it.
 * When zod does not arrive, the validation says there is no connection and holds the submit back
 * (no field error, so the form stays as typed); the next press asks for zod again.
 */
export function resolverZod<T extends Z.ZodMiniType<FieldValues, FieldValues>>(
  crear: (z: Zod) => T,
): Resolver<Z.input<T>, unknown, Z.output<T>> {
  type R = Resolver<Z.input<T>, unknown, Z.output<T>>;
  let resolver: R | undefined;
  return async (valores, contexto, opciones) => {
    let libreria: Libreria;
    try {
      libreria = await cargarZod();
    } catch {
      avisarSinConexion();
      return { values: {}, errors: { root: { type: 'sinconexion', message: '' } } } as Awaited<
        ReturnType<R>
      >;
    }
    const { z, zodResolver } = libreria;
    resolver ??= zodResolver(crear(z)) as unknown as R;
    return resolver(valores, contexto, opciones);
  };
}

/** The values a resolver of `resolverZod` hands to the submit. */
// The field values and context may be anything here: only the submitted values are read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ValoresDe<R> = R extends Resolver<any, any, infer V> ? V : never;
