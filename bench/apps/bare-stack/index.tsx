/*
 * Registers a minimal app: a native stack with one header-less screen, which holds a bottom tab
 * navigator over two plain text screens. The navigators are built once at module load and only
 * `BareStack` is registered. The `bare-first` test id lets a page test find the first tab's text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const First = () => <Text testID="bare-first">First</Text>;
const Second = () => <Text>Second</Text>;

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

function BareStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabScreens} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BareStack);
