import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type DropdownLibreria from './DropdownLibreria';

const Libreria = lazy(() => import('./DropdownLibreria'));

type PropsDesplegable = ComponentProps<typeof DropdownLibreria> & {
  /**
   * The field's name ("País"): a screen reader reads it with what the field shows, as a button
   * (the library's patch); without it the field is a box of text that says nothing is to pick.
   */
  accessibilityLabel: string;
};

/**
 * The dropdown of the forms and filters, fetched with the first screen that shows one: its
 * library (and the utility set it carries) stays out of the web start. Until it arrives an empty
 * box in the dropdown's style holds its place.
 */
function DropdownDiferido(props: PropsDesplegable) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Libreria {...props} />
    </Suspense>
  );
}

export const Dropdown = DropdownDiferido;
