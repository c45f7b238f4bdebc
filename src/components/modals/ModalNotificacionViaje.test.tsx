/*
 * Renders the offer popup with different `viajesLista` values and checks the resulting texts,
 * optional blocks and callbacks. Elements are found by visible Spanish text or by test id, so
 * changing either in the component breaks these cases.
 */
import { fireEvent, render, screen } from '@test/index';

import ModalNotificacionViaje from './ModalNotificacionViaje';

describe('ModalNotificacionViaje', () => {
  // Codes 5, 6 and 7 each have their own pair of texts. The '1' and undefined rows pin the
  // fallback: both must read as a new trip.
  it.each([
    ['5', 'Nuevo envío', 'Ver envío'],
    ['6', 'Nueva alerta', 'Ver alerta'],
    ['7', 'Solicitud de seguimiento', 'Seguir viaje'],
    ['1', 'Nuevo viaje', 'Ver viaje'],
    [undefined, 'Nuevo viaje', 'Ver viaje'],
  ])('service code %p: title %s, button %s', (cod, titulo, boton) => {
    render(<ModalNotificacionViaje visible viajesLista={{ tiposervicio_cod: cod }} />);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(boton)).toBeTruthy();
  });

  // Both zero spellings, with and without the leading space, hide the line; '15,00' stays.
  it.each([
    ['"0,00"', '0,00', false],
    ['" 0,00"', ' 0,00', false],
    ['an amount', '15,00', true],
  ])('with %s the amount line shows: %s', (_c, monto, visible) => {
    render(<ModalNotificacionViaje visible viajesLista={{ monto }} />);
    expect(!!screen.queryByTestId('modalnotificacionviaje.monto')).toBe(visible);
  });

  it('an absent amount shows an empty line; absent client and destination show no box', () => {
    render(<ModalNotificacionViaje visible />);
    expect(screen.getByTestId('modalnotificacionviaje.monto').props.children).toBe('');
    expect(screen.queryByTestId('modalnotificacionviaje.imagen')).toBeNull();
  });

  it('the buttons call confirm and cancel; hidden when not visible', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const vista = render(
      <ModalNotificacionViaje visible onConfirm={onConfirm} onClose={onClose} viajesLista={{}} />,
    );
    fireEvent.press(screen.getByTestId('modalnotificacionviaje.confirmar'));
    fireEvent.press(screen.getByTestId('modalnotificacionviaje.cancelar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendering without props leaves `visible` undefined, which has to count as hidden.
    vista.rerender(<ModalNotificacionViaje />);
    expect(screen.queryByTestId('modalnotificacionviaje')).toBeNull();
  });
});
