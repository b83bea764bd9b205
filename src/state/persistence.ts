import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type StateReconciler,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { Platform } from 'react-native';

import { diagnostics } from '@/config/diagnostics';

import { readToken } from './tokenStorage';

/** The one record written to the device's key-value store. */
export const PERSIST_KEY = 'root';
/** Only version 1 of the record exists; a record of any other version is not read. */
export const PERSIST_VERSION = 1;
/** The slices written to the record. The token goes to protected storage instead. */
export const PERSISTED_SLICES = ['userDetails', 'homeExtra', 'hardFlags', 'pocketApi'];
/** The slice and the cached queries that hold a borrower's personal data. */
const PERSONAL_SLICE = 'userDetails';
export const PERSONAL_QUERIES: readonly string[] = ['getDocumentDetails', 'getLoanRequest'];

/**
 * Whether the borrower's data may stay on the device. In a browser the session lives in the page
 * only, and so does what it brought: nothing of the loan record, the name or the application id
 * goes to the page's storage, where any script of the site could read it and the next user of the
 * computer find it. A phone keeps it beside a token that its keystore protects.
 */
export function personalDataStays(): boolean {
  return Platform.OS !== 'web';
}
const API_CACHE_KEY = 'pocketApi';
/** Not in the record: the restore adds the token read from protected storage under this name. */
const TOKEN_SLICE = 'loginToken';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The part of the query cache that is written to the device. */
export interface StoredApiCache {
  queries: Record<string, Json>;
  provided: { tags: Record<string, Record<string, string[]>>; keys: Record<string, unknown[]> };
}

/**
 * Keeps only queries that finished with a result. Mutations are never kept (the sign-in answer
 * carries the session token), nor requests still in flight (they are sent again on the next
 * start), nor failures, nor subscriptions (they belong to the screens of one run). Tags are kept
 * for the queries that stay, so invalidation still reaches them after a restart.
 */
export function settledApiCache(cache: unknown, { personal = true } = {}): StoredApiCache {
  const source = isRecord(cache) ? cache : {};
  const queries: StoredApiCache['queries'] = {};
  for (const [key, entry] of Object.entries(isRecord(source.queries) ? source.queries : {})) {
    if (!isRecord(entry) || entry.status !== 'fulfilled') continue;
    if (!personal && PERSONAL_QUERIES.includes(String(entry.endpointName))) continue;
    queries[key] = entry;
  }

  const provided: StoredApiCache['provided'] = { tags: {}, keys: {} };
  const sourceProvided = isRecord(source.provided) ? source.provided : {};
  const sourceTags = isRecord(sourceProvided.tags) ? sourceProvided.tags : {};
  for (const [type, ids] of Object.entries(sourceTags)) {
    if (!isRecord(ids)) continue;
    for (const [id, keys] of Object.entries(ids)) {
      if (!Array.isArray(keys)) continue;
      const kept = keys.filter((key): key is string => typeof key === 'string' && key in queries);
      if (kept.length > 0) (provided.tags[type] ??= {})[id] = kept;
    }
  }
  const sourceKeys = isRecord(sourceProvided.keys) ? sourceProvided.keys : {};
  for (const key of Object.keys(queries)) {
    const tags = sourceKeys[key];
    if (Array.isArray(tags)) provided.keys[key] = tags;
  }
  return { queries, provided };
}

/**
 * Filters the query cache on its way to the device and again on its way back; where personal
 * data does not stay, the borrower's queries go neither way (an earlier version wrote them).
 */
const apiCacheTransform = (personal: boolean) =>
  createTransform<unknown, StoredApiCache>(
    (cache) => settledApiCache(cache, { personal }),
    (stored) => settledApiCache(stored, { personal }),
    { whitelist: [API_CACHE_KEY] },
  );

/** How the restore hands the stored session token to the store's token bookkeeping. */
export interface RestoredTokenHooks {
  /** Asked as the restore lands with a stored token: may it replace the one in memory? */
  adopt(token: string): boolean;
  /**
   * The restore is over with no token to adopt. `dropStored` is set when protected storage
   * holds a token that the app will not use (the record beside it could not be read), so that
   * the keystore does not keep a session that the screens show as signed out.
   */
  settle(dropStored: boolean): void;
}

/**
 * Merges the restored slices one level deep, except two: the query cache, which the client takes
 * in itself from the rehydration action, keeping its own bookkeeping intact; and the session
 * token, which `adopt` may refuse when a newer one was set in memory during the restore.
 */
function makeReconciler(token: RestoredTokenHooks): StateReconciler<Json> {
  return (inbound, original, reduced, config) => {
    const { [API_CACHE_KEY]: _cache, [TOKEN_SLICE]: login, ...rest } = inbound;
    const merged = autoMergeLevel1(rest, original, reduced, config);
    const stored = isRecord(login) && typeof login.token === 'string' ? login.token : '';
    if (stored !== '' && token.adopt(stored)) merged[TOKEN_SLICE] = { token: stored };
    return merged;
  };
}

/** How long the splash screen waits for storage before the app starts signed out. */
const RESTORE_TIMEOUT_MS = 5000;

class RestoreTimeout extends Error {
  name = 'RestoreTimeout';
}

/** `work`, or a RestoreTimeout once the restore has waited too long. Leaves no timer behind. */
function withinRestoreTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new RestoreTimeout('storage did not answer')),
      RESTORE_TIMEOUT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** One diagnostic line for a restore that fell back to the initial, signed-out state. */
function reportFailedRestore(reason: string, error?: unknown): undefined {
  // Only the kind of failure is written: a parse error's message quotes the stored text.
  const kind = error instanceof Error ? ` (${error.name})` : '';
  diagnostics.warn('PERSIST_RESTORE', `${reason}${kind}; starting signed out`);
  return undefined;
}

/** The slices written to the record here. */
function persistedSlices(personal: boolean): string[] {
  return personal ? PERSISTED_SLICES : PERSISTED_SLICES.filter((s) => s !== PERSONAL_SLICE);
}

/** The persisted slices of a stored record, and nothing else it may hold. */
function persistedSlicesOf(record: Json, personal: boolean): Json {
  const kept: Json = {};
  for (const slice of persistedSlices(personal)) if (slice in record) kept[slice] = record[slice];
  return kept;
}

/**
 * Reads the stored record and the session token together, so the persistence gate opens only
 * once both are in. Never rejects: an unreadable record, a record of another version, one whose
 * slices are not records, or a protected store that fails yields nothing, and the app starts from its initial state; a token
 * left beside a record that could not be read is then dropped (`settle(true)`).
 *
 * Only the persisted slices are taken from the record. Anything else in it (a `loginToken` or a
 * `softFlags` entry written by hand or by an older build) is ignored: the token comes from
 * protected storage alone, and the run-only flags always start fresh.
 */
function makeRestore(token: RestoredTokenHooks, personal: boolean) {
  return async function restore(config: PersistConfig<Json>): Promise<PersistedState | undefined> {
    const [record, stored] = await Promise.allSettled([
      withinRestoreTime(getStoredState(config)),
      withinRestoreTime(readToken()),
    ]);
    const storedToken = stored.status === 'fulfilled' ? stored.value : '';
    const giveUp = (reason: string, error?: unknown) => {
      token.settle(storedToken !== '');
      return reportFailedRestore(reason, error);
    };
    if (record.status === 'rejected') return giveUp('stored record unreadable', record.reason);
    if (stored.status === 'rejected') return giveUp('protected storage unreadable', stored.reason);
    const restored = record.value as unknown;
    let slices: Json = {};
    if (restored !== undefined) {
      const persistMeta = isRecord(restored) ? restored._persist : undefined;
      const version = isRecord(persistMeta) ? persistMeta.version : undefined;
      if (!isRecord(restored) || version !== PERSIST_VERSION) {
        const seen = typeof version === 'number' ? version : 'unknown';
        return giveUp(`stored record of version ${seen}`);
      }
      // Where personal data does not stay, what an earlier version left of it is not taken, and
      // the record is written again without it as soon as the restore lands.
      const kept = persistedSlicesOf(restored, personal);
      // Every slice is a record of fields; a list or a bare value in its place was not written
      // by this app, and merged into the state it would leave the slice without its fields.
      const misshapen = Object.keys(kept).find((slice) => !isRecord(kept[slice]));
      if (misshapen !== undefined)
        return giveUp(`stored record with a malformed slice ${misshapen}`);
      slices = { ...kept, _persist: persistMeta };
    }
    if (!storedToken) {
      token.settle(false);
      return restored === undefined ? undefined : (slices as unknown as PersistedState);
    }
    return { ...slices, [TOKEN_SLICE]: { token: storedToken } } as unknown as PersistedState;
  };
}

/**
 * The persistence of the store. `token` is told how the restore of the session token ended: asked
 * whether a stored token may replace the one in memory, or told that there is none to adopt.
 */
export function makePersistConfig<S>(token: RestoredTokenHooks): PersistConfig<S> {
  const personal = personalDataStays();
  const config: PersistConfig<Json> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: persistedSlices(personal),
    transforms: [apiCacheTransform(personal)],
    stateReconciler: makeReconciler(token),
    getStoredState: makeRestore(token, personal),
    // The restore keeps its own time limit (above), which leaves no timer running.
    timeout: 0,
  };
  return config as unknown as PersistConfig<S>;
}
