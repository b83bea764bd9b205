import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { APP_IDENTITY } from '@/app/appIdentity';

// Expo's native shell and the web build start the component registered as "main"; the app is
// also registered under its own name for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
