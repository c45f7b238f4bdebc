// The collection edition for the demo: its administrator demo account (the client one,
// "vinoparques", is the recycling fixture's subscriber) and the home's two report summaries.
const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

// The administrator demo account of editions/recaudacion.json: its password is its user name.
const ADMIN = {
  id: 611,
  token: 'demo-token-admin-recaudacion',
  perfil: '3',
  nombre: 'Administrador',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

/** A sign-in of the collection administrator demo account, or undefined for any other. */
export function loginRecaudacion(body) {
  if (body?.email !== 'girasolux') return undefined;
  if (body?.clave !== body.email)
    return { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  return ok({ ...ADMIN, email: body.email }, { token: ADMIN.token });
}

export default {
  transaccionincidenteresumen: (body) => (body.token ? ok({ total: 3 }) : sinSesion),
  transaccionincidenteresumenporcontribuir: (body) => (body.token ? ok({ total: 1 }) : sinSesion),
};
