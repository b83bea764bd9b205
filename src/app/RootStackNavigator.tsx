import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { createScreenTracker, logFirebaseScreenView } from '@/config/analytics';
import { colors } from '@/config/theme';

import { documentTitle, LINKING } from './linking';
import { MainStackNavigator } from './navigators';
import { preloadAfterFirstDraw } from './preload';
import type { MainStackParamList } from '@/navigation/routes';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

/** The navigation container: hides the splash screen when ready and logs each new screen. */
export function RootStackNavigator() {
  const tracker = useRef(createScreenTracker(logFirebaseScreenView)).current;
  useEffect(() => preloadAfterFirstDraw(), []);

  return (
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
  );
}
