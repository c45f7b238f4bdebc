import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { type DrawerContentComponentProps } from '@/components/animadas';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { idDeItem, nombreCajon } from '@/rutas/items';
import { rolTaxi, type RolTaxi } from '@/screens/taxi/rol';

import ContenidoDrawerSesion from './ContenidoDrawerSesion';
import { copiasPorRuta } from './crearPila';
import { crearDrawer } from './DrawerEdicion';
import TaxiDrawerStack from './TaxiDrawerStack';
import { estadoTrasCambio } from './TaxiStack';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:components.barranavegacion.barranavegaciontaxi.';

const ICONOS: Record<string, { icono: string; color: string }> = {
  Home: { icono: 'home', color: PROPIOS.compartidos.amarilloVivo },
  Request: { icono: 'taxi', color: PALETA.exito },
  Trips: { icono: 'route', color: PALETA.enlace },
  History: { icono: 'history', color: PROPIOS.compartidos.magenta },
  Scheduled: { icono: 'calendar-alt', color: PALETA.aviso },
  Favorites: { icono: 'star', color: PALETA.destacado },
  Drivers: { icono: 'users', color: PROPIOS.navegacion.turquesa42B },
  Balance: { icono: 'wallet', color: PALETA.exito },
  Reports: { icono: 'chart-bar', color: PROPIOS.compartidos.rosa },
  Chat: { icono: 'comments', color: PROPIOS.navegacion.azul48 },
  Account: { icono: 'user-circle', color: PROPIOS.compartidos.naranjaGrisaceo },
  Contact: { icono: 'headset', color: PROPIOS.navegacion.turquesa29 },
  Login: { icono: 'sign-in-alt', color: PALETA.textoApagado },
};

/** Icon name and colour of a drawer entry; an unknown entry gets a grey circle. */
export function getDrawerIcon(nombre: string): { icono: string; color: string } {
  return Object.prototype.hasOwnProperty.call(ICONOS, nombre)
    ? ICONOS[nombre]
    : { icono: 'circle', color: PALETA.textoApagado };
}

export type EntradaDrawer = { nombre: string; pantalla: string; etiqueta: string };

const e = (nombre: string, pantalla: string, etiqueta: string): EntradaDrawer => ({
  nombre,
  pantalla,
  etiqueta: etiqueta.includes(':') ? etiqueta : `${CLAVE}${etiqueta}`,
});

/**
 * The entries for this session. The request, history, favourites and drivers entries open the
 * screens that do that job (trip search, trip lists, saved addresses, related drivers): no screen
 * of their own names exists. Scheduled trips have no screen at all, so that entry is left out.
 */
export function entradasDrawer(token: unknown, perfil: unknown): EntradaDrawer[] {
  if (typeof token !== 'string' || token === '') {
    return [e('Login', 'Ingreso', 'screens:pages.registrologin.ingreso.titulo')];
  }
  const rol: RolTaxi = rolTaxi(perfil);
  const conductor = rol === 'conductor';
  const pasajero = rol === 'pasajero';
  return [
    e('Home', conductor ? 'PanelConductor' : 'Panel', 'inicio'),
    ...(pasajero ? [e('Request', 'ViajeBuscar', 'solicitar')] : []),
    ...(conductor ? [e('Trips', 'ConductorViajes', 'viajes')] : []),
    e('History', conductor ? 'ConductorViajes' : 'Viajes', 'historial'),
    ...(pasajero
      ? [
          e('Favorites', 'Direcciones', 'favoritos'),
          e('Drivers', 'UsuariosReferidosConductores', 'conductores'),
        ]
      : []),
    e(nombreCajon('Balance'), 'Balance', 'balance'),
    // A driver's reports are their own (the expenses report the tab edition's driver reaches).
    ...(conductor ? [e('Reports', 'ReporteGastos', 'reportes')] : []),
    e('Chat', 'ChatLista', 'mensajes'),
    e('Account', conductor ? 'MenuCuentaConductor' : 'MenuCuentaClienteTaxi', 'cuenta'),
    e('Contact', 'Contacto', 'soporte'),
  ];
}

// One stack component per first route, made once, so an entry keeps its history.
const componenteDe = copiasPorRuta(TaxiDrawerStack, 'Entrada');

/** The drawer's header with the user's name and, for drivers, a badge; the entries; sign-out. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const primario = getColorButtonPrimary();
  return (
    <ContenidoDrawerSesion
      drawer={props}
      prefijo="taxidrawer"
      emblema={
        <View style={estilos.disco}>
          <FontAwesome5 name="taxi" size={40} color={primario} />
        </View>
      }
      extra={
        rolTaxi(usuario.perfil) === 'conductor' ? (
          <View
            style={[estilos.pildora, { backgroundColor: primario }]}
            testID="taxidrawer.conductor"
          >
            <FontAwesome5 name="car" size={12} color={PALETA.blanco} />
            <Text style={estilos.textoPildora}>{t('screens:driver')}</Text>
          </View>
        ) : null
      }
    />
  );
}

/** The drawer over one stack per entry, chosen from the session at every render. */
export const TaxiDrawer = crearDrawer<EntradaDrawer & { icono: string; color: string }>({
  nombre: 'TaxiDrawer',
  prueba: 'taxidrawer.entrada',
  entradas: (usuario) =>
    entradasDrawer(usuario.token, usuario.perfil).map((x) => ({
      ...x,
      ...getDrawerIcon(idDeItem(x.nombre)),
    })),
  // A new set of entries starts afresh at its first one (signing out lands on the sign-in page).
  estadoTrasCambio: (usuario, [primera]) =>
    estadoTrasCambio(primera.nombre, primera.pantalla, usuario),
  componenteDe: (x) => componenteDe(x.pantalla),
  Contenido: CustomDrawerContent,
  aspecto: () => {
    const primario = getColorButtonPrimary();
    return {
      opciones: {
        drawerStyle: { width: 280, backgroundColor: PALETA.blanco },
        drawerActiveTintColor: primario,
        drawerInactiveTintColor: PALETA.textoApagado,
        drawerLabelStyle: { fontSize: 15 },
      },
      activo: primario,
    };
  },
});

/** The taxi edition's drawer variant. */
export default function BarraNavegacionTaxiDrawer() {
  return <TaxiDrawer />;
}

const estilos = StyleSheet.create({
  disco: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PALETA.fondo,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  textoPildora: { color: PALETA.blanco, marginLeft: 6, fontSize: 12 },
});
