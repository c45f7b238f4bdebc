// The recycling editions for the demo: the client and collector demo accounts, the weight ranges
// and statuses, the pickup requests filed during the server's life (kept per tenant), their
// counts, and the points tables with their redemption.
import { cuentaPorToken, cuentasDemo, loginClaveUsuario } from '../cuentas.mjs';
import { ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

const PESOS = [
  { lista_id: 1, lista_nombre: 'Menos de 5 kg' },
  { lista_id: 2, lista_nombre: '5 - 10 kg' },
  { lista_id: 3, lista_nombre: '10 - 20 kg' },
];
const ESTATUS = [
  { lista_id: 21, lista_nombre: 'Por confirmar', color: '#F5A623' },
  { lista_id: 22, lista_nombre: 'En camino', color: '#2196F3' },
  { lista_id: 23, lista_nombre: 'Recolectada', color: '#27AF7B' },
];

// The demo accounts of editions/recoleccion.json and editions/verdolin.json: each password is
// its user name.
const CUENTAS = cuentasDemo({
  vinoparques: { id: 621, token: 'demo-token-reciclador', perfil: '4', nombre: 'Cliente' },
  brisapantufuja: { id: 622, token: 'demo-token-recolector', perfil: '10', nombre: 'Recolector' },
  // The brand edition's drawer gives the collector's items to role "5".
  recolectorverdolin: {
    id: 603,
    token: 'demo-token-recolector-verdolin',
    perfil: '5',
    nombre: 'Recolectora',
  },
});

/** A sign-in of a recycling demo account, or undefined for any other. */
export const loginRecoleccion = (body) => loginClaveUsuario(body, CUENTAS);

export function listas(body) {
  const tipo = String(body.tipo);
  if (tipo === '319') return ok(PESOS);
  if (tipo === '318') return ok(ESTATUS);
  return undefined;
}

const datos = (estado) => {
  estado.recoleccion ??= { solicitudes: [] };
  return estado.recoleccion;
};
const hoy = () => new Date().toLocaleDateString('es-AR');
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };

/**
 * The requests a session sees: a collector's or an administrator's, every one; a client's, its
 * own; without a session, none (the guest's list is empty, not someone else's).
 */
function visibles(estado, token) {
  if (!token) return [];
  const perfil = String(cuentaPorToken(token)?.perfil ?? '');
  const todas = datos(estado).solicitudes;
  return ['2', '3', '5', '10'].includes(perfil) ? todas : todas.filter((s) => s.token === token);
}

export default {
  registrarrecoleccion: (body, { estado }) => {
    if (!body?.token) return sinSesion;
    const d = datos(estado);
    const peso = PESOS.find((p) => String(p.lista_id) === String(body.tipoPeso));
    const id = d.solicitudes.length + 1;
    d.solicitudes.unshift({
      id,
      direccion: String(body.direccion ?? ''),
      latitud: body.latitud,
      longitud: body.longitud,
      trans_observ: String(body.envioTexto ?? ''),
      tipopeso_nombre: peso?.lista_nombre ?? '',
      imagen: '',
      usuario: 'Cliente Demo',
      token: body.token,
      trans_montototal: 0,
      fechareg: hoy(),
      estatus: ESTATUS[0].lista_id,
      estatus_nombre: ESTATUS[0].lista_nombre,
      estatus_color: ESTATUS[0].color,
    });
    return ok({ id });
  },
  transaccionrecoleccion: (body, { estado }) => {
    const propias = visibles(estado, body?.token);
    if (body?.id !== undefined) {
      const una = propias.find((s) => String(s.id) === String(body.id));
      return una ? ok(una) : sinRegistros;
    }
    const filas = propias.filter(
      (s) => body?.estatus === undefined || String(s.estatus) === String(body.estatus),
    );
    return filas.length ? ok(filas) : sinRegistros;
  },
  transaccionrecoleccionguardarestado: (body, { estado }) => {
    if (!body?.token) return sinSesion;
    const s = datos(estado).solicitudes.find((x) => String(x.id) === String(body.id));
    const nuevo = ESTATUS.find((e) => String(e.lista_id) === String(body.estatus));
    if (!s || !nuevo) return { code: 101, message: 'No se pudo guardar', data: [] };
    Object.assign(s, {
      estatus: nuevo.lista_id,
      estatus_nombre: nuevo.lista_nombre,
      estatus_color: nuevo.color,
    });
    return ok({});
  },
  transaccionrecoleccionresumen: (body, { estado }) => {
    const filas = visibles(estado, body?.token);
    const cuenta = (id) => filas.filter((s) => s.estatus === id).length;
    return ok({
      porconfirmar: cuenta(21),
      porconfirmarid: 21,
      porconfirmarnombre: 'Por confirmar',
      pendientes: cuenta(22),
      pendientesid: 22,
      pendientesnombre: 'En camino',
    });
  },
  planpuntos: () =>
    ok([
      {
        id: 1,
        plan_nombre: 'Plásticos',
        imagen: '',
        listaplanpuntos_cantidad: 10,
        color: '#27AF7B',
        descripcion: '',
      },
      {
        id: 2,
        plan_nombre: 'Cartón',
        imagen: '',
        listaplanpuntos_cantidad: 5,
        color: '#8D6E63',
        descripcion: '',
      },
    ]),
  plancanjepuntos: () =>
    ok([
      {
        id: 1,
        imagen: '',
        listaplanpuntoscanje_monto: '$ 500,00',
        listaplanpuntoscanje_cantidad: 100,
      },
    ]),
  canjepuntos: (body) =>
    body?.token ? { code: 108, message: 'Puntos insuficientes', data: [] } : sinSesion,
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:recoleccion', loginRecoleccion);
ofrecer('listas:recoleccion', listas);
