import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Stands in for other editions' home route (`MarketHome`), which shared screens open when a
 * flow ends: it returns to the first screen of the tab's stack (the request list when it is that
 * first screen itself).
 */
export default function VolverAlInicio() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else navigation.dispatch(StackActions.replace('Publicaciones'));
  }, [navigation]);
  return null;
}
