/*
 * Shows a translated title and message in the shared thank-you frame and takes nothing from the
 * route. useAgradecimiento receives the action that leads to Panel, and the seconds it returns are
 * passed to MarcoAgradecimiento, so timing and layout stay outside this screen.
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
import { volverAlInicio } from '@/rutas/trabajoTerminado';

const C = 'screens:pages.general.pantallaagradecimientopropia.';

/** Self-gratitude: a thank-you to oneself, then the home. */
export default function PantallaAgradecimientoPropia() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const segundos = useAgradecimiento(() => volverAlInicio(navigation, 'Panel'));
  return (
    <MarcoAgradecimiento fondo={FONDO_2} segundos={segundos}>
      <Text style={[e.texto, e.titulo]}>{t(`${C}titulo`)}</Text>
      <Text style={[e.texto, e.mensaje]}>{t(`${C}mensaje`)}</Text>
    </MarcoAgradecimiento>
  );
}
