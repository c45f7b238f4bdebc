import { avanzar, backOffice, configurar, fakeUsuario, flush, render, screen } from '@test/index';
import { EDICIONES_MAPA } from '@test/alcance/ediciones';

import App from '@/App';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';

// A reload of an address only the operator reaches, as the web build opens it: the container's
// first state comes from the page's address.
jest.mock('./historiaWeb', () => {
  const real = jest.requireActual('./historiaWeb');
  return {
    ...real,
    historiaActiva: () => true,
    enlacesWeb: {
      ...real.enlacesWeb,
      prefixes: ['https://app.test'],
      getInitialURL: () => 'https://app.test/InicioTab/Direcciones',
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a reload of a role-only address opens it for the stored session, however slow its read', async () => {
  configurar(EDICIONES_MAPA.find((e) => e.nombre === 'denuncia')!.ajustes);
  await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario({ perfil: '10' })));
  // The stored record comes two seconds after the parameters' answer.
  const leer = storage.getItem.bind(storage);
  const lenta = jest.spyOn(storage, 'getItem').mockImplementation(async (clave: string) => {
    if (clave === CLAVE_SESION) await new Promise((listo) => setTimeout(listo, 2000));
    return leer(clave);
  });
  try {
    render(<App store={crearStore()} />);
    await avanzar(500);
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(1);
    await avanzar(2500);
    await flush();
    expect(screen.getByTestId('direcciones-agregar')).toBeTruthy();
  } finally {
    lenta.mockRestore();
  }
});
