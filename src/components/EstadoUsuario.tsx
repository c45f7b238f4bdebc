/*
 * Draws an account-status banner from a status code, or nothing when the code has no entry in the
 * table. The code comes from the loaded requirements record when that holds one, and otherwise
 * from the session's user. The entry found supplies the icon, texts, colours and optional button
 * for both layouts, the full card and the compact strip, which share one press handler. Code '1'
 * is handled apart from the table's route: its press goes to the host's handler, or to the resend
 * request here, which navigates only after a successful reply.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirReenvioCodigo, pedirRequisitos } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { describir, log } from '@/utils/log';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Null marks a status with nowhere to go; in the table those are '2' and '6', which also have no
 * button text.
 */
type Accion = { ruta: NombreRuta } | null;

type Estado = {
  icono: string;
  titulo: string;
  descripcion: string;
  /**
   * Its presence decides whether the banner can be pressed: without it the full card draws no
   * button, and the compact strip is disabled and loses its chevron.
   */
  boton?: string;
  accion: Accion;
  /**
   * The two gradient colours, in drawing order.
   */
  fondo: [string, string];
  acento: string;
  disco: string;
  colorTitulo: string;
  colorDescripcion: string;
};

// The texts are the system's own and read the same in every language.
export const ESTADOS: Record<string, Estado> = {
  '1': {
    icono: 'envelope',
    titulo: 'Confirmar Email',
    descripcion: 'Por favor confirma tu dirección de correo electrónico para activar tu cuenta.',
    boton: 'Reenviar Código',
    accion: { ruta: 'ConfirmarRegistro' },
    fondo: [PALETA.avisoFondo, PROPIOS.componentes.naranja93],
    acento: PROPIOS.componentes.naranja46,
    disco: PROPIOS.componentes.naranja93B,
    colorTitulo: PROPIOS.componentes.naranja46,
    colorDescripcion: PROPIOS.compartidos.naranjaGrisaceoTexto,
  },
  '2': {
    icono: 'user-clock',
    titulo: 'Usuario en Revisión',
    descripcion: 'Tu cuenta está siendo revisada por nuestro equipo. Te notificaremos pronto.',
    accion: null,
    fondo: [
      PROPIOS.compartidos.amarilloMuyClaroFondoGestion,
      PROPIOS.compartidos.amarilloMuyClaroFondo,
    ],
    acento: PROPIOS.componentes.naranja46,
    disco: PROPIOS.compartidos.amarilloMuyClaroFondo2,
    colorTitulo: PROPIOS.componentes.naranja46,
    colorDescripcion: PROPIOS.compartidos.naranjaGrisaceo,
  },
  '4': {
    icono: 'exclamation-circle',
    titulo: 'Cargar Requisitos',
    descripcion:
      'Tienes requisitos pendientes para activar tu cuenta. Completa los documentos requeridos.',
    boton: 'Ver Requisitos',
    accion: { ruta: 'UsuarioRequisitos' },
    fondo: [PALETA.avisoFondo, PROPIOS.componentes.naranja93],
    acento: PROPIOS.componentes.naranja46,
    disco: PROPIOS.componentes.naranja93B,
    colorTitulo: PROPIOS.componentes.naranja46,
    colorDescripcion: PROPIOS.compartidos.naranjaGrisaceoTexto,
  },
  '5': {
    icono: 'user-times',
    titulo: 'Cuenta Eliminada',
    descripcion: 'Tu cuenta ha sido eliminada. Si crees que es un error, contacta con soporte.',
    boton: 'Contactar Soporte',
    accion: { ruta: 'Soporte' },
    fondo: [PALETA.peligroFondo, PROPIOS.componentes.rojo90],
    acento: PALETA.peligro,
    disco: PALETA.peligroFondo,
    colorTitulo: PALETA.peligroOscuro,
    colorDescripcion: PROPIOS.compartidos.naranjaGrisaceoTexto,
  },
  '6': {
    icono: 'file-alt',
    titulo: 'Verificando Documentación',
    descripcion:
      'Estamos verificando tu documentación. Este proceso puede tomar hasta 24-48 horas.',
    accion: null,
    fondo: [
      PROPIOS.compartidos.amarilloMuyClaroFondoGestion,
      PROPIOS.compartidos.amarilloMuyClaroFondo,
    ],
    acento: PROPIOS.compartidos.naranjaVivoFondo,
    disco: PROPIOS.compartidos.amarilloMuyClaroFondo2,
    colorTitulo: PROPIOS.compartidos.naranjaVivo4,
    colorDescripcion: PROPIOS.compartidos.naranjaGrisaceo,
  },
};

export type PropsEstadoUsuario = {
  /**
   * Gets the whole record of a successful reply; a refused or failed load never calls it.
   */
  onStatusUpdate?: (data: Record<string, unknown>) => void;
  /**
   * Read by the full card only, where false hides the button; the compact strip stays pressable
   * whatever it says.
   */
  showNavigation?: boolean;
  /**
   * Lands on the outermost element of either layout, after the built-in style, so its values win.
   * In the strip the pressed opacity comes later still and overrides an opacity given here.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Only the exact text 'compact' selects the strip; any other value draws the full card.
   */
  variant?: string;
  /**
   * Takes over the press for code '1' completely: the request, the toasts and the navigation below
   * are then left to the host.
   */
  onResendCode?: () => void;
};

/** Codes are looked up as text; a number or any other value draws nothing. */
export function estadoDeCodigo(codigo: unknown): Estado | undefined {
  // The own-property test matters because the table is a plain object: a text such as 'toString'
  // would otherwise find an inherited function and pass for an entry. So '4' gives its entry,
  // while the number 4 and '3' give undefined.
  if (typeof codigo !== 'string' || !Object.prototype.hasOwnProperty.call(ESTADOS, codigo)) {
    return undefined;
  }
  return ESTADOS[codigo];
}

/** The self-loading account status banner. */
export default function EstadoUsuario({
  onStatusUpdate,
  showNavigation = true,
  customStyle,
  variant = 'full',
  onResendCode,
}: PropsEstadoUsuario) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Anything but a text becomes '', so the check for a missing token further down is a single
  // comparison.
  const token = typeof usuario.token === 'string' ? usuario.token : '';
  // Loads on mount and on each new token, never on focus; refusals and failures are silent: the
  // banner falls back to the session's own status.
  const consulta = useConsulta(['usuariorequisitos', 'estado'], pedirRequisitos, {
    alEnfocar: false,
    sesionRechazada: 'silencio',
    secundaria: true,
    // A refusal also arrives as a reply, so success is tested before the host is told.
    alResponder: (r) => {
      if (esExito(r)) onStatusUpdate?.(leerRegistro(r.data));
    },
    // Logged only, with no toast, since the banner can still be drawn from the session's status.
    alFallar: (error) => log.error('Error consultando requisitos:', describir(error)),
  });
  const { cargando } = consulta;
  const leidos = useLeido<Record<string, unknown> | null>(
    consulta,
    (r) => leerRegistro(r.data),
    null,
  );
  // A token that becomes empty reads nothing: what the last one loaded stays.
  const ultimos = useRef(leidos);
  // Written during render without causing another one. A null reading is not stored, so the ref
  // holds the last record that was really read.
  if (leidos) ultimos.current = leidos;
  // The remembered record serves only while there is no token. With '4' loaded and the token then
  // emptied, the banner keeps showing '4'; once a token is present only the current reading
  // counts, so an older record cannot stand in for it.
  const datos = token === '' ? ultimos.current : leidos;

  // Without a host handler, "Reenviar Código" asks for a new code and opens the code page.
  const { enviar: reenviarCodigo } = useEnvio(async () => {
    // Errors are caught here because the press handler discards the promise and would not see a
    // rejection.
    try {
      const r = await pedirReenvioCodigo(token);
      // The code page opens only when the new code was accepted. A refusal stays on this screen
      // with one message, a thrown error with another.
      if (esExito(r)) {
        irA(navigation, 'ConfirmarRegistro');
        return;
      }
      Toast.show({ type: 'error', text1: t('screens:components.estadousuario.noreenviado') });
    } catch (error) {
      log.error('Error reenviando el código:', describir(error));
      Toast.show({ type: 'error', text1: t('screens:components.estadousuario.noreenviadored') });
    }
  });

  // This return stands below all the hooks so that they run in the same order on each render;
  // moved above them, React would fail once loading ends.
  if (cargando) return null;
  const delReply = datos?.estatuscod;
  // Only undefined, null and '' count as missing and fall back to the session's code. A 0 or a
  // numeric 4 in the reply is kept, and the lookup then finds no entry, so nothing is drawn.
  const codigo =
    delReply === undefined || delReply === null || delReply === ''
      ? usuario.estatusCodigo
      : delReply;
  const estado = estadoDeCodigo(codigo);
  if (!estado) return null;

  const actuar = () => {
    // Returns before the table's route is read, so a press on code '1' does not open the page by
    // itself: the resend must succeed first, or the host decides.
    if (codigo === '1') {
      if (onResendCode) onResendCode();
      else void reenviarCodigo();
      return;
    }
    // A status with a null action does nothing here, which keeps the handler harmless for the
    // strip that always carries it.
    if (estado.accion) irA(navigation, estado.accion.ruta);
  };

  // In this layout the strip itself is the button, so it has the button role only when the status
  // has a button text. The description is left out, and so is the button's own wording.
  if (variant === 'compact') {
    const conAccion = !!estado.boton;
    return (
      <Pressable
        testID="estado-usuario"
        accessibilityRole={conAccion ? 'button' : undefined}
        disabled={!conAccion}
        onPress={actuar}
        style={({ pressed }) => [
          estilos.tira,
          customStyle,
          conAccion && pressed ? { opacity: 0.7 } : null,
        ]}
      >
        <LinearGradient colors={estado.fondo} style={estilos.cajaTira}>
          <View style={[estilos.discoChico, { backgroundColor: estado.disco }]}>
            <FontAwesome5 name={estado.icono} size={16} color={estado.acento} />
          </View>
          <Text style={[estilos.tituloTira, { color: estado.colorTitulo }]}>{estado.titulo}</Text>
          {conAccion ? <FontAwesome5 name="chevron-right" size={14} color={estado.acento} /> : null}
        </LinearGradient>
      </Pressable>
    );
  }

  // Here the card is not pressable; only the inner button runs the handler.
  return (
    <LinearGradient
      testID="estado-usuario"
      colors={estado.fondo}
      style={[estilos.tarjeta, customStyle]}
    >
      <View style={estilos.fila}>
        <View style={[estilos.disco, { backgroundColor: estado.disco }]}>
          <FontAwesome5 name={estado.icono} size={30} color={estado.acento} />
        </View>
        <View style={estilos.textos}>
          <Text style={[estilos.titulo, { color: estado.colorTitulo }]}>{estado.titulo}</Text>
          <Text style={[estilos.descripcion, { color: estado.colorDescripcion }]}>
            {estado.descripcion}
          </Text>
          {estado.boton && showNavigation ? (
            <Boton
              aspecto="propio"
              iconoAlFinal
              testID="estado-usuario-boton"
              texto={estado.boton}
              icono={<FontAwesome5 name="arrow-right" size={12} color={PALETA.blanco} />}
              onPress={actuar}
              style={[estilos.boton, { backgroundColor: estado.acento }]}
              estiloTexto={estilos.textoBoton}
            />
          ) : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Each disc's radius is half its side (60 and 30, 32 and 16), so a change of size must change both
 * to keep the circle.
 */
const estilos = StyleSheet.create({
  tarjeta: {
    borderRadius: 16,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 20,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fila: { flexDirection: 'row', alignItems: 'center' },
  disco: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  textos: { flex: 1 },
  titulo: { fontSize: 16, fontWeight: '600' },
  descripcion: { fontSize: 14, marginTop: 4 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
    gap: 8,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 14, fontWeight: '600' },
  tira: { marginHorizontal: 20, marginVertical: 8 },
  cajaTira: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12 },
  discoChico: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tituloTira: { flex: 1, fontSize: 15, fontWeight: '500' },
});
