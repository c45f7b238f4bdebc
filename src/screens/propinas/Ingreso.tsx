/*
 * Takes an e-mail or a phone number, asks the back office for a code and opens the confirmation
 * with what was typed. Two parameter switches decide which fields are drawn, and when both are,
 * text in one locks the other. Sending waits briefly, validates, posts and checks the reply; the
 * pending user is stored and the route changed only after all of that, while each earlier exit
 * leaves a message and stays here. The complaint about the terms appears under the checkbox, and
 * the other messages share the banner above the fields.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { pedirCodigoIngreso } from '@/api/propinas';
import { esExito, leerRegistro } from '@/api/respuesta';
import { useEnvio } from '@/api/envios';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { esperar } from '@/utils/esperar';
import { tieneRuta } from '@/utils/navegacion';

import { PREFIJO_PAIS, usuarioPendiente, verificarIngreso } from './ingresoPropina';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * Prefix of this screen's texts. The names returned by `verificarIngreso`, apart from 'politicas',
 * are appended to it as they come, so each of them has to exist as a key in this branch.
 */
const C = 'screens:pages.registrologin.ingresozumbit.';
const FONDO = require('../../../assets/img/propinas/fondo20.jpg');
const LOGO = require('../../../assets/img/logologin.png');

/** Sign-in by a one-time code sent by e-mail or to a WhatsApp number. */
export default function Ingreso() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const salir = useRoute<RutaDe<'Ingreso'>>().params?.salir;
  const dispatch = useAppDispatch();
  const parametros = useAppSelector((s) => s.parametros.valor);
  // Demo mode alone is not enough: the button also needs the `IngresoDemo` route to be reachable
  // from this navigator, otherwise pressing it would lead nowhere.
  const demo = useModoDemo() && tieneRuta(navigation, 'IngresoDemo');
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  // The terms start accepted, so the complaint about them can only appear after the user has
  // unticked the box.
  const [acepta, setAcepta] = useState(true);
  const [errorPoliticas, setErrorPoliticas] = useState('');
  const [banner, setBanner] = useState('');

  // Only the number 0 and the text '0' switch a field off. An absent value, an empty text or '1'
  // leaves it on, so a parameters reply that lacks the switch still offers the field.
  const conEmail = !(
    parametros.habilitarloginemail === 0 || parametros.habilitarloginemail === '0'
  );
  const conTelf = !(parametros.habilitarlogintelf === 0 || parametros.habilitarlogintelf === '0');
  const ambos = conEmail && conTelf;

  // Runs on each focus and not just at mount, so coming back to this screen with `salir` set
  // dispatches again. `useCallback` keeps the function the same between renders; without it the
  // effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      if (salir) dispatch(actualizar(false));
    }, [salir, dispatch]),
  );

  const { enviar, enviando } = useEnvio(async () => {
    // `email`, `whatsapp` and `acepta` are the values of the render that created this callback, so
    // an edit made during the wait changes neither what is checked nor what is sent.
    await esperar(100);
    // The result is falsy when the form may be sent, and otherwise names the message. 'politicas'
    // is treated apart because it uses another key and another place on the screen.
    const aviso = verificarIngreso({ acepta, email, whatsapp, conEmail, conTelf });
    if (aviso === 'politicas') {
      setErrorPoliticas(t(`${C}aceptepoliticasprivacidad`));
      // Clears a banner left by an earlier attempt, so that it does not stand next to the
      // complaint about the terms.
      setBanner('');
      return;
    }
    if (aviso) {
      setBanner(t(`${C}${aviso}`));
      return;
    }
    setErrorPoliticas('');
    setBanner('');
    // The prefix is added even to an empty number. With the prefix '+54', '1155' becomes
    // '+541155', and a sign-in by e-mail sends '+54' alone.
    const numero = `${PREFIJO_PAIS}${whatsapp}`;
    let respuesta;
    try {
      respuesta = await pedirCodigoIngreso(email, numero);
    } catch {
      // A call that throws gets the server text, while a reply with a refusal code gets the text
      // about invalid data below, so the user can tell the two apart.
      setBanner(t(`${C}serverError`));
      return;
    }
    if (!esExito(respuesta)) {
      setBanner(t(`${C}emailclaveinvalidos`));
      return;
    }
    // `leerRegistro` hands back the very same object when the data is a record, so a different
    // result means that it was something else. A success carrying the string 'texto' stops here,
    // before `usuarioPendiente` could build a user from it.
    if (leerRegistro(respuesta.data) !== respuesta.data) {
      setBanner(t(`${C}serverError`));
      return;
    }
    // Stored before navigating, so the pending user is already in the slice when the confirmation
    // opens.
    dispatch(actualizar(usuarioPendiente(respuesta)));
    // The number goes on with its prefix, in the same form as it was posted, and not as typed.
    navigation.navigate('ConfirmarRegistro', { email, whatsapp: numero });
  });

  // Builds the change handler of a field: any edit removes the banner, since its message was about
  // the previous text. The complaint about the terms stays, because only the checkbox can settle
  // it.
  const escribir = (fijar: (v: string) => void) => (v: string) => {
    setBanner('');
    fijar(v);
  };
  // The lock needs both fields on screen; with a single one there is no other to choose. An 'x' in
  // the e-mail locks the phone, and emptying the e-mail frees it. A single space also counts as
  // text here, as nothing is trimmed.
  const bloqueaTelf = ambos && email !== '';
  const bloqueaEmail = ambos && whatsapp !== '';

  return (
    <ImageBackground source={FONDO} style={estilos.fondo} resizeMode="cover">
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
        <Text style={estilos.tagline}>{t(`${C}tagline`)}</Text>
        <Text style={estilos.titulo}>{t(`${C}loginandnewregister`)}</Text>
        {banner ? (
          <View style={estilos.banner} testID="ingresozumbit.banner">
            <Text style={estilos.textoBanner}>{banner}</Text>
          </View>
        ) : null}
        {conTelf ? (
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${C}phonenumber`)}
            testID="ingresozumbit.whatsapp"
            style={[estilos.campo, bloqueaTelf && estilos.apagado]}
            placeholder={t(`${C}phonenumber`)}
            keyboardType="numeric"
            value={whatsapp}
            editable={!bloqueaTelf}
            onChangeText={escribir(setWhatsapp)}
            returnKeyType="send"
            onSubmitEditing={() => void enviar()}
          />
        ) : null}
        {ambos ? <Text style={estilos.o}>{t(`${C}or`)}</Text> : null}
        {conEmail ? (
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${C}emailplaceholder`)}
            testID="ingresozumbit.email"
            style={[estilos.campo, bloqueaEmail && estilos.apagado]}
            placeholder={t(`${C}emailplaceholder`)}
            autoCapitalize="none"
            value={email}
            editable={!bloqueaEmail}
            onChangeText={escribir(setEmail)}
            returnKeyType="send"
            onSubmitEditing={() => void enviar()}
          />
        ) : null}
        <View style={estilos.terminos}>
          <Boton
            aspecto="propio"
            testID="ingresozumbit.politicas"
            texto={t(`${C}iagreetotheterms`)}
            deshabilitado={!tieneRuta(navigation, 'Politicas')}
            onPress={() => navigation.navigate('Politicas')}
            style={estilos.textoTerminos}
            estiloTexto={estilos.enlace}
          />
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.aceptar')}
            testID="ingresozumbit.acepta"
            accessibilityRole="checkbox"
            {...estadoAccesible({ checked: acepta })}
            onPress={() => {
              setAcepta(!acepta);
              // `acepta` still holds the value from before the press, so `!acepta` means that the
              // box is being ticked now. Unticking leaves the message area alone until the next
              // send.
              if (!acepta) setErrorPoliticas('');
            }}
          >
            <FontAwesome5
              name={acepta ? 'check-square' : 'square'}
              size={22}
              color={PALETA.blanco}
              solid={acepta}
            />
          </Pressable>
        </View>
        {errorPoliticas ? (
          <Text style={estilos.error} testID="ingresozumbit.errorpoliticas">
            {errorPoliticas}
          </Text>
        ) : null}
        <Boton
          testID="ingresozumbit.enviar"
          texto={t(`${C}sendcode`)}
          ocupado={enviando}
          onPress={() => void enviar()}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
        {demo ? (
          <Boton
            aspecto="propio"
            testID="ingresozumbit.demo"
            texto={t('screens:pages.registrologin.ingresobilleterademo.usuariosdemo')}
            deshabilitado={enviando}
            style={[estilos.boton, estilos.contorno]}
            estiloTexto={estilos.textoBoton}
            onPress={() => navigation.navigate('IngresoDemo')}
          />
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The sheet is built once, when the module loads, so the button keeps the primary colour returned
 * at that moment. `contorno` has to come after `boton` in a style array, because it replaces its
 * background with a transparent one.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1 },
  contenido: { paddingHorizontal: 24, paddingBottom: 40 },
  logo: { height: 150, width: 200, marginTop: 120, alignSelf: 'center' },
  tagline: { color: PALETA.blanco, textAlign: 'center', fontSize: 16, marginTop: 10 },
  titulo: {
    color: PALETA.blanco,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    marginVertical: 16,
  },
  banner: {
    backgroundColor: PROPIOS.propinas.rojoFondoAlfa15,
    borderColor: PALETA.peligro,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  textoBanner: { color: PALETA.peligro, textAlign: 'center' },
  campo: {
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  apagado: { opacity: 0.5 },
  o: { color: PALETA.blanco, textAlign: 'center', marginVertical: 10 },
  terminos: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  textoTerminos: { flex: 1, marginRight: 10 },
  enlace: { color: PALETA.blanco, textDecorationLine: 'underline' },
  error: { color: PROPIOS.propinas.rosaClaroTexto, marginTop: 6 },
  boton: {
    padding: 0,
    backgroundColor: getColorButtonPrimary(),
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 20,
  },
  contorno: { backgroundColor: PALETA.transparente, borderWidth: 1, borderColor: PALETA.blanco },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
