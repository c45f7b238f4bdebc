/*
 * Mounts the glucose edition's tab navigator with a real store and navigation container, then
 * reads the navigation state and the drawn bar to check which tabs stand, where they open and what
 * a session change or a saved form leaves behind. The rendering tests go through `montar`, which
 * hands back the store, used to change the session, and the ref, used to read routes. Other tests
 * call the tab and route tables directly without rendering. State settles asynchronously, so a
 * dispatch or press is followed by a `flush` before the next check.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import en from '@/i18n/en';
import es from '@/i18n/es';
import type { Tabla } from '@/i18n/tabla';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import BarraNavegacionControlGlucemia, {
  conSesionGlucemia,
  pestanasGlucemia,
} from './BarraNavegacionControlGlucemia';
import { definicion, RUTAS_CONTROLGLUCEMIA } from './ControlGlucemiaStack';
import { rutasDePila } from './crearPila';
import { navegadorDeEdicion } from './ediciones';

const EDICION = {
  tipoApp: 'controlglucemia',
  barraNavegacion: 'BarraNavegacionControlGlucemia',
  compania: '483',
};

/**
 * The session is dispatched before the first render, so the navigator mounts with the right tab
 * set instead of swapping into it. Without `valores` the store keeps its initial user, which the
 * tests expect to count as signed out.
 */
async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  const store = crearStore();
  if (valores) store.dispatch(actualizar(valores));
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionControlGlucemia />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  // `pestanas` is a function so that each call reads the tab names of that moment; a stored array
  // would go stale once the session changes. The root state is undefined until a navigator has
  // mounted, hence the `?.`.
  return { store, ref, pestanas: () => ref.getRootState()?.routeNames };
}

/**
 * Both lists run left to right and differ in the last tab alone. `toEqual` compares by position,
 * so moving a tab in the navigator means moving it here too.
 */
const CON_SESION = ['InicioTab', 'HistorialTab', 'RegistroTab', 'CarbohidratosTab', 'CuentaTab'];
const SIN_SESION = ['InicioTab', 'HistorialTab', 'RegistroTab', 'CarbohidratosTab', 'IngresarTab'];

describe('glucose frame', () => {
  it.each([
    ['no session', undefined, SIN_SESION],
    ['an empty token', { token: '', perfil: '4' }, SIN_SESION],
    ['a patient', fakeUsuario({ perfil: '4' }), CON_SESION],
    ['an administrator', fakeUsuario({ perfil: '3' }), CON_SESION],
    ['a driver', fakeUsuario({ perfil: '10' }), CON_SESION],
    ['a token without a role', { token: 't-1' }, CON_SESION],
  ])('with %s it shows its tab set and opens on the home tab', async (_n, valores, tabs) => {
    // The expected set is compared by reference, so table rows must use the two constants and not
    // an equal copy. The blank-token row has role '4' but still expects false, and the row with
    // token 't-1' and no role expects true: the role has no say.
    expect(conSesionGlucemia(valores ?? {})).toBe(tabs === CON_SESION);
    const { pestanas, ref } = await montar(valores);
    expect(pestanas()).toEqual(tabs);
    expect(ref.getRootState()?.routes[ref.getRootState()!.index].name).toBe('InicioTab');
  });

  it('swaps the tab set when the session comes and goes', async () => {
    const { pestanas, store } = await montar();
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '4' })));
    });
    await flush();
    expect(pestanas()).toEqual(CON_SESION);
    await act(async () => {
      // Blanking the token is enough to sign out here: `conSesionGlucemia` turns false whatever
      // the role, and the navigator's key goes from 'con-sesion' to 'sin-sesion'.
      store.dispatch(actualizar({ token: '' }));
    });
    await flush();
    expect(pestanas()).toEqual(SIN_SESION);
  });

  it.each([
    ['signed out', undefined],
    ['signed in', fakeUsuario()],
  ])('%s, the centre button opens a new measurement', async (_n, valores) => {
    const { ref } = await montar(valores);
    fireEvent.press(screen.getByTestId('controlglucemia.tab.RegistroTab'));
    await flush(5);
    expect(ref.getCurrentRoute()?.name).toBe('RegistroMedicion');
    // The press passes nothing to the form, so it opens as a new entry whether or not there is a
    // session.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['signed out', undefined],
    ['signed in', fakeUsuario()],
  ])('%s, no tab shows its route name; the centre button is named in words', async (_n, v) => {
    const { pestanas } = await montar(v);
    // React Navigation falls back to the route name when a tab has no label or title, so a lost
    // label would show up as text such as 'RegistroTab'. The centre button draws a null label and
    // is found by its accessibility label instead.
    for (const nombre of pestanas() ?? []) expect(screen.queryByText(nombre)).toBeNull();
    expect(screen.getByLabelText('Nueva Medición')).toBeTruthy();
    fireEvent.press(screen.getByTestId('controlglucemia.tab.HistorialTab'));
    await flush(5);
    // Checked again with another tab focused, since what the bar draws can depend on the focused
    // tab's options.
    expect(screen.queryByText('RegistroTab')).toBeNull();
  });

  it('a measurement saved from the + tab shows the home tab and leaves that tab an empty form', async () => {
    backOffice.on('control_glucemia/mediciones', ok({ id: 9 }));
    const { ref } = await montar(fakeUsuario());
    fireEvent.press(screen.getByTestId('controlglucemia.tab.RegistroTab'));
    await flush(10);
    fireEvent.changeText(screen.getByTestId('registromedicion.glucosa'), '120');
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush(10);
    // Screens may also read this endpoint, so the count is narrowed to POSTs. One entry means that
    // the single press saved once.
    const altas = backOffice
      .calls('control_glucemia/mediciones')
      .filter((p) => p.method === 'POST');
    expect(altas).toHaveLength(1);
    const estado = ref.getRootState()!;
    expect(estado.routes[estado.index].name).toBe('InicioTab');
    const registro = estado.routes.find((r) => r.name === 'RegistroTab')?.state;
    // The tab's own stack must be back to one route: a second form left on top would reopen with
    // the old entry.
    expect(registro?.routes.map((r) => r.name)).toEqual(['RegistroMedicion']);
    fireEvent.press(screen.getByTestId('controlglucemia.tab.RegistroTab'));
    await flush(5);
    // The state above shows the routes but not the field contents. An empty value proves that the
    // typed '120' did not survive in a form kept mounted.
    expect(screen.getByTestId('registromedicion.glucosa').props.value).toBe('');
  });

  it('a screen opened from the home tab stays in that tab', async () => {
    const { ref } = await montar(fakeUsuario());
    // 'Historial' is a route of the home tab's stack as well as the first screen of its own tab.
    // Naming the tab and the nested screen puts it above 'Panel', giving ['Panel', 'Historial']
    // there, while the history tab still holds a single route.
    await act(async () => ref.navigate('InicioTab', { screen: 'Historial' }));
    await flush(5);
    fireEvent.press(screen.getByTestId('controlglucemia.tab.HistorialTab'));
    await flush(5);
    const historial = ref.getRootState()?.routes.find((r) => r.name === 'HistorialTab')?.state;
    expect(historial?.routes.map((r) => r.name)).toEqual(['Historial']);
    const inicio = ref.getRootState()?.routes.find((r) => r.name === 'InicioTab')?.state;
    expect(inicio?.routes.map((r) => r.name)).toEqual(['Panel', 'Historial']);
  });

  it.each([
    ['menuglucemia-referenciasdeinsulina', 'ReferenciasInsulina'],
    ['menuglucemia-compartirmisdatos', 'CompartirDatos'],
    ['menuglucemia-perfildelpaciente', 'PerfilPaciente'],
    ['menuglucemia-medicionesdecontactos', 'MedicionesContactos'],
  ])('a patient presses %s in the account tab and reaches %s', async (fila, ruta) => {
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    fireEvent.press(screen.getByTestId('controlglucemia.tab.CuentaTab'));
    await flush(5);
    // This also shows that the stack has the patient's menu; without it the account tab would fall
    // back to 'MenuCuenta', which need not have these rows.
    expect(ref.getCurrentRoute()?.name).toBe('MenuCuentaCliente');
    fireEvent.press(screen.getByTestId(fila));
    await flush(5);
    expect(ref.getCurrentRoute()?.name).toBe(ruta);
  });

  it('offers no tab to a screen that exists nowhere', () => {
    for (const conSesion of [true, false]) {
      const primeras = pestanasGlucemia(conSesion).map((p) => p.pantalla);
      expect(primeras).not.toContain('Comparacion');
      expect(primeras).not.toContain('Ingreso2');
    }
  });
});

describe('glucose stack', () => {
  it('lists each route once, each title key in both tables, and no dead name', () => {
    const nombres = RUTAS_CONTROLGLUCEMIA.map(([n]) => n);
    expect(new Set(nombres).size).toBe(nombres.length);
    for (const muerta of ['Ingreso2', 'Login', 'Comparacion', 'Configuracion']) {
      expect(nombres).not.toContain(muerta);
    }
    // Walks a dotted key one level at a time: 'a.b' reads `tabla.a`, then `b` in it. A missing
    // level gives undefined instead of throwing, and a key that stops at a branch gives an object,
    // so both fail the string check below.
    const texto = (tabla: Tabla, clave: string) =>
      clave
        .split('.')
        .reduce<Tabla | string | undefined>(
          (nodo, k) => (nodo && typeof nodo === 'object' ? nodo[k] : undefined),
          tabla,
        );
    // Titles are checked just for routes the stack really registers; a listed name that it leaves
    // out needs no text.
    const propias = RUTAS_CONTROLGLUCEMIA.filter(([n]) => rutasDePila(definicion).includes(n));
    const claves = propias.flatMap(([, t]) => (t ? [t] : []));
    for (const tabla of [es, en]) {
      expect(claves.filter((c) => typeof texto(tabla, c) !== 'string')).toEqual([]);
    }
  });

  it("never shows another edition's dashboard as its Panel", () => {
    const rutas = rutasDePila(definicion);
    const panel = definicion.rutas.find((e) => Array.isArray(e) && e[0] === 'Panel');
    // Passes when 'Panel' brings its own `cargar`, or when the stack leaves the route out. With no
    // pair found for 'Panel', `panel` is undefined and the test fails.
    expect(Array.isArray(panel) && (panel[1].cargar || !rutas.includes('Panel'))).toBeTruthy();
    expect(rutas).toEqual(expect.arrayContaining(['Ingreso', 'IngresoDemo', 'Contacto']));
  });

  it('is the navigator of the glucose edition', () => {
    expect(navegadorDeEdicion('BarraNavegacionControlGlucemia')).not.toBe(
      navegadorDeEdicion('BarraNavegacionHotel'),
    );
  });
});

describe('glucose frame: tab labels', () => {
  it('draws every label whole on up to two lines, the bar a size smaller for its long word', async () => {
    await montar(fakeUsuario({ perfil: '4' }));
    const etiquetas = ['Inicio', 'Historial', 'Carbohidratos'].map((t) => screen.getByText(t));
    for (const etiqueta of etiquetas) {
      expect(etiqueta.props.numberOfLines).toBe(2);
      const estilo = StyleSheet.flatten(etiqueta.props.style);
      expect(estilo.fontSize).toBeLessThan(11);
      expect(estilo.textAlign).toBe('center');
    }
    const tamanos = etiquetas.map((e) => StyleSheet.flatten(e.props.style).fontSize);
    // One shared size: three labels at 10 leave one entry in the set, while a long word shrunk
    // alone to 9 would leave two.
    expect(new Set(tamanos).size).toBe(1);
  });
});
