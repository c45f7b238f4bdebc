/*
 * Pins the endpoint and body of the tournament requests: games, events, registration, rooms, chat
 * and results. Each row pairs a call with the endpoint and the body it must produce, so a renamed
 * or additional field shows up here. Callers pass short argument names, and the rows record how
 * these turn into the back office's field names, as when the arguments 9, 4 and 'ana' become
 * eventocalendario_id, usuario_id and alias.
 */
import { probarEnvios } from '@test/index';

import {
  consultarChatEvento,
  consultarEquipo,
  consultarEventoDetalle,
  consultarEventos,
  consultarEventosRegistrados,
  consultarJuegos,
  consultarJuegosConTorneos,
  consultarJugadoresEvento,
  consultarModalidades,
  consultarSala,
  enviarChatEvento,
  registrarEnEvento,
  registrarEvento,
  registrarPlorix,
  registrarResultado,
  registrarSala,
} from './plorix';

/**
 * The body fields of a signed-in call. Guest rows spell out compania alone, since a missing token
 * must leave its field out, not send it empty.
 */
const sesion = { token: 'tk', compania: '483' };

describe('the tournament requests', () => {
  // Several fields are computed, not copied. soloAbiertos true becomes estatuscod 1, and without
  // it no state is sent, as in the row that asks by usuarioIdCreado. One typed player count fills
  // both limits: '4' gives usuariomin '4' and usuariomax '4'. The amount keeps its typed form, so
  // '1,50' goes with its comma, and moneda appears only when given. A chat message adds the fixed
  // moduloid 987 and carries the event's id as elementoid, whereas reading the chat sends it as
  // id. Registering a player takes no token and still sends an empty referido.
  probarEnvios([
    [
      'consultarJuegosConTorneos: a guest sends no token',
      () => consultarJuegosConTorneos(),
      'evento/eventosjuegosresumenregistrandose',
      { compania: '483' },
    ],
    ['consultarJuegos', () => consultarJuegos('tk'), 'evento/juegos', sesion],
    [
      'consultarJuegos: one game',
      () => consultarJuegos('tk', 3),
      'evento/juegos',
      { ...sesion, id: 3 },
    ],
    [
      'consultarEventos: open ones of a game, the state a number',
      () => consultarEventos('tk', { juegoid: 3, soloAbiertos: true }),
      'evento/eventos',
      { ...sesion, juegoid: 3, estatuscod: 1 },
    ],
    [
      'consultarEventos: the own ones',
      () => consultarEventos('tk', { usuarioIdCreado: 4 }),
      'evento/eventos',
      { ...sesion, usuarioIdCreado: 4 },
    ],
    [
      'consultarEventoDetalle',
      () => consultarEventoDetalle('tk', 9),
      'evento/eventosdetalle',
      { ...sesion, id: 9 },
    ],
    [
      'consultarJugadoresEvento',
      () => consultarJugadoresEvento(undefined, 9),
      'evento/eventosusuario',
      { compania: '483', id: 9 },
    ],
    [
      'consultarEventosRegistrados',
      () => consultarEventosRegistrados('tk'),
      'evento/eventosregistrados',
      sesion,
    ],
    [
      'registrarEnEvento',
      () => registrarEnEvento('tk', 9, 4, 'ana'),
      'evento/registrareventousuario',
      { ...sesion, eventocalendario_id: 9, usuario_id: 4, alias: 'ana' },
    ],
    [
      'registrarPlorix: no player kind, no field',
      () =>
        registrarPlorix({
          nombre: 'Ana',
          apellido: 'Paz',
          email: 'a@b.c',
          whatsapp: '11',
          clave: 'x1',
          referido: '',
          pais: 2,
        }),
      'registro',
      {
        nombre: 'Ana',
        apellido: 'Paz',
        email: 'a@b.c',
        whatsapp: '11',
        clave: 'x1',
        referido: '',
        pais: 2,
        compania: '483',
      },
    ],
    [
      'consultarModalidades',
      () => consultarModalidades('tk', 3),
      'evento/juegomodalidad',
      { ...sesion, juegoid: 3 },
    ],
    [
      'registrarEvento: players and amount as typed text, no account no currency',
      () => registrarEvento('tk', { juegoid: 3, jugadores: '4', monto: '0', modalidad: 2 }),
      'evento/registrarevento',
      { ...sesion, juegoid: 3, usuariomin: '4', usuariomax: '4', montousuario: '0', modalidad: 2 },
    ],
    [
      'registrarEvento: with the account currency',
      () =>
        registrarEvento('tk', {
          juegoid: 3,
          jugadores: '2',
          monto: '1,50',
          modalidad: 2,
          moneda: 1,
        }),
      'evento/registrarevento',
      {
        ...sesion,
        juegoid: 3,
        usuariomin: '2',
        usuariomax: '2',
        montousuario: '1,50',
        modalidad: 2,
        moneda: 1,
      },
    ],
    [
      'consultarEquipo',
      () => consultarEquipo('tk', 9),
      'evento/eventosequipo',
      { ...sesion, id: 9 },
    ],
    [
      'consultarSala',
      () => consultarSala('tk', 9),
      'evento/eventosdetallesala',
      { ...sesion, id: 9 },
    ],
    [
      'registrarSala',
      () => registrarSala('tk', 9, { nombre: 'S', clave: 'k', observaciones: '' }),
      'evento/registrarsalaevento',
      { ...sesion, id: 9, nombre: 'S', clave: 'k', observaciones: '' },
    ],
    [
      'consultarChatEvento',
      () => consultarChatEvento('tk', 9),
      'chatdetalle',
      { ...sesion, id: 9 },
    ],
    [
      'enviarChatEvento: the tournament chat module',
      () => enviarChatEvento('tk', 9, 'hola'),
      'chatenviar',
      { ...sesion, mensaje: 'hola', moduloid: 987, elementoid: 9 },
    ],
    [
      'registrarResultado',
      () => registrarResultado('tk', 9, 1, ['b64']),
      'evento/registrareventoresultado',
      { ...sesion, id: 9, codigo: 1, archivos: ['b64'] },
    ],
  ]);
});
