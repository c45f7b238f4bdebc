/*
 * Shows the intro's last page in the same way as InicioPasoDos, but its button leaves the sequence
 * for Panel; nothing is stored here, because InicioPasoUno already starts writing the first-use
 * flag when it reveals its own page.
 */
import { useNavigation } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';

import { FONDO_INTRO } from './InicioPasoUno';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.iniciopasotres.';

export default function InicioPasoTres() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      fondo={FONDO_INTRO}
      imagen={require('../../../assets/img/plorix/paso3imagen.png')}
      titulo={`${P}torneosgratuitos`}
      texto={`${P}vasapoderregistrarteennuestros`}
      boton={{
        texto: `${P}comencemos`,
        icono: 'check',
        testID: 'iniciopasotres.comencemos',
        onPress: () => irA(navigation, 'Panel'),
      }}
    />
  );
}
