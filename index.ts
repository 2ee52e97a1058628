import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/core/app/Root';
import { registerScreens } from './src/core/navigation/screenRegistry';
import { screenTable } from './src/screens';

registerScreens(screenTable);
AppRegistry.registerComponent('Kestrova', () => Root);
registerRootComponent(Root);
