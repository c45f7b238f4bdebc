// The TV-service editions: the demo subscriber's record and receipts, the imports, and the demo
// staff member (editions/nubexcare.json names the account).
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

/** A sign-in of the demo subscriber, or undefined for any other account. */
export function loginNubex(body) {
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

const conToken = (f) => (body, ctx) => (body?.token ? f(body, ctx) : sinSesion);

export default {
  'nubex/infocliente': conToken(() => ok(CLIENTE)),
  'recibopago/recibospago': conToken((body) => {
    if (body.id !== undefined) {
      const recibo = RECIBOS.find((r) => String(r.id) === String(body.id));
      return recibo ? ok({ ...recibo, imagen: 'https://demo.local/recibo0.jpg' }) : ok({});
    }
    return ok(RECIBOS);
  }),
  'recibopago/recibopagoperiodo': conToken(() => ok(['Noviembre 2026', 'Diciembre 2026'])),
  'recibopago/registrarrecibo': conToken(() => ok({})),
  'nubex/importarclientes': conToken(() => ok({})),
  'nubex/importarequipos': conToken(() => ok({})),
};
