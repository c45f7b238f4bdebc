/*
 * Tests the window that lists the glucose ranges: which rows it shows, how their limits read and
 * what closes it. montar always opens it and hands back the onClose mock. The limits are also
 * checked directly on textoLimites, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, flush, Proveedores, render, screen, within } from '@test/index';
import { Modal } from 'react-native';

import { crearStore } from '@/store';
import { temaPara } from '@/theme/TemaNavegacion';
import type { RangoGlucemia } from '@/utils/glucoseRanges';

import ModalRangosGlucemia, { textoLimites } from './ModalRangosGlucemia';

async function montar(ranges?: RangoGlucemia[]) {
  const onClose = jest.fn();
  render(
    <Proveedores store={crearStore()}>
      <NavigationContainer theme={temaPara('light')}>
        <ModalRangosGlucemia visible onClose={onClose} ranges={ranges} />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return onClose;
}

/**
 * Joins the texts of one row in the order they are drawn, so a single comparison covers name and
 * limits. The pattern /./ picks every text that is not empty.
 */
const filaTexto = (i: number) =>
  within(screen.getByTestId(`modalrangos.fila.${i}`))
    .getAllByText(/./)
    .map((n) => n.props.children)
    .join(' | ');

describe('ModalRangosGlucemia', () => {
  // Absent and empty ranges must both fall back to the built-in list. Rows count from 0, so row 5
  // present and row 6 missing means exactly six.
  it.each([[undefined], [[]]])('with ranges %j lists the built-in six', async (ranges) => {
    await montar(ranges as RangoGlucemia[] | undefined);
    expect(filaTexto(0)).toBe('Muy bajo | 0 - 40');
    expect(filaTexto(5)).toBe('Peligroso | 351 - >350');
    expect(screen.queryByTestId('modalrangos.fila.6')).toBeNull();
    expect(screen.getByText('Rangos de glucemia')).toBeTruthy();
    expect(screen.getByText('2 horas después de comer: menos de 180 mg/dL')).toBeTruthy();
  });

  it('lists loaded ranges in order, by name when there is no nombre', async () => {
    await montar([
      { id: 1, nombre: '', name: 'Solo nombre', min: 0, max: 99, color: '#111111', orden: 1 },
      { id: 2, nombre: 'Alta', min: 100, max: 999, color: '#222222', orden: 2 },
    ]);
    expect(filaTexto(0)).toBe('Solo nombre | 0 - 99');
    // A maximum of 999 reads as an open top, written as '>' and one less than the minimum: 100
    // gives '>99'.
    expect(filaTexto(1)).toBe('Alta | 100 - >99');
  });

  it.each([
    [{ min: 351, max: 999 }, '351 - >350'],
    [{ min: 201, max: 350 }, '201 - 350'],
    [{ min: 1000, max: 1200 }, '1000 - 1200'],
  ])('bounds %j read %s', (rango, texto) => {
    // Only the maximum of 999 is special: 1200 is larger and still prints as a plain number.
    expect(textoLimites(rango)).toBe(texto);
  });

  it('taps on the card leave it open; backdrop, close, button and back each close once', async () => {
    const onClose = await montar();
    fireEvent.press(screen.getByTestId('modalrangos.tarjeta'));
    fireEvent.press(screen.getByTestId('modalrangos.fila.2'));
    expect(onClose).not.toHaveBeenCalled();
    for (const id of ['modalrangos.fondo', 'modalrangos.cerrar', 'modalrangos.entendido']) {
      // Clears the count so that each way of closing is measured alone. The mock leaves visible
      // true, so one mount serves them all.
      onClose.mockClear();
      fireEvent.press(screen.getByTestId(id));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
    onClose.mockClear();
    // This is the event a Modal receives from the system's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
