import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/** The home names of shared screens lead to the streaming home tab. */
export default function IrAInicio() {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    if (!tieneRuta(navigation, 'FeedTab')) return;
    // This step leaves the tab's stack as it was, then the home tab comes forward.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    navigation.navigate('FeedTab');
  }, [navigation]);
  return null;
}
