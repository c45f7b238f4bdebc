/*
 * Draws one catalogue section as a card: an optional heading, a horizontal strip of records and an
 * optional see-more button. The incoming values go through `soloRegistros`, and when nothing is
 * left the card is not drawn. The `seccion` text picks the strip from a lookup table and also has
 * a say in whether the button shows. The strip gets the filtered records and the detail route,
 * while the button opens the list route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { soloRegistros } from '@/api/catalogo';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import {
  ListaHorizontalCanjePuntos,
  ListaHorizontalNoticias,
  ListaHorizontalProductos,
  ListaHorizontalServicios,
  ListaHorizontalSuscripcion,
  ListaHorizontalUsuariosVendedores,
  type PropsTira,
} from './tiras';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

export type PropsListaHorizontal = {
  valores?: Record<string, unknown>[] | null;
  titulo?: string;
  icon?: string;
  iconColor?: string;
  seccion?: string;
  linkDireccion?: NombreRuta;
  linkDireccionDetalle?: NombreRuta;
  /**
   * Not read here: it travels to the see-more route as `categoria.lista_id`, with the title beside
   * it as `lista_nombre`.
   */
  idcateg?: unknown;
  /** The page draws the section's heading itself: the card shows no title of its own. */
  sinCabecera?: boolean;
};

/**
 * Keys must match `seccion` exactly, case included. Three sections share the product strip. A
 * `seccion` with no entry here still gets its heading and button, just no strip between them.
 */
const TIRAS: Record<string, React.ComponentType<PropsTira>> = {
  productos: ListaHorizontalProductos,
  productosdestacados: ListaHorizontalProductos,
  proveedores: ListaHorizontalProductos,
  servicios: ListaHorizontalServicios,
  noticias: ListaHorizontalNoticias,
  canjepuntos: ListaHorizontalCanjePuntos,
  usuariosvendedores: ListaHorizontalUsuariosVendedores,
  suscripcion: ListaHorizontalSuscripcion,
};

/** A titled card with one horizontal strip of the section's cards and a see-more link. */
export default function ListaHorizontal({
  valores,
  titulo,
  icon,
  iconColor,
  seccion,
  linkDireccion,
  linkDireccionDetalle,
  idcateg,
  sinCabecera = false,
}: PropsListaHorizontal) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const registros = soloRegistros(valores);
  // The early return comes after the hooks, so their order stays the same when an empty list fills
  // up later.
  if (registros.length === 0) return null;
  // `??` falls back only on null or undefined, so an empty `iconColor` is kept as given.
  const color = iconColor ?? getColorButtonPrimary();
  // A title of spaces alone, such as "  ", trims to nothing and counts as no title. The icon sits
  // inside the heading row, so it goes away too.
  const conCabecera = !sinCabecera && typeof titulo === 'string' && titulo.trim() !== '';
  const Tira = seccion ? TIRAS[seccion] : undefined;
  // The `linkDireccion!` in the press handler relies on this check. "servicios" gets no button
  // even when a route is given.
  const verMas = !!linkDireccion && seccion !== 'servicios';

  return (
    <View
      testID={`listahorizontal.${seccion ?? ''}`}
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      {conCabecera ? (
        <View style={styles.cabecera}>
          {icon ? (
            <View style={[styles.insignia, { backgroundColor: color }]}>
              <FontAwesome5 name={icon} size={12} color={PALETA.blanco} />
            </View>
          ) : null}
          <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>{titulo}</Text>
        </View>
      ) : null}
      {Tira ? <Tira valores={registros} linkDireccionDetalle={linkDireccionDetalle} /> : null}
      {verMas ? (
        <Boton
          aspecto="propio"
          iconoAlFinal
          testID="listahorizontal.vermas"
          texto={t('screens:components.general.listahorizontal.vermas')}
          icono={<FontAwesome5 name="chevron-right" size={12} color={color} />}
          onPress={() =>
            navigation.navigate(linkDireccion!, {
              item2: seccion,
              item: { categoria: { lista_id: idcateg, lista_nombre: titulo } },
            })
          }
          style={styles.verMas}
          estiloTexto={[styles.textoVerMas, { color }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { borderRadius: 14, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  insignia: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontSize: 16, fontWeight: 'bold', flex: 1 },
  verMas: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingTop: 10,
    width: '100%',
  },
  textoVerMas: { fontWeight: '600' },
});
