/*
 * Draws one pressable menu row: a round badge with an icon, a title and, unless hidden, an arrow.
 * Colours not passed in come from the current theme, so a row follows a theme change without its
 * caller doing anything. The row keeps no state and hands a tap straight to `onPress`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Props = {
  /**
   * Without a name the badge is still drawn empty, so the title keeps the same left edge as in
   * rows with an icon.
   */
  iconName?: string;
  iconSize?: number;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hideArrow?: boolean;
  backgroundColor?: string;
  iconBackgroundColor?: string;
  /**
   * Colours the title and the arrow together; the icon has its own `iconColor`.
   */
  textColor?: string;
  iconColor?: string;
  testID?: string;
};

/** One row of an account menu: round icon, title and an arrow. */
export default function MenuItem({
  iconName,
  iconSize = 20,
  title,
  onPress,
  style,
  hideArrow = false,
  backgroundColor,
  iconBackgroundColor,
  textColor,
  iconColor,
  testID,
}: Props) {
  const colores = useColores();
  const texto = textColor ?? colores.cardOneTextColor;
  // The overrides use `??`, so the theme steps in for null or undefined but not for an empty
  // string.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      unstable_pressDelay={0}
      onPress={onPress}
      style={style}
    >
      <View
        style={[
          styles.fila,
          { backgroundColor: backgroundColor ?? colores.cardOneBackgroundColor },
        ]}
      >
        <View
          style={[
            styles.insignia,
            { backgroundColor: iconBackgroundColor ?? colores.backgroundColor },
          ]}
        >
          {iconName ? (
            <FontAwesome5
              name={iconName}
              size={iconSize}
              color={iconColor ?? colores.iconColorMenu}
            />
          ) : null}
        </View>
        <Text style={[styles.titulo, { color: texto }]}>{title}</Text>
        {hideArrow ? null : (
          <FontAwesome5 name="angle-right" size={18} color={texto} testID="menuitem.flecha" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius, 20, is half its side of 40. `flex: 1` on the title
 * takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginTop: 8,
    elevation: 2,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  insignia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  titulo: { flex: 1, fontSize: 15, fontWeight: '500' },
});
