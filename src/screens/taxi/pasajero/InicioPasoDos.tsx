/*
 * Fills the shared introduction page with the second step's picture and text keys; its only button
 * goes on to `InicioPasoTres`. It reads and writes no first-use flag, so opening it directly works
 * just as well.
 */
import { useNavigation } from '@react-navigation/native';

import InicioPaso from './InicioPaso';
import { navegar } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';

export default function InicioPasoDos() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      imagen={require('../../../../assets/img/taxi/paso2imagen.jpg')}
      titulo="screens:pages.taxi.iniciopasodos.solicitudaconductores"
      texto="screens:pages.taxi.iniciopasodos.elconductordisponiblemascerano"
      boton={{
        texto: 'screens:pages.taxi.iniciopasodos.siguiente',
        icono: 'arrow-right',
        testID: 'iniciopasodos.siguiente',
        onPress: () => navegar(navigation, 'InicioPasoTres'),
      }}
    />
  );
}
