import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { startLanguage, startsInEnglishAtOnce } from '@/i18n/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { RootStackNavigator } from './RootStackNavigator';
import { registerServiceWorker } from './serviceWorker';
import { startApp } from './startApp';
import { ToastHost } from './toast';
import { UpdateNotice } from './UpdateNotice';
import { useAppFonts } from './useAppFonts';
import { startMetrics } from './windowMetrics';

// The native splash screen stays up until the fonts are loaded and the navigator is ready
// (RootStackNavigator hides it). The Tools home needs no stored state: the store, and the restore
// of the stored session, load with My Loan, whose screens wait for the restore (navigators.tsx).
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  const fontsReady = useAppFonts();
  const languageReady = useLanguageReady();
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    void startApp();
    // The web build's offline copy (nothing on a phone).
    registerServiceWorker();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureRoot>{fontsReady && languageReady ? <RootStackNavigator /> : null}</GestureRoot>
      <UpdateNotice />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Whether the screens may be drawn: once the kept language, or the device's, is shown (Hindi
 * fetched first when it is the one), so that no screen flashes in the other language. An English
 * start on the web is known at once and waits for nothing.
 */
function useLanguageReady(): boolean {
  const [ready, setReady] = useState(startsInEnglishAtOnce);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startLanguage().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
    // Decided once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
