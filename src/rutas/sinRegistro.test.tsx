import { backOffice, fakeUsuario, flush, renderScreen, screen } from '@test/index';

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
