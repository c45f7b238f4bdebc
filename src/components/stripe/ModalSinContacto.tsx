/*
 * Shows a contactless payment dialog whose wording, icon, request and timings come from a variant
 * object, so two dialogs share one state machine. Opening it resets the state and, after a short
 * delay, begins waiting; in demo mode a button then simulates the payment through the variant's
 * request. Success is displayed for a while before the caller gets the result and the dialog
 * closes, whereas a failure raises a toast and is cleared after a pause. The flags for waiting and
 * processing, together with the outcome, decide which body is drawn.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import type { PagoSinContacto } from '@/api/propinas';
import { esExito, leerRegistro, leerTexto, mensajeDe, type RespuestaApi, textoDeFallo } from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { useUsuario } from '@/hooks/useSesion';
import { log } from '@/utils/log';

import { useModoDemo } from './demo';
import { centavosOnulo } from './pagoTarjeta';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Time the ready body stays on screen after opening, before the waiting body replaces it.
 */
const ESPERA_INICIAL_MS = 300;
/**
 * Time the error body stays up before the outcome and the processing flag are cleared.
 */
const REINICIO_FALLO_MS = 2000;

/**
 * Supplied by the screen that opens the dialog. The caller owns visible, so it must set it to
 * false in onClose or the dialog stays open.
 */
export type PropsSinContacto = {
  visible: boolean;
  onClose: () => void;
  amount: string;
  /**
   * A falsy value makes the request use the session user's own id as destination.
   */
  recipientId?: unknown;
  recipientName: string;
  /**
   * Called once the success delay has passed, just before onClose, so the caller still has the
   * dialog open when it receives the result.
   */
  onPaymentSuccess: (resultado: Record<string, unknown>) => void;
  onPaymentError?: (error: Error) => void;
};

/** What tells the two dialogs apart. */
export type Variante = {
  /**
   * Prefix of the translation keys. The variant's own key names, claveEspera and claveSostener,
   * are appended to it, so both must exist under this prefix.
   */
  k: string;
  titulo: string;
  icono: { nombre: string; color: string };
  descripcion: (nombre: string) => string;
  /**
   * Must resolve to a response that can be tested for success. A rejection and an unsuccessful
   * response end in the same error handling.
   */
  registrar: (p: PagoSinContacto) => Promise<RespuestaApi>;
  /**
   * Its fields are spread last into the success result, so a field named amount, transactionId or
   * recipientName replaces the common one.
   */
  resultado: (data: Record<string, unknown>) => Record<string, unknown>;
  /**
   * Milliseconds the success body stays visible before the result is delivered and the dialog
   * closes.
   */
  esperaExitoMs: number;
  textoLog: string;
  /** The tap dialog ignores the back action while it processes; the wallet one closes. */
  atrasCierraSiempre: boolean;
  /**
   * Adds the amount under the success message when true.
   */
  montoEnExito: boolean;
  claveEspera: string;
  claveSostener: string;
};

/**
 * The empty value means no outcome yet; only then do the waiting and processing flags decide what
 * is drawn.
 */
type Estado = '' | 'success' | 'error';

/** A dialog that waits for a contactless payment; in demo mode it can simulate one. */
export default function ModalSinContacto({
  variante: v,
  ...p
}: PropsSinContacto & { variante: Variante }) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const demo = useModoDemo();
  const [procesando, setProcesando] = useState(false);
  const [estado, setEstado] = useState<Estado>('');
  const [esperando, setEsperando] = useState(false);
  // Kept in refs so that renders reuse the same animated values; new ones on each render would cut
  // the running animation off from the view.
  const escala = useRef(new Animated.Value(1)).current;
  const opacidad = useRef(new Animated.Value(0)).current;

  // Runs on each change of visible and does work only on opening. The dialog stays mounted while
  // hidden, so an outcome left from the previous opening has to be cleared here before the new
  // wait begins.
  useEffect(() => {
    if (!p.visible) return;
    setEsperando(false);
    setEstado('');
    setProcesando(false);
    setTimeout(() => {
      setEsperando(true);
      setProcesando(false);
      setEstado('');
    }, ESPERA_INICIAL_MS);
  }, [p.visible]);

  // Animates only while waiting. When waiting ends, both values return to their starting point, so
  // the next wait fades in from 0 and pulses from 1 instead of resuming midway.
  useEffect(() => {
    if (!esperando) {
      escala.setValue(1);
      opacidad.setValue(0);
      return undefined;
    }
    // The web has no native animation driver, so there the animation runs in JavaScript.
    const nativo = Platform.OS !== 'web';
    const entrada = Animated.timing(opacidad, {
      toValue: 1,
      duration: 500,
      useNativeDriver: nativo,
    });
    // One cycle grows the icon from 1 to 1.2 in 1000 ms and shrinks it back in another 1000 ms.
    // The loop has no end of its own, which is why the cleanup must stop it.
    const pulso = Animated.loop(
      Animated.sequence([
        Animated.timing(escala, {
          toValue: 1.2,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativo,
        }),
        Animated.timing(escala, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativo,
        }),
      ]),
    );
    entrada.start();
    pulso.start();
    return () => {
      entrada.stop();
      pulso.stop();
    };
  }, [esperando, escala, opacidad]);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['cobroSinContacto'] };
  const { enviar: simular } = useEnvio(async () => {
    // Leaving the waiting state first removes the simulate and cancel buttons and stops the pulse.
    // The processing flag stays set until the outcome has been shown, and cancelar refuses to
    // close during that time.
    setEsperando(false);
    setProcesando(true);
    setEstado('');
    try {
      const r = await v.registrar({
        amount: centavosOnulo(p.amount) as number,
        usuarioId: usuario.id,
        destino: p.recipientId || usuario.id,
        description: v.descripcion(p.recipientName),
        testMode: demo,
      });
      // Turns an unsuccessful response into an exception, so that it shares the catch below with
      // network failures.
      if (!esExito(r)) throw new Error(mensajeDe(r, ''));
      setEstado('success');
      const data = leerRegistro(r.data);
      // The success body is already visible at this point; the caller learns of the payment only
      // after the variant's delay.
      setTimeout(() => {
        p.onPaymentSuccess({
          amount: p.amount,
          transactionId: leerTexto(data.payment_intent_id),
          recipientName: p.recipientName,
          ...v.resultado(data),
        });
        p.onClose();
        // A variant whose back action obeys cancelar clears its state here. The other keeps the
        // success body while it closes and relies on the reset at the next opening.
        if (!v.atrasCierraSiempre) {
          setEstado('');
          setProcesando(false);
        }
      }, v.esperaExitoMs);
    } catch (e) {
      // Normalises whatever was thrown, because the log, the toast and onPaymentError need an
      // Error. The unconfirmed check still gets the original value.
      const error = e instanceof Error ? e : new Error(String(e));
      log.warn(v.textoLog, error.message);
      // No answer in time: the charge may stand, so the dialog closes without calling it failed.
      if (avisarSiNoConfirmado(e, t)) {
        // This path calls neither onPaymentSuccess nor onPaymentError, so a caller that tracks the
        // payment sees only onClose.
        setProcesando(false);
        setEstado('');
        p.onClose();
        return;
      }
      setEstado('error');
      Toast.show({
        type: 'error',
        text1: t(`${v.k}paymentfailed`),
        text2: textoDeFallo(error) || t(`${v.k}pleasetryagain`),
        position: 'top',
      });
      p.onPaymentError?.(error);
      // Until this fires the processing flag is still set, so the close icon does nothing while
      // the error body is on screen.
      setTimeout(() => {
        setProcesando(false);
        setEstado('');
        if (!v.atrasCierraSiempre) setEsperando(false);
      }, REINICIO_FALLO_MS);
    }
  }, unaALaVez);

  // Serves the close icon in both variants, the demo cancel button, and the back action of the
  // variant that does not always close. It ignores the request while a payment is being processed.
  const cancelar = () => {
    if (procesando) return;
    setEsperando(false);
    setEstado('');
    setProcesando(false);
    p.onClose();
  };

  // The credit card glyph belongs to the regular icon set; any other variant icon is looked up
  // among the brand glyphs.
  const icono = (tamano: number) => (
    <FontAwesome5
      name={v.icono.nombre}
      size={tamano}
      color={v.icono.color}
      brand={v.icono.nombre !== 'credit-card'}
    />
  );

  // Branch order matters: the outcome is tested first because processing is still true while
  // success or error is shown. Testing processing earlier would hide both results behind the
  // spinner.
  let cuerpo;
  if (estado === 'success') {
    cuerpo = (
      <>
        <FontAwesome5 name="check-circle" size={56} color={PALETA.exitoOscuro} />
        <Text style={estilos.texto}>{t(`${v.k}paymentSuccessful`)}</Text>
        {v.montoEnExito ? <Text style={estilos.monto}>${p.amount}</Text> : null}
      </>
    );
  } else if (estado === 'error') {
    cuerpo = (
      <>
        <FontAwesome5 name="times-circle" size={56} color={PALETA.peligroOscuro} />
        <Text style={estilos.texto}>{t(`${v.k}paymentFailed`)}</Text>
      </>
    );
  } else if (esperando && !demo) {
    // Nothing can take a contactless payment here: say so instead of waiting for ever.
    cuerpo = (
      <>
        <FontAwesome5 name="ban" size={48} color={PALETA.textoSecundario} />
        <Text style={estilos.texto} testID="sincontacto.nodisponible">
          {t(`${v.k}nodisponible`)}
        </Text>
      </>
    );
  } else if (esperando) {
    // Reached only in demo mode, since the branch above catches waiting without it.
    cuerpo = (
      <>
        <Animated.View
          style={[estilos.circulo, { opacity: opacidad, transform: [{ scale: escala }] }]}
        >
          {icono(40)}
        </Animated.View>
        <Text style={estilos.texto}>{t(`${v.k}${v.claveSostener}`)}</Text>
        <Text style={estilos.etiqueta}>{t(`${v.k}amount`)}</Text>
        <Text style={estilos.monto}>${p.amount}</Text>
        <View style={estilos.fila}>
          <Cargando llenar={false} tamano="small" />
          <Text style={estilos.etiqueta}>{t(`${v.k}${v.claveEspera}`)}</Text>
        </View>
      </>
    );
  } else if (procesando) {
    cuerpo = (
      <>
        <Cargando llenar={false} />
        <Text style={estilos.texto}>{t(`${v.k}processing`)}</Text>
      </>
    );
  } else {
    // Neither waiting nor processing: what is seen for the first 300 ms after opening.
    cuerpo = (
      <>
        {icono(48)}
        <Text style={estilos.texto}>{t(`${v.k}ready`)}</Text>
      </>
    );
  }

  // The testID of the body follows the same precedence as the branches above, for example
  // sincontacto.success even while processing is set. Waiting gives sincontacto.esperando with or
  // without demo mode; the unavailable text has its own testID inside.
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="fade"
      onRequestClose={v.atrasCierraSiempre ? p.onClose : cancelar}
    >
      <View style={estilos.fondo}>
        <View style={estilos.panel} testID="sincontacto">
          <View style={estilos.cabecera}>
            <Text style={estilos.titulo}>{v.titulo}</Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              onPress={cancelar}
              testID="sincontacto.cerrar"
              accessibilityRole="button"
            >
              <FontAwesome5 name="times" size={18} color={PROPIOS.compartidos.gris33Texto} />
            </Pressable>
          </View>
          <View
            style={estilos.cuerpo}
            testID={`sincontacto.${estado || (esperando ? 'esperando' : procesando ? 'procesando' : 'listo')}`}
          >
            {cuerpo}
          </View>
          {estado === '' && demo ? (
            <View style={estilos.fila}>
              <FontAwesome5 name="info-circle" size={12} color={PROPIOS.compartidos.azulTexto} />
              <Text style={estilos.etiqueta}>{t(`${v.k}testMode`)}</Text>
            </View>
          ) : null}
          {esperando && demo ? (
            <View style={estilos.botones}>
              <Boton
                aspecto="propio"
                testID="sincontacto.cancelar"
                texto={t(`${v.k}cancel`)}
                onPress={cancelar}
                style={[estilos.boton, estilos.gris]}
              />
              <Boton
                aspecto="propio"
                testID="sincontacto.simular"
                texto={t(`${v.k}simulatePay`)}
                icono={icono(14)}
                onPress={() => void simular()}
                style={[estilos.boton, estilos.simular]}
                estiloTexto={estilos.blanco}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle is 96 wide and high with a radius of 48, half its side, so these three numbers must
 * change together.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: PALETA.velo },
  panel: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20 },
  cabecera: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  cuerpo: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  circulo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: PALETA.infoFondo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { fontSize: 16, textAlign: 'center' },
  etiqueta: { color: PALETA.textoApagado },
  monto: { fontSize: 26, fontWeight: 'bold' },
  fila: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center' },
  botones: { flexDirection: 'row', gap: 10, marginTop: 12 },
  boton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gris: { backgroundColor: PALETA.fondoSutil },
  simular: { backgroundColor: PROPIOS.compartidos.azulTexto },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
