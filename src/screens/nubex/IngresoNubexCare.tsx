import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useEnvio } from '@/api/consultas';
import { ingresarPersonal } from '@/api/nubex';
import { esExito, leerTexto } from '@/api/respuesta';
import { isDemoMode } from '@/config/demoConfig';
import { cuentaDemoNubexCare } from '@/config/nubexConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { irA } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';

import { canalesNubex } from './componentes/canales';

const P = 'screens:pages.registrologin.ingresonubexcare.';
const LOGO = require('../../../assets/img/logologin.png');
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
// One sign-in at a time, whichever button started it.
const CLAVE = { clave: ['nubexcare', 'ingreso'] };

/** The staff sign-in: user name and password, the support channels and the demo entry. */
export default function IngresoNubexCare() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const nuevoIntento = useIntentoIngreso();
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const [listo, setListo] = useState(false);
  const [email, setEmail] = useState('');
  const [clave, setClave] = useState('');
  const [requerido, setRequerido] = useState(false);
  const [mensaje, setMensaje] = useState('');
  useEffect(() => setListo(true), []);

  const iniciarSesion = async (usuario: string, contrasena: string) => {
    setMensaje('');
    const intento = nuevoIntento();
    try {
      const r = await ingresarPersonal(usuario, contrasena);
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        setMensaje(t(`${P}usuarioinvalidoporfavorverifique`));
        return;
      }
      const data = r.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('sin datos');
      const registro = data as Record<string, unknown>;
      if (!(await aplicarIngreso(dispatch, intento, registro))) return;
      if (leerTexto(registro.reset) === '1') irA(navigation, 'NuevaClave');
      else if (leerTexto(registro.verificado) === '0') irA(navigation, 'ConfirmarRegistro');
      // Otherwise the frame swaps to its signed-in drawer, which opens on the staff home.
    } catch {
      if (intento.vigente())
        setMensaje(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  };

  const ingreso = useEnvio(async (u: string, c: string) => {
    await esperar(100);
    await iniciarSesion(u, c);
  }, CLAVE);
  const demo = useEnvio((u: string, c: string) => iniciarSesion(u, c), CLAVE);
  const ocupado = ingreso.enviando || demo.enviando;
  const cuentaDemo = isDemoMode() ? cuentaDemoNubexCare() : null;

  const handleOnSubmitEnviar = () => {
    if (email === '') {
      setRequerido(true);
      return;
    }
    setRequerido(false);
    void ingreso.enviar(email, clave);
  };
  const { sendWhatsAppMessage, sendEmail, sendWeb } = canalesNubex({
    sinWhatsapp: t(`${P}porfavorinstalelaaplicaciondewhatsapp`),
    sinCorreo: t(`${P}porfavorinstalealgunaaplicaciondecorreo`),
    sinNavegador: t(`${P}porfavorinstaleunnavegadorweb`),
    errorWhatsapp: 'An error occurred',
  });

  if (!listo) return null;
  const primario = getColorButtonPrimary();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={estilos.tarjeta}>
        <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
        <Text style={estilos.titulo}>{t(`${P}iniciesesion`)}</Text>
        {mensaje ? (
          <Text testID="ingresonubexcare.error" style={estilos.error}>
            {mensaje}
          </Text>
        ) : null}
        <TextInput
          testID="ingresonubexcare.usuario"
          value={email}
          onChangeText={(v) => {
            setMensaje('');
            setEmail(v);
          }}
          placeholder={t(`${P}usuario`)}
          placeholderTextColor="#888888"
          autoCapitalize="none"
          style={estilos.campo}
        />
        {requerido ? (
          <Text testID="ingresonubexcare.requerido" style={estilos.requerido}>
            {t(`${P}usuarioesobligatorio`)}
          </Text>
        ) : null}
        <View style={[estilos.campo, estilos.conOjo]}>
          <TextInput
            testID="ingresonubexcare.clave"
            value={clave}
            onChangeText={(v) => {
              setMensaje('');
              setClave(v);
            }}
            placeholder={t(`${P}contrasena`)}
            placeholderTextColor="#888888"
            secureTextEntry={passwordVisibility}
            autoCapitalize="none"
            style={estilos.entrada}
          />
          <Pressable testID="ingresonubexcare.ojo" onPress={handlePasswordVisibility} hitSlop={10}>
            <FontAwesome5 name={rightIcon} size={18} color="#888888" />
          </Pressable>
        </View>
        <Pressable
          testID="ingresonubexcare.ingresar"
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
        <Text style={estilos.marca}>{t(`${P}nubexcare`)}</Text>
        <Text style={estilos.lema}>{t(`${P}gestiondeequiposyclientes`)}</Text>
        {(
          [
            ['whatsapp', 'whatsapp', sendWhatsAppMessage, '#25D366'],
            ['envelope', 'email', sendEmail, primario],
            ['globe', 'web', sendWeb, primario],
          ] as const
        ).map(([icono, id, abrir, color]) => (
          <Pressable
            key={id}
            testID={`ingresonubexcare.${id}`}
            accessibilityRole="button"
            onPress={() => void abrir()}
            style={estilos.canal}
          >
            <FontAwesome5 name={icono} brand={icono === 'whatsapp'} size={18} color={color} />
            <Text style={estilos.textoCanal}>{t(`${P}contacto${id}`)}</Text>
          </Pressable>
        ))}
        {cuentaDemo ? (
          <Pressable
            testID="ingresonubexcare.demo"
            accessibilityRole="button"
            accessibilityState={{ disabled: ocupado, busy: demo.enviando }}
            disabled={ocupado}
            onPress={() => void demo.enviar(cuentaDemo.email, cuentaDemo.clave)}
            style={[estilos.boton, { backgroundColor: primario }]}
          >
            {demo.enviando ? (
              <ActivityIndicator size="large" color="#FFFFFF" />
            ) : (
              <Text style={estilos.textoBoton}>
                <FontAwesome5 name="users" size={16} color="#FFFFFF" /> {t(`${P}ingresodemo`)}
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12 },
  logo: { alignSelf: 'center', width: 200, height: 110 },
  titulo: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#333333' },
  error: {
    textAlign: 'center',
    color: '#B24031',
    backgroundColor: '#EACDC9',
    borderRadius: 8,
    padding: 10,
  },
  campo: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: '#333333',
  },
  conOjo: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  entrada: { flex: 1, fontSize: 16, paddingVertical: 12, color: '#333333' },
  requerido: { color: '#FF0000' },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', minHeight: 52 },
  textoBoton: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  marca: { textAlign: 'center', fontWeight: 'bold', color: '#FF6B6B', fontSize: 16 },
  lema: { textAlign: 'center', color: '#666666' },
  canal: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  textoCanal: { color: '#333333' },
});
