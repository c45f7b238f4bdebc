/*
 * Draws a static page of guarantee texts and, when the route brings a product, a card for that
 * product below them. The route item arrives untyped, so it is read as a record once and its
 * picture and name pass through the text reader, while the price text comes from the catalogue
 * helper. Layout comes from the styles of CompraDirecta, so a change there also moves this page.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { precioMostrado } from '@/api/catalogo';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import { styles } from './CompraDirecta';
import { PALETA } from '@/theme/paleta';

/**
 * Translation keys are this prefix plus a last part, as in
 * screens:pages.market.comprasegura.segurodecompra.
 */
const P = 'screens:pages.market.comprasegura.';
const VERDE = PALETA.exitoOscuro;

/** The purchase guarantee for one product; it sends nothing. */
export default function CompraSegura({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  // Stays undefined when the route has no params or no item; the guarantee texts still render and
  // the product card is left out.
  const item = route.params?.item ? leerRegistro(route.params.item) : undefined;
  // An empty text picks the plain block instead of the image; both measure 80 by 80, so the name
  // and price keep their place.
  const imagen = leerTexto(item?.prod_img);

  // In the list of three promises each string is both the React key and the end of its translation
  // key, so the entries must stay distinct.
  return (
    <ScrollView style={styles.pagina}>
      <View style={[styles.banda, { backgroundColor: VERDE }]}>
        <FontAwesome5 name="shield-alt" size={28} color={PALETA.blanco} />
        <Text style={styles.titulo}>{t(`${P}comprasegura`)}</Text>
        <Text style={styles.subtitulo}>{t(`${P}garantiaproteccion`)}</Text>
      </View>
      <View style={styles.tarjeta}>
        <View style={styles.fila}>
          <FontAwesome5 name="info-circle" size={16} color={VERDE} />
          <Text style={[styles.texto, { fontWeight: 'bold' }]}>{t(`${P}segurodecompra`)}</Text>
        </View>
        {['segurodeproductos', 'enviodepedido', 'soporteenelpedido'].map((c) => (
          <View key={c} style={styles.fila}>
            <FontAwesome5 name="check" size={14} color={VERDE} />
            <Text style={styles.texto}>{t(`${P}${c}`)}</Text>
          </View>
        ))}
        <View style={styles.divisor} />
        <View style={styles.fila}>
          <FontAwesome5 name="lock" size={16} color={VERDE} />
          <Text style={styles.texto}>{t(`${P}compraseguraxapp`)}</Text>
        </View>
      </View>
      {item ? (
        <View testID="comprasegura.producto" style={[styles.tarjeta, styles.fila]}>
          {imagen ? (
            <Image source={{ uri: imagen }} style={{ width: 80, height: 80, borderRadius: 12 }} />
          ) : (
            <View
              style={{
                width: 80,
                height: 80,
                borderRadius: 12,
                backgroundColor: PALETA.fondoSutil,
              }}
            />
          )}
          <View style={{ flex: 1, gap: 6 }}>
            <Text numberOfLines={2} style={styles.texto}>
              {leerTexto(item.prod_nombre)}
            </Text>
            <Text style={{ color: getColorButtonPrimary(), fontWeight: 'bold' }}>
              {precioMostrado(item)}
            </Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
