/*
 * Draws a scrolling column of step cards, each with a picture and a text that can be pressed to
 * open a screen. The default screen passes its fixed steps and text prefix to the exported view,
 * which takes other steps, another prefix and a heading just as well. Both halves of a card
 * navigate through `ir`, and the same route is tested with `rutaAlcanzable` during render, so a
 * half whose target fails that test is disabled.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Keys are appended with nothing in between, hence the final dot: 'vertorneos' becomes
 * `screens:pages.plorix.comofunciona.vertorneos`.
 */
const P = 'screens:pages.plorix.comofunciona.';

export type PasoComoFunciona = {
  imagen: ImageSourcePropType;
  /**
   * The last part of a translation key, looked up under the view's prefix, not text to show as it
   * stands.
   */
  texto: string;
  /** Literal label, or a key when `clave`. */
  boton?: { texto: string; clave?: boolean };
  /**
   * Picture and text have separate targets because one step can lead to two places: the third
   * opens `Eventos` from its picture and `UsuarioOpcionRetiro` from its text.
   */
  alImagen: NombreRuta;
  alTexto: NombreRuta;
};

/**
 * The order here is the order on screen, and it also decides the test ids and the side each
 * picture is on, so inserting a step shifts all those after it. The last two steps have no
 * `boton`, and their text can still be pressed.
 */
const PASOS: PasoComoFunciona[] = [
  {
    imagen: require('../../../assets/img/pasonumero1.png'),
    texto: 'registratecomojugadorparapoder',
    boton: { texto: 'Registrate  ' },
    alImagen: 'RegistroPlorix',
    alTexto: 'RegistroPlorix',
  },
  {
    imagen: require('../../../assets/img/pasonumero2.png'),
    texto: 'observalostorneosconregistroab',
    boton: { texto: 'vertorneos', clave: true },
    alImagen: 'Eventos',
    alTexto: 'Eventos',
  },
  {
    imagen: require('../../../assets/img/pasonumero3.png'),
    texto: 'esperaeliniciodeltorneoyobserv',
    alImagen: 'Eventos',
    alTexto: 'UsuarioOpcionRetiro',
  },
  {
    imagen: require('../../../assets/img/pasonumero4.png'),
    texto: 'iniciaeneljuegoyenlaplataforma',
    alImagen: 'Eventos',
    alTexto: 'Eventos',
  },
];

/** How the games edition works, in four steps, each leading to the screen it talks about. */
export default function ComoFunciona() {
  return <ComoFuncionaVista prefijo={P} pasos={PASOS} />;
}

/** Numbered step cards (picture and text alternate sides), under an optional heading key. */
export function ComoFuncionaVista({
  prefijo,
  pasos,
  encabezado,
}: {
  /**
   * Must bring its own trailing dot, as it is joined directly to the heading, step and button
   * keys.
   */
  prefijo: string;
  pasos: PasoComoFunciona[];
  /**
   * A key under `prefijo` too; left out or empty, the heading card is not drawn.
   */
  encabezado?: string;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const ir = (ruta: NombreRuta) => irA(navigation, ruta);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {encabezado ? (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[styles.encabezado, { color: colores.cardOneTextColor }]}>
            {t(`${prefijo}${encabezado}`)}
          </Text>
        </View>
      ) : null}
      {pasos.map((paso, i) => {
        // Counts from 1, so the first card's halves are `comofunciona.1.imagen` and
        // `comofunciona.1.texto`.
        const n = i + 1;
        // Both halves are built before the card so that their order can be swapped. They end up in
        // an array, where React needs a `key` on each.
        const imagen = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.ayuda')}
            key="imagen"
            testID={`comofunciona.${n}.imagen`}
            disabled={!rutaAlcanzable(navigation, paso.alImagen)}
            onPress={() => ir(paso.alImagen)}
            style={styles.imagenCaja}
          >
            <Image source={paso.imagen} style={styles.imagen} resizeMode="contain" />
          </Pressable>
        );
        const texto = (
          // The step's text and its button-look label, two texts: Boton draws one label.
          <Pressable
            accessibilityRole="button"
            key="texto"
            testID={`comofunciona.${n}.texto`}
            disabled={!rutaAlcanzable(navigation, paso.alTexto)}
            onPress={() => ir(paso.alTexto)}
            style={styles.textoCaja}
          >
            <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>
              {t(`${prefijo}${paso.texto}`)}
            </Text>
            {paso.boton ? (
              <View style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}>
                <Text style={styles.textoBoton}>
                  {paso.boton.clave ? t(`${prefijo}${paso.boton.texto}`) : paso.boton.texto}
                </Text>
                <FontAwesome5 name="arrow-right" size={12} color={PALETA.blanco} />
              </View>
            ) : null}
          </Pressable>
        );
        // Even indexes put the picture first: steps 1 and 3 have it on the left, steps 2 and 4 on
        // the right.
        return (
          <View
            key={n}
            style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {i % 2 === 0 ? [imagen, texto] : [texto, imagen]}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `imagenCaja` takes 35% of the row and `textoCaja` fills the rest through `flex: 1`, so the
 * proportions hold whichever half comes first.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  tarjeta: { flexDirection: 'row', borderRadius: 14, padding: 12, gap: 12, alignItems: 'center' },
  imagenCaja: { width: '35%' },
  imagen: { width: '100%', height: 110 },
  textoCaja: { flex: 1, gap: 10 },
  texto: { fontSize: 15 },
  encabezado: { flex: 1, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
