/*
 * Offers two cards over a background photo and carries the chosen one to the e-mail screen, with a
 * link to the login for people who already have an account. The cards are plain data built at
 * mount, and a single map draws them, so a further option needs only another entry. A press hands
 * the whole card object to elegir, which puts it in the route params; nothing is saved or
 * requested here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasotipousuario.';

/**
 * Describes a card for display and is also the shape of the tipousuario param of the e-mail route,
 * so changing a field affects that screen's input as well.
 */
export type TipoUsuario = {
  /**
   * Must be unique among the cards: it is the React key and forms the testID, as in "tipo-22".
   */
  id: number;
  /**
   * Not drawn on the card; it only travels with the object to the next screen.
   */
  tipo: string;
  titulo: string;
  /**
   * Has to be a name that FontAwesome5 knows, since it is passed straight to that component.
   */
  icono: string;
  /**
   * Fills the round disc behind the icon, while iconColor paints the icon itself.
   */
  color: string;
  iconColor: string;
  descripcion: string;
};

/** First screen of the guided registration: how the new user will use the app. */
export default function RegistroPasoTipoUsuario() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The sheet's bottom padding is the inset plus 10, but at least 20. An inset of 34 gives 44, and
  // an inset of 0 gives 20, so the link stays clear of the system bar.
  const insets = useSafeAreaInsets();
  // Built once, in the language active when the screen mounts.
  const [tarjetas] = useState<TipoUsuario[]>(() => [
    {
      id: 22,
      tipo: 'empresa',
      titulo: t(`${P}comoPersonaJuridica`),
      icono: 'store',
      color: PALETA.avisoFondo,
      iconColor: PALETA.aviso,
      descripcion: t(`${P}cobroEnNegocioQR`),
    },
    {
      id: 4,
      tipo: t(`${P}cliente`),
      titulo: t(`${P}comoPersonaFisica`),
      icono: 'user',
      color: PALETA.infoFondo,
      iconColor: PALETA.enlace,
      descripcion: t(`${P}pagarEnComerciosBilletera`),
    },
  ]);

  // With merge, an e-mail screen route that navigation returns to keeps its other params, and only
  // tipousuario is replaced by the new choice.
  const elegir = (tipousuario: TipoUsuario) =>
    navigation.navigate('RegistroPasoEmail', { tipousuario }, { merge: true });

  // Order matters among the children: the veil comes right after the photo, so it darkens the
  // photo but lies beneath the question and the sheet. The image path has to stay a literal,
  // because the bundler resolves require at build time.
  return (
    <ImageBackground
      source={require('../../../assets/img/fondotiporegistro.jpg')}
      resizeMode="cover"
      style={estilos.fondo}
    >
      <StatusBar translucent backgroundColor={PALETA.transparente} barStyle="light-content" />
      <View style={estilos.velo} />
      <View style={estilos.arriba}>
        <Text style={estilos.pregunta}>{t(`${P}comoQueresUtilizarApp`)}</Text>
      </View>
      <View style={[estilos.hoja, { paddingBottom: Math.max(20, insets.bottom + 10) }]}>
        {tarjetas.map((tarjeta) => (
          <Pressable
            key={tarjeta.id}
            testID={`tipo-${tarjeta.id}`}
            accessibilityRole="button"
            unstable_pressDelay={0}
            onPress={() => elegir(tarjeta)}
            style={estilos.tarjeta}
          >
            <View style={[estilos.disco, { backgroundColor: tarjeta.color }]}>
              <FontAwesome5 name={tarjeta.icono} size={30} color={tarjeta.iconColor} />
            </View>
            <View style={estilos.textos}>
              <Text style={estilos.titulo}>{tarjeta.titulo}</Text>
              <Text style={estilos.descripcion}>{tarjeta.descripcion}</Text>
            </View>
            <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />
          </Pressable>
        ))}
        {/* A sentence with its link nested inside: Boton draws one label. */}
        <Pressable
          accessibilityRole="link"
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={estilos.ingreso}
        >
          <Text style={estilos.ingresoTexto}>
            {t(`${P}yaEstasRegistrado`)}{' '}
            <Text style={estilos.negrita}>{t(`${P}iniciaSesion`)}</Text>
          </Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * velo is positioned absolutely and so takes no space from the column. arriba grows into the
 * height that hoja leaves, and hoja stops at 60% of the screen. The disc is a circle because its
 * radius, 30, is half of its side, 60.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'space-between' },
  velo: { ...StyleSheet.absoluteFill, backgroundColor: PALETA.veloFuerte },
  arriba: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  pregunta: { color: PALETA.blanco, fontSize: 24, textAlign: 'center', fontWeight: '600' },
  hoja: {
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    maxHeight: '60%',
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 14,
  },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 14,
    backgroundColor: PALETA.blanco,
  },
  disco: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1 },
  titulo: { fontSize: 16, fontWeight: '600', color: PALETA.texto },
  descripcion: { fontSize: 14, color: PALETA.textoApagado, marginTop: 2 },
  ingreso: { paddingVertical: 10, alignItems: 'center' },
  ingresoTexto: { fontSize: 14, color: PALETA.textoMedio, textAlign: 'center' },
  negrita: { fontWeight: '700' },
});
