/** The signed-out stack: the logo screen while the identity server's page runs. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingScreen } from './LoadingScreen';

const Stack = createNativeStackNavigator();

export function Auth() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoadingScreen} />
    </Stack.Navigator>
  );
}
