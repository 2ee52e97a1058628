import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureNetworkChecks } from './src/core/networkChecks';
import { Root } from './src/shell/Root';

configureNetworkChecks();
AppRegistry.registerComponent('Kestrova', () => Root);
registerRootComponent(Root);
