import type { Ref } from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

// A region that scrolls sideways takes keyboard focus, so that a keyboard can scroll it on the
// web whatever it holds (a row of disabled cards, or of pictures, has nothing else to focus).
// The phones' scroll views are focusable already.
const ENFOCABLE = { horizontal: true, focusable: true } as const;

/** A row of a few items that scrolls sideways. */
export function FilaDesplazable({
  showsHorizontalScrollIndicator = false,
  ...props
}: Omit<ScrollViewProps, 'horizontal' | 'focusable'> & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      {...props}
      {...ENFOCABLE}
    />
  );
}

/** A list drawn as a row that scrolls sideways, windowed as any FlatList. */
export function ListaEnFila<T>({
  showsHorizontalScrollIndicator = false,
  ...props
}: Omit<FlatListProps<T>, 'horizontal' | 'focusable'> & { ref?: Ref<FlatList<T>> }) {
  return (
    <FlatList
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      {...props}
      {...ENFOCABLE}
    />
  );
}
