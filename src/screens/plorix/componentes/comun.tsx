import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useAppSelector } from '@/store';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The tenant lets players create tournaments. */
export function useCrearTorneo(): boolean {
  return leerTexto(useAppSelector((s) => s.parametros.valor.habilitarcreartorneo)) === '1';
}

/** A picture from the back office; nothing while it has no address. */
export function Foto({
  uri,
  style,
  testID,
}: {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const direccion = leerTexto(uri);
  if (!direccion) return <View style={[style as object, styles.sinFoto]} testID={testID} />;
  return <Image source={{ uri: direccion }} style={style} resizeMode="contain" testID={testID} />;
}

/** Placeholders while a list or record loads. */
export function Esqueletos({
  cantidad,
  alto,
  fila,
  testID,
}: {
  cantidad: number;
  alto: number;
  fila?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={fila ? styles.fila : undefined}>
      {Array.from({ length: cantidad }, (_, i) => (
        <View key={i} style={fila ? styles.mitad : undefined}>
          <Esqueleto alto={alto} radio={12} />
        </View>
      ))}
    </View>
  );
}

/** The create-tournament banner of the catalogue and the lists. */
export function BannerCrearTorneo({ clave, alPulsar }: { clave: string; alPulsar: () => void }) {
  const { t } = useTranslation();
  return (
    // The icon sits inside the label's line of text: Boton draws it as a separate glyph.
    <Pressable
      testID="plorix.creartorneo"
      accessibilityRole="button"
      onPress={alPulsar}
      style={styles.banner}
    >
      <Text style={styles.textoBanner}>
        <FontAwesome5 name="trophy" size={16} color={PALETA.blanco} /> {t(clave)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sinFoto: { backgroundColor: PALETA.fondoSutil },
  fila: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  mitad: { flex: 1 },
  banner: {
    backgroundColor: PROPIOS.plorix.naranja,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
  },
  textoBanner: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 15 },
});
