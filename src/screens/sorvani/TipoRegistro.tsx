/*
 * Asks which role the account is for and opens RegistroFenwari with the answer as its `tipo`
 * param. The choice travels on from there: the form picks its title by it and sends it as
 * `tipousuario`. Both blocks share one helper for opening the form and one flag that disables them
 * when the form cannot be reached.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Each picture belongs to the block its constant is named after, whatever the image file itself is
 * called.
 */
const EMPLEADOR = require('../../../assets/img/pasajero.png');
const PROFESIONAL = require('../../../assets/img/contratame.png');

/** Employer or professional: only the account type the registration sends. */
export default function TipoRegistro() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Worked out on every render from the current navigator. Where the sign-up route is out of reach
  // both blocks are disabled, so a press does not try to open it.
  const sinRegistro = !rutaAlcanzable(navigation, 'RegistroFenwari');
  // `tipo` must be a value the form knows: 'empleador' and 'trabajador' are the keys of its title
  // table, and another value would get the neutral title. The block labelled "Profesional"
  // therefore passes 'trabajador', not its label.
  const abrir = (tipo: string) => irA(navigation, 'RegistroFenwari', { tipo }, { unir: true });
  // The whole block is the press target, picture included, although the second one draws its label
  // like a button.
  return (
    <ScrollView
      testID="tiporegistrosorvani"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t('screens:pages.registrologin.tiporegistrosorvani.seleccionacomovasautilizarlaap')}
      </Text>
      <Text style={[estilos.nota, { color: colores.textColorOne }]}>
        (Vas a poder utilizar tu cuenta con ambos perfiles)
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="tiporegistro.empleador"
        disabled={sinRegistro}
        onPress={() => abrir('empleador')}
        style={estilos.bloque}
      >
        <Image source={EMPLEADOR} style={estilos.imagen} resizeMode="contain" />
        <View style={estilos.fila}>
          <FontAwesome5 name="briefcase" size={18} color={getColorHeader()} />
          <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>Empleador</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="tiporegistro.profesional"
        disabled={sinRegistro}
        onPress={() => abrir('trabajador')}
        style={estilos.bloque}
      >
        <Image source={PROFESIONAL} style={estilos.imagen} resizeMode="contain" />
        <View style={[estilos.fila, estilos.boton, { backgroundColor: getColorButtonPrimary() }]}>
          <FontAwesome5 name="user" size={18} color={PALETA.blanco} />
          <Text style={[estilos.etiqueta, { color: PALETA.blanco }]}>Profesional</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `fila` lays out both labels; `boton` is added only to the professional one, whose primary-colour
 * background is why its icon and text are white.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 20, alignItems: 'center' },
  titulo: { fontSize: 18, textAlign: 'center' },
  nota: { fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 16 },
  bloque: { alignItems: 'center', marginVertical: 12, width: '80%' },
  imagen: { width: 180, height: 140 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  boton: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  etiqueta: { fontSize: 16, fontWeight: '600' },
});
