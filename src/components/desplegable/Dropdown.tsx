import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LecturaFallible } from '@/api/consultas';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import { textoLegibleSobre } from '@/utils/accesibilidad';

import type DropdownLibreria from './DropdownLibreria';

const Libreria = lazy(() => import('./DropdownLibreria'));

type PropsDesplegable = ComponentProps<typeof DropdownLibreria> & {
  /**
   * The field's name ("País"): a screen reader reads it with what the field shows, as a button
   * (the library's patch); without it the field is a box of text that says nothing is to pick.
   */
  accessibilityLabel: string;
  /**
   * The read its options come from: with no option to offer after a failed read, the shared
   * failure with its retry shows under the box (an empty list is never the only word).
   */
  opcionesDe?: LecturaFallible | readonly LecturaFallible[];
};

/**
 * The dropdown of the forms and filters, fetched with the first screen that shows one: its
 * library (and the utility set it carries) stays out of the web start. Until it arrives an empty
 * box in the dropdown's style holds its place.
 */
function DropdownDiferido({ opcionesDe, ...props }: PropsDesplegable) {
  const colores = useColores();
  const sinOpciones = !Array.isArray(props.data) || props.data.length === 0;
  // The library draws the placeholder and the choice in the platform's black: the theme's text,
  // or whatever reads on the box's own fill (the page's when it has none), unless a screen says.
  const fondo = StyleSheet.flatten(props.style)?.backgroundColor;
  const texto = {
    color: textoLegibleSobre(
      typeof fondo === 'string' ? fondo : colores.backgroundColor,
      colores.textColorOne,
    ),
  };
  return (
    <>
      <Suspense fallback={<View style={props.style} />}>
        <Libreria
          {...props}
          placeholderStyle={[texto, props.placeholderStyle]}
          selectedTextStyle={[texto, props.selectedTextStyle]}
        />
      </Suspense>
      {opcionesDe && sinOpciones ? <VacioOFallo consultas={opcionesDe} /> : null}
    </>
  );
}

export const Dropdown = DropdownDiferido;
