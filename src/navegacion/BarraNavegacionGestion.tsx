import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { createDrawerNavigator } from '@/components/animadas';
import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';

import { copiasPorRuta, rutasDePila } from './crearPila';
import { alPulsarInicio } from './DrawerEdicion';
import GestionAllScreensStack, { definicion } from './GestionAllScreensStack';
import { nombreCajon, idDeItem } from '@/rutas/items';
import { useOpcionesDrawerAccesibles } from './menuDrawer';
import { useEnrutadorDeItems } from './reglaDireccion';

const Drawer = createDrawerNavigator();
const CLAVE = 'screens:components.barranavegacion.barranavegaciongestion.';

export type ItemDrawerGestion = {
  nombre: string;
  pantalla: string;
  etiqueta: string;
  icono: string;
};

const entrada = (pantalla: string, etiqueta: string, icono: string): ItemDrawerGestion => ({
  nombre: nombreCajon(pantalla),
  pantalla,
  etiqueta: `${CLAVE}${etiqueta}`,
  icono,
});

/** The drawer's items in order; each opens its own stack at the screen it is named after. */
export const ITEMS_GESTION: ItemDrawerGestion[] = [
  entrada('Panel', 'inicio', 'tachometer-alt'),
  entrada('PanelHotel', 'panelhotel', 'hotel'),
  entrada('PanelRedes', 'panelredes', 'list'),
  entrada('PanelIncidencias', 'incidencias', 'shield-alt'),
  entrada('PanelPlagas', 'panelagro', 'warehouse'),
  entrada('MenuCuenta', 'micuenta', 'user'),
  entrada('Contacto', 'soporte', 'question-circle'),
];

/** The drawer shows while the session user's role is a non-empty text. */
export const conDrawerGestion = (perfil: unknown): boolean => leerTexto(perfil) !== '';

// An item shows only when its screen is in the stack: else it would open the panel under its name.
const itemsConPantalla = () => {
  const rutas = new Set(rutasDePila(definicion));
  return ITEMS_GESTION.filter((i) => rutas.has(i.pantalla));
};

const componenteDe = copiasPorRuta(GestionAllScreensStack, 'Item');

function DrawerGestion() {
  const { t } = useTranslation();
  const accesibles = useOpcionesDrawerAccesibles();
  const primario = getColorButtonPrimary();
  // A step of the history to another role's screen is refused before its item comes to front.
  const enrutador = useEnrutadorDeItems(nombreCajon('Panel'));
  return (
    <Drawer.Navigator
      UNSTABLE_router={enrutador}
      id="Nav"
      initialRouteName={nombreCajon('Panel')}
      backBehavior="history"
      screenOptions={{
        ...accesibles,
        headerShown: false,
        swipeEnabled: true,
        drawerStyle: { width: 240 },
        drawerActiveTintColor: primario,
        drawerLabelStyle: { fontSize: 16 },
      }}
    >
      {itemsConPantalla().map((item) => (
        <Drawer.Screen
          key={item.nombre}
          name={item.nombre}
          component={componenteDe(item.pantalla)}
          {...(item.pantalla === 'Panel' ? { listeners: alPulsarInicio('Panel') } : {})}
          options={{
            drawerLabel: t(item.etiqueta),
            drawerItemTestID: `gestion.drawer.${idDeItem(item.nombre)}`,
            drawerIcon: ({ color }) => <FontAwesome5 name={item.icono} size={18} color={color} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The drawer while the user has a role, else the bare stack at `Panel`. A change from one to
 * the other replaces the whole frame, which starts afresh at `Panel`.
 */
export function GestionStack() {
  const perfil = useUsuario().perfil;
  return conDrawerGestion(perfil) ? (
    <DrawerGestion key="drawer" />
  ) : (
    <GestionAllScreensStack key="pila" />
  );
}

/** The management edition's root navigator. */
export default function BarraNavegacionGestion() {
  return <GestionStack />;
}
