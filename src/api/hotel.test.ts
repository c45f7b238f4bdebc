/*
 * Covers the requests of `./hotel`, which all go through its `hotel` helper: it puts the token and
 * tenant first and then the fields of the endpoint. The rows therefore list only those fields, and
 * the `map` after them adds the session to form the full expected body. The finished cases go to
 * `probarEnvios` at the end. Rows hold functions, not replies, so no request starts while the
 * table is being built.
 */
import { probarEnvios, type CasoEnvio } from '@test/index';

import * as h from './hotel';

/**
 * One object serves both as the argument and as the expected fields, so a row that uses it says
 * the two dates go out unchanged under the same names. The builders spread it into a new object
 * and never write to it, which lets several rows share it. `pedirHistorialHabitacion` takes a
 * single date instead of a range, so its row spells out `fechadesde` by itself.
 */
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };

// Every hotel body is the session and tenant followed by the fields below.
const casos: CasoEnvio[] = (
  [
    ['pedirResumenEstatus', () => h.pedirResumenEstatus('tk'), 'viviendareporte', {}],
    ['pedirEstatusHotel', () => h.pedirEstatusHotel('tk'), 'viviendaestatus2', {}],
    ['pedirMucamas', () => h.pedirMucamas('tk'), 'empleados', { tipo: 'mucama' }],
    ['pedirCategorias', () => h.pedirCategorias('tk'), 'viviendascategadmin', {}],
    ['pedirHabitaciones: all', () => h.pedirHabitaciones('tk'), 'viviendas', {}],
    [
      'pedirHabitaciones: one state',
      () => h.pedirHabitaciones('tk', 2),
      'viviendas',
      { estatus: 2 },
    ],
    [
      'asignarHabitacion: state only',
      () => h.asignarHabitacion('tk', { vivienda: '101', estatus: 3 }),
      'hotelasignarvivienda',
      { vivienda: '101', estatus: 3 },
    ],
    [
      'asignarHabitacion: with room type and housekeeper',
      () =>
        h.asignarHabitacion('tk', { vivienda: '101', estatus: 3, empleado: 7, tipohabitacion: 1 }),
      'hotelasignarvivienda',
      { vivienda: '101', tipohabitacion: 1, estatus: 3, empleado: 7 },
    ],
    [
      'registrarRelevamiento: with a photo',
      () =>
        h.registrarRelevamiento('tk', {
          vivienda: 4,
          descripcion: 'd',
          archivo: { nombre: 'f.jpg', base64: 'b64' },
        }),
      'registrarticketvivienda',
      { archivo: 'b64', archivonombre: 'f.jpg', vivienda: 4, descripcion: 'd', tipo: 'hotel' },
    ],
    [
      'registrarRelevamiento: without',
      () => h.registrarRelevamiento('tk', { vivienda: 4, descripcion: 'd', archivo: null }),
      'registrarticketvivienda',
      { vivienda: 4, descripcion: 'd', tipo: 'hotel' },
    ],
    ['pedirRelevamientos', () => h.pedirRelevamientos('tk', rango), 'ticketsvivienda', rango],
    ['pedirRelevamiento', () => h.pedirRelevamiento('tk', 5), 'ticketviviendadetalle', { id: 5 }],
    [
      'pedirReporteHabitaciones: of one housekeeper',
      () => h.pedirReporteHabitaciones('tk', rango, 7),
      'viviendasfecha',
      { empleado: 7, ...rango },
    ],
    [
      'pedirReportePorEmpleado',
      () => h.pedirReportePorEmpleado('tk', rango),
      'viviendasreporteempleado',
      rango,
    ],
    [
      'pedirHistorialHabitacion',
      () => h.pedirHistorialHabitacion('tk', '01/01/2027', 4),
      'viviendareportedetalle',
      { fechadesde: '01/01/2027', id: 4 },
    ],
    [
      'pedirEmpleadosAdmin',
      () => h.pedirEmpleadosAdmin('tk'),
      'empleadosadmin',
      { tipo: 'mucama' },
    ],
    ['pedirPerfiles', () => h.pedirPerfiles('tk'), 'perfil', {}],
    ['pedirEmpleado', () => h.pedirEmpleado('tk', 7), 'empleados', { id: 7 }],
    [
      'guardarEmpleado: a new one has no id',
      () =>
        h.guardarEmpleado('tk', {
          perfil: '2',
          nombre: 'A',
          apellido: 'B',
          usuario: 'ab',
          clave: 'k',
        }),
      'empleadosadminguardar',
      { perfil: '2', nombre: 'A', apellido: 'B', usuario: 'ab', clave: 'k' },
    ],
    ['eliminarEmpleado', () => h.eliminarEmpleado('tk', 7), 'empleadosadmineliminar', { id: 7 }],
    [
      'pedirHabitacionesAdmin',
      () => h.pedirHabitacionesAdmin('tk', 4),
      'viviendasadmin',
      { id: 4 },
    ],
    ['pedirNombresCategorias', () => h.pedirNombresCategorias('tk'), 'viviendascateglista', {}],
    [
      'guardarHabitacionAdmin: an edit',
      () => h.guardarHabitacionAdmin('tk', { id: 4, categoria: '1', numero: '101', piso: '1' }),
      'viviendasadminguardar',
      { id: 4, categoria: '1', numero: '101', piso: '1' },
    ],
    [
      'eliminarHabitacionAdmin',
      () => h.eliminarHabitacionAdmin('tk', 4),
      'viviendasadmineliminar',
      { id: 4 },
    ],
    ['pedirCategoriasAdmin', () => h.pedirCategoriasAdmin('tk'), 'viviendascategadmin', {}],
    ['pedirRopaCategoria', () => h.pedirRopaCategoria('tk', 2), 'viviendastiporopa', { id: 2 }],
    [
      'guardarCategoria',
      () => h.guardarCategoria('tk', { nombre: 'Suite', valores: '1,2' }),
      'viviendascategadminguardar',
      { nombre: 'Suite', valores: '1,2' },
    ],
    [
      'eliminarCategoria',
      () => h.eliminarCategoria('tk', 2),
      'viviendascategadmineliminar',
      { id: 2 },
    ],
    ['pedirPisos', () => h.pedirPisos('tk'), 'viviendaspisos', {}],
    [
      'pedirCargaInicial',
      () => h.pedirCargaInicial('tk', 2),
      'viviendastiporopainicial',
      { id: 2 },
    ],
    [
      'guardarCargaInicial',
      () => h.guardarCargaInicial('tk', 2, '[]'),
      'viviendastiporopainicialguardar',
      { id: 2, valores: '[]' },
    ],
    ['pedirCargaRopa', () => h.pedirCargaRopa('tk'), 'viviendascargaropa', {}],
    [
      'pedirCargaRopaPiso',
      () => h.pedirCargaRopaPiso('tk', 1),
      'viviendascargaropapiso',
      { piso: 1 },
    ],
    [
      'pedirRopaPorCargar',
      () => h.pedirRopaPorCargar('tk', 1),
      'viviendascargaropaadmin',
      { piso: 1 },
    ],
    [
      'guardarCargaRopa',
      () => h.guardarCargaRopa('tk', 2, '[]'),
      'viviendascargarropaadminguardar',
      { id: 2, valores: '[]' },
    ],
  ] as const
).map(([caso, enviar, endpoint, campos]) => [
  caso,
  enviar,
  endpoint,
  { token: 'tk', compania: '483', ...campos },
]);

// By now each row has its session: the `pedirHabitaciones` row with `{ estatus: 2 }` has become
// token 'tk', compania '483', estatus 2. The row's fields are spread last, so one named `token` or
// `compania` would replace the session's value. `as const` keeps the rows as tuples, which gives
// the `map` a type for each position; plain arrays would mix them into one union. An optional
// argument left out must leave no key behind: `asignarHabitacion` with only a room and a status
// expects neither `tipohabitacion` nor `empleado`. Some rows share an endpoint and differ in their
// fields, such as `empleados` with a `tipo` or with an `id`, so the name in front is what tells
// them apart.
describe('the hotel requests', () => probarEnvios(casos));
