/*
 * Draws a row with a translated warning and a retry button. It holds no state about the reads:
 * MarcoPantalla and AvisoDesactualizado decide when it is drawn, and it stays until they stop
 * drawing it, so a press alone does not hide it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETA } from '@/theme/paleta';

/** The line over what a reload could not renew: it may not be current, with a retry. */
export default function FranjaDesactualizada({
  onReintentar,
  testID = 'desactualizada',
}: {
  /**
   * Called on a press with its result ignored; both callers catch the rejections of their reloads
   * themselves.
   */
  onReintentar: () => void;
  /**
   * Also the stem of the button's id: "desactualizada" gives "desactualizada.reintentar".
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={estilos.aviso} accessibilityRole="alert">
      <Text style={estilos.texto}>
        {t('screens:components.general.cargafallida.desactualizada')}
      </Text>
      <Pressable
        testID={`${testID}.reintentar`}
        accessibilityRole="button"
        onPress={onReintentar}
        style={estilos.boton}
      >
        <Text style={estilos.textoBoton}>
          {t('screens:components.general.cargafallida.reintentar')}
        </Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: PALETA.avisoFondo,
  },
  texto: { flex: 1, color: PALETA.texto },
  boton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: PALETA.peligroOscuro,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
