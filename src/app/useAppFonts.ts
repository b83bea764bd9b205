// Phones: the four Inter files are bundled with the app and registered before the navigator
// draws. The web build loads useAppFonts.web.ts, whose page declares the fonts itself.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { diagnostics } from '@/config/diagnostics';

import { APP_FONTS } from './fonts';

/**
 * Whether the screens may be drawn: once the fonts are registered, or once they have failed
 * (a font that fails to load falls back to the system face rather than blocking start).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) diagnostics.log('FONTS', error);
  }, [error]);
  return loaded || error !== null;
}
