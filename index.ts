/*
 * Registers Start as the root component, under "Kestrova" and Expo's default name.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Start } from './src/shell/Start';

AppRegistry.registerComponent('Kestrova', () => Start);
registerRootComponent(Start);
