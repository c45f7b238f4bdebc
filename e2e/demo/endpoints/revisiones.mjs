// The management edition: its demo account (signed in by the home panel), the crop-pest
// revisions and the social-network post queue. `login` adds the demo account in front of the
// sign-in fixture's answer.
import { manejadoresDe } from '../enlaces.mjs';
import { registrarCuentas } from '../cuentas.mjs';

export const GESTION_DEMO = {
  id: 414,
  token: 'demo-token-gestion',
  perfil: '3',
  email: 'kelbratunio',
  nombre: 'Gestión',
  apellido: 'Demo',
  alias: 'gestion.demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
registrarCuentas(GESTION_DEMO);
/**
 * Kept out of `GESTION_DEMO` because that object is returned whole as the sign-in data.
 */
const CLAVE_GESTION = 'kelbratunio';

const ok = (data) => ({ code: 0, message: 'OK', data });
/**
 * Returns null when there is a token, so that handlers can write `sinSesion(body) ?? reply`.
 */
const sinSesion = (body) =>
  body?.token ? null : { code: 103, message: 'Sesión no válida', data: [] };

const TIPOS = [
  { id: '3', nombre: 'Roya' },
  { id: '7', nombre: 'Gusano cogollero' },
  { id: '9', nombre: 'Pulgón' },
];
/**
 * The order is the scale: a grade of 1 to 5 stars picks the entry at that number minus one.
 */
const ESCALA = ['Muy bajo', 'Bajo', 'Medio', 'Alto', 'Muy alto'];
/**
 * State names to codes. `revisionestatus` offers the names and `revisionguardarestado` accepts
 * them, so one entry here serves both.
 */
const ESTATUS = { Abierta: '1', 'En tratamiento': '2', Cerrada: '3' };
/**
 * The order of this list is the order in which the queue hands the posts out.
 */
const POSTS = [
  {
    id: '51',
    cuentared: 'ventas.norte',
    gruponombre: 'Vecinos del Norte',
    mensaje: 'Ofertas de la semana en nuestra tienda.',
  },
  {
    id: '52',
    cuentared: 'ventas.norte',
    gruponombre: 'Compra y venta Norte',
    mensaje: 'Nuevos productos disponibles.',
  },
  {
    id: '53',
    cuentared: 'ventas.sur',
    gruponombre: 'Emprendedores del Sur',
    mensaje: 'Visítanos este sábado.',
  },
].map((p) => ({ ...p, url: `https://grupos.example/${p.id}`, fecha: '05/03/2026' }));

/**
 * Seeds one open revision on first use and then returns the stored array itself, so added
 * revisions and state changes last as long as the state. Its id and code, 1 and 1001, fit the
 * numbering in `revisionregistrar`.
 */
function revisiones(ctx) {
  ctx.estado.revisiones ??= [
    {
      id: '1',
      codigo: '1001',
      lote: 'Lote 1',
      usuario: 'Gestión Demo',
      fecha: '01/03/2026',
      estatuscod: '1',
      estatusnombre: 'Abierta',
      observaciones: 'Hojas con manchas',
      items: [{ id: '1', tipoevaluacion: 'Roya', calificacion: 'Alto' }],
    },
  ];
  return ctx.estado.revisiones;
}

/**
 * A list row leaves out the items and the remarks; `revisiondetalle` returns the whole record.
 */
const fila = ({ items: _items, observaciones: _o, ...resto }) => resto;

export default {
  // Both e-mail and password must match; anything else, a wrong password for this account
  // included, is left to the sign-in fixture.
  login: (body, ctx) =>
    body?.email === GESTION_DEMO.email && body?.clave === CLAVE_GESTION
      ? { ...ok(GESTION_DEMO), token: GESTION_DEMO.token }
      : manejadoresDe('ingreso').login(body, ctx),
  revisionlote: () => ok(['Lote 1', 'Lote 2', 'Lote 3']),
  revisiontipoevaluacion: () => ok(TIPOS),
  revisiontipocalificacion: () => ok(ESCALA),
  revisionestatus: (body) => sinSesion(body) ?? ok(Object.keys(ESTATUS)),
  revisionregistrar: (body, ctx) => {
    const lista = revisiones(ctx);
    // Numbered by length, which stays unique while revisions are only added: the second gets id
    // "2" and code "1002".
    const id = String(lista.length + 1);
    // Evaluations arrive as `type_stars` pairs joined by bars: "3_4|7_2" becomes Roya with Alto
    // and Gusano cogollero with Bajo. Dropping empty pieces makes a missing value give no items
    // and a trailing bar harmless.
    const items = String(body?.evaluaciones ?? '')
      .split('|')
      .filter(Boolean)
      .map((par, i) => {
        const [tipo, estrellas] = par.split('_');
        // A type id not in `TIPOS`, or a grade outside 1 to 5, is kept as it was sent.
        return {
          id: String(i + 1),
          tipoevaluacion: TIPOS.find((t) => t.id === tipo)?.nombre ?? tipo,
          calificacion: ESCALA[Number(estrellas) - 1] ?? estrellas,
        };
      });
    lista.push({
      id,
      codigo: String(1000 + Number(id)),
      lote: body?.lote,
      usuario: 'Gestión Demo',
      fecha: body?.fecha,
      estatuscod: '1',
      estatusnombre: 'Abierta',
      observaciones: body?.observaciones ?? '',
      items,
    });
    return ok({ id });
  },
  revision: (body, ctx) => {
    const todas = revisiones(ctx).map(fila);
    // Only status 1, as number or string, narrows the list to the open revisions; any other value
    // returns them all.
    const lista = Number(body?.estatus) === 1 ? todas.filter((r) => r.estatuscod === '1') : todas;
    return (
      sinSesion(body) ??
      (lista.length ? ok(lista) : { code: 100, message: 'Sin registros', data: [] })
    );
  },
  revisiondetalle: (body, ctx) => {
    const r = revisiones(ctx).find((x) => x.id === String(body?.id));
    return sinSesion(body) ?? (r ? ok(r) : { code: 100, message: 'Sin registros', data: [] });
  },
  revisionguardarestado: (body, ctx) => {
    const r = revisiones(ctx).find((x) => x.id === String(body?.id));
    // The body carries the state's name, not its code: "Cerrada" gives "3", and a name not in the
    // table is refused.
    const cod = ESTATUS[body?.estatus];
    if (!r || !cod) return { code: 1, message: 'Estado no válido', data: [] };
    // Changes the stored record, so the list and the detail both show the new state from then on.
    Object.assign(r, { estatusnombre: body.estatus, estatuscod: cod });
    return ok({});
  },
  publicacionredgestionar: (body, ctx) => {
    // `postsHechos` counts the posts done from the front, for the whole state and not per session.
    // After one, the reply has a total of 2 and post 52 as its item.
    const pendientes = POSTS.slice(ctx.estado.postsHechos ?? 0);
    return (
      sinSesion(body) ??
      (pendientes.length
        ? ok({ total: pendientes.length, items: pendientes[0] })
        : { code: 100, message: 'Sin pendientes', data: [] })
    );
  },
  publicacionredguardar: (body, ctx) => {
    const hechos = ctx.estado.postsHechos ?? 0;
    // Only the post at the head of the queue can be marked done. Sending the same id twice fails
    // the second time instead of skipping a post, and once the queue is finished any id is
    // refused.
    if (POSTS[hechos]?.id !== String(body?.id)) return { code: 1, message: 'No existe', data: [] };
    ctx.estado.postsHechos = hechos + 1;
    return ok({});
  },
};
