/*
 * Exercises sign-in codes from request to token: a code is asked for, read back from a recording
 * sender and exchanged for a token, with cases for expiry, wrong tries, request limits and the
 * development route. Expiry and windows are tested by moving the service's clock through
 * now.advance, so nothing waits in real time. The two blocks that share one service raise the
 * request limits to 100; cases about counts start a service of their own, so that they begin at
 * zero, and close it in finally. app.inject is used where a case has to choose the caller's
 * address.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { describe, it, before, after } from 'node:test';

import { buildServer, type BuildOptions } from '../src/app';
import {
  call,
  countRows,
  signIn,
  storedRows,
  startService,
  tempDir,
  type CallOptions,
  type Service,
} from './support/service';

const PHONE = '9000000001';

const requestCode = (service: Service, phone = PHONE, code = '91') =>
  call(service.base, `/v1/otp/getOtp/${phone}?code=${code}`);

const verify = (service: Service, body: unknown) =>
  call(service.base, '/v1/otp/verifyOtp', { method: 'POST', body });

describe('GET /v1/otp/getOtp/:phone', () => {
  let service: Service;
  before(async () => {
    // Limits of 100 keep the request counts out of these tests; the default would refuse the sixth
    // code for one number within 15 minutes.
    service = await startService({ options: { otpLimits: { perPhone: 100, perIp: 100 } } });
  });
  after(() => service.close());

  it('issues a six-digit code to the sender and answers success', async () => {
    const res = await requestCode(service);
    assert.equal(res.status, 200);
    assert.equal(typeof res.json.message, 'string');
    assert.match(service.sender.latestCode(PHONE) ?? '', /^[0-9]{6}$/);
  });

  it('stores neither the code nor the token in the clear', async () => {
    await requestCode(service);
    const code = service.sender.latestCode(PHONE);
    const token = await signIn(service, PHONE);
    const dump = JSON.stringify([
      await storedRows(service.dbPath, 'SELECT * FROM otp_codes'),
      await storedRows(service.dbPath, 'SELECT * FROM sessions'),
    ]);
    assert.ok(!dump.includes(token));
    // A fresh code was issued by signIn; the earlier one must not be there either.
    assert.ok(!dump.includes(`"${code}"`));
    // The quotes make this a search for a whole string value, since six digits could turn up by
    // chance inside a hash or a timestamp.
    assert.ok(!dump.includes(`"${service.sender.latestCode(PHONE)}"`));
  });

  // Label, phone and country code, with one of the last two spoilt per row. %2B is an escaped
  // plus, since a bare + in a query is read as a space.
  const badRequests = [
    ['nine digits', '900000000', '91'],
    ['eleven digits', '90000000011', '91'],
    ['leading 5', '5000000001', '91'],
    ['leading 0', '0900000001', '91'],
    ['a letter', '90000000a1', '91'],
    ['plus and country code', '%2B919000000001', '91'],
    ['country code with a plus', PHONE, '%2B91'],
    ['country code with letters', PHONE, 'in'],
    ['empty country code', PHONE, ''],
  ];
  for (const [label, phone, code] of badRequests) {
    it(`answers 400 with a message for ${label}`, async () => {
      const res = await requestCode(service, phone, code);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.ok(res.json.message.length > 0);
    });
  }

  it('answers 400 without a country code', async () => {
    const res = await call(service.base, `/v1/otp/getOtp/${PHONE}`);
    assert.equal(res.status, 400);
    assert.ok(res.json.message);
  });

  it('answers 503 and keeps no usable code when the sender fails', async () => {
    const failing = await startService({
      sender: {
        // The sender throws while the code is being sent, so the service has to answer 503 and
        // leave no row that could be verified later.
        send() {
          throw new Error('gateway down');
        },
      },
    });
    try {
      const res = await requestCode(failing);
      assert.equal(res.status, 503);
      assert.ok(res.json.message);
      assert.equal(await countRows(failing.dbPath, 'otp_codes'), 0);
    } finally {
      await failing.close();
    }
  });
});

describe('POST /v1/otp/verifyOtp', () => {
  let service: Service;
  before(async () => {
    // The first three tests here ask for five codes for PHONE within about four minutes, so the
    // default limit would refuse the next one.
    service = await startService({ options: { otpLimits: { perPhone: 100, perIp: 100 } } });
  });
  after(() => service.close());

  it('answers a fresh random token for the right code', async () => {
    await requestCode(service);
    const res = await verify(service, { phone: PHONE, otp: service.sender.latestCode(PHONE) });
    assert.equal(res.status, 200);
    const { token } = res.json.data;
    // Decoded, the token must hold at least 32 bytes, or 256 bits, which puts it out of reach of
    // guessing.
    assert.ok(Buffer.from(token, 'base64url').length >= 32);

    await requestCode(service);
    const again = await verify(service, { phone: PHONE, otp: service.sender.latestCode(PHONE) });
    assert.notEqual(again.json.data.token, token);
  });

  it('accepts a code only once', async () => {
    await requestCode(service);
    const otp = service.sender.latestCode(PHONE);
    assert.equal((await verify(service, { phone: PHONE, otp })).status, 200);
    const second = await verify(service, { phone: PHONE, otp });
    assert.equal(second.status, 401);
    assert.ok(second.json.message);
  });

  it('lets a code live 120 seconds and no longer', async () => {
    await requestCode(service);
    // The lifetime ends exactly at 120,000 ms: one millisecond earlier the code works, at the
    // limit it does not. The second half needs a new code because the first one is already used.
    service.now.advance(119999);
    assert.equal(
      (await verify(service, { phone: PHONE, otp: service.sender.latestCode(PHONE) })).status,
      200,
    );

    await requestCode(service);
    service.now.advance(120000);
    const late = await verify(service, { phone: PHONE, otp: service.sender.latestCode(PHONE) });
    assert.equal(late.status, 401);
    assert.match(late.json.message, /expired/i);
  });

  it('refuses the code of another number', async () => {
    await requestCode(service, '9000000002');
    await requestCode(service, PHONE);
    const otherCode = service.sender.latestCode('9000000002');
    if (otherCode === service.sender.latestCode(PHONE)) return; // one chance in a million
    const res = await verify(service, { phone: PHONE, otp: otherCode });
    assert.equal(res.status, 401);
  });

  it('replaces an earlier code by a newer one', async () => {
    await requestCode(service);
    const first = service.sender.latestCode(PHONE);
    await requestCode(service);
    const second = service.sender.latestCode(PHONE);
    // Two random codes can be equal; then the first is also the current one and would be accepted,
    // so the check is skipped.
    if (first !== second) {
      assert.equal((await verify(service, { phone: PHONE, otp: first })).status, 401);
    }
    assert.equal((await verify(service, { phone: PHONE, otp: second })).status, 200);
  });

  // Gives a code of the right form that differs from the real one: '000000', or '000001' when the
  // real one is '000000'. The form matters because a malformed code is refused without counting as
  // a try.
  const wrongCode = (otp: string | null) => (otp === '000000' ? '000001' : '000000');

  it('still takes the right code after 4 wrong tries', async () => {
    await requestCode(service);
    const otp = service.sender.latestCode(PHONE);
    // Four wrong tries are one short of the limit. With the next test this fixes it from both
    // sides: after four the right code works, after five it does not.
    for (let i = 0; i < 4; i += 1) {
      assert.equal((await verify(service, { phone: PHONE, otp: wrongCode(otp) })).status, 401);
    }
    assert.equal((await verify(service, { phone: PHONE, otp })).status, 200);
  });

  it('kills the code at the 5th wrong try', async () => {
    await requestCode(service);
    const otp = service.sender.latestCode(PHONE);
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await verify(service, { phone: PHONE, otp: wrongCode(otp) })).status, 401);
    }
    const res = await verify(service, { phone: PHONE, otp });
    assert.equal(res.status, 401);
    assert.ok(res.json.message);
  });

  it('answers 401 for a number that was sent no code', async () => {
    const res = await verify(service, { phone: '9123456789', otp: '123456' });
    assert.equal(res.status, 401);
    assert.ok(res.json.message);
  });

  // raw carries text exactly as written, with a content type of its own; body takes a value to
  // send as JSON. A numeric otp or phone must be refused rather than converted, as a number would
  // lose leading zeros.
  const malformed: [string, CallOptions][] = [
    ['no body', { raw: '', headers: { 'content-type': 'application/json' } }],
    ['broken JSON', { raw: '{"phone":', headers: { 'content-type': 'application/json' } }],
    ['a JSON array', { body: [PHONE, '123456'] }],
    ['JSON null', { raw: 'null', headers: { 'content-type': 'application/json' } }],
    ['no otp', { body: { phone: PHONE } }],
    ['no phone', { body: { otp: '123456' } }],
    ['a numeric otp', { body: { phone: PHONE, otp: 123456 } }],
    ['a numeric phone', { body: { phone: 9000000001, otp: '123456' } }],
    ['a bad number', { body: { phone: '12345', otp: '123456' } }],
    [
      'a form body',
      {
        raw: 'phone=9000000001&otp=123456',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    ],
  ];
  for (const [label, request] of malformed) {
    it(`answers a 4xx JSON message for ${label}`, async () => {
      const res = await call(service.base, '/v1/otp/verifyOtp', { method: 'POST', ...request });
      assert.ok(res.status === 400 || res.status === 415, `status ${res.status}`);
      assert.equal(typeof res.json.message, 'string');
      assert.ok(!res.text.includes('    at '), 'no stack trace');
    });
  }
});

describe('code request limits', () => {
  it('allows 5 codes per number in 15 minutes, then answers 429 with Retry-After', async () => {
    const service = await startService();
    try {
      for (let i = 0; i < 5; i += 1) {
        assert.equal((await requestCode(service)).status, 200);
        service.now.advance(60 * 1000);
      }
      const limited = await requestCode(service);
      assert.equal(limited.status, 429);
      assert.match(limited.json.message, /try again/i);
      // The first request of the window was 5 minutes ago: it leaves the window in 10 minutes.
      assert.equal(limited.headers.get('retry-after'), String(10 * 60));

      // Another number is not held back by this one.
      assert.equal((await requestCode(service, '9000000002')).status, 200);

      // At minute 15 the request from minute 0 has left the window and those from minutes 1 to 4
      // remain, so one place is free.
      service.now.advance(10 * 60 * 1000);
      assert.equal((await requestCode(service)).status, 200);
    } finally {
      await service.close();
    }
  });

  it('limits one caller asking for many numbers', async () => {
    const service = await startService({ options: { otpLimits: { perPhone: 5, perIp: 3 } } });
    try {
      // Three different numbers with one code each stay below perPhone, so the fourth request can
      // be refused only by the count per caller.
      for (const phone of ['9100000001', '9100000002', '9100000003']) {
        assert.equal((await requestCode(service, phone)).status, 200);
      }
      assert.equal((await requestCode(service, '9100000004')).status, 429);
    } finally {
      await service.close();
    }
  });

  it('counts an IPv6 caller by its /64 network, not by each address', async () => {
    const service = await startService({ options: { otpLimits: { perPhone: 5, perIp: 2 } } });
    const ask = (phone: string, remoteAddress: string) =>
      service.app.inject({ url: `/v1/otp/getOtp/${phone}?code=91`, remoteAddress });
    try {
      // The first two addresses share their upper 64 bits, the first four groups, and fill the
      // limit of 2. The third differs from them only in the lower 64 bits and is refused; the last
      // one differs in the fourth group, which makes it another network.
      assert.equal((await ask('9100000001', '2001:db8:1:2::a')).statusCode, 200);
      assert.equal((await ask('9100000002', '2001:db8:1:2::b')).statusCode, 200);
      assert.equal((await ask('9100000003', '2001:db8:1:2:ffff::c')).statusCode, 429);
      assert.equal((await ask('9100000004', '2001:db8:1:3::a')).statusCode, 200);
    } finally {
      await service.close();
    }
  });

  it('does not count refused requests', async () => {
    const service = await startService({ options: { otpLimits: { perPhone: 1, perIp: 100 } } });
    try {
      assert.equal((await requestCode(service)).status, 200);
      assert.equal((await requestCode(service)).status, 429);
      assert.equal((await requestCode(service)).status, 429);
      service.now.advance(15 * 60 * 1000);
      assert.equal((await requestCode(service)).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('development route', () => {
  it('shows the latest code when dev is on and the host is loopback', async () => {
    // The service's own development sender, as the entry point uses it.
    const service = await startService({ options: { sender: undefined } });
    try {
      await requestCode(service);
      const res = await call(service.base, `/v1/dev/otp/${PHONE}`);
      assert.equal(res.status, 200);
      assert.match(res.json.data.otp, /^[0-9]{6}$/);
      assert.equal((await verify(service, { phone: PHONE, otp: res.json.data.otp })).status, 200);
      assert.equal((await call(service.base, '/v1/dev/otp/9999999999')).status, 404);
    } finally {
      await service.close();
    }
  });

  it('answers only a caller on this machine', async () => {
    const service = await startService({ options: { sender: undefined } });
    const url = `/v1/dev/otp/${PHONE}`;
    // The route checks the Host header too. Sending the right one leaves the remote address as the
    // single thing that differs between these calls.
    const headers = { host: new URL(service.base).host };
    try {
      await requestCode(service);
      // Asked first: the 200 shows that there is a code to be shown, and its value is what the
      // refused answers are searched for.
      const local = await service.app.inject({ url, remoteAddress: '127.0.0.1', headers });
      assert.equal(local.statusCode, 200);
      for (const remoteAddress of ['192.168.1.20', '::ffff:10.0.0.5', '2001:db8::1']) {
        const res = await service.app.inject({ url, remoteAddress, headers });
        assert.equal(res.statusCode, 404, remoteAddress);
        assert.ok(!res.body.includes(local.json().data.otp));
      }
    } finally {
      await service.close();
    }
  });

  it('answers only under a loopback name with its own port (no DNS rebinding)', async () => {
    const service = await startService({ options: { sender: undefined } });
    const { port } = new URL(service.base);
    const url = `/v1/dev/otp/${PHONE}`;
    const ask = (host: string) =>
      service.app.inject({ url, remoteAddress: '127.0.0.1', headers: { host } });
    try {
      await requestCode(service);
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
        assert.equal((await ask(host)).statusCode, 200, host);
      }
      // A look at the start of the header would let several of these through: a longer name that
      // begins with a loopback one, or a loopback host and port placed before an @. The host and
      // the port have to match as a whole.
      const refused = [
        `evil.example:${port}`,
        `127.0.0.1.evil.example:${port}`,
        `localhost.evil.example:${port}`,
        `127.0.0.1:${Number(port) + 1}`,
        '127.0.0.1',
        `127.0.0.1:${port}@evil.example`,
        `[::ffff:192.168.1.20]:${port}`,
        '',
      ];
      for (const host of refused) {
        const res = await ask(host);
        assert.equal(res.statusCode, 404, host);
        assert.deepEqual(Object.keys(res.json()), ['message']);
      }
      // The same over a real connection, as a rebound page's request arrives (fetch would not
      // send a Host header of its own choosing).
      const status = (host: string) =>
        new Promise<number | undefined>((resolve, reject) => {
          http
            .get({ host: '127.0.0.1', port, path: url, headers: { host } }, (res) => {
              // An unread response would hold its socket open; resume() discards the body, since
              // the status is enough.
              res.resume();
              resolve(res.statusCode);
            })
            .on('error', reject);
        });
      assert.equal(await status(`evil.example:${port}`), 404);
      assert.equal(await status(`localhost:${port}`), 200);
    } finally {
      await service.close();
    }
  });

  const closed: [string, BuildOptions][] = [
    ['dev is off', { dev: false }],
    ['the host is not loopback', { dev: true, host: '0.0.0.0' }],
  ];
  for (const [label, options] of closed) {
    it(`does not exist when ${label}`, async () => {
      const service = await startService({ options });
      try {
        // A code is issued first, so the 404 comes from the closed route and not from having no
        // code to show.
        await requestCode(service);
        const res = await call(service.base, `/v1/dev/otp/${PHONE}`);
        assert.equal(res.status, 404);
        assert.ok(!res.text.includes(String(service.sender.latestCode(PHONE))));
      } finally {
        await service.close();
      }
    });
  }

  it('without a sender of its own, a non-dev service refuses to pretend a code was sent', async () => {
    // buildServer is called directly because startService brings a recording sender, and this case
    // needs a service that was given none.
    const app = await buildServer({ dbPath: path.join(tempDir(), 'k.db'), dev: false });
    try {
      const res = await app.inject({ url: `/v1/otp/getOtp/${PHONE}?code=91` });
      assert.equal(res.statusCode, 503);
    } finally {
      await app.close();
    }
  });
});

describe('strangers and wrong codes', () => {
  const STRANGER = '203.0.113.9';
  const verifyFrom = (service: Service, remoteAddress: string, otp: string | null) =>
    service.app.inject({
      method: 'POST',
      url: '/v1/otp/verifyOtp',
      payload: { phone: PHONE, otp },
      remoteAddress,
    });
  // Adds 1 + k to the code, wraps at 1,000,000 and pads to six digits, so different small k give
  // different wrong codes: for 999999, k = 0 gives 000000 and k = 1 gives 000001. The wrap keeps
  // the result six digits long.
  const wrong = (otp: string | null, k = 0) =>
    String((Number(otp) + 1 + k) % 1000000).padStart(6, '0');

  it('refuses an otp that is not six digits with 400, without counting it', async () => {
    const service = await startService();
    try {
      await requestCode(service);
      const otp = service.sender.latestCode(PHONE);
      // The wide digits are Unicode characters that look like 123456, and the last entry is the
      // right code with a space after it: neither may be converted or trimmed into a valid code.
      for (const bad of ['', '12345', '1234567', 'abcdef', '12 456', '１２３４５６', `${otp} `]) {
        const res = await verifyFrom(service, STRANGER, bad);
        assert.equal(res.statusCode, 400, JSON.stringify(bad));
        assert.equal(res.json().message, 'Please enter the 6-digit OTP.');
      }
      for (let i = 0; i < 4; i += 1) {
        assert.equal((await verifyFrom(service, STRANGER, wrong(otp, i))).statusCode, 401);
      }
      // Four counted tries and seven refused ones: the fifth try is still the stranger's.
      assert.equal((await verifyFrom(service, STRANGER, otp)).statusCode, 200);
    } finally {
      await service.close();
    }
  });

  it("leaves a borrower's code valid after a stranger's five wrong tries", async () => {
    const service = await startService();
    try {
      await requestCode(service);
      const otp = service.sender.latestCode(PHONE);
      const answers = [];
      // Wrong tries are counted per caller for a code: four plain refusals, a fifth that ends the
      // code for this caller, and a sixth with its own message.
      for (let i = 0; i < 6; i += 1) {
        answers.push((await verifyFrom(service, STRANGER, wrong(otp, i))).json().message);
      }
      assert.deepEqual(answers, [
        ...Array(4).fill('Invalid OTP. Please try again.'),
        'Too many wrong attempts. Please request a new OTP.',
        'Invalid OTP. Please request a new one.',
      ]);
      // The stranger cannot use the right code any more, even by luck.
      assert.equal((await verifyFrom(service, STRANGER, otp)).statusCode, 401);
      // The borrower, on another network, still signs in.
      assert.equal((await verifyFrom(service, '198.51.100.4', otp)).statusCode, 200);
    } finally {
      await service.close();
    }
  });

  it('ends a code at 10 wrong tries across all callers', async () => {
    const service = await startService();
    try {
      await requestCode(service);
      const otp = service.sender.latestCode(PHONE);
      // Five callers, two tries each (a /64 each, so that they count apart).
      const messages = [];
      // Tries 0 to 9 map to networks 0 to 4 by Math.floor(i / 2), so no caller gets near its own
      // limit of five and the tenth try meets the total of 10.
      for (let i = 0; i < 10; i += 1) {
        const res = await verifyFrom(service, `2001:db8:${Math.floor(i / 2)}::1`, wrong(otp, i));
        messages.push(res.json().message);
      }
      assert.equal(messages.at(-1), 'Too many wrong attempts. Please request a new OTP.');
      assert.equal(messages.filter((m) => m === 'Invalid OTP. Please try again.').length, 9);
      assert.equal((await verifyFrom(service, '198.51.100.4', otp)).statusCode, 401);
      // A new code starts every count afresh.
      await requestCode(service);
      const fresh = service.sender.latestCode(PHONE);
      // Network 0 has two wrong tries against the old code. With a new code it may fail once and
      // still sign in.
      assert.equal((await verifyFrom(service, '2001:db8:0::1', wrong(fresh))).statusCode, 401);
      assert.equal((await verifyFrom(service, '2001:db8:0::1', fresh)).statusCode, 200);
    } finally {
      await service.close();
    }
  });

  it('answers 429 with Retry-After after 30 failed verifications from one caller', async () => {
    const service = await startService();
    try {
      // 31 different numbers, none of which was sent a code: the count per code stays out of it,
      // and the failures add up on the caller alone.
      const numbers = Array.from({ length: 31 }, (_, i) => String(9300000000 + i));
      for (const [i, phone] of numbers.entries()) {
        const res = await service.app.inject({
          method: 'POST',
          url: '/v1/otp/verifyOtp',
          payload: { phone, otp: '123456' },
          remoteAddress: STRANGER,
        });
        assert.equal(res.statusCode, i < 30 ? 401 : 429, `try ${i + 1}`);
        if (i === 30) {
          // The first failure was one second ago, so it leaves the 15-minute window in 899
          // seconds; the message rounds that up to 15 minutes.
          assert.equal(res.headers['retry-after'], String(15 * 60 - 1));
          assert.match(res.json().message, /try again in 15 minutes/);
        }
        // The one-second step comes after the first failure only. It sets that one apart from the
        // other 29, which happen a second later.
        service.now.advance(i === 0 ? 1000 : 0);
      }
      // Limited before anything is checked: not even the right code gets through.
      await requestCode(service);
      const otp = service.sender.latestCode(PHONE);
      assert.equal((await verifyFrom(service, STRANGER, otp)).statusCode, 429);
      // Another caller is not held back; the stranger is heard again once the window moves on.
      assert.equal((await verifyFrom(service, '198.51.100.4', otp)).statusCode, 200);
      service.now.advance(15 * 60 * 1000 - 1000);
      // Exactly 15 minutes after the first failure it drops out and 29 remain, so this try is
      // checked again and gets 401. Had the two tries answered 429 been counted, the caller would
      // still be over the limit.
      assert.equal((await verifyFrom(service, STRANGER, '123456')).statusCode, 401);
    } finally {
      await service.close();
    }
  });
});

describe('a stranger asking for a number again and again', () => {
  const askFrom = (service: Service, remoteAddress: string, phone = PHONE) =>
    service.app.inject({ url: `/v1/otp/getOtp/${phone}?code=91`, remoteAddress });

  it('cannot lock the borrower out: each caller has its own count for a number', async () => {
    const service = await startService();
    try {
      // One request every three minutes keeps five in the number's window for an hour...
      for (let minute = 0; minute < 60; minute += 3) {
        // At minute 15 the request from minute 0 has just left the window and four earlier ones
        // remain, so this rhythm stays at the limit of five without going over it.
        assert.equal((await askFrom(service, '203.0.113.9')).statusCode, 200, `minute ${minute}`);
        if (minute === 12 || minute === 39) {
          // ...yet the borrower, asking in between, gets a code.
          service.now.advance(90 * 1000);
          assert.equal((await askFrom(service, '198.51.100.4')).statusCode, 200);
          // The 90 seconds before and after the borrower's request add up to the usual three
          // minutes, so the stranger's rhythm is not shifted.
          service.now.advance(90 * 1000);
        } else {
          service.now.advance(3 * 60 * 1000);
        }
      }
      // A stranger asking faster meets the limit alone.
      for (let i = 0; i < 5; i += 1) await askFrom(service, '203.0.113.10');
      // The window holds four codes of the first stranger, from minutes 48 to 57, and five of this
      // one: nine, below the cap of 15 per number. The 429 therefore comes from this caller's own
      // count.
      assert.equal((await askFrom(service, '203.0.113.10')).statusCode, 429);
      assert.equal((await askFrom(service, '198.51.100.4')).statusCode, 200);
    } finally {
      await service.close();
    }
  });

  it('caps a number at 15 codes in the window, yet gives every new caller one', async () => {
    const service = await startService();
    try {
      for (let i = 0; i < 15; i += 1) {
        // Math.floor(i / 5) spreads the 15 requests over three callers with five each, so the
        // number reaches 15 codes before a caller goes over its own limit.
        assert.equal((await askFrom(service, `203.0.113.${Math.floor(i / 5)}`)).statusCode, 200);
      }
      // A caller that had codes for the number meets the cap...
      assert.equal((await askFrom(service, '198.51.100.4')).statusCode, 200);
      // This caller has had one code out of its five, so the cap on the number is what refuses it.
      // Its first request was the sixteenth code and passed.
      assert.equal((await askFrom(service, '198.51.100.4')).statusCode, 429);
      // ...one that had none still gets its first.
      assert.equal((await askFrom(service, '198.51.100.5')).statusCode, 200);
    } finally {
      await service.close();
    }
  });
});

describe('HEAD on the code route', () => {
  it('answers 405 and neither issues nor sends a code', async () => {
    let sent = 0;
    const service = await startService({
      sender: {
        send() {
          sent += 1;
        },
      },
    });
    try {
      const res = await call(service.base, `/v1/otp/getOtp/${PHONE}?code=91`, { method: 'HEAD' });
      assert.equal(res.status, 405);
      assert.equal(res.headers.get('allow'), 'GET');
      assert.equal(sent, 0);
      // A HEAD served by the GET handler would store a code and use up one of the number's
      // requests, so both tables must be empty.
      assert.deepEqual(
        [
          await countRows(service.dbPath, 'otp_codes'),
          await countRows(service.dbPath, 'otp_requests'),
        ],
        [0, 0],
      );
    } finally {
      await service.close();
    }
  });
});
