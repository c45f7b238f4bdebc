import { Profiler } from 'react';
import type { ReactTestRenderer, ReactTestRendererJSON } from 'react-test-renderer';

// The renderer's own module object, which the testing library calls `create` on: an ES import
// would give a copy of its exports that the library never reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const renderizador: typeof import('react-test-renderer') = require('react-test-renderer');

type Arbol = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The texts of a drawn tree, in order. */
export const textosDe = (arbol: Arbol): string[] => {
  if (arbol === null) return [];
  if (typeof arbol === 'string') return [arbol];
  if (Array.isArray(arbol)) return arbol.flatMap(textosDe);
  return (arbol.children ?? []).flatMap(textosDe);
};

/**
 * Keeps the texts of every frame the next mounts commit, the first one included, which a screen
 * that leaves at once (its effect navigates away) never leaves on screen to be read afterwards.
 * Call before mounting; `soltar` stops it.
 */
export function grabarCuadros(): { cuadros: string[][]; soltar: () => void } {
  const cuadros: string[][] = [];
  const crear = renderizador.create;
  const espia = jest.spyOn(renderizador, 'create').mockImplementation((elemento, opciones) => {
    let arbol: ReactTestRenderer | undefined;
    // A profiler's report comes with each commit, before its effects run.
    const anotar = () => {
      if (arbol) cuadros.push(textosDe(arbol.toJSON()));
    };
    arbol = crear(
      <Profiler id="cuadros" onRender={anotar}>
        {elemento}
      </Profiler>,
      opciones,
    );
    return arbol;
  });
  return { cuadros, soltar: () => espia.mockRestore() };
}
