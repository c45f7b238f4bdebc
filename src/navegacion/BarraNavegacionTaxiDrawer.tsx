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

const CLAVE = 'screens:components.barranavegacion.barranavegaciontaxi.';

const ICONOS: Record<string, { icono: string; color: string }> = {
  Home: { icono: 'home', color: '#FFD700' },
  Request: { icono: 'taxi', color: '#4CAF50' },
  Trips: { icono: 'route', color: '#2196F3' },
  History: { icono: 'history', color: '#9C27B0' },
  Scheduled: { icono: 'calendar-alt', color: '#FF9800' },
  Favorites: { icono: 'star', color: '#FFC107' },
  Drivers: { icono: 'users', color: '#00BCD4' },
  Balance: { icono: 'wallet', color: '#4CAF50' },
  Reports: { icono: 'chart-bar', color: '#E91E63' },
  Chat: { icono: 'comments', color: '#3F51B5' },
  Account: { icono: 'user-circle', color: '#795548' },
  Contact: { icono: 'headset', color: '#009688' },
  Login: { icono: 'sign-in-alt', color: '#666666' },
};

/** Icon name and colour of a drawer entry; an unknown entry gets a grey circle. */
export function getDrawerIcon(nombre: string): { icono: string; color: string } {
  return Object.prototype.hasOwnProperty.call(ICONOS, nombre)
    ? ICONOS[nombre]
    : { icono: 'circle', color: '#666666' };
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
    ...(conductor ? [e('Reports', 'Reportes', 'reportes')] : []),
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
            <FontAwesome5 name="car" size={12} color="#FFFFFF" />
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
        drawerStyle: { width: 280, backgroundColor: '#FFFFFF' },
        drawerActiveTintColor: primario,
        drawerInactiveTintColor: '#666666',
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
    backgroundColor: '#F5F5F5',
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
  textoPildora: { color: '#FFFFFF', marginLeft: 6, fontSize: 12 },
});
