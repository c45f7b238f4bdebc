// Subscription plans for the demo: two plans for everyone; a signed-in user holds none until it
// buys one (`activarPlan`, from a payment), and then reads it back as its own.
import { cuentaPorToken } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { ofrecer } from '../enlaces.mjs';

const ok = (data) => ({ code: 0, message: 'OK', data });

export const PLANES = [
  {
    id: 1,
    plan_nombre: 'Básico',
    imagen: imagenDemo('plan-basico'),
    tipousuario: 'Cliente',
    monto: '$ 10,00',
    montooriginal: '10.00',
    duracion: '1 mes',
    montomaxrecaudacion: '$ 100,00',
    montomaxreporte: '$ 500,00',
    montomaxreporteoriginal: '500.00',
  },
  {
    id: 2,
    plan_nombre: 'Plus',
    imagen: imagenDemo('plan-plus'),
    tipousuario: 'Cliente',
    monto: '$ 25,00',
    montooriginal: '25.00',
    duracion: '3 meses',
    montomaxrecaudacion: '',
    montomaxreporte: '$ 2.000,00',
    montomaxreporteoriginal: '2000.00',
  },
];

const planPorId = (id) => PLANES.find((p) => String(p.id) === String(id ?? ''));
const planesDe = (estado) => (estado.planesUsuario ??= {});

/** A plan paid: the session holds it from now on. False for a plan the tenant has not. */
export function activarPlan(estado, token, id) {
  const plan = planPorId(id);
  if (!plan || !token) return false;
  planesDe(estado)[token] = plan.id;
  return true;
}

/** The plan a session holds, or undefined. */
const planDe = (estado, token) => (token ? planPorId(planesDe(estado)[token]) : undefined);

const nombreDe = (token) => {
  const cuenta = cuentaPorToken(token);
  return cuenta ? [cuenta.nombre, cuenta.apellido].filter(Boolean).join(' ') : 'Demo';
};

export default {
  plansuscripcion: () => ok(PLANES),
  plansuscripcionusuario: (body, { estado }) => ok(planDe(estado, body?.token) ?? {}),
  // The user's summary: its name and, once it holds one, its plan.
  usuarioplan: (body, { estado }) =>
    ok(body?.token ? { ...planDe(estado, body.token), usuario: nombreDe(body.token) } : {}),
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('activarPlan', activarPlan);
