/*
 * Renders ListaAlmacen with this list's endpoint, texts and detail route; the variant is built
 * inside the component because its total label needs `t` from the hook.
 */
import { useTranslation } from 'react-i18next';

import ListaAlmacen from './ListaAlmacen';

const P = 'screens:pages.pedidos.almacensolicitud.';

export default function AlmacenSolicitud() {
  const { t } = useTranslation();
  return (
    <ListaAlmacen
      variante={{
        endpoint: 'inventario/solicitudinventario',
        prefijo: P,
        destino: { ruta: 'AlmacenSolicitudDetalle', param: 'item' },
        etiquetaTotal: t(`${P}total`),
        dosPuntos: true,
        testID: 'almacensolicitud',
      }}
    />
  );
}
