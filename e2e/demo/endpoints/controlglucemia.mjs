// The glucose edition's resources for the demo: the demo patient (editions/controlglucemia.json
// names the account), the measurements recorded during the server's life (kept per token), the
// meal moments and a few foods. One endpoint answers GET, POST, PUT and DELETE.
import { loginClaveUsuario } from '../cuentas.mjs';
import { ofrecer } from '../enlaces.mjs';
import { PACIENTE } from '../paciente.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

/** A sign-in of the glucose demo patient (user name and password are one text), else undefined. */
export const loginGlucemia = (body) => loginClaveUsuario(body, { [PACIENTE.email]: PACIENTE });

export const MOMENTOS = [
  'Antes del desayuno',
  'Después del desayuno',
  'Antes del almuerzo',
  'Después del almuerzo',
  'Antes de la cena',
  'Después de la cena',
  'Antes de dormir',
  'Madrugada',
].map((lista_nombre, i) => ({ lista_id: i + 1, lista_nombre, lista_cod: String(i + 1) }));

const ALIMENTOS = [
  { id: 1, nombre: 'Manzana', carbohidratos: 14, porcion: '100g', categoria_nombre: 'Frutas' },
  { id: 6, nombre: 'Pan blanco', carbohidratos: 49, porcion: '100g', categoria_nombre: 'Cereales' },
];

const mediciones = (estado, token) => {
  estado.glucemia ??= {};
  estado.glucemia[token] ??= [];
  return estado.glucemia[token];
};

/** The meal moments of `listado/lista`, or undefined for another list. */
export function listaGlucemia(body) {
  return String(body?.tipo) === '405' ? ok(MOMENTOS) : undefined;
}

function medicionesDemo(body, { estado, metodo }) {
  if (!body?.token) return sinSesion;
  const lista = mediciones(estado, body.token);
  if (metodo === 'POST') {
    const id = lista.length + 1;
    const momento = MOMENTOS.find((m) => String(m.lista_id) === String(body.momento_id));
    lista.unshift({
      id,
      valor: body.valor,
      fecha: body.fecha,
      momento_id: body.momento_id,
      momento_nombre: momento?.lista_nombre ?? '',
      insulina_correccion_lenta: body.insulina_correccion_lenta,
      insulina_correccion_rapida: body.insulina_correccion_rapida,
      insulina_carbohidratos: body.insulina_carbohidratos,
      carbohidratos: body.carbohidratos,
      notas: body.notas,
      alimentos: body.alimentos ?? [],
      imagen: body.imagen ?? null,
    });
    return ok({ id });
  }
  if (metodo === 'PUT' || metodo === 'DELETE') {
    const i = lista.findIndex((m) => String(m.id) === String(body.id));
    if (i < 0) return { code: 1, message: 'Medición no encontrada', data: [] };
    if (metodo === 'DELETE') lista.splice(i, 1);
    else lista[i] = { ...lista[i], ...body, token: undefined, compania: undefined };
    return ok({ id: body.id });
  }
  let filas = body.id ? lista.filter((m) => String(m.id) === String(body.id)) : lista;
  if (body.fecha_inicio) filas = filas.filter((m) => m.fecha.slice(0, 10) >= body.fecha_inicio);
  if (body.fecha_fin) filas = filas.filter((m) => m.fecha.slice(0, 10) <= body.fecha_fin);
  if (body.limit) filas = filas.slice(0, Number(body.limit));
  return filas.length
    ? ok(filas)
    : { code: 100, message: 'No se encontraron mediciones', data: [] };
}

export default {
  'control_glucemia/mediciones': medicionesDemo,
  // The ranges answer success with code 100; none stored: the app keeps its built-in table.
  'control_glucemia/rangos': () => ({ code: 100, message: 'OK', data: [] }),
  'control_glucemia/alimentos': (body) => (body?.token ? ok(ALIMENTOS) : sinSesion),
  'control_glucemia/mediciones_contactos': (body) => (body?.token ? ok([]) : sinSesion),
  // Public: the food categories (and the other catalogues, empty here).
  'control_glucemia/catalogos': (body) =>
    ok({
      categorias_alimentos: [...new Set(ALIMENTOS.map((a) => a.categoria_nombre))].map(
        (nombre, i) => ({ id: 4071 + i, nombre }),
      ),
    }),
  // The patient's profile: read, or replaced by what was sent.
  'control_glucemia/perfil': (body, { estado, metodo }) => {
    if (!body?.token) return sinSesion;
    estado.perfilGlucemia ??= {
      tipo_diabetes: 'Tipo 1',
      peso: 70,
      altura: 170,
      objetivo_min: 70,
      objetivo_max: 180,
    };
    if (metodo === 'POST')
      Object.assign(estado.perfilGlucemia, body, { token: undefined, compania: undefined });
    return ok(estado.perfilGlucemia);
  },
  // The reminders: listed (one by `id`), added, changed and deleted.
  'control_glucemia/recordatorios': (body, { estado, metodo }) => {
    if (!body?.token) return sinSesion;
    const lista = (estado.recordatoriosGlucemia ??= []);
    const i = lista.findIndex((r) => String(r.id) === String(body.id));
    const campos = { ...body, token: undefined, compania: undefined };
    if (metodo === 'POST') {
      const id = lista.length ? Math.max(...lista.map((r) => r.id)) + 1 : 1;
      lista.push({ ...campos, id });
      return ok({ id });
    }
    if (metodo === 'PUT' || metodo === 'DELETE') {
      if (i < 0) return { code: 100, message: 'Recordatorio no encontrado', data: [] };
      if (metodo === 'PUT') lista[i] = { ...lista[i], ...campos, id: lista[i].id };
      else lista.splice(i, 1);
      return ok({});
    }
    const filas = body.id !== undefined ? lista.filter((_, j) => j === i) : lista;
    return ok(filas);
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:glucemia', loginGlucemia);
ofrecer('listas:controlglucemia', listaGlucemia);
