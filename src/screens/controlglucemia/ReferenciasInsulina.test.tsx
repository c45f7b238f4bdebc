/*
 * Checks the insulin reference screen at two levels. The colour rule and the form validation are
 * called directly with tables of boundary values. The rest mounts the whole screen against a fake
 * back office, acts through testIDs, and looks at both the visible text and the requests sent.
 * Replies have to be registered before mounting because the first load starts then, and flush lets
 * a pending save or delete finish before anything is asserted.
 */
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { estiloRango, validar, valoresIniciales } from './ReferenciasInsulina';
import { montarGlucemia } from './pila.testutil';

const REF = 'control_glucemia/referencias_insulina';
/**
 * Builds a record as the back office would send it. The rapid units are text and the slow units a
 * number on purpose, so both forms pass through the screen; extra is spread last and can replace
 * any default.
 */
const ref = (id: number, min: unknown, max: unknown, extra: Record<string, unknown> = {}) => ({
  gri_id: id,
  gri_rango_min: min,
  gri_rango_max: max,
  gri_unidades_rapida: '1.5',
  gri_unidades_lenta: 0,
  gri_descripcion: '',
  gri_tipo: 'objetivo',
  ...extra,
});

// Alerts are shared between tests, so they are reset to keep a dialog from one test out of the
// next.
beforeEach(() => reiniciarAlertas());

const montar = () => montarGlucemia('ReferenciasInsulina', { usuario: fakeUsuario() });
const escribir = (campo: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(`referencias.campo.${campo}`), texto);

describe('ReferenciasInsulina', () => {
  // Values sit on both sides of each limit: 69 and 70, 130 and 131, 250 and 251. The 130 is given
  // as text to show that numeric strings are read as numbers.
  it.each([
    [69, '#EF4444', 'arrow-down'],
    [70, '#10B981', 'check-circle'],
    ['130', '#10B981', 'check-circle'],
    [131, '#F59E0B', 'arrow-up'],
    [250, '#F59E0B', 'arrow-up'],
    [251, '#DC2626', 'exclamation-triangle'],
  ])('a range from %p is %p with %p', (minimo, color, icono) => {
    expect(estiloRango(minimo)).toEqual({ color, icono });
  });

  // Starts from the blank form, where both units are already "0", so a row names only the fields
  // it cares about.
  const con = (cambios: Record<string, string>) => ({ ...valoresIniciales(), ...cambios });
  // The limits are inclusive: 0, 600, 50 units and 255 characters pass, while -1, 601, 50.5 and
  // 256 fail. In the "1,5" row only the minimum is reported, since the two bounds are compared
  // only when both are valid.
  it.each([
    [
      {},
      {
        gri_rango_min: 'El valor mínimo es requerido',
        gri_rango_max: 'El valor máximo es requerido',
      },
    ],
    [
      { gri_rango_min: '100', gri_rango_max: '100' },
      { gri_rango_max: 'Debe ser mayor al valor mínimo' },
    ],
    [{ gri_rango_min: '0', gri_rango_max: '600' }, {}],
    [
      { gri_rango_min: '-1', gri_rango_max: '601' },
      { gri_rango_min: 'No puede ser negativo', gri_rango_max: 'Valor demasiado alto' },
    ],
    [
      {
        gri_rango_min: '1',
        gri_rango_max: '2',
        gri_unidades_rapida: '50',
        gri_unidades_lenta: '50.5',
      },
      { gri_unidades_lenta: 'Valor demasiado alto' },
    ],
    [{ gri_rango_min: '1,5', gri_rango_max: '2' }, { gri_rango_min: 'Debe ser un número' }],
    [
      { gri_rango_min: '1', gri_rango_max: '2', gri_descripcion: 'x'.repeat(256) },
      { gri_descripcion: 'Máximo 255 caracteres' },
    ],
    [{ gri_rango_min: '1', gri_rango_max: '2', gri_descripcion: 'x'.repeat(255) }, {}],
  ])('validation case %#', (cambios, errores) => {
    expect(validar(con(cambios), 'Debe ser un número')).toEqual(errores);
  });

  it('lists the references as they arrive, units as sent', async () => {
    backOffice.on(REF, ok([ref(2, 71, 130, { gri_descripcion: 'Objetivo' }), ref(1, 0, 70)]));
    await montar();
    expect(screen.getByText('71 - 130 mg/dL')).toBeTruthy();
    expect(screen.getByText('Objetivo')).toBeTruthy();
    // One match per card: both records take the default rapid dose of 1.5, and their slow dose is
    // 0.
    expect(screen.getAllByText('1.5 u')).toHaveLength(2);
  });

  it('HTTP 404 shows no references and the notice, never built-in doses', async () => {
    backOffice.fail(REF, 404);
    await montar();
    expect(screen.getByText('Sin referencias configuradas')).toBeTruthy();
    expect(screen.queryByText(/Hipoglucemia/)).toBeNull();
    // A 404 counts as having no references yet, so the failure toast must not appear.
    expect(screen.queryByText('No se pudieron cargar las referencias')).toBeNull();
  });

  // One failure arrives as an error code in the reply body and the other as an HTTP status; both
  // have to end the same way. With no earlier list to keep, the empty view is what remains.
  it.each([
    ['code 100', () => backOffice.on(REF, codigo(100, ''))],
    ['HTTP 500', () => backOffice.fail(REF, 500)],
  ])('a failed load (%s) shows the toast and the empty view', async (_caso, preparar) => {
    preparar();
    await montar();
    expect(screen.getByText('No se pudieron cargar las referencias')).toBeTruthy();
    expect(screen.getByText('Sin referencias configuradas')).toBeTruthy();
  });

  it('creates a reference, empty units as 0, then reads the list again', async () => {
    // The same address serves reading and creating, so the fake answers by method.
    backOffice.on(REF, (_cuerpo, p) => (p.method === 'POST' ? ok({ gri_id: 9 }) : ok([])));
    await montar();
    fireEvent.press(screen.getByTestId('referencias.agregar'));
    expect(screen.getByText('Nueva Referencia')).toBeTruthy();
    escribir('gri_rango_min', '131');
    escribir('gri_rango_max', '180');
    escribir('gri_unidades_rapida', '');
    escribir('gri_descripcion', 'Alto');
    fireEvent.press(screen.getByTestId('referencias.guardar'));
    await flush();
    const post = backOffice.calls(REF).filter((c) => c.method === 'POST');
    // The request body drops the gri_ prefix of the form's names. The kind is "correccion" because
    // a new form starts with it.
    expect(post.map((c) => c.body)).toEqual([
      expect.objectContaining({
        rango_min: 131,
        rango_max: 180,
        unidades_rapida: 0,
        unidades_lenta: 0,
        descripcion: 'Alto',
        tipo: 'correccion',
      }),
    ]);
    expect(screen.getByText('Referencia creada correctamente')).toBeTruthy();
    // One read on mounting and one after the save.
    expect(backOffice.calls(REF).filter((c) => c.method === 'GET')).toHaveLength(2);
    expect(screen.queryByText('Nueva Referencia')).toBeNull();
  });

  it('an invalid save sends nothing and shows the messages; units only by their outline', async () => {
    backOffice.on(REF, ok([]));
    await montar();
    fireEvent.press(screen.getByTestId('referencias.agregar'));
    // One unit above the limit of 50, while both range bounds are left blank.
    escribir('gri_unidades_lenta', '51');
    fireEvent.press(screen.getByTestId('referencias.guardar'));
    await flush();
    expect(screen.getByText('El valor mínimo es requerido')).toBeTruthy();
    expect(screen.queryByTestId('referencias.error.gri_unidades_lenta')).toBeNull();
    expect(backOffice.calls(REF).filter((c) => c.method === 'POST')).toHaveLength(0);
  });

  it('edits a reference keeping its kind; a refusal keeps the form with its message', async () => {
    backOffice.on(REF, (_c, p) =>
      p.method === 'PUT' ? codigo(2, 'Rango solapado') : ok([ref(4, 181, 250)]),
    );
    await montar();
    fireEvent.press(screen.getByTestId('referencias.editar.4'));
    expect(screen.getByText('Editar Referencia')).toBeTruthy();
    // The number 181 is text once it is in the form.
    expect(screen.getByTestId('referencias.campo.gri_rango_min').props.value).toBe('181');
    escribir('gri_rango_max', '260');
    fireEvent.press(screen.getByTestId('referencias.guardar'));
    await flush();
    const put = backOffice.calls(REF).find((c) => c.method === 'PUT');
    // The form has no input for the kind, so "objetivo" can only come from the record being
    // edited.
    expect(put?.body).toMatchObject({ id: 4, rango_min: 181, rango_max: 260, tipo: 'objetivo' });
    expect(screen.getByText('Rango solapado')).toBeTruthy();
    expect(screen.getByTestId('referencias.campo.gri_rango_max').props.value).toBe('260');
    fireEvent.press(screen.getByTestId('referencias.cancelar'));
    fireEvent.press(screen.getByTestId('referencias.agregar'));
    // Opening the form for a new record after a cancelled edit must not bring back the earlier 181
    // and 260.
    expect(screen.getByTestId('referencias.campo.gri_rango_min').props.value).toBe('');
    expect(screen.getByTestId('referencias.campo.gri_unidades_rapida').props.value).toBe('0');
  });

  it.each([
    ['Cancelar', 0],
    ['Eliminar', 1],
  ])('delete confirmation: %s sends %p deletions', async (boton, veces) => {
    backOffice.on(REF, ok([ref(3, 131, 180)]));
    await montar();
    fireEvent.press(screen.getByTestId('referencias.eliminar.3'));
    act(() => pulsarBotonAlerta(boton));
    await flush();
    const borrados = backOffice.calls(REF).filter((c) => c.method === 'DELETE');
    expect(borrados).toHaveLength(veces);
    if (veces) {
      // The id travels in the query string of the deletion, not in its body.
      expect(new URL(borrados[0].url).searchParams.get('gri_id')).toBe('3');
      expect(screen.getByText('Referencia eliminada correctamente')).toBeTruthy();
    }
  });
});
