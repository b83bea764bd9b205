import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { createScreenTracker, logFirebaseScreenView } from '@/config/analytics';
import { colors } from '@/config/theme';
import { useTranslation } from '@/i18n/i18n';

import { documentTitle, LINKING } from './linking';
import { MainStackNavigator } from './navigators';
import { preloadAfterFirstDraw } from './preload';
import type { MainStackParamList } from '@/navigation/routes';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

/**
 * On the web, the browser tab's title follows a change of language at once; the container
 * itself writes it at every move to another screen.
 */
function TitleInLanguage() {
  const { t } = useTranslation();
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
    document.title = documentTitle(navigationRef.getCurrentRoute(), t);
  }, [t]);
  return null;
}

/** The navigation container: hides the splash screen when ready and logs each new screen. */
export function RootStackNavigator() {
  const tracker = useRef(createScreenTracker(logFirebaseScreenView)).current;
  useEffect(() => preloadAfterFirstDraw(), []);

  return (
    <>
      <TitleInLanguage />
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        linking={LINKING}
        documentTitle={{ formatter: (_options, route) => documentTitle(route) }}
        onReady={() => {
          // The opening screen is not logged on its own; the first move away from it is.
          const first = navigationRef.getCurrentRoute()?.name;
          if (first) tracker.prime(first);
          SplashScreen.hideAsync().catch(() => {});
        }}
        onStateChange={() => {
          void tracker.onStateChange(navigationRef.getCurrentRoute()?.name);
        }}
      >
        <MainStackNavigator />
      </NavigationContainer>
    </>
  );
}
