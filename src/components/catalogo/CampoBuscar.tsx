/*
 * Draws a controlled search box. The text lives in the parent, which receives each edit through
 * `onChangeText` and must hand it back as `value`. Typing and the clear button share that
 * callback, so clearing is simply an edit to the empty string, and the button goes once the parent
 * passes that back.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CampoTexto from '@/components/ui/CampoTexto';
import { useColores } from '@/theme/useColores';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';

type Props = {
  /**
   * Only a prefix: `x` gives the field `x.buscar` and the clear button `x.limpiar`.
   */
  testID: string;
  value: string;
  onChangeText: (texto: string) => void;
  /**
   * Also passed to the field as its `etiqueta`, so it must make sense as the field's label too.
   */
  placeholder: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Comes last in the card's style list, so it can override the row layout and the theme's
   * background.
   */
  style?: StyleProp<ViewStyle>;
};

/** The catalogue lists' search card: icon, field and, while it holds text, a clear button. */
export default function CampoBuscar({
  testID,
  value,
  onChangeText,
  placeholder,
  autoFocus,
  onFocus,
  onBlur,
  style,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  return (
    <View style={[styles.buscador, { backgroundColor: colores.cardOneBackgroundColor }, style]}>
      <FontAwesome5 name="search" size={14} color={colores.cardOneTextColor} />
      <CampoTexto
        aspecto="propio"
        etiqueta={placeholder}
        testID={`${testID}.buscar`}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={PALETA.deshabilitado}
        style={[styles.campo, { color: colores.cardOneTextColor }]}
      />
      {value ? (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.borrar')}
          testID={`${testID}.limpiar`}
          accessibilityRole="button"
          onPress={() => onChangeText('')}
          hitSlop={10}
        >
          <FontAwesome5 name="times-circle" size={16} color={colores.cardOneTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  campo: { flex: 1, paddingVertical: 10 },
});
