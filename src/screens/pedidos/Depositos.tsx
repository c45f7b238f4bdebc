import ListaPedidos from './componentes/ListaPedidos';

// Despite the name, it lists the session's orders.
export default function Depositos({ route }: { route: { params?: object } }) {
  return (
    <ListaPedidos
      params={route.params}
      variante={{
        prefijo: 'screens:pages.cuenta.depositos.',
        controles: false,
        vacio: 'No existen depósitos realizados',
        testID: 'depositos',
      }}
    />
  );
}
