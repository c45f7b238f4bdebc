/*
 * Takes a four-digit code, sends it with a token, keeps the session that comes back and opens the
 * welcome screen. It can also ask for a new code, but only once a countdown has run out.
 * Confirming and resending are two separate useEnvio submissions that share one message slot, so
 * each clears it before its request. The countdown is a chain of one-second timeouts driven by
 * state: each tick renders, and that render arms the next, until resending is allowed. A
 * successful resend sets the chain going again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { guardarSesion } from '@/api/ingreso';
import { pedirCodigoIngreso, verificarCodigo } from '@/api/propinas';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import TimerCountdown from '@/components/TimerCountdown';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const C = 'screens:pages.registrologin.confirmarregistrozumbit.';
const FONDO = require('../../../assets/img/propinas/fondo20.jpg');
/**
 * In seconds: the count at opening and again after each successful resend.
 */
const ESPERA_REENVIO = 60;

// Confirmation and resend take only the number 0 as success.
const exito = (r: unknown) => !!r && typeof r === 'object' && (r as { code?: unknown }).code === 0;

/** Checks the 4-digit code, keeps the session and opens the welcome screen. */
export default function ConfirmarRegistro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The screen can be opened without parameters; the empty object lets email and whatsapp be read
  // as undefined instead of throwing.
  const params = useRoute<RutaDe<'ConfirmarRegistro'>>().params ?? {};
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const nuevoIntento = useIntentoIngreso();
  const [codigo, setCodigo] = useState('');
  // ok only chooses the colour, green or red; an empty texto means no message is drawn.
  const [mensaje, setMensaje] = useState<{ texto: string; ok: boolean }>({ texto: '', ok: false });
  const [segundos, setSegundos] = useState(ESPERA_REENVIO);
  const [puedeReenviar, setPuedeReenviar] = useState(false);
  // The timer id lives in a ref because changing it must not cause a render.
  const borrado = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each run arms a single timeout, and the changed segundos runs the effect again. At 1 the tick
  // sets 0 and allows resending in the same step, after which the guard stops the chain. Setting
  // 60 and false later passes the guard and starts it anew.
  useEffect(() => {
    if (segundos <= 0 || puedeReenviar) return;
    const tic = setTimeout(() => {
      if (segundos > 1) setSegundos(segundos - 1);
      else {
        setSegundos(0);
        setPuedeReenviar(true);
      }
    }, 1000);
    return () => clearTimeout(tic);
  }, [segundos, puedeReenviar]);

  // Clears the note's timer on unmount so that it doesn't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(borrado.current), []);

  const error = (clave: string) => setMensaje({ texto: t(`${C}${clave}`), ok: false });

  const confirmar = useEnvio(async () => {
    // The input already cuts the text to four digits, so a short code is the only bad length left
    // to catch.
    if (codigo.length < 4) {
      error('pleaseentercompletecode');
      return;
    }
    // Removes the previous message so it doesn't stand beside a request still under way.
    setMensaje({ texto: '', ok: false });
    // The registration token wins; the session token is used only when the first reads as empty.
    const token = leerTexto(usuario.tokenRegistro) || leerTexto(usuario.token);
    // Taken before the request, so the attempt dates from the press and not from the arrival of
    // the reply.
    const intento = nuevoIntento();
    let respuesta;
    try {
      // Only the request is inside the try, which keeps "no reply" apart from "refused" below. A
      // failed request leaves the typed code in place for another press.
      respuesta = await verificarCodigo(codigo, token);
    } catch {
      error('anerroroccurred');
      return;
    }
    if (!exito(respuesta)) {
      error('invalidcode');
      // A refused code is of no further use, so the field is emptied for a new one.
      setCodigo('');
      return;
    }
    // The welcome opens only after guardarSesion has finished and returned a true value; otherwise
    // the screen stays as it is, without a message.
    if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
    navigation.navigate('BienvenidaZumbit');
  });

  // Both failure paths return before the countdown is touched, so puedeReenviar stays true and the
  // user can press again immediately.
  const reenviar = useEnvio(async () => {
    setMensaje({ texto: '', ok: false });
    let respuesta;
    try {
      respuesta = await pedirCodigoIngreso(leerTexto(params.email), leerTexto(params.whatsapp));
    } catch {
      error('anerroroccurred');
      return;
    }
    if (!exito(respuesta)) {
      error('failedtoresendcode');
      return;
    }
    // Both values must be reset: with puedeReenviar still true the countdown effect would return
    // at once, and with segundos still 0 it would have nothing to count.
    setSegundos(ESPERA_REENVIO);
    setPuedeReenviar(false);
    setMensaje({ texto: t(`${C}coderesentsuccessfully`), ok: true });
    // Dropping the earlier timer first keeps a single one pending, so an old one can't blank the
    // new note before its 3 s are over.
    clearTimeout(borrado.current);
    borrado.current = setTimeout(() => setMensaje({ texto: '', ok: false }), 3000);
  });

  return (
    <ImageBackground source={FONDO} style={estilos.fondo} resizeMode="cover">
      <TimerCountdown seconds={segundos} />
      <View style={estilos.centro}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${C}typeotp`)}
          testID="confirmarzumbit.codigo"
          style={[estilos.campo, codigo === '' && estilos.campoVacio]}
          keyboardType="numeric"
          textAlign="center"
          placeholder={t(`${C}typeotp`)}
          value={codigo}
          onChangeText={(v) => {
            // Digits are filtered before the cut. '12-34' gives '1234' this way; cutting first
            // would leave '12-3' and then only '123'.
            setCodigo(v.replace(/\D/g, '').slice(0, 4));
            // Any edit removes the message, since it spoke about the previous code.
            setMensaje({ texto: '', ok: false });
          }}
          returnKeyType="done"
          onSubmitEditing={() => void confirmar.enviar()}
        />
        {mensaje.texto ? (
          <Text
            testID="confirmarzumbit.mensaje"
            style={[estilos.mensaje, { color: mensaje.ok ? PALETA.positivo : PALETA.peligro }]}
          >
            {mensaje.texto}
          </Text>
        ) : null}
        <Boton
          testID="confirmarzumbit.confirmar"
          texto={t(`${C}confirm`)}
          ocupado={confirmar.enviando}
          onPress={() => void confirmar.enviar()}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
        <Text style={estilos.ayuda}>{t(`${C}didntreceivecode`)}</Text>
      </View>
      <Boton
        testID="confirmarzumbit.reenviar"
        texto={t(`${C}resendcode`)}
        ocupado={reenviar.enviando}
        deshabilitado={!puedeReenviar}
        color={PALETA.transparente}
        onPress={() => void reenviar.enviar()}
        style={[estilos.reenviar, !puedeReenviar && estilos.apagado]}
        estiloTexto={estilos.textoReenviar}
      />
    </ImageBackground>
  );
}

/**
 * The button colour is read once, when the module loads. In the field's style list campoVacio
 * comes after campo, so its zero spacing wins while the field is empty.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1 },
  centro: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  campo: {
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    paddingVertical: 14,
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
  },
  // The digits stand apart; the placeholder, spaced the same, would not fit a phone's width.
  campoVacio: { letterSpacing: 0 },
  mensaje: { textAlign: 'center', marginTop: 10, fontWeight: '600' },
  boton: {
    padding: 0,
    backgroundColor: getColorButtonPrimary(),
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 20,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  ayuda: { color: PALETA.blanco, textAlign: 'center', marginTop: 24 },
  reenviar: { alignSelf: 'flex-start', margin: 24, padding: 10 },
  apagado: { opacity: 0.4 },
  textoReenviar: { color: PALETA.blanco, fontWeight: '600', textDecorationLine: 'underline' },
});
