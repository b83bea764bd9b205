/*
 * Runs the remote configuration helpers against the recording service instead of a native SDK. A
 * read takes the text set through `recorder`, then the defaults handed over by `fetchRemoteData`,
 * then an empty text, which makes the reader return `BLOGS` itself. The recorder's state lives at
 * module level and outlasts a test, so it is reset before each one. Failures are observed through
 * a spy on `console.log`, where `diagnostics.log` ends.
 */
import { BLOGS } from '@/config/blogs';
import { recorder } from '@/config/services/recorder';

import {
  fetchRemoteData,
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
  setRemoteConfigSettings,
} from './remoteConfig';

// Jest hoists this call above the imports, so `remoteConfig.ts` already receives the web services,
// which share their state with the `recorder` imported here.
jest.mock('@/config/services', () => jest.requireActual('@/config/services/index.web'));

let log: jest.SpyInstance;

beforeEach(() => {
  recorder.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

function remoteConfigLogs() {
  return log.mock.calls.filter(([label]) => label === 'REMOTE_CONFIG');
}

describe('fetchRemoteData', () => {
  it('fetches once and logs nothing when the service answers', async () => {
    await fetchRemoteData();
    expect(recorder.fetchCount).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs "REMOTE_CONFIG" with the error once and resolves when the fetch fails', async () => {
    const offline = new Error('network unreachable');
    recorder.failFetch(offline);

    await expect(fetchRemoteData()).resolves.toBeUndefined();

    expect(remoteConfigLogs()).toEqual([['REMOTE_CONFIG', offline]]);
  });

  it('leaves the built-in catalogue readable after a failed fetch', async () => {
    recorder.failFetch();
    await fetchRemoteData();
    // The defaults are stored before the fetch is tried, so this read parses their JSON text: an
    // equal copy of `BLOGS`, not the same array.
    expect(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.blogs)).toEqual(BLOGS);
  });

  it('hands the built-in values to the service as JSON texts', async () => {
    await fetchRemoteData();
    expect(JSON.parse(recorder.defaults.blogs)).toEqual(BLOGS);
  });
});

describe('setRemoteConfigSettings', () => {
  it('asks for at most one fetch every 30 s and a 60 s time-out', async () => {
    await setRemoteConfigSettings();
    expect(recorder.fetchSettings).toEqual({
      minimumFetchIntervalMillis: 30000,
      fetchTimeMillis: 60000,
    });
  });

  it('swallows a failure of the service without logging', async () => {
    const services = jest.requireMock('@/config/services');
    // Replacing the method on the shared service object reaches the code under test, which looks
    // it up at each call. The `afterEach` restores only `log`, so this spy is restored by hand.
    const spy = jest
      .spyOn(services.remoteConfig, 'setConfigSettings')
      .mockRejectedValue(new Error('not ready'));

    await expect(setRemoteConfigSettings()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('getKeyFromRemoteConfig', () => {
  it('returns the built-in 106 articles when there is no remote value', () => {
    const blogs = getKeyFromRemoteConfig('blogs');
    // After a reset `getString` gives '', so nothing is parsed and the very same array is
    // returned.
    expect(blogs).toBe(BLOGS);
    expect(blogs).toHaveLength(106);
  });

  it('returns a remote JSON list in place of the built-in one', () => {
    const remote = [{ name: 'New', date: 'May 1, 2025', category: 'Learn', image: 'i', link: 'l' }];
    recorder.setRemoteValue('blogs', JSON.stringify(remote));
    expect(getKeyFromRemoteConfig('blogs')).toEqual(remote);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['cut-off JSON', '[{"name": "New"'],
    ['plain text', 'blogs coming soon'],
  ])('falls back to the built-in list and logs once for %s', (_, text) => {
    recorder.setRemoteValue('blogs', text);
    expect(getKeyFromRemoteConfig('blogs')).toBe(BLOGS);
    expect(remoteConfigLogs()).toHaveLength(1);
  });

  it('returns the service’s built-in text parsed once the defaults are set', async () => {
    await fetchRemoteData();
    expect(getKeyFromRemoteConfig('blogs')).toEqual(BLOGS);
  });

  it.each(['unknown_key', 'toString'])('returns undefined for %s, which has no default', (key) => {
    // The fallback is looked up among own properties only; otherwise 'toString' would yield the
    // function inherited from `Object.prototype`.
    expect(getKeyFromRemoteConfig(key)).toBeUndefined();
  });

  it('falls back instead of throwing when the service cannot be read', () => {
    const services = jest.requireMock('@/config/services');
    const spy = jest.spyOn(services.remoteConfig, 'getString').mockImplementation(() => {
      throw new Error('not initialised');
    });

    expect(getKeyFromRemoteConfig('blogs')).toBe(BLOGS);
    expect(remoteConfigLogs()).toHaveLength(1);
    spy.mockRestore();
  });
});
