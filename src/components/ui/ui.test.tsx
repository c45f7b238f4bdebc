import { act, fireEvent, render, screen } from '@test/index';
import { ThemeProvider } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { temaPara } from '@/theme/TemaNavegacion';

import Boton from './Boton';
import CampoTexto from './CampoTexto';

const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Boton', () => {
  it.each([
    ['idle', {}, { disabled: false, busy: false }, 1],
    ['busy', { ocupado: true }, { disabled: true, busy: true }, 0],
    ['disabled', { deshabilitado: true }, { disabled: true, busy: false }, 0],
  ])('%s: its state and the presses it takes', (_caso, props, estado, pulsaciones) => {
    const onPress = jest.fn();
    render(<Boton testID="b" texto="Enviar" onPress={onPress} {...props} />);
    const boton = screen.getByRole('button');
    expect(boton.props.accessibilityState).toMatchObject(estado);
    fireEvent.press(boton);
    expect(onPress).toHaveBeenCalledTimes(pulsaciones);
  });

  it('busy shows the spinner in place of the label and icon', () => {
    const { rerender } = render(
      <Boton
        testID="b"
        testIDIndicador="b.ocupado"
        texto="Enviar"
        icono="check"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.queryByTestId('b.ocupado')).toBeNull();
    rerender(
      <Boton
        testID="b"
        testIDIndicador="b.ocupado"
        texto="Enviar"
        icono="check"
        ocupado
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('b.ocupado')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  it('fills with the edition colour unless given one; disabled dims, busy does not', () => {
    const { rerender } = render(<Boton testID="b" texto="Ir" onPress={jest.fn()} />);
    expect(estilo('b')).toMatchObject({ backgroundColor: getColorButtonPrimary() });
    expect(estilo('b').opacity).toBeUndefined();
    rerender(<Boton testID="b" texto="Ir" ocupado color={PALETA.rojo} onPress={jest.fn()} />);
    expect(estilo('b')).toMatchObject({ backgroundColor: PALETA.rojo });
    expect(estilo('b').opacity).toBeUndefined();
    rerender(<Boton testID="b" texto="Ir" deshabilitado onPress={jest.fn()} />);
    expect(estilo('b').opacity).toBe(0.5);
    rerender(
      <Boton testID="b" texto="Ir" deshabilitado style={{ opacity: 0.7 }} onPress={jest.fn()} />,
    );
    expect(estilo('b').opacity).toBe(0.7);
  });
});

describe('CampoTexto', () => {
  const montar = (props: Partial<React.ComponentProps<typeof CampoTexto>> = {}) =>
    render(
      <ThemeProvider value={temaPara('light')}>
        <CampoTexto testID="campo" etiqueta="Correo" value="" onChangeText={jest.fn()} {...props} />
      </ThemeProvider>,
    );

  it('shows its label, and the error text with a red border only when given', () => {
    montar();
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(screen.queryByText('Requerido')).toBeNull();
    screen.unmount();
    montar({ error: 'Requerido' });
    expect(screen.getByText('Requerido')).toBeTruthy();
    const caja = screen.getByTestId('campo').parent?.parent;
    expect(StyleSheet.flatten(caja?.props.style)).toMatchObject({ borderColor: PALETA.rojo2 });
  });

  it('passes the text input props through', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    montar({ value: 'a@b', onChangeText, onBlur, keyboardType: 'email-address', maxLength: 40 });
    const entrada = screen.getByTestId('campo');
    expect(entrada.props).toMatchObject({
      value: 'a@b',
      keyboardType: 'email-address',
      maxLength: 40,
      placeholder: 'Correo',
    });
    fireEvent.changeText(entrada, 'x@y');
    fireEvent(entrada, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('x@y');
    expect(onBlur).toHaveBeenCalled();
  });

  it('a password field hides its text and its eye toggles', async () => {
    const alPulsar = jest.fn();
    montar({ secureTextEntry: true, ojo: { icono: 'eye', alPulsar } });
    // the eye's glyph family loads after the mount
    await act(async () => {});
    expect(screen.getByTestId('campo').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
    fireEvent.press(screen.getByTestId('campo-ojo'));
    expect(alPulsar).toHaveBeenCalled();
  });
});
