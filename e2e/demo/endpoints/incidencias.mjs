// Guard reports for the demo: two services, the statuses, and the tickets filed during the
// server's life (kept per tenant), with logbooks made from the ones in process.
import { cuentaPorToken, registrarCuentas } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { CATEGORIAS_INCIDENCIA, ESTATUS_INCIDENCIA } from '../denuncias.mjs';
import { ofrecer } from '../enlaces.mjs';

/**
 * `extra` is spread beside data, at the top level of the reply; the sign-in token, the open-ticket
 * total and the PDF address travel there.
 */
const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

/**
 * A ticket's lugartrabajo is matched against lista_id, not lista_cod.
 */
export const SERVICIOS = [
  { lista_id: 1, lista_nombre: 'Planta Norte', lista_cod: '1' },
  { lista_id: 2, lista_nombre: 'Depósito Sur', lista_cod: '2' },
];
/**
 * Guard tickets store lista_cod as their estatuscod, while a status change arrives by
 * lista_nombre.
 */
const ESTATUS = [
  { lista_id: 11, lista_nombre: 'En proceso', lista_cod: '1' },
  { lista_id: 12, lista_nombre: 'Revisado', lista_cod: '2' },
  { lista_id: 13, lista_nombre: 'Cerrado', lista_cod: '3' },
];

// The field-reports edition's demo accounts (editions/calpari.json names them).
const CLAVE_CALPARI = '123';
/**
 * The keys are the user names; they become each record's email when it is registered and at
 * sign-in.
 */
const CUENTAS_CALPARI = {
  guardia: {
    id: 541,
    token: 'demo-token-guardia',
    perfil: '4',
    nombre: 'Guardia',
    apellido: 'Demo',
  },
  supervisor: {
    id: 542,
    token: 'demo-token-supervisor',
    perfil: '3',
    nombre: 'Supervisor',
    apellido: 'Demo',
  },
};
// Each account gets its key as email, so `guardia` is registered with email "guardia".
registrarCuentas(
  ...Object.entries(CUENTAS_CALPARI).map(([email, c]) => ({ ...c, email, estatuscod: '3' })),
);

/** A sign-in of a field-reports demo account, or undefined for any other. */
export function loginCalpari(body) {
  // Undefined lets the sign-in screen try the next module; a wrong password returns an error
  // object, which stops it there.
  const cuenta = CUENTAS_CALPARI[body?.email];
  if (!cuenta) return undefined;
  if (body?.clave !== CLAVE_CALPARI)
    return { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  return ok(
    { ...cuenta, email: body.email, estatuscod: '3', verificado: '1', reset: '0' },
    { token: cuenta.token },
  );
}

const datos = (estado) => {
  // Created on first use. The live object is returned, so changes made to its two arrays persist
  // in the state.
  estado.incidencias ??= { tickets: [], bitacoras: [] };
  return estado.incidencias;
};

// A citizen's incident report (its category, description and pictures): it joins the list with
// the id the reply gives, open and owned by the session's account.
function registrarIncidenciaCiudadana(body, estado) {
  const d = datos(estado);
  const id = d.tickets.length + 1;
  // Both sides are turned to text, so 5 and "5" name the same category.
  const categoria = CATEGORIAS_INCIDENCIA.find(
    (c) => String(c.lista_id) === String(body.categoria),
  );
  // Refused before anything is added, so an unknown category leaves the list unchanged.
  if (!categoria) return { code: 110, message: 'Categoría inexistente', data: [] };
  const cuenta = cuentaPorToken(body.token);
  // Newest first. The first report gets id 1 and the code T-1001. It carries an estatusid, which
  // the guard tickets below lack, and a session with no known account is shown as Ciudadano Demo.
  d.tickets.unshift({
    id,
    ticket_codigo: `T-${1000 + id}`,
    categoria_nombre: categoria.lista_nombre,
    categoria_img: categoria.lista_img,
    descrip: String(body.descripcion ?? ''),
    fecha: new Date().toLocaleDateString('es-AR'),
    usuario: cuenta ? `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim() : 'Ciudadano Demo',
    usuarioid: cuenta?.id ?? '',
    estatusid: ESTATUS_INCIDENCIA[0].lista_id,
    estatuscod: '1',
    estatusnombre: ESTATUS_INCIDENCIA[0].lista_nombre,
    estatuscolor: '#C68417',
    imagen: imagenDemo(`incidencia-${id}`),
  });
  return ok({ id });
}

/**
 * An empty or missing type matches everything. It serves tickets and logbooks alike, since both
 * carry tipoticket.
 */
const mismoTipo = (t, tipo) => !tipo || String(t.tipoticket) === String(tipo);

/**
 * Undefined, unlike an empty reply, tells the caller that the list is not one of this module's.
 */
export function listas(body) {
  const tipo = String(body.tipo);
  if (tipo === '291') return ok(SERVICIOS);
  if (tipo === '358') return ok(ESTATUS);
  return undefined;
}

export default {
  registrarticket: (body, { estado }) => {
    if (!body.token) return sinSesion;
    // A category marks a citizen's report, whatever `tipo` says, so this check has to come before
    // the next one.
    if (body.categoria !== undefined) return registrarIncidenciaCiudadana(body, estado);
    // Other types are acknowledged without filing a ticket, and the reply has no id.
    if (body.tipo !== 'gestion') return ok({});
    const d = datos(estado);
    const id = d.tickets.length + 1;
    const servicio = SERVICIOS.find((s) => String(s.lista_id) === String(body.lugartrabajo));
    // idbitacora stays null until a logbook takes the ticket in. An unknown workplace is kept as
    // an empty place and is not refused.
    d.tickets.unshift({
      id,
      tipoticket: body.tipoticket ?? '',
      titulo: body.asunto,
      lugar: servicio?.lista_nombre ?? '',
      descrip: body.descripcion,
      fecha: `${body.fecha} ${body.hora}`,
      usuario: 'Guardia Demo',
      estatuscod: '1',
      estatusnombre: 'En proceso',
      imagen: body.archivo ? imagenDemo(`ticket-${id}`) : imagenDemo('0.jpg'),
      usuariodireccion: body.ubicaciondireccion,
      usuariodireccionlatitud: body.ubicacionlatitud,
      usuariodireccionlongitud: body.ubicacionlongitud,
      idbitacora: null,
    });
    return ok({ id });
  },
  tickets: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const d = datos(estado);
    // Answers only how many tickets have code "1", across all types, and returns before the
    // filters below.
    if (body.bitacora) {
      return ok([], { total: d.tickets.filter((t) => t.estatuscod === '1').length });
    }
    let filas = d.tickets.filter((t) => mismoTipo(t, body.tipoticket));
    // The value may be a status code, as guard tickets hold, or a list id, as citizen reports
    // hold.
    if (body.estatus !== undefined)
      filas = filas.filter(
        (t) =>
          t.estatuscod === String(body.estatus) || String(t.estatusid) === String(body.estatus),
      );
    // Starts again from all the tickets, so the type and status filters above do not narrow a
    // logbook's contents.
    if (body.idbitacora !== undefined) {
      filas = d.tickets.filter((t) => String(t.idbitacora) === String(body.idbitacora));
    }
    if (body.generarbitacora) {
      const id = d.bitacoras.length + 1;
      // The rows are the stored tickets, not copies, so marking them here takes them out of the
      // count of code "1" tickets.
      filas.forEach((t) => {
        t.idbitacora = id;
        t.estatuscod = '2';
        t.estatusnombre = 'Revisado';
      });
      // The first logbook gets id 1 and code 1001; cantidad is the number of tickets the filters
      // left.
      d.bitacoras.unshift({
        id,
        codigo: String(1000 + id),
        usuarioentrega: 'Guardia Demo',
        recibenombre: body.nombreRecibe,
        cantidad: String(filas.length),
        fecha: body.fechahasta,
        tipoticket: body.tipoticket ?? '',
      });
      return ok({ id });
    }
    return filas.length ? ok(filas) : { code: 100, message: 'Sin registros', data: [] };
  },
  ticketestatus: (body) => (body.token ? ok(ESTATUS.map((e) => e.lista_nombre)) : sinSesion),
  ticketdetalle: (body, { estado }) => {
    const t = datos(estado).tickets.find((x) => String(x.id) === String(body.id));
    return t ? ok(t) : { code: 100, message: 'Sin registros', data: [] };
  },
  ticketeliminar: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const d = datos(estado);
    const i = d.tickets.findIndex((x) => String(x.id) === String(body.id));
    if (i < 0) return { code: 100, message: 'Sin registros', data: [] };
    d.tickets.splice(i, 1);
    return ok({});
  },
  ticketguardarestado: (body, { estado }) => {
    const t = datos(estado).tickets.find((x) => String(x.id) === String(body.id));
    // A citizen incident's status goes by its list id.
    const propio = ESTATUS_INCIDENCIA.find((x) => String(x.lista_id) === String(body.estatusid));
    // A known estatusid is tried first; without one, the change falls through to the guard
    // statuses, which go by name.
    if (t && propio) {
      Object.assign(t, { estatusid: propio.lista_id, estatusnombre: propio.lista_nombre });
      return ok({});
    }
    const e = ESTATUS.find((x) => x.lista_nombre === body.estatus);
    // An unknown ticket and an unknown status name share this refusal.
    if (!t || !e) return { code: 1, message: 'Estatus no válido', data: [] };
    t.estatuscod = e.lista_cod;
    t.estatusnombre = e.lista_nombre;
    return ok({});
  },
  bitacoraticket: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const d = datos(estado);
    // With an id the reply is one logbook, or just the address of its PDF when generarpdf is set;
    // without one it is the list.
    if (body.id !== undefined) {
      const b = d.bitacoras.find((x) => String(x.id) === String(body.id));
      if (!b) return { code: 100, message: 'Sin registros', data: [] };
      return body.generarpdf
        ? ok({}, { urlpdf: `https://demo.local/bitacora/${b.id}.pdf` })
        : ok(b);
    }
    const filas = d.bitacoras.filter((b) => mismoTipo(b, body.tipoticket));
    return filas.length ? ok(filas) : { code: 100, message: 'Sin registros', data: [] };
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:calpari', loginCalpari);
// Offered by name, so another module can ask for these lists without importing this one.
ofrecer('listas:incidencias', listas);
