// Theft reports for the demo: the article categories, the review states and a few reports in
// each state, so the list, its filter and its rows can be walked.
import { cuentaPorToken } from '../cuentas.mjs';
import { imagen } from '../registros.mjs';
import { ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };

const CATEGORIAS = [
  { lista_id: 71, lista_nombre: 'Celular', lista_img: imagen('#1794C6') },
  { lista_id: 72, lista_nombre: 'Bicicleta', lista_img: imagen('#4A9B19') },
  { lista_id: 73, lista_nombre: 'Notebook', lista_img: imagen('#C68417') },
];
export const ESTADOS_ROBO = [
  { lista_id: 31, lista_nombre: 'Por revisar', lista_cod: '1', color: '#C68417' },
  { lista_id: 32, lista_nombre: 'Aprobada', lista_cod: '2', color: '#1794C6' },
  { lista_id: 33, lista_nombre: 'En recaudación', lista_cod: '3', color: '#4A9B19' },
  { lista_id: 34, lista_nombre: 'En verificación', lista_cod: '4', color: '' },
  { lista_id: 35, lista_nombre: 'Recaudación finalizada', lista_cod: '5', color: '#027336' },
  { lista_id: 36, lista_nombre: 'Rechazada', lista_cod: '6', color: '#B00020' },
];

const reporte = (id, estado, categoria, monto) => ({
  id,
  imagencategoria: categoria.lista_img,
  trans_codigo: `D-${1000 + id}`,
  categoriaincidente_nombre: categoria.lista_nombre,
  trans_observ: 'Me lo robaron en la parada del colectivo.',
  trans_montototal: monto,
  montoporusuario: '$ 150,00',
  fechavenc: '31/01/2027',
  fechareg: '20/12/2026',
  estatus_cod: estado.lista_cod,
  estatus_nombre: estado.lista_nombre,
  estatus_color: estado.color,
});
const REPORTES = [
  reporte(1, ESTADOS_ROBO[0], CATEGORIAS[0], '$ 250.000,00'),
  reporte(2, ESTADOS_ROBO[2], CATEGORIAS[1], '$ 180.000,00'),
  reporte(3, ESTADOS_ROBO[3], CATEGORIAS[2], ''),
];

/** The lists of the `listado/lista` chain this module answers. */
export function listas(body) {
  const tipo = String(body.tipo);
  if (tipo === '325') return ok(CATEGORIAS);
  if (tipo === '323') return body.token ? ok(ESTADOS_ROBO) : sinSesion;
  return undefined;
}

/** A report as the reviews of this server left it (an administrator's state changes). */
function revisado(r, estado) {
  const cod = estado.robos?.[String(r.id)];
  const nuevo = cod && ESTADOS_ROBO.find((e) => e.lista_cod === cod);
  return nuevo
    ? { ...r, estatus_cod: cod, estatus_nombre: nuevo.lista_nombre, estatus_color: nuevo.color }
    : r;
}

// The reports filed during the server's life, newest first, then the fixed ones; a deleted one
// is gone from both.
const nuevos = (estado) => (estado.robosNuevos ??= []);
const todos = (estado) =>
  [...nuevos(estado), ...REPORTES].filter((r) => !estado.robosEliminados?.includes(String(r.id)));

const fechaHoy = () => new Date().toLocaleDateString('es-AR');
const formatoPesos = (n) => {
  const [entero, dec] = n.toFixed(2).split('.');
  return `$ ${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${dec}`;
};

export default {
  // A new report waits for review, with the id the reply gives.
  registrarincidente: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const categoria = CATEGORIAS.find(
      (c) => String(c.lista_id) === String(body.categoriaIncidencia),
    );
    if (!categoria) return { code: 110, message: 'Categoría inexistente', data: [] };
    const monto = Number(body.monto);
    if (!Number.isFinite(monto) || monto <= 0) {
      return { code: 120, message: 'Monto inválido', data: [] };
    }
    estado.siguienteRobo = (estado.siguienteRobo ?? 100) + 1;
    const id = estado.siguienteRobo;
    nuevos(estado).unshift({
      ...reporte(id, ESTADOS_ROBO[0], categoria, formatoPesos(monto)),
      // The reporter: "Mis denuncias" lists a session's own.
      token: body.token,
      trans_observ: String(body.envioTexto ?? ''),
      fechareg: fechaHoy(),
      direccion: String(body.direccion ?? ''),
    });
    return ok({ id });
  },
  transaccionincidenteeliminar: (body, { estado }) => {
    if (!body.token) return sinSesion;
    if (!todos(estado).some((r) => String(r.id) === String(body.id))) return sinRegistros;
    (estado.robosEliminados ??= []).push(String(body.id));
    return ok({});
  },
  transaccionincidente: (body, { estado: servidor }) => {
    if (!body.token) return sinSesion;
    const reportes = todos(servidor).map((r) => revisado(r, servidor));
    if (body.id !== undefined) {
      const r = reportes.find((x) => String(x.id) === String(body.id));
      return r ? ok(r) : sinRegistros;
    }
    const estado = ESTADOS_ROBO.find((e) => String(e.lista_id) === String(body.estatus ?? ''));
    const codigos = body.estatuscod ? String(body.estatuscod).split(',') : null;
    // A user's own list (it names the user, or asks for the last one) holds the session's
    // reports; an administrator reviews everyone's, and the collections open to contributions
    // are everyone's.
    const admin = ['2', '3'].includes(String(cuentaPorToken(body.token)?.perfil ?? ''));
    const propios = (body.usuarioid !== undefined || body.ultima !== undefined) && !admin;
    const filas = reportes.filter(
      (r) =>
        (!propios || r.token === body.token) &&
        (!estado || r.estatus_cod === estado.lista_cod) &&
        (!codigos || codigos.includes(r.estatus_cod)),
    );
    return filas.length ? ok(filas) : sinRegistros;
  },
  // An administrator's review: the new state stays for the life of the server.
  transaccionincidenteguardarestado: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const cod = String(body.estatuscod);
    if (!todos(estado).some((r) => String(r.id) === String(body.id))) return sinRegistros;
    if (!ESTADOS_ROBO.some((e) => e.lista_cod === cod)) {
      return { code: 101, message: 'Estado no válido', data: [] };
    }
    (estado.robos ??= {})[String(body.id)] = cod;
    return ok({});
  },
};

// The report in collection takes contributions: the reporter's share per subscriber and the
// payout account the receipt is for.
Object.assign(REPORTES[1], {
  usuarioid: 611,
  usuario: 'Lucía Demo',
  montorecaudar: '$ 180.000,00',
  montorecaudado: '$ 30.000,00',
  montofaltante: '$ 150.000,00',
  pagosrecibidos: 2,
  pagosrestantes: 10,
  totalusuarios: 12,
  montoporusuarioorig: '150.00',
  usuarioretiro_id: 77,
  formapagocod: '2',
  formadepago_nombre: 'Transferencia bancaria',
  usuarioretiro_banco: 'Banco Demo',
  usuarioretiro_titular: 'Lucía Demo',
  usuarioretiro_nrocuenta: '0001-2345-67',
});

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('listas:robos', listas);
