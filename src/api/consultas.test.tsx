/*
 * Runs the read hook `useConsulta` and the submit hook `useEnvio` inside real component trees,
 * against a fake back office that records each request and can answer, fail or hold it. Most reads
 * go through `Lista`, which prints the hook's result into text nodes, while `montar` builds the
 * store, the stored session and a two-screen stack around it. A test sets the answer first, mounts
 * or presses, then flushes so that promises and effects settle before it looks at the text and the
 * recorded calls. Where a state between request and reply matters, the request is paused before
 * the action that sends it and released afterwards. The last group renders with no query provider,
 * so the hooks fall back to the app's own client, whose cache outlives a mount.
 */
import path from 'node:path';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { postApi as postTabla } from '@/api/clienteHttp';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { cerrarSesion } from '@/utils/auth/logout';
import { aplicarIngreso, registrarCierre } from '@/utils/auth/sesion';
import {
  act,
  avanzar,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  codigo,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';
import { estaticasEnLaWeb } from '@test/importaciones';

import { clienteDeLaApp, useConsulta, useEnvio } from './consultas';
import { leerTexto } from './respuesta';
import { VigiaSesionConsultas } from './sesionConsultas';

// These requests go to endpoints made up for the test, outside the table.
const postApi = postTabla as (
  endpoint: string,
  cuerpo: Record<string, unknown>,
) => ReturnType<typeof postTabla>;

/**
 * `estado` folds the hook's flags into one word, with loading winning over failure and failure
 * over data, while `respuesta` prints the data whatever the flags say. A test can therefore tell a
 * reply that is kept during a reload from one that is gone. `nada` is the fallback when there is
 * no text to read.
 */
function Lista({
  clave = 'a',
  ...opciones
}: { clave?: string } & Parameters<typeof useConsulta>[2]) {
  // `clave` goes both into the cache key and into the request body, so two `Lista` elements with
  // the same `clave` share one cache entry even when they are different screens of the stack.
  const c = useConsulta(['lista', clave], (token) => postApi('lista', { token, clave }), opciones);
  const navigation = useNavigation<any>();
  return (
    <>
      <Text testID="estado">
        {c.cargando ? 'cargando' : c.fallo ? 'fallo' : leerTexto(c.respuesta?.data, 'nada')}
      </Text>
      <Text testID="respuesta">{leerTexto(c.respuesta?.data, 'nada')}</Text>
      <Text testID="desactualizada">{c.desactualizada ? 'si' : 'no'}</Text>
      <Pressable testID="otra" onPress={() => navigation.navigate('Otra')} />
      <Pressable testID="recargar" onPress={() => void c.recargar()} />
    </>
  );
}

function Otra() {
  const navigation = useNavigation<any>();
  return <Pressable testID="volver" onPress={() => navigation.goBack()} />;
}

const Pila = createNativeStackNavigator();

/**
 * The user goes into the store before the render, so the first render already has a token and the
 * mount's request can go out, and into storage so that a test can check whether a reset removes
 * it. Passing `null` mounts signed out, whereas `undefined` picks the default user, which is how a
 * caller reaches the third parameter without changing the second. `otra` replaces the screen that
 * is pushed over `Lista`.
 */
async function montar(
  opciones: Parameters<typeof useConsulta>[2] & { clave?: string } = {},
  usuario: ReturnType<typeof fakeUsuario> | null = fakeUsuario(),
  otra: () => ReactElement = () => <Otra />,
) {
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer>
        <Pila.Navigator>
          <Pila.Screen name="Lista">{() => <Lista {...opciones} />}</Pila.Screen>
          <Pila.Screen name="Otra">{otra}</Pila.Screen>
        </Pila.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets the mount's request settle, so callers start from a finished load unless they paused the
  // endpoint beforehand.
  await flush();
  return { ...vista, store };
}

const estado = () => screen.getByTestId('estado').props.children;
const respuesta = () => screen.getByTestId('respuesta').props.children;

describe('useConsulta', () => {
  it('loads on mount and again each time the screen regains focus', async () => {
    backOffice.on('lista', ok('uno'));
    await montar();
    expect(estado()).toBe('uno');
    expect(backOffice.calls('lista')).toHaveLength(1);

    // Pushing `Otra` leaves `Lista` mounted beneath it, so the second request comes from the focus
    // effect in `useConsulta` and not from a new mount. The answer changes while the screen is
    // covered, which makes the reload visible as `dos`.
    fireEvent.press(screen.getByTestId('otra'));
    await flush();
    backOffice.on('lista', ok('dos'));
    fireEvent.press(screen.getByTestId('volver'));
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(2);
    expect(estado()).toBe('dos');
  });

  it('never sends a second request for the key while one is in flight', async () => {
    backOffice.on('lista', ok('uno'));
    await montar();
    // With the reload held, two presses and a return of focus all ask for the same key. `recargar`
    // refetches with `cancelRefetch: false`, so the later calls join the running request: one from
    // the mount plus one held makes 2. The text stays `uno` meanwhile, because `cargando` is true
    // only while the key has no reply at all.
    const soltar = backOffice.pause('lista');
    backOffice.on('lista', ok('dos'));
    fireEvent.press(screen.getByTestId('recargar'));
    fireEvent.press(screen.getByTestId('recargar'));
    fireEvent.press(screen.getByTestId('otra'));
    await flush();
    fireEvent.press(screen.getByTestId('volver'));
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(2);
    expect(estado()).toBe('uno');
    soltar();
    await flush();
    expect(estado()).toBe('dos');
  });

  it('shows the reply of the newest key, not a late one of an older key', async () => {
    backOffice.on('lista', (cuerpo) => ok(cuerpo.clave));
    function Cambiante() {
      const [clave, setClave] = useState('vieja');
      const c = useConsulta(['lista', clave], (token) => postApi('lista', { token, clave }));
      return (
        <>
          <Text testID="estado">{leerTexto(c.respuesta?.data, 'nada')}</Text>
          <Pressable testID="cambiar" onPress={() => setClave('nueva')} />
        </>
      );
    }
    const soltar = backOffice.pause('lista');
    const store = crearStore();
    store.dispatch(actualizar(fakeUsuario()));
    render(
      <Proveedores store={store}>
        <Cambiante />
      </Proveedores>,
    );
    await flush();
    // There is no await between this release and the press that changes the key, so the old reply
    // is handled only after `nueva` has become the current key. It is stored under its own key,
    // and the hook reads the entry of the current one. The second pause holds the new request, so
    // the late reply lands first.
    soltar();
    const soltarNueva = backOffice.pause('lista');
    fireEvent.press(screen.getByTestId('cambiar'));
    await flush();
    soltarNueva();
    await flush();
    expect(estado()).toBe('nueva');
    expect(backOffice.bodies('lista').map((b) => b.clave)).toEqual(['vieja', 'nueva']);
  });

  it('sets nothing after unmount', async () => {
    const alResponder = jest.fn();
    const soltar = backOffice.pause('lista');
    const vista = await montar({ alResponder });
    // The reply is released after the unmount. `alResponder` is called from an effect of the hook,
    // and effects of an unmounted component don't run, so the reply may still reach the cache but
    // not the screen.
    vista.unmount();
    soltar();
    await flush();
    expect(alResponder).not.toHaveBeenCalled();
  });

  // The columns are the name, `conSesion` and the number of requests expected. Signed out, the
  // token is empty, so `conSesion: true` leaves the read disabled and gives 0, while `false` lets
  // it go out and gives 1. A disabled read must not report loading either, or its screen would
  // wait for a reply that nobody asked for.
  it.each([
    ['a session request, signed out', true, 0],
    ['a public request, signed out', false, 1],
  ])('%s', async (_caso, conSesion, esperadas) => {
    await montar({ conSesion }, null);
    expect(backOffice.calls('lista')).toHaveLength(esperadas);
    expect(estado()).not.toBe('cargando');
  });

  // The last two rows do get an answer, but `useConsulta` throws `RespuestaIlegible` for a body
  // that `esEnvoltorio` refuses, so they end as failures just like a network error. An empty
  // record must not pass for a reply without rows.
  it.each([
    ['no network', () => backOffice.fail('lista', 'red')],
    ['an HTTP 500', () => backOffice.fail('lista', 500)],
    ['a body that is no envelope', () => backOffice.fail('lista', 'malformado')],
    ['an empty record', () => backOffice.on('lista', {})],
  ])('tells a failed request apart from a reply: %s', async (_n, preparar) => {
    preparar();
    const alFallar = jest.fn();
    await montar({ alFallar });
    expect(estado()).toBe('fallo');
    expect(alFallar).toHaveBeenCalledTimes(1);
  });

  // The query is in error but still holds `uno`, a successful reply, so `desactualizada` is on and
  // `fallo` is off. `estado` would print `fallo` if the two were mixed up.
  it('a failed reload keeps the last reply: out of date, not failed', async () => {
    backOffice.on('lista', ok('uno'));
    await montar();
    backOffice.fail('lista', 'red');
    fireEvent.press(screen.getByTestId('recargar'));
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(2);
    expect(estado()).toBe('uno');
    expect(respuesta()).toBe('uno');
    expect(screen.getByTestId('desactualizada').props.children).toBe('si');
  });

  // A 103 over the shown `uno` takes three paths. With `reinicio` it is stored as the reply and
  // the reset then clears the session, which disables the read. With `silencio` it is stored too,
  // but no reset runs, and the refusal replaces `uno`. With `conservar` the query function throws
  // `RechazoAlRecargar`, so `uno` stays in the cache and the read counts as out of date. An
  // `undefined` in the third column stands for `nada`.
  it.each([
    ['the reset goes', 'reinicio', undefined, 'no'],
    ['a quiet read shows the refusal', 'silencio', undefined, 'no'],
    ['a read that keeps what it shows keeps it', 'conservar', 'uno', 'si'],
  ] as const)(
    'a rejected session on a reload over a shown reply: %s',
    async (_n, sesionRechazada, queda, desactualizada) => {
      backOffice.on('lista', ok('uno'));
      await montar({ sesionRechazada });
      backOffice.on('lista', codigo(103));
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
      expect(estado()).toBe(queda ?? 'nada');
      expect(screen.getByTestId('desactualizada').props.children).toBe(desactualizada);
    },
  );

  it("hands a failure to the screen's own handling only while nothing of the key is shown", async () => {
    backOffice.fail('lista', 'red');
    const alFallar = jest.fn();
    await montar({ alFallar });
    expect(alFallar).toHaveBeenCalledTimes(1);
    backOffice.on('lista', ok('uno'));
    fireEvent.press(screen.getByTestId('recargar'));
    await flush();
    // This failure falls on a key whose reply is shown and `avisoPropio` is off, so the effect
    // returns before `alFallar`. The count stays at the 1 from the mount, when there was no reply
    // to keep.
    backOffice.fail('lista', 500);
    fireEvent.press(screen.getByTestId('recargar'));
    await flush();
    // The reply stays and the frame tells the failure: nothing for the screen to empty.
    expect(alFallar).toHaveBeenCalledTimes(1);
    expect(estado()).toBe('uno');
  });

  // `activa: false` has to be checked twice in the hook: `enabled` stops the mount's load, but an
  // explicit `refetch` ignores `enabled`, so `recargar` has its own check of `habilitada`. The
  // return of focus goes through `recargar` and is stopped there as well.
  it('a switched-off request is sent neither on mount, nor on focus, nor on reload', async () => {
    backOffice.on('lista', ok('uno'));
    await montar({ activa: false });
    fireEvent.press(screen.getByTestId('recargar'));
    fireEvent.press(screen.getByTestId('otra'));
    await flush();
    fireEvent.press(screen.getByTestId('volver'));
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(0);
    expect(estado()).toBe('nada');
  });

  // The code may come as a number or as text, and both count as a rejected session. The refusal
  // still reaches `alResponder` unchanged, since there is no earlier reply to protect, while the
  // session stays in the store and in storage.
  it.each([
    ['103', { code: 103 }],
    ['104', { code: 104 }],
    ['104 as text', { code: '104' }],
  ])('a request told to stay quiet on a rejected session (%s) runs no reset', async (_n, r) => {
    backOffice.on('lista', r);
    const alResponder = jest.fn();
    const { store } = await montar({ sesionRechazada: 'silencio', alResponder });
    expect(alResponder).toHaveBeenCalledWith(r);
    expect(store.getState().usuario.valores).toEqual(fakeUsuario());
    expect(await storage.getItem(CLAVE_SESION)).not.toBeNull();
  });

  // `Lista` is the second route here, so the reset has somewhere to go back to; in `montar` it is
  // the first route and the move could not be seen. The 0 calls before `navigate` show that the
  // stack has not mounted it yet. Afterwards only `Otra` remains, and the count of 1 shows that
  // the reset did not set off another load.
  it("the reset on a rejected session goes to the stack's first route", async () => {
    backOffice.on('lista', { code: 104 });
    const store = crearStore();
    store.dispatch(actualizar(fakeUsuario()));
    const ref = createNavigationContainerRef<any>();
    render(
      <Proveedores store={store}>
        <NavigationContainer ref={ref}>
          <Pila.Navigator>
            <Pila.Screen name="Otra" component={Otra} />
            <Pila.Screen name="Lista">{() => <Lista />}</Pila.Screen>
          </Pila.Navigator>
        </NavigationContainer>
      </Proveedores>,
    );
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(0);
    act(() => ref.navigate('Lista'));
    await flush();
    expect(backOffice.calls('lista')).toHaveLength(1);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Otra']);
    expect(store.getState().usuario.valores).toEqual({});
  });

  it('runs the shared reset on a rejected session, or nothing when asked to be silent', async () => {
    backOffice.on('lista', { code: 103, message: 'Sesión expirada' });
    const { store } = await montar();
    expect(store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();

    // A second tree with its own store and a new session gets the same 103, but keeps its token
    // because the reset runs only under `reinicio`.
    const otra = await montar({ sesionRechazada: 'silencio' });
    expect((otra.store.getState().usuario.valores as { token?: string }).token).toBeTruthy();
  });

  it("empties the cache on sign-out, so the next user never sees the last one's reply", async () => {
    backOffice.on('lista', ok('de A'));
    const { store } = await montar();
    expect(estado()).toBe('de A');
    await act(async () => {
      await cerrarSesion(store.dispatch);
    });
    await flush();
    expect(estado()).toBe('nada');
    // The request is held before the next user signs in, so the screen can be seen between the
    // sign-in and the reply. `cargando` there proves that the new token's key holds nothing;
    // checking only the final `de B` would miss a brief show of `de A`.
    const soltar = backOffice.pause('lista');
    backOffice.on('lista', ok('de B'));
    await act(async () => {
      await aplicarIngreso(store.dispatch, undefined, fakeUsuario({ token: 'token-b' }));
    });
    await flush();
    expect(estado()).toBe('cargando');
    soltar();
    await flush();
    expect(estado()).toBe('de B');
  });

  // During a teardown the old token is still in the store. The button may hold a `recargar` from a
  // render made before the teardown began, when `habilitada` was still true, so the check of
  // `sesionEnCambio` at the start of the query function is what keeps the request from going out.
  // Removing it as a duplicate of `habilitada` would let the old token through.
  it.each([
    ['a sign-out', (store: ReturnType<typeof crearStore>) => cerrarSesion(store.dispatch)],
    [
      "another user's sign-in",
      (store: ReturnType<typeof crearStore>) =>
        aplicarIngreso(store.dispatch, undefined, fakeUsuario({ token: 'token-b' })),
    ],
  ])('a read woken while %s tears the session down never carries its token', async (_, cambiar) => {
    backOffice.on('lista', ok('uno'));
    const { store } = await montar();
    const viejo = (store.getState().usuario.valores as { token?: string }).token;
    // A teardown that wakes the screen's read, as emptying a slice it watches does.
    const quitar = registrarCierre('despierta', async () => {
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
    });
    try {
      await act(async () => {
        await cambiar(store);
      });
      await flush();
    } finally {
      // Has to run even when an expectation throws: a teardown left registered would also run at
      // the sign-outs of later tests, where `getByTestId` throws if there is no reload button.
      quitar();
    }
    // The mount's load only.
    expect(backOffice.calls('lista').filter((c) => c.body.token === viejo)).toHaveLength(1);
  });

  // With the clock standing still, update times can't tell two replies apart, and equal replies
  // can keep the same data reference. The effects therefore depend on the query's update counts:
  // the mount and two reloads give 3 calls of `alResponder`. The two failures fall on a shown
  // reply and reach `alFallar` because `avisoPropio` is on.
  it('hands every reply and every failure to a screen that tells them, even within one clock tick', async () => {
    jest.useFakeTimers();
    try {
      backOffice.on('lista', ok('uno'));
      const alResponder = jest.fn();
      const alFallar = jest.fn();
      // A screen that tells reload failures itself is handed each of them.
      await montar({ alResponder, alFallar, avisoPropio: true });
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
      expect(alResponder).toHaveBeenCalledTimes(3);
      backOffice.fail('lista', 'red');
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
      fireEvent.press(screen.getByTestId('recargar'));
      await flush();
      expect(alFallar).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // what the first mount got, the second mount's callback, what the back office answers it
  it.each([
    ['a reply', ok('uno'), 'alResponder', ok('dos')],
    ['a failure', 'red', 'alFallar', 'red'],
  ] as const)(
    'a screen mounted again is handed only its own reply, not %s cached earlier',
    async (_caso, primera, llamada, segunda) => {
      const darA = (r: typeof primera) =>
        r === 'red' ? backOffice.fail('lista', 'red') : backOffice.on('lista', r);
      darA(primera);
      const alSegundo = jest.fn();
      // The second screen is another `Lista` with the same default `clave`, so it mounts onto the
      // entry that the first one filled. The computed property gives it just the callback named in
      // the row.
      await montar({}, undefined, () => <Lista {...{ [llamada]: alSegundo }} />);
      darA(segunda);
      // Holding the second screen's own request leaves only what the cache had at its mount. The
      // hook notes the reply and failure counts at that moment and skips anything up to them, so a
      // count of 1 is old news and the callback stays quiet until the release takes it to 2.
      const soltar = backOffice.pause('lista');
      fireEvent.press(screen.getByTestId('otra'));
      await flush();
      expect(alSegundo).not.toHaveBeenCalled();
      // Both `Lista` screens are mounted at this point, so a query for a single element would find
      // two; the last one is the screen on top. It shows the cached `uno` although its callback
      // was not called. The failure row has no reply to show.
      if (primera !== 'red')
        expect(screen.getAllByTestId('respuesta').at(-1)).toHaveTextContent('uno');
      soltar();
      await flush();
      expect(backOffice.calls('lista')).toHaveLength(2);
      expect(alSegundo).toHaveBeenCalledTimes(1);
      if (segunda !== 'red') expect(alSegundo).toHaveBeenCalledWith(segunda);
    },
  );

  it('refreshes periodically without overlapping a slow request', async () => {
    jest.useFakeTimers();
    try {
      backOffice.on('lista', ok('uno'));
      await montar({ intervalo: 1000 });
      expect(backOffice.calls('lista')).toHaveLength(1);
      const soltar = backOffice.pause('lista');
      // The mount and this first tick make 2 requests. The next 3000 ms hold three more ticks, but
      // the second request is still on its way, so they add none. Once it is released, one further
      // tick brings the count to 3: missed ticks are not made up for.
      await avanzar(1000);
      expect(backOffice.calls('lista')).toHaveLength(2);
      await avanzar(3000);
      expect(backOffice.calls('lista')).toHaveLength(2);
      soltar();
      await flush();
      await avanzar(1000);
      expect(backOffice.calls('lista')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useEnvio', () => {
  function Boton({ accion }: { accion: () => Promise<unknown> }) {
    const { enviar, enviando } = useEnvio(accion);
    return (
      <Pressable testID="enviar" onPress={() => void enviar()}>
        <Text testID="enviando">{enviando ? 'si' : 'no'}</Text>
      </Pressable>
    );
  }

  it('sends nothing on a second call while the first runs, and again once it ends', async () => {
    let soltar!: () => void;
    // `soltar` is set when `accion` runs, so it can be called only after a press has been flushed,
    // and each new run replaces it with the release of the newest promise.
    const accion = jest.fn(() => new Promise<void>((r) => (soltar = r)));
    const resultados: unknown[] = [];
    function Doble() {
      const { enviar } = useEnvio(accion);
      return (
        <Pressable
          testID="doble"
          onPress={() => {
            // Both calls happen in one press handler, before React can render again, so a guard
            // that relied on the rendered `enviando` would let the second through. The ignored
            // call resolves at once with `undefined`. The first also ends with `undefined` and
            // would be pushed as `ignorada` too, which is why the list is checked before the
            // release.
            void enviar().then((r) => resultados.push(r ?? 'ignorada'));
            void enviar().then((r) => resultados.push(r ?? 'ignorada'));
          }}
        />
      );
    }
    render(
      <Proveedores store={crearStore()}>
        <Doble />
      </Proveedores>,
    );
    fireEvent.press(screen.getByTestId('doble'));
    await flush();
    expect(accion).toHaveBeenCalledTimes(1);
    expect(resultados).toEqual(['ignorada']);
    soltar();
    await flush();
    fireEvent.press(screen.getByTestId('doble'));
    await flush();
    expect(accion).toHaveBeenCalledTimes(2);
  });

  // `a` and `b` share the key `x` although they are separate components, so the guard must live
  // outside each hook's own state. `c` has the key `y` and is not held back. After the release `b`
  // sends, which takes `accion` from 1 to 2.
  it('with a key, a submit of that key running elsewhere makes a press send nothing', async () => {
    let soltar!: () => void;
    const accion = jest.fn(() => new Promise<void>((r) => (soltar = r)));
    const otra = jest.fn(() => Promise.resolve());
    function Con({ id, clave, fn }: { id: string; clave: string; fn: () => Promise<void> }) {
      const { enviar } = useEnvio(fn, { clave: ['demo', clave] });
      return <Pressable testID={id} onPress={() => void enviar()} />;
    }
    render(
      <Proveedores store={crearStore()}>
        <Con id="a" clave="x" fn={accion} />
        <Con id="b" clave="x" fn={accion} />
        <Con id="c" clave="y" fn={otra} />
      </Proveedores>,
    );
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('c'));
    await flush();
    expect(accion).toHaveBeenCalledTimes(1);
    expect(otra).toHaveBeenCalledTimes(1);
    soltar();
    await flush();
    fireEvent.press(screen.getByTestId('b'));
    await flush();
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('is busy while its request runs and free after a failure', async () => {
    let fallar!: (e: Error) => void;
    const accion = jest.fn(() => new Promise<void>((_r, f) => (fallar = f)));
    // The rejection is caught inside the action, so `useEnvio` sees a submit that settles
    // normally. A request that fails without such a catch is tried in the table that follows.
    render(
      <Proveedores store={crearStore()}>
        <Boton accion={() => accion().catch(() => undefined)} />
      </Proveedores>,
    );
    fireEvent.press(screen.getByTestId('enviar'));
    await flush();
    expect(screen.getByTestId('enviando').props.children).toBe('si');
    fallar(new Error('x'));
    await flush();
    expect(screen.getByTestId('enviando').props.children).toBe('no');
  });

  // `enviar` has to resolve with nothing when the request fails: a rejection would push `sin
  // atrapar`. The button is disabled by `enviando`, so a flag left on would swallow the second
  // press and the calls would stay at 1 instead of 2. The message shown must be the app's own,
  // with none of the HTTP library's English text.
  it.each([
    ['no network', 'red'],
    ['an HTTP 500', 500],
    ['a time-out', 'timeout'],
  ] as const)(
    'a submit whose request fails (%s) is told, settles and frees its button: the next press sends again',
    async (_n, falla) => {
      backOffice.fail('guardar', falla);
      const resultados: string[] = [];
      function Guardar() {
        const { enviar, enviando } = useEnvio(() => postApi('guardar', { campo: 1 }));
        return (
          <Pressable
            testID="guardar"
            disabled={enviando}
            onPress={() =>
              void enviar().then(
                (r) => resultados.push(r ? 'hecho' : 'fallo'),
                () => resultados.push('sin atrapar'),
              )
            }
          >
            <Text testID="ocupado">{enviando ? 'si' : 'no'}</Text>
          </Pressable>
        );
      }
      render(
        <Proveedores store={crearStore()}>
          <Guardar />
        </Proveedores>,
      );
      fireEvent.press(screen.getByTestId('guardar'));
      await flush();
      expect(resultados).toEqual(['fallo']);
      expect(screen.getByText('No se pudo guardar')).toBeTruthy();
      expect(screen.queryByText(/Network Error|status code|timeout/i)).toBeNull();
      expect(screen.getByTestId('ocupado').props.children).toBe('no');
      backOffice.on('guardar', ok());
      fireEvent.press(screen.getByTestId('guardar'));
      await flush();
      expect(backOffice.calls('guardar')).toHaveLength(2);
      expect(resultados).toEqual(['fallo', 'hecho']);
    },
  );

  // Giving `alFallar` moves the telling of the failure to the screen: it receives the error once,
  // and the shared message is not shown as well, so the user isn't told twice.
  it('a screen that tells its own failure gets it, and the shared message stays away', async () => {
    backOffice.fail('guardar', 500);
    const propios: unknown[] = [];
    function Propio() {
      const { enviar } = useEnvio(() => postApi('guardar', { campo: 1 }), {
        alFallar: (e) => propios.push(e),
      });
      return <Pressable testID="guardar" onPress={() => void enviar()} />;
    }
    render(
      <Proveedores store={crearStore()}>
        <Propio />
      </Proveedores>,
    );
    fireEvent.press(screen.getByTestId('guardar'));
    await flush();
    expect(propios).toHaveLength(1);
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
  });
});

describe("the app's own client (the app's tree has no provider)", () => {
  // `n` is part of the key because the app's client is shared by all mounts here. The tests use 1
  // and 2, so neither starts from a reply that the other left under its key.
  function Leer({ n }: { n: number }) {
    const c = useConsulta(['avisos', n], (token) =>
      postApi('totalnotificacionesmensajes', { token }),
    );
    const { enviar } = useEnvio(() => postApi('notificacionleida', {}), { clave: ['avisos'] });
    return (
      <>
        <Text testID="estado">
          {c.cargando ? 'cargando' : leerTexto(c.respuesta?.data, 'nada')}
        </Text>
        <Pressable testID="guardar" onPress={() => void enviar()} />
      </>
    );
  }

  // Only the store's provider surrounds the tree, so `useCliente` finds no client in context and
  // takes `clienteDeLaApp()`. `VigiaSesionConsultas` is mounted next to the reader, since the
  // watcher that `ProveedorConsultas` would bring is absent.
  async function montarSinProveedor(n: number) {
    const store = crearStore();
    store.dispatch(actualizar(fakeUsuario({ token: 'token-a' })));
    const vista = render(
      <Provider store={store}>
        <VigiaSesionConsultas />
        <Leer n={n} />
      </Provider>,
    );
    await flush();
    return { ...vista, store };
  }

  const raiz = path.resolve(__dirname, '..', '..');

  it.each([
    ["the app's tree", 'src/RaizApp.tsx', 'src/navegacion/BarraNavegacion.tsx'],
    ['the sign-in requests', 'src/api/ingreso.ts', 'src/api/clienteHttp.ts'],
    ["a drawer's content", 'src/navegacion/ContenidoDrawerSesion.tsx', 'src/api/envios.ts'],
    ['the sign-in form', 'src/screens/ingreso/comun/FormularioIngreso.tsx', 'src/api/envios.ts'],
    ["a taxi passenger's home", 'src/screens/taxi/pasajero/PanelTaxi.tsx', 'src/api/cuenta.ts'],
  ])(
    'from %s, the web reaches neither the library nor the reads but through an import()',
    (_n, inicio, dentro) => {
      const { archivos: vistos, paquetes } = estaticasEnLaWeb(raiz, inicio);
      expect([...paquetes].filter((p) => p.startsWith('@tanstack/'))).toEqual([]);
      expect([...vistos]).not.toContain(path.join(raiz, 'src', 'api', 'consultas.tsx'));
      // The walk does follow the imports.
      expect([...vistos]).toContain(path.join(raiz, dentro));
    },
  );

  it('reads and submits through one client, the same on every mount', async () => {
    backOffice.on('totalnotificacionesmensajes', ok('leida'));
    const { unmount } = await montarSinProveedor(1);
    expect(estado()).toBe('leida');
    fireEvent.press(screen.getByTestId('guardar'));
    await flush();
    expect(backOffice.calls('notificacionleida')).toHaveLength(1);
    unmount();
    // The reply stays in the app's cache: a new mount shows it while it loads again.
    const soltar = backOffice.pause('totalnotificacionesmensajes');
    // The new mount has a new store but the same `token-a`, so its full key is again `['token-a',
    // 'avisos', 1]`. With the request held, `leida` can come only from the cache, and finding one
    // entry under that key in `clienteDeLaApp()` shows which client holds it.
    await montarSinProveedor(1);
    expect(estado()).toBe('leida');
    expect(
      clienteDeLaApp()
        .getQueryCache()
        .findAll({ queryKey: ['token-a', 'avisos', 1] }),
    ).toHaveLength(1);
    soltar();
    await flush();
  });

  // The session goes from `token-a` to `token-b` and back, so the last key equals the first.
  // Putting the token in the key is not enough here: had the cache not been emptied, `de A` would
  // show while the held request runs, and `cargando` proves it is gone. The tokens are changed
  // straight in the store, without `cerrarSesion` or `aplicarIngreso`, which leaves the emptying
  // to the watcher in the tree.
  it("empties the cache when the tree's session changes: a user back never sees an old reply", async () => {
    backOffice.on('totalnotificacionesmensajes', ok('de A'));
    const { store } = await montarSinProveedor(2);
    expect(estado()).toBe('de A');
    backOffice.on('totalnotificacionesmensajes', ok('de B'));
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ token: 'token-b' })));
    });
    await flush();
    expect(estado()).toBe('de B');
    const soltar = backOffice.pause('totalnotificacionesmensajes');
    backOffice.on('totalnotificacionesmensajes', ok('de A otra vez'));
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ token: 'token-a' })));
    });
    await flush();
    expect(estado()).toBe('cargando');
    soltar();
    await flush();
    expect(estado()).toBe('de A otra vez');
  });
});
