import { tomarAvisosConsola } from './arnes';

describe('the harness fails a test on a warning of a fault', () => {
  it.each([
    ['a function in route params', 'Non-serializable values were found in the navigation state.'],
    ['a deprecated call', "Passing an object as the argument to 'navigate' is deprecated."],
  ])('takes %s', (_caso, aviso) => {
    console.warn(aviso);
    expect(tomarAvisosConsola()).toEqual([aviso]);
  });

  it.each([
    ['an ordinary warning', 'Consulta fallida: saldo'],
    [
      "a library's own deprecated call",
      'InteractionManager has been deprecated and will be removed',
    ],
  ])('lets %s through', (_caso, aviso) => {
    console.warn(aviso);
    expect(tomarAvisosConsola()).toEqual([]);
  });
});
