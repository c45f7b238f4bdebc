import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
} from '@/components/animadas';
import {
  CommonActions,
  DrawerActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStoreUrl } from '@/config/storeConfig';
import { salirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { activarSonido } from '@/store/usuarioSlice';
import { useAlCambiarSesion } from '@/utils/auth/sesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { perezosa } from './carga';
import { EnEspera } from './enEspera';
import { rutasDePila, rutasSinDireccion, type PropsPila } from './crearPila';
import * as grupos from './gruposRutas';
import { BotonAtras } from '@/components/BotonAtras';
import { BotonMenuDrawer, useOpcionesDrawerAccesibles } from './menuDrawer';
import { itemDesdeDireccion } from './porDireccion';
import { useEnrutadorDeDireccion } from './reglaDireccion';
import { RUTAS } from './rutas';
import type { Navegacion } from '@/rutas/navegacion';
import type { CargaPantalla, ComponentePantalla, DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { compartirOAvisar } from '@/utils/compartirApp';

const Drawer = createDrawerNavigator();
const K = 'screens:components.barranavegacion.barranavegacionbilleteradrawer.';
const S = 'screens:pages.general.salir.';
const MORADO = PROPIOS.compartidos.magentaOscuro;
const LOGO = require('../../assets/img/logologin.png');
const SWITCH_ON = require('../../assets/img/propinas/switch-on.png');
const SWITCH_OFF = require('../../assets/img/propinas/switch-off.png');

// The three action entries stand on screens that draw nothing: pressing them acts instead.
function Nada() {
  return null;
}
const nada: CargaPantalla = () => Promise.resolve({ default: Nada });
const balance: CargaPantalla = () => import('@/screens/propinas/Balance');
const propina = {
  CashOut: () => import('@/screens/propinas/RetiroPropinas'),
  MyBankAccount: () => import('@/screens/propinas/MiCuentaBancaria'),
  CuentaDetallePropia: () => import('@/screens/propinas/CuentaDetallePropia'),
  DetalleMovimiento: () => import('@/screens/propinas/DetalleMovimiento'),
  History: () => import('@/screens/propinas/Historial'),
  Politicas: () => import('@/screens/propinas/Politicas'),
  Partners: () => import('@/screens/propinas/Socios'),
  PantallaAgradecimientoPropia: () => import('@/screens/propinas/PantallaAgradecimientoPropia'),
  PantallaAgradecimientoEnviar: () => import('@/screens/propinas/PantallaAgradecimientoEnviar'),
  PantallaAgradecimientoRecibir: () => import('@/screens/propinas/PantallaAgradecimientoRecibir'),
  PantallaAgradecimientoCashOut: () => import('@/screens/propinas/PantallaAgradecimientoCashOut'),
} satisfies Record<string, CargaPantalla>;
const enviar: CargaPantalla = () => import('@/screens/depositos/PagarBuscarDestino');
const recibir: CargaPantalla = () => import('@/screens/depositos/Recibir');
const pagosPropina = {
  PagarUsuarioInfo: () => import('@/screens/depositos/PagarUsuarioInfo'),
  PaymentScreen: () => import('@/screens/depositos/PruebaHojaPago'),
  SolicitarTarjetaStripe: () => import('@/screens/depositos/SolicitarTarjetaStripe'),
  GuardarDatosStripe: () => import('@/screens/depositos/GuardarDatosStripe'),
} satisfies Record<string, CargaPantalla>;
const sinCabecera = { headerShown: false };
// The thank-you screens draw over their picture.
const transparente = { headerTransparent: true, title: '', headerTintColor: PALETA.blanco };
const titulo = (clave: string) =>
  `components.barranavegacion.barranavegacionbilleteradrawer.${clave}`;

// Screens of other areas that this edition offers under their own names.
const COMPARTIDAS = [
  'PantallaBloqueo',
  'PantallaBloqueoAsignado',
  'PantallaBloqueoAsignarInfo',
  'Registro',
  'OlvidoClave',
  'NuevaClave',
  ...grupos.REQUISITOS,
  'Cuentas',
  'CuentaDetalle',
  ...grupos.QR_COBRO,
  // Where the scanner of the send screen goes on to.
  'DepositarDetalle',
  ...grupos.QR_PAGO,
  'Depositar',
  'DepositoConfirmado',
  'SeleccionFormaPago',
  ...grupos.RETIRO,
  'MiCuenta',
  'PerfilUsuario',
  'UsuarioImagenModificar',
  'UsuarioPerfilResumenModificar',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  'UsuarioNotificaciones',
  ...grupos.CALIFICACION,
  ...grupos.CHAT,
  ...grupos.DIRECCIONES,
  'Inicial',
  'Contacto',
  'DesarrolladoPor',
  'WebViewURL',
  'ActualizarApp',
  'CambiarTema',
  'CambiarIdioma',
  'PantallaMapaMarcarPosicion',
  'SeleccionPais',
  'SolicitarIngresar',
];

/** Screens whose white back arrow always opens one route. */
const FLECHAS: Record<string, string> = {
  PantallaAgradecimientoRecibir: 'Recibir',
  PantallaAgradecimientoCashOut: 'Cashout',
  // Out of the sign-in pages, back to the e-mail step.
  IngresoDemo: 'Ingreso',
  ConfirmarRegistro: 'Ingreso',
};

const TITULOS_PIN: Record<string, string> = {
  PantallaBloqueo: titulo('ingresarpin'),
  PantallaBloqueoAsignado: titulo('pinasignado'),
  PantallaBloqueoAsignarInfo: titulo('informacionpin'),
};

/**
 * Test pages: the payment sheet test charges a real card with fixed data and no session, so it
 * is registered in development builds only.
 */
export function paginasDePrueba(desarrollo: boolean): EntradaPila[] {
  return desarrollo
    ? [
        [
          'PaymentScreen',
          { cargar: pagosPropina.PaymentScreen, titulo: 'pages.deposito.pagarstripe.titulo' },
        ],
      ]
    : [];
}

export const definicion: DefinicionPila = {
  nombre: 'BilleteraDrawer',
  rutaInicial: 'Ingreso',
  rutas: [
    ['Ingreso', { cargar: () => import('@/screens/propinas/Ingreso'), options: sinCabecera }],
    // The code page's header only holds the arrow back to change the e-mail (the shared page
    // of the same name has no header).
    [
      'ConfirmarRegistro',
      {
        cargar: () => import('@/screens/propinas/ConfirmarRegistro'),
        options: { headerShown: true, title: '' },
      },
    ],
    [
      'BienvenidaZumbit',
      { cargar: () => import('@/screens/propinas/BienvenidaZumbit'), options: sinCabecera },
    ],
    [
      'IngresoDemo',
      {
        cargar: () => import('@/screens/propinas/IngresoDemo'),
        titulo: 'pages.registrologin.ingresobilleterademo.usuariosdemo',
        // The shared demo page of the same name has none.
        options: { headerShown: true },
      },
    ],
    ['Balance', { cargar: balance, titulo: 'pages.cuentapropina.balance.titulo' }],
    ['Panel', { cargar: balance, titulo: 'pages.cuentapropina.balance.titulo' }],
    ['MarketHome', { cargar: balance, titulo: 'pages.cuentapropina.balance.titulo' }],
    [
      'DetalleMovimiento',
      {
        cargar: propina.DetalleMovimiento,
        titulo: 'pages.cuentapropina.detallemovimiento.titulo',
        // The movement is handed over by its list.
        direccion: false,
      },
    ],
    [
      'CuentaDetallePropia',
      {
        cargar: propina.CuentaDetallePropia,
        titulo: 'pages.cuentapropina.cuentadetallepropia.titulo',
      },
    ],
    ['Account', { cargar: propina.MyBankAccount, titulo: 'pages.zumbit.mybankaccount.titulo' }],
    // One screen under two names: the thank-you's back arrow opens `Cashout`, the scanner hands
    // its result back to `CashOut` (the drawer's entry, so a scan returns to the same screen).
    ['Cashout', { cargar: propina.CashOut, titulo: 'pages.zumbit.cashout.titulo' }],
    ['CashOut', { cargar: propina.CashOut, titulo: 'pages.zumbit.cashout.titulo' }],
    ['History', { cargar: propina.History, titulo: 'pages.zumbit.history.titulo' }],
    ['Politicas', { cargar: propina.Politicas, titulo: 'pages.cuentapropina.politicas.titulo' }],
    ['Partners', { cargar: propina.Partners, titulo: 'pages.cuentapropina.partners.titulo' }],
    // The send screen under both names: the balance's button and the own-QR demo's tip data.
    ['PagarBuscarDestino', { cargar: enviar, titulo: 'pages.deposito.pagarbuscardestino.titulo' }],
    ['Buscar', { cargar: enviar, titulo: 'pages.deposito.pagarbuscardestino.titulo' }],
    ['Recibir', { cargar: recibir, titulo: 'pages.deposito.recibir.titulo' }],
    [
      'PagarUsuarioInfo',
      { cargar: pagosPropina.PagarUsuarioInfo, titulo: 'pages.deposito.pagarusuarioinfo.titulo' },
    ],
    ...paginasDePrueba(__DEV__),
    [
      'SolicitarTarjetaStripe',
      {
        cargar: pagosPropina.SolicitarTarjetaStripe,
        titulo: 'pages.deposito.solicitartarjetastripe.titulo',
      },
    ],
    [
      'GuardarDatosStripe',
      {
        cargar: pagosPropina.GuardarDatosStripe,
        titulo: 'pages.deposito.guardardatosstripe.titulo',
      },
    ],
    ...(
      [
        'PantallaAgradecimientoPropia',
        'PantallaAgradecimientoEnviar',
        'PantallaAgradecimientoRecibir',
        'PantallaAgradecimientoCashOut',
      ] as const
    ).map(
      // A thanks page comes after its payment, never from an address alone.
      (nombre): EntradaPila => [
        nombre,
        { cargar: propina[nombre], options: transparente, direccion: false },
      ],
    ),
    ...COMPARTIDAS.map((nombre): EntradaPila =>
      TITULOS_PIN[nombre] ? [nombre, { titulo: TITULOS_PIN[nombre] }] : nombre,
    ),
    ['SoundsToggle', { cargar: nada }],
    ['ShareToggle', { cargar: nada }],
    ['LogoutToggle', { cargar: nada }],
  ],
};

/** Entries shown in the list; every other route is hidden. */
function entradasVisibles(conSesion: boolean): Set<string> {
  return new Set(
    conSesion
      ? [
          'Balance',
          'History',
          'Account',
          'CashOut',
          'Partners',
          'GuardarDatosStripe',
          'MiCuenta',
          'Contacto',
          'SoundsToggle',
          'ShareToggle',
          'LogoutToggle',
        ]
      : ['Ingreso', 'IngresoDemo', 'SoundsToggle', 'ShareToggle'],
  );
}

const ETIQUETAS: Record<string, string> = {
  Ingreso: `${K}ingreso`,
  IngresoDemo: 'screens:pages.registrologin.ingresobilleterademo.usuariosdemo',
  Balance: `${K}inicio`,
  History: `${K}historial`,
  Account: `${K}cuentasbancarias`,
  CashOut: `${K}retirar`,
  Partners: `${K}partners`,
  MiCuenta: `${K}micuenta`,
  Contacto: 'screens:pages.cuenta.contacto.titulo',
  ShareToggle: `${K}compartir`,
  LogoutToggle: `${K}salir`,
};

export function toogleSwitchSonidosApp(dispatch: AppDispatch, sonido: boolean): void {
  dispatch(activarSonido({ sonido: !sonido }));
}

export async function compartirAplicacion(texto: string): Promise<void> {
  await compartirOAvisar({ message: `${texto} ${getStoreUrl() ?? ''}`.trim() }, (error) =>
    alertas.mostrar('Error', describir(error)),
  );
}

type Traducir = (clave: string) => string;

/**
 * Asks first; the drawer closes and the sign-in opens only once the session is really gone.
 * A failed removal keeps the user where they are and says so.
 */
// What the drawer's item options and actions use of its navigation.
type NavegacionDrawer = DrawerNavigationProp<ParamListBase> & Pick<Navegacion, 'navigate'>;

export function cerrarSesionApp(
  navigation: NavegacionDrawer,
  dispatch: AppDispatch,
  t: Traducir,
): void {
  const o = (clave: string, porDefecto: string) => t(`${S}${clave}`) || porDefecto;
  try {
    alertas.mostrar(
      o('confirmartitulo', 'Confirm Logout'),
      o('confirmarmensaje', 'Are you sure you want to logout?'),
      [
        { text: o('cancelar', 'Cancel'), style: 'cancel' },
        {
          text: o('confirmar', 'Logout'),
          style: 'destructive',
          onPress: () => {
            void salirDeCuenta(dispatch, t, {
              soloSesion: true,
              despues: () => {
                navigation.dispatch(DrawerActions.closeDrawer());
                navigation.navigate('Ingreso');
              },
            });
          },
        },
      ],
    );
  } catch (error) {
    log.error('Error mostrando la confirmación de salida:', String(error));
    alertas.mostrar('Error', 'An error occurred while logging out');
  }
}

const esPerfil4 = (perfil: unknown) => String(perfil ?? '').trim() === '4';

function Contenido(props: DrawerContentComponentProps) {
  const collect = useAppSelector((s) => s.usuario.collect) === true;
  const usuario = useUsuario();
  const visibles = entradasVisibles(typeof usuario.token === 'string' && usuario.token !== '');
  if (collect && esPerfil4(usuario.perfil)) return null;
  return (
    <DrawerContentScrollView
      {...props}
      style={estilos.contenido}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <DrawerItemList {...props} mostrar={(nombre) => visibles.has(nombre)} />
    </DrawerContentScrollView>
  );
}

const nombreDe = (e: EntradaPila) => (typeof e === 'string' ? e : e[0]);
const propiaDe = (e: EntradaPila) => (typeof e === 'string' ? undefined : e[1]);
const ENTRADAS = definicion.rutas.filter((e) => rutasDePila(definicion).includes(nombreDe(e)));
// Pages that never open from an address alone, whatever the role reaches.
const SIN_DIRECCION = rutasSinDireccion(definicion);
const conDireccion = (nombre: string) => COMPONENTES.has(nombre) && !SIN_DIRECCION.has(nombre);
const COMPONENTES = new Map<string, () => ComponentePantalla>(
  ENTRADAS.map((e) => {
    const cargar = propiaDe(e)?.cargar;
    return [nombreDe(e), cargar ? perezosa(cargar).getComponent : RUTAS[nombreDe(e)].getComponent];
  }),
);

/** The page a session (or none) starts on: a signed-in user's home is the balance. */
const primeraDe = (conSesion: boolean) => (conSesion ? 'Balance' : definicion.rutaInicial);

/**
 * The drawer as a new session (or none) starts it: every page a fresh copy, no history, the
 * first entry of the set in view.
 */
export function drawerTrasCambio(conSesion: boolean) {
  const nombres = ENTRADAS.map(nombreDe);
  const primera = primeraDe(conSesion);
  return CommonActions.reset({
    index: Math.max(nombres.indexOf(primera), 0),
    routes: nombres.map((name) => ({ name })),
  });
}

/** The tips edition: one drawer, every screen a route of it, kept while the app runs. */
export function DrawerPropinas({ rutaInicial, parametrosIniciales }: PropsPila) {
  const { t } = useTranslation();
  const accesibles = useOpcionesDrawerAccesibles();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const insets = useSafeAreaInsets();
  const usuario = useUsuario();
  const collect = useAppSelector((s) => s.usuario.collect) === true;
  const sonido = useAppSelector((s) => s.usuario.sonido) === true;
  const conSesion = typeof usuario.token === 'string' && usuario.token !== '';
  const propia = rutaInicial && COMPONENTES.has(rutaInicial) ? rutaInicial : undefined;
  const inicial = propia ?? definicion.rutaInicial;
  // Every page is an item: an address opens one only where the role reaches it, any other the
  // session's home (the app itself opens on the sign-in page).
  const enrutador = useEnrutadorDeDireccion(
    propia ?? primeraDe(conSesion),
    conDireccion,
    itemDesdeDireccion,
  );
  const raiz = useNavigation();
  // Every page stays mounted with what its user saw: another session starts them all afresh. Only
  // once the store holds it: a code step's pending record is no session, so its pages stay.
  useAlCambiarSesion((token) => {
    const drawer = (raiz as { getRootState?: () => { key?: string } | undefined }).getRootState?.();
    raiz.dispatch({
      ...drawerTrasCambio(token !== ''),
      ...(drawer?.key ? { target: drawer.key } : {}),
    });
  });

  const comunes: DrawerNavigationOptions = {
    headerStyle: { backgroundColor: MORADO },
    headerTitleStyle: { color: colores.headerText, fontWeight: 'normal', fontSize: 16 },
    headerTitleContainerStyle: { marginLeft: 0 },
    headerTintColor: colores.headerTintColor,
    ...accesibles,
    headerRight: () => null,
    swipeEnabled: !collect,
    drawerStyle: { backgroundColor: PALETA.blanco },
    drawerActiveBackgroundColor: PALETA.fondoSutil,
    drawerInactiveBackgroundColor: PALETA.blanco,
    drawerActiveTintColor: PALETA.negro,
    drawerInactiveTintColor: PALETA.negro,
    drawerLabelStyle: { fontSize: 15, color: PALETA.negro },
    drawerItemStyle: estilos.entrada,
    sceneStyle: insets.bottom > 0 ? { paddingBottom: insets.bottom } : undefined,
  };

  const opcionesDe = (nombre: string, navigation: NavegacionDrawer): DrawerNavigationOptions => {
    const propia = propiaDe(ENTRADAS.find((e) => nombreDe(e) === nombre)!);
    const clave = propia?.titulo ?? RUTAS[nombre]?.titulo;
    const flecha = FLECHAS[nombre];
    const atras = flecha
      ? tieneRuta(navigation, flecha)
        ? {
            headerLeft: () => (
              <BotonAtras
                tintColor={PALETA.blanco}
                displayMode="minimal"
                testID="billeteradrawer.atras"
                onPress={() => navigation.navigate(flecha)}
              />
            ),
          }
        : {}
      : TITULOS_PIN[nombre]
        ? {
            headerLeft: (p: { tintColor?: string }) => (
              <BotonAtras
                tintColor={p.tintColor}
                displayMode="minimal"
                onPress={() => navigation.canGoBack() && navigation.goBack()}
              />
            ),
          }
        : {};
    const etiqueta =
      nombre === 'SoundsToggle'
        ? {
            drawerLabel: ({ focused, color }: { focused: boolean; color: string }) => (
              <Text style={[estilos.sonidos, { color: focused ? PALETA.negro : color }]}>
                {t(`${K}sonidos`)}
                {'  '}
                <Image source={sonido ? SWITCH_ON : SWITCH_OFF} style={estilos.switch} /> {''}
              </Text>
            ),
          }
        : nombre === 'GuardarDatosStripe'
          ? {
              drawerLabel: () => (
                <Text style={estilos.perfil}>{t(`${K}myprofileandexpresspay`)}</Text>
              ),
            }
          : ETIQUETAS[nombre]
            ? { drawerLabel: t(ETIQUETAS[nombre]) }
            : {};
    // A signed-in user opens the app on the sign-in page, which has no header: on the web, where
    // no swipe opens the drawer, it gets one with the menu button so the drawer stays reachable.
    const menuWeb =
      Platform.OS === 'web' && conSesion && nombre === 'Ingreso'
        ? { headerShown: true, headerLeft: () => <BotonMenuDrawer tintColor={PALETA.blanco} /> }
        : {};
    return {
      ...(clave ? { title: t(clave) } : {}),
      ...(RUTAS[nombre]?.options as DrawerNavigationOptions | undefined),
      ...(propia?.options as DrawerNavigationOptions | undefined),
      ...atras,
      ...menuWeb,
      ...etiqueta,
      drawerItemTestID: `billeteradrawer.entrada.${nombre}`,
    } as DrawerNavigationOptions;
  };

  const acciones: Record<string, (navigation: NavegacionDrawer) => void> = {
    SoundsToggle: () => toogleSwitchSonidosApp(dispatch, sonido),
    ShareToggle: () => void compartirAplicacion(t(`${K}tecompartoestaaplicacion`)),
    LogoutToggle: (navigation) => cerrarSesionApp(navigation, dispatch, t),
  };

  return (
    <Drawer.Navigator
      UNSTABLE_router={enrutador}
      initialRouteName={inicial}
      backBehavior="history"
      drawerContent={(props) => <Contenido {...props} />}
      screenOptions={comunes}
      screenLayout={EnEspera}
    >
      {ENTRADAS.map((e) => {
        const nombre = nombreDe(e);
        const accion = acciones[nombre];
        return (
          <Drawer.Screen
            key={nombre}
            name={nombre}
            getComponent={COMPONENTES.get(nombre)!}
            initialParams={nombre === inicial ? parametrosIniciales : undefined}
            options={({ navigation }) => opcionesDe(nombre, navigation)}
            listeners={
              accion
                ? ({ navigation }) => ({
                    drawerItemPress: (ev) => {
                      ev.preventDefault();
                      accion(navigation);
                    },
                  })
                : undefined
            }
          />
        );
      })}
    </Drawer.Navigator>
  );
}
DrawerPropinas.displayName = definicion.nombre;

/** The tips wallet edition's root navigator. */
export default function BarraNavegacionBilleteraDrawer() {
  return <DrawerPropinas />;
}

const estilos = StyleSheet.create({
  contenido: { backgroundColor: PALETA.blanco },
  logo: { width: 130, height: 130, alignSelf: 'center', marginVertical: 20 },
  entrada: {
    marginHorizontal: 10,
    marginVertical: 1,
    borderRadius: 10,
    minHeight: 40,
    paddingVertical: 4,
  },
  sonidos: { fontSize: 15, fontWeight: '600' },
  switch: { width: 40, height: 18 },
  perfil: { color: PALETA.negro, fontSize: 15, fontWeight: '500', width: '100%' },
});
