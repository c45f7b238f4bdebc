import type { ComponentProps } from 'react';

import { PROPIOS } from '@/theme/propios';
import { flush, render, screen } from '@test/index';
import { textosIlegibles } from '@test/colores';

import BotonTaxi from './BotonTaxi';

type Variante = Partial<ComponentProps<typeof BotonTaxi>>;

// The plain button takes the edition's primary colour: a brand pair, the edition's own choice.
describe("the trip screens' buttons", () => {
  it.each<[string, Variante]>([
    ['secondary', { secundario: true }],
    ['secondary with an icon', { secundario: true, icono: 'close' }],
    ['in the cancel colour', { color: PROPIOS.taxi.rojoOscuroTexto, icono: 'cancel' }],
  ])('%s: its label reads at AA on its fill', async (_n, variante) => {
    render(<BotonTaxi texto="Cerrar" onPress={() => undefined} {...variante} />);
    // The icon family arrives a moment later.
    await flush();
    expect(textosIlegibles(screen.getAllByText('Cerrar'))).toEqual([]);
  });
});
