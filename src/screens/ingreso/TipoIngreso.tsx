/*
 * Shows a passenger card and a driver card and opens the sign-in route with the chosen kind as its
 * tipo param. The cards are mapped from a fixed table, and a row's id serves as React key, test id
 * and input to tipoDe. That function leaves conductor as it is and turns the other id into a
 * translated word, so pasajero reaches the sign-in as cliente in the tests.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Declared before OPCIONES because that table builds its full keys from it while the module loads.
 */
const P = 'screens:pages.registrologin.tipoingreso.';

/**
 * etiqueta holds a translation key, not text: the table is built once at load, outside any
 * component, and translating at render lets the labels follow the current language. The image
 * paths are literals because Metro resolves require while bundling.
 */
const OPCIONES = [
  {
    id: 'pasajero',
    imagen: require('../../../assets/img/pasajero.png'),
    color: PALETA.demoAzul,
    icono: 'user',
    etiqueta: `${P}ingresarcomopasajero`,
  },
  {
    id: 'conductor',
    imagen: require('../../../assets/img/conductor.png'),
    color: PALETA.demoVerdeAzulado,
    icono: 'car',
    etiqueta: `${P}ingresarcomoconductor`,
  },
];

export default function TipoIngreso() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();

  // The passenger type travels as the translated word, as the back office expects it.
  const tipoDe = (id: string) => (id === 'conductor' ? 'conductor' : t(`${P}cliente`));

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <StatusBar barStyle="default" />
      <View
        style={[
          estilos.tarjeta,
          {
            backgroundColor: colores.cardOneBackgroundColor,
            borderColor: colores.cardOneBorderColor,
          },
        ]}
      >
        {OPCIONES.map((o) => (
          <Pressable
            key={o.id}
            testID={`tipoingreso-${o.id}`}
            accessibilityRole="button"
            style={({ pressed }) => [estilos.opcion, pressed && { opacity: 0.8 }]}
            onPress={() =>
              irA(navigation, 'Ingreso', { tipo: tipoDe(o.id) }, { unir: true, volver: true })
            }
          >
            <Image source={o.imagen} style={estilos.imagen} resizeMode="contain" />
            <View style={[estilos.barra, { backgroundColor: o.color }]}>
              <FontAwesome5 name={o.icono} size={20} color={PALETA.blanco} />
              <Text style={estilos.etiqueta}>
                {'  '}
                {t(o.etiqueta)}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * barra stretches itself across the card although opcion centres its children; without alignSelf
 * the coloured bar would shrink to the width of its icon and label.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderWidth: 1, borderRadius: 5, padding: 20 },
  opcion: { alignItems: 'center', marginVertical: 12 },
  imagen: { width: 70, height: 70, marginBottom: 10 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 5,
  },
  etiqueta: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
