/*
 * Checks that a lazily loaded screen shows the waiting mark until its chunk arrives, using a
 * promise that the test resolves by hand.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@test/index';

import { perezosa } from './carga';
import { EnEspera, PANTALLA_EN_ESPERA } from './enEspera';

const Pantalla = () => <Text>pantalla</Text>;

describe('a screen whose chunk is on its way', () => {
  it('leaves its mark in the place of the screen until the screen arrives', async () => {
    let llegar!: (m: { default: typeof Pantalla }) => void;
    // The loader's promise stays pending, and llegar is set only once the loader has been called.
    const Componente = perezosa(() => new Promise((r) => (llegar = r))).getComponent();
    render(
      <EnEspera>
        <Componente />
      </EnEspera>,
    );
    // The renderer's queries trip over a resolved boundary's old fallback; its tree does not.
    const arbol = () => JSON.stringify(screen.toJSON());
    expect(arbol()).toContain(PANTALLA_EN_ESPERA);
    // The closing quote matters: the mark itself, pantalla.enEspera, begins with pantalla, so a
    // search without the quote would match it.
    expect(arbol()).not.toContain('pantalla"');
    await act(async () => llegar({ default: Pantalla }));
    expect(arbol()).toContain('pantalla');
    expect(arbol()).not.toContain(PANTALLA_EN_ESPERA);
  });
});
