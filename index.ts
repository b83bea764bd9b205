import { registerRootComponent } from 'expo';

import App from '@/app/App';

// Registers App under the app's registered name ("main" is what Expo's native
// shell looks up; the registered display name comes from app.config.ts).
registerRootComponent(App);
