import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root, setLinking } from './src/core/app/Root';
import { registerScreens } from './src/core/navigation/screenRegistry';
import { linking } from './src/linking';
import { screenTable } from './src/screens';

registerScreens(screenTable);
setLinking(linking);
AppRegistry.registerComponent('Kestrova', () => Root);
registerRootComponent(Root);
