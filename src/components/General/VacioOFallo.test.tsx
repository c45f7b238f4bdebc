/*
 * Runs two real reads against a fake back office and checks which of two things VacioOFallo shows:
 * the failure card or an empty message. The first read mostly succeeds while the second changes
 * from case to case, so one failed read out of two must be enough for the card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { pedirBalance, pedirDirecciones } from '@/api/cuenta';
import { useConsulta } from '@/api/consultas';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import VacioOFallo from './VacioOFallo';

/**
 * Without propio the child is undefined, not null or false: VacioOFallo falls back to its shared
 * card only for undefined.
 */
function Lista({ vacios, propio }: { vacios?: number[]; propio?: boolean }) {
  // Shared by both reads; the rejected-session case below expects the failure card under this
  // option.
  const silencio = { sesionRechazada: 'silencio' } as const;
  const a = useConsulta(['a'], (token) => pedirDirecciones(token, 'propias'), silencio);
  const b = useConsulta(['b'], (token) => pedirBalance(token), silencio);
  return (
    <VacioOFallo consultas={[a, b]} texto="No hay filas" vacios={vacios}>
      {propio ? <Text>Vacío propio</Text> : undefined}
    </VacioOFallo>
  );
}

async function montar(props: Parameters<typeof Lista>[0] = {}) {
  const store = crearStore();
  const usuario = fakeUsuario();
  store.dispatch(actualizar(usuario));
  // The user goes into the store and into the saved session before the render, because the reads
  // start once Lista is mounted.
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  render(
    <Proveedores store={store}>
      <NavigationContainer>
        <Lista {...props} />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
}

describe('VacioOFallo', () => {
  // Code 100 is the default for no records, so it counts as empty; codes 104 and 7 count as
  // failures, as do the network, HTTP and malformed replies.
  it.each([
    ['an empty list', ok([]), false],
    ['no records', codigo(100), false],
    ['a rejected session', codigo(104), true],
    ['another code', codigo(7, 'No'), true],
    ['no network', 'red', true],
    ['an HTTP 500', 500, true],
    ['a body that is no envelope', 'malformado', true],
  ] as const)('%s (%j): the failure told %s', async (_n, respuesta, fallida) => {
    backOffice.on('direcciones', ok([]));
    // Replies with an envelope are objects; the word or the HTTP status of a broken transport goes
    // to fail instead.
    if (typeof respuesta === 'object') backOffice.on('balance', respuesta);
    else backOffice.fail('balance', respuesta);
    await montar();
    expect(!!screen.queryByTestId('cargafallida')).toBe(fallida);
    // Exactly one of the two may show: a failed read must not also say that there are no rows.
    expect(!!screen.queryByText('No hay filas')).toBe(!fallida);
  });

  it('the retry asks again only the reads that failed, and then shows the empty message', async () => {
    backOffice.on('direcciones', ok([])).fail('balance', 'red');
    await montar();
    // The good reply is set before the press, so the retry meets it.
    backOffice.on('balance', ok([]));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    // The healthy read keeps its single call from mounting; the failed one has that call plus the
    // retry.
    expect(backOffice.calls('direcciones')).toHaveLength(1);
    expect(backOffice.calls('balance')).toHaveLength(2);
    expect(screen.getByText('No hay filas')).toBeTruthy();
  });

  it('a code the screen reads as no records is empty; its own empty view stands for the card', async () => {
    backOffice.on('direcciones', codigo(120)).on('balance', ok([]));
    // 120 is not the default code for no records, so the screen has to name it. The child then
    // wins over texto, which is passed as well.
    await montar({ vacios: [100, 120], propio: true });
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByText('Vacío propio')).toBeTruthy();
    expect(screen.queryByText('No hay filas')).toBeNull();
  });
});
