/*
 * Mounts the shared buttons, fields, spinners, sliders, scrolling rows and star ratings, then
 * asserts on the props that reach the rendered elements: flattened styles, accessibility state and
 * values, child order, and which callbacks fire. Elements are found by role, text or test id, and
 * `estilo` turns a style array into the values that win. Tables drive the cases that differ only
 * in input and expected result, while `rerender` checks how one mounted control changes with its
 * props. The callbacks are mocks and the values come in as props, so a press or key is judged by
 * the call it makes, not by a changed display.
 */
import { act, fireEvent, flush, render, screen } from '@test/index';
import { ThemeProvider } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { temaPara } from '@/theme/TemaNavegacion';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { Dropdown } from '@/components/desplegable/Dropdown';

import Boton from './Boton';
import Calificacion from './Calificacion';
import CampoTexto from './CampoTexto';
import Cargando from './Cargando';
import Deslizador from './Deslizador';
import { FilaDesplazable, ListaEnFila } from './Desplazables';

/**
 * Flattening merges the style array in order, later entries winning, so `[{ opacity: 0.5 }, {
 * opacity: 0.7 }]` reads as 0.7. It looks the element up on each call, so call it again after a
 * `rerender` to see the new style.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Boton', () => {
  // Each row holds the props, the expected state and the number of presses that get through. Busy
  // expects `disabled: true` as well, because Boton treats `ocupado || deshabilitado` as inactive;
  // `busy` alone tells the two apart.
  it.each([
    ['idle', {}, { disabled: false, busy: false }, 1],
    ['busy', { ocupado: true }, { disabled: true, busy: true }, 0],
    ['disabled', { deshabilitado: true }, { disabled: true, busy: false }, 0],
  ])('%s: its state and the presses it takes', (_caso, props, estado, pulsaciones) => {
    const onPress = jest.fn();
    render(<Boton testID="b" texto="Enviar" onPress={onPress} {...props} />);
    const boton = screen.getByRole('button');
    expect(boton.props.accessibilityState).toMatchObject(estado);
    // Boton hands `onPress` on unchanged even when inactive, so a count of 0 here rests on the
    // `disabled` prop it gives to Pressable.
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
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion ran.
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

  // The idle rows still pass `'texto'` as what to keep, which shows that the prop has no effect
  // until the button is busy. In the last row the icon slot holds the spinner and `iconoAlFinal`
  // puts that slot second, giving label, then spinner. `as const` keeps the strings as literals,
  // as the prop's type requires.
  it.each([
    ['busy keeping the label', true, 'texto', false, ['b.ocupado', 'Enviar']],
    ['busy keeping the icon', true, 'icono', false, ['b.icono', 'b.ocupado']],
    ['idle', false, 'texto', false, ['b.icono', 'Enviar']],
    ['idle, its icon at the end', false, 'texto', true, ['Enviar', 'b.icono']],
    [
      'busy keeping the label, the spinner at the end',
      true,
      'texto',
      true,
      ['Enviar', 'b.ocupado'],
    ],
  ] as const)(
    '%s: what it shows, in order, and the presses it takes',
    (_c, ocupado, conserva, alFinal, orden) => {
      const onPress = jest.fn();
      render(
        <Boton
          testID="b"
          testIDIndicador="b.ocupado"
          texto="Enviar"
          icono={<View testID="b.icono" />}
          ocupado={ocupado}
          ocupadoConserva={conserva}
          iconoAlFinal={alFinal}
          onPress={onPress}
        />,
      );
      const boton = screen.getByRole('button');
      expect(boton.props.accessibilityState).toMatchObject({ disabled: ocupado, busy: ocupado });
      // Reduces each child to one comparable word: the icon and spinner have test ids, while the
      // label has none and falls back to its text. Giving the label a test id would change what
      // this list contains.
      const hijos = boton.children.map((h) =>
        typeof h === 'string' ? h : (h.props.testID ?? h.props.children),
      );
      expect(hijos).toEqual(orden);
      fireEvent.press(boton);
      expect(onPress).toHaveBeenCalledTimes(ocupado ? 0 : 1);
    },
  );

  it('fills with the edition colour unless given one; disabled dims, busy does not', () => {
    const { rerender } = render(<Boton testID="b" texto="Ir" onPress={jest.fn()} />);
    expect(estilo('b')).toMatchObject({ backgroundColor: getColorButtonPrimary() });
    expect(estilo('b').opacity).toBeUndefined();
    // A busy button is inactive too, yet its opacity stays unset: the dimming follows
    // `deshabilitado` alone.
    rerender(<Boton testID="b" texto="Ir" ocupado color={PALETA.peligro} onPress={jest.fn()} />);
    expect(estilo('b')).toMatchObject({ backgroundColor: expect.toBeColor(PALETA.peligro) });
    expect(estilo('b').opacity).toBeUndefined();
    rerender(<Boton testID="b" texto="Ir" deshabilitado onPress={jest.fn()} />);
    expect(estilo('b').opacity).toBe(0.5);
    // The screen's `style` comes last in the array, so its 0.7 replaces the default 0.5 for a
    // disabled button.
    rerender(
      <Boton testID="b" texto="Ir" deshabilitado style={{ opacity: 0.7 }} onPress={jest.fn()} />,
    );
    expect(estilo('b').opacity).toBe(0.7);
  });
});

describe('Boton with its own look', () => {
  it("takes only the screen's styles, and keeps the role, state and busy spinner", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Boton
        aspecto="propio"
        testID="b"
        texto="Ver"
        style={{ paddingVertical: 4 }}
        estiloTexto={{ color: PALETA.negro }}
        onPress={onPress}
      />,
    );
    // `toEqual` is needed here: `toMatchObject` would still pass if the default padding, radius or
    // fill leaked into the screen's own look.
    expect(estilo('b')).toEqual({ paddingVertical: 4 });
    // With no `colorContenido`, this look adds neither a colour nor the bold weight to the label,
    // so `estiloTexto` is all that remains.
    expect(StyleSheet.flatten(screen.getByText('Ver').props.style)).toEqual({
      color: PALETA.negro,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Boton
        aspecto="propio"
        testID="b"
        testIDIndicador="b.ocupado"
        texto="Ver"
        ocupado
        deshabilitado
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('b.ocupado')).toBeTruthy();
    // Its own look decides how a disabled button reads.
    expect(estilo('b').opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    // The same mock serves both renders, so the total staying at 1 means the press on the inactive
    // button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Cargando', () => {
  it('without a caption: the spinner alone, filling its parent', () => {
    render(<Cargando testID="c" testIDBloque="c.bloque" />);
    expect(screen.getByTestId('c')).toBeTruthy();
    // The pattern matches any text with at least one character, so null rules out every visible
    // caption.
    expect(screen.queryByText(/./)).toBeNull();
    expect(estilo('c.bloque')).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(estilo('c.bloque').gap).toBeUndefined();
  });

  it('a caption goes under the spinner, styled by the screen, spaced unless told otherwise', () => {
    const { rerender } = render(
      <Cargando
        testID="c"
        testIDBloque="c.bloque"
        texto="Cargando cheques…"
        estiloTexto={{ color: PALETA.peligro }}
      />,
    );
    const bloque = screen.getByTestId('c.bloque');
    // The caption has no test id and maps to `undefined`; the pair fixes both the order and the
    // number of children.
    expect(bloque.children.map((h) => (typeof h === 'string' ? h : h.props.testID))).toEqual([
      'c',
      undefined,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Cargando cheques…').props.style)).toMatchObject({
      color: expect.toBeColor(PALETA.peligro),
    });
    expect(estilo('c.bloque')).toMatchObject({ flex: 1, gap: 12 });
    // The caption brings a gap of 12, but `style` is applied after it, so 8 wins. Turning `llenar`
    // off drops `flex` altogether.
    rerender(
      <Cargando testIDBloque="c.bloque" texto="Cargando…" llenar={false} style={{ gap: 8 }} />,
    );
    expect(estilo('c.bloque').flex).toBeUndefined();
    expect(estilo('c.bloque').gap).toBe(8);
  });
});

describe('CampoTexto', () => {
  // `props` is spread last so that a case can replace the empty value or the handler. With no
  // `aspecto` given, the field takes the outlined look.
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
    // `montar` renders a new tree instead of updating the old one, so the first field is removed
    // before the second is mounted.
    screen.unmount();
    montar({ error: 'Requerido' });
    expect(screen.getByText('Requerido')).toBeTruthy();
    // The red border belongs to the box around the input, two steps up from it. Another wrapper
    // between them would make this read the wrong element's style.
    const caja = screen.getByTestId('campo').parent?.parent;
    expect(StyleSheet.flatten(caja?.props.style)).toMatchObject({
      borderColor: expect.toBeColor(PALETA.error),
    });
  });

  it('passes the text input props through', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    montar({ value: 'a@b', onChangeText, onBlur, keyboardType: 'email-address', maxLength: 40 });
    const entrada = screen.getByTestId('campo');
    // No placeholder was passed: `Correo` here is the label standing in for it.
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
    // `autoCapitalize` was not passed either; the field derives `'none'` from `secureTextEntry`
    // when the screen gives no value of its own.
    expect(screen.getByTestId('campo').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
    // The eye's test id is built from the field's, `campo` plus `-ojo`. Pressing it only calls
    // `alPulsar`; whoever renders the field must change `secureTextEntry` and the glyph.
    fireEvent.press(screen.getByTestId('campo-ojo'));
    expect(alPulsar).toHaveBeenCalled();
  });

  it("with its own look: the screen's field alone, named by its label, and its error under it", () => {
    const { rerender } = render(
      <CampoTexto
        aspecto="propio"
        testID="campo"
        etiqueta="Buscar"
        placeholder="Nombre"
        style={{ height: 40 }}
        value=""
        onChangeText={jest.fn()}
      />,
    );
    const entrada = screen.getByTestId('campo');
    expect(entrada.props).toMatchObject({ accessibilityLabel: 'Buscar', placeholder: 'Nombre' });
    expect(StyleSheet.flatten(entrada.props.style)).toEqual({ height: 40 });
    expect(screen.queryByText('Buscar')).toBeNull();
    rerender(
      <CampoTexto aspecto="propio" testID="campo" etiqueta="Buscar" error="Requerido" value="" />,
    );
    expect(screen.getByText('Requerido')).toBeTruthy();
  });
});

describe('controls that show no text of their own tell screen readers what they are', () => {
  const OPCIONES = [
    { label: 'Abierto', value: '1' },
    { label: 'Cerrado', value: '2' },
  ];
  // The drop-down reads its text colour from the app's theme, as it does on every screen.
  const desplegable = (value: string | null) => (
    <ThemeProvider value={temaPara('light')}>
      <Dropdown
        testID="control"
        accessibilityLabel="Estado"
        data={OPCIONES}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="-- Seleccione --"
        onChange={jest.fn()}
      />
    </ThemeProvider>
  );

  // Each element carries the test id `control`, so one body can check them all. The slider row
  // traces the clamp: `min(400, max(20, 450))` is 400, and the spoken text uses that clamped
  // number, not the 450 passed in.
  it.each([
    [
      'a slider past its maximum',
      <Deslizador
        key="d"
        testID="control"
        etiqueta="Glucosa"
        unidad="mg/dL"
        minimo={20}
        maximo={400}
        valor={450}
      />,
      {
        accessibilityLabel: 'Glucosa',
        'aria-valuemin': 20,
        'aria-valuemax': 400,
        'aria-valuenow': 400,
        'aria-valuetext': '400 mg/dL',
      },
    ],
    [
      'a drop-down with nothing chosen',
      desplegable(null),
      { accessibilityRole: 'button', accessibilityLabel: 'Estado: -- Seleccione --' },
    ],
    [
      'a drop-down with a choice',
      desplegable('2'),
      { accessibilityRole: 'button', accessibilityLabel: 'Estado: Cerrado' },
    ],
    // A region that scrolls sideways is reached by the keyboard even when it holds no control.
    [
      'a row that scrolls sideways',
      <FilaDesplazable key="f" testID="control" />,
      { horizontal: true, focusable: true },
    ],
    [
      'a list drawn as a row',
      <ListaEnFila key="l" testID="control" data={[1]} renderItem={() => null} />,
      { horizontal: true, focusable: true },
    ],
  ])('%s', async (_caso, elemento, esperado) => {
    render(elemento);
    // The drop-down's library comes with its first use.
    await flush();
    expect(screen.getByTestId('control').props).toMatchObject(esperado);
  });

  it.each([
    ['date', undefined, 'Fecha'],
    ['time', undefined, 'Hora'],
    ['date', 'Fecha de nacimiento', 'Fecha de nacimiento'],
  ] as const)("the web's %s field is named (given %p): %s", (modo, etiqueta, nombre) => {
    // The platform must be replaced before rendering, since the browser field is expected only on
    // the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <SelectorFecha
        visible
        modo={modo}
        etiqueta={etiqueta}
        onElegir={jest.fn()}
        onCerrar={jest.fn()}
      />,
    );
    // The browser's own field, found by the page's test id.
    const campo = screen.UNSAFE_getByProps({ 'data-testid': 'selectorfecha' });
    expect(campo.props['aria-label']).toBe(nombre);
  });
});

describe('Calificacion', () => {
  // Returns the mock along with the control, so that a case can check the value requested. The
  // rating shown stays at `valor`, as nothing feeds the new one back.
  const estrellas = (valor: number, alCambiar = jest.fn()) => {
    render(<Calificacion testID="estrellas" valor={valor} alCambiar={alCambiar} />);
    return { control: screen.getByTestId('estrellas'), alCambiar };
  };

  it('is one slider named and valued in Spanish', () => {
    const { control } = estrellas(4);
    // The value is expected in two forms, the `accessibilityValue` object and the separate
    // `aria-*` props, and both must carry the same range, number and text.
    expect(control.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Calificación',
      focusable: true,
      accessibilityValue: { min: 0, max: 5, now: 4, text: '4 de 5 estrellas' },
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': 4,
      'aria-valuetext': '4 de 5 estrellas',
    });
    expect(control.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  // A step is a whole star even from a half: 3.5 goes to 4.5. From 0.5 a step down gives -0.5,
  // which is clamped to 0 and still reported because it differs from the start.
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowUp', 3.5, 4.5],
    ['ArrowDown', 0.5, 0],
  ])('the %s key moves %p by one star to %p', (tecla, valor, nuevo) => {
    const { control, alCambiar } = estrellas(valor);
    const preventDefault = jest.fn();
    fireEvent(control, 'keyDown', { key: tecla, preventDefault });
    expect(alCambiar).toHaveBeenCalledWith(nuevo);
    // An arrow key would otherwise also scroll the page on the web.
    expect(preventDefault).toHaveBeenCalled();
  });

  // At 5 and 0 the clamped result equals the current rating, so `mover` returns before calling
  // back. Tab maps to no step and leaves earlier still, before `preventDefault`, so it can go on
  // moving the focus.
  it.each([
    ['ArrowRight', 5],
    ['ArrowLeft', 0],
    ['Tab', 3],
  ])('%s at %p leaves the rating alone', (tecla, valor) => {
    const { control, alCambiar } = estrellas(valor);
    fireEvent(control, 'keyDown', { key: tecla, preventDefault: jest.fn() });
    expect(alCambiar).not.toHaveBeenCalled();
  });

  it.each([
    ['increment', 2, 3],
    ['decrement', 2, 1],
  ])("a reader's %s action sets the rating from %p to %p at once", (accion, valor, nuevo) => {
    const { control, alCambiar } = estrellas(valor);
    // The handler tests only for `increment`; any other action name counts as one star down.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: accion } });
    expect(alCambiar).toHaveBeenCalledWith(nuevo);
  });
});
