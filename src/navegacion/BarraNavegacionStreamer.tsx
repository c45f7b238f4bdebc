import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { leerUsuario } from '@/hooks/useSesion';

import { copiasPorRuta } from './crearPila';
import { crearPestanas } from './PestanasEdicion';
import StreamerStack from './StreamerStack';
import { PALETA } from '@/theme/paleta';

// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

export type ConjuntoStreamer = 'streamer' | 'viewer' | 'invitado';

export type PestanaStreamer = {
  nombre: string;
  pantalla: string;
  /** Empty: the raised go-live button. */
  etiqueta: string;
  icono: string;
};

/** The role decides the set: "21" (text or number) streams, "4" watches, anything else is a guest. */
export function conjuntoStreamer(valores: unknown): ConjuntoStreamer {
  const perfil =
    valores && typeof valores === 'object' ? (valores as { perfil?: unknown }).perfil : undefined;
  const texto =
    typeof perfil === 'string' || typeof perfil === 'number' ? String(perfil).trim() : '';
  if (texto === '21') return 'streamer';
  if (texto === '4') return 'viewer';
  return 'invitado';
}

const EXPLORAR: PestanaStreamer = {
  nombre: 'ExploreTab',
  pantalla: 'ExploreStreamers',
  etiqueta: 'Explorar',
  icono: 'search',
};
const MENSAJES: PestanaStreamer = {
  nombre: 'MessagesTab',
  pantalla: 'ChatLista',
  etiqueta: 'Mensajes',
  icono: 'comments',
};
const CUENTA: PestanaStreamer = {
  nombre: 'AccountTab',
  pantalla: 'StreamerAccount',
  etiqueta: 'Cuenta',
  icono: 'user',
};

export function pestanasStreamer(conjunto: ConjuntoStreamer): PestanaStreamer[] {
  if (conjunto === 'streamer') {
    return [
      { nombre: 'FeedTab', pantalla: 'StreamFeed', etiqueta: 'Inicio', icono: 'home' },
      EXPLORAR,
      { nombre: 'GoLiveTab', pantalla: 'GoLive', etiqueta: '', icono: 'video' },
      MENSAJES,
      CUENTA,
    ];
  }
  if (conjunto === 'viewer') {
    return [
      { nombre: 'FeedTab', pantalla: 'ViewerFeed', etiqueta: 'Inicio', icono: 'home' },
      EXPLORAR,
      {
        nombre: 'SubscriptionsTab',
        pantalla: 'MySubscriptions',
        etiqueta: 'Planes',
        icono: 'star',
      },
      MENSAJES,
      CUENTA,
    ];
  }
  return [
    { nombre: 'FeedTab', pantalla: 'PanelInvitado', etiqueta: 'Inicio', icono: 'home' },
    EXPLORAR,
    { nombre: 'Ingresar', pantalla: 'Ingreso', etiqueta: 'Ingresar', icono: 'sign-in-alt' },
  ];
}

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above the home: the sign-in screen that would have opened it went with the guest tabs.
 */
export function estadoTrasIngresoStreamer(valores: unknown) {
  const conjunto = conjuntoStreamer(valores);
  if (conjunto === 'invitado') return null;
  const destino = rutaTrasIngreso(leerUsuario(valores));
  if (destino !== 'NuevaClave' && destino !== 'ConfirmarRegistro') return null;
  const primera = pestanasStreamer(conjunto)[0].pantalla;
  return {
    index: 0,
    routes: [
      { name: 'FeedTab', state: { index: 1, routes: [{ name: primera }, { name: destino }] } },
    ],
  };
}

const copias = copiasPorRuta(StreamerStack, 'TabStreamer');

function BotonEnVivo({ focused }: { focused: boolean }) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID="streamer.tab.envivo"
      style={[styles.envivo, { backgroundColor: focused ? primario : PALETA.blanco }]}
    >
      <FontAwesome5 name="video" size={22} color={focused ? PALETA.blanco : primario} />
    </View>
  );
}

const AL_INICIO = { index: 0, routes: [{ name: 'FeedTab' }] };

/** The streaming edition's bottom tabs: the streamer, viewer or guest set, by the role. */
export const PestanasStreamer = crearPestanas<PestanaStreamer>({
  nombre: 'PestanasStreamer',
  prueba: 'streamer',
  // The labels stand as they are.
  etiquetas: '',
  inicial: 'FeedTab',
  pestanas: (usuario) => pestanasStreamer(conjuntoStreamer(usuario)),
  clave: (usuario) => conjuntoStreamer(usuario),
  // A sign-out lands on the streaming sign-in; a fresh session may owe a reset or a code, and
  // otherwise opens on the role's home with no sign-in page (the demo picker) left above it.
  trasCambio: ({ usuario }) =>
    CommonActions.reset(
      conjuntoStreamer(usuario) === 'invitado'
        ? AL_INICIO
        : (estadoTrasIngresoStreamer(usuario) ?? AL_INICIO),
    ),
  componenteDe: (p) => copias(p.pantalla),
  barra: (insets) => {
    const inferior = Math.max(insets.bottom, 20);
    return {
      tabBarActiveTintColor: getColorButtonPrimary(),
      tabBarInactiveTintColor: GRIS,
      tabBarLabelStyle: styles.etiqueta,
      tabBarStyle: {
        position: 'absolute',
        backgroundColor: PALETA.blanco,
        borderTopWidth: 1,
        borderTopColor: PALETA.divisor,
        height: 60 + inferior,
        paddingBottom: inferior,
        paddingTop: 8,
      },
    };
  },
  oyentes:
    (p, usuario) =>
    ({ navigation }) => ({
      tabPress: (e) => {
        // A second "Inicio" keeps the home tab's open screens.
        if (
          p.nombre === 'FeedTab' &&
          conjuntoStreamer(usuario) !== 'invitado' &&
          navigation.isFocused()
        ) {
          e.preventDefault();
        }
      },
    }),
  opciones: (p, { t }) => ({
    tabBarButtonTestID: `streamer.tab.${p.nombre}`,
    ...(p.etiqueta
      ? {
          tabBarLabel: p.etiqueta,
          tabBarIcon: ({ color }: { color: string }) => (
            <FontAwesome5 name={p.icono} size={20} color={color} />
          ),
        }
      : {
          // No `tabBarShowLabel: false`: the bar reads it from the focused tab, so with this tab
          // focused every other tab would lose its label too.
          tabBarLabel: () => null,
          tabBarAccessibilityLabel: t('screens:components.accesibilidad.transmitir'),
          tabBarIcon: ({ focused }: { focused: boolean }) => <BotonEnVivo focused={focused} />,
        }),
  }),
});

/** The streaming edition's root navigator: its tabs, and nothing else. */
export default function BarraNavegacionStreamer() {
  return <PestanasStreamer />;
}

const styles = StyleSheet.create({
  etiqueta: { fontSize: 12, fontWeight: '600' },
  envivo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -20,
    borderWidth: 3,
    borderColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
