/** The signed-in shell: a drawer from the right around the stack. */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawer } from './CustomDrawer';
import { MenuStackNavigator } from './MenuStackNavigator';
import type { NavAccessor } from './navAccessor';

const Drawer = createDrawerNavigator();

export function AppStack({ nav }: { nav: NavAccessor }) {
  return (
    <Drawer.Navigator
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
      drawerContent={(props) => <CustomDrawer {...props} nav={nav} />}
    >
      <Drawer.Screen name="Stack" component={MenuStackNavigator} />
    </Drawer.Navigator>
  );
}
