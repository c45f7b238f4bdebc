import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import CardSinResultados from './CardSinResultados';
import { PALETA } from '@/theme/paleta';

/**
 * What a screen shows instead of its placeholder when its load got no answer (network, HTTP
 * status, time-out) and it has nothing to show yet: a loading screen never waits for ever.
 */
export default function CargaFallida({
  onReintentar,
  testID = 'cargafallida',
}: {
  onReintentar?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.bloque}>
      <CardSinResultados
        icon="exclamation-circle"
        texto={t('screens:components.general.cargafallida.texto')}
      />
      {onReintentar ? (
        <Boton
          aspecto="propio"
          testID={`${testID}.reintentar`}
          texto={t('screens:components.general.cargafallida.reintentar')}
          color={getColorButtonPrimary()}
          onPress={onReintentar}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { padding: 16, alignItems: 'center' },
  boton: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
