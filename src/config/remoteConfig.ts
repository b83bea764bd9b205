import { BLOGS, type BlogArticle } from '@/config/blogs';
import { diagnostics } from '@/config/diagnostics';
import { remoteConfig } from '@/config/services';

/** The keys the app reads from remote configuration. */
export const REMOTE_CONFIG_KEYS = {
  blogs: 'blogs',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

/** What each key holds; a remote value replaces the built-in one whole and is trusted as such. */
export interface RemoteConfigValues {
  blogs: BlogArticle[];
}

/** Built-in values, used while the service has none for a key. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigValues = {
  blogs: BLOGS,
};

/** Fetch at most every 30 seconds; give up on a fetch after 60 seconds. */
export const REMOTE_CONFIG_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 30000,
  fetchTimeMillis: 60000,
} as const;

function serviceDefaults(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(REMOTE_CONFIG_DEFAULTS).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/**
 * Loads the stored values, then fetches the newest ones and activates them at once. Never
 * fails: a failure (no network, time-out, service error) is logged under "REMOTE_CONFIG" and the
 * values active before stay in force.
 */
export async function fetchRemoteData(): Promise<void> {
  try {
    // The service also answers with the built-in values for keys it has none for.
    await remoteConfig.setDefaults(serviceDefaults());
  } catch {
    // Readers fall back to the built-in values themselves.
  }
  try {
    await remoteConfig.ensureInitialized();
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    diagnostics.log('REMOTE_CONFIG', error);
  }
}

/** Applies the fetch settings. A failure is not reported: the service keeps its own settings. */
export async function setRemoteConfigSettings(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ ...REMOTE_CONFIG_FETCH_SETTINGS });
  } catch {
    // Not reported.
  }
}

/**
 * The active value of `key`, parsed from its JSON text; the built-in value when the service has
 * none (undefined for a key without one). A text that is not JSON is logged under
 * "REMOTE_CONFIG" and the built-in value is returned instead. Never throws.
 */
export function getKeyFromRemoteConfig<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K];
export function getKeyFromRemoteConfig(key: string): unknown;
export function getKeyFromRemoteConfig(key: string): unknown {
  const fallback = Object.prototype.hasOwnProperty.call(REMOTE_CONFIG_DEFAULTS, key)
    ? (REMOTE_CONFIG_DEFAULTS as unknown as Record<string, unknown>)[key]
    : undefined;
  let text: string;
  try {
    text = remoteConfig.getString(key);
  } catch (error) {
    diagnostics.log('REMOTE_CONFIG', error);
    return fallback;
  }
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch (error) {
    diagnostics.log('REMOTE_CONFIG', error);
    return fallback;
  }
}
