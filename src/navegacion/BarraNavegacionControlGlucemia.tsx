import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';

import ControlGlucemiaStack, { definicion } from './ControlGlucemiaStack';
import { copiasPorRuta, rutasDePila } from './crearPila';
import { barraComun, crearPestanas } from './PestanasEdicion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegacioncontrolglucemia.';
// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

export type PestanaGlucemia = {
  nombre: string;
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the navigator's namespace; none for the centre button. */
  etiqueta?: string;
  icono?: string;
  /** Fixed icon colour; none: the primary colour when focused, else grey. */
  color?: string;
};

/** Only the token decides the set: every signed-in role gets the same tabs. */
export const conSesionGlucemia = (usuario: UsuarioConectado): boolean =>
  leerTexto(usuario?.token) !== '';

/**
 * The tabs, left to right. The comparison tab has no screen anywhere, so it is not offered; the
 * sign-in tab opens the guest landing (its demo sign-in, sign-in and sign-up) when the stack has
 * it, else the shared sign-in, since "Ingreso2" is no screen.
 */
export function pestanasGlucemia(conSesion: boolean): PestanaGlucemia[] {
  const hay = rutasDePila(definicion);
  const comunes: PestanaGlucemia[] = [
    {
      nombre: 'HistorialTab',
      pantalla: 'Historial',
      etiqueta: 'historial',
      icono: 'history',
      color: PROPIOS.navegacion.violeta53,
    },
    { nombre: 'RegistroTab', pantalla: 'RegistroMedicion' },
    {
      nombre: 'CarbohidratosTab',
      pantalla: 'ConteoCarbohidratos',
      etiqueta: 'carbohidratos',
      icono: 'apple-alt',
      color: PROPIOS.compartidos.verde8,
    },
  ];
  const inicio: PestanaGlucemia = {
    nombre: 'InicioTab',
    pantalla: 'Panel',
    etiqueta: 'inicio',
    icono: 'home',
  };
  const ultima: PestanaGlucemia = conSesion
    ? {
        nombre: 'CuentaTab',
        // The patient's own menu: the glucose screens, the shared data and the account.
        pantalla: hay.includes('MenuCuentaCliente') ? 'MenuCuentaCliente' : 'MenuCuenta',
        etiqueta: 'micuenta',
        icono: 'user',
        color: PROPIOS.navegacion.naranja52,
      }
    : {
        nombre: 'IngresarTab',
        pantalla: hay.includes('PanelInvitado') ? 'PanelInvitado' : 'Ingreso',
        etiqueta: 'ingresar',
        icono: 'sign-in-alt',
        color: GRIS,
      };
  return [inicio, ...comunes, ultima];
}

/** A tab's first route as its stack has it: a route the stack leaves out gives its first. */
export const primeraGlucemia = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the dashboard: the sign-in screen that would have opened it went with the old tabs.
 */
export function estadoTrasIngresoGlucemia(usuario: UsuarioConectado) {
  if (!conSesionGlucemia(usuario)) return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  return {
    index: 0,
    routes: [
      {
        name: 'InicioTab',
        state: { index: 1, routes: [{ name: primeraGlucemia('Panel') }, { name: destino }] },
      },
    ],
  };
}

const copias = copiasPorRuta(ControlGlucemiaStack, 'TabGlucemia');
const componenteDe = (pantalla: string) => copias(primeraGlucemia(pantalla));

function BotonCentral({ focused }: { focused: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="controlglucemia.tab.centro"
      style={[styles.centro, { backgroundColor: focused ? primario : `${primario}CC` }]}
    >
      <FontAwesome5 name="plus" size={24} color={PALETA.blanco} />
    </View>
  );
}

/** The glucose edition's bottom tabs: the signed-in or the signed-out set, by the token. */
export const PestanasControlGlucemia = crearPestanas<PestanaGlucemia>({
  nombre: 'PestanasControlGlucemia',
  prueba: 'controlglucemia',
  etiquetas: CLAVE,
  inicial: 'InicioTab',
  pestanas: (usuario) => pestanasGlucemia(conSesionGlucemia(usuario)),
  // Signing in or out rebuilds every tab and its history.
  clave: (usuario) => (conSesionGlucemia(usuario) ? 'con-sesion' : 'sin-sesion'),
  llave: (_, clave) => clave,
  trasCambio: ({ usuario }) => {
    const estado = estadoTrasIngresoGlucemia(usuario);
    return estado ? CommonActions.reset(estado) : null;
  },
  componenteDe: (p) => componenteDe(p.pantalla),
  barra: barraComun(getColorButtonPrimary),
  opciones: (p, { t }) => {
    const primario = getColorButtonPrimary();
    return {
      tabBarButtonTestID: `controlglucemia.tab.${p.nombre}`,
      ...(p.etiqueta
        ? {
            tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
            tabBarIcon: ({ focused }: { focused: boolean }) => (
              <FontAwesome5
                name={p.icono ?? 'circle'}
                size={20}
                color={p.color ?? (focused ? primario : GRIS)}
                testID={`controlglucemia.tab.${p.nombre}.icono`}
              />
            ),
          }
        : {
            // No `tabBarShowLabel: false`: the bar reads it from the focused tab, so with this
            // tab focused every other tab would lose its label too.
            tabBarLabel: () => null,
            tabBarAccessibilityLabel: t(`${CLAVE}nuevamedicion`),
            tabBarIcon: ({ focused }: { focused: boolean }) => <BotonCentral focused={focused} />,
          }),
    };
  },
});

/** The glucose edition's root navigator. */
export default function BarraNavegacionControlGlucemia() {
  return <PestanasControlGlucemia />;
}

const styles = StyleSheet.create({
  centro: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: -15,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
