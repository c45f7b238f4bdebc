/*
 * Fills the shared introduction page with the third step's picture and text keys. This step ends
 * the introduction: its only button leaves for the panel through `irAPanel` instead of opening
 * another step.
 */
import { useNavigation } from '@react-navigation/native';

import InicioPaso from './InicioPaso';
import { irAPanel } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';

export default function InicioPasoTres() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      imagen={require('../../../../assets/img/taxi/paso3imagen.png')}
      titulo="screens:pages.taxi.iniciopasotres.tusviajes"
      texto="screens:pages.taxi.iniciopasotres.vasapoderobservartusviajes"
      boton={{
        texto: 'screens:pages.taxi.iniciopasotres.comencemos',
        icono: 'check',
        testID: 'iniciopasotres.comencemos',
        onPress: () => irAPanel(navigation),
      }}
    />
  );
}
