import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * The wallet's stand-in for the home routes of other editions (`Panel`, `MarketHome`, `Home`)
 * that shared screens open when a flow ends: the wallet's home is the balance, so this returns
 * to it in the same tab, or puts it in this route's place.
 */
export default function IrAlBalance() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    const rutas: { name: string }[] = navigation.getState?.()?.routes ?? [];
    if (rutas.some((r) => r.name === 'Balance')) navigation.popTo('Balance');
    else navigation.replace('Balance');
  }, [navigation]);
  return null;
}
