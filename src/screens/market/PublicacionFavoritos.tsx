/*
 * Shows the products returned by a favourites query, with placeholders while it loads and an empty
 * or failed state when no rows are there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';

import { useProductosEnFoco } from './componentes/useProductosEnFoco';

/** The signed-in user's favourite products; reloaded at each focus. */
export default function PublicacionFavoritos({ route }: { route: { key: string } }) {
  const { t } = useTranslation();
  const colores = useColores();
  // The route key is part of the query key, so two instances of this screen do not share an entry.
  const { lista, cargando, consulta } = useProductosEnFoco(
    ['favoritos', route.key],
    () => ({ favoritos: true }),
    { fallo: 'mantener' },
  );
  let cuerpo;
  // Loading is tested before emptiness: the list can be empty simply because no reply has come,
  // and that must not read as "no favourites".
  if (cargando) {
    cuerpo = (
      <View style={styles.centro} testID="publicacionfavoritos.cargando">
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="94%" alto={120} />
        ))}
      </View>
    );
  } else if (lista.length === 0) {
    // The query goes along with the text, so this state can tell a failure from a list that is
    // really empty.
    cuerpo = (
      <VacioOFallo
        consultas={consulta}
        texto={t('screens:pages.market.publicacionfavoritos.noexistenproductosfavoritos')}
      />
    );
  } else {
    cuerpo = <PublicacionesLista valores={lista} />;
  }
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>{cuerpo}</View>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 }, centro: { alignItems: 'center' } });
