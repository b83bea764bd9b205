'use strict';

/**
 * Message senders deliver a one-time password to a phone. A sender is any object with
 * `send({ phone, countryCode, code })`, which may return a promise; a throw or a rejected promise
 * means the code was not delivered.
 */

/** Keeps the latest code per number in memory, for local development only. Nothing is logged. */
function createDevSender() {
  const latest = new Map();
  return {
    kind: 'development',
    send({ phone, countryCode, code }) {
      latest.set(phone, { code, countryCode });
    },
    latestCode(phone) {
      const entry = latest.get(phone);
      return entry ? entry.code : null;
    },
  };
}

/** Used when no delivery channel is set up: every code request fails honestly. */
function createUnavailableSender() {
  return {
    kind: 'unavailable',
    send() {
      throw new Error('No message sender is configured');
    },
  };
}

module.exports = { createDevSender, createUnavailableSender };
