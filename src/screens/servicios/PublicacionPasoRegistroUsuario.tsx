/*
 * Asks for a name and an e-mail, checks both and passes them to the wizard's introduction. Each
 * press of the button rebuilds the errors from nothing, and navigation happens only when none is
 * left. The data travels in the route's params under item.usuarionew; nothing is sent to a server
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import CampoTexto from '@/components/ui/CampoTexto';

const CLAVE = 'screens:pages.servicios.publicacionpasoregistrousuario.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Name and e-mail of a requester without an account. */
export default function PublicacionCrear() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const [nombre, setNombre] = useState(() => t(`${CLAVE}prueba`));
  const [email, setEmail] = useState('cliente@ejemplo.com');
  // Holds translated messages by field; a missing key means the field has no error and its line is
  // not drawn.
  const [errores, setErrores] = useState<{ nombre?: string; email?: string }>({});

  function siguiente() {
    // Starting from an empty object drops the errors of fields corrected since the last press.
    const nuevos: { nombre?: string; email?: string } = {};
    if (nombre === '') nuevos.nombre = t(`${CLAVE}nombreesobligatorio`);
    // Empty and malformed are separate cases, so an empty field gets the message that it is
    // required and not the one about a valid address.
    if (email === '') nuevos.email = t(`${CLAVE}emailesobligatorio`);
    else if (!EMAIL.test(email)) nuevos.email = t(`${CLAVE}ingreseunemailvalido`);
    // Stored before the early return, so both fields can show their error at once and a valid form
    // clears the old ones.
    setErrores(nuevos);
    if (nuevos.nombre || nuevos.email) return;
    // Both values go as typed, without trimming; a name made of spaces counts as filled in.
    irA(navigation, 'PublicacionPasoInfo', { item: { usuarionew: { email, nombre } } });
  }

  const texto = { color: colores.textColorOne };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.etiqueta, texto]}>{t(`${CLAVE}paso14`)}</Text>
      <Text style={[estilos.parrafo, texto]}>{t(`${CLAVE}tesolicitamosestosdatosconquet`)}</Text>
      <Text style={[estilos.etiqueta, texto]}>{t(`${CLAVE}nombrelabel`)}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${CLAVE}nombrelabel`)}
        testID="publicacionpasoregistrousuario.nombre"
        value={nombre}
        onChangeText={setNombre}
        placeholder={t(`${CLAVE}nombre`)}
        style={[estilos.entrada, texto]}
      />
      {errores.nombre ? <Text style={estilos.error}>{errores.nombre}</Text> : null}
      <Text style={[estilos.etiqueta, texto, { marginTop: 12 }]}>{t(`${CLAVE}emaillabel`)}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${CLAVE}emaillabel`)}
        testID="publicacionpasoregistrousuario.email"
        value={email}
        onChangeText={setEmail}
        placeholder={t(`${CLAVE}emailplaceholder`)}
        keyboardType="email-address"
        autoCapitalize="none"
        style={[estilos.entrada, texto]}
      />
      {errores.email ? <Text style={estilos.error}>{errores.email}</Text> : null}
      <BotonIcono
        testID="publicacionpasoregistrousuario.siguiente"
        titulo={t(`${CLAVE}siguiente`)}
        color={getColorHeader()}
        onPress={siguiente}
        estilo={{ marginTop: 20 }}
      />
    </ScrollView>
  );
}
