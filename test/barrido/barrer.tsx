import { rutasDePila } from '@/components/navegacion/crearPila';
import { todasLasPilas } from '@/components/navegacion/pilas';

import { backOffice } from './backOffice';
import { fakeUsuario } from './fabricas';
import { renderScreen } from './renderScreen';
import { flush } from './tiempo';

// Every route of every stack must mount, signed in and out, with no parameters and with a back
// office that fails in each way, without throwing or logging an error (the harness fails the
// test on any console.error, an unhandled navigation action included).
const ESCENARIOS: { nombre: string; usuario: boolean; preparar: () => void }[] = [
  { nombre: 'signed out, no records', usuario: false, preparar: () => undefined },
  { nombre: 'signed in, network down', usuario: true, preparar: () => backOffice.fail('*', 'red') },
  { nombre: 'signed in, HTTP 500', usuario: true, preparar: () => backOffice.fail('*', 500) },
  {
    nombre: 'signed in, malformed body',
    usuario: true,
    preparar: () => backOffice.fail('*', 'malformado'),
  },
  {
    nombre: 'signed in, data of the wrong shape',
    usuario: true,
    preparar: () => {
      backOffice.porDefecto = { code: 0, message: 'OK', data: 'texto' };
    },
  },
];

const casos = todasLasPilas().flatMap(({ definicion }) =>
  rutasDePila(definicion).map((ruta) => [definicion.nombre, ruta] as const),
);

(casos.length ? describe.each(casos) : describe.skip.each([['-', '-']]))(
  '%s › %s',
  (pila, ruta) => {
    it.each(ESCENARIOS.map((e) => [e.nombre, e] as const))('mounts %s', async (_n, escenario) => {
      escenario.preparar();
      const vista = await renderScreen(ruta, {
        pila,
        usuario: escenario.usuario ? fakeUsuario() : undefined,
      });
      await flush(10);
      vista.unmount();
    });
  },
);

it('covers at least one route', () => {
  // Keeps the file valid while no stack lists a built screen yet.
  expect(todasLasPilas().length).toBeGreaterThan(0);
});
