// Loaded by the web build (and by the tests): the native Firebase and Facebook SDKs do not run
// in a browser, so every call goes to the recorder, which keeps it and writes it to the console.
import { recordingFacebook, recordingFirebaseAnalytics, recordingRemoteConfig } from './recorder';
import type { FacebookService, FirebaseAnalyticsService, RemoteConfigService } from './types';

export type * from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = recordingFirebaseAnalytics;
export const facebook: FacebookService = recordingFacebook;
export const remoteConfig: RemoteConfigService = recordingRemoteConfig;
