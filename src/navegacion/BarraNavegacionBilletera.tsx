import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { opcionesBarra } from '@/screens/billetera/barraTabs';
import { leerSesionGuardada } from '@/platform/storage';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { UsuarioConectado } from '@/types/usuario';

import AllScreensStack from './AllScreensStack';
import { crearPestanas } from './PestanasEdicion';
import { precargarRutas } from './rutas';
import { PALETA } from '@/theme/paleta';

// The first screens are asked for with the navigator, not when they first draw: the guests' tabs'
// (every start draws them until the stored session is restored), and the balance where a session
// is stored, which then opens it; a guest's start leaves the balance's chunks out.
precargarRutas('InicioPasoGeneral');
leerSesionGuardada()
  .then((guardada) => {
    if (guardada) precargarRutas('Balance');
  })
  .catch(() => undefined);

const CLAVE = 'screens:components.barranavegacion.barranavegacionbilletera.';
// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

// Each tab holds its own copy of the whole stack, opened at its own first route.
// A fresh session that must reset its password or confirm its e-mail opens that page first: the
// sign-in screen that would have opened it is gone once the tabs swap.
function BalanceTab() {
  const destino = rutaTrasIngreso(useUsuario());
  const primera = destino === 'NuevaClave' || destino === 'ConfirmarRegistro' ? destino : 'Balance';
  return <AllScreensStack rutaInicial={primera} />;
}
const QRTab = () => <AllScreensStack rutaInicial="Movimientos" />;
const TransferirTab = () => <AllScreensStack rutaInicial="QRScanEnviar" />;
const ServiciosTab = () => <AllScreensStack rutaInicial="PanelServicios" />;
const CuentaTab = () => <AllScreensStack rutaInicial="MenuCuentaCliente" />;
const InicioTab = () => <AllScreensStack rutaInicial="InicioPasoGeneral" />;
const IngresarTab = () => <AllScreensStack rutaInicial="Ingreso" />;

type Pestana = {
  nombre: string;
  componente: () => React.JSX.Element;
  etiqueta?: string;
  icono: string;
};

export const PESTANAS_CON_SESION: Pestana[] = [
  {
    nombre: 'BalanceTab',
    componente: BalanceTab,
    etiqueta: 'balance',
    icono: 'wallet',
  },
  { nombre: 'QRTab', componente: QRTab, etiqueta: 'tuqr', icono: 'list' },
  { nombre: 'TransferirTab', componente: TransferirTab, icono: 'qrcode' },
  {
    nombre: 'ServiciosTab',
    componente: ServiciosTab,
    etiqueta: 'servicios',
    icono: 'th',
  },
  {
    nombre: 'CuentaTab',
    componente: CuentaTab,
    etiqueta: 'micuenta',
    icono: 'user',
  },
];

export const PESTANAS_VISITANTE: Pestana[] = [
  {
    nombre: 'InicioTab',
    componente: InicioTab,
    etiqueta: 'inicio',
    icono: 'home',
  },
  {
    nombre: 'IngresarTab',
    componente: IngresarTab,
    etiqueta: 'ingresar',
    icono: 'sign-in-alt',
  },
];

function BotonCentral({ activo }: { activo: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="billetera.tab.central"
      style={[
        styles.central,
        activo ? [styles.centralActivo, { backgroundColor: primario }] : styles.centralInactivo,
      ]}
    >
      <FontAwesome5 name="qrcode" size={20} color={activo ? PALETA.blanco : GRIS} />
    </View>
  );
}

const conSesion = (usuario: UsuarioConectado) =>
  typeof usuario.token === 'string' && usuario.token !== '';

/**
 * The wallet's tab bar: five tabs with a session, two without. The set depends on the token alone
 * (no role differs); changing it drops the old tabs with their histories.
 */
const BilleteraStack = crearPestanas<Pestana>({
  nombre: 'BilleteraStack',
  prueba: 'billetera',
  etiquetas: CLAVE,
  pestanas: (usuario) => (conSesion(usuario) ? PESTANAS_CON_SESION : PESTANAS_VISITANTE),
  clave: (usuario) => (conSesion(usuario) ? 'con-sesion' : 'visitante'),
  llave: (_, clave) => clave,
  componenteDe: (p) => p.componente,
  barra: (insets) => ({
    tabBarActiveTintColor: getColorHeader(),
    tabBarInactiveTintColor: GRIS,
    tabBarLabelStyle: styles.etiqueta,
    ...opcionesBarra(insets),
  }),
  Central: ({ focused }) => <BotonCentral activo={focused} />,
  etiquetaCentral: 'screens:components.accesibilidad.transferir',
});

/** The wallet edition's root navigator. */
export default function BarraNavegacionBilletera() {
  return <BilleteraStack />;
}

const styles = StyleSheet.create({
  etiqueta: { fontSize: 11 },
  central: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: PALETA.blanco,
    marginBottom: 30,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
  },
  centralInactivo: {
    backgroundColor: PALETA.blanco,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  centralActivo: {
    transform: [{ scale: 1.05 }],
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
});
