import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { PropsVistaPestanas } from './types';

/**
 * Swipeable tabs with an icon bar (a title only for a tab without icon); a scene is built the
 * first time its tab shows. The library picks the native pager on phones and its own
 * gesture pager in the browser.
 */
export function VistaPestanas({
  pestanas,
  indice,
  alCambiar,
  escena,
  colorActivo = '#6B46C1',
  colorInactivo = '#909090',
  testID,
}: PropsVistaPestanas) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index: indice, routes: pestanas }}
      onIndexChange={alCambiar}
      renderScene={({ route }) => escena(route.key)}
      initialLayout={{ width }}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: '#FFFFFF' }}
          indicatorStyle={{ backgroundColor: colorActivo }}
          activeColor={colorActivo}
          inactiveColor={colorInactivo}
          options={Object.fromEntries(
            pestanas.map((p) => [
              p.key,
              {
                testID: `${testID ?? 'pestanas'}.${p.key}`,
                ...(p.icono
                  ? { icon: ({ color }: { color: string }) => p.icono!(color), label: () => null }
                  : {}),
              },
            ]),
          )}
        />
      )}
    />
  );
}
