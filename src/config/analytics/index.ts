import { facebook, firebaseAnalytics } from '@/config/services';
import { diagnostics } from '@/config/diagnostics';

import type { AnalyticsEventName, ShareEventParams } from './events';

export { ANALYTICS_EVENTS, type AnalyticsEventName, type ShareEventParams } from './events';
export { createScreenTracker, type ScreenTracker } from './screenTracker';

/**
 * Runs one call to an outside service and drops its outcome: analytics must never hold up or
 * break a screen, whether the SDK throws at once or its promise fails later.
 */
function quietly(send: () => Promise<unknown>): void {
  try {
    send().catch(() => {});
  } catch {
    // The SDK is missing or not set up; the event is lost, the screen goes on.
  }
}

/**
 * Sends the event to Firebase Analytics and then to Facebook, without parameters unless it is
 * one of the report's share events. Returns at once.
 */
export function logEvent(name: AnalyticsEventName, params?: ShareEventParams): void {
  const sent = params && { format: params.format };
  quietly(() => (sent ? firebaseAnalytics.logEvent(name, sent) : firebaseAnalytics.logEvent(name)));
  quietly(() => (sent ? facebook.logEvent(name, sent) : facebook.logEvent(name)));
}

/**
 * Sends a Firebase screen view named `screen_name` (as name and class), then a Facebook
 * "screen_view" event carrying `screen_name`. Returns at once.
 */
export function logScreenView(screen_name: string): void {
  quietly(() => firebaseAnalytics.logScreenView({ screen_name, screen_class: screen_name }));
  quietly(() => facebook.logEvent('screen_view', { screen_name }));
}

/**
 * The navigation tracker's screen view: Firebase only, no Facebook event. The promise settles
 * when Firebase has answered and never rejects.
 */
export async function logFirebaseScreenView(screen_name: string): Promise<void> {
  try {
    await firebaseAnalytics.logScreenView({ screen_name, screen_class: screen_name });
  } catch {
    // Not reported: a lost screen view must not disturb navigation.
  }
}

/**
 * Sets the Facebook application identifier and initialises the SDK, in that order. A failure
 * (for instance an empty identifier in a development build) is logged and start-up goes on.
 */
export function initialiseFacebook(appId: string): void {
  try {
    facebook.setAppID(appId);
    facebook.initializeSDK();
  } catch (error) {
    diagnostics.log('FACEBOOK_SDK', error);
  }
}
