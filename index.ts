import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './js/shell/app/App';

// The application's own name, which the native hosts start.
AppRegistry.registerComponent('Tavolin', () => App);
// Expo's runtime starts "main" (and mounts it on the web).
registerRootComponent(App);
