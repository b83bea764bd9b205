import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { RootStackNavigator } from './RootStackNavigator';
import { registerServiceWorker } from './serviceWorker';
import { startApp } from './startApp';
import { ToastHost } from './toast';
import { UpdateNotice } from './UpdateNotice';
import { useAppFonts } from './useAppFonts';

// The native splash screen stays up until the fonts are loaded and the navigator is ready
// (RootStackNavigator hides it). The Tools home needs no stored state: the store, and the restore
// of the stored session, load with My Loan, whose screens wait for the restore (navigators.tsx).
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    void startApp();
    // The web build's offline copy (nothing on a phone).
    registerServiceWorker();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRoot>{fontsReady ? <RootStackNavigator /> : null}</GestureRoot>
      <UpdateNotice />
      <ToastHost />
    </SafeAreaProvider>
  );
}
