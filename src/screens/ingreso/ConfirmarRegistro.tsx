/*
 * Takes the four-character code that completes a registration, has the back office check it and,
 * on success, stores the session and opens the panel. Typing runs through alCambiar, which sends
 * by itself once the cells are full; the button and the keyboard's submit key call the same enviar
 * with whatever is there. The user record supplies the token and, for demo tenants, the code to
 * display. Replies are acted on only while their attempt is still current.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useDemoConfirmado } from '@/api/demoConfirmado';
import { guardarSesion, verificarRegistro } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import CeldaCodigo from './comun/CeldaCodigo';
import MarcoIngreso from './comun/MarcoIngreso';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.registrologin.confirmarregistro.';
/**
 * Sets the number of cells, the cut-off for typed text and the length that triggers sending, so
 * the three cannot drift apart.
 */
const CELDAS = 4;

export default function ConfirmarRegistro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const demo = useModoDemo();
  const [codigo, setCodigo] = useState('');
  const [error, setError] = useState('');
  const ref = useBlurOnFulfill({ value: codigo, cellCount: CELDAS });
  // Gets setCodigo directly, so clearing by tapping a cell does not pass through alCambiar: it
  // sends nothing and leaves an error on display.
  const [propsCampo, getCellOnLayoutHandler] = useClearByFocusCell({
    value: codigo,
    setValue: setCodigo,
  });
  const primario = getColorButtonPrimary();
  const nuevoIntento = useIntentoIngreso();

  const codigoVerificar = leerTexto(usuario.codigoVerificar);
  // The session token goes first. A record left by sign-in can hold both, as with token
  // 'tok-sesion' and tokenRegistro 'otro', where 'tok-sesion' is sent; right after registration
  // only the second exists.
  const token = leerTexto(usuario.token) || leerTexto(usuario.tokenRegistro);
  // Also decides whether the tenant is asked at all: with the switch off or no code in the record,
  // the hook below gets false.
  const quiereDemo = demo && codigoVerificar !== '';

  // The mailed code is a secret: show it only when the tenant's reply really says "demo", not
  // when start-up fell back to its defaults.
  const demoConfirmado = useDemoConfirmado(quiereDemo);

  // The code comes in as an argument because alCambiar sends in the same tick as setCodigo, when
  // `codigo` still holds the previous text.
  const { enviar, enviando } = useEnvioUnico(async (valor: string) => {
    // Opened before the request, so that each later step can tell whether this attempt is still
    // the current one.
    const intento = nuevoIntento();
    let respuesta;
    try {
      respuesta = await verificarRegistro({
        codigo: valor,
        ...(token ? { token } : {}),
        compania: getCompania(),
      });
    } catch {
      // No answer: the code may well be right, so it is not called invalid; the user tries again.
      if (intento.vigente()) setError(t(`${P}errorsinrespuesta`));
      return;
    }
    // The wait may have outlasted the attempt; going on would let a late reply navigate or sign
    // in.
    if (!intento.vigente()) return;
    // Tests the raw field, not the `codigoVerificar` read above: only a registration that returned
    // an empty string goes to sign-in, while a record without the field stays here. It runs before
    // the result is looked at, so a refused code moves the user as well.
    if (usuario.codigoVerificar === '') safeNavigateToLoginSimple(navigation);
    if (esExito(respuesta)) {
      // The session has to be stored before the panel opens, since the panel's requests need its
      // token. A falsy result means it was not taken in, so the screen stays put.
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      setError('');
      irA(navigation, 'Panel');
    } else {
      // The digits are kept so the user can correct them; the next change clears the message.
      setError(t(`${P}errorcodigoinvalido`));
    }
  });

  const alCambiar = (texto: string) => {
    // Cuts by length only, it does not filter out other characters: a pasted '48213' becomes
    // '4821' and is sent at once.
    const limpio = texto.slice(0, CELDAS);
    setError('');
    setCodigo(limpio);
    // Equality with the full length keeps partial codes from being sent while typing; '482' waits,
    // '4821' goes.
    if (limpio.length === CELDAS) enviar(limpio);
  };

  // The demo box needs both flags, because demoConfirmado alone says nothing about there being a
  // code to show. Submit key and button skip the length check, so '12' is sent as it stands and
  // the back office decides.
  return (
    <MarcoIngreso titulo={t(`${P}completeelcodigo`)}>
      <View style={estilos.centro}>
        <View style={estilos.insignia}>
          <FontAwesome5 name="shield-alt" size={36} color={primario} />
        </View>
        <Text style={estilos.texto}>{t(`${P}porfavoringreseelcodigo`)}</Text>
        <View style={estilos.pista}>
          <FontAwesome5 name="envelope" size={12} color={PALETA.deshabilitado} />
          <Text style={estilos.textoPista}> {t(`${P}revisarcorreoindeseado`)}</Text>
        </View>
        {quiereDemo && demoConfirmado ? (
          <View style={estilos.cajaDemo} testID="confirmar-demo">
            <FontAwesome5 name="info-circle" size={16} color={PALETA.info} />
            <Text style={estilos.textoDemo}>
              {' '}
              {t(`${P}codigoenviado`)}:{' '}
              <Text style={[estilos.codigoDemo, { color: primario }]}>{codigoVerificar}</Text>
            </Text>
          </View>
        ) : null}
        {error ? (
          <Text style={estilos.error} testID="confirmar-error">
            {error}
          </Text>
        ) : null}
        <CodeField
          ref={ref}
          {...propsCampo}
          testID="confirmar-codigo"
          value={codigo}
          onChangeText={alCambiar}
          cellCount={CELDAS}
          rootStyle={estilos.celdas}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          returnKeyType="done"
          onSubmitEditing={() => enviar(codigo)}
          renderCell={({ index, symbol, isFocused }) => (
            <CeldaCodigo
              key={index}
              indice={index}
              simbolo={symbol}
              enfocada={isFocused}
              onLayout={getCellOnLayoutHandler(index)}
            />
          )}
        />
        <Boton
          testID="confirmar-verificar"
          texto={t(`${P}verificar`)}
          ocupado={enviando}
          color={primario}
          onPress={() => enviar(codigo)}
          style={[estilos.boton, enviando && { opacity: 0.7 }]}
          estiloTexto={estilos.textoBoton}
        />
      </View>
    </MarcoIngreso>
  );
}

/**
 * The badge is a circle because its radius of 40 is half of its 80 by 80 size; change them
 * together.
 */
const estilos = StyleSheet.create({
  centro: { alignItems: 'center' },
  insignia: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PALETA.fondoSutil,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  texto: { textAlign: 'center', fontSize: 16, color: PALETA.textoMedio, marginBottom: 8 },
  pista: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  textoPista: { color: PALETA.deshabilitado, fontSize: 12, fontStyle: 'italic' },
  cajaDemo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.infoFondo,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  textoDemo: { color: PROPIOS.compartidos.azulTexto },
  codigoDemo: { fontWeight: 'bold', letterSpacing: 4 },
  error: { color: PROPIOS.compartidos.rojoVivo, textAlign: 'center', marginBottom: 8 },
  celdas: { marginVertical: 16, justifyContent: 'center' },
  boton: {
    padding: 0,
    width: '100%',
    maxWidth: 350,
    borderRadius: 25,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
