/*
 * Renders the account tab of the streaming edition. The session's role and the edition's settings
 * decide which sections and rows are built, and `MenuSecciones` receives them as plain data
 * together with the navigation object. The user-info request feeds only the header, so the menu
 * does not wait for it. Sharing and signing out are the two actions that run code here instead of
 * naming a route.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuSecciones, { type FilaSeccion } from '@/components/menu/MenuSecciones';
import ProfileHeader from '@/components/menu/ProfileHeader';
import { getStoreUrl } from '@/config/storeConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { esStreamer } from './comun';
import type { Navegacion } from '@/rutas/navegacion';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * `clave` identifies the section, `titulo` is its literal heading and `filas` holds its rows in
 * display order.
 */
type Seccion = { clave: string; titulo: string; filas: FilaSeccion[] };

/** The streaming account tab: tools by role, wallet, account, support and settings. */
export default function StreamerAccount() {
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const parametros = useAppSelector((s) => s.parametros.valor);
  const colores = useColores();
  // The role check is made once per render, and every role-dependent section and row below uses
  // this one result.
  const streamer = esStreamer(usuario.perfil);
  const { respuesta } = useUsuarioInfo(usuario.id, 'proyecto', {
    conId: true,
    // Only the header's picture: the menu is whole without it.
    secundaria: true,
    // A failure is only logged: `respuesta` then gives no record and the header gets null, while
    // the rows are unaffected.
    alFallar: (error) => log.error('Error en usuarioinfo:', describir(error)),
  });
  // Stays null until a reply arrives, so the header must be able to render without user data.
  const usuarioInfo = respuesta ? registroDe(respuesta) : null;

  async function compartirAplicacion() {
    // Without a store address the message still goes out, with an empty string in place of the
    // link rather than the word "undefined".
    await compartirOAvisar({ message: `¡Descarga Tarvix Streamer! ${getStoreUrl() ?? ''}` });
  }

  // The session module signs out (storage, store, per-session work); the tabs then turn to
  // the guest set by themselves.
  const { salir: cerrarSesion, saliendo: enviando } = useSalirDeCuenta();

  // Shortens the row definitions. `resto` is spread last, so it adds the route, action or
  // visibility and would also win over the first three fields if it repeated one.
  const fila = (
    clave: string,
    titulo: string,
    icono: string,
    resto: Partial<FilaSeccion> = {},
  ) => ({
    clave,
    titulo,
    icono,
    ...resto,
  });
  // Rebuilt on each render, so a change of role or settings shows up at once. There are two ways
  // to leave something out: the streams section is not added at all for a non-streamer, while
  // single conditional rows stay in the array and carry `visible`. With a streamer there are seven
  // sections, otherwise six.
  const secciones: Seccion[] = [
    ...(streamer
      ? [
          {
            clave: 'streams',
            titulo: 'Mis Streams',
            filas: [
              fila('golive', 'Iniciar Transmisión', 'video', { ruta: 'GoLive' }),
              fila('historial', 'Historial de Streams', 'history', { ruta: 'StreamHistory' }),
              fila('estadisticas', 'Estadísticas', 'chart-line', { ruta: 'StreamAnalytics' }),
            ],
          },
        ]
      : []),
    {
      clave: 'suscripciones',
      titulo: streamer ? 'Mis Suscriptores' : 'Mis Suscripciones',
      filas: streamer
        ? [
            fila('suscriptores', 'Ver Suscriptores', 'users', { ruta: 'SubscribersList' }),
            fila('planes', 'Planes de Suscripción', 'star', { ruta: 'SubscriptionPlans' }),
          ]
        : [fila('missuscripciones', 'Mis Suscripciones', 'star', { ruta: 'MySubscriptions' })],
    },
    {
      clave: 'billetera',
      titulo: 'Mi Billetera',
      filas: [
        fila('balance', 'Balance', 'wallet', { ruta: 'Balance' }),
        // The back-office earnings, not the sample figures.
        fila('ganancias', 'Ganancias', 'dollar-sign', { ruta: 'Earnings', visible: streamer }),
        fila('depositar', 'Depositar', 'plus-circle', { ruta: 'Depositar' }),
        fila('retirar', 'Retirar', 'money-bill-wave', { ruta: 'RetirarBalance' }),
        fila('qr', 'Código QR', 'qrcode', { ruta: 'QRDetalle' }),
      ],
    },
    {
      clave: 'cuenta',
      titulo: 'Mi Cuenta',
      filas: [
        fila('perfil', 'Perfil', 'user', { ruta: 'PerfilUsuario' }),
        fila('notificaciones', 'Notificaciones', 'bell', { ruta: 'UsuarioNotificaciones' }),
        fila('mensajes', 'Mensajes', 'comments', { ruta: 'ChatLista' }),
        fila('configuracion', 'Configuración', 'cog', { ruta: 'PerfilUsuarioOpciones' }),
      ],
    },
    {
      clave: 'soporte',
      titulo: 'Soporte',
      filas: [
        fila('faq', 'Preguntas Frecuentes', 'question-circle', { ruta: 'PreguntasFrecuentes' }),
        fila('contactar', 'Contactar Soporte', 'headset', { ruta: 'Reportar' }),
        fila('desarrollado', 'Desarrollado por', 'info-circle', {
          ruta: 'DesarrolladoPor',
          visible: leerTexto(parametros?.habilitarinfodesarrolladopor) === '1',
        }),
        fila('compartir', 'Compartir Aplicación', 'share-alt', {
          // `void` marks the promise as deliberately not awaited, since the row's action has
          // nothing to do with its result.
          accion: () => void compartirAplicacion(),
        }),
      ],
    },
    {
      clave: 'ajustes',
      titulo: 'Ajustes',
      filas: [
        fila('tema', 'Cambiar Tema', 'palette', { ruta: 'CambiarTema' }),
        fila('idioma', 'Cambiar Idioma', 'globe', {
          ruta: 'CambiarIdioma',
          visible: leerTexto(parametros?.habilitartraduccion) === '1',
        }),
      ],
    },
  ];

  // The sign-out button sits outside `MenuSecciones`, so it comes after all the sections whatever
  // the role or settings. `enviando` is passed to it as its busy state while the sign-out runs.
  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }} testID="streameraccount">
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={usuarioInfo}
        navigateTo="PerfilUsuarioOpciones"
      />
      <View style={estilosMenu.filas}>
        <MenuSecciones
          navigation={navigation}
          secciones={secciones}
          prefijoPrueba="streameraccount"
        />
      </View>
      <BotonSalir
        testID="streameraccount-salir"
        titulo="Cerrar Sesión"
        ocupado={enviando}
        onPress={() => void cerrarSesion()}
      />
    </ScrollView>
  );
}
