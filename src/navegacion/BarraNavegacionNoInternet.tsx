/*
 * Shows the single NoInternet screen inside a bottom-tab navigator whose header, bar and buttons
 * are all hidden, so the screen stands alone with no tab to press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import NoInternet from '@/screens/general/NoInternet';

const Tab = createBottomTabNavigator();

export default function BarraNavegacionNoInternet() {
  return (
    <Tab.Navigator
      initialRouteName="NoInternet"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { display: 'none' },
        tabBarButton: () => null,
      }}
    >
      <Tab.Screen name="NoInternet" component={NoInternet} />
    </Tab.Navigator>
  );
}
