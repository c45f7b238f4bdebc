/*
 * Renders a section heading in one of two text styles, bold or plain, with the theme's text colour
 * unless another is given.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColores } from '@/theme/useColores';

type Props = {
  title?: string;
  /**
   * Applies to the box around the text and comes after the margins, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  marginTop?: number;
  marginBottom?: number;
  /** The plain text style instead of the bold heading. */
  simple?: boolean;
  /**
   * Replaces the size of the chosen style, 18 for bold or 16 for plain; undefined or 0 keeps it.
   */
  fontSize?: number;
  testID?: string;
};

/** The heading over a group of menu rows. */
export default function SectionTitle({
  title,
  style,
  textColor,
  marginTop = 10,
  marginBottom = 12,
  simple = false,
  fontSize,
  testID,
}: Props) {
  const colores = useColores();
  return (
    <View style={[styles.bloque, { marginTop, marginBottom }, style]}>
      <Text
        testID={testID}
        style={[
          simple ? styles.simple : styles.titulo,
          { color: textColor ?? colores.textColorOne },
          fontSize ? { fontSize } : null,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { width: '100%', paddingHorizontal: 5 },
  titulo: { fontSize: 18, fontWeight: 'bold', letterSpacing: 0.3, textAlign: 'left' },
  simple: { fontSize: 16, fontWeight: 'normal', textAlign: 'left' },
});
