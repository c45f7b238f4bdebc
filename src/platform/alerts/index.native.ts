/*
 * Shows alerts through React Native's Alert, passing title, message and buttons unchanged.
 */
import { Alert } from 'react-native';

import type { ApiAlertas, BotonAlerta } from './types';

export type { ApiAlertas, BotonAlerta };

export const alertas: ApiAlertas = {
  mostrar: (titulo, mensaje, botones) => Alert.alert(titulo, mensaje, botones),
};
