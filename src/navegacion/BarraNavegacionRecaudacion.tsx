import { CommonActions } from '@react-navigation/native';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';

import { rutasDePila } from './crearPila';
import { barraComun, crearPestanas } from './PestanasEdicion';
import {
  pestanasRecaudacion,
  setRecaudacion,
  type PestanaRecaudacion,
} from './pestanasRecaudacion';
import RecaudacionStack, { definicion } from './RecaudacionStack';

const CLAVE = 'screens:components.barranavegacion.barranavegacionrecaudacion.';

// Each tab holds its own copy of the stack at its first route, made once so it keeps its history.
const componentes: Record<string, () => React.JSX.Element> = {};
function componenteDe(p: PestanaRecaudacion) {
  const clave = `${p.nombre}:${p.pantalla}`;
  if (!componentes[clave]) {
    const Componente = () => (
      <RecaudacionStack rutaInicial={p.pantalla} parametrosIniciales={p.parametros} />
    );
    Componente.displayName = `TabRecaudacion${p.pantalla}`;
    componentes[clave] = Componente;
  }
  return componentes[clave];
}

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the role's home: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoRecaudacion(usuario: UsuarioConectado) {
  if (leerTexto(usuario.token) === '') return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  if (!rutasDePila(definicion).includes(destino)) return null;
  const inicio = pestanasRecaudacion(usuario)[0].pantalla;
  return {
    index: 0,
    routes: [
      { name: 'InicioTab', state: { index: 1, routes: [{ name: inicio }, { name: destino }] } },
    ],
  };
}

/** The collection edition's four bottom tabs, chosen by the signed-in user's role. */
export const RecaudacionTabs = crearPestanas<PestanaRecaudacion>({
  nombre: 'RecaudacionTabs',
  prueba: 'recaudacion',
  etiquetas: CLAVE,
  inicial: 'InicioTab',
  pestanas: pestanasRecaudacion,
  // A new key rebuilds every tab and its history: a sign-in, a sign-out, a change of role.
  clave: (usuario) => `${setRecaudacion(usuario)}:${leerTexto(usuario.token) !== ''}`,
  llave: (_, clave) => clave,
  trasCambio: ({ usuario }) => {
    const estado = estadoTrasIngresoRecaudacion(usuario);
    return estado ? CommonActions.reset(estado) : null;
  },
  componenteDe,
  barra: barraComun(getColorButtonPrimary),
});

/** The collection edition's root navigator. */
export default function BarraNavegacionRecaudacion() {
  return <RecaudacionTabs />;
}
