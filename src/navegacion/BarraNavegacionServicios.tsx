import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { nombrePestana } from '@/rutas/items';

import { copiasPorRuta } from './crearPila';
import { barraComun, crearPestanas } from './PestanasEdicion';
import ServiciosStack from './ServiciosStack';
import { PALETA } from '@/theme/paleta';

const CLAVE = 'screens:components.barranavegacion.barranavegacionservicios.';
// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

export type PestanaServicios = {
  nombre: string;
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the bar's namespace; the raised search button has none. */
  etiqueta?: string;
  icono: string;
  /** The account tab carries the unread-notifications badge. */
  insignia?: boolean;
  /** The first route's params. */
  parametros?: Record<string, unknown>;
};

const INICIO: PestanaServicios = {
  nombre: 'Home',
  pantalla: 'Panel',
  etiqueta: 'inicio',
  icono: 'home',
};
const buscar = (pantalla: string): PestanaServicios => ({
  nombre: 'Buscar',
  pantalla,
  icono: 'search',
});
const cuenta = (pantalla: string): PestanaServicios => ({
  nombre: nombrePestana('MiCuenta'),
  pantalla,
  etiqueta: 'micuenta',
  icono: 'user',
  insignia: true,
});
const BILLETERA: PestanaServicios = {
  nombre: 'Billetera',
  pantalla: 'Balance',
  etiqueta: 'billetera',
  icono: 'money-bill',
};

export const PESTANAS_SERVICIOS: Record<
  'cliente' | 'profesional' | 'administrador' | 'invitado',
  PestanaServicios[]
> = {
  cliente: [
    INICIO,
    {
      nombre: 'Solicitar',
      pantalla: 'PublicacionPasoCategoria',
      etiqueta: 'solicitar',
      icono: 'plus-circle',
    },
    buscar('ServiciosConMapa'),
    {
      nombre: 'MisSolicitudes',
      pantalla: 'Publicaciones',
      etiqueta: 'missolicitudes',
      icono: 'list',
      // The client's own requests, as the account menu's entry asks for them.
      parametros: { tipo: 'misproyectos' },
    },
    cuenta('MenuCuentaCliente'),
  ],
  profesional: [
    INICIO,
    {
      nombre: 'Propuestas',
      pantalla: 'PropuestasEnviadas',
      etiqueta: 'propuestas',
      icono: 'list',
    },
    buscar('Publicaciones'),
    BILLETERA,
    cuenta('MenuCuentaProfesional'),
  ],
  administrador: [
    INICIO,
    {
      nombre: nombrePestana('Publicaciones'),
      pantalla: 'Publicaciones',
      etiqueta: 'publicaciones',
      icono: 'list',
    },
    BILLETERA,
    cuenta('MenuCuentaAdmin'),
  ],
  invitado: [
    INICIO,
    buscar('ServiciosConMapa'),
    { nombre: 'Categorias', pantalla: 'ListaCategorias', etiqueta: 'categorias', icono: 'list' },
    { nombre: 'Menu', pantalla: 'Ingreso', etiqueta: 'menu', icono: 'sign-in-alt' },
  ],
};

/** `perfil` compared loosely with a code: the number 4 counts as "4". */
const esRol = (perfil: unknown, codigo: string) =>
  typeof perfil === 'number' ? perfil === Number(codigo) : perfil === codigo;

/** The role's tab set; the token is not looked at, so any other role gets the guest set. */
export function pestanasServicios(perfil: unknown): PestanaServicios[] {
  if (esRol(perfil, '4')) return PESTANAS_SERVICIOS.cliente;
  if (esRol(perfil, '21')) return PESTANAS_SERVICIOS.profesional;
  if (esRol(perfil, '3')) return PESTANAS_SERVICIOS.administrador;
  return PESTANAS_SERVICIOS.invitado;
}

const copiaDe = copiasPorRuta(ServiciosStack, 'TabServicios');
// One component per tab with params, made once: a new one each render would remount the tab.
const conParametros = new Map<PestanaServicios, () => React.JSX.Element>();
function componenteDe(p: PestanaServicios) {
  const { parametros } = p;
  if (!parametros) return copiaDe(p.pantalla);
  const hecha = conParametros.get(p);
  if (hecha) return hecha;
  const Copia = () => <ServiciosStack rutaInicial={p.pantalla} parametrosIniciales={parametros} />;
  Copia.displayName = `TabServicios${p.nombre}`;
  conParametros.set(p, Copia);
  return Copia;
}

/** The raised search button in the middle of the bar. */
export function BotonBuscarServicios({ focused }: { focused: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="servicios.tab.buscar.boton"
      style={[
        estilos.boton,
        focused
          ? [estilos.activo, { backgroundColor: primario, shadowColor: primario }]
          : estilos.inactivo,
      ]}
    >
      <FontAwesome5 name="search" size={22} color={focused ? PALETA.blanco : GRIS} />
    </View>
  );
}

/**
 * The services-on-a-map edition's bottom tabs, chosen by the session's role at every render; the
 * account tab's badge counts the unread notifications of the root poll (not the messages).
 */
export const ServiciosTabs = crearPestanas<PestanaServicios>({
  nombre: 'ServiciosTabs',
  prueba: 'servicios',
  etiquetas: CLAVE,
  inicial: 'Home',
  pestanas: (usuario) => pestanasServicios(usuario.perfil),
  clave: (_, pestanas) => pestanas.map((p) => p.nombre).join('|'),
  trasCambio: ({ usuario, pestanas, nueva, focoAntes }) => {
    // The sign-in's next page (password reset, e-mail code) went with the sign-in tab: it opens
    // over the new home instead.
    const destino = nueva ? rutaTrasIngreso(usuario) : '';
    if (destino === 'NuevaClave' || destino === 'ConfirmarRegistro')
      return CommonActions.navigate('Home', { screen: destino });
    // A tab of both sets stays; one that went gives way to the first tab.
    return pestanas.some((p) => p.nombre === focoAntes) ? null : CommonActions.navigate('Home');
  },
  componenteDe,
  barra: barraComun(getColorHeader, { fontSize: 11, marginBottom: 0 }),
  Central: BotonBuscarServicios,
  etiquetaCentral: 'screens:components.accesibilidad.buscar',
});

/** The services-on-a-map edition's root navigator: its tabs and nothing else. */
export default function BarraNavegacionServicios() {
  return <ServiciosTabs />;
}

const estilos = StyleSheet.create({
  boton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: PALETA.blanco,
    marginBottom: 15,
  },
  inactivo: {
    backgroundColor: PALETA.blanco,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 8,
  },
  activo: {
    transform: [{ scale: 1.05 }],
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 12,
  },
});
