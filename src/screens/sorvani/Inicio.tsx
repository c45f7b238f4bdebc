/*
 * Landing page for people without a session, which can also finish a sign-out. When the route
 * arrives with a set `salir` parameter, an effect closes the stored session while the page is
 * already on screen. From there one button goes to the sign-in page and the other to the choice of
 * registration type. Colours come from the theme and from the edition's header colour, read again
 * on each render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';

import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesion } from '@/utils/auth/logout';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Boton } from './componentes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';

const P = 'screens:pages.registrologin.iniciosorvani.';

const LOGO = require('../../../assets/img/logo2.png');

/**
 * Route parameters are untyped here, so "set" is decided by exclusion: undefined, null, '', 0 and
 * false count as not set, everything else does. The text 'false' or '0' therefore counts as set
 * and would sign out.
 */
const puesto = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** The edition's signed-out landing: sign in, or choose how to register. */
export default function Inicio() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  // The page can be opened without parameters, hence the empty object before reading `salir`.
  const salir = (useRoute<RutaDe<'InicioSorvani'>>().params ?? {}).salir;

  // Runs on mount and again only when `salir` changes, so a mounted page that receives the same
  // value twice signs out once. The promise is not awaited: the buttons are usable while the
  // session is being closed.
  useEffect(() => {
    // Someone just signed out: the stored session goes too, not only the store's copy.
    if (puesto(salir)) void cerrarSesion(dispatch);
  }, [salir, dispatch]);

  // White text and a white outline read only on a dark page: the line takes the theme's text
  // colour, the buttons the edition's header colour.
  const marca = getColorHeader();
  return (
    <ScrollView
      testID="iniciosorvani"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.pagina}
    >
      <StatusBar hidden={false} />
      <View style={estilos.arriba}>
        <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
        <Text style={[estilos.bienvenida, { color: colores.textColorOne }]}>
          {t(`${P}ingresatucuentaoregistrateennu`)}
        </Text>
      </View>
      <View style={estilos.abajo}>
        <Boton
          testID="iniciosorvani.ingresar"
          texto={t(`${P}ingresar`)}
          fondo={marca}
          borde={marca}
          onPress={() => safeNavigateToLoginSimple(navigation)}
        />
        <Boton
          testID="iniciosorvani.registrarse"
          texto={t(`${P}registrarse`)}
          fondo={colores.cardOneBackgroundColor}
          borde={marca}
          color={colores.textColorOne}
          onPress={() => irA(navigation, 'TipoRegistroSorvani')}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  arriba: { alignItems: 'center', marginTop: 60 },
  logo: { width: 250, height: 100 },
  bienvenida: { textAlign: 'center', marginTop: 16, fontSize: 16 },
  abajo: { width: '80%', alignSelf: 'center', marginBottom: 40 },
});
