import { pantallasRecaudacion } from '@/screens/planes/rutas';

import { cabeceraEdicion, crearPila } from './crearPila';
import type { DefinicionPila, EntradaPila } from './tipos';

// The collection edition's plans and points screens, and the shared screens they lead to.
const propias = Object.entries(pantallasRecaudacion('incidencias')).map(
  ([nombre, { cargar, titulo }]): EntradaPila => [nombre, { propia: true, cargar, titulo }],
);

const COMPARTIDAS: EntradaPila[] = [
  'SeleccionFormaPago',
  'DepositarDetalle',
  'DepositoConfirmado',
  'Depositar',
  'Balance',
  'SolicitarIngresar',
  'CuentaEnVerificacion',
  'MiCuenta',
  'UsuarioRequisitos',
  // The sign-in draws its own frame.
  ['Ingreso', { options: { headerShown: false } }],
];

export const definicion: DefinicionPila = {
  nombre: 'RecaudacionStack',
  rutaInicial: 'PlanSuscripcion',
  rutas: [...propias, ...COMPARTIDAS].map((e): EntradaPila => {
    const [nombre, def] = typeof e === 'string' ? [e, {}] : e;
    return [nombre, { ...def, options: { ...cabeceraEdicion(), ...def.options } }];
  }),
};

/** The collection edition's screen stack, begun with its plans and points screens. */
export default crearPila(definicion);
