/*
 * Shows one restaurant, received whole in the route's params, with the products of its seller
 * below. The header is drawn at once from those params; only the products are requested, by
 * vendedorId. The rows of a successful reply are turned into menu products, each drawn as a card,
 * and pressing a card passes that same converted object on to PublicacionDetalle.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarProductosVendedor } from '@/api/opcionesCompra';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Cargando from '@/components/ui/Cargando';
import { log } from '@/utils/log';

import {
  crearProductoMenu,
  imagenRestauranteDefecto,
  logoRestauranteDefecto,
  precioMenu,
  type ProductoMenu,
} from './restaurantes/reglas';
import { ACENTO, fuente } from './restaurantes/RestaurantCard';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';

/**
 * Holds no state; the parent decides what a press does. A descuento of 15 reads "15% OFF" and 0
 * shows no badge. The optional parts use a ternary ending in null: with &&, a precioAnterior of 0
 * would be rendered as a bare number outside a Text, which React Native rejects.
 */
function ProductCard({ producto, alTocar }: { producto: ProductoMenu; alTocar: () => void }) {
  return (
    <Pressable
      testID={`producto.${producto.id}`}
      accessibilityRole="button"
      style={styles.producto}
      onPress={alTocar}
    >
      <View>
        <Image source={fuente(producto.imagen)} style={styles.fotoProducto} />
        {producto.descuento > 0 ? (
          <Text style={styles.descuento}>{`${producto.descuento}% OFF`}</Text>
        ) : null}
      </View>
      <View style={styles.textosProducto}>
        <Text style={styles.nombreProducto} numberOfLines={2}>
          {producto.nombre}
        </Text>
        {producto.descripcion !== '' ? (
          <Text style={styles.gris} numberOfLines={1}>
            {producto.descripcion}
          </Text>
        ) : null}
        <View style={styles.fila}>
          <Text style={styles.precio}>{precioMenu(producto.precio)}</Text>
          {producto.precioAnterior ? (
            <Text style={styles.anterior}>{precioMenu(producto.precioAnterior)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * as const keeps 'menu' and 'vendidos' as literal types; as plain strings they would not be
 * accepted by setPestana.
 */
const PESTANAS = [
  ['Menú', 'menu'],
  ['Más vendidos', 'vendidos'],
] as const;

export default function RestauranteDetalle({
  route,
}: {
  route: { params?: { restaurante?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The param is typed unknown, so it is read through leerRegistro and each field is then
  // converted or checked on its own.
  const restaurante = leerRegistro(route.params?.restaurante);
  // The text form serves the query key and the empty check, while the request itself sends the raw
  // value.
  const vendedorId = leerTexto(restaurante.vendedorId);
  // Left unconverted because the star row appears only for a real number: 4.5 and 0 are shown, the
  // string "4.5" is not.
  const valoracion = restaurante.valoracion;
  const [pestana, setPestana] = useState<'menu' | 'vendidos'>('menu');

  // The seller is part of the key, so each restaurant has its own product list. An empty
  // vendedorId keeps the query inactive, as there would be no seller to ask for.
  const consulta = useConsulta(
    ['market', 'restaurante', 'productos', vendedorId],
    (tk) => consultarProductosVendedor(restaurante.vendedorId, tk || undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alEnfocar: false,
      activa: vendedorId !== '',
      alFallar: (e) => log.error('Error al cargar productos:', String(e)),
    },
  );
  // An unsuccessful reply counts as no products. The memo depends on the reply alone, so a press
  // on a tab does not rebuild the product objects. map also passes the index as a second argument,
  // which an optional second parameter added to crearProductoMenu would pick up.
  const productos = useMemo(
    () =>
      (esExito(consulta.respuesta) ? leerLista(consulta.respuesta?.data) : []).map(
        crearProductoMenu,
      ),
    [consulta.respuesta],
  );

  // Yields only the part below the tabs, so the cover, the back button and the restaurant's
  // details stay in place whatever state the products are in.
  const seccion = () => {
    if (consulta.cargando) {
      return (
        <Cargando
          testIDBloque="restaurante.cargando"
          color={ACENTO}
          texto="Cargando productos..."
          estiloTexto={styles.gris}
          llenar={false}
          style={styles.centro}
        />
      );
    }
    // Comes after the loading test, since the list is also empty before the first reply. An
    // unsuccessful reply ends here too, with the same message as a seller without products.
    if (productos.length === 0) {
      return (
        <View style={styles.centro} testID="restaurante.vacio">
          <FontAwesome5 name="utensils" size={48} color={PALETA.borde} />
          <Text style={styles.gris}>No hay productos disponibles</Text>
        </View>
      );
    }
    // The index keeps the keys distinct if two products share an id. What travels to the detail
    // screen is the converted product, not the row of the reply.
    return productos.map((p, i) => (
      <ProductCard
        key={`${p.id}-${i}`}
        producto={p}
        alTocar={() => navigation.navigate('PublicacionDetalle', { item: p })}
      />
    ));
  };

  // An empty imagen or logo falls back to the default picture. The tabs are announced as radio
  // buttons, and since pestana holds a single value exactly one of them is checked. The cards sit
  // directly in the ScrollView, so they are all mounted at once, not just those in view.
  return (
    <ScrollView style={styles.pagina}>
      <View>
        <Image
          source={fuente(leerTexto(restaurante.imagen) || imagenRestauranteDefecto())}
          style={styles.portada}
        />
        <Pressable
          accessibilityLabel={t('screens:components.navegacion.atras')}
          testID="restaurante.volver"
          accessibilityRole="button"
          style={styles.volver}
          onPress={() => navigation.goBack()}
        >
          <FontAwesome5 name="arrow-left" size={16} color={PALETA.texto} />
        </Pressable>
      </View>
      <View style={styles.info}>
        <View style={styles.fila}>
          <Image
            source={fuente(leerTexto(restaurante.logo) || logoRestauranteDefecto())}
            style={styles.logo}
          />
          <View style={styles.flex}>
            <Text style={styles.nombre} numberOfLines={1}>
              {leerTexto(restaurante.nombre)}
            </Text>
            {typeof valoracion === 'number' ? (
              <View style={styles.fila}>
                <FontAwesome5 name="star" size={12} color={PALETA.destacado} solid />
                <Text style={styles.gris}>{String(valoracion)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.fila}>
          <FontAwesome5 name="clock" size={12} color={PALETA.textoSecundario} />
          <Text style={styles.gris}>{`Recibís en ${leerTexto(restaurante.tiempoEstimado)}`}</Text>
        </View>
        <View style={styles.fila}>
          <View style={[styles.insignia, { backgroundColor: PALETA.exitoFondo }]}>
            <Text style={styles.negrita}>Recíbelo</Text>
            <Text style={styles.gris}>en el menor tiempo posible</Text>
          </View>
          <View
            style={[
              styles.insignia,
              { backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo },
            ]}
          >
            <Text style={styles.negrita}>Observa</Text>
            <Text style={styles.gris}>los más vendidos</Text>
          </View>
        </View>
      </View>
      <View style={styles.pestanas}>
        {PESTANAS.map(([etiqueta, valor]) => (
          <Pressable
            accessibilityRole="radio"
            key={valor}
            testID={`pestana.${valor}`}
            {...estadoAccesible({ checked: pestana === valor })}
            style={[styles.pestana, pestana === valor && styles.pestanaActiva]}
            onPress={() => setPestana(valor)}
          >
            <Text style={pestana === valor ? styles.negrita : styles.gris}>{etiqueta}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.titulo}>Más vendidos</Text>
      {seccion()}
    </ScrollView>
  );
}

/**
 * The negative margin of info pulls it over the last 40 of the 200-high cover, so it starts at
 * 160; the back button ends at 16 + 36 = 52 and stays clear of it. fotoProducto repeats the card's
 * top radius of 16 because producto does not clip its children, and square photo corners would
 * stick out.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.fondo },
  flex: { flex: 1 },
  portada: { width: '100%', height: 200, backgroundColor: PALETA.fondoSutil },
  volver: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: PALETA.blanco,
    gap: 10,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: PALETA.fondoSutil },
  nombre: { fontWeight: 'bold', fontSize: 18, color: PALETA.texto },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  negrita: { fontWeight: 'bold', color: PALETA.texto },
  insignia: { flex: 1, padding: 10, borderRadius: 12 },
  pestanas: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  pestana: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  pestanaActiva: { borderBottomWidth: 3, borderBottomColor: ACENTO },
  titulo: { fontWeight: 'bold', fontSize: 16, margin: 16, color: PALETA.texto },
  centro: { alignItems: 'center', padding: 32, gap: 12 },
  producto: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: PALETA.blanco,
  },
  fotoProducto: {
    width: '100%',
    height: 160,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: PALETA.fondoSutil,
  },
  descuento: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: PALETA.destacado,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  textosProducto: { padding: 12, gap: 4 },
  nombreProducto: { fontWeight: 'bold', fontSize: 15, color: PALETA.texto },
  precio: { fontWeight: 'bold', color: PALETA.texto },
  anterior: { color: PALETA.deshabilitado, textDecorationLine: 'line-through' },
});
