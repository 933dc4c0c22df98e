import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

AppRegistry.registerComponent('velmorati', () => App);
registerRootComponent(App);
