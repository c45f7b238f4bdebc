// The TV-service editions: the demo subscriber's record and receipts, the imports, and the demo
// staff member (editions/nubexcare.json names the account) with the equipment and work orders.
import { cuentaPorToken, loginClaveUsuario, registrarCuentas } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { enlace, manejadoresDe, ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

export const ABONADO_DEMO = {
  id: 601,
  token: 'demo-token-abonado',
  perfil: '4',
  email: 'abonado@nubex.example',
  nombre: 'Rosa',
  apellido: 'Benítez',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
// The subscriber signs in with the e-mail or with the ID number, which is also the password.
const CEDULA_DEMO = '4000123';
const CLAVE_ABONADO = 'nubex123';

export const PERSONAL_DEMO = {
  id: 602,
  token: 'demo-token-nubexcare',
  perfil: '2',
  email: 'tecn',
  nombre: 'Técnico',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

// The provider's office administrator of the subscriber edition; the password is the user name.
export const ADMIN_NUBEX = {
  ...PERSONAL_DEMO,
  id: 604,
  token: 'demo-token-admin-nubex',
  perfil: '3',
  email: 'adminnubex',
  nombre: 'Administración',
};
// A field technician of the staff edition ("7"): the work orders without the office's tiles.
export const TECNICO_NUBEX = {
  ...PERSONAL_DEMO,
  id: 605,
  token: 'demo-token-tecnico-nubexcare',
  perfil: '7',
  email: 'tecnicocampo',
  nombre: 'Técnico',
  apellido: 'de Campo',
};
registrarCuentas(ABONADO_DEMO, PERSONAL_DEMO, ADMIN_NUBEX, TECNICO_NUBEX);

/** A sign-in of the demo subscriber, staff member or administrator, else undefined. */
export function loginNubex(body) {
  const personal = loginClaveUsuario(body, {
    [PERSONAL_DEMO.email]: PERSONAL_DEMO,
    [ADMIN_NUBEX.email]: ADMIN_NUBEX,
    [TECNICO_NUBEX.email]: TECNICO_NUBEX,
  });
  if (personal) return personal;
  const email = String(body?.email ?? '');
  if (email === CEDULA_DEMO)
    return body?.clave === CEDULA_DEMO
      ? ok(ABONADO_DEMO, { token: ABONADO_DEMO.token })
      : { code: 101, message: 'Cédula inválida', data: [] };
  if (email !== ABONADO_DEMO.email) return undefined;
  return body?.clave === CLAVE_ABONADO
    ? ok(ABONADO_DEMO, { token: ABONADO_DEMO.token })
    : { code: 101, message: 'Usuario o clave incorrectos', data: [] };
}

const CLIENTE = {
  saldo: '150.000 Gs.',
  fechareg: '20/12/2026',
  nombre: 'Rosa',
  apellido: 'Benítez',
  suscripcion: 'Plan Hogar 100 Mb + TV',
  estatus: 'Activo',
  abonado: '7788',
  fechacontrato: '01/03/2024',
  documento: CEDULA_DEMO,
  precinto: 'P-2231',
  telefono: '0981 000 222',
  barrio: 'Centro',
  direccion: 'Calle Palma 123',
  referencia: 'Frente a la plaza',
  grupo: 'Hogar',
  ciudad: 'Asunción',
  distrito: 'Capital',
  departamento: 'Central',
  franquicia: 'Nubex Centro',
};

/**
 * The record `nubex/infocliente` answers a session: the staff edition's member gets its own,
 * never a subscriber's; the subscriber edition's sessions get the subscriber's file.
 */
function registroPropio(token) {
  const cuenta = cuentaPorToken(token);
  if (!delPersonal({ token }) || !cuenta) return CLIENTE;
  return {
    nombre: cuenta.nombre,
    apellido: cuenta.apellido ?? '',
    estatus: 'Activo',
    telefono: '0981 000 111',
    ciudad: 'Asunción',
    franquicia: 'Nubex Centro',
  };
}

const RECIBOS = [
  {
    id: 71,
    recibopagoperiodo_nombre: 'Noviembre 2026',
    fechareg: '02/12/2026',
    usuario: 'Rosa Benítez',
  },
  {
    id: 72,
    recibopagoperiodo_nombre: 'Diciembre 2026',
    fechareg: '20/12/2026',
    usuario: 'Rosa Benítez',
  },
];

const EQUIPOS = [
  {
    id: 81,
    cliente: 'Rosa Benítez',
    equipo: 'ONU',
    modelo: 'HG8145',
    mac: 'A4:5B:10:22:9C:01',
    pon: 'PON-0112',
    ip: '10.20.0.15',
    servicio: 'Internet 100 Mb',
    wifinombre: 'CasaRosa',
    wificlave: 'rosa2024',
    barriociudad: 'Centro',
    franquicia: 'Nubex Centro',
    ...CLIENTE,
  },
  {
    id: 82,
    cliente: 'Juan Pérez',
    equipo: 'Router',
    modelo: 'ARCHER C6',
    mac: 'B8:27:EB:00:11:22',
    pon: 'PON-0207',
    ip: '10.20.0.31',
    servicio: 'Internet 50 Mb',
    wifinombre: 'Perez_Wifi',
    wificlave: 'juan1234',
    barriociudad: 'Sajonia',
    franquicia: 'Nubex Sur',
    nombre: 'Juan',
    apellido: 'Pérez',
  },
];
const fila = (e) => ({
  equipoid: e.id,
  cliente: e.cliente,
  equipo: e.equipo,
  modelo: e.modelo,
  pon: e.pon,
  franquicia: e.franquicia,
});
// The equipment editor's five lists (asked for by name only, `arrayreturn`), the fixtures' values
// among them.
const LISTAS_EQUIPO = {
  312: ['ONU', 'Router', 'Decodificador'],
  313: ['HG8145', 'ARCHER C6', 'EG8141'],
  314: ['Internet 100 Mb', 'Internet 300 Mb', 'TV + Internet'],
  315: ['Centro', 'Barrio Norte', 'San Roque'],
  316: ['Nubex Centro', 'Nubex Norte'],
};

/**
 * The lists of the `listado/lista` chain this module answers: the equipment editor's, and for
 * the staff's session the work-order statuses (list 31, which other editions read as their
 * tickets' statuses).
 */
export function listas(body) {
  if (String(body?.tipo) === '31' && delPersonal(body)) {
    return ok(
      ESTADOS_ORDEN.map((e) => ({
        lista_id: 3110 + Number(e.cod),
        lista_cod: e.cod,
        lista_nombre: e.nombre,
      })),
    );
  }
  const lista = LISTAS_EQUIPO[String(body?.tipo)];
  if (!lista) return undefined;
  if (!body.token) return sinSesion;
  return ok(body.arrayreturn ? lista : lista.map((n, i) => ({ lista_id: i + 1, lista_nombre: n })));
}

// The receipts and equipment as this server's requests left them.
const recibos = (estado) => (estado.nubexRecibos ??= RECIBOS.map((r) => ({ ...r })));
const equipos = (estado) => (estado.nubexEquipos ??= EQUIPOS.map((e) => ({ ...e })));

const ORDENES = [
  {
    id: 91,
    usuario: 'Rosa Benítez',
    descrip: 'Instalación de decodificador',
    lugar: 'Calle Palma 123',
    fecha: '26/12/2026',
    estatuscod: '1',
    estatusnombre: 'Pendiente',
    usuarioasignado: 'Técnico Uno',
    imagen: imagenDemo('orden-91'),
  },
  {
    id: 92,
    usuario: 'Juan Pérez',
    descrip: 'Cambio de router',
    lugar: '',
    fecha: '24/12/2026',
    estatuscod: '3',
    estatusnombre: 'Terminada',
    usuarioasignado: 'Técnico Dos',
    imagen: imagenDemo('0.jpg'),
  },
];
// The work-order statuses by code, as the list's badges colour them.
const ESTADOS_ORDEN = [
  { cod: '1', nombre: 'Pendiente' },
  { cod: '2', nombre: 'En proceso' },
  { cod: '3', nombre: 'Terminada' },
  { cod: '4', nombre: 'Cancelada' },
];
export const TECNICOS = ['Técnico Uno', 'Técnico Dos'];

/** The clients of the staff's pickers (the users list of the tenant). */
export const CLIENTES = [
  {
    id: ABONADO_DEMO.id,
    usuario: 'Rosa Benítez',
    empresa: 'Rosa Benítez',
    email: ABONADO_DEMO.email,
    perfilnombre: 'Cliente',
    direccion: CLIENTE.direccion,
  },
  {
    id: 603,
    usuario: 'Juan Pérez',
    empresa: 'Juan Pérez',
    email: 'juan@nubex.example',
    perfilnombre: 'Cliente',
    direccion: 'Av. Sajonia 45',
  },
];

// The client's fields a unit's record carries (the subscriber's file has them all).
const CAMPOS_CLIENTE = [
  'documento',
  'precinto',
  'telefono',
  'barrio',
  'direccion',
  'referencia',
  'grupo',
  'ciudad',
  'distrito',
  'departamento',
];

/** What a unit holds of the client with this id (its name and file); undefined for none. */
function datosCliente(id) {
  const c = CLIENTES.find((x) => String(x.id) === String(id));
  if (!c) return undefined;
  const [nombre, ...apellido] = c.usuario.split(' ');
  const ficha = c.id === ABONADO_DEMO.id ? CLIENTE : { direccion: c.direccion };
  return {
    ...Object.fromEntries(CAMPOS_CLIENTE.map((k) => [k, ficha[k] ?? ''])),
    nombre,
    apellido: apellido.join(' '),
    cliente: c.usuario,
  };
}

/** The users list of the TV-service tenant: its clients, or one by `id`. */
export function usuariosNubex(body) {
  if (!body?.token) return sinSesion;
  if (body.id !== undefined) {
    const c = CLIENTES.find((x) => String(x.id) === String(body.id));
    return c ? ok(c) : { code: 100, message: 'Sin registros', data: [] };
  }
  const buscar = String(body.buscar ?? '').toLowerCase();
  const filas = CLIENTES.filter((c) => !buscar || c.usuario.toLowerCase().includes(buscar));
  return filas.length ? ok(filas) : { code: 100, message: 'Sin registros', data: [] };
}

// The work orders live in the server's state: new ones and status changes stay.
const ordenes = (estado) => (estado.nubexOrdenes ??= ORDENES.map((o) => ({ ...o })));
// The staff: the office's member and the field technician.
const delPersonal = (body) => [PERSONAL_DEMO.token, TECNICO_NUBEX.token].includes(body?.token);
const ninguno = { code: 100, message: 'Sin registros', data: [] };

const conToken = (f) => (body, ctx) => (body?.token ? f(body, ctx) : sinSesion);

export default {
  // The signed-in account's own record: the subscriber's file, or a staff member's own data.
  'nubex/infocliente': conToken((body) => ok(registroPropio(body.token))),
  'recibopago/recibospago': conToken((body, { estado }) => {
    const todos = recibos(estado);
    if (body.id !== undefined) {
      const recibo = todos.find((r) => String(r.id) === String(body.id));
      return recibo ? ok({ ...recibo, imagen: imagenDemo(`recibo-${recibo.id}`) }) : ok({});
    }
    return ok(todos);
  }),
  'recibopago/recibopagoperiodo': conToken(() => ok(['Noviembre 2026', 'Diciembre 2026'])),
  // A receipt sent (by a subscriber for a period, or from the cart without one) joins the list
  // with the id the reply gives.
  'recibopago/registrarrecibo': conToken((body, { estado }) => {
    if (!body.archivo) return { code: 120, message: 'Falta el archivo', data: [] };
    const todos = recibos(estado);
    const id = Math.max(...todos.map((r) => r.id)) + 1;
    const cuenta = cuentaPorToken(body.token);
    todos.unshift({
      id,
      recibopagoperiodo_nombre: String(body.periodo ?? ''),
      fechareg: new Date().toLocaleDateString('es-AR'),
      usuario: cuenta ? `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim() : 'Rosa Benítez',
    });
    return ok({ id });
  }),
  // `cliente`, when sent, is the id of one of the tenant's clients (the users list): the unit is
  // that client's from then on, with the client's data; a save without it keeps the client held.
  'nubex/equiposadminguardar': conToken((body, { estado }) => {
    if (!String(body.mac ?? '').trim()) return { code: 120, message: 'Falta la MAC', data: [] };
    const falta = ['equipo', 'modelo', 'servicio', 'barrio', 'franquicia'].find(
      (c) => !String(body[c] ?? '').trim(),
    );
    if (falta) return { code: 120, message: `Falta el campo ${falta}`, data: [] };
    const elegido = body.cliente !== undefined && body.cliente !== null && body.cliente !== '';
    const delCliente = elegido ? datosCliente(body.cliente) : {};
    if (!delCliente) return { code: 120, message: 'El cliente no existe', data: [] };
    const lista = equipos(estado);
    const previo = lista.find((e) => String(e.id) === String(body.id));
    // The body's `barrio` is the equipment's `barriociudad`.
    const { token: _t, compania: _c, barrio, cliente: _cliente, ...resto } = body;
    const campos = { ...resto, barriociudad: barrio ?? '', ...delCliente };
    if (previo) Object.assign(previo, campos, { id: previo.id });
    else lista.push({ cliente: '', ...campos, id: Math.max(...lista.map((e) => e.id)) + 1 });
    return ok({});
  }),
  'nubex/equiposadmineliminar': conToken((body, { estado }) => {
    const lista = equipos(estado);
    const i = lista.findIndex((e) => String(e.id) === String(body.id));
    if (i < 0) return { code: 100, message: 'Sin registros', data: [] };
    lista.splice(i, 1);
    return ok({});
  }),
  'nubex/importarclientes': conToken(() => ok({})),
  'nubex/importarequipos': conToken(() => ok({})),
  'nubex/equipos': conToken((body, { estado }) => ok(equipos(estado).map(fila))),
  'nubex/infoequipo': conToken((body, { estado }) => {
    const e = equipos(estado).find((x) => String(x.id) === String(body.equipo));
    return e ? ok(e) : { code: 100, message: 'Sin registros', data: [] };
  }),
  // The staff edition's work orders; the guard reports answer every other app type.
  tickets: (body, ctx) => {
    if (String(body?.tipoapp) !== 'nubex') return manejadoresDe('incidencias').tickets(body, ctx);
    if (!body.token) return sinSesion;
    const todas = ordenes(ctx.estado);
    if (body.total === '1')
      return ok({ total: String(todas.filter((o) => o.estatuscod === '1').length) });
    const filas =
      body.estatus === undefined
        ? todas
        : todas.filter((o) => o.estatuscod === String(body.estatus));
    return filas.length ? ok(filas) : ninguno;
  },
  // The staff's session asks for work orders; any other asks for guard reports.
  // The hotel's inspections go by the same endpoints.
  ticketestatus: (body, ctx) => {
    if (delPersonal(body)) return ok(ESTADOS_ORDEN.map((e) => e.nombre));
    return enlace('delHotel')(body, ctx)
      ? manejadoresDe('hotel').ticketestatus(body, ctx)
      : manejadoresDe('incidencias').ticketestatus(body, ctx);
  },
  ticketdetalle: (body, ctx) => {
    if (!delPersonal(body)) return manejadoresDe('incidencias').ticketdetalle(body, ctx);
    const o = ordenes(ctx.estado).find((x) => String(x.id) === String(body.id));
    return o ? ok(o) : ninguno;
  },
  ticketguardarestado: (body, ctx) => {
    if (enlace('delHotel')(body, ctx)) return manejadoresDe('hotel').ticketguardarestado(body, ctx);
    if (!delPersonal(body)) return manejadoresDe('incidencias').ticketguardarestado(body, ctx);
    const o = ordenes(ctx.estado).find((x) => String(x.id) === String(body.id));
    const e = ESTADOS_ORDEN.find((x) => x.nombre === body.estatus);
    if (!o) return { code: 100, message: 'La orden no existe', data: [] };
    if (!e) return { code: 1, message: 'Estado no válido', data: [] };
    o.estatuscod = e.cod;
    o.estatusnombre = e.nombre;
    return ok({});
  },
  // The technicians of a new work order (asked for as a plain list), as texts. The hotel module
  // asks for its housekeepers (`tipo`) or one employee (`id`), whatever the tenant (the
  // management edition shares the TV service's).
  empleados: (body, ctx) => {
    if (!body?.returnarray || body.tipo !== undefined || body.id !== undefined)
      return manejadoresDe('hotel').empleados(body, ctx);
    return body.token ? ok(TECNICOS) : sinSesion;
  },
  // A service order (it names its technician) is kept with what was sent.
  registrarticket: (body, ctx) => {
    if (String(body?.tipoapp) !== 'nubex' || body.usuarioasignado === undefined)
      return manejadoresDe('incidencias').registrarticket(body, ctx);
    if (!body.token) return sinSesion;
    if (!TECNICOS.includes(body.usuarioasignado))
      return { code: 1, message: 'Técnico no válido', data: [] };
    const todas = ordenes(ctx.estado);
    const id = Math.max(...todas.map((o) => o.id)) + 1;
    const cliente = CLIENTES.find((c) => String(c.id) === String(body.cliente));
    todas.unshift({
      id,
      usuario: cliente?.usuario ?? '',
      descrip: String(body.descripcion ?? ''),
      lugar: cliente?.direccion ?? '',
      fecha: `${body.fecha} ${body.hora}`,
      estatuscod: '1',
      estatusnombre: 'Pendiente',
      usuarioasignado: body.usuarioasignado,
      imagen: body.archivo ? imagenDemo(`orden-${id}`) : imagenDemo('0.jpg'),
    });
    return ok({ id });
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:nubex', loginNubex);
ofrecer('listas:nubex', listas);
ofrecer('usuariosNubex', usuariosNubex);
