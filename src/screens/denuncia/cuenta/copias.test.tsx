import { proyectoDe } from '@/screens/servicios/PublicacionPostular';
import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

const propuesta = (codigo: string) => ({
  id: 'P7',
  trans_id: 'T7',
  proyecto: { id: 'R3', nombre: 'Pintar', tipoatencion_cod: '2' },
  propuesta: { mensaje: 'Hola', estatus: { codigo, nombre: 'x', color: '' } },
  propietario: { id: '50', usuario: 'Dueña' },
  empleador: { id: '50' },
  trabajador: { id: '60', usuario: 'Pro' },
});

const abrir = (codigo: string, usuario: ReturnType<typeof fakeUsuario>) => {
  backOffice.on('proyecto/propuestas', ok(propuesta(codigo)));
  return renderScreen('PropuestaDetalle', {
    pila: 'DenunciaStack',
    extra: { tipoApp: 'denuncia' },
    usuario,
    params: { item: { id: 'P7' } },
  });
};

describe("the edition's proposal detail", () => {
  it.each([
    ['completion', '6', 'propuestadetalle.completar'],
    ['rating', '7', 'propuestadetalle.calificar'],
  ])('a third party gets no %s button', async (_n, codigo, boton) => {
    await abrir(codigo, fakeUsuario({ id: '99', perfil: '4' }));
    expect(screen.queryByTestId(boton)).toBeNull();
    expect(screen.queryByTestId('propuestadetalle.aceptar')).toBeNull();
  });

  it("the professional's edit hands on the request's id", async () => {
    const vista = await abrir('1', fakeUsuario({ id: '60', perfil: '21' }));
    fireEvent.press(screen.getByTestId('propuestadetalle.modificar'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPostular');
    const p = vista.parametrosActuales() ?? {};
    expect(proyectoDe(p.item, p.propuesta)).toBe('R3');
  });
});
