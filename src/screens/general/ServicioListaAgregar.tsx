/*
 * Shows one service, received whole through the route parameters, above a fixed notice that it is
 * temporarily unavailable. Nothing is requested from the server: the image and the name come from
 * the item handed over by the calling screen, and the remaining texts from the translations. The
 * notice does not depend on the item, so it appears even when none was passed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Publicacion } from '@/api/catalogo';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export default function ServicioListaAgregar({
  route,
}: {
  route: { params?: { item?: Publicacion } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  // A missing, null or non-object item becomes an empty object, so the field reads below find
  // undefined instead of throwing.
  const item = route.params?.item && typeof route.params.item === 'object' ? route.params.item : {};
  // An empty result leaves the image out altogether, so the card closes up rather than keeping a
  // blank area 180 high.
  const imagen = leerTexto(item.prod_img);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {imagen ? (
          <Image
            testID="serviciolistaagregar.imagen"
            source={{ uri: imagen }}
            style={styles.imagen}
            resizeMode="contain"
          />
        ) : null}
        <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
          {leerTexto(item.prod_nombre)}
        </Text>
        <Text style={[styles.etiqueta, { color: colores.cardOneTextColor }]}>
          {t('screens:pages.cuenta.serviciolistaagregar.serviciodigital')}
        </Text>
      </View>
      <View style={styles.aviso}>
        <FontAwesome5
          name="exclamation-triangle"
          size={22}
          color={PROPIOS.compartidos.naranjaVivo4}
        />
        <View style={styles.textosAviso}>
          <Text style={styles.tituloAviso}>
            {t('screens:pages.cuenta.serviciolistaagregar.serviciotemporalmentenodisponi')}
          </Text>
          <Text style={styles.textoAviso}>
            {t('screens:pages.cuenta.serviciolistaagregar.esteservicioseencuentraenmante')}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The notice's text column has flex 1, so long translations wrap beside the icon instead of
 * running past the edge of the card.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 6 },
  imagen: { width: '100%', height: 180 },
  nombre: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  etiqueta: { fontSize: 13, opacity: 0.8 },
  aviso: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: PALETA.avisoFondo,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
  },
  textosAviso: { flex: 1, gap: 4 },
  tituloAviso: { fontWeight: 'bold', color: PALETA.avisoTexto },
  textoAviso: { color: PROPIOS.compartidos.naranjaGrisaceoTexto },
});
