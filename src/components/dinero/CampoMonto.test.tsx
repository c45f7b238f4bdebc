/*
 * Checks the masked money field and the tips field by the text they show after each key and by the
 * amount read back from that text. Both are mounted in small hosts under the same test id, so
 * `teclear` and `borrar` can drive either one, starting from the value on screen. The shown text
 * then goes through the parsers, so a mask and a parser that disagree fail here.
 */
import { useState } from 'react';

import { fireEvent, render, screen } from '@test/index';

import { usarConfigExtra } from '@/config/configExtra';
import { montoParaEnvio, parsearMonto, tomarMontoEscrito } from '@/utils/dinero';

import CampoMontoPropina, { useMontoPropina } from '@/components/stripe/CampoMontoPropina';
import { centavosOnulo } from '@/components/stripe/pagoTarjeta';

import CampoMonto from './CampoMonto';

/**
 * The field is controlled, so a host must hold its text; without the state each key would be
 * applied to the same starting value.
 */
function Campo() {
  const [valor, setValor] = useState('');
  return <CampoMonto testID="monto" value={valor} onChangeText={setValor} />;
}

/**
 * The hook owns the text here and hands it over whole as `campo`. The empty placeholder cannot
 * supply the name that the last tests look for.
 */
function CampoPropina() {
  const campo = useMontoPropina();
  return <CampoMontoPropina testID="monto" campo={campo} placeholder="" />;
}

/** Types one key after another, as a keyboard does: each press sees what the field shows. */
function teclear(teclas: string) {
  // Keeps the text after each key, so a wrong step on the way fails even when the final amount is
  // right.
  const vistos: string[] = [];
  for (const tecla of teclas) {
    // Looked up again for each key, because the next text builds on the latest render: with "0,25"
    // shown, the key 0 sends "0,250", which becomes "2,50".
    const campo = screen.getByTestId('monto');
    fireEvent.changeText(campo, `${campo.props.value}${tecla}`);
    vistos.push(screen.getByTestId('monto').props.value);
  }
  return vistos;
}

const borrar = () => {
  const campo = screen.getByTestId('monto');
  // Works as a backspace at the end: "2,50" is sent as "2,5", and its digits 25, counted as cents,
  // show "0,25".
  fireEvent.changeText(campo, String(campo.props.value).slice(0, -1));
  return screen.getByTestId('monto').props.value as string;
};

// Digits fill the field from the cents up, and what it shows is the number sent.
describe('the money field', () => {
  // Leading zeros take no place ("0025" ends as "0,25"), and the letter in "12a3" leaves "0,12" as
  // it was.
  it.each([
    ['250', ['0,02', '0,25', '2,50'], 2.5],
    ['25', ['0,02', '0,25'], 0.25],
    ['2', ['0,02'], 0.02],
    ['150000', ['0,01', '0,15', '1,50', '15,00', '150,00', '1.500,00'], 1500],
    ['0025', ['0,00', '0,00', '0,02', '0,25'], 0.25],
    ['12a3', ['0,01', '0,12', '0,12', '1,23'], 1.23],
  ])('typing %j shows %j and sends %d', (teclas, vistos, enviado) => {
    render(<Campo />);
    expect(teclear(teclas)).toEqual(vistos);
    // The last text shown feeds both checks: "2,50" is read as the number 2.5 and sent as the text
    // "2.50".
    const mostrado = vistos.at(-1)!;
    expect(parsearMonto(mostrado)).toBe(enviado);
    expect(montoParaEnvio(mostrado)).toBe(enviado.toFixed(2));
  });

  it('a deleted digit moves the amount back one place; all deleted, the field is empty', () => {
    render(<Campo />);
    teclear('250');
    expect(borrar()).toBe('0,25');
    expect(borrar()).toBe('0,02');
    // Here "0,02" arrives as "0,0" and the field must empty, although a 0 typed into an empty
    // field shows "0,00".
    expect(borrar()).toBe('');
  });

  it('a pasted amount keeps its digits in place', () => {
    render(<Campo />);
    fireEvent.changeText(screen.getByTestId('monto'), '1.234,56');
    expect(screen.getByTestId('monto').props.value).toBe('1.234,56');
  });

  it.each([
    ['25', ['2', '25'], 25],
    ['150000', ['1', '15', '150', '1.500', '15.000', '150.000'], 150000],
  ])('in a currency without cents typing %j shows %j and sends %d', (teclas, vistos, enviado) => {
    // Set before the render, since the field asks for the currency's decimals while it renders.
    usarConfigExtra({ moneda: 'PYG' });
    render(<Campo />);
    expect(teclear(teclas)).toEqual(vistos);
    expect(parsearMonto(vistos.at(-1))).toBe(enviado);
  });
});

// The tips wallet types amounts by the same rule; its back office still gets whole cents.
describe('the tips amount field', () => {
  // The last column is whole cents: "2,50" gives 250 here, where the money field's parser gives
  // 2.5.
  it.each([
    ['250', ['0,02', '0,25', '2,50'], 250],
    ['25', ['0,02', '0,25'], 25],
    ['123456', ['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56'], 123456],
  ])(
    'typing %j shows %j as the money field does and sends %d cents',
    (teclas, vistos, centavos) => {
      render(<CampoPropina />);
      expect(teclear(teclas)).toEqual(vistos);
      expect(centavosOnulo(vistos.at(-1)!)).toBe(centavos);
      // `screen` follows the latest render, so the same keys now go to the money field.
      render(<Campo />);
      expect(teclear(teclas)).toEqual(vistos);
    },
  );
});

// Both money fields take at most ten digits, in every currency: a key past them does nothing
// and a longer paste is not taken, so what the field shows is what is reviewed and charged.
describe('the money fields cap what they take', () => {
  it.each([
    ['the money field', 'ARS', Campo, '99.999.999,99'],
    ['the money field', 'PYG', Campo, '9.999.999.999'],
    ['the tips amount field', 'USD', CampoPropina, '99.999.999,99'],
    ['the tips amount field', 'PYG', CampoPropina, '9.999.999.999'],
  ])('%s in %s', (_n, moneda, Componente, lleno) => {
    usarConfigExtra({ moneda });
    render(<Componente />);
    const valor = () => screen.getByTestId('monto').props.value as string;
    // A paste past the cap is refused whole, not cut to its first ten digits, so the empty field
    // stays empty.
    fireEvent.changeText(screen.getByTestId('monto'), '12345678901234567000');
    expect(valor()).toBe('');
    expect(teclear('99999999999').at(-1)).toBe(lleno);
    // The input's own limit counts separators too: "99.999.999,99" is 13 characters long, so a
    // limit of 10 would stop the typing early.
    expect(screen.getByTestId('monto').props.maxLength).toBe(lleno.length);
    fireEvent.changeText(screen.getByTestId('monto'), '12345678901234567000');
    expect(valor()).toBe(lleno);
    // A full field must still let a digit be deleted.
    expect(borrar()).not.toBe(lleno);
  });

  // "antes" is the text already in the field, so getting it back means the new text was refused
  // whole. Empty text is accepted, or the field could not be cleared.
  it.each([
    ['within the cap', '1234567890', '1234567890'],
    ['a formatted amount within it', '1.234.567,89', '1.234.567,89'],
    ['past it', '12345678901', 'antes'],
    ['twenty pasted digits', '12345678901234567000', 'antes'],
    ['a sign', '-500', 'antes'],
    ['a plus sign', '+500', 'antes'],
    ['an exponent', '1e15', 'antes'],
    ['an exponent after decimals', '1.5e3', 'antes'],
    ['a hex number', '0x10', 'antes'],
    ['a blank', '1 500', 'antes'],
    ['a currency sign', '$500', 'antes'],
    ['nothing (a cleared field)', '', ''],
  ])('a free-typed amount field takes %s', (_n, texto, queda) => {
    expect(tomarMontoEscrito(texto, 'antes')).toBe(queda);
  });

  it.each([
    ['a thousands comma', '1,500', 'antes'],
    ['a decimal point', '1500.50', '1500.50'],
  ])("a field with a point and no thousands mark takes %s as that format's", (_n, texto, queda) => {
    expect(tomarMontoEscrito(texto, 'antes', { decimal: '.', miles: '' })).toBe(queda);
  });

  // A masked field never makes another amount of a paste's digits ("1e15" is not "1,15").
  it.each([
    ['the money field', Campo],
    ['the tips amount field', CampoPropina],
  ])('%s takes no sign, exponent, hex mark or letter', (_n, Componente) => {
    render(<Componente />);
    const valor = () => screen.getByTestId('monto').props.value as string;
    // Starts from a shown amount, so a refused paste can be told from one that emptied the field.
    teclear('250');
    for (const pegado of ['-500', '1e15', '1.5e3', '0x10', '2,50-', 'abc']) {
      fireEvent.changeText(screen.getByTestId('monto'), pegado);
      // The paste is compared along with the value so that a failure names the paste that caused
      // it.
      expect([pegado, valor()]).toEqual([pegado, '2,50']);
    }
  });
});

describe('the money fields are named', () => {
  it.each([
    ['the money field, by default', () => <Campo />, 'Monto'],
    [
      'the money field, by its label',
      () => <CampoMonto value="" onChangeText={() => undefined} etiqueta="Monto a retirar" />,
      'Monto a retirar',
    ],
    ['the tips field', () => <CampoPropina />, 'Monto'],
  ])('%s: a placeholder is not its name', (_n, Elemento, nombre) => {
    // Searches by accessibility label, so a placeholder alone would not pass; the second case also
    // shows a given label replacing the default.
    render(<Elemento />);
    expect(screen.getByLabelText(nombre)).toBeTruthy();
  });
});
