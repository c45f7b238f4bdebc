// Citizen alerts for the demo: the alert types, the update check, raising an alert (a trip the
// passenger fixtures then confirm, notify and hand to an operator), the alert summary, the
// notified contacts and the lists the alert and incident screens read.
import { imagenDemo } from '../imagenes.mjs';
import { CATEGORIAS_INCIDENCIA, ESTATUS_INCIDENCIA } from '../denuncias.mjs';
import { ofrecer } from '../enlaces.mjs';
import { enServicio, imagen } from '../registros.mjs';
import { colorEstatus, nombreEstatus, viajesListados } from '../viajes.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };

export const TIPOS_ALERTA = [
  { tipotarifa_id: 2858, tipotarifa: 'Emergencia', imagen: imagen('#C00000') },
  { tipotarifa_id: 2861, tipotarifa: 'Robo', imagen: imagen('#136D8C') },
  { tipotarifa_id: 2862, tipotarifa: 'Accidente', imagen: imagen('#C68417') },
  { tipotarifa_id: 2863, tipotarifa: 'Amigos', imagen: imagen('#1E950D') },
];
const MOTIVOS = [
  { lista_id: 4041, lista_nombre: 'Conducta sospechosa' },
  { lista_id: 4042, lista_nombre: 'Desvío de ruta' },
];
/** The typed lists of the alert and incident screens; undefined for the others. */
export function listas(body) {
  const tipo = String(body.tipo);
  if (tipo === '404') return body.token ? ok(MOTIVOS) : sinSesion;
  if (tipo === '39' && body.orden === 'orden' && !body.tipocategoria)
    return ok(CATEGORIAS_INCIDENCIA);
  if (tipo === '31') return body.token ? ok(ESTATUS_INCIDENCIA) : sinSesion;
  return undefined;
}

const viajes = (estado) => (estado.viajesTaxi ??= {});

export default {
  cerrarsesion: () => ok([]),
  taxitipotarifa: (body) => (String(body.tipo) === '6' ? ok(TIPOS_ALERTA) : sinRegistros),
  // Nothing changes in the demo: the stored list serves once loaded.
  verificaractualizacionmodulo: () => sinRegistros,
  reportaralerta: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const tipo = TIPOS_ALERTA.find((t) => String(t.tipotarifa_id) === String(body.tipotarifa_id));
    if (!tipo) return { code: 110, message: 'Tipo de alerta inexistente', data: [] };
    estado.siguienteViaje = (estado.siguienteViaje ?? 700) + 1;
    const transid = estado.siguienteViaje;
    viajes(estado)[transid] = {
      transid,
      transcalc: transid * 10 + 1,
      // An alert is raised where the citizen is; its type names it.
      origen: String(body.locationaddress ?? ''),
      destino: String(body.locationaddress ?? ''),
      tipotarifa: tipo.tipotarifa,
      latorigen: body.locationlatitude,
      lonorigen: body.locationlongitude,
      latdestino: body.locationlatitude,
      londestino: body.locationlongitude,
      tiposervicio: '6',
      pasajero: body.token,
      sondeos: 0,
      estatus: null,
    };
    return ok({ transid, transcalc: transid * 10 + 1, tipo: '6' });
  },
  // An operator goes on (1) or off (0) duty.
  usuariogeoestatus: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const estatus = Number(body.estatus);
    if (estatus !== 0 && estatus !== 1) return { code: 120, message: 'Estatus inválido', data: [] };
    enServicio(estado)[body.token] = estatus;
    return ok([]);
  },
  // The alerts by status, counted over what the list of each status (`taxiviajes`) holds.
  taxiviajesresumen: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const filas = new Map();
    for (const v of viajesListados(estado, body.token)) {
      const fila = filas.get(v.estatus) ?? {
        estatus_id: Number(v.estatus),
        estatus_nombre: nombreEstatus(v),
        estatus_color: colorEstatus(v),
        total: 0,
      };
      fila.total += 1;
      filas.set(v.estatus, fila);
    }
    const data = [...filas.values()].map((f) => ({ ...f, total: String(f.total) }));
    return data.length ? ok(data) : sinRegistros;
  },
  usuariosviajenotificados: (body) =>
    body.token
      ? ok([
          {
            id: 404,
            usuario: 'Contacto Demo',
            imagen: imagenDemo('contacto'),
            whatsapp: '+54 9 11 5555 0101',
            email: 'contacto@demo.local',
            transtaxinotif_id: 9001,
          },
        ])
      : sinSesion,
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('listas:denuncia', listas);
