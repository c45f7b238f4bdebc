/*
 * Renders two static text screens behind a bottom tab bar, with that tab navigator nested as the
 * single screen of a native stack. The stack hides its own header on that screen, because the tab
 * navigator already draws one for each tab. Neither screen holds state or loads data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="blank-home">
      <Text>Home</Text>
    </View>
  );
}
function Other() {
  return (
    <View>
      <Text>Other</Text>
    </View>
  );
}
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="HomeTab"
        component={Home}
        options={{ tabBarButtonTestID: 'blank.tab.HomeTab' }}
      />
      <Tab.Screen
        name="OtherTab"
        component={Other}
        options={{ tabBarButtonTestID: 'blank.tab.OtherTab' }}
      />
    </Tab.Navigator>
  );
}
/**
 * NavigationContainer has to enclose both navigators, which throw without it, and SafeAreaProvider
 * sits outside them so that headers and tab bar can read the insets.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}
