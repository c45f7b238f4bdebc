/*
 * Checks which endpoint and body each service request and proposal function sends. Every row given
 * to `probarEnvios` holds a title, the call, the endpoint and the expected body. Keys that must
 * stay out of a request are simply absent from its expected body.
 */
import { probarEnvios } from '@test/index';

import * as p from './proyectos';

/**
 * Spread into the signed-in bodies; the guest row writes the tenant alone, because `base` adds no
 * `token` key without a session.
 */
const sesion = { token: 'tk', compania: '483' };
/**
 * The ids all differ, so a value that lands under the wrong key shows up in the comparison.
 */
const item = {
  categoria: { lista_id: 3 },
  subcategoria: { lista_id: 30 },
  tipoatencion: { lista_id: 2 },
  usuariodestino: { id: 9 },
};
/**
 * The proposal is 12 and its request 5, which would expose `propid` and `proyid` being swapped.
 */
const propuesta = { id: 12, proyecto: { id: 5 } };

// In the first row `esAdmin` is false, so 'no va' is dropped and `paiscliente` falls back to "".
// In the admin row the missing `subcategoria` reads as undefined and `poner` skips it. The guest
// list expects `tipo: null` to survive: `conTipo` assigns it directly, while `poner` would have
// discarded a null.
describe('the service request and proposal requests', () => {
  probarEnvios([
    [
      'registrarProyecto: everything the route gives',
      () =>
        p.registrarProyecto('tk', {
          descripcion: 'Pintar',
          item,
          direccionGuardada: { id: 6 },
          esAdmin: false,
          nombreCliente: 'no va',
        }),
      'proyecto/registrar',
      {
        ...sesion,
        titulo: 'Pintar',
        descrip: 'Pintar',
        moneda: '',
        categoria: 3,
        subcategoria: 30,
        rango: 0,
        paiscliente: '',
        usuarioiddestino: 9,
        tipoatencion: 2,
        direccion: 6,
      },
    ],
    [
      'registrarProyecto: an admin for a client; what the route lacks stays out',
      () =>
        p.registrarProyecto('tk', {
          descripcion: 'Pintar',
          item: { categoria: { lista_id: 3 } },
          esAdmin: true,
          nombreCliente: 'Ana',
          paisCliente: 2,
        }),
      'proyecto/registrar',
      {
        ...sesion,
        titulo: 'Pintar',
        descrip: 'Pintar',
        moneda: '',
        categoria: 3,
        rango: 0,
        nombrecliente: 'Ana',
        paiscliente: 2,
      },
    ],
    [
      'pedirProyectos: a guest, by category and kind',
      () => p.pedirProyectos(undefined, { categoria: { lista_id: 3 }, tipo: null, conTipo: true }),
      'proyecto/proyectos',
      { compania: '483', categoria: 3, tipo: null, subtipo: 'activos' },
    ],
    ['pedirProyecto', () => p.pedirProyecto('tk', 5), 'proyecto/proyectos', { ...sesion, id: 5 }],
    [
      'eliminarProyecto',
      () => p.eliminarProyecto('tk', 5),
      'proyecto/eliminar',
      { ...sesion, id: 5 },
    ],
    [
      'postular: the price as text',
      () => p.postular('tk', { proyid: 5, mensaje: 'Hola', monto: '1500.00', dias: '', moneda: 1 }),
      'proyecto/postular',
      { ...sesion, proyid: 5, mensaje: 'Hola', monto: '1500.00', dias: '', moneda: 1 },
    ],
    [
      'pedirPropuestas: sent',
      () => p.pedirPropuestas('tk', 'enviadas'),
      'proyecto/propuestas',
      { ...sesion, tipo: 'trabajador' },
    ],
    [
      'pedirPropuestas: hired, the state a number',
      () => p.pedirPropuestas('tk', 'contratadas'),
      'proyecto/propuestas',
      { ...sesion, tipo: 'trabajador', estatuscod: 2 },
    ],
    [
      'pedirPropuestas: received on one request',
      () => p.pedirPropuestas('tk', 'recibidas', { id: 5 }),
      'proyecto/propuestas',
      { ...sesion, tipo: 'empleador', proyid: 5 },
    ],
    [
      'pedirPropuesta: with its request',
      () => p.pedirPropuesta('tk', propuesta),
      'proyecto/propuestas',
      { ...sesion, proyid: 5, id: 12 },
    ],
    [
      'pedirPropuesta: by its key alone',
      () => p.pedirPropuesta('tk', { id: 12 }),
      'proyecto/propuestas',
      { ...sesion, id: 12 },
    ],
    [
      'aceptarPropuesta',
      () => p.aceptarPropuesta('tk', propuesta),
      'proyecto/aceptarpropuesta',
      { ...sesion, propid: 12, proyid: 5 },
    ],
    [
      'finalizarProyecto',
      () => p.finalizarProyecto('tk', propuesta),
      'proyecto/finalizarproyecto',
      { ...sesion, propid: 12, proyid: 5 },
    ],
    [
      'pedirPortafolio',
      () => p.pedirPortafolio('tk'),
      'portafolio/portafolio',
      { ...sesion, tipo: 'trabajador' },
    ],
  ]);
});
