import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';
import { getTabBarStyle } from '@/utils/tabBar';

import CalpariAllScreensStack, { CalpariInvitadoStack } from './CalpariAllScreensStack';
import { copiasPorRuta } from './crearPila';
import { crearPestanas } from './PestanasEdicion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegacioncalpari.';

export const PESTANAS_CALPARI = [
  {
    nombre: 'PanelTab',
    pantalla: 'ReporteMenu',
    etiqueta: 'novedades',
    icono: 'list',
    color: PROPIOS.navegacion.amarillo47,
  },
  {
    nombre: 'RondineroTab',
    pantalla: 'ReporteMenuRondinero',
    etiqueta: 'rondinero',
    icono: 'file',
    color: PROPIOS.navegacion.turquesa31,
  },
  {
    nombre: 'CuentaTab',
    pantalla: 'MenuCuentaCalpari',
    etiqueta: 'micuenta',
    icono: 'user',
    color: PROPIOS.navegacion.azul37,
  },
];

/** The tabs while the session user has a role (any non-empty code), else the bare stack. */
export const conTabsCalpari = (perfil: unknown): boolean => leerTexto(perfil) !== '';

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the first tab's menu: the sign-in screen that would have opened it went with the old frame.
 */
export function estadoTrasIngresoCalpari(usuario: UsuarioConectado) {
  if (leerTexto(usuario.token) === '') return null;
  const destino = rutaTrasIngreso(usuario);
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  return {
    index: 0,
    routes: [
      {
        name: 'PanelTab',
        state: { index: 1, routes: [{ name: 'ReporteMenu' }, { name: destino }] },
      },
    ],
  };
}

const componenteDe = copiasPorRuta(CalpariAllScreensStack, 'TabCalpari');

const PestanasCalpari = crearPestanas<(typeof PESTANAS_CALPARI)[number]>({
  nombre: 'PestanasCalpari',
  prueba: 'calpari',
  etiquetas: CLAVE,
  inicial: 'PanelTab',
  pestanas: () => PESTANAS_CALPARI,
  // The frame is mounted anew by each sign-in: it answers once, as it mounts.
  clave: () => 'pestanas',
  alMontar: true,
  trasCambio: ({ usuario }) => {
    const estado = estadoTrasIngresoCalpari(usuario);
    return estado ? CommonActions.reset(estado) : null;
  },
  componenteDe: (p) => componenteDe(p.pantalla),
  barra: (insets) => ({
    tabBarActiveTintColor: PALETA.blanco,
    tabBarInactiveTintColor: PALETA.textoSecundario,
    tabBarLabelStyle: styles.etiqueta,
    tabBarStyle: getTabBarStyle(insets),
    tabBarHideOnKeyboard: false,
  }),
  opciones: (p, { t }) => ({
    tabBarButtonTestID: `calpari.tab.${p.nombre}`,
    tabBarLabel: t(`${CLAVE}${p.etiqueta}`),
    tabBarActiveBackgroundColor: p.color,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <FontAwesome5 name={p.icono} size={20} color={focused ? PALETA.blanco : p.color} />
    ),
  }),
});

/** Signing in or out swaps the whole frame, which starts afresh at its first route. */
export function CalpariStack() {
  const usuario = useUsuario();
  return conTabsCalpari(usuario.perfil) ? (
    <PestanasCalpari key="tabs" />
  ) : (
    <CalpariInvitadoStack key="pila" />
  );
}

/** The field-reports edition's root navigator. */
export default function BarraNavegacionCalpari() {
  return <CalpariStack />;
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 11 } });
