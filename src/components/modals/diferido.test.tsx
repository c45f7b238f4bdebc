/*
 * Checks that modalDiferido leaves its loader uncalled until visible first turns true, and that
 * from then on the loaded component stays mounted and receives each change of props. Hoja writes
 * its props into one text, so a single lookup shows both the text passed in and whether it is
 * open.
 */
import { Text } from 'react-native';

import { render, screen } from '@test/index';

import { modalDiferido } from './diferido';

type Props = { visible: boolean; texto: string };
function Hoja({ visible, texto }: Props) {
  return <Text testID="hoja">{`${texto} ${visible ? 'abierta' : 'cerrada'}`}</Text>;
}

describe('a modal fetched when it first opens', () => {
  it('is not fetched while closed, then opens, and stays mounted to close', async () => {
    const cargar = jest.fn(() => Promise.resolve({ default: Hoja }));
    const Diferida = modalDiferido(cargar);
    const vista = render(<Diferida visible={false} texto="a" />);
    expect(cargar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hoja')).toBeNull();

    vista.rerender(<Diferida visible texto="a" />);
    expect(await screen.findByText('a abierta')).toBeTruthy();
    // Closing also changes texto, so "b cerrada" can only come from the loaded sheet rendering
    // again; a wrapper returning null when closed would fail here.
    vista.rerender(<Diferida visible={false} texto="b" />);
    expect(screen.getByText('b cerrada')).toBeTruthy();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('opens at once when it mounts open', async () => {
    const Diferida = modalDiferido(() => Promise.resolve({ default: Hoja }));
    render(<Diferida visible texto="c" />);
    expect(await screen.findByText('c abierta')).toBeTruthy();
  });
});
