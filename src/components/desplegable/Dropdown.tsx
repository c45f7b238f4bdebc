import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type DropdownLibreria from './DropdownLibreria';

const Libreria = lazy(() => import('./DropdownLibreria'));

/**
 * The dropdown of the forms and filters, fetched with the first screen that shows one: its
 * library (and the utility set it carries) stays out of the web start. Until it arrives an empty
 * box in the dropdown's style holds its place.
 */
function DropdownDiferido(props: ComponentProps<typeof DropdownLibreria>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Libreria {...props} />
    </Suspense>
  );
}

export const Dropdown = DropdownDiferido as typeof DropdownLibreria;
