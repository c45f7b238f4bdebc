import { grabarCuadros } from '@test/cuadros';
import { backOffice, fakeUsuario, flush, renderScreen, screen } from '@test/index';
import type { OpcionesRender } from '@test/renderScreen';

// A confirmation is drawn only with the record it confirms: opened bare (a reload, the browser's
// forward) it draws nothing made up and leaves to the home under it.
const CASOS: [ruta: string, pila: string, casa: string, titulo: RegExp][] = [
  ['TransferirCompletada', 'TaxiStack', 'Balance', /Transferencia exitosa/],
  ['ConductorViajeFinalizado', 'TaxiStack', 'Panel', /Monto a cobrar/],
  ['PublicacionPasoConfirmado', 'ServiciosStack', 'Panel', /Solicitud publicada/],
];
const PLACEHOLDERS = ['#000000', 'Usuario', '-'];

describe.each(CASOS)('%s opened without its record', (ruta, pila, casa, titulo) => {
  it.each([
    ['no params', undefined],
    ['an empty record', { transferencia: {}, item: {} }],
  ])('%s: it leaves to the home under it, drawing no placeholder', async (_n, params) => {
    const vista = await renderScreen(ruta, {
      pila,
      usuario: fakeUsuario({ perfil: '10' }),
      params,
      debajo: [casa],
    });
    await flush(5);
    expect(vista.rutaActual()).toBe(casa);
    expect(vista.navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText(titulo)).toBeNull();
    for (const texto of PLACEHOLDERS) expect(screen.queryByText(texto)).toBeNull();
    expect(backOffice.calls('taxiviajedetalle')).toHaveLength(0);
  });

  it('alone in its stack: the home takes its place', async () => {
    const vista = await renderScreen(ruta, { pila, usuario: fakeUsuario({ perfil: '10' }) });
    await flush(5);
    expect(vista.rutaActual()).not.toBe(ruta);
    expect(screen.queryByText(titulo)).toBeNull();
  });
});

// The frames drawn while such a screen leaves: the first one included, which is gone by the time
// a test reads the screen, each holds nothing of the missing record.
describe('opened without its record, no frame draws it', () => {
  const CUADROS: [ruta: string, opciones: OpcionesRender, casa: string, rastro: string][] = [
    ['TransferirCompletada', { pila: 'TaxiStack', debajo: ['Balance'] }, 'Balance', '#000000'],
    [
      'ConductorViajeFinalizado',
      { pila: 'TaxiStack', debajo: ['Panel'] },
      'Panel',
      'Monto a cobrar',
    ],
    [
      'PublicacionPasoConfirmado',
      { pila: 'ServiciosStack', debajo: ['Panel'] },
      'Panel',
      'Solicitud publicada correctamente',
    ],
    // The passenger's live trip.
    ['ViajeEnCurso', { pila: 'TaxiStack', debajo: ['Panel'] }, 'Panel', 'Cancelar viaje'],
    // The user form opened bare with no session.
    [
      'AdminUsuariosModificar',
      { debajo: ['MiCuenta'], usuario: fakeUsuario({ token: undefined }) },
      'MiCuenta',
      'Crear usuario',
    ],
    // The theft report's detail without an id.
    [
      'ReporteDetalle',
      { pila: 'RecaudacionStack', debajo: ['Panel', 'Reportes'] },
      'Reportes',
      'Dirección del robo',
    ],
  ];

  it.each(CUADROS)('%s', async (ruta, opciones, casa, rastro) => {
    const grabacion = grabarCuadros();
    try {
      const vista = await renderScreen(ruta, {
        usuario: fakeUsuario({ perfil: '3' }),
        ...opciones,
      });
      await flush(5);
      expect(vista.rutaActual()).toBe(casa);
    } finally {
      grabacion.soltar();
    }
    expect(grabacion.cuadros.length).toBeGreaterThan(0);
    expect(grabacion.cuadros.filter((textos) => textos.includes(rastro))).toEqual([]);
  });
});
