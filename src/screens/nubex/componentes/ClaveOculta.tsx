/*
 * Keeps whether a password is masked and draws the eye button that toggles it; the hook owns the
 * state and `OjoClave` only receives it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

/** A Wi-Fi password's reveal state: masked again each time the screen comes into view. */
export function useClaveOculta() {
  const [oculta, setOculta] = useState(true);
  // The empty dependency list matters: `useFocusEffect` runs again whenever its callback changes,
  // so an inline function would mask the password again right after each toggle.
  useFocusEffect(useCallback(() => setOculta(true), []));
  return { oculta, alternar: () => setOculta((o) => !o) };
}

export function OjoClave({
  oculta,
  alternar,
  testID,
  color,
}: {
  oculta: boolean;
  alternar: () => void;
  testID: string;
  color: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
      testID={testID}
      accessibilityRole="button"
      onPress={alternar}
      hitSlop={10}
    >
      <FontAwesome5 name={oculta ? 'eye' : 'eye-slash'} size={18} color={color} />
    </Pressable>
  );
}
