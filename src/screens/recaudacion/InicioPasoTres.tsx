/*
 * Fills the shared InicioPaso frame for the end of the intro, passing translation keys under the
 * prefix P.
 */
import { useNavigation } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.incidencias.iniciopasotres.';

/** The intro's last page: subscribe, then on to the home. */
export default function InicioPasoTres() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      imagen={require('../../../assets/img/recaudacion/paso3imagen.png')}
      titulo={`${P}suscribete`}
      texto={`${P}vasapodertumanejartususcripcio`}
      boton={{
        texto: `${P}comencemos`,
        icono: 'check',
        testID: 'iniciopasotres.comencemos',
        // Nothing is stored on leaving: the first-use mark was already handled by InicioPasoUno
        // when it gained focus.
        onPress: () => irA(navigation, 'Panel'),
      }}
    />
  );
}
