/** What stands in a log line where a secret was. */
export const REDACTED = '[redacted]';

/** Shorter texts are never taken for a secret: an empty token would blank out every text. */
const SHORTEST_SECRET = 4;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every text that holds one of `secrets` (the session token, the
 * one-time password just sent) has it replaced by "[redacted]", at any depth of records and
 * lists; anything else is kept as it is. For what goes to the log about a call, since a service
 * may quote what it was sent in its error answer ("Invalid OTP 482913").
 */
export function redactSecrets<T>(value: T, secrets: readonly (string | undefined)[]): T {
  const hidden = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= SHORTEST_SECRET,
  );
  if (hidden.length === 0) return value;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return hidden.reduce((text, secret) => text.split(secret).join(REDACTED), item);
    }
    if (Array.isArray(item)) return item.map(walk);
    if (!isPlainRecord(item)) return item;
    return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, walk(field)]));
  };
  return walk(value) as T;
}
