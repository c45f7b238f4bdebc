/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SegundoPlano from '@/platform/backgroundLocation';
import { TAREA_CONDUCTOR, TAREA_PASAJERO } from '@/services/ubicacionPasajero';

describe('background position tasks', () => {
  // An edition whose screens never import the position services (the every-edition module of the
  // tests reaches them through the taxi route tables).
  it("a phone's app tree defines both trip tasks as it loads, whatever the edition", () => {
    jest.isolateModules(() => {
      jest.doMock('@/navegacion/edicion', () => ({
        __esModule: true,
        default: { textos: [], areas: [] },
      }));
      jest.doMock('@/navegacion/navegador', () => ({ __esModule: true }));
      const { segundoPlanoLocal } = require('@/platform/backgroundLocation') as typeof SegundoPlano;
      const definidas = () => [TAREA_CONDUCTOR, TAREA_PASAJERO].map(segundoPlanoLocal.definida);
      expect(definidas()).toEqual([false, false]);
      require('./RaizApp');
      expect(definidas()).toEqual([true, true]);
    });
  });
});
