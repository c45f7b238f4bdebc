// Subscription plans for the demo: two plans for everyone; a signed-in user holds none yet.
import { imagenDemo } from '../imagenes.mjs';

const ok = (data) => ({ code: 0, message: 'OK', data });

const PLANES = [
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

export default {
  plansuscripcion: () => ok(PLANES),
  plansuscripcionusuario: () => ok({}),
  usuarioplan: (body) => ok(body?.token ? { usuario: 'Demo' } : {}),
};
