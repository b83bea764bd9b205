import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';

import { GestureRoot } from './GestureRoot';
import { RootStackNavigator } from './RootStackNavigator';
import { startApp } from './startApp';
import { ToastHost } from './toast';
import { useAppFonts } from './useAppFonts';

// The native splash screen stays up until the fonts are loaded, the stored session is
// restored and the navigator is ready (RootStackNavigator hides it).
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    void startApp();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureRoot>{fontsReady ? <RootStackNavigator /> : null}</GestureRoot>
        </PersistGate>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
