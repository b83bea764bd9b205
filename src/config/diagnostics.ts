/**
 * The app's diagnostic lines: every line the app writes to the console goes through here, under
 * one of the labels below, and what it carries is made safe in one place. The session token and
 * the one-time password never appear, not even quoted inside an answer (`redactSecrets`, and the
 * fields named `otp` or `token`), and the borrower's personal details (name, mobile number) are
 * hidden wherever a record carries them. Lines are written from effects and callbacks, never
 * while a screen draws.
 */

/** The labels of the required lines (the text before the details, as the console shows it). */
export type LogLabel =
  | 'API_CALL_ERROR'
  | 'LEAD_SUBMIT_ERROR'
  | 'LEAD_OUTBOX_ERROR'
  | 'PERSIST_RESTORE'
  | 'TOKEN_STORE'
  | 'REMOTE_CONFIG'
  | 'FACEBOOK_SDK'
  | 'FONTS'
  | 'SCREEN_ERROR'
  | 'Success:'
  | 'OTP sent successfully'
  | 'OTP verified successfully'
  | 'Trigger OTP Mutation - Error:'
  | 'Trigger OTP Mutation - Query completed'
  | 'Verify OTP Mutation - Error:'
  | 'Verify OTP Mutation - Query completed'
  | 'Document details fetched successfully:'
  | 'User details:'
  | 'Get Document Details Query - Error:'
  | 'Get Document Details Query - Query completed'
  | 'userData:'
  | 'loanData:'
  | 'loanRequestData:'
  | 'Failed to send OTP:'
  | 'Failed to verify OTP:'
  | 'Token not found'
  | 'Application Card Data'
  | 'Last updated';

/** What stands in a log line where a secret was. */
export const REDACTED = '[redacted]';
/** What stands in a log line where a borrower's personal detail was. */
export const HIDDEN = '[hidden]';

/** Shorter texts are never taken for a secret: an empty token would blank out every text. */
const SHORTEST_SECRET = 4;

/** Fields whose values are secrets: left out of a line. */
const SECRET_FIELDS = new Set(['otp', 'token']);
/** Fields that name or reach the borrower: shown as "[hidden]". */
const PERSONAL_FIELDS = new Set(['name', 'full_name', 'mobile', 'phone', 'email']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every text that holds one of `secrets` (the session token, the
 * one-time password just sent) has it replaced by "[redacted]", at any depth of records and
 * lists; anything else is kept as it is. Also for what the client keeps of a refusal, since a
 * service may quote what it was sent in its error answer ("Invalid OTP 482913").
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

/**
 * A copy of `value` fit for a log line: secret fields left out, personal fields hidden, at any
 * depth of records and lists. Other values (texts, numbers, errors) are kept.
 */
export function forLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(forLog);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key)) continue;
    copy[key] = PERSONAL_FIELDS.has(key) && item != null && item !== '' ? HIDDEN : forLog(item);
  }
  return copy;
}

/** Options of one line: the secrets of the call it is about, to be taken out of its texts. */
export interface LineOptions {
  secrets?: readonly (string | undefined)[];
}

function write(
  level: 'log' | 'warn' | 'error',
  label: LogLabel,
  details: readonly unknown[],
  { secrets = [] }: LineOptions = {},
) {
  console[level](label, ...details.map((detail) => redactSecrets(forLog(detail), secrets)));
}

/** The diagnostic lines, by level. */
export const diagnostics = {
  log: (label: LogLabel, ...details: unknown[]) => write('log', label, details),
  warn: (label: LogLabel, ...details: unknown[]) => write('warn', label, details),
  error: (label: LogLabel, ...details: unknown[]) => write('error', label, details),
  /** A line about a call that carried `secrets`: they never show, even quoted by the service. */
  about: (options: LineOptions) => ({
    log: (label: LogLabel, ...details: unknown[]) => write('log', label, details, options),
    error: (label: LogLabel, ...details: unknown[]) => write('error', label, details, options),
  }),
};
