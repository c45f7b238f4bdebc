import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { nombrePestana } from '@/rutas/items';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import { copiasPorRuta, rutasDePila } from './crearPila';
import { crearPestanas } from './PestanasEdicion';
import PilaVeredix, { AZUL_VEREDIX, definicion, ORO_VEREDIX } from './VeredixStack';
import { PROPIOS } from '@/theme/propios';

const V = 'screens:components.barranavegacion.barranavegacionveredix.';

export type PestanaVeredix = { nombre: string; pantalla: string; etiqueta: string; icono: string };

/**
 * Signed in (a record with a session token) gets four tabs, the account tab opening the
 * administrators' menu for role "3"; signed out, the one sign-in tab.
 */
export function pestanasVeredix(usuario: UsuarioConectado): PestanaVeredix[] {
  if (leerTexto(usuario.token) === '')
    return [
      {
        nombre: nombrePestana('Ingreso'),
        pantalla: 'Ingreso',
        etiqueta: 'screens:components.barranavegacion.barranavegacionmarket.ingresar',
        icono: 'user',
      },
    ];
  return [
    {
      nombre: nombrePestana('Panel'),
      // The theft reports' home, not the services banner of another edition.
      pantalla: 'Panel',
      etiqueta: `${V}panel`,
      icono: 'balance-scale',
    },
    {
      nombre: nombrePestana('Reportes'),
      pantalla: 'Reportes',
      etiqueta: `${V}reportes`,
      icono: 'gavel',
    },
    {
      nombre: nombrePestana('Balance'),
      pantalla: 'Balance',
      etiqueta: `${V}balance`,
      icono: 'file-contract',
    },
    {
      nombre: nombrePestana('MenuCuenta'),
      pantalla: leerTexto(usuario.perfil) === '3' ? 'MenuCuentaAdmin' : 'MenuCuenta',
      etiqueta: `${V}cuenta`,
      icono: 'user-tie',
    },
  ];
}

/** A tab's first route as its stack has it: a route the stack leaves out gives its first. */
export const primeraVeredix = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

const copia = copiasPorRuta(PilaVeredix, 'TabVeredix');

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the first tab: the sign-in screen that would have opened it went with the old tabs.
 */
function estadoTrasIngreso(usuario: UsuarioConectado) {
  const destino = leerTexto(usuario.token) !== '' ? rutaTrasIngreso(usuario) : '';
  if (!['NuevaClave', 'ConfirmarRegistro'].includes(destino)) return null;
  return {
    index: 0,
    routes: [
      {
        name: nombrePestana('Panel'),
        state: {
          index: 1,
          routes: [{ name: primeraVeredix('Panel') }, { name: destino }],
        },
      },
    ],
  };
}

/** The Veredix edition's bottom tabs, each over its own copy of the one screen stack. */
export const VeredixStack = crearPestanas<PestanaVeredix>({
  nombre: 'VeredixStack',
  prueba: 'veredix',
  // The labels are whole keys.
  etiquetas: '',
  pestanas: pestanasVeredix,
  // A new key rebuilds the tabs on a sign-in, a sign-out or a change of role.
  clave: (usuario) => `${leerTexto(usuario.token) !== ''}:${leerTexto(usuario.perfil) === '3'}`,
  llave: (_, clave) => clave,
  trasCambio: ({ usuario }) => {
    const estado = estadoTrasIngreso(usuario);
    return estado ? CommonActions.reset(estado) : null;
  },
  componenteDe: (p) => copia(primeraVeredix(p.pantalla)),
  barra: (insets) => ({
    tabBarActiveTintColor: ORO_VEREDIX,
    tabBarInactiveTintColor: PROPIOS.navegacion.azul65,
    tabBarLabelStyle: styles.etiqueta,
    tabBarStyle: { ...getTabBarStyle(insets), backgroundColor: AZUL_VEREDIX },
  }),
});

/** The Veredix edition's root navigator. */
export default function BarraNavegacionVeredix() {
  return <VeredixStack />;
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 11, marginBottom: 0 } });
