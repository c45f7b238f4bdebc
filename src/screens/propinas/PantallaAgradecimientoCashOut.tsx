/*
 * Shows one translated line after a cash-out, inside the frame and styles it takes from the
 * agradecimiento module. The leaving action is handed to useAgradecimiento, and the seconds that
 * hook returns go on to MarcoAgradecimiento. The route's parameters are not read here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  estilosAgradecimiento as e,
  FONDO_2,
  MarcoAgradecimiento,
  useAgradecimiento,
} from './agradecimiento';
import type { Navegacion } from '@/rutas/navegacion';

const C = 'screens:pages.general.pantallaagradecimientocashout.';

/** After a cash-out: the drawer starts afresh on the balance home, with no history behind it. */
export default function PantallaAgradecimientoCashOut() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // A plain navigate would leave the finished cash-out form one step back.
  const segundos = useAgradecimiento(() =>
    navigation.reset({ index: 0, routes: [{ name: 'Balance' }] }),
  );
  return (
    <MarcoAgradecimiento fondo={FONDO_2} segundos={segundos}>
      <Text style={[e.texto, e.linea, { marginTop: 160 }]}>
        {t(`${C}cashoutprocessedsuccessfully`)}
      </Text>
    </MarcoAgradecimiento>
  );
}
