/**
 * The one interface the app has to its outside services: Firebase Analytics, the Facebook
 * SDK's app events and Firebase Remote Config. The phone build talks to the real SDKs
 * (index.ts); the web build and the tests use a recorder (index.web.ts). Nothing outside
 * src/config imports an SDK or knows which of the two runs.
 */

/** Event parameters as both analytics services accept them. */
export type EventParams = Record<string, string | number>;

/** Firebase screen view: both fields are the route name of the screen. */
export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface FirebaseAnalyticsService {
  /** Sends one event; the promise settles when the SDK has taken it (or failed). */
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

export interface FacebookService {
  setAppID(appId: string): void;
  initializeSDK(): void;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

export interface RemoteConfigFetchSettings {
  /** Shortest time between two fetches from the service, in milliseconds. */
  minimumFetchIntervalMillis: number;
  /** A fetch is abandoned after this many milliseconds. */
  fetchTimeMillis: number;
}

export interface RemoteConfigService {
  /** Resolves once the stored values and settings are loaded. */
  ensureInitialized(): Promise<void>;
  /** Fetches the newest values and makes them active; true when something new was activated. */
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>;
  /** Values used for keys the service has no value for; each value is a text. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** The active value of `key` as text; empty when there is neither a remote nor a default value. */
  getString(key: string): string;
}
