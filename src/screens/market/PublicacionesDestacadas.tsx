/*
 * Shows the products that a shared hook returns for promocion 1, under a starred title band and
 * over a background picture. The hook supplies the rows, the loading flag and the query itself,
 * and the body picks one of four views from them: loading, failure, empty or list. The texts come
 * from the translations, with Spanish fallbacks written here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { useListaDestacada } from './componentes/listasProductos';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { lecturaFallida } from '@/api/consultas';

const P = 'screens:pages.market.publicacionesdestacadas.';
/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const FONDO = require('../../../assets/img/fondo.jpg');

/** The promoted products, narrowed to the cart's seller. */
export default function PublicacionesDestacadas({
  route,
}: {
  route: { key: string; params?: { item?: unknown; item2?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  // The second argument is what sets this list apart; the supplier screen calls the same hook with
  // tipovisibilidad 2.
  const { lista, cargando, consulta } = useListaDestacada(route, { promocion: 1 });
  // The fallback is used when the translation comes back empty.
  const texto = (clave: string, respaldo: string) => t(`${P}${clave}`) || respaldo;

  const cuerpo = () => {
    if (cargando) {
      return (
        <Cargando
          testIDBloque="publicacionesdestacadas.cargando"
          color={getColorButtonPrimary()}
          texto={texto('cargandopublicaciones', 'Cargando publicaciones...')}
          estiloTexto={{ color: colores.cardOneTextColor }}
          llenar={false}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        />
      );
    }
    // The failure is looked at only when there are no rows, so a failed read with rows still in
    // hand goes on showing them. It must come before the plain empty check, which would otherwise
    // present a failure as a lack of products.
    if (lista.length === 0 && lecturaFallida(consulta)) return <VacioOFallo consultas={consulta} />;
    if (lista.length === 0) {
      return (
        <View
          testID="publicacionesdestacadas.vacia"
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <FontAwesome5 name="search" size={40} color={PALETA.deshabilitado} />
          <Text style={[styles.tituloVacio, { color: colores.cardOneTextColor }]}>
            {texto('notienesproductosdestacados', 'No hay productos destacados')}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>
            {texto('revisanuevasofertas', 'Revisa nuevas ofertas pronto')}
          </Text>
        </View>
      );
    }
    return <PublicacionesLista valores={lista} />;
  };

  return (
    <ImageBackground source={FONDO} style={styles.pagina} resizeMode="cover">
      <View style={[styles.banda, { backgroundColor: getColorButtonPrimary() }]}>
        <FontAwesome5 name="star" size={16} color={PALETA.blanco} solid />
        <Text style={styles.tituloBanda}>
          {texto('publicacionesdestacadas', 'Publicaciones Destacadas')}
        </Text>
      </View>
      <View style={styles.pagina}>{cuerpo()}</View>
    </ImageBackground>
  );
}

/**
 * tarjeta dresses both the loading and the empty card, so the frame keeps its margins and padding
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  banda: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  tituloBanda: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  tarjeta: { margin: 16, padding: 24, borderRadius: 16, alignItems: 'center', gap: 10 },
  tituloVacio: { fontWeight: 'bold', fontSize: 16 },
});
