/*
 * Shows the list that the shared hook returns for tipovisibilidad 2, or a loading block or a
 * notice in its place. The hook receives the whole route and returns the rows together with their
 * query.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import VacioOFallo from '@/components/General/VacioOFallo';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { useListaDestacada } from './componentes/listasProductos';

const P = 'screens:pages.market.publicacionesproveedordestacados.';

/** The supplier advertisements, narrowed to the cart's seller. */
export default function PublicacionesProveedorDestacados({
  route,
}: {
  route: { key: string; params?: { item?: unknown; item2?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const { lista, cargando, consulta } = useListaDestacada(route, { tipovisibilidad: 2 });
  let cuerpo;
  // Loading is tested first, so an empty list is not announced while rows are still on their way.
  if (cargando) {
    cuerpo = (
      <Cargando
        testIDBloque="publicacionesproveedordestacados.cargando"
        color={getColorButtonPrimary()}
        texto={t(`${P}cargandoproductos`)}
        estiloTexto={{ color: colores.textColorOne }}
        llenar={false}
        style={styles.cargando}
      />
    );
  } else if (lista.length === 0) {
    // One component covers both the empty and the failed case: it receives the query as well as
    // the text.
    cuerpo = <VacioOFallo consultas={consulta} texto={t(`${P}notienesproductosdestacados`)} />;
  } else {
    cuerpo = <PublicacionesLista valores={lista} />;
  }
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>{cuerpo}</View>
  );
}

/**
 * cargando carries its own padding because the block is told not to fill the screen.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cargando: { padding: 30, alignItems: 'center', gap: 10 },
});
