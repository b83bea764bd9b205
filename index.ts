import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { APP_IDENTITY } from '@/app/appIdentity';
import { codeForDrawnScreen } from '@/app/drawnAhead';

// Expo's native shell and the web build start the component registered as "main"; the app is
// also registered under its own name for hosts that start it by that name.
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
// A web page drawn ahead keeps its drawing until the code its screen needs is in.
const pending = codeForDrawnScreen();
if (pending) void pending.then(() => registerRootComponent(App));
else registerRootComponent(App);
