import { render, screen } from '@test/index';
import { textosIlegibles } from '@test/colores';

import { CampoContorno } from './Controles';

describe('the outlined field', () => {
  // Its floating label shows once the field holds a value; focus takes the edition's colour.
  it.each([
    ['at rest', undefined],
    ['with an error', 'Ingresa un correo válido'],
  ])('%s, its floating label reads at AA on the field', (_n, error) => {
    render(<CampoContorno etiqueta="Correo" value="ana@correo.com" error={error} />);
    expect(textosIlegibles(screen.getAllByText('Correo'))).toEqual([]);
  });
});
