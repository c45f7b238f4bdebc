import { FlatList, type FlatListProps } from 'react-native';

/**
 * How many rows a long list draws: the first screenful, then a few screens around what is seen.
 * A reply of thousands of rows drawn at once held the page for seconds.
 */
export const VENTANA = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

type Props<T> = FlatListProps<T> & {
  /** Rows of one fixed height (margins included) skip measuring. */
  altoFila?: number;
};

/** A reply's list drawn a window at a time. */
export default function ListaVentana<T>({ altoFila, ...props }: Props<T>) {
  return (
    <FlatList
      {...VENTANA}
      getItemLayout={
        altoFila === undefined
          ? undefined
          : (_datos, i) => ({ length: altoFila, offset: altoFila * i, index: i })
      }
      {...props}
    />
  );
}

/** A row's key: its id, else its place. */
export const claveFila = (fila: Record<string, unknown>, i: number): string => {
  const id = fila.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `i${i}`;
};
