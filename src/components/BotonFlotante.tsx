/*
 * Draws a round main button that toggles a column of labelled actions above it. Whether the column
 * is open is the component's own state, while the actions and what choosing one does belong to the
 * host. A choice closes the column first and then reports the action's name.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * `name` also serves as React key and as the end of the `testID`, so it has to be unique within
 * one button.
 */
export type AccionFlotante = {
  /** Handed to `alElegir` when the action is chosen. */
  name: string;
  text: string;
  icon?: ImageSourcePropType;
  /** Order from the main button upwards (1 nearest). */
  position: number;
};

type Props = {
  acciones: AccionFlotante[];
  alElegir: (name: string) => void;
  color?: string;
  /** Diameter of the main button. */
  tamano?: number;
  /**
   * Also the size of the main button's plus sign, whereas `altoIcono` affects only the pictures of
   * the actions.
   */
  anchoIcono?: number;
  altoIcono?: number;
  testID?: string;
};

/**
 * The floating action button: a round button at the bottom right that unfolds its actions
 * above it, each with its label; choosing one folds them again and reports its name.
 */
export default function BotonFlotante({
  acciones,
  alElegir,
  color = PROPIOS.compartidos.azulTextoMarket,
  tamano = 56,
  anchoIcono = 24,
  altoIcono = 24,
  testID = 'botonflotante',
}: Props) {
  const { t } = useTranslation();
  const [abierto, setAbierto] = useState(false);
  // The column is drawn from top to bottom, so the highest position comes first: 1, 3, 2 becomes
  // 3, 2, 1 and 1 ends up next to the main button. The copy keeps `sort` from reordering the
  // host's own array.
  const ordenadas = [...acciones].sort((a, b) => b.position - a.position);

  const elegir = (name: string) => {
    setAbierto(false);
    alElegir(name);
  };

  // With "box-none" the frame itself takes no touches, only its buttons do, so the empty space
  // beside the labels does not block the screen beneath.
  return (
    <View style={styles.marco} pointerEvents="box-none" testID={testID}>
      {abierto
        ? ordenadas.map((a) => (
            <Pressable
              key={a.name}
              testID={`${testID}.${a.name}`}
              accessibilityRole="button"
              onPress={() => elegir(a.name)}
              style={styles.accion}
            >
              <View style={styles.etiqueta}>
                <Text style={styles.textoEtiqueta}>{a.text}</Text>
              </View>
              <View style={[styles.mini, { backgroundColor: color }]}>
                {a.icon ? (
                  <Image source={a.icon} style={{ width: anchoIcono, height: altoIcono }} />
                ) : null}
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.agregar')}
        testID={`${testID}.principal`}
        accessibilityRole="button"
        {...estadoAccesible({ expanded: abierto })}
        onPress={() => setAbierto((a) => !a)}
        style={[
          styles.principal,
          { width: tamano, height: tamano, borderRadius: tamano / 2, backgroundColor: color },
        ]}
      >
        <View style={abierto ? styles.girado : undefined}>
          <FontAwesome5 name="plus" size={anchoIcono} color={PALETA.blanco} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` keys give it on iOS, so both sets are
 * needed.
 */
const sombra = {
  elevation: 6,
  shadowColor: PALETA.negro,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
};

/**
 * The 45 degree turn makes the plus look like a cross while open. An action's circle is centred 6
 * + 44 / 2 = 28 from the right edge, which matches the middle of a main button of 56; another
 * `tamano` needs another `marginRight` to stay aligned.
 */
const styles = StyleSheet.create({
  marco: { position: 'absolute', right: 24, bottom: 30, alignItems: 'flex-end' },
  girado: { transform: [{ rotate: '45deg' }] },
  principal: { alignItems: 'center', justifyContent: 'center', ...sombra },
  accion: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, marginRight: 6 },
  etiqueta: {
    backgroundColor: PALETA.blanco,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
    ...sombra,
  },
  textoEtiqueta: { color: PALETA.textoCuerpo, fontSize: 14 },
  mini: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...sombra,
  },
});
