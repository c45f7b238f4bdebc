/*
 * Shows the intro's second page through the shared InicioPaso layout, passing translation keys
 * under P rather than translated text and the background exported by InicioPasoUno; it neither
 * reads nor writes the first-use flag, and its button leads to InicioPasoTres.
 */
import { useNavigation } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';

import { FONDO_INTRO } from './InicioPasoUno';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.iniciopasodos.';

export default function InicioPasoDos() {
  const navigation = useNavigation<Navegacion>();
  return (
    <InicioPaso
      fondo={FONDO_INTRO}
      imagen={require('../../../assets/img/plorix/paso2imagen.jpg')}
      titulo={`${P}juegacontusamigos`}
      texto={`${P}coordinacontusamigosparajugart`}
      boton={{
        texto: `${P}siguiente`,
        icono: 'arrow-right',
        testID: 'iniciopasodos.siguiente',
        onPress: () => irA(navigation, 'InicioPasoTres'),
      }}
    />
  );
}
