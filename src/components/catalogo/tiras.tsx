/*
 * Holds the horizontal strips of the catalogue sections, along with the product key, price and
 * badge helpers they build on. Most strips first pass their records through `useTomados`, which
 * gives null on the first render, so placeholders show before the cards. The records then go to
 * `Tira`, which lays them out at a fixed width and calls the section's own card renderer. A press
 * hands the whole record to a detail route as `item`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { precioMostrado, type Publicacion } from '@/api/catalogo';
import { leerNumero, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { ListaEnFila } from '@/components/ui/Desplazables';

type Registro = Record<string, unknown>;
/**
 * The detail route is optional and a plain string here. The subscription strip does not read it.
 */
export type PropsTira = { valores: Registro[]; linkDireccionDetalle?: string };
/**
 * Deliberately loose, accepting a route name of any text, since the detail route reaches the
 * strips as a string.
 */
type Navegacion = NavigationProp<Record<string, object | undefined>>;

/**
 * Caps the product and service strips, and sets how many cards `Tira` renders at first in each
 * strip.
 */
const MAXIMO = 10;

/** The key of a product: `prod_id`, or `id` when that is empty. */
export const claveProducto = (p: Registro): string =>
  leerTexto(p.prod_id) !== '' ? leerTexto(p.prod_id) : leerTexto(p.id);

/** Keeps the first record of each key, in order. */
export function sinRepetidos<T extends Registro>(valores: T[]): T[] {
  // Keys 4, 7, 4 keep the first two records. Records with neither id share the empty key, so just
  // the first of them stays.
  const vistos = new Set<string>();
  return valores.filter((p) => {
    const clave = claveProducto(p);
    if (vistos.has(clave)) return false;
    vistos.add(clave);
    return true;
  });
}

/** No price to show: the number is 0 ("0", 0 and the empty text count). */
export const sinPrecio = (p: Registro): boolean => leerNumero(p.prod_venta_sinmoneda, 0) === 0;

/** The condition badge: orange for the language's "new" text, green otherwise. */
export function Insignia({ condicion, textoNuevo }: { condicion: string; textoNuevo: string }) {
  // A record without a condition gets no badge, so callers need not check for an empty text.
  if (!condicion) return null;
  // The comparison is exact and made before upper-casing: a condition that differs from
  // `textoNuevo` in case alone comes out green.
  return (
    <View
      style={[
        styles.insignia,
        { backgroundColor: condicion === textoNuevo ? PALETA.aviso : PALETA.exito },
      ]}
    >
      <Text style={styles.textoInsignia}>{condicion.toUpperCase()}</Text>
    </View>
  );
}

/** Records as the strip takes them in, with placeholders until then. */
function useTomados<T>(valores: T[], soloConFoco = false): T[] | null {
  const enfocada = useIsFocused();
  // Null means "not taken yet", which is different from an empty array: callers draw placeholders
  // for null and an empty strip for [].
  const [tomados, setTomados] = useState<T[] | null>(null);
  // Runs after the render is on screen, so records that change stay in their old form for one more
  // render. The array is compared by identity: a new array with equal content is taken again.
  useEffect(() => {
    // With `soloConFoco`, records that change while the screen is out of focus are dropped for
    // placeholders, which stay until another array arrives with the screen in focus.
    if (soloConFoco && !enfocada) setTomados(null);
    else setTomados(valores);
    // Only a change of the records re-takes them; focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valores]);
  return tomados;
}

/**
 * Two grey boxes of 160 by 200 hold the strip's place until the records are taken.
 */
function Marcadores() {
  return (
    <View style={styles.fila} testID="tira.marcadores">
      <View style={[styles.marcador]} />
      <View style={[styles.marcador]} />
    </View>
  );
}

/**
 * The layout shared by the strips. Each card is wrapped in a view of exactly `ancho`, and one more
 * unit is added for the separator, so positions are known without measuring: at 170 wide, card 2
 * starts at 171 * 2 = 342. The index in the key keeps records apart when they share an id or have
 * none.
 */
function Tira<T extends Registro>({
  datos,
  ancho,
  render,
}: {
  datos: T[];
  ancho: number;
  render: (r: T) => React.ReactNode;
}) {
  return (
    <ListaEnFila
      data={datos}
      keyExtractor={(r, i) => `${claveProducto(r)}-${i}`}
      ItemSeparatorComponent={() => <View style={styles.separador} />}
      getItemLayout={(_d, i) => ({ length: ancho + 1, offset: (ancho + 1) * i, index: i })}
      initialNumToRender={MAXIMO}
      renderItem={({ item }) => <View style={{ width: ancho }}>{render(item)}</View>}
    />
  );
}

/**
 * Gives the strips their press handler. It has to be called as a hook, at the top of the
 * component, because it reads the navigation object.
 */
function useAbrir(linkDireccionDetalle?: string) {
  const navigation = useNavigation<Navegacion>();
  return (item: Registro) => {
    // Without a detail route a press does nothing, though the card is still announced as a button.
    if (linkDireccionDetalle) navigation.navigate(linkDireccionDetalle, { item });
  };
}

export function ListaHorizontalProductos({ valores, linkDireccionDetalle }: PropsTira) {
  const { t } = useTranslation();
  const colores = useColores();
  const abrir = useAbrir(linkDireccionDetalle);
  // The memo is needed, not just faster: `sinRepetidos` builds a new array on each call, and
  // `useTomados` stores whatever new array it sees. Without the memo each store would cause a
  // render, and each render another store, without end.
  const unicos = useMemo(() => sinRepetidos(valores), [valores]);
  const tomados = useTomados(unicos);
  // Must stay below the hooks above, since returning before one of them would change their order
  // between renders.
  if (!tomados) return <Marcadores />;
  const nuevo = t('screens:components.general.listahorizontalproductos.nuevo');
  // The cap comes after the repeats are removed: 12 records with 3 repeats show 9 cards, and 14
  // with none show 10. A product without a price gets a blank in its price line, so the badge
  // below keeps its height across cards.
  return (
    <Tira
      datos={tomados.slice(0, MAXIMO)}
      ancho={170}
      render={(p) => (
        <Pressable
          testID={`tira.producto.${claveProducto(p)}`}
          accessibilityRole="button"
          onPress={() => abrir(p)}
          style={styles.tarjeta}
        >
          <Image
            source={{ uri: leerTexto(p.prod_img) || undefined }}
            style={styles.imagenProducto}
            resizeMode="contain"
          />
          <Text numberOfLines={2} style={[styles.nombre, { color: colores.cardOneTextColor }]}>
            {leerTexto(p.prod_nombre)}
          </Text>
          <Text style={[styles.precio, { color: getColorButtonPrimary() }]}>
            {sinPrecio(p) ? ' ' : precioMostrado(p)}
          </Text>
          <Insignia condicion={leerTexto(p.condicion_nombre)} textoNuevo={nuevo} />
        </Pressable>
      )}
    />
  );
}

export function ListaHorizontalServicios({ valores, linkDireccionDetalle }: PropsTira) {
  const { t } = useTranslation();
  const colores = useColores();
  const abrir = useAbrir(linkDireccionDetalle);
  // Repeats are not removed here, so a service listed twice shows twice and uses up two of the ten
  // places.
  const tomados = useTomados(valores);
  if (!tomados) return <Marcadores />;
  // The green "available" line is the same on each card; it does not come from the record.
  return (
    <Tira
      datos={tomados.slice(0, MAXIMO)}
      ancho={150}
      render={(p: Publicacion) => (
        <Pressable accessibilityRole="button" onPress={() => abrir(p)} style={styles.tarjeta}>
          <Image
            source={{ uri: leerTexto(p.prod_img) || undefined }}
            style={styles.imagenServicio}
            resizeMode="contain"
          />
          <Text numberOfLines={2} style={[styles.nombre, { color: colores.cardOneTextColor }]}>
            {leerTexto(p.prod_nombre)}
          </Text>
          <View style={styles.disponible}>
            <View style={styles.punto} />
            <Text style={styles.textoDisponible}>
              {t('screens:components.general.listahorizontalservicios.disponible')}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

export function ListaHorizontalNoticias({ valores, linkDireccionDetalle }: PropsTira) {
  const colores = useColores();
  const abrir = useAbrir(linkDireccionDetalle);
  // News skips the placeholder step and the cap: the records go straight to the strip in the order
  // received.
  return (
    <Tira
      datos={valores}
      ancho={280}
      render={(n) => (
        <Pressable accessibilityRole="button" onPress={() => abrir(n)} style={styles.tarjeta}>
          <Image
            source={{ uri: leerTexto(n.imagen) || undefined }}
            style={styles.imagenNoticia}
            resizeMode="cover"
          />
          <Text numberOfLines={2} style={[styles.nombre, { color: colores.cardOneTextColor }]}>
            {leerTexto(n.titulo)}
          </Text>
        </Pressable>
      )}
    />
  );
}

export function ListaHorizontalCanjePuntos({ valores, linkDireccionDetalle }: PropsTira) {
  const colores = useColores();
  const abrir = useAbrir(linkDireccionDetalle);
  // `true` ties the taking of records to focus, unlike the product, service and seller strips.
  const tomados = useTomados(valores, true);
  if (!tomados) return <Marcadores />;
  // No cap here. The card shows two different fields: `listaplanpuntoscanje_monto` in the title
  // and `listaplanpuntoscanje_cantidad` beside the coins.
  return (
    <Tira
      datos={tomados}
      ancho={150}
      render={(c) => (
        <Pressable accessibilityRole="button" onPress={() => abrir(c)} style={styles.tarjeta}>
          <Image
            source={{ uri: leerTexto(c.imagen) || undefined }}
            style={styles.imagenServicio}
            resizeMode="contain"
          />
          <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
            {`Canjear ${leerTexto(c.listaplanpuntoscanje_monto)}`}
          </Text>
          <View style={styles.disponible}>
            <FontAwesome5 name="coins" size={12} color={PROPIOS.compartidos.amarilloVivoIcono} />
            <Text style={{ color: colores.cardOneTextColor }}>
              {leerTexto(c.listaplanpuntoscanje_cantidad)}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

export function ListaHorizontalUsuariosVendedores({ valores, linkDireccionDetalle }: PropsTira) {
  const colores = useColores();
  const abrir = useAbrir(linkDireccionDetalle);
  const tomados = useTomados(valores);
  if (!tomados) return <Marcadores />;
  // Of the 130 width, the card's padding of 8 a side leaves 114, just enough for the round picture
  // of 110. Narrowing the strip means shrinking the picture and its radius of 55 together.
  return (
    <Tira
      datos={tomados}
      ancho={130}
      render={(s) => (
        <Pressable accessibilityRole="button" onPress={() => abrir(s)} style={styles.tarjeta}>
          <Image
            source={{ uri: leerTexto(s.imagen) || undefined }}
            style={styles.imagenVendedor}
            resizeMode="cover"
          />
          <Text
            numberOfLines={2}
            style={[styles.nombre, styles.centrado, { color: colores.cardOneTextColor }]}
          >
            {leerTexto(s.empresa)}
          </Text>
        </Pressable>
      )}
    />
  );
}

export function ListaHorizontalSuscripcion({ valores }: PropsTira) {
  const colores = useColores();
  // This strip navigates by itself to a fixed route instead of going through `useAbrir`.
  const navigation = useNavigation<Navegacion>();
  // Compared as text. A user with this `perfil` still sees the plans, but the cards are disabled
  // and do not open.
  const administrador = leerTexto(useUsuario().perfil) === '3';
  const tomados = useTomados(valores, true);
  if (!tomados) return <Marcadores />;
  return (
    <Tira
      datos={tomados}
      ancho={180}
      render={(plan) => (
        <Pressable
          testID={`tira.plan.${leerTexto(plan.id)}`}
          accessibilityRole="button"
          disabled={administrador}
          onPress={() => navigation.navigate('PlanSuscripcionDetalle', { item: plan })}
          style={styles.tarjeta}
        >
          <Image
            source={{ uri: leerTexto(plan.imagen) || undefined }}
            style={styles.imagenServicio}
            resizeMode="contain"
          />
          <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
            {leerTexto(plan.plan_nombre)}
          </Text>
          <Text
            style={{ color: colores.cardOneTextColor }}
          >{`(${leerTexto(plan.tipousuario)})`}</Text>
          <Text style={[styles.monto, { color: colores.cardOneTextColor }]}>
            {leerTexto(plan.monto)}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The separator's width of 1 is counted in `Tira`'s `ancho + 1`, so change both together. The
 * `minHeight` of `precio` keeps that line's room when no price is shown.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  marcador: { width: 160, height: 200, borderRadius: 10, backgroundColor: PALETA.divisor },
  separador: { width: 1, backgroundColor: PALETA.divisor, marginVertical: 8 },
  tarjeta: { padding: 8, gap: 6 },
  imagenProducto: { width: '100%', height: 150 },
  imagenServicio: { width: '100%', height: 120 },
  imagenNoticia: { width: '100%', height: 200, borderRadius: 8 },
  imagenVendedor: { width: 110, height: 110, borderRadius: 55, alignSelf: 'center' },
  nombre: { fontSize: 14, fontWeight: '600' },
  centrado: { textAlign: 'center' },
  precio: { fontSize: 15, fontWeight: 'bold', minHeight: 20 },
  monto: { fontSize: 20, fontWeight: 'bold' },
  insignia: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  textoInsignia: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
  disponible: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: PALETA.exito },
  textoDisponible: { color: PALETA.exito, fontSize: 12 },
});
