/*
 * Fills the shared InicioPaso frame with an image, translation keys and one button. It passes
 * keys, not translated text, all under the prefix P, and keeps no state; the button leads on to
 * InicioPasoTres.
 */
import { useNavigation } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.incidencias.iniciopasodos.';

/** The intro's second page: register with your data. */
export default function InicioPasoDos() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      imagen={require('../../../assets/img/recaudacion/paso2imagen.jpg')}
      titulo={`${P}registratecontusdatos`}
      texto={`${P}parapoderreportarelroboprimero`}
      boton={{
        texto: `${P}siguiente`,
        icono: 'arrow-right',
        testID: 'iniciopasodos.siguiente',
        onPress: () => irA(navigation, 'InicioPasoTres'),
      }}
    />
  );
}
