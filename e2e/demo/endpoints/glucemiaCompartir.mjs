// The glucose edition's sharing and insulin references for the demo, kept per token during the
// server's life: the users given access, the notifications switch and the reference table.
const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

/**
 * Creates the two levels on demand, first the store named by `clave`, then the token's list, and
 * returns the live array. Callers change it in place and need no step to save it.
 */
const de = (estado, clave, token) => {
  estado[clave] ??= {};
  estado[clave][token] ??= [];
  return estado[clave][token];
};

function compartidos(body, { estado }) {
  if (!body?.token) return sinSesion;
  return ok(de(estado, 'glucemiaCompartidos', body.token));
}

function agregar(body, { estado }) {
  if (!body?.token) return sinSesion;
  // A missing e-mail becomes an empty string, which the check for an @ then rejects with code 1.
  const email = String(body.email ?? '').trim();
  if (!email.includes('@')) return { code: 1, message: 'Email no válido', data: [] };
  const lista = de(estado, 'glucemiaCompartidos', body.token);
  if (lista.some((u) => u.email === email)) {
    return { code: 2, message: 'Ese usuario ya tiene acceso', data: [] };
  }
  // Permissions must be exactly `true`: "true", 1 or a missing `permisos` are all stored as false.
  lista.push({
    id: lista.length + 1,
    nombre: email.split('@')[0],
    email,
    verHistorial: body.permisos?.verHistorial === true,
    recibirNotificaciones: body.permisos?.recibirNotificaciones === true,
  });
  return ok({});
}

function eliminar(body, { estado }) {
  if (!body?.token) return sinSesion;
  const lista = de(estado, 'glucemiaCompartidos', body.token);
  const i = lista.findIndex((u) => String(u.id) === String(body.usuarioId));
  // Stops an unknown id before `splice`, where -1 would remove the last user.
  if (i < 0) return { code: 1, message: 'Usuario no encontrado', data: [] };
  lista.splice(i, 1);
  return ok({});
}

/**
 * One resource, told apart by HTTP method: POST adds a row or asks for advice, PUT replaces,
 * DELETE removes, and anything else lists.
 */
function referencias(body, { estado, metodo }) {
  if (!body?.token) return sinSesion;
  const lista = de(estado, 'glucemiaReferencias', body.token);
  // Builds a whole row from the body, for both adding and replacing. A PUT therefore has to send
  // every field, as an omitted description or type falls back to its default instead of keeping
  // the old value.
  const registro = (id) => ({
    gri_id: id,
    gri_rango_min: body.rango_min,
    gri_rango_max: body.rango_max,
    gri_unidades_rapida: body.unidades_rapida,
    gri_unidades_lenta: body.unidades_lenta,
    gri_descripcion: body.descripcion ?? '',
    gri_tipo: body.tipo ?? 'correccion',
  });
  if (metodo === 'POST') {
    // The measurement form asks for advice on the same resource.
    if (body.action === 'recomendacion') {
      const v = Number(body.glucosa);
      // Both ends are inclusive and the first match in list order wins: with 70-120 added before
      // 120-180, a glucose of 120 gets the first row. A non-numeric glucose matches none.
      const r = lista.find((x) => v >= Number(x.gri_rango_min) && v <= Number(x.gri_rango_max));
      return r ? ok(r) : { code: 100, message: 'Sin referencia', data: [] };
    }
    // Highest id plus one, not the length: with rows 1 and 3 left the next is 4, where the length
    // would repeat 3. An empty table starts at 1.
    const id = lista.reduce((m, x) => Math.max(m, x.gri_id), 0) + 1;
    lista.push(registro(id));
    return ok({ gri_id: id });
  }
  // The row's id arrives as `id` on a PUT but as `gri_id` on a DELETE.
  const id = metodo === 'PUT' ? body.id : body.gri_id;
  const i = lista.findIndex((x) => String(x.gri_id) === String(id));
  if (metodo === 'PUT' || metodo === 'DELETE') {
    if (i < 0) return { code: 1, message: 'Referencia no encontrada', data: [] };
    if (metodo === 'DELETE') lista.splice(i, 1);
    else lista[i] = registro(lista[i].gri_id);
    return ok({});
  }
  return ok(lista);
}

export default {
  'glucemia/usuarios-compartidos': compartidos,
  'glucemia/compartir-agregar': agregar,
  'glucemia/compartir-eliminar': eliminar,
  'glucemia/configurar-notificaciones': (body) => (body?.token ? ok({}) : sinSesion),
  'control_glucemia/referencias_insulina': referencias,
};
