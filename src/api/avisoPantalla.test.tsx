/*
 * Checks what a screen tells the user when a list it already shows fails to reload. Each case
 * mounts a small list inside a navigator, with one good reply, then changes the fake back office's
 * next reply and presses reload. A failed or refused reload must keep the old rows and show the
 * frame's notice, while a reply of no records clears them silently. Some reads and screens keep
 * that notice away.
 */
import { AvisoDesactualizado } from '@/components/General/VacioOFallo';
import { crearPila } from '@/navegacion/crearPila';
import { act, backOffice, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';
import { montarNavegador } from '@test/montarNavegador';
import { Pressable, Text } from 'react-native';

import { useConsulta, useFilasConsulta } from './consultas';
import { pedirChatLista } from './cuenta';
import { leerListaValores } from './respuesta';

/**
 * Serialises the whole drawn tree, so a row's text is found wherever it sits.
 */
const texto = () => JSON.stringify(screen.toJSON());

function Lista({ opciones = {} }: { opciones?: Parameters<typeof useConsulta>[2] }) {
  const { filas, consulta } = useFilasConsulta(
    ['chatlista'],
    pedirChatLista,
    (r) => leerListaValores(r.data),
    opciones,
  );
  return (
    <>
      {filas.map((f) => (
        <Text key={f}>{f}</Text>
      ))}
      <Pressable testID="recargar" onPress={() => void consulta.recargar()} />
    </>
  );
}

/**
 * The good reply is registered before mounting, so every case starts from rows on screen; a reload
 * failure needs something to keep.
 */
async function montarLista(Pantalla: () => React.JSX.Element) {
  backOffice.on('chatlista', ok(['fila uno']));
  const Pila = crearPila({
    nombre: `PilaFilas${Math.random()}`,
    rutaInicial: 'Filas',
    rutas: [['Filas', { cargar: async () => ({ default: Pantalla }) }]],
  });
  await montarNavegador(Pila, fakeUsuario());
  expect(texto()).toContain('fila uno');
}

const recargar = async () => {
  fireEvent.press(screen.getByTestId('recargar'));
  await flush(10);
};

describe('a reload that fails over what a screen shows', () => {
  it.each([
    ['no network', () => backOffice.fail('chatlista', 'red')],
    ['HTTP 500', () => backOffice.fail('chatlista', 500)],
    ['a body that is no envelope', () => backOffice.fail('chatlista', 'malformado')],
    [
      'a refusal with a code',
      () => backOffice.on('chatlista', { code: 1, message: 'Servicio no disponible', data: [] }),
    ],
  ])('(%s) keeps the rows and says they may not be current, with a retry', async (_n, fallar) => {
    await montarLista(() => <Lista />);
    fallar();
    await recargar();
    expect(texto()).toContain('fila uno');
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();

    // The back office recovers before the retry is pressed, so the new row proves that the
    // notice's button really asks again.
    backOffice.on('chatlista', ok(['fila nueva']));
    fireEvent.press(screen.getByTestId('pantalla.desactualizada.reintentar'));
    await flush(10);
    expect(texto()).toContain('fila nueva');
    expect(screen.queryByTestId('pantalla.desactualizada')).toBeNull();
  });

  it('takes a "no records" reply as news: the rows go, nothing is told', async () => {
    await montarLista(() => <Lista />);
    // Data is empty here as in the refusal with code 1; only the code differs, and it decides
    // whether the rows go.
    backOffice.on('chatlista', { code: 100, message: 'Sin registros', data: [] });
    await recargar();
    expect(texto()).not.toContain('fila uno');
    expect(screen.queryByTestId('pantalla.desactualizada')).toBeNull();
  });

  it.each([
    ['a secondary read', { secundaria: true }, null],
    ['a screen that tells it its own way', { avisoPropio: true }, null],
    ['a screen with its own notice', {}, 'desactualizada'],
  ])('says nothing for %s', async (_n, opciones, propio) => {
    await montarLista(() => (
      <>
        <Lista opciones={opciones} />
        {propio ? <AvisoDesactualizado consultas={[]} filas={0} /> : null}
      </>
    ));
    backOffice.fail('chatlista', 500);
    await act(recargar);
    // The old row still being there shows that the silence does not come from an emptied list.
    expect(texto()).toContain('fila uno');
    expect(screen.queryByTestId('pantalla.desactualizada')).toBeNull();
  });
});
