import { CommonActions } from '@react-navigation/native';

import { leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { tomarTorneo } from '@/screens/plorix/torneoPendiente';
import type { UsuarioConectado } from '@/types/usuario';

import { copiasPorRuta, rutasDePila } from './crearPila';
import { barraComun, crearPestanas } from './PestanasEdicion';
import PlorixAllScreensStack, { definicion } from './PlorixAllScreensStack';
import { pestanasPlorix, setPlorix, type PestanaPlorix } from './pestanasPlorix';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegacionplorix.';

/** A tab's first route as its stack has it: a route the stack leaves out gives its first. */
export const primeraPlorix = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

// Each tab holds its own copy of the stack, opened at its own first route.
const copias = copiasPorRuta(PlorixAllScreensStack, 'TabPlorix');

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the home: the sign-in screen that would have opened it went with the old tabs. The
 * tournaments administrator stays on the games home: the `PanelAdmin` route is the theft
 * reports' dashboard, which says nothing of games.
 */
export function estadoTrasIngresoPlorix(usuario: UsuarioConectado) {
  const conSesion = leerTexto(usuario.token) !== '';
  const destino = conSesion ? rutaTrasIngreso(usuario) : '';
  const hay = rutasDePila(definicion);
  if (!['NuevaClave', 'ConfirmarRegistro'].includes(destino) || !hay.includes(destino)) {
    // A guest sent to sign in from a tournament's sign-up comes back to that tournament.
    const torneo = conSesion ? tomarTorneo() : null;
    if (!torneo || setPlorix(usuario.perfil) !== 'jugador') return null;
    return {
      index: 0,
      routes: [
        {
          name: 'Events',
          state: {
            index: 1,
            routes: [
              { name: primeraPlorix('Eventos') },
              { name: 'EventoDetalle', params: { item: { id: torneo } } },
            ],
          },
        },
      ],
    };
  }
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Panel' }, { name: destino }] } }],
  };
}

/** The games edition's bottom tabs, chosen by the signed-in user's role at every render. */
export const PlorixStack = crearPestanas<PestanaPlorix>({
  nombre: 'PlorixStack',
  prueba: 'plorix',
  etiquetas: CLAVE,
  inicial: 'Home',
  pestanas: (usuario) => pestanasPlorix(usuario.perfil),
  // A new key rebuilds every tab and its history: a sign-in, a sign-out, a change of role.
  clave: (usuario) => `${setPlorix(usuario.perfil)}:${leerTexto(usuario.token) !== ''}`,
  llave: (_, clave) => clave,
  trasCambio: ({ usuario }) => {
    const estado = estadoTrasIngresoPlorix(usuario);
    return estado ? CommonActions.reset(estado) : null;
  },
  componenteDe: (p) => copias(primeraPlorix(p.pantalla)),
  barra: barraComun(() => PROPIOS.navegacion.violeta52),
  idIcono: true,
  // The tournaments tab counts the active tournaments.
  conteo: (s) => leerNumero(leerRegistro(s.balance).eventos_activos),
});

/** The games edition's root navigator. */
export default function BarraNavegacionPlorix() {
  return <PlorixStack />;
}
