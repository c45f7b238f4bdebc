/*
 * Collects a four-digit code and sends it with the registration token, by itself on the last digit
 * or through the button or keyboard. The token and the expected code come from the route or from
 * saved progress, with the store as fallback for the token. A confirmed code leads to the next
 * step with the account record in the route params, and no session is opened here. In confirmed
 * demo mode the known code is displayed and sent in place of the typed one. Asking for a new code
 * is a separate request that leaves the typed digits alone.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import Toast from 'react-native-toast-message';

import { reenviarCodigoRegistroPaso, verificarRegistro } from '@/api/ingreso';
import { useConsulta, useEnvio } from '@/api/consultas';
import { pedirParametros } from '@/api/parametros';
import { demoEncendido, esExito, leerRegistro, leerRespuesta, leerTexto } from '@/api/respuesta';
import { colorPrimario } from '@/components/registropasos/colores';
import { LineaError } from '@/components/registropasos/controles';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useAppSelector } from '@/store';
import { useModoDemo } from '@/hooks/useModoDemo';
import { describir, log } from '@/utils/log';

import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const P = 'screens:pages.registrologin.registropasoemailconfirmar.';
/**
 * Shared by the cells, the digit filter and the length checks, so that they agree on when a code
 * is complete.
 */
const LARGO = 4;

type Item = { tokenRegistro?: unknown; token?: unknown; codigoVerificar?: unknown };

/**
 * The code step's record: `item` from the e-mail step, or, when a saved registration is resumed,
 * the data the e-mail step saved with its progress.
 */
function itemDe(params: { item?: unknown; datos_previos?: unknown }): Item {
  // An `item` object wins over saved data, even when some of its fields are missing; the two
  // sources are not merged.
  if (params.item && typeof params.item === 'object') return leerRegistro(params.item);
  const previos = leerRegistro(params.datos_previos);
  // Saved progress holds a single token, which fills both token fields, and calls the code
  // `codigo`.
  return { tokenRegistro: previos.token, token: previos.token, codigoVerificar: previos.codigo };
}

/** Step 1.2: the 4-digit code from the e-mail confirms the address. */
export default function RegistroPasoEmailConfirmar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'RegistroPasoEmailConfirmar'>>().params ?? {};
  const item = itemDe(params);
  const valores = useAppSelector((s) => s.usuario.valores);
  const demo = useModoDemo();
  const [codigo, setCodigoVisible] = useState('');
  const [error, setError] = useState('');
  // Takes the focus off the field, and with it the keyboard, once `codigo` reaches four
  // characters.
  const ref = useBlurOnFulfill({ value: codigo, cellCount: LARGO });
  // Tapping a cell clears the code from that cell onward. The hook writes straight to the state,
  // not through `setCodigo`, so a tap neither sends a request nor removes the error line.
  const [propsCelda, getCellOnLayoutHandler] = useClearByFocusCell({
    value: codigo,
    setValue: setCodigoVisible,
  });

  const codigoDemo = leerTexto(item.codigoVerificar);
  // The mailed code is a secret: the demo shortcut needs a fresh reply of the tenant that says
  // "demo"; the slice's start value (or start-up's fallback) never switches it on.
  const quiereDemo = demo && codigoDemo !== '';
  // Runs only while `quiereDemo` holds, so a normal registration does not make this request. It
  // works without a session, because none exists yet.
  const { respuesta: parametros } = useConsulta(['parametros', 'demo'], () => pedirParametros(), {
    conSesion: false,
    activa: quiereDemo,
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });
  // Each condition is needed: while the reply is pending or after a failure `parametros` is empty,
  // and a refused reply may still carry the flag. A refusal with `habilitardemo: '1'` therefore
  // leaves this false.
  const enDemo =
    quiereDemo &&
    !!parametros &&
    esExito(parametros) &&
    demoEncendido(leerRegistro(parametros.data).habilitardemo);
  // The route's token comes first, and the one the e-mail step left in the store is used when the
  // route has none. `valores` is checked for being an object before it is read as an `Item`.
  const tokenRegistro = primerValor(
    item.tokenRegistro,
    valores && typeof valores === 'object' ? (valores as Item).tokenRegistro : undefined,
  );

  const { enviar: verificarCodigo, enviando: cargando } = useEnvio(async (valor: string) => {
    setError('');
    try {
      const r = leerRespuesta(
        await verificarRegistro({
          codigo: enDemo ? codigoDemo : valor,
          token: tokenRegistro,
          compania: getCompania(),
        }),
      );
      // A refusal leaves the digits in place and returns before the toast and the navigation, so
      // the user can correct the code here.
      if (!esExito(r)) {
        setError(t(`${P}errorCodigoInvalido`));
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${P}emailverificado`),
        text2: t(`${P}tuemailhasidoverificadocorrect`),
      });
      // The account has no password yet: the flow goes on to the password step, carrying the
      // confirmed record; the session starts once the password is set.
      navigation.navigate('RegistroPasoEmailVerificado', {
        item,
        tokenRegistro,
        token: primerValor(item.token, tokenRegistro),
        userData: leerRegistro(r.data),
      });
    } catch (e) {
      log.error('Error verificando código:', describir(e));
      // Reached when the request itself fails, not when the code is refused, so the message does
      // not blame the code.
      setError(t(`${P}errorconfirmarregistro`));
    }
  });
  // Stops a code of the wrong length before it costs a request. The promise can be dropped with
  // `void` because `verificarCodigo` handles its own failures.
  const verificar = (valor: string) => {
    if (valor.length !== LARGO) {
      setError(t(`${P}errorCodigoInvalido`));
      return;
    }
    void verificarCodigo(valor);
  };

  const setCodigo = (texto: string) => {
    // Removes what is not a digit before cutting to length, so a pasted "12-34 5" becomes 12345
    // and then 1234. Cutting first would lose digits to the separators.
    const limpio = texto.replace(/\D/g, '').slice(0, LARGO);
    setCodigoVisible(limpio);
    setError('');
    // Passes `limpio` along because `codigo` still holds the previous text during this render.
    // While a check is under way, a further complete code is shown but not sent.
    if (limpio.length === LARGO && !cargando) verificar(limpio);
  };

  // Both a refusal and a failed request end in the same error toast; only the failure is logged.
  // The link is disabled while this runs, so repeated taps do not queue more requests.
  const { enviar: reenviar, enviando: reenviando } = useEnvio(async () => {
    try {
      const r = await reenviarCodigoRegistroPaso({
        token: tokenRegistro,
        compania: getCompania(),
      });
      if (esExito(r)) {
        Toast.show({
          type: 'info',
          text1: t(`${P}codigoreenviado`),
          text2: t(`${P}revisatubandejadeentrada`),
        });
      } else {
        Toast.show({ type: 'error', text1: t(`${P}errorreenviarcodigo`) });
      }
    } catch (e) {
      log.error('Error reenviando código:', describir(e));
      Toast.show({ type: 'error', text1: t(`${P}errorreenviarcodigo`) });
    }
  });

  const primario = colorPrimario();
  // Looks at the length alone; a running request reaches the button through `isLoading`.
  const bloqueado = codigo.length !== LARGO;
  const confirmar = () => {
    // The keyboard's done key also calls this, without passing through the button, so both
    // conditions are checked again here.
    if (!bloqueado && !cargando) verificar(codigo);
  };
  return (
    <StepContainer
      mainStep={1}
      subStep={2}
      totalSubSteps={3}
      icon="envelope-open-text"
      title={t(`${P}revisaTuEmail`)}
      description={t(`${P}teEnviamosDCorreo`)}
      nextButtonText={t(`${P}confirmar`)}
      onNext={confirmar}
      isLoading={cargando}
      isNextDisabled={bloqueado}
    >
      {enDemo ? (
        <View style={estilos.demo} testID="caja-demo">
          <FontAwesome5 name="info-circle" size={16} color={PROPIOS.compartidos.naranjaVivo4} />
          <Text style={estilos.demoTexto}>{`${t(`${P}codigoenviado`)}: ${codigoDemo}`}</Text>
        </View>
      ) : null}
      <CodeField
        ref={ref}
        {...propsCelda}
        testID="campo-codigo"
        value={codigo}
        onChangeText={setCodigo}
        cellCount={LARGO}
        rootStyle={estilos.celdas}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        onSubmitEditing={confirmar}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[
              estilos.celda,
              symbol ? { backgroundColor: PALETA.infoFondo } : null,
              isFocused ? { borderColor: primario } : null,
            ]}
          >
            <Text style={estilos.digito}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <LineaError texto={error} testID="codigo-error" />
      <View style={estilos.info}>
        <FontAwesome5 name="mail-bulk" size={16} color={PALETA.enlace} />
        <Text style={estilos.infoTexto}>{t(`${P}puedesRevisarCorreoNoDeseado`)}</Text>
      </View>
      {/* A sentence with its link nested inside: Boton draws one label. */}
      <Pressable
        accessibilityRole="link"
        onPress={() => void reenviar()}
        disabled={reenviando}
        {...estadoAccesible({ disabled: reenviando })}
        style={estilos.reenviar}
        testID="reenviar-codigo"
      >
        <Text style={estilos.reenviarTexto}>
          {t(`${P}noRecibiste`)}
          <Text style={[estilos.reenviarEnlace, { color: primario }]}>{t(`${P}reenviar`)}</Text>
        </Text>
      </Pressable>
    </StepContainer>
  );
}

/**
 * `celda` has its 2-point border from the start, in the background colour, so focusing a cell only
 * recolours it and nothing shifts. Four cells of 55 with three gaps of 12 take 256 points across.
 * The link's colour is added inline, because it is read at render time.
 */
const estilos = StyleSheet.create({
  demo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.avisoFondo,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  demoTexto: { color: PALETA.avisoTexto, fontSize: 14 },
  celdas: { justifyContent: 'center', gap: 12 },
  celda: {
    width: 55,
    height: 55,
    borderRadius: 8,
    backgroundColor: PALETA.fondo,
    borderWidth: 2,
    borderColor: PALETA.fondo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digito: { fontSize: 24, fontWeight: '600', color: PALETA.texto },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.infoFondo,
    borderRadius: 10,
    padding: 12,
    marginTop: 20,
  },
  infoTexto: { color: PROPIOS.compartidos.azulTexto, fontSize: 13, flexShrink: 1 },
  reenviar: { marginTop: 18, alignItems: 'center' },
  reenviarTexto: { color: PALETA.textoApagado, fontSize: 14 },
  reenviarEnlace: { fontWeight: '600', textDecorationLine: 'underline' },
});
