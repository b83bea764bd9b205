import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { diagnostics, redactSecrets } from '@/config/diagnostics';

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

/** The session token held by the store, read by shape (the store's type is built from here). */
function sessionTokenOf(state: unknown): string | undefined {
  const login = isPlainRecord(state) ? state.loginToken : undefined;
  const token = isPlainRecord(login) ? login.token : undefined;
  return typeof token === 'string' ? token : undefined;
}

/** The one-time password among the call's arguments, if it had one. */
function codeSentWith(arg: unknown): string | undefined {
  const args = isPlainRecord(arg) ? arg.originalArgs : undefined;
  const otp = isPlainRecord(args) ? args.otp : undefined;
  return typeof otp === 'string' ? otp : undefined;
}

/**
 * Writes "API_CALL_ERROR" for every call of the service client that failed with an error value:
 * an error answer, a request that got no answer, or an error record of a call that builds its
 * own requests. Calls skipped because the same key was already being fetched carry no error
 * value and are not logged. The one-time password and the session token never appear in the
 * line, not even quoted inside an answer. The action always goes on unchanged.
 */
export const apiErrorLogger: Middleware = (api) => (next) => (action) => {
  if (
    isRejectedWithValue(action) &&
    typeof action.type === 'string' &&
    action.type.startsWith(clientActionPrefix)
  ) {
    // A service may quote the code or the token it was sent in its error answer.
    const secrets = [sessionTokenOf(api.getState()), codeSentWith(action.meta.arg)];
    const record = redactSecrets(
      {
        args: describeCall(action.meta.arg),
        payload: withoutSecrets(action.payload, { secret: false }),
      },
      secrets,
    );
    diagnostics.error('API_CALL_ERROR', new Error(logRecord(record)));
  }
  return next(action);
};
