/*
 * Checks what a request or a proposal offers its viewer by calling the functions of relaciones
 * with hand-built records; nothing is rendered or fetched. One builder makes requests and another
 * makes proposals, and the tables run each viewer through the states that change the answer. The
 * second half reduces an answer to the names of its true actions, so a table row reads as the list
 * of buttons. Ids are given as numbers in some records and as text in others, since the functions
 * match them by value.
 */
import { accionesPropuesta, accionesPublicacion, colorEstatus, otraParte } from './relaciones';

/**
 * Each request built below belongs to the number 12, so the owner rows match text against a number
 * too.
 */
const DUENO = { id: '12', perfil: '4', token: 't' };
const ADMIN = { id: '30', perfil: '3', token: 't' };
const OTRO = { id: '40', perfil: '21', token: 't' };
/**
 * With no role either, a guest cannot apply, yet still sees a proposal when the request carries
 * its id.
 */
const INVITADO = {};

/**
 * Passing undefined leaves the key out altogether, a third state beside "" and an id: "" allows
 * applying, "77" shows that proposal, and a missing key gives neither button.
 */
const proyecto = (propuestaproy_id: unknown, estatuscod = '1') => {
  const p: Record<string, unknown> = { id: 'p1', estatuscod, propietario: { id: 12 } };
  if (propuestaproy_id !== undefined) p.propuestaproy_id = propuestaproy_id;
  return p;
};

describe('request detail: what each viewer is offered', () => {
  // [viewer, propuestaproy_id, user, proposals row, apply, see proposal, delete]
  it.each([
    ['owner', '', DUENO, true, false, false, true],
    ['owner', '77', DUENO, true, false, false, true],
    ['owner', undefined, DUENO, true, false, false, true],
    ['admin', '', ADMIN, false, true, false, true],
    ['admin', '77', ADMIN, false, false, true, true],
    ['admin', undefined, ADMIN, false, false, false, true],
    ['other', '', OTRO, false, true, false, false],
    ['other', '77', OTRO, false, false, true, false],
    ['other', undefined, OTRO, false, false, false, false],
    ['guest', '', INVITADO, false, false, false, false],
    ['guest', '77', INVITADO, false, false, true, false],
    ['guest', undefined, INVITADO, false, false, false, false],
  ])('%s with propuestaproy_id %p', (_n, propia, usuario, filas, postular, ver, eliminar) => {
    // The whole object is compared, so an action added to the result fails here until the table
    // covers it.
    expect(accionesPublicacion(usuario, proyecto(propia))).toEqual({
      propuestasRecibidas: filas,
      postularme: postular,
      verPostulacion: ver,
      eliminar,
    });
  });

  it('offers the deletion only while the request is open', () => {
    // Same viewers as in the table, but "2" is not the "1" that deletion requires, so neither
    // owning the request nor role "3" is enough.
    expect(accionesPublicacion(DUENO, proyecto('', '2')).eliminar).toBe(false);
    expect(accionesPublicacion(ADMIN, proyecto('', '2')).eliminar).toBe(false);
  });

  it('takes a numeric owner id for the same user as its text', () => {
    expect(accionesPublicacion({ id: 12, perfil: '4' }, proyecto('')).propuestasRecibidas).toBe(
      true,
    );
  });
});

/**
 * These ids decide the part played: 5 is the proposal's empleador, 9 its trabajador, and 77 is
 * neither, even though it has role "3".
 */
const REQUIRENTE = { id: '5', perfil: '4' };
const PROFESIONAL = { id: '9', perfil: '21' };
const TERCERO = { id: '77', perfil: '3' };

const propuesta = (codigo: string, tipoatencion_cod = '2') => ({
  id: 'pr1',
  trans_id: 'tx1',
  proyecto: { id: 'p1', tipoatencion_cod },
  propuesta: { estatus: { codigo } },
  empleador: { id: 5 },
  trabajador: { id: '9' },
});

type Clave = keyof ReturnType<typeof accionesPropuesta>;
/**
 * Gives the true actions in the order accionesPropuesta declares them. calificarEmpleador is left
 * out because it is true for the professional at every status and would turn up in all of that
 * column.
 */
const mostradas = (usuario: Record<string, unknown>, codigo: string): Clave[] => {
  const a = accionesPropuesta(usuario, propuesta(codigo));
  return (Object.keys(a) as Clave[]).filter((k) => k !== 'calificarEmpleador' && a[k]);
};

describe('proposal detail: actions by status and party', () => {
  it.each([
    ['1', ['chatConProfesional', 'aceptar'], ['modificar'], []],
    ['2', ['chatConProfesional', 'pagoGarantia'], ['chatConSolicitante'], []],
    ['3', [], [], []],
    ['4', ['chatConProfesional', 'pagoGarantia'], ['chatConSolicitante'], []],
    ['5', ['chatConProfesional'], ['chatConSolicitante'], []],
    ['6', ['completar', 'chatConProfesional'], ['chatConSolicitante'], []],
    ['7', ['calificar', 'chatConProfesional'], ['calificar', 'chatConSolicitante'], []],
    ['8', ['chatConProfesional'], ['chatConSolicitante'], []],
    ['9', ['chatConProfesional', 'aceptar'], ['chatConSolicitante'], []],
    ['10', [], [], []],
    ['', [], [], []],
  ])('status %p', (codigo, requirente, profesional, tercero) => {
    // Array order counts: at "6" completar must come before chatConProfesional. At "1" only the
    // requester has a chat, as the professional's opens from "2".
    expect(mostradas(REQUIRENTE, codigo)).toEqual(requirente);
    expect(mostradas(PROFESIONAL, codigo)).toEqual(profesional);
    expect(mostradas(TERCERO, codigo)).toEqual(tercero);
  });

  it('offers the completion to the requester in role "4" only', () => {
    // The first user is the requester with the wrong role; the second has the role but is not a
    // party. Either one alone must fail.
    expect(accionesPropuesta({ id: '5', perfil: '3' }, propuesta('6')).completar).toBe(false);
    expect(accionesPropuesta({ id: '77', perfil: '4' }, propuesta('6')).completar).toBe(false);
  });

  it('rates the other party: the professional rates the requester', () => {
    expect(accionesPropuesta(PROFESIONAL, propuesta('7')).calificarEmpleador).toBe(true);
    expect(accionesPropuesta(REQUIRENTE, propuesta('7')).calificarEmpleador).toBe(false);
    // The id comes back as the record holds it, so the number 5 and the text "9" are compared
    // without conversion.
    expect(otraParte(PROFESIONAL, propuesta('7'))).toBe(5);
    expect(otraParte(REQUIRENTE, propuesta('7'))).toBe('9');
  });

  it('offers nothing on an empty record', () => {
    expect(mostradas(REQUIRENTE, '')).toEqual([]);
    // Two missing ids must not count as a match: calificarEmpleador depends on the id alone and
    // would come out true.
    expect(Object.values(accionesPropuesta({}, {})).some(Boolean)).toBe(false);
  });
});

// The grey is written out here, so a change to the palette's neutral colour fails these rows.
it.each([
  ['#FF0000', '#FF0000'],
  ['', '#878988'],
  [undefined, '#878988'],
  [null, '#878988'],
])('a status colour %p paints %p', (color, esperado) => {
  expect(colorEstatus(color)).toBe(esperado);
});
