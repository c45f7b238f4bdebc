// The citizen-alert edition's demo accounts and the incident categories and statuses, which the
// alerts', the guards' incidents and the taxi edition's sign-in share.
import { registrarCuentas } from './cuentas.mjs';
import { imagen } from './registros.mjs';

export const CATEGORIAS_INCIDENCIA = [
  { lista_id: 3901, lista_nombre: 'Alumbrado', lista_img: imagen('#C68417') },
  { lista_id: 3902, lista_nombre: 'Baches', lista_img: imagen('#5f5f5f') },
];
export const ESTATUS_INCIDENCIA = [
  { lista_id: 3101, lista_nombre: 'Abierta' },
  { lista_id: 3102, lista_nombre: 'Cerrada' },
];

const usuarioDemo = (id, email, perfil, nombre) => ({
  id,
  token: `demo-token-${email}`,
  perfil,
  email,
  nombre,
  apellido: 'Demo',
  alias: email,
  estatuscod: '3',
  verificado: '1',
  reset: '0',
});

/** The citizen-alert edition's demo accounts (password "123"). */
export const CUENTAS_DENUNCIA = [
  usuarioDemo(511, 'demociudadano1', '4', 'Ciudadano'),
  usuarioDemo(512, 'demociudadano2', '4', 'Ciudadana'),
  usuarioDemo(513, 'demociudadano3', '4', 'Vecino'),
  usuarioDemo(521, 'demooperador1', '10', 'Operador'),
  usuarioDemo(522, 'demooperador2', '10', 'Operadora'),
  usuarioDemo(523, 'demooperador3', '10', 'Guardia'),
  usuarioDemo(531, 'demoadmindenuncia', '3', 'Administrador'),
].map((u) => [u, '123']);
registrarCuentas(...CUENTAS_DENUNCIA.map(([u]) => u));
