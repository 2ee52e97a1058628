import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureNetworkChecks } from './src/core/networkChecks';
import { Root, setLinking } from './src/shell/Root';
import { registerScreens } from './src/shell/screenRegistry';
import { linking } from './src/shell/linking';
import { screenTable } from './src/shell/screens';

configureNetworkChecks();
registerScreens(screenTable);
setLinking(linking);
AppRegistry.registerComponent('Kestrova', () => Root);
registerRootComponent(Root);
