/*
 * Mounts small stacks built by crearPila and checks what their headers show. The routes bring
 * their own loaders, so they need no entry in the registry. The i18n instance is shared by the
 * tests, which change its texts and language while a stack is mounted.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform, Text } from 'react-native';

import i18n from '@/i18n';
import { montarNavegador } from '@test/montarNavegador';

import { crearPila } from './crearPila';

// The native header takes its title as a prop.
const titulos = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && 'title' in n.props).map(
    (n) => n.props.title as string,
  );

describe("a stack's header titles", () => {
  it('a title whose texts have not arrived shows empty, then its text once they are in', async () => {
    const Pila = crearPila({
      nombre: 'PilaTitulos',
      rutaInicial: 'Pantalla',
      rutas: [
        [
          'Pantalla',
          {
            titulo: 'screens:pages.pruebatitulos.pantalla.titulo',
            cargar: async () => ({ default: () => <Text>contenido</Text> }),
          },
        ],
      ],
    });
    await montarNavegador(Pila);
    await screen.findByText('contenido');
    // Exact match: one header, with an empty title rather than the raw key.
    expect(titulos()).toEqual(['']);

    await act(async () => {
      i18n.addResourceBundle('es', 'screens', {
        pages: { pruebatitulos: { pantalla: { titulo: 'Título llegado' } } },
      });
      // Drives the redraw by hand once the texts are in. The stack's screens are memoised on t and
      // i18n, and i18n stays the same object, so a new t is what rebuilds the title.
      i18n.emit('loaded', { es: ['screens'] });
    });
    expect(titulos()).toEqual(['Título llegado']);
  });
});

describe("a stack's back arrow on the web", () => {
  afterEach(async () => {
    // Puts Platform.OS back too, as it was replaced through jest.
    jest.restoreAllMocks();
    await act(() => i18n.changeLanguage('es'));
  });

  it('is named in the language the user reads, never in the library English', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const Pila = crearPila({
      nombre: 'PilaAtras',
      rutaInicial: 'Primera',
      rutas: [
        ['Primera', { cargar: async () => ({ default: () => <Text>primera</Text> }) }],
        ['Segunda', { cargar: async () => ({ default: () => <Text>segunda</Text> }) }],
      ],
    });
    const { ref } = await montarNavegador(Pila);
    await screen.findByText('primera');
    // Nothing lies under the first screen, so there is no arrow yet.
    expect(screen.queryByLabelText('Volver')).toBeNull();
    await act(async () => ref.navigate('Segunda'));
    await screen.findByText('segunda');
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    // Must run before the switch to English, where the expected "Go back" would match this
    // pattern.
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });
});
