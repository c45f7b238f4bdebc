// The glucose edition's demo patient (editions/controlglucemia.json names the account), whom the
// health services' edition also signs in as its client.
import { registrarCuentas } from './cuentas.mjs';

export const PACIENTE = {
  id: 483001,
  idusuario: 483001,
  token: 'demo-token-paciente',
  perfil: '4',
  email: 'vinoparques',
  nombre: 'Paciente',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

registrarCuentas(PACIENTE);
