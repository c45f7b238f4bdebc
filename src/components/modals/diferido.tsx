import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A modal whose module is fetched the first time it opens, so a screen's start does not carry
 * what only a tap shows. Once open it stays mounted, and closes with its own animation.
 */
export function modalDiferido<P extends { visible?: boolean }>(
  cargar: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Modal = lazy(cargar);
  function ModalDiferido(props: P) {
    const [abierto, setAbierto] = useState(Boolean(props.visible));
    if (props.visible && !abierto) setAbierto(true);
    if (!abierto) return null;
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  }
  return ModalDiferido;
}
