import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { type DrawerContentComponentProps } from '@/components/animadas';
import { getColorHeader } from '@/config/themeColorsConfig';
import { nombreCajon } from '@/rutas/items';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';

import { copiasPorRuta } from './crearPila';
import ContenidoDrawerSesion from './ContenidoDrawerSesion';
import { crearDrawer } from './DrawerEdicion';
import VerdolinAllScreensStack from './VerdolinAllScreensStack';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegacionverdolin.';

export type EntradaVerdolin = {
  nombre: string;
  pantalla: string;
  etiqueta: string;
  icono: string;
  color: string;
};

const conSesion = (token: unknown) => typeof token === 'string' && token !== '';

/** The drawer items of this session: seven signed in ("5" the collector), else the sign-in. */
export function entradasVerdolin(token: unknown, perfil: unknown): EntradaVerdolin[] {
  if (!conSesion(token)) {
    return [
      {
        nombre: 'Login',
        pantalla: 'Ingreso',
        etiqueta: 'screens:pages.registrologin.ingreso.titulo',
        icono: 'sign-in-alt',
        color: PALETA.textoApagado,
      },
    ];
  }
  const recolector = leerTexto(perfil) === '5';
  const e = (nombre: string, pantalla: string, etiqueta: string, icono: string, color: string) => ({
    nombre: nombreCajon(nombre),
    pantalla,
    etiqueta: `${CLAVE}${etiqueta}`,
    icono,
    color,
  });
  return [
    e(
      'Panel',
      recolector ? 'PanelConductor' : 'Panel',
      'panel',
      'hand-holding-heart',
      PALETA.reciclaje,
    ),
    e('Reportes', 'Reportes', 'reportes', 'file-medical', PALETA.enlace),
    e('CanjePuntos', 'CanjePuntos', 'canjepuntos', 'gift', PROPIOS.compartidos.rosa),
    e('Chat', 'ChatLista', 'mensajes', 'comments', PROPIOS.navegacion.azul48),
    e('Balance', 'Balance', 'balance', 'wallet', PALETA.exito),
    e(
      'MenuCuenta',
      // The recycling collector's own menu: the route `MenuCuentaConductor` is the taxi driver's.
      recolector ? 'MenuCuentaConductorRecoleccion' : 'MenuCuenta',
      'cuenta',
      'user-nurse',
      PROPIOS.compartidos.naranjaGrisaceo,
    ),
    e('Contacto', 'Contacto', 'soporte', 'phone-alt', PROPIOS.navegacion.turquesa29),
  ];
}

/**
 * The state after the items changed: the first item, with the password reset or the e-mail code
 * above it when a fresh session's record asks for one.
 */
export function estadoTrasCambioVerdolin(usuario: UsuarioConectado) {
  const [primera] = entradasVerdolin(usuario.token, usuario.perfil);
  const destino = conSesion(usuario.token) ? rutaTrasIngreso(usuario) : '';
  const encima = destino === 'NuevaClave' || destino === 'ConfirmarRegistro';
  return {
    index: 0,
    routes: [
      encima
        ? {
            name: primera.nombre,
            state: { index: 1, routes: [{ name: primera.pantalla }, { name: destino }] },
          }
        : { name: primera.nombre },
    ],
  };
}

const componenteDe = copiasPorRuta(VerdolinAllScreensStack, 'EntradaVerdolin');

/** The drawer's header with the brand emblem and the user's name, the items, the sign-out row. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <ContenidoDrawerSesion
      drawer={props}
      prefijo="verdolin"
      emblema={
        <View style={estilos.emblema}>
          <FontAwesome5 name="hand-holding-heart" size={50} color={PALETA.reciclaje} />
        </View>
      }
    />
  );
}

/** The brand edition's side drawer, one stack per item, chosen from the session. */
export const VerdolinStack = crearDrawer<EntradaVerdolin>({
  nombre: 'VerdolinStack',
  prueba: 'verdolin.entrada',
  entradas: (usuario) => entradasVerdolin(usuario.token, usuario.perfil),
  clave: (entradas) => entradas.map((x) => x.pantalla).join('|'),
  estadoTrasCambio: estadoTrasCambioVerdolin,
  alDrawer: true,
  componenteDe: (x) => componenteDe(x.pantalla),
  Contenido: CustomDrawerContent,
  aspecto: () => {
    const activo = getColorHeader();
    return {
      opciones: {
        drawerStyle: { width: 240 },
        drawerActiveTintColor: activo,
        drawerActiveBackgroundColor: PROPIOS.navegacion.gris95,
        drawerInactiveTintColor: PALETA.textoApagado,
      },
      activo,
    };
  },
});

/** The brand recycling edition's root navigator. */
export default function BarraNavegacionVerdolin() {
  return <VerdolinStack />;
}

const estilos = StyleSheet.create({
  emblema: { marginBottom: 6 },
});
