import { FlatList, type FlatListProps } from 'react-native';

import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * How many rows a long list draws: the first screenful, then a few screens around what is seen.
 * A reply of thousands of rows drawn at once held the page for seconds.
 */
export const VENTANA = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

type Props<T> = Omit<FlatListProps<T>, 'keyExtractor'> & {
  /** Rows of one fixed height (margins included) skip measuring. */
  altoFila?: number;
  /** A row's id (its `id` when not given), which its key is made of. */
  keyExtractor?: (fila: T, i: number) => unknown;
};

/** A reply's list drawn a window at a time, its keys unique and safe whatever the ids. */
export default function ListaVentana<T>({ altoFila, keyExtractor, ...props }: Props<T>) {
  const clave = useClaveFila(props.data as readonly T[] | null | undefined, keyExtractor);
  return (
    <FlatList
      {...VENTANA}
      getItemLayout={
        altoFila === undefined
          ? undefined
          : (_datos, i) => ({ length: altoFila, offset: altoFila * i, index: i })
      }
      {...props}
      keyExtractor={clave}
    />
  );
}
