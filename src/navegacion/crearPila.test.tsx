import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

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
    expect(titulos()).toEqual(['']);

    await act(async () => {
      i18n.addResourceBundle('es', 'screens', {
        pages: { pruebatitulos: { pantalla: { titulo: 'Título llegado' } } },
      });
      i18n.emit('loaded', { es: ['screens'] });
    });
    expect(titulos()).toEqual(['Título llegado']);
  });
});
