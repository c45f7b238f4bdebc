/*
 * Checks which component perezosa hands out when its module comes early, late or only on a second
 * try. Each test makes its own loader, since perezosa keeps one entry per loader function.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@test/index';

import { perezosa } from './carga';

const Pantalla = () => <Text>pantalla</Text>;

describe('perezosa', () => {
  it('renders a module that arrived before the first render directly, as one component', async () => {
    const cargar = jest.fn(() => Promise.resolve({ default: Pantalla }));
    const carga = perezosa(cargar);
    await carga.precargar();
    expect(carga.getComponent()).toBe(Pantalla);
    expect(carga.getComponent()).toBe(Pantalla);
    // The settled promise is kept, so this second call leaves the loader's count at 1.
    await carga.precargar();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('waits in the fallback for a module still on its way, then keeps the same component', async () => {
    let llegar!: (m: { default: typeof Pantalla }) => void;
    // llegar is set only when the lazy component first renders and runs the loader, so it can't be
    // called before render.
    const carga = perezosa(() => new Promise((r) => (llegar = r)));
    const Componente = carga.getComponent();
    expect(Componente).not.toBe(Pantalla);
    render(
      <Suspense fallback={<Text>esperando</Text>}>
        <Componente />
      </Suspense>,
    );
    // The renderer's queries trip over a resolved boundary's old fallback; its tree does not.
    const texto = () => JSON.stringify(screen.toJSON());
    expect(texto()).toContain('esperando');
    await act(async () => llegar({ default: Pantalla }));
    expect(texto()).toContain('pantalla');
    expect(texto()).not.toContain('esperando');
    // The first answer is kept even now that the module is in; another component type here would
    // remount the screen.
    expect(carga.getComponent()).toBe(Componente);
  });

  it('asks again for a module whose chunk failed to arrive', async () => {
    const cargar = jest
      .fn()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce({ default: Pantalla });
    const carga = perezosa(cargar);
    // The rejection clears the kept promise, so the next precargar runs the loader again.
    await expect(carga.precargar()).rejects.toThrow('sin red');
    await carga.precargar();
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(carga.getComponent()).toBe(Pantalla);
  });
});
