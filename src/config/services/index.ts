// Loaded by the phone builds (Android, iOS): talks to the native Firebase and Facebook SDKs.
// The web build resolves index.web.ts instead, where these SDKs do not exist.
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type {
  EventParams,
  FacebookService,
  FirebaseAnalyticsService,
  RemoteConfigService,
} from './types';

export type * from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = {
  // The SDK queues the event and returns nothing; an async body turns a throw into a rejection.
  async logEvent(name, params) {
    firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView(params) {
    return firebaseLogScreenView(getAnalytics(), params);
  },
};

export const facebook: FacebookService = {
  setAppID(appId) {
    Settings.setAppID(appId);
  },
  initializeSDK() {
    Settings.initializeSDK();
  },
  async logEvent(name: string, params?: EventParams) {
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  },
};

export const remoteConfig: RemoteConfigService = {
  ensureInitialized() {
    return ensureInitialized(getRemoteConfig());
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  // The modular SDK takes settings and defaults through setters that it applies in the
  // background; these resolve once the instance holds the new values.
  async setConfigSettings({ minimumFetchIntervalMillis, fetchTimeMillis }) {
    getRemoteConfig().settings = {
      minimumFetchIntervalMillis,
      fetchTimeoutMillis: fetchTimeMillis,
    };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  getString(key) {
    return getString(getRemoteConfig(), key);
  },
};
