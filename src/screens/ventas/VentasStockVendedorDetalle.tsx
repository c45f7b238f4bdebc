/*
 * Shows the products one seller holds, under a header with the seller's name and total. The
 * seller's id arrives in the route params, goes into both the request and its key, and brings back
 * one record whose items are the products. From each product block one control path leads to the
 * product page and another to the seller's sales, both through the same guarded navigation helper.
 * Loading, empty and failed reads return early, so the list is built with at least one product.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirResumen } from '@/api/pedidos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import ListaVentana from '@/components/ListaVentana';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import { Marcadores, useInvitadoAIngresar } from './comunes';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';

const P = 'screens:pages.pedidos.ventasstockvendedordetalle.';
/**
 * Two quantities live side by side: suma is the one printed in the block, cantidad the one handed
 * to the product page.
 */
type Producto = {
  prod_id?: unknown;
  prod_nombre?: unknown;
  imagen?: unknown;
  suma?: unknown;
  cantidad?: unknown;
};

/** One seller's products and quantities; a product opens its page, the rest the sales. */
export default function VentasStockVendedorDetalle({
  route,
}: {
  route: { params?: { item?: { id?: unknown } } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  useInvitadoAIngresar();
  // Undefined when the screen is opened without an item. Being part of the key, a different id is
  // a different read, so one seller's products are not taken for another's.
  const vendedorid = route.params?.item?.id;
  const { datos, cargando, fallo, lectura } = useResumenes(
    ['VentasStockVendedorDetalle', vendedorid],
    [
      {
        clave: 'detalle',
        pedir: (tk) => pedirResumen(tk, 'admin_stockporvendedordetalle', { vendedorid }),
        error: t(`${P}errorpedidosadminstockporvendedordetalle`),
      },
    ],
  );
  // The record is kept besides its items because the header and the sales link need its usuario,
  // total and id.
  const registro = leerRegistro(datos.detalle);
  const productos = leerLista<Producto>(registro.items);
  // This has to come before the empty test, since productos is empty too until the answer arrives.
  if (cargando('detalle')) return <Marcadores testID="stockdetalle.cargando" />;
  if (productos.length === 0 || fallo('detalle'))
    return <VacioOFallo consultas={lectura} texto={t(`${P}noexistestockporvendedor`)} />;

  // Navigates only when the navigator knows the route, so a press leading to an absent route is
  // ignored. Both destinations below go through here.
  const ir = (ruta: string, params: ParametrosRuta<NombreRuta>) => {
    if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, params, { merge: true });
  };
  // Shared by the picture and the name, so both send the same params: for product 8 with 4 units,
  // item is { prod_id: 8, cantidad: 4 }.
  const abrirProducto = (p: Producto) =>
    ir('PublicacionDetalle', { item: { prod_id: p.prod_id, cantidad: p.cantidad } });
  const titulo = { color: colores.textColor };
  const texto = { color: colores.cardOneTextColor };
  return (
    <ListaVentana
      testID="stockdetalle"
      contentContainerStyle={styles.contenido}
      data={productos}
      keyExtractor={(p) => p.prod_id}
      ListHeaderComponent={
        <>
          <Text style={[styles.negrita, titulo]}>{leerTexto(registro.usuario)}</Text>
          <Text style={titulo}>{`Total ventas: ${leerTexto(registro.total)}`}</Text>
        </>
      }
      // The picture and the name open the product, the quantity the seller's sales: three
      // controls side by side in the block, none inside another.
      renderItem={({ item: p }) => (
        <View style={styles.bloque}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verproducto')}
            testID={`stockdetalle.${leerTexto(p.prod_id)}.imagen`}
            onPress={() => abrirProducto(p)}
          >
            <Image source={{ uri: leerTexto(p.imagen) }} style={styles.imagen} />
          </Pressable>
          <Text
            testID={`stockdetalle.${leerTexto(p.prod_id)}.nombre`}
            style={[styles.negrita, texto]}
            onPress={() => abrirProducto(p)}
          >
            {leerTexto(p.prod_nombre)}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID={`stockdetalle.${leerTexto(p.prod_id)}`}
            onPress={() =>
              ir('Ventas', {
                item: { vendedor: { id: registro.id, usuario: registro.usuario }, sinfecha: 1 },
              })
            }
          >
            <Text style={texto}>{`Cantidad: ${leerTexto(p.suma)}`}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, alignItems: 'center' },
  negrita: { fontWeight: 'bold' },
  bloque: { alignItems: 'center', padding: 10, marginVertical: 6 },
  imagen: { width: 90, height: 100, borderRadius: 10 },
});
