/*
 * Passes the route's parameters to the same ListaPedidos component as the orders screen, but with
 * controles off and texts from the account section's translations.
 */
import { useTranslation } from 'react-i18next';

import ListaPedidos from './componentes/ListaPedidos';

// Despite the name, it lists the session's orders.
export default function Retiros({ route }: { route: { params?: object } }) {
  const { t } = useTranslation();
  const P = 'screens:pages.cuenta.retiros.';
  return (
    <ListaPedidos
      params={route.params}
      variante={{
        prefijo: P,
        controles: false,
        vacio: t(`${P}noexistenretirosrealizados`),
        testID: 'retiros',
      }}
    />
  );
}
