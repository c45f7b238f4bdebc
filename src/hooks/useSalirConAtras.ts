import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { alertas } from '@/platform/alerts';

export type TextosSalida = {
  titulo: string;
  mensaje: string;
  cancelar: string;
  confirmar: string;
};

/**
 * While the screen is in view the system back action does not leave it: it asks whether to
 * close the app. Devices without a back button never see the question.
 */
export function useSalirConAtras(textos: TextosSalida): void {
  const ultimos = useRef(textos);
  ultimos.current = textos;
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const { titulo, mensaje, cancelar, confirmar } = ultimos.current;
        alertas.mostrar(titulo, mensaje, [
          { text: cancelar, style: 'cancel' },
          { text: confirmar, onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}
