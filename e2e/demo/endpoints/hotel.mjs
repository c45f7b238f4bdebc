// The hotel edition: its demo housekeeper, the room statuses and housekeepers the home panel
// loads, the rooms and their status changes. Rooms live in the server's state, so a change made
// on the board shows in the table.
import { loginClaveUsuario, registrarCuentas } from '../cuentas.mjs';
import { ofrecer } from '../enlaces.mjs';

/**
 * The administering accounts below spread this record and override only some fields, so a change
 * to estatuscod, apellido, verificado or reset here reaches them too.
 */
export const HOTEL_DEMO = {
  id: 505,
  token: 'demo-token-hotel',
  perfil: '7',
  email: 'trelo',
  nombre: 'Mucama',
  apellido: 'Demo',
  alias: 'mucama.demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
// The hotel's administering roles (editions/hotel.json names them; each password is its user
// name): an administrator ("2") and a supervisor ("3"), who run the staff and the rooms.
const ADMINISTRACION_HOTEL = {
  adminhotel: {
    ...HOTEL_DEMO,
    id: 506,
    token: 'demo-token-hotel-admin',
    perfil: '2',
    email: 'adminhotel',
    nombre: 'Administración',
    alias: 'admin.hotel',
  },
  supervisorahotel: {
    ...HOTEL_DEMO,
    id: 507,
    token: 'demo-token-hotel-supervisora',
    perfil: '3',
    email: 'supervisorahotel',
    nombre: 'Supervisora',
    alias: 'supervisora.hotel',
  },
};
// Runs once, when the module loads. Object.values drops the user-name keys, so the three records
// go in as separate arguments.
registrarCuentas(HOTEL_DEMO, ...Object.values(ADMINISTRACION_HOTEL));
/**
 * Checked for the housekeeper only; the administering accounts are matched by loginClaveUsuario.
 */
const CLAVE_HOTEL = 'trelo';

const ok = (data) => ({ code: 0, message: 'OK', data });
const sinSesionHotel = { code: 103, message: 'Sesión no válida', data: [] };
/**
 * One object shared by every handler that answers it, so a caller must not modify it.
 */
const vacio = { code: 100, message: 'Sin registros', data: [] };

/** The demo housekeeper or an administering account signs in; any other is not this module's. */
export function loginHotel(body) {
  // The administering accounts are tried first. An unknown e-mail gives null, which lets the
  // sign-in screen try the next module, while a wrong password gives an error object, which is
  // truthy and ends that search.
  const administracion = loginClaveUsuario(body, ADMINISTRACION_HOTEL);
  if (administracion) return administracion;
  if (body?.email !== HOTEL_DEMO.email) return null;
  return body?.clave === CLAVE_HOTEL
    ? { ...ok(HOTEL_DEMO), token: HOTEL_DEMO.token }
    : { code: 101, message: 'Usuario o clave incorrectos', data: [] };
}

/**
 * Ids are strings and are compared with ===, so handlers convert what the request sends. The first
 * entry is also the fallback of fila for a status it does not know.
 */
const ESTATUS = [
  { id: '1', nombre: 'Limpia', color: '#2E7D32', icono: 'check' },
  { id: '2', nombre: 'Sucia', color: '#C62828', icono: 'broom' },
  { id: '3', nombre: 'Ocupada', color: '#1565C0', icono: 'user' },
];
/**
 * These ids overlap those of ESTATUS ("1" is Limpieza here and Limpia there); a room's estatus is
 * looked up in ESTATUS only.
 */
const ESTATUS_ASIGNACION = [
  { id: '1', nombre: 'Limpieza', color: '#6A1B9A', icono: 'broom' },
  { id: '2', nombre: 'Repaso', color: '#00838F', icono: 'redo' },
];
/**
 * Seeds the staff list on first use; later changes go to the server's state and leave this array
 * as it is.
 */
const MUCAMAS = [
  { id: '7', usuario: 'Ana' },
  { id: '8', usuario: 'Berta' },
];
/**
 * Both a profile that can be saved and the value that decides who appears in the room pickers, so
 * the two must stay the same text.
 */
const MUCAMA = 'Mucama';
const PERFILES = [MUCAMA, 'Supervisora'];

// The staff as administration left it: the housekeepers, then whoever it saved.
function empleados(ctx) {
  // Built on the first request that needs it. The live array is returned, not a copy, so the push,
  // splice and Object.assign of the staff handlers persist.
  ctx.estado.empleadosHotel ??= MUCAMAS.map((m) => ({
    id: m.id,
    nombre: m.usuario,
    apellido: 'Demo',
    usuario: m.usuario.toLowerCase(),
    perfilnombre: MUCAMA,
  }));
  return ctx.estado.empleadosHotel;
}
/** The housekeepers the rooms are given to, as their pickers list them. */
const mucamas = (ctx) =>
  empleados(ctx)
    .filter((e) => e.perfilnombre === MUCAMA)
    .map((e) => ({ id: e.id, usuario: e.nombre }));
const CATEGORIAS = [
  { id: '1', nombre: 'Simple' },
  { id: '2', nombre: 'Doble' },
];

/**
 * The ids are the keys of every quantity map here and the left half of each pair in `valores`;
 * they are not consecutive, so a position cannot stand in for an id.
 */
const ROPA = [
  { id: '3', nombre: 'Sábana' },
  { id: '5', nombre: 'Toalla' },
  { id: '8', nombre: 'Funda' },
];
const PISOS = [
  { id: '1', nombre: 'Primer piso' },
  { id: '2', nombre: 'Segundo piso' },
];

// Each floor holds this many pieces of every linen type; what was loaded is kept per floor.
const ROPA_POR_PISO = 20;
/**
 * With 20 pieces per floor, an untouched floor still has 5 of each type to load.
 */
const ROPA_CARGADA_INICIAL = 15;
function ropaCargada(ctx, piso) {
  // Both levels are created on demand, first the map of floors and then the floor's own
  // quantities, so callers can read or add to the result without checking it.
  const porPiso = (ctx.estado.ropaCargada ??= {});
  porPiso[piso] ??= Object.fromEntries(ROPA.map((r) => [r.id, ROPA_CARGADA_INICIAL]));
  return porPiso[piso];
}
const faltaCargar = (ctx, piso, ropa) => ROPA_POR_PISO - ropaCargada(ctx, piso)[ropa];

/** `valores` as the linen forms send it ("3_4|5_0"): { id: quantity }, or null when unreadable. */
function leerValoresRopa(valores) {
  // Null and undefined count as empty text, which gives {}: a valid request that changes nothing.
  // Callers tell it from unreadable input because {} is truthy and null is not.
  const texto = String(valores ?? '');
  if (texto === '') return {};
  // "3_4|5_0" gives two matches and ends as { 3: 4, 5: 0 }. The pattern is anchored and takes
  // digits only, so "3_-1" or a trailing "|" gives a null match.
  const pares = texto.split('|').map((p) => /^(\w+)_(\d+)$/.exec(p));
  // One bad pair or one id outside ROPA rejects the whole text, so no caller applies part of a
  // request.
  if (pares.some((p) => !p || !ROPA.some((r) => r.id === p[1]))) return null;
  // Quantities become numbers here, which the additions and comparisons of the load handler depend
  // on. If an id is repeated, its last pair wins.
  return Object.fromEntries(pares.map((p) => [p[1], Number(p[2])]));
}

// A floor's initial linen quantities as administration last saved them.
const cargaInicial = (ctx, piso) =>
  ((ctx.estado.ropaInicial ??= {})[piso] ??= Object.fromEntries(ROPA.map((r) => [r.id, 10])));

function habitaciones(ctx) {
  // Ids run from "11" to "16". Rooms 101 and 201 (positions 0 and 3) start as Sucia and the rest
  // as Limpia; 102 starts as Ana's; the numbers ending in 1 are Simple.
  ctx.estado.habitaciones ??= ['101', '102', '103', '201', '202', '210'].map((numero, i) => ({
    id: String(i + 11),
    numero,
    estatus: i % 3 === 0 ? '2' : '1',
    empleado: i === 1 ? 'Ana' : '',
    categid: numero.endsWith('1') ? '1' : '2',
  }));
  return ctx.estado.habitaciones;
}

/**
 * Joins a room with the names, colour and icon of its status and category. It returns a new
 * object, so the stored room keeps only ids; an unknown category gives an empty name.
 */
const fila = (h) => {
  const e = ESTATUS.find((x) => x.id === h.estatus) ?? ESTATUS[0];
  const c = CATEGORIAS.find((x) => x.id === h.categid);
  return {
    ...h,
    estatusnombre: e.nombre,
    estatuscolor: e.color,
    icono: e.icono,
    categnombre: c?.nombre ?? '',
  };
};

/**
 * Starts empty, so the inspection list answers with the no-records code until one is registered.
 */
function relevamientos(ctx) {
  ctx.estado.relevamientos ??= [];
  return ctx.estado.relevamientos;
}

// An inspection's statuses, as the hotel back office names them (codes 1 to 3 colour the badge).
const ESTATUS_RELEVAMIENTO = [
  { cod: '1', nombre: 'Abierto' },
  { cod: '2', nombre: 'En proceso' },
  { cod: '3', nombre: 'Cerrado' },
];

/** Whether a ticket request is the hotel's (its inspections share the ticket endpoints). */
export const delHotel = (body, ctx) => ctx?.edicion === 'hotel' || body?.token === HOTEL_DEMO.token;

/**
 * Day first and padded to two digits: 5 March 2026 gives 05/03/2026. getMonth counts from 0, hence
 * the added 1.
 */
const hoy = () => {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/**
 * Handlers are keyed by endpoint name and take the request body and a ctx whose estado holds the
 * lists that change. Failures are told by a non-zero code in the reply, not by throwing.
 */
export default {
  // Counted again on each request, so a status change shows at once. The initial rooms give Limpia
  // 4, Sucia 2 and Ocupada 0.
  viviendareporte: (_body, ctx) =>
    ok(
      ESTATUS.map((e) => ({
        id: e.id,
        nombre: e.nombre,
        color: e.color,
        icono: e.icono,
        total: String(habitaciones(ctx).filter((h) => h.estatus === e.id).length),
        paddingTop: 8,
      })),
    ),
  viviendaestatus2: () => ok({ estatushabitacion: ESTATUS, estatusasignacion: ESTATUS_ASIGNACION }),
  empleados: (body, ctx) => {
    if (body?.tipo === 'mucama') return ok(mucamas(ctx));
    // A missing id becomes the text "undefined", which matches nobody and ends in the no-records
    // reply.
    const e = empleados(ctx).find((x) => x.id === String(body?.id));
    return e
      ? ok({
          nombre: e.nombre,
          apellido: e.apellido,
          email: e.usuario,
          clave: '',
          perfilnombre: e.perfilnombre,
        })
      : vacio;
  },
  empleadosadmin: (_body, ctx) =>
    ok(
      empleados(ctx).map((e) => ({
        id: e.id,
        nombre: e.nombre,
        apellido: e.apellido,
        perfilnombre: e.perfilnombre,
      })),
    ),
  perfil: () => ok(PERFILES),
  // A save with an id changes that employee; without one it adds one, under a user name nobody
  // else has.
  empleadosadminguardar: (body, ctx) => {
    // This and the checks that follow return before anything is written, so a refused save leaves
    // the staff as it was.
    if (!body?.token) return sinSesionHotel;
    const nombre = String(body.nombre ?? '').trim();
    if (!nombre) return { code: 1, message: 'Falta el nombre', data: [] };
    if (!PERFILES.includes(body.perfil)) return { code: 1, message: 'Perfil no válido', data: [] };
    const lista = empleados(ctx);
    const previo = body.id === undefined ? undefined : lista.find((e) => e.id === String(body.id));
    // An id that matches nobody is refused instead of being added as a new employee.
    if (body.id !== undefined && !previo) return vacio;
    const usuario = String(body.usuario ?? '').trim();
    // The employee being edited is left out of the comparison, so it can be saved with its own
    // user name unchanged. An empty user name is not compared at all.
    if (usuario && lista.some((e) => e !== previo && e.usuario === usuario)) {
      return { code: 107, message: 'El usuario ya existe', data: [] };
    }
    const campos = {
      nombre,
      apellido: String(body.apellido ?? '').trim(),
      usuario,
      perfilnombre: body.perfil,
    };
    if (previo) {
      // Changes the stored object in place; campos carries no id, so the employee keeps its own.
      Object.assign(previo, campos);
      return ok({ id: previo.id });
    }
    // One above the highest id, and at least 9. The 8 also covers an empty staff list, where
    // Math.max would otherwise return -Infinity.
    const id = String(Math.max(...lista.map((e) => Number(e.id)), 8) + 1);
    lista.push({ id, ...campos });
    return ok({ id });
  },
  empleadosadmineliminar: (body, ctx) => {
    const lista = empleados(ctx);
    const i = lista.findIndex((e) => e.id === String(body?.id));
    if (i < 0) return vacio;
    lista.splice(i, 1);
    return ok({});
  },
  viviendasadmin: (body, ctx) => {
    // The floor is the first character of the room number, so 210 is on floor "2", matching the
    // ids in PISOS.
    const filas = habitaciones(ctx).map((h) => ({
      id: h.id,
      numero: h.numero,
      piso: h.numero.slice(0, 1),
      categoria: CATEGORIAS.find((c) => c.id === h.categid)?.nombre ?? '',
    }));
    if (body?.id === undefined) return ok(filas);
    const una = filas.find((f) => f.id === String(body.id));
    return una ? ok(una) : vacio;
  },
  viviendascateglista: () => ok(CATEGORIAS.map((c) => c.nombre)),
  viviendasadminguardar: () => ok({}),
  viviendasadmineliminar: () => ok({}),
  viviendastiporopa: () => ok({ items: ROPA.map((r, i) => ({ ...r, cantidad: String(i + 1) })) }),
  viviendascategadminguardar: () => ok({}),
  viviendascategadmineliminar: () => ok({}),
  viviendaspisos: () => ok(PISOS),
  viviendastiporopainicial: (body, ctx) => {
    const p = PISOS.find((x) => x.id === String(body?.id));
    if (!p) return vacio;
    const inicial = cargaInicial(ctx, p.id);
    return ok({ ...p, items: ROPA.map((r) => ({ ...r, cantidad: String(inicial[r.id]) })) });
  },
  viviendastiporopainicialguardar: (body, ctx) => {
    if (!body?.token) return sinSesionHotel;
    const p = PISOS.find((x) => x.id === String(body.id));
    if (!p) return { code: 1, message: 'El piso no existe', data: [] };
    const valores = leerValoresRopa(body.valores);
    if (!valores) return { code: 1, message: 'Cantidades no válidas', data: [] };
    // Replaces only the types sent: "3_4" sets Sábana to 4 and leaves the other two as they were.
    // The load handler, by contrast, adds.
    Object.assign(cargaInicial(ctx, p.id), valores);
    return ok({});
  },
  // Each items2 row is read by position: name, capacity, left to load, loaded. An untouched floor
  // gives Sábana, 20, 5, 15.
  viviendascargaropa: (_body, ctx) =>
    ok({
      cargainicial: 1,
      pisos: PISOS.map((p) => ({
        id: p.id,
        piso: p.nombre,
        items2: ROPA.map((r) => {
          const cargado = ropaCargada(ctx, p.id)[r.id];
          return [
            r.nombre,
            String(ROPA_POR_PISO),
            String(ROPA_POR_PISO - cargado),
            String(cargado),
          ];
        }),
      })),
    }),
  // Rooms belong to a floor when their number starts with its id, so floor "1" lists 101, 102 and
  // 103.
  viviendascargaropapiso: (body, ctx) => {
    const p = PISOS.find((x) => x.id === String(body?.piso));
    if (!p) return vacio;
    return ok({
      piso: p.nombre,
      viviendas: habitaciones(ctx)
        .filter((h) => h.numero.startsWith(p.id))
        .map((h) => ({
          numero: h.numero,
          categoria: CATEGORIAS.find((c) => c.id === h.categid)?.nombre ?? '',
          items2: ROPA.map((r) => [r.nombre, '2']),
        })),
    });
  },
  viviendascargaropaadmin: (body, ctx) => {
    const p = PISOS.find((x) => x.id === String(body?.piso));
    if (!p) return vacio;
    return ok({
      items: ROPA.map((r) => ({ ...r, cantidadfalta: String(faltaCargar(ctx, p.id, r.id)) })),
    });
  },
  // A load adds to what the floor holds; more than is left to load is refused whole.
  viviendascargarropaadminguardar: (body, ctx) => {
    if (!body?.token) return sinSesionHotel;
    const p = PISOS.find((x) => x.id === String(body.id));
    if (!p) return { code: 1, message: 'El piso no existe', data: [] };
    const valores = leerValoresRopa(body.valores);
    if (!valores) return { code: 1, message: 'Cantidades no válidas', data: [] };
    // Every type is checked before the first addition, so a refusal leaves the floor untouched.
    // With 5 left to load, 5 passes and 6 is refused.
    if (Object.entries(valores).some(([id, n]) => n > faltaCargar(ctx, p.id, id))) {
      return { code: 1, message: 'La cantidad supera lo que falta cargar', data: [] };
    }
    const cargada = ropaCargada(ctx, p.id);
    // cargada is the object held in the state, so the sum persists: 15 plus a load of 5 reaches
    // 20, and nothing is left to load.
    for (const [id, n] of Object.entries(valores)) cargada[id] += n;
    return ok({});
  },
  viviendascategadmin: () => ok(CATEGORIAS),
  viviendas: (body, ctx) => {
    const todas = habitaciones(ctx);
    // A missing or empty status lists every room.
    const lista = body?.estatus ? todas.filter((h) => h.estatus === String(body.estatus)) : todas;
    return lista.length ? ok(lista.map(fila)) : vacio;
  },
  registrarticketvivienda: (body, ctx) => {
    const h = habitaciones(ctx).find((x) => x.id === String(body?.vivienda));
    if (!h || !body?.descripcion) return { code: 1, message: 'Datos incompletos', data: [] };
    const lista = relevamientos(ctx);
    // Numbering by length stays unique because no handler here removes an inspection.
    const id = String(lista.length + 1);
    lista.push({
      id,
      vivienda: `Habitación ${h.numero}`,
      descrip: String(body.descripcion),
      fecha: hoy(),
      imagen: '',
      estatuscod: '1',
      estatusnombre: 'Abierto',
    });
    return ok({ id });
  },
  ticketsvivienda: (_body, ctx) => {
    const lista = relevamientos(ctx);
    return lista.length ? ok(lista) : vacio;
  },
  ticketestatus: (body) =>
    body?.token ? ok(ESTATUS_RELEVAMIENTO.map((e) => e.nombre)) : sinSesionHotel,
  // The status goes by its name; an unknown inspection or name is refused with the reason.
  ticketguardarestado: (body, ctx) => {
    if (!body?.token) return sinSesionHotel;
    const r = relevamientos(ctx).find((x) => x.id === String(body.id));
    if (!r) return { code: 100, message: 'El relevamiento no existe', data: [] };
    const e = ESTATUS_RELEVAMIENTO.find((x) => x.nombre === body.estatus);
    if (!e) return { code: 1, message: 'Estado de relevamiento no válido', data: [] };
    // Code and name are stored together and must change together, since the lists return the
    // stored row as it is.
    r.estatuscod = e.cod;
    r.estatusnombre = e.nombre;
    return ok({});
  },
  ticketviviendadetalle: (body, ctx) => {
    const r = relevamientos(ctx).find((x) => x.id === String(body?.id));
    return r ? ok(r) : vacio;
  },
  viviendasfecha: (body, ctx) => {
    // An absent or unknown employee leaves mucama undefined, and the filter then lets every room
    // through.
    const mucama = mucamas(ctx).find((m) => m.id === String(body?.empleado ?? ''));
    const lista = habitaciones(ctx)
      .filter((h) => !mucama || h.empleado === mucama.usuario)
      .map((h) => ({ ...fila(h), id: h.id, vivienda: h.id }));
    return lista.length ? ok(lista) : vacio;
  },
  viviendasreporteempleado: (_body, ctx) =>
    ok(
      mucamas(ctx).map((m) => {
        // Rooms hold the housekeeper's name, not the id, so the match is made by name.
        const suyas = habitaciones(ctx).filter((h) => h.empleado === m.usuario);
        return {
          id: m.id,
          empleado: m.usuario,
          total: String(suyas.length),
          items: ESTATUS.map((e) => ({
            id: e.id,
            icono: e.icono,
            estatuscolor: e.color,
            estatusnombre: e.nombre,
            total: String(suyas.filter((h) => h.estatus === e.id).length),
          })),
        };
      }),
    ),
  viviendareportedetalle: (body, ctx) => {
    const h = habitaciones(ctx).find((x) => x.id === String(body?.id));
    if (!h) return vacio;
    const f = fila(h);
    // An empty fechadesde falls back to today as well as a missing one, because of ||.
    return ok({
      fecha: body?.fechadesde || hoy(),
      vivienda: h.numero,
      items: [{ id: '1', fecha: '08:00', empleado: h.empleado, ...f }],
    });
  },
  hotelasignarvivienda: (body, ctx) => {
    // Takes one id or several, such as "11,13". Missing input becomes a single empty text that
    // matches no room and is refused below.
    const ids = String(body?.vivienda ?? '').split(',');
    const elegidas = habitaciones(ctx).filter((h) => ids.includes(h.id));
    if (elegidas.length === 0) return { code: 1, message: 'Habitación no válida', data: [] };
    const mucama = mucamas(ctx).find((m) => m.id === String(body?.empleado));
    // Each field is applied on its own: with a valid status and an unknown employee, the status
    // changes and the room keeps its housekeeper.
    for (const h of elegidas) {
      if (ESTATUS.some((e) => e.id === String(body?.estatus))) h.estatus = String(body.estatus);
      if (mucama) h.empleado = mucama.usuario;
      if (body?.tipohabitacion) h.categid = String(body.tipohabitacion);
    }
    return ok({});
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:hotel', loginHotel);
// The nubex module asks this through enlace to decide whether a ticket request is handed to the
// handlers above.
ofrecer('delHotel', delHotel);
