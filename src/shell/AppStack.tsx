/** The signed-in shell: a drawer from the right around the stack. */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { CustomDrawer } from './CustomDrawer';
import { MenuStackNavigator } from './MenuStackNavigator';
import type { NavAccessor } from './navAccessor';

const Drawer = createDrawerNavigator();

export function AppStack({ nav }: { nav: NavAccessor }) {
  // The closed drawer waits beside the screen: clipped, it adds no width to the page.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        screenOptions={{ drawerPosition: 'right', headerShown: false }}
        drawerContent={(props) => <CustomDrawer {...props} nav={nav} />}
      >
        <Drawer.Screen name="Stack" component={MenuStackNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
