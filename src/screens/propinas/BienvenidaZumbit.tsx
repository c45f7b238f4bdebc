/*
 * Shows a full-screen welcome picture with one text over it and opens Panel three seconds later.
 * The wait belongs to the focus of the screen, not to its mounting, so leaving cancels it and
 * coming back starts a full new one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const FONDO = require('../../../assets/img/propinas/fondobienvenida.jpg');
/**
 * Milliseconds, counted from the moment the screen gains focus.
 */
export const ESPERA_BIENVENIDA_MS = 3000;

/** The welcome picture after a confirmed code; it moves on to the home by itself. */
export default function BienvenidaZumbit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();

  // A stack can keep this screen mounted beneath another one. A plain mount effect would let the
  // timer fire there and pull the user away to Panel.
  useFocusEffect(
    useCallback(() => {
      const espera = setTimeout(() => navigation.navigate('Panel'), ESPERA_BIENVENIDA_MS);
      // Runs on blur as well as on unmount, so no earlier timer survives into the next visit.
      return () => clearTimeout(espera);
    }, [navigation]),
  );

  return (
    <ImageBackground
      source={FONDO}
      style={estilos.fondo}
      imageStyle={estilos.imagen}
      resizeMode="cover"
    >
      <View style={estilos.velo}>
        <Text style={estilos.texto}>
          {t('screens:pages.zumbit.bienvenidazumbit.welcometozumbit')}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * velo fills the picture with a translucent black, which keeps the white text readable on bright
 * areas.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1 },
  // On the web the picture keeps its own size unless told to fill the screen.
  imagen: { width: '100%', height: '100%' },
  velo: {
    flex: 1,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa30,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  texto: {
    color: PALETA.blanco,
    fontSize: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: PROPIOS.compartidos.negroFondoAlfa60,
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 6,
  },
});
