/*
 * Runs the HTTP SMS sender against a loopback server that records each request and answers with
 * scripted statuses. One such server serves the whole suite, so a test that uses it calls `answer`
 * first, which sets the script and clears the record, then sends and inspects `received`. The
 * later tests replace `fetch` to imitate a refused connection, run a code request through the full
 * service, and check how the settings are read.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it, after, before } from 'node:test';

import { createHttpSender } from '../src/senders';
import { readSettings } from '../src/settings';
import { call, startService } from './support/service';

interface Received {
  headers: http.IncomingHttpHeaders;
  body: { to: string; from: string; text: string };
}

/** A stand-in for an SMS provider: answers each request with the next of `statuses`. */
async function standIn() {
  const received: Received[] = [];
  let statuses: number[] = [];
  let delayMs = 0;
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded before the delayed answer goes out, so a request whose client has already given
      // up still counts as an attempt.
      received.push({ headers: req.headers, body: JSON.parse(text) });
      // Once the script runs out the answer is 200, so an unplanned extra request still lands in
      // `received`.
      const status = statuses.shift() ?? 200;
      setTimeout(() => res.writeHead(status).end('{}'), delayMs);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/messages`;
  return {
    url,
    received,
    answer(next: number[], delay = 0) {
      statuses = next;
      delayMs = delay;
      // Emptied in place because the tests hold this same array; assigning a new one would leave
      // them reading the old record.
      received.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('the HTTP SMS gateway', () => {
  let provider: Awaited<ReturnType<typeof standIn>>;
  before(async () => {
    provider = await standIn();
  });
  after(() => provider.close());

  // A function, since `provider` is set only when `before` has run. `extra` is spread last, so a
  // test can replace any of these values, such as the timeout.
  const sender = (extra = {}) =>
    createHttpSender({
      url: provider.url,
      apiKey: 'test-key',
      senderId: 'KSTRVA',
      template: 'Your code is {code}.',
      retryPauseMs: 10,
      timeoutMs: 500,
      ...extra,
    });
  const MESSAGE = { phone: '9000000001', countryCode: '91', code: '123456' };

  it('posts the number, the sender id and the text with the code, with the key', async () => {
    provider.answer([200]);
    await sender().send(MESSAGE);
    assert.equal(provider.received.length, 1);
    const [{ headers, body }] = provider.received;
    assert.deepEqual(body, { to: '+919000000001', from: 'KSTRVA', text: 'Your code is 123456.' });
    assert.equal(headers.authorization, 'Bearer test-key');
    assert.match(String(headers['idempotency-key']), /^[0-9a-f-]{36}$/);
  });

  // [provider answers, attempts made, whether the send succeeds]
  const cases: [string, number[], number, boolean][] = [
    ['a 503 then success: sent again, under the same key', [503, 200], 2, true],
    ['429 three times: gives up after two retries', [429, 429, 429, 200], 3, false],
    ['a 500: it may have been sent, so not again', [500, 200], 1, false],
    ['a 400: refused for good', [400, 200], 1, false],
  ];
  // The spare 200 that ends each failing script would let one attempt too many succeed, so a
  // sender that retried too far would break the expected rejection.
  for (const [label, statuses, attempts, succeeds] of cases) {
    it(label, async () => {
      provider.answer(statuses);
      const sent = sender().send(MESSAGE);
      // A failure must also keep the code out of its message: the predicate returns false when
      // '123456' appears there, and that fails the assertion.
      if (succeeds) await sent;
      else await assert.rejects(sent, (err: Error) => !err.message.includes('123456'));
      assert.equal(provider.received.length, attempts);
      assert.equal(new Set(provider.received.map((r) => r.headers['idempotency-key'])).size, 1);
    });
  }

  it('does not send again after a timeout, which may have been delivered', async () => {
    // The answer waits 1000 ms, well past the 200 ms timeout, while the request itself is recorded
    // on arrival.
    provider.answer([200, 200], 1000);
    await assert.rejects(sender({ timeoutMs: 200 }).send(MESSAGE));
    // With a retry pause of 10 ms, a wrongly repeated request would arrive within these 300 ms and
    // be counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(provider.received.length, 1);
  });

  it('retries a gateway that refuses connections, then fails', async () => {
    let tries = 0;
    // Nothing reaches the provider here, so the attempts are counted in the replaced `fetch`. The
    // three expected below are the first try and two retries, as with 429.
    const refusing = sender({
      fetch: async () => {
        tries += 1;
        throw Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });
      },
    });
    await assert.rejects(refusing.send(MESSAGE));
    assert.equal(tries, 3);
  });

  it('delivers a code request end to end, and answers 503 when the gateway refuses', async () => {
    provider.answer([200]);
    const service = await startService({ sender: sender(), options: { dev: false } });
    try {
      const ok = await call(service.base, '/v1/otp/getOtp/9000000001?code=91');
      assert.equal(ok.status, 200);
      // The service makes up the code, so the test takes it from the text the provider received;
      // verifying it shows that the delivered code is the usable one.
      const code = /Your code is ([0-9]{6})\./.exec(provider.received[0].body.text)?.[1];
      const verified = await call(service.base, '/v1/otp/verifyOtp', {
        method: 'POST',
        body: { phone: '9000000001', otp: code },
      });
      assert.equal(verified.status, 200);

      provider.answer([400]);
      assert.equal((await call(service.base, '/v1/otp/getOtp/9000000002?code=91')).status, 503);
    } finally {
      await service.close();
    }
  });

  it('is read from the settings, which refuse a template without the code', () => {
    const env = {
      KESTRAVA_SMS_URL: 'https://sms.example/v1/messages',
      KESTRAVA_SMS_KEY: 'k',
      KESTRAVA_SMS_SENDER_ID: 'KSTRVA',
    };
    assert.equal(readSettings(env).sms?.url, env.KESTRAVA_SMS_URL);
    // With no SMS settings at all, `sms` is undefined and nothing is thrown; an empty key beside a
    // URL is an error that names the variable.
    assert.equal(readSettings({}).sms, undefined);
    assert.throws(() => readSettings({ ...env, KESTRAVA_SMS_TEMPLATE: 'no code' }), /\{code\}/);
    assert.throws(() => readSettings({ ...env, KESTRAVA_SMS_KEY: '' }), /KESTRAVA_SMS_KEY/);
  });
});
