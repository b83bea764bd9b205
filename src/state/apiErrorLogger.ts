import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { pocketApi } from './pocketApi';

/** Field names whose values never reach the log: the one-time password. */
const SECRET_FIELDS = new Set(['otp']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` without the secret fields, at any depth. */
function withoutSecrets(value: unknown, found: { secret: boolean }): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, found));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key)) {
      found.secret = true;
      continue;
    }
    copy[key] = withoutSecrets(item, found);
  }
  return copy;
}

/** The call's description as the cache holds it (name, kind, arguments), without secrets. */
function describeCall(arg: unknown): unknown {
  const found = { secret: false };
  const description = withoutSecrets(arg, found);
  // The cache key spells the arguments out in full, so it goes when any of them was secret.
  if (found.secret && isPlainRecord(description)) delete description.queryCacheKey;
  return description;
}

function errorsAsText(_key: string, value: unknown): unknown {
  return value instanceof Error ? `${value.name}: ${value.message}` : value;
}

function logRecord(record: { args: unknown; payload: unknown }): string {
  try {
    return JSON.stringify(record, errorsAsText);
  } catch {
    // A value that cannot be written as JSON (a cycle): keep the call, name the failure.
    return JSON.stringify({ args: record.args, payload: String(record.payload) }, errorsAsText);
  }
}

const clientActionPrefix = `${pocketApi.reducerPath}/`;

/**
 * Writes "API_CALL_ERROR" for every call of the service client that failed with an error value:
 * an error answer, a request that got no answer, or an error record of a call that builds its
 * own requests. Calls skipped because the same key was already being fetched carry no error
 * value and are not logged. The action always goes on unchanged.
 */
export const apiErrorLogger: Middleware = () => (next) => (action) => {
  if (
    isRejectedWithValue(action) &&
    typeof action.type === 'string' &&
    action.type.startsWith(clientActionPrefix)
  ) {
    const record = {
      args: describeCall(action.meta.arg),
      payload: withoutSecrets(action.payload, { secret: false }),
    };
    console.error('API_CALL_ERROR', new Error(logRecord(record)));
  }
  return next(action);
};
