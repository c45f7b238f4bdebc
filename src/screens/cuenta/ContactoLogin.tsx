/*
 * Shows the logo, a photo and the contact rows, and starts preparing the local database once the
 * screen has mounted. Nothing drawn here depends on the result of that work.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useColores } from '@/theme/useColores';

import { prepararBaseLocal } from './baseLocal/sistemaDb';
import DatosContacto from './componentes/DatosContacto';

const LOGO = require('../../../assets/img/logologin.png');
const CONTACTO = require('../../../assets/img/cuenta/contacto.jpg');

export default function ContactoLogin() {
  const colores = useColores();

  // The empty dependency list means one run per mount, so opening the screen again repeats the
  // set-up on an existing file. The promise is discarded with void because an effect may only
  // return a clean-up function.
  useEffect(() => {
    // After the first render; the contact rows work while it runs.
    void prepararBaseLocal();
  }, []);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <Image source={CONTACTO} style={estilos.foto} resizeMode="cover" />
      <DatosContacto />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 20, paddingTop: 60 },
  logo: { width: '70%', height: 120, alignSelf: 'center', marginBottom: 16 },
  foto: { width: '100%', height: 180, borderRadius: 14 },
});
