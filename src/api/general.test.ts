/*
 * Lists the requests built in `./general` as a table of cases for `probarEnvios`. A case holds a
 * name, a function that makes the call, the endpoint, and the body expected there. The call sits
 * inside a function, so building the table sends nothing. Endpoints and bodies are written out by
 * hand, so they do not move along with a change in the builders.
 */
import { probarEnvios } from '@test/index';

import * as g from './general';

/**
 * What a call with a token carries. No case passes `compania`: the builders read it from
 * `getCompania()`, which has to give '483' here. Guest cases list `compania` alone, since an
 * absent token adds no key.
 */
const sesion = { token: 'tk', compania: '483' };

describe('the shared list, content and support requests', () => {
  // Empty text is treated per field: `idrel: ''` fails the `!== ''` test in `cuerpoListado` and is
  // left out, while `descripcion: ''` stays in the ticket body. `tipo` keeps its type, 325 as a
  // number and '40' as text.
  probarEnvios([
    [
      'pedirListado: a guest, the kind as given',
      () => g.pedirListado({ tipo: 325 }),
      'listado/lista',
      { compania: '483', tipo: 325 },
    ],
    [
      'pedirListado: every option',
      () =>
        g.pedirListado({
          token: 'tk',
          tipo: '40',
          orden: 'codigo',
          traer: 'lista',
          tipocategoria: 'Servicios',
          idrel: 3,
          arrayreturn: true,
        }),
      'listado/lista',
      {
        ...sesion,
        orden: 'codigo',
        tipo: '40',
        traer: 'lista',
        tipocategoria: 'Servicios',
        idrel: 3,
        arrayreturn: true,
      },
    ],
    [
      'pedirListado: an empty parent is no filter',
      () => g.pedirListado({ token: 'tk', tipo: '40', idrel: '' }),
      'listado/lista',
      { ...sesion, tipo: '40' },
    ],
    [
      'registrarListado: a new entry',
      () => g.registrarListado({ token: 'tk', nombre: 'Norte', tipo: '39' }),
      'listado/listaregistrar',
      { ...sesion, nombre: 'Norte', tipo: '39' },
    ],
    [
      'registrarListado: a rename',
      () => g.registrarListado({ token: 'tk', nombre: 'Sur', id: 8, tipo: '39' }),
      'listado/listaregistrar',
      { ...sesion, nombre: 'Sur', id: 8, tipo: '39' },
    ],
    [
      'eliminarListado',
      () => g.eliminarListado({ token: 'tk', id: 8 }),
      'listado/listaeliminar',
      { id: 8, ...sesion },
    ],
    [
      'consultarPreguntas: a guest',
      () => g.consultarPreguntas(),
      'general/preguntas',
      { compania: '483' },
    ],
    ['consultarBlog', () => g.consultarBlog('tk', 2), 'blog/blog', { ...sesion, id: 2 }],
    ['consultarCompaniaInfo', () => g.consultarCompaniaInfo(), 'companiainfo', { compania: '483' }],
    [
      'registrarTicket: a support ticket with its attachment',
      () =>
        g.registrarTicket(
          g.cuerpoTicket({
            adjunto: { nombreOriginal: 'f.png', base64: 'b64' },
            token: 'tk',
            descripcion: 'ayuda',
            notifid: 4,
          }),
        ),
      'registrarticket',
      { archivo: 'b64', archivonombre: 'f.png', ...sesion, descripcion: 'ayuda', notifid: 4 },
    ],
    [
      'registrarTicket: no attachment',
      () => g.registrarTicket(g.cuerpoTicket({ token: 'tk', descripcion: '' })),
      'registrarticket',
      { ...sesion, descripcion: '' },
    ],
  ]);
});
