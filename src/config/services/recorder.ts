/**
 * Stand-in for the outside services on the web build and in tests. It keeps every analytics
 * call in `sent` and, in the web build, writes each one to the console at debug level under
 * "ANALYTICS", so the end-to-end tests can read them from the browser console. Under Jest it
 * stays quiet unless a test asks (`recorder.echo(true)`): the test reads `sent` instead. Its remote configuration has no
 * remote values unless a test sets one, so readers get the built-in defaults.
 */
import type {
  EventParams,
  FacebookService,
  FirebaseAnalyticsService,
  RemoteConfigFetchSettings,
  RemoteConfigService,
} from './types';

export interface SentEntry {
  service: 'firebase' | 'facebook';
  kind: 'event' | 'screen_view';
  name: string;
  params?: EventParams;
}

interface RecorderState {
  sent: SentEntry[];
  facebookAppId: string | null;
  facebookInitialised: boolean;
  remoteValues: Map<string, string>;
  defaults: Record<string, string>;
  fetchSettings: RemoteConfigFetchSettings | null;
  fetchError: unknown;
  fetchCount: number;
}

function freshState(): RecorderState {
  return {
    sent: [],
    facebookAppId: null,
    facebookInitialised: false,
    remoteValues: new Map(),
    defaults: {},
    fetchSettings: null,
    fetchError: undefined,
    fetchCount: 0,
  };
}

let state = freshState();
/** Whether each call is written to the console; not part of the state a reset forgets. */
let echoing = process.env.NODE_ENV !== 'test';

function record(entry: SentEntry): Promise<void> {
  state.sent.push(entry);
  if (echoing) console.debug('ANALYTICS', JSON.stringify(entry));
  return Promise.resolve();
}

export const recorder = {
  /** Every analytics call so far, oldest first. */
  get sent(): readonly SentEntry[] {
    return state.sent;
  },
  get facebookAppId(): string | null {
    return state.facebookAppId;
  },
  get facebookInitialised(): boolean {
    return state.facebookInitialised;
  },
  /** The fetch settings last applied, or null before the first call. */
  get fetchSettings(): RemoteConfigFetchSettings | null {
    return state.fetchSettings;
  },
  get defaults(): Readonly<Record<string, string>> {
    return state.defaults;
  },
  /** How many fetches were attempted. */
  get fetchCount(): number {
    return state.fetchCount;
  },
  /** Turns the console line of each call on or off (off under Jest until asked). */
  echo(on: boolean): void {
    echoing = on;
  },
  /** Forgets the analytics calls only. */
  clear(): void {
    state.sent = [];
  },
  /** Back to a freshly started app: no calls, no remote values, fetches succeed. */
  reset(): void {
    state = freshState();
  },
  /** Makes `text` the active remote value of `key`, as if fetched and activated. */
  setRemoteValue(key: string, text: string): void {
    state.remoteValues.set(key, text);
  },
  /** Makes every later fetch fail with `error` (as without network); undefined lets them succeed. */
  failFetch(error: unknown = new Error('Remote configuration is unreachable')): void {
    state.fetchError = error;
  },
  allowFetch(): void {
    state.fetchError = undefined;
  },
};

export const recordingFirebaseAnalytics: FirebaseAnalyticsService = {
  logEvent(name, params) {
    return record({ service: 'firebase', kind: 'event', name, ...(params && { params }) });
  },
  logScreenView(params) {
    return record({
      service: 'firebase',
      kind: 'screen_view',
      name: params.screen_name,
      params: { ...params },
    });
  },
};

export const recordingFacebook: FacebookService = {
  setAppID(appId) {
    state.facebookAppId = appId;
  },
  initializeSDK() {
    state.facebookInitialised = true;
  },
  logEvent(name, params) {
    return record({ service: 'facebook', kind: 'event', name, ...(params && { params }) });
  },
};

export const recordingRemoteConfig: RemoteConfigService = {
  async ensureInitialized() {},
  async fetchAndActivate() {
    state.fetchCount += 1;
    if (state.fetchError !== undefined) throw state.fetchError;
    // Nothing to fetch: remote values are the ones set through the recorder.
    return false;
  },
  async setConfigSettings(settings) {
    state.fetchSettings = { ...settings };
  },
  async setDefaults(defaults) {
    state.defaults = { ...defaults };
  },
  getString(key) {
    return state.remoteValues.get(key) ?? state.defaults[key] ?? '';
  },
};
