import { backOffice, ok } from '@test/index';

import { pedirGanancias, pedirMisSuscripciones } from './streaming';

describe('the streamer earnings requests', () => {
  it('asks the summary, then the last ten movements', async () => {
    backOffice.on('balance.php', (cuerpo) =>
      cuerpo.accion === 'obtener' ? ok({ balance_mes_actual: '12.50 USD' }) : ok([{ id: 1 }]),
    );
    const r = await pedirGanancias('tk');
    expect(backOffice.bodies('balance.php')).toEqual([
      { token: 'tk', compania: '483', accion: 'obtener' },
      { token: 'tk', compania: '483', accion: 'transacciones', limit: 10 },
    ]);
    expect(r.data).toEqual({
      resumen: { este_mes: 12.5, pendiente: 0, disponible: 0 },
      transacciones: [{ id: 1 }],
    });
  });

  it('a failed movements request keeps the summary and says the movements got no answer', async () => {
    backOffice.fail('balance.php', 'red').once('balance.php', ok({ balance_disponible: 3 }));
    const r = await pedirGanancias('tk');
    expect(r.data).toEqual({
      resumen: { este_mes: 0, pendiente: 0, disponible: 3 },
      transaccionesSinRespuesta: true,
    });
  });
});

it('asks the own subscriptions of every state', async () => {
  backOffice.on('socialmedia/suscripciones-planes.php', ok([]));
  await pedirMisSuscripciones('tk');
  expect(backOffice.bodies('socialmedia/suscripciones-planes.php')).toEqual([
    { token: 'tk', compania: '483', accion: 'mis_suscripciones', estado: 'todas' },
  ]);
});
