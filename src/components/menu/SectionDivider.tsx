/*
 * Draws a full-width horizontal line whose colour, thickness and vertical margins can be set.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PALETA } from '@/theme/paleta';

type Props = {
  color?: string;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
};

/** The line between two groups of menu rows. */
export default function SectionDivider({
  color = PALETA.divisor,
  height = 1,
  marginTop = 0,
  marginBottom = 10,
  style,
}: Props) {
  // `style` comes last in the array, so it overrides the values built from the other props.
  return (
    <View
      testID="sectiondivider"
      style={[{ width: '100%', backgroundColor: color, height, marginTop, marginBottom }, style]}
    />
  );
}
