import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';

import { APP_FONTS } from './fonts';
import { GestureRoot } from './GestureRoot';
import { RootStackNavigator } from './RootStackNavigator';
import { startApp } from './startApp';
import { ToastHost } from './toast';

// The native splash screen stays up until the fonts are loaded, the stored session is
// restored and the navigator is ready (RootStackNavigator hides it).
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    void startApp();
  }, []);

  useEffect(() => {
    if (fontError) console.log('FONTS', fontError);
  }, [fontError]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureRoot>
            {/* A font that fails to load falls back to the system face rather than blocking start. */}
            {fontsLoaded || fontError ? <RootStackNavigator /> : null}
          </GestureRoot>
        </PersistGate>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
