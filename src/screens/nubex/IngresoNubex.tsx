import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useEnvio } from '@/api/consultas';
import { ingresarConCedula } from '@/api/nubex';
import { esExito, leerTexto } from '@/api/respuesta';
import { isDemoMode } from '@/config/demoConfig';
import { clienteDemoNubex } from '@/config/nubexConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesion } from '@/utils/auth/logout';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';

import { canalesNubex } from './componentes/canales';

const P = 'screens:pages.registrologin.ingresonubex.';
const LOGO = require('../../../assets/img/logologin.png');
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
// Both buttons share one sign-in at a time.
const CLAVE = { clave: ['nubex', 'ingreso'] };

/** The subscriber's sign-in with the ID number alone, the support channels and the demo entry. */
export default function IngresoNubex() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const salir = (useRoute().params as { salir?: unknown } | undefined)?.salir;
  const nuevoIntento = useIntentoIngreso();
  const [listo, setListo] = useState(false);
  const [email, setEmail] = useState('');
  const [requerido, setRequerido] = useState(false);
  const [mensaje, setMensaje] = useState('');

  useEffect(() => {
    // Signing out here also drops the stored session, so a restart does not sign back in.
    if (salir) void cerrarSesion(dispatch).finally(() => setListo(true));
    else setListo(true);
  }, [salir, dispatch]);

  const iniciarSesion = async (cedula: string) => {
    setMensaje('');
    const intento = nuevoIntento();
    try {
      const r = await ingresarConCedula(cedula);
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        setMensaje(t(`${P}cedulainvalidaporfavorverifique`));
        return;
      }
      const data = r.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('sin datos');
      const usuario = data as Record<string, unknown>;
      if (!(await aplicarIngreso(dispatch, intento, usuario))) return;
      if (leerTexto(usuario.reset) === '1') irA(navigation, 'NuevaClave');
      else if (leerTexto(usuario.verificado) === '0') irA(navigation, 'ConfirmarRegistro');
      // Otherwise the frame swaps to its signed-in drawer, which opens on the home panel.
    } catch {
      if (intento.vigente())
        setMensaje(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  };

  const ingreso = useEnvio(async (cedula: string) => {
    await esperar(100);
    await iniciarSesion(cedula);
  }, CLAVE);
  const demo = useEnvio((cedula: string) => iniciarSesion(cedula), CLAVE);
  const ocupado = ingreso.enviando || demo.enviando;

  const handleOnSubmitEnviar = () => {
    if (email === '') {
      setRequerido(true);
      return;
    }
    setRequerido(false);
    void ingreso.enviar(email);
  };

  const { sendWhatsAppMessage, sendEmail, sendWeb } = canalesNubex({
    sinWhatsapp: t(`${P}porfavorinstalelaaplicaciondewhatsapp`),
    sinCorreo: t(`${P}porfavorinstalealgunaaplicaciondecorreo`),
    sinNavegador: t(`${P}porfavorinstaleunnavegadorweb`),
    errorWhatsapp: t(`${P}anerroroccurred`),
  });

  if (!listo) return null;
  const primario = getColorButtonPrimary();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar hidden={false} />
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{t(`${P}iniciesesion`)}</Text>
      {mensaje ? (
        <Text testID="ingresonubex.error" style={estilos.error}>
          {mensaje}
        </Text>
      ) : null}
      <TextInput
        testID="ingresonubex.cedula"
        value={email}
        onChangeText={(v) => {
          setMensaje('');
          setEmail(v);
        }}
        placeholder={t(`${P}nrodecedula`)}
        placeholderTextColor={colores.textColorTwo}
        autoCapitalize="none"
        style={[
          estilos.campo,
          { color: colores.textColorOne, borderColor: colores.borderColorDiv },
        ]}
      />
      {requerido ? (
        <Text testID="ingresonubex.requerido" style={estilos.requerido}>
          {t(`${P}nrodecedulaesobligatorio`)}
        </Text>
      ) : null}
      <Pressable
        testID="ingresonubex.ingresar"
        accessibilityRole="button"
        accessibilityState={{ disabled: ocupado, busy: ingreso.enviando }}
        disabled={ocupado}
        onPress={handleOnSubmitEnviar}
        style={[estilos.boton, { backgroundColor: primario }]}
      >
        {ingreso.enviando ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={estilos.textoBoton}>
            <FontAwesome5 name="user" size={16} color="#FFFFFF" /> Ingresar
          </Text>
        )}
      </Pressable>
      <Text style={[estilos.parrafo, { color: colores.textColorTwo }]}>
        {t(`${P}presentacion`)}
      </Text>
      {(
        [
          ['whatsapp', 'whatsapp', sendWhatsAppMessage],
          ['envelope', 'email', sendEmail],
          ['globe', 'web', sendWeb],
        ] as const
      ).map(([icono, clave, abrir]) => (
        <Pressable
          key={clave}
          testID={`ingresonubex.${clave}`}
          accessibilityRole="button"
          onPress={() => void abrir()}
          style={estilos.canal}
        >
          <FontAwesome5 name={icono} brand={icono === 'whatsapp'} size={18} color={primario} />
          <Text style={{ color: colores.textColorOne }}>{t(`${P}contacto${clave}`)}</Text>
        </Pressable>
      ))}
      {isDemoMode() && clienteDemoNubex() ? (
        <Pressable
          testID="ingresonubex.demo"
          accessibilityRole="button"
          accessibilityState={{ disabled: ocupado, busy: demo.enviando }}
          disabled={ocupado}
          onPress={() => void demo.enviar(clienteDemoNubex())}
          style={[estilos.boton, { backgroundColor: primario }]}
        >
          {demo.enviando ? (
            <ActivityIndicator size="large" color="#FFFFFF" />
          ) : (
            <Text style={estilos.textoBoton}>
              <FontAwesome5 name="users" size={16} color="#FFFFFF" /> {t(`${P}clientedemo`)}
            </Text>
          )}
        </Pressable>
      ) : null}
      <View style={estilos.pie} />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 24, gap: 14 },
  logo: { alignSelf: 'center', width: 200, height: 120 },
  titulo: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  error: {
    textAlign: 'center',
    color: '#721C24',
    backgroundColor: '#F8D7DA',
    borderRadius: 8,
    padding: 10,
  },
  campo: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16 },
  requerido: { color: '#FF0000' },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', minHeight: 52 },
  textoBoton: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  parrafo: { textAlign: 'center' },
  canal: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  pie: { height: 20 },
});
