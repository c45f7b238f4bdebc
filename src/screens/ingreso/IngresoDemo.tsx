import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin, registroDeSesion } from '@/api/ingreso';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import {
  cuentaDemo,
  cuentaDemoConDefecto,
  rolesDemo,
  usuarioDemo,
  type RolDemo,
} from '@/config/demoConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useAppDispatch } from '@/store';
import { asignarPinCode } from '@/store/usuarioSlice';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { navigateToHome, safeNavigateToLoginSimple } from '@/utils/navegacion';

import MarcoIngreso from './comun/MarcoIngreso';
import { TarjetaOpcion } from './comun/TarjetaOpcion';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.ingresodemo.';

type Cuenta = 'cliente' | 'vendedor' | 'admin' | 'streamer' | 'conductor';

// The public demo accounts, for a build whose settings leave a role's account out.
const POR_DEFECTO: Record<Cuenta, { usuario: string; clave: string }> = {
  conductor: { usuario: 'democonductor', clave: '123' },
  vendedor: { usuario: 'demovendedor', clave: 'demovendedor' },
  admin: { usuario: 'demoadmin', clave: 'demoadmin' },
  streamer: { usuario: 'demostreamer', clave: 'demostreamer' },
  cliente: { usuario: 'democliente', clave: 'democliente' },
};

/** Demo credentials are build settings; these defaults are the public demo accounts. */
export function credencialesDemo(cuenta: Cuenta): { usuario: string; clave: string } {
  return cuentaDemoConDefecto(cuenta, POR_DEFECTO[cuenta]);
}

export type TarjetaDemo = {
  id: string;
  cuenta: Cuenta;
  /** Translation keys, or literal texts when `literal` is set. */
  titulo: string;
  subtitulo: string;
  descripcion: string;
  literal?: boolean;
  icono: string;
  color: string;
  /** An edition's own account: the n-th (from 1) demo account of a role in the build's list. */
  ajustes?: { rol: RolDemo; numero?: number };
  /** The settings role whose account the card takes before the public `cuenta` one. */
  rol?: RolDemo;
  /** Follows the title when an edition has several accounts of one role. */
  numero?: number;
  /** A subscriber signs in with its ID number, which is its password too. */
  cedula?: boolean;
};

const tarjeta = (
  id: string,
  cuenta: Cuenta,
  claves: [string, string, string],
  icono: string,
  color: string,
): TarjetaDemo => ({
  id,
  cuenta,
  titulo: P + claves[0],
  subtitulo: P + claves[1],
  descripcion: P + claves[2],
  icono,
  color,
});

/** A card of an edition's own demo account, in the edition's words. */
const deEdicion = (
  id: string,
  ajustes: { rol: RolDemo; numero?: number },
  [titulo, descripcion]: [string, string],
  icono: string,
  color: string,
  numero?: number,
): TarjetaDemo => ({
  id,
  cuenta: 'cliente',
  titulo: P + titulo,
  subtitulo: P + descripcion,
  descripcion: P + descripcion,
  icono,
  color,
  ajustes,
  numero,
});

const tres = (hacer: (n: number) => TarjetaDemo) => [1, 2, 3].map(hacer);

/** The editions whose settings name their own demo accounts, by app type. */
const EDICIONES: Record<string, TarjetaDemo[]> = {
  denuncia: [
    ...tres((n) =>
      deEdicion(
        `ciudadano${n}`,
        { rol: 'ciudadano', numero: n },
        ['ciudadano', 'enviaalertas'],
        'user',
        PALETA.demoAzul,
        n,
      ),
    ),
    ...tres((n) =>
      deEdicion(
        `operador${n}`,
        { rol: 'operador', numero: n },
        ['operador', 'atiendealertas'],
        'headset',
        PALETA.demoVerdeAzulado,
        n,
      ),
    ),
    deEdicion(
      'admin',
      { rol: 'admin' },
      ['administrador', 'resumendealertas'],
      'user-shield',
      PROPIOS.compartidos.naranja7,
    ),
  ],
  plorix: [
    ...[1, 2, 3, 4].map((n) =>
      deEdicion(
        `jugador${n}`,
        { rol: 'cliente', numero: n },
        ['jugador', 'juegatorneos'],
        'gamepad',
        PALETA.exito,
        n,
      ),
    ),
    deEdicion(
      'admin',
      { rol: 'admin' },
      ['administradordetorneos', 'creatorneos'],
      'trophy',
      PROPIOS.compartidos.magenta,
    ),
  ],
  sorvani: [
    deEdicion(
      'cliente',
      { rol: 'cliente' },
      ['cliente', 'publicasolicitudes'],
      'user',
      PALETA.exito,
    ),
    deEdicion(
      'prestador',
      { rol: 'prestador' },
      ['prestador', 'ofreceservicios'],
      'tools',
      PALETA.aviso,
    ),
    deEdicion(
      'admin',
      { rol: 'admin' },
      ['administrador', 'administraplataforma'],
      'user-shield',
      PROPIOS.compartidos.magenta,
    ),
  ],
  gestion: [
    deEdicion(
      'gestion',
      { rol: 'gestion' },
      ['gestion', 'gestionareportes'],
      'clipboard-list',
      PALETA.enlace,
    ),
  ],
  // The TV service: the subscriber by its ID number, the staff with their user and password.
  nubex: [
    {
      ...deEdicion(
        'abonado',
        { rol: 'abonado' },
        ['abonado', 'consultatuservicio'],
        'tv',
        PALETA.enlace,
      ),
      cedula: true,
    },
    deEdicion(
      'tecnico',
      { rol: 'tecnico' },
      ['tecnico', 'atiendeordenesdetrabajo'],
      'tools',
      PALETA.exito,
    ),
  ],
  controlglucemia: [
    deEdicion(
      'paciente',
      { rol: 'paciente' },
      ['paciente', 'registramediciones'],
      'heartbeat',
      PROPIOS.compartidos.rosa,
    ),
  ],
};

/** An edition's account as its settings name it; null when they name none. */
function credencialesDeAjustes(c: TarjetaDemo): { usuario: string; clave: string } | null {
  if (!c.ajustes) return null;
  if (c.cedula) {
    const cedula = usuarioDemo(c.ajustes.rol);
    return cedula ? { usuario: cedula, clave: cedula } : null;
  }
  return cuentaDemo(c.ajustes.rol, c.ajustes.numero);
}

/** The account a card signs in with: its role's in the settings, else its public account's. */
function credencialesDeTarjeta(c: TarjetaDemo): { usuario: string; clave: string } {
  return (
    credencialesDeAjustes(c) ??
    (c.rol ? cuentaDemoConDefecto(c.rol, credencialesDemo(c.cuenta)) : credencialesDemo(c.cuenta))
  );
}

/**
 * The market cards of the roles an edition has: an edition whose settings name demo accounts
 * offers those roles' cards (the orders edition has no carrier), one naming none all four.
 */
function tarjetasMarket(): TarjetaDemo[] {
  const nombrados = rolesDemo();
  return nombrados.size === 0 ? MARKET : MARKET.filter((c) => nombrados.has(c.cuenta));
}

const MARKET = [
  tarjeta(
    'cliente',
    'cliente',
    ['cliente', 'experienciadeusuariofinal', 'exploratodaslasfuncionalidades'],
    'user',
    PALETA.exito,
  ),
  tarjeta(
    'vendedor',
    'vendedor',
    ['vendedor', 'paneldevendedor', 'gestionaproductosyventas'],
    'store',
    PALETA.aviso,
  ),
  tarjeta(
    'transportista',
    'conductor',
    ['transportista', 'gestiondeentregas', 'administrarutasyentregas'],
    'truck',
    PALETA.enlace,
  ),
  tarjeta(
    'admin',
    'admin',
    ['administrador', 'controltotaldelsistema', 'accesocompleto'],
    'user-shield',
    PROPIOS.compartidos.magenta,
  ),
];

/** The demo cards of an app type, in order. */
export function tarjetasDemo(tipoApp: string): TarjetaDemo[] {
  switch (tipoApp) {
    case 'market':
    case 'marketplace':
    case 'marketcontaxi':
      return tarjetasMarket();
    case 'taxi':
    case 'transporte':
      return [
        {
          ...tarjeta(
            'pasajero',
            'cliente',
            ['pasajero', 'solicitaviajes', 'explorafuncionalidadespasajero'],
            'user',
            PALETA.exito,
          ),
          // The taxi editions name their own passenger account.
          rol: 'pasajero',
        },
        tarjeta(
          'conductor',
          'conductor',
          ['conductor', 'gestionviajes', 'administraviajesyservicios'],
          'car',
          PALETA.enlace,
        ),
      ];
    case 'billetera':
      return [
        tarjeta(
          'cliente',
          'cliente',
          ['cliente', 'gestionabilletera', 'enviayrecibepropinas'],
          'wallet',
          PROPIOS.compartidos.magenta,
        ),
      ];
    case 'streamer':
      return [
        {
          id: 'cliente',
          cuenta: 'cliente',
          titulo: 'Viewer (Cliente)',
          subtitulo: 'Disfruta de transmisiones e interactúa',
          descripcion: 'Explora streams, suscríbete a creadores y chatea en vivo.',
          literal: true,
          icono: 'eye',
          color: PROPIOS.ingreso.naranjaTexto,
        },
        {
          id: 'streamer',
          cuenta: 'streamer',
          titulo: 'Streamer (Creador)',
          subtitulo: 'Transmite y monetiza tu contenido',
          descripcion:
            'Inicia transmisiones, gestiona tus planes de suscripción y revisa tus ganancias.',
          literal: true,
          icono: 'video',
          color: PROPIOS.ingreso.azulGrisaceoTexto,
        },
      ];
    default:
      if (EDICIONES[tipoApp]) {
        // Only the accounts that the edition's settings name.
        return EDICIONES[tipoApp].filter((c) => credencialesDeAjustes(c) !== null);
      }
      return [
        tarjeta(
          'cliente',
          'cliente',
          ['cliente', 'experienciadeusuariofinal', 'explorafuncionalidadescliente'],
          'user',
          PALETA.exito,
        ),
      ];
  }
}

export default function IngresoDemo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const [marcada, setMarcada] = useState<string | null>(null);
  const nuevoIntento = useIntentoIngreso();
  const tipoApp = getTipoApp();
  // The demo accounts are offered only while the tenant has demo mode on.
  const tarjetas = useModoDemo() ? tarjetasDemo(tipoApp) : [];
  const texto = (c: TarjetaDemo, clave: string) => (c.literal ? clave : t(clave));
  const tituloDe = (c: TarjetaDemo) =>
    c.numero ? `${texto(c, c.titulo)} ${c.numero}` : texto(c, c.titulo);

  // One demo sign-in at a time; `marcada` tells which card shows the spinner.
  const { enviar: ingresar } = useEnvio(async (c: TarjetaDemo) => {
    setMarcada(c.id);
    const { usuario, clave } = credencialesDeTarjeta(c);
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({ email: usuario, clave });
      if (!intento.vigente()) return;
      // Only the number 0 counts here.
      if (respuesta.code !== 0) {
        Toast.show({
          type: 'error',
          text1: t(`${P}errordeautenticacion`),
          text2: t(`${P}credencialesinvalidas`),
        });
        return;
      }
      const data = leerRegistro(respuesta.data);
      const tokenRegistro =
        [respuesta.token, data.token, data.tokenRegistro]
          .map((v) => leerTexto(v))
          .find((v) => v !== '') ?? '';
      const registro = registroDeSesion(respuesta, tokenRegistro);
      if (!(await guardarSesion(dispatch, registro, intento))) return;
      if (leerTexto(data.tienecodpass) !== '') {
        dispatch(asignarPinCode({ pinCode: data.tienecodpass }));
      }
      setMarcada(null);
      if (data.verificado === '0') irA(navigation, 'ConfirmarRegistro');
      else navigateToHome(navigation, data);
    } catch (error) {
      log.error('Error en login:', describir(error));
      Toast.show({
        type: 'error',
        text1: t(`${P}errordeconexion`),
        text2: t(`${P}nosepudoconectarconelservidor`),
      });
    } finally {
      setMarcada(null);
    }
  });

  const titulo =
    tipoApp === 'market' || tipoApp === 'marketplace'
      ? t(`${P}usuariosdemo`)
      : t(`${P}mododemostracion`);

  return (
    <MarcoIngreso
      titulo={titulo}
      tamanoTitulo={28}
      alturaMaxima={0.75}
      pie={<Text style={estilos.subtitulo}>{t(`${P}seleccionauntipodeusuarioparae`)}</Text>}
      volver={{
        testID: 'demo-volver',
        etiqueta: t('screens:pages.registrologin.registro.atras'),
        // Back where the page was opened from; opened first, to the sign-in.
        alPulsar: () =>
          navigation.canGoBack() ? navigation.goBack() : safeNavigateToLoginSimple(navigation),
      }}
    >
      {tarjetas.map((c) => {
        const descripcion = texto(c, c.descripcion);
        return (
          <TarjetaOpcion
            key={c.id}
            testID={`demo-${c.id}`}
            icono={c.icono}
            color={c.color}
            fondo={`${c.color}15`}
            titulo={tituloDe(c)}
            descripcion={descripcion || texto(c, c.subtitulo)}
            alPulsar={() => ingresar(c)}
            deshabilitada={marcada !== null}
            estado={{ disabled: marcada !== null, busy: marcada === c.id }}
            fin={
              marcada === c.id ? (
                // The pressed card's busy mark at its end; the card itself is the pressable.
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  size="small"
                  color={c.color}
                  testID={`demo-${c.id}-cargando`}
                />
              ) : undefined
            }
          />
        );
      })}
      <View style={estilos.filaIngreso}>
        <Text style={estilos.gris}>{t(`${P}tienesunacuenta`)} </Text>
        <Boton
          aspecto="propio"
          testID="demo-iniciasesion"
          deshabilitado={marcada !== null}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          texto={t(`${P}iniciasesion`)}
          estiloTexto={[estilos.enlace, { color: getColorButtonPrimary() }]}
        />
      </View>
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  subtitulo: {
    color: PROPIOS.compartidos.blancoAlfa90,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
  },
  filaIngreso: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  gris: { color: PALETA.textoSecundario },
  enlace: { fontWeight: 'bold' },
});
