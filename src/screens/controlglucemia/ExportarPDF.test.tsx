import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { impresionLocal } from '@/platform/print';
import { compartirLocal } from '@/platform/share';
import { dayjs } from '@/utils/fechas';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarGlucemia, RANGOS_PROPIOS } from './pila.testutil';

/**
 * Used both to register replies and to read back the calls, so the two cannot drift apart.
 */
const MEDICIONES = 'control_glucemia/mediciones';
/**
 * The value is typed unknown so that a test can send text as well as numbers. The default date is
 * fixed and need not fall in the requested period, because the reply is whatever the test
 * registered.
 */
const medicion = (valor: unknown, fecha = '2025-01-05 08:00:00') => ({ valor, fecha });

// Several tests compare whole lists, such as the stored files being exactly one path. A file,
// share or alert left by an earlier test would make them fail.
beforeEach(() => {
  archivosLocal.reiniciar();
  compartirLocal.reiniciar();
  impresionLocal.reiniciar();
  reiniciarAlertas();
});

const montar = () => montarGlucemia('ExportarPDF', { usuario: fakeUsuario() });

/**
 * The press starts asynchronous work that it does not return, so pending promises are flushed
 * before the caller asserts anything.
 */
async function generar() {
  fireEvent.press(screen.getByTestId('exportarpdf.generar'));
  await flush();
}

/**
 * The button has to be pressed first: it tells the screen which end of the period is being edited,
 * and the single picker then writes to that end. The date travels as the second event argument,
 * after an empty event object.
 */
function elegir(boton: 'inicio' | 'fin', fecha: Date) {
  fireEvent.press(screen.getByTestId(`exportarpdf.${boton}`));
  fireEvent(screen.getByTestId('exportarpdf.selector'), 'onValueChange', {}, fecha);
}

/**
 * Rebuilds the name for the untouched default period. On 31 January 2025 it gives
 * Glucemia_010125_310125.pdf, as thirty days earlier is 1 January.
 */
const nombreHoy = () => {
  const fin = new Date();
  return `Glucemia_${dayjs(fin).subtract(30, 'day').format('DDMMYY')}_${dayjs(fin).format('DDMMYY')}.pdf`;
};

describe('ExportarPDF', () => {
  it('starts with the last 30 days, 31 days of measurements and every part of the report', async () => {
    await montar();
    // Thirty days back from today makes 31 days because both ends are counted.
    expect(screen.getByText('El reporte incluirá 31 días de mediciones')).toBeTruthy();
    expect(screen.getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();
    expect(screen.getByText('✓ Notas y observaciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exportarpdf.opcion.notas'));
    expect(screen.queryByText('✓ Notas y observaciones')).toBeNull();
    expect(screen.getByText('✓ Información del paciente')).toBeTruthy();
  });

  it('asks for the period, prints, keeps the file under the period name and shares it', async () => {
    backOffice.on(MEDICIONES, ok([medicion(120), medicion('<b>95</b>')]));
    await montar();
    await generar();
    const [peticion] = backOffice.calls(MEDICIONES);
    // The request carries dates as YYYY-MM-DD, unlike the DD/MM/YYYY on screen and the DDMMYY in
    // the file name.
    const query = new URL(peticion.url).searchParams;
    expect(query.get('fecha_inicio')).toBe(dayjs().subtract(30, 'day').format('YYYY-MM-DD'));
    expect(query.get('fecha_fin')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(query.get('limit')).toBe('1000');
    const destino = `file:///documentos/${nombreHoy()}`;
    expect(compartirLocal.archivos()).toEqual([destino]);
    expect(compartirLocal.opcionesArchivos()[0]).toMatchObject({
      mimeType: 'application/pdf',
      dialogTitle: 'Compartir reporte de glucemia',
    });
    expect(archivosLocal.contenido(destino)).toContain('120 mg/dL');
    expect(await screen.findByText('El reporte está listo para compartir')).toBeTruthy();
  });

  it('names each food by the catalogue when its line holds only the id', async () => {
    backOffice.on(
      'control_glucemia/alimentos',
      ok([{ id: 6, nombre: 'Pan blanco', carbohidratos: 49 }]),
    );
    // The food line has an id but no name, so the name in the report can only come from catalogue
    // entry 6.
    backOffice.on(
      MEDICIONES,
      ok([
        { ...medicion(150), alimentos: [{ alimento_id: 6, cantidad: 1, carbohidratos_total: 49 }] },
      ]),
    );
    await montar();
    // The report uses the catalogue held when the button is pressed, so its reply has to arrive
    // before that.
    await flush();
    await generar();
    const informe = archivosLocal.contenido(`file:///documentos/${nombreHoy()}`) ?? '';
    expect(informe).toContain('• Pan blanco: 1 porción (49g)');
  });

  it('a food catalogue that got no answer is told with a retry that reads it again', async () => {
    backOffice.fail('control_glucemia/alimentos', 500);
    await montar();
    await flush();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // The reply has to be replaced before the retry is pressed, or the second read would meet the
    // same 500.
    backOffice.on('control_glucemia/alimentos', ok([{ id: 6, nombre: 'Pan blanco' }]));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
  });

  it("reads every measurement by the user's own ranges, not the built-in table", async () => {
    backOffice.on('control_glucemia/rangos', RANGOS_PROPIOS);
    backOffice.on(MEDICIONES, ok([medicion(150), medicion(250)]));
    await montar();
    await flush();
    await generar();
    const informe = archivosLocal.contenido(`file:///documentos/${nombreHoy()}`) ?? '';
    expect(informe).toContain('Propio 2');
    expect(informe).toContain('Propio 3');
    // The new labels being present is not enough: this also rules out the built-in names for the
    // same readings.
    expect(informe).not.toMatch(/Muy alto|Peligroso/);
  });

  it('the same period exported twice replaces the first report', async () => {
    backOffice.on(MEDICIONES, ok([medicion(150), medicion(160)]));
    // The one-off reply serves the first export and the standing one the second. Finding 160 mg/dL
    // in the file afterwards shows that the second report took the place of the first.
    backOffice.once(MEDICIONES, ok([medicion(120)]));
    await montar();
    await generar();
    await generar();
    const destino = `file:///documentos/${nombreHoy()}`;
    expect(compartirLocal.archivos()).toEqual([destino, destino]);
    expect(archivosLocal.contenido(destino)).toContain('160 mg/dL');
    expect(archivosLocal.listar()).toEqual([destino]);
    expect(screen.queryByText('No se pudo generar el PDF')).toBeNull();
  });

  it('a start after the end is refused and nothing is asked', async () => {
    await montar();
    // The end moves to ten days ago and the start then to five days ago, five days past the end.
    // That start is beyond the maximum the screen gives the picker, so the test reaches the check
    // made on pressing the button.
    elegir('fin', dayjs().subtract(10, 'day').toDate());
    elegir('inicio', dayjs().subtract(5, 'day').toDate());
    await generar();
    expect(backOffice.calls(MEDICIONES)).toHaveLength(0);
    expect(
      screen.getByText('La fecha de inicio no puede ser posterior a la fecha de fin'),
    ).toBeTruthy();
  });

  // Each row holds a case name, a setup function and the expected toast. The setup is a function
  // so that its reply is registered inside the test and not while the table is being built.
  it.each([
    ['an empty period', () => backOffice.on(MEDICIONES, ok([])), '0 mediciones encontradas'],
    [
      'a refused request',
      () => backOffice.on(MEDICIONES, codigo(403, 'Prohibido')),
      'No se pudieron obtener las mediciones',
    ],
    [
      'no network',
      () => backOffice.fail(MEDICIONES, 'red'),
      'No se pudieron obtener las mediciones',
    ],
  ])('%s: the fetch toast, then the no-data alert and no file', async (_caso, preparar, toast) => {
    preparar();
    await montar();
    await generar();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(['Sin datos']);
    expect(archivosLocal.listar()).toEqual([]);
    expect(compartirLocal.archivos()).toEqual([]);
  });

  it('a device that cannot share keeps the file and says so', async () => {
    backOffice.on(MEDICIONES, ok([medicion(120)]));
    // Only the sharing step is made to fail here, so the report has already been printed and moved
    // under its final name.
    compartirLocal.sinHojaDeArchivos();
    await montar();
    await generar();
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(['PDF generado']);
    expect(archivosLocal.listar()).toEqual([`file:///documentos/${nombreHoy()}`]);
  });

  it('a failed print ends in the error toast and the button works again', async () => {
    backOffice.on(MEDICIONES, ok([medicion(120)]));
    impresionLocal.fallar(new Error('sin impresora'));
    await montar();
    await generar();
    expect(screen.getByText('No se pudo generar el PDF')).toBeTruthy();
    // The idle label is shown only when no run is in progress, so finding it proves the busy state
    // was cleared after the failure.
    expect(screen.getByText('Generar y Compartir PDF')).toBeTruthy();
  });
});
