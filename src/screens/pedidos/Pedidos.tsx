/*
 * Lists orders by handing the route's parameters to ListaPedidos with this screen's texts and test
 * id, and with controles switched on.
 */
import { useTranslation } from 'react-i18next';

import ListaPedidos from './componentes/ListaPedidos';

export default function Pedidos({ route }: { route: { params?: object } }) {
  const { t } = useTranslation();
  const P = 'screens:pages.pedidos.pedidos.';
  return (
    <ListaPedidos
      params={route.params}
      variante={{
        prefijo: P,
        controles: true,
        vacio: t(`${P}noexistenpedidos`),
        testID: 'pedidos',
      }}
    />
  );
}
