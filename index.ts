import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { APP_IDENTITY } from '@/app/appIdentity';
import { mountApp } from '@/app/drawnAhead';

// Expo's native shell and the web build start the component registered as "main" (mountApp); the
// app is also registered under its own name for hosts that start it by that name. A web page
// drawn ahead is taken over as it stands (src/app/drawnAhead.web.tsx).
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
mountApp(App);
