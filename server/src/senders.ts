import crypto from 'node:crypto';

/** One code to deliver. */
export interface OtpMessage {
  phone: string;
  countryCode: string;
  code: string;
}

/**
 * A sender delivers a one-time password to a phone. `send` may return a promise; a throw or a
 * rejected promise means the code was not delivered.
 */
export interface MessageSender {
  kind?: string;
  send(message: OtpMessage): void | Promise<void>;
  /** The latest code sent to a number; only the development sender keeps them. */
  latestCode?(phone: string): string | null;
}

/** Keeps the latest code per number in memory, for local development only. Nothing is logged. */
export function createDevSender(): MessageSender & { latestCode(phone: string): string | null } {
  const latest = new Map<string, { code: string; countryCode: string }>();
  return {
    kind: 'development',
    send({ phone, countryCode, code }) {
      latest.set(phone, { code, countryCode });
    },
    latestCode(phone) {
      return latest.get(phone)?.code ?? null;
    },
  };
}

/** Used when no delivery channel is set up: every code request fails honestly. */
export function createUnavailableSender(): MessageSender {
  return {
    kind: 'unavailable',
    send() {
      throw new Error('No message sender is configured');
    },
  };
}

/** How the HTTP gateway is reached. */
export interface HttpSenderSettings {
  /** The provider's endpoint that takes one message as a JSON POST. */
  url: string;
  /** Sent as `Authorization: Bearer <key>`. */
  apiKey: string;
  /** The registered sender id the message comes from. */
  senderId: string;
  /** The message text; "{code}" is replaced by the code. */
  template: string;
  /** Time for one attempt (default 5 s). */
  timeoutMs?: number;
  /** Further attempts after one that certainly did not send (default 2). */
  retries?: number;
  /** Pause before each further attempt (default 250 ms). */
  retryPauseMs?: number;
  fetch?: typeof fetch;
}

/** Answers of a provider that say the message was not taken, so sending again is safe. */
const NOT_TAKEN = new Set([429, 503]);

class NotTaken extends Error {}

/**
 * Posts each code to an SMS provider's HTTP API:
 * `{ "to": "+<country code><number>", "from": senderId, "text": template with the code }`.
 *
 * A code is never sent twice: an attempt is repeated only when the provider cannot have taken it
 * (no connection was made, or it answered 429 or 503), and every attempt for one code carries
 * the same `Idempotency-Key`, so a provider that honours it drops a repeat even then. An attempt
 * that times out or fails otherwise may have been taken and is not repeated: the request fails,
 * and the borrower asks for a new code. Neither the code nor the message text is ever logged or
 * put in an error.
 */
export function createHttpSender(
  settings: HttpSenderSettings,
): Omit<MessageSender, 'send'> & { send(message: OtpMessage): Promise<void> } {
  const {
    url,
    apiKey,
    senderId,
    template,
    timeoutMs = 5000,
    retries = 2,
    retryPauseMs = 250,
  } = settings;
  const post = settings.fetch ?? fetch;
  if (!template.includes('{code}')) throw new Error('The SMS template must contain {code}');

  async function attempt(body: string, key: string) {
    let res: Response;
    try {
      res = await post(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${apiKey}`,
          'idempotency-key': key,
        },
        body,
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (err) {
      const code = (err as { cause?: { code?: string } }).cause?.code;
      if (code === 'ECONNREFUSED' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
        throw new NotTaken('The SMS gateway could not be reached');
      }
      throw new Error('The SMS gateway did not answer in time or failed');
    }
    await res.body?.cancel();
    if (res.ok) return;
    if (NOT_TAKEN.has(res.status)) throw new NotTaken(`The SMS gateway answered ${res.status}`);
    throw new Error(`The SMS gateway answered ${res.status}`);
  }

  return {
    kind: 'http',
    async send({ phone, countryCode, code }) {
      const body = JSON.stringify({
        to: `+${countryCode}${phone}`,
        from: senderId,
        text: template.split('{code}').join(code),
      });
      const key = crypto.randomUUID();
      for (let tries = 0; ; tries += 1) {
        try {
          return await attempt(body, key);
        } catch (err) {
          if (!(err instanceof NotTaken) || tries >= retries) throw err;
          await new Promise((resolve) => setTimeout(resolve, retryPauseMs));
        }
      }
    },
  };
}
