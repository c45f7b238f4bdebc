import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { createDrawerNavigator } from '@/components/animadas';
import { useTranslation } from 'react-i18next';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEsAdministrador, useToken } from '@/hooks/useSesion';

import { copiasPorRuta, rutasDePila } from './crearPila';
import HotelAllScreensStack, { definicion } from './HotelAllScreensStack';
import { nombreCajon, idDeItem } from '@/rutas/items';
import { useOpcionesDrawerAccesibles } from './menuDrawer';
import { useEnrutadorDeItems } from './reglaDireccion';

const Drawer = createDrawerNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegacionhotel.';

export type ItemDrawerHotel = {
  nombre: string;
  etiqueta: string;
  icono: string;
  inicio: string;
  /** Only for the hotel's administering roles. */
  admin?: boolean;
};

/** The drawer's items in order, each with the first screen of its own stack. */
export const ITEMS_HOTEL: ItemDrawerHotel[] = [
  { nombre: 'Panel', etiqueta: `${CLAVE}panel`, icono: 'th-large', inicio: 'PanelHotel' },
  {
    nombre: 'Habitaciones',
    etiqueta: `${CLAVE}habitaciones`,
    icono: 'bed',
    inicio: 'HotelHabitaciones',
  },
  // Staff administration sets passwords and deletes colleagues: a housekeeper never gets it.
  {
    nombre: 'Empleados',
    etiqueta: `${CLAVE}empleados`,
    icono: 'users',
    inicio: 'HotelEmpleados',
    admin: true,
  },
  {
    nombre: 'Relevamientos',
    etiqueta: `${CLAVE}relevamientos`,
    icono: 'clipboard-check',
    inicio: 'HotelIncidenciasPanel',
  },
  {
    nombre: nombreCajon('MiCuenta'),
    etiqueta: `${CLAVE}micuenta`,
    icono: 'user',
    inicio: 'MenuCuenta',
  },
];

// An item shows only when its first screen is in the stack (else it would open the panel
// instead), and an administration item only to the administering roles.
const itemsConPantalla = (admin: boolean) => {
  const rutas = new Set(rutasDePila(definicion));
  return ITEMS_HOTEL.filter((i) => rutas.has(i.inicio) && (admin || !i.admin));
};

const componenteDe = copiasPorRuta(HotelAllScreensStack, 'Item');

/**
 * The first screen of an item for this session. The hotel's work needs a session: without one
 * the work items open the sign-in prompt, and the account item its menu.
 */
export const inicioHotel = (item: ItemDrawerHotel, token: string): string =>
  token !== '' || item.nombre === nombreCajon('MiCuenta') ? item.inicio : 'SolicitarIngresar';

/**
 * The same drawer items for every user, signed in or not, but staff administration, which only
 * the administering roles get. A route a screen opens is looked up in
 * its own stack first, then here ("Panel" switches to that item as it was left).
 */
export function HotelStack() {
  const { t } = useTranslation();
  const accesibles = useOpcionesDrawerAccesibles();
  const token = useToken();
  const admin = useEsAdministrador();
  const primario = getColorButtonPrimary();
  // A step of the history to another role's screen is refused before its item comes to front.
  const enrutador = useEnrutadorDeItems('Panel');
  return (
    <Drawer.Navigator
      UNSTABLE_router={enrutador}
      id="Nav"
      initialRouteName="Panel"
      backBehavior="history"
      screenOptions={{
        ...accesibles,
        headerShown: false,
        swipeEnabled: true,
        drawerStyle: { width: 240 },
        drawerActiveTintColor: primario,
      }}
    >
      {itemsConPantalla(admin).map((item) => (
        <Drawer.Screen
          key={item.nombre}
          name={item.nombre}
          component={componenteDe(inicioHotel(item, token))}
          // A sign-in or sign-out starts an item whose first screen changed afresh.
          navigationKey={inicioHotel(item, token)}
          options={{
            drawerLabel: t(item.etiqueta),
            drawerItemTestID: `hotel.drawer.${idDeItem(item.nombre)}`,
            drawerIcon: ({ color }) => <FontAwesome5 name={item.icono} size={20} color={color} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** The hotel edition's root navigator. */
export default function BarraNavegacionHotel() {
  return <HotelStack />;
}
