/*
 * Shows the signed-in seller's products in the shared own-list view, in one of two modes chosen by
 * the route. The mode is reduced to 0 or 1 once, and that number drives both the request and the
 * wording of the title and empty view.
 */
import { useTranslation } from 'react-i18next';

import { leerNumero } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';

import ListaPropia from './componentes/ListaPropia';
import { usePublicar } from './componentes/usePublicar';
import { useProductosEnFoco } from './componentes/useProductosEnFoco';

const P = 'screens:pages.market.adminpublicacion.';

/** The seller's own products, or only the promoted ones (`promocion` 1). */
export default function AdminPublicacion({
  route,
}: {
  route: { key: string; params?: { promocion?: unknown } };
}) {
  const { t } = useTranslation();
  const id = useUsuario().id;
  // Any non-zero number counts as promoted: 1 and 5 both become 1, while a missing parameter falls
  // back to 0 and lists all products.
  const promocion = leerNumero(route.params?.promocion, 0) !== 0 ? 1 : 0;
  // The route key is part of the query key, so two openings of this screen do not share an entry.
  const { lista, cargando, consulta } = useProductosEnFoco(
    ['propios', route.key],
    () => ({ usuario: id, promocion }),
    { fallo: 'mantener' },
  );
  const publicar = usePublicar('PublicacionCrear', `${P}iniciesesionencuentademoparacrear`);
  return (
    <ListaPropia
      testID="adminpublicacion"
      titulo={t(`${P}${promocion ? 'productospromocionados' : 'misproductos'}`)}
      productos={t(`${P}productos`)}
      lista={lista}
      cargando={cargando}
      consulta={consulta}
      vacio={{
        titulo: t(`${P}${promocion ? 'notieneproductospromocionados' : 'notieneproductos'}`),
        subtitulo: t(`${P}comienzacrear`),
        boton: t(`${P}publicarproducto`),
      }}
      publicar={publicar}
      anchoEsqueleto={40}
    />
  );
}
