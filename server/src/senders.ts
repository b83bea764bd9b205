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
