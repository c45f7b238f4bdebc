import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import Esqueleto from '@/components/Esqueleto';
import { useToken } from '@/hooks/useSesion';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/** A guest who reaches the screen is invited to sign in, at each focus. */
export function useInvitadoAIngresar(): void {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  useFocusEffect(
    useCallback(() => {
      if (!token && tieneRuta(navigation, 'SolicitarIngresar'))
        navigation.navigate('SolicitarIngresar');
    }, [token, navigation]),
  );
}

/** Three placeholder rows while a list loads. */
export function Marcadores({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ alignItems: 'center', padding: 12 }}>
      {[0, 1, 2].map((i) => (
        <Esqueleto key={i} ancho="90%" alto={70} />
      ))}
    </View>
  );
}
