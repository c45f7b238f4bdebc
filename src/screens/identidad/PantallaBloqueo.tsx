/*
 * Shows a PIN keypad that acts by itself on the sixth digit, with `params.tipo` choosing between
 * creating a PIN, checking one for a payment and checking one for a collect-mode change. Presses
 * go through `presionarNumber`, which builds the entry and passes a complete one to `verificar`,
 * which starts the matching request. A payment result travels in the store's `codPinVerificado`
 * flag and in the params given back to the payment screen; a collect result travels in route
 * params alone. The flag is cleared on each focus, so it must be set after that and before
 * navigating back.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { asignarPin, verificarPin, reenviarPin } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { codigoEs, esExito, leerRegistro } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { asignarPinCode, verificarCodPin } from '@/store/usuarioSlice';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { fijarCollect } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import type { Navegacion, ParametrosRuta, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';
import Cargando from '@/components/ui/Cargando';

/**
 * The part before the colon is the i18next namespace; the rest is the path to this screen's texts.
 */
const P = 'screens:pages.registrologin.pantallabloqueo.';
const LARGO_PIN = 6;
/**
 * Keys by position, left to right and top to bottom: 1 to 9 are digits, 10 is the blank corner, 11
 * is zero and 12 deletes.
 */
const TECLAS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

/** The six-digit PIN keypad: create a PIN, confirm a payment, or confirm a collect-mode change. */
export default function PantallaBloqueo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route can be opened without params. `tipo` is then undefined, which gives the general
  // prompt and sends nothing.
  const params = useRoute<RutaDe<'PantallaBloqueo'>>().params ?? {};
  const dispatch = useAppDispatch();
  const token = useToken();
  const [entrada, setEntradaVisible] = useState('');
  // Holds the same digits as the state but changes at once. State is fixed for the duration of a
  // render, so two quick presses would both start from the same old entry and one digit would be
  // lost. Write through `setEntrada` to keep the two in step.
  const entradaRef = useRef('');
  const setEntrada = (valor: string) => {
    entradaRef.current = valor;
    setEntradaVisible(valor);
  };
  const [error, setError] = useState('');

  // Runs on every focus, not just on mount, so coming back to the keypad starts from an empty
  // entry. `useCallback` matters here: with a new function on each render, the effect would run
  // again after every key and wipe the digit just typed.
  useFocusEffect(
    useCallback(() => {
      setEntrada('');
      // A new check starts unverified: a flag left by an earlier check never confirms this one.
      dispatch(verificarCodPin({ codPinVerificado: false }));
    }, [dispatch]),
  );

  // `typeof null` is also 'object', so the truthiness check is what rules null out.
  const valores = params.valores && typeof params.valores === 'object' ? params.valores : undefined;

  // Back to the payment screen that asked (the keypad leaves the stack), or a new one.
  const devolverPago = () => {
    if (!valores) return;
    // The presence of a recipient tells a transfer from a deposit; an empty text still counts as
    // present. A transfer gets its values flat, so `{ destinatario: 'Luis', monto: '5,00' }`
    // arrives as those two params plus `confirmacionPin`, while a deposit gets them nested under
    // `valores`. Without `valores` nothing happens and the user stays on the keypad.
    if (valores.destinatario !== undefined && valores.destinatario !== null) {
      // `merge` keeps the params the payment screen already holds and lays these over them.
      navigation.navigate(
        'TransferirConfirmar',
        { ...valores, confirmacionPin: true },
        { merge: true, pop: true },
      );
    } else {
      navigation.navigate(
        'DepositarDetalle',
        { valores, tipo: params.tipo, confirmacionPin: true },
        { merge: true, pop: true },
      );
    }
  };

  /** Back to the receive screen where this edition has one, else where the user came from. */
  const volverARecibir = (parametros?: ParametrosRuta<'Recibir'>) => {
    // `parametros` reaches `Recibir` only. On the `goBack` path it is dropped, and with nothing to
    // go back to the call does nothing.
    if (rutaAlcanzable(navigation, 'Recibir'))
      irA(navigation, 'Recibir', parametros, { unir: true });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const { enviar: guardar, enviando: asignando } = useEnvio(async (codigo: string) => {
    // Without a session there is nobody to assign the PIN to, so it stops silently, with no
    // request and no error.
    if (!token) return;
    try {
      const r = await asignarPin({ codigo, token, compania: getCompania() });
      // The six digits stay after a refusal or a failed request, because this handler does not
      // clear the entry. The user has to delete before typing another PIN.
      if (!esExito(r)) {
        setError(t(`${P}camporequerido`));
        return;
      }
      dispatch(asignarPinCode({ pinCode: true }));
      // Tested before `valores`, and it returns, so a collect request takes precedence if both are
      // present.
      if (params.fromCollect === true) {
        Toast.show({
          type: 'success',
          text1: t(`${P}pinasignadocorrectamente`),
          text2: t(`${P}modocollectactivado`),
          position: 'top',
          visibilityTime: 3000,
        });
        // Awaited before leaving, so that the receive screen is not opened until collect mode has
        // been set. It comes after the success check, so a refused PIN leaves the mode as it was.
        await fijarCollect(dispatch, true);
        volverARecibir();
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${P}pinasignadocorrectamente`),
        text2: t(`${P}supinhasidoconfiguradoexitosam`),
        position: 'top',
        visibilityTime: 3000,
      });
      if (valores) {
        // A PIN just created counts as checked for the payment that asked for it.
        dispatch(verificarCodPin({ codPinVerificado: true }));
        // Called after the dispatch, so the flag is already true when the payment screen takes
        // over.
        devolverPago();
      } else {
        navigation.navigate('PantallaBloqueoAsignado');
      }
    } catch (e) {
      log.error('Error asignando pin:', describir(e));
      setError(t(`${P}errorenelregistro`));
    }
  });

  // Shared by both checks: 106 means a wrong PIN, and any other refusal gets the general message.
  // Request failures do not come here but to the `catch` blocks.
  const errorDeConsulta = (r: unknown) =>
    setError(codigoEs(r, 106) ? t(`${P}pininvalido`) : t(`${P}camporequerido`));

  const { enviar: consultarPin, enviando: consultando } = useEnvio(async (codigo: string) => {
    try {
      const r = await verificarPin({ codigo, token, compania: getCompania() });
      if (esExito(r)) {
        // Flag first, navigation second, as in the assignment, so the payment screen finds the PIN
        // already verified.
        dispatch(verificarCodPin({ codPinVerificado: true }));
        devolverPago();
      } else {
        errorDeConsulta(r);
      }
    } catch (e) {
      log.error('Error consultando pin:', describir(e));
      setError(t(`${P}errorenelregistro`));
    } finally {
      // Runs on success, refusal and failure alike, so a checked PIN does not stay on the keypad.
      // The error is separate state and remains visible over the empty dots.
      setEntrada('');
    }
  });

  // Checks the PIN as `consultarPin` does but does not touch `codPinVerificado`, so a collect
  // check cannot confirm a payment. It does not switch collect mode itself either; it hands the
  // result and the requested action to the receive screen.
  const { enviar: consultarPinCollect, enviando: consultandoCollect } = useEnvio(
    async (codigo: string) => {
      try {
        const r = await verificarPin({ codigo, token, compania: getCompania() });
        if (esExito(r)) {
          Toast.show({
            type: 'success',
            text1:
              params.accion === 'activate'
                ? t(`${P}modocollectactivado`)
                : t(`${P}modocollectdesactivado`),
            text2: t(`${P}pinverificadocorrectamente`),
            position: 'top',
            visibilityTime: 3000,
          });
          volverARecibir({ pinVerified: true, collectAction: params.accion });
        } else {
          errorDeConsulta(r);
        }
      } catch (e) {
        log.error('Error consultando pin:', describir(e));
        setError(t(`${P}errorenelregistro`));
      } finally {
        setEntrada('');
      }
    },
  );

  // Takes the code as an argument because the `entrada` state still holds five digits when the
  // sixth press calls it. An unknown `tipo` matches no branch and sends nothing. The handlers
  // catch their own request errors, so their promises can be discarded with `void`.
  const verificar = (codigo: string) => {
    if (params.tipo === 'asignar') void guardar(codigo);
    else if (params.tipo === 'pagoqr') void consultarPin(codigo);
    else if (params.tipo === 'verificarcollect') void consultarPinCollect(codigo);
  };

  const { enviar: reenviarPinPorEmail, enviando: reenviando } = useEnvio(async () => {
    // Removes the message of an earlier attempt before asking again. The typed digits are left
    // alone.
    setError('');
    try {
      const r = leerRegistro(await reenviarPin({ token, compania: getCompania() }));
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t(`${P}pinreenviadotitulo`),
          text2: t(`${P}pinreenviadomensaje`),
          position: 'top',
          visibilityTime: 4000,
        });
      } else if (codigoEs(r, 102)) {
        setError(t(`${P}nousuariosinpin`));
      } else {
        setError(t(`${P}errorreenviarpin`));
      }
    } catch (e) {
      log.error('Error reenviando pin:', describir(e));
      setError(t(`${P}errorreenviarpin`));
    }
  });

  // Busy: a check or an assignment runs and the keys are locked. Waiting: any request runs.
  const ocupado = asignando || consultando || consultandoCollect;
  const esperando = ocupado || reenviando;

  // Handles every key. For example, '12345' followed by key 11 becomes '123450' and is sent at
  // once, with no confirm button. A resend in progress does not block typing; a check or an
  // assignment does.
  const presionarNumber = (tecla: string) => {
    if (ocupado) return;
    // Cleared before the key is looked at, so even a digit ignored because the entry is full
    // removes the old error.
    setError('');
    if (tecla === '10') return;
    if (tecla === '12') {
      // Deleting from an empty entry is harmless: the slice of an empty text is empty.
      setEntrada(entradaRef.current.slice(0, -1));
      return;
    }
    const digito = tecla === '11' ? '0' : tecla;
    // Keeps the entry at six digits at most. Without this, further presses after a failed
    // assignment would make the entry longer than the PIN.
    if (entradaRef.current.length >= LARGO_PIN) return;
    const nueva = entradaRef.current + digito;
    setEntrada(nueva);
    // Compares and passes `nueva`, not the state, which has not been updated yet in this render.
    // The length is reached by adding a digit, so deleting never triggers a request.
    if (nueva.length === LARGO_PIN) verificar(nueva);
  };

  // For a collect change, any `accion` other than 'activate', undefined included, gives the prompt
  // for turning it off, matching the success toast.
  const indicacion =
    params.tipo === 'asignar'
      ? t(`${P}creepinseguridad`)
      : params.tipo === 'pagoqr'
        ? t(`${P}ingresepinconfirmarpago`)
        : params.tipo === 'verificarcollect'
          ? params.accion === 'activate'
            ? t(`${P}ingresepinactivarcollect`)
            : t(`${P}ingresepindesactivarcollect`)
          : t(`${P}introduzcaelpindeseguridad`);

  // Dots are filled by position: with four digits, indexes 0 to 3 are full and 4 and 5 are empty.
  // The digits themselves are not displayed. The link to resend the PIN appears in the collect
  // check only and is disabled while any request runs.
  return (
    <View style={estilos.pagina}>
      <StatusBar barStyle="dark-content" />
      <Text style={estilos.indicacion}>{indicacion}</Text>
      <View style={estilos.puntos} pointerEvents="none">
        {Array.from({ length: LARGO_PIN }, (_, i) => (
          <View
            key={i}
            testID={i < entrada.length ? 'punto-lleno' : 'punto-vacio'}
            style={[estilos.punto, i < entrada.length && estilos.puntoLleno]}
          />
        ))}
      </View>
      <View style={estilos.banda}>
        {esperando ? (
          <Cargando llenar={false} color={PALETA.textoSecundario} testID="pin-esperando" />
        ) : null}
        {error ? (
          <View style={estilos.error} testID="pin-error">
            <FontAwesome5 name="exclamation-triangle" size={14} color={PALETA.peligro} />
            <Text style={estilos.errorTexto}>{error}</Text>
          </View>
        ) : null}
        {params.tipo === 'verificarcollect' ? (
          // A link by its role: Boton is a button.
          <Pressable
            onPress={() => void reenviarPinPorEmail()}
            disabled={esperando}
            accessibilityRole="link"
            {...estadoAccesible({ disabled: esperando })}
          >
            <Text style={estilos.reenviar}>{t(`${P}olvidastepinreenviarpormail`)}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={estilos.teclado}>
        {TECLAS.map((tecla) => (
          <Pressable
            key={tecla}
            testID={`tecla-${tecla}`}
            accessibilityRole="button"
            {...estadoAccesible({ disabled: ocupado || tecla === '10' })}
            disabled={ocupado || tecla === '10'}
            onPress={() => presionarNumber(tecla)}
            style={({ pressed }) => [estilos.tecla, pressed && estilos.teclaPulsada]}
          >
            {tecla === '12' ? (
              <FontAwesome5 name="backspace" size={22} color={PALETA.textoMedio} />
            ) : tecla === '10' ? null : (
              <Text style={estilos.teclaTexto}>{tecla === '11' ? '0' : tecla}</Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The 280 width sets three keys per row: 3 × 76 is 228, leaving 52 to split into two gaps, while a
 * fourth key would need 304 and wraps. Changing either size can break the grid. `banda` has a
 * fixed height so that the spinner or an error appearing does not push the keys out from under the
 * user's finger. The radii are half the sizes, which makes dots and keys round.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco, alignItems: 'center', paddingTop: 32 },
  indicacion: {
    fontSize: 18,
    color: PALETA.textoCuerpo,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  puntos: { flexDirection: 'row', gap: 14, marginTop: 28 },
  punto: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: PALETA.blanco,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
  },
  puntoLleno: { backgroundColor: PALETA.deshabilitado, borderColor: PALETA.deshabilitado },
  banda: { height: 110, justifyContent: 'center', alignItems: 'center', gap: 8, width: '85%' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.peligroFondo,
    borderLeftWidth: 4,
    borderLeftColor: PALETA.peligro,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  errorTexto: { color: PALETA.peligro, fontSize: 14, flexShrink: 1 },
  reenviar: { color: PALETA.info, fontSize: 14 },
  teclado: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: 280,
    justifyContent: 'space-between',
    rowGap: 16,
  },
  tecla: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: PALETA.fondo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teclaPulsada: { backgroundColor: PALETA.divisor },
  teclaTexto: { fontSize: 26, color: PALETA.texto },
});
