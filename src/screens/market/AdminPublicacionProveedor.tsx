/*
 * Shows the signed-in user's supplier advertisements through the same list view and hooks as the
 * seller's own products. The hook supplies the list and its loading state, `usePublicar` supplies
 * the publish action, and this component adds only the texts and the fixed filter.
 */
import { useTranslation } from 'react-i18next';

import { useUsuario } from '@/hooks/useSesion';

import ListaPropia from './componentes/ListaPropia';
import { usePublicar } from './componentes/usePublicar';
import { useProductosEnFoco } from './componentes/useProductosEnFoco';

const P = 'screens:pages.market.adminpublicacionproveedor.';

/** The user's own supplier advertisements; the params change nothing. */
export default function AdminPublicacionProveedor({ route }: { route: { key: string } }) {
  const { t } = useTranslation();
  const id = useUsuario().id;
  // `tipovisibilidad` is always 2 in this request. The 'proveedorpropios' key keeps these results
  // apart from the seller's list, which is stored under 'propios'.
  const { lista, cargando, consulta } = useProductosEnFoco(
    ['proveedorpropios', route.key],
    () => ({ usuario: id, tipovisibilidad: 2 }),
    { fallo: 'mantener' },
  );
  const publicar = usePublicar(
    'PublicacionProveedorCrear',
    `${P}iniciesesionencuentademoparacrear`,
  );
  return (
    <ListaPropia
      testID="adminpublicacionproveedor"
      titulo={t(`${P}productosproveedores`)}
      productos={t(`${P}productos`)}
      lista={lista}
      cargando={cargando}
      consulta={consulta}
      vacio={{
        titulo: t(`${P}sinproductoscreados`),
        subtitulo: t(`${P}comienzacrear`),
        boton: t(`${P}publicarproductoproveedor`),
      }}
      publicar={publicar}
      anchoEsqueleto="90%"
    />
  );
}
