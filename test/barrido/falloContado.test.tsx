/*
 * Tries the sweep's failed-read check on tiny screens whose right verdict is known beforehand.
 * `faltas` mounts a view signed in, lets its one read of `filas` settle, then hands the tree and
 * the failed requests to `faltasTrasFallo`. In the tables a pattern is a fault that must be
 * reported, and null means that none may be. The outcome set on the fake back office before
 * mounting decides whether there is a failure to tell.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { postApi as postTabla } from '@/api/clienteHttp';
import { useConsulta } from '@/api/consultas';
import CardSinResultados from '@/components/General/CardSinResultados';
import VacioOFallo from '@/components/General/VacioOFallo';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';

import { backOffice } from '../backOffice';
import { fakeUsuario } from '../fabricas';
import { Proveedores, type Montaje } from '../renderScreen';
import { flush } from '../tiempo';

import { faltasTrasFallo, peticionesFallidas } from './falloContado';

// These requests go to an endpoint made up for the test, outside the table.
const postApi = postTabla as (
  e: string,
  c: Record<string, unknown>,
) => ReturnType<typeof postTabla>;

type Vista = (c: ReturnType<typeof useConsulta>) => ReactElement | null;

function Pantalla({ vista, secundaria }: { vista: Vista; secundaria?: boolean }) {
  const c = useConsulta(['filas'], (token) => postApi('filas', { token }), { secundaria });
  return vista(c);
}

async function faltas(vista: Vista, secundaria?: boolean) {
  const store = crearStore();
  const usuario = fakeUsuario();
  store.dispatch(actualizar(usuario));
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const v = render(
    <Proveedores store={store}>
      <NavigationContainer>
        <Pantalla vista={vista} secundaria={secundaria} />
      </NavigationContainer>
    </Proveedores>,
  );
  // The read has to settle before the tree is judged: with no failed request counted yet,
  // `faltasTrasFallo` returns [] for whatever the view shows.
  await flush();
  return faltasTrasFallo(v as unknown as Montaje, peticionesFallidas());
}

describe("the sweep's check of a failed read", () => {
  beforeEach(() => backOffice.fail('filas', 'red'));

  it.each<[string, Vista, RegExp | null]>([
    [
      'the empty message',
      () => <CardSinResultados texto="No existen pagos" />,
      /says: No existen pagos/,
    ],
    ['nothing at all', () => <Text>Pagos</Text>, /tells nothing of its failed reads \(filas\)/],
    ['the shared failure', (c) => <VacioOFallo consultas={c} texto="No existen pagos" />, null],
    ['a line of its own', () => <Text>No se pudo cargar los pagos</Text>, null],
  ])('a screen that shows %s after a failed read', async (_n, vista, falta) => {
    const halladas = await faltas(vista);
    // One view can earn several faults, such as an empty message that also tells no failure, so
    // the expected one only has to be among them. A null row needs an exactly empty list.
    if (falta) expect(halladas).toEqual(expect.arrayContaining([expect.stringMatching(falta)]));
    else expect(halladas).toEqual([]);
  });

  // Zeros are judged by whole lines. `{0}/100` holds the pieces "0" and "/100": the first alone
  // would pass for a zero figure, but the joined "0/100" does not match. The joined "0 resultados
  // encontrados" does.
  it.each<[string, Vista, RegExp | null]>([
    [
      'a count of 0 over the shared failure',
      (c) => (
        <>
          <Text>{0} resultados encontrados</Text>
          <VacioOFallo consultas={c} />
        </>
      ),
      /draws zero: 0 resultados encontrados/,
    ],
    [
      'an amount of 0 beside a line of its own',
      () => (
        <>
          <Text>No se pudo cargar el saldo</Text>
          <Text>$ 0,00</Text>
        </>
      ),
      /draws zero: \$ 0,00/,
    ],
    [
      'a character counter at 0 under the failure',
      (c) => (
        <>
          <Text>{0}/100</Text>
          <VacioOFallo consultas={c} />
        </>
      ),
      null,
    ],
  ])('a screen that shows %s after a failed read', async (_n, vista, falta) => {
    const halladas = await faltas(vista);
    if (falta) expect(halladas).toEqual(expect.arrayContaining([expect.stringMatching(falta)]));
    else expect(halladas).toEqual([]);
  });

  it('counts a request made outside the server-state layer whose failure was swallowed', async () => {
    function Suelta() {
      useEffect(() => {
        postApi('filas', {}).catch(() => undefined);
      }, []);
      return <Text>Pagos</Text>;
    }
    const store = crearStore();
    render(
      <Proveedores store={store}>
        <Suelta />
      </Proveedores>,
    );
    await flush();
    // No secondary failure is logged for this direct call, so 1 failed request against 0 secondary
    // ones keeps `filas` in the list, although the component caught the error.
    expect(peticionesFallidas()).toEqual(['filas']);
  });

  it('finds nothing when no read failed, or only a secondary one', async () => {
    // Replaces the failure set in `beforeEach`; with an answered read, the empty message is no
    // fault.
    backOffice.on('filas', { code: 100, data: [] });
    expect(await faltas(() => <CardSinResultados texto="No existen pagos" />)).toEqual([]);
    backOffice.fail('filas', 'red');
    // The same view is a fault in the first table. Here the one failure is matched by one
    // secondary log line, and 1 > 1 is false, so nothing counts as failed.
    expect(await faltas(() => <Text>Pagos</Text>, true)).toEqual([]);
  });
});
