import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Modulo<P> = { default: ComponentType<P> };

/**
 * An icon family other than the app's default, fetched with the first screen that draws one of
 * its glyphs: the web build keeps its glyph map out of the start. Until it arrives an empty square
 * of the icon's size holds its place, as happens anyway while the icon font loads.
 */
export function familiaDiferida<P extends { size?: number }>(
  cargar: () => Promise<Modulo<P>>,
): ComponentType<P> {
  const Familia = lazy(cargar);
  function Icono(props: P) {
    const lado = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: lado, height: lado }} />}>
        <Familia {...props} />
      </Suspense>
    );
  }
  return Icono;
}
