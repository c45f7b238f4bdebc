import { probarEnvios } from '@test/index';

import { pedirRegistroTaxi } from './taxiEdicion';

const persona = {
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'a@b.c',
  clave: 'x1',
  whatsapp: '11',
  referido: '',
};

describe('the ride-hailing sign-up', () => {
  probarEnvios([
    [
      'pedirRegistroTaxi: a driver',
      () => pedirRegistroTaxi({ ...persona, tipo: 'conductor' }),
      'registro',
      { ...persona, tipo: 'conductor', compania: '483' },
    ],
    [
      'pedirRegistroTaxi: no kind, no field',
      () => pedirRegistroTaxi(persona),
      'registro',
      { ...persona, compania: '483' },
    ],
  ]);
});
