import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { describe, it, before, after } from 'node:test';
import Database from 'better-sqlite3';

import { buildServer, type BuildOptions } from '../src/app';
import {
  call,
  signIn,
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
    const db = new Database(service.dbPath, { readonly: true });
    try {
      const dump = JSON.stringify([
        db.prepare('SELECT * FROM otp_codes').all(),
        db.prepare('SELECT * FROM sessions').all(),
      ]);
      assert.ok(!dump.includes(token));
      // A fresh code was issued by signIn; the earlier one must not be there either.
      assert.ok(!dump.includes(`"${code}"`));
      assert.ok(!dump.includes(`"${service.sender.latestCode(PHONE)}"`));
    } finally {
      db.close();
    }
  });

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
        send() {
          throw new Error('gateway down');
        },
      },
    });
    try {
      const res = await requestCode(failing);
      assert.equal(res.status, 503);
      assert.ok(res.json.message);
      const db = new Database(failing.dbPath, { readonly: true });
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM otp_codes').get() as { n: number };
      assert.equal(n, 0);
      db.close();
    } finally {
      await failing.close();
    }
  });
});

describe('POST /v1/otp/verifyOtp', () => {
  let service: Service;
  before(async () => {
    service = await startService({ options: { otpLimits: { perPhone: 100, perIp: 100 } } });
  });
  after(() => service.close());

  it('answers a fresh random token for the right code', async () => {
    await requestCode(service);
    const res = await verify(service, { phone: PHONE, otp: service.sender.latestCode(PHONE) });
    assert.equal(res.status, 200);
    const { token } = res.json.data;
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
    if (first !== second) {
      assert.equal((await verify(service, { phone: PHONE, otp: first })).status, 401);
    }
    assert.equal((await verify(service, { phone: PHONE, otp: second })).status, 200);
  });

  const wrongCode = (otp: string | null) => (otp === '000000' ? '000001' : '000000');

  it('still takes the right code after 4 wrong tries', async () => {
    await requestCode(service);
    const otp = service.sender.latestCode(PHONE);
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

      service.now.advance(10 * 60 * 1000);
      assert.equal((await requestCode(service)).status, 200);
    } finally {
      await service.close();
    }
  });

  it('limits one caller asking for many numbers', async () => {
    const service = await startService({ options: { otpLimits: { perPhone: 5, perIp: 3 } } });
    try {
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
    const headers = { host: new URL(service.base).host };
    try {
      await requestCode(service);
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
    const app = await buildServer({ dbPath: path.join(tempDir(), 'k.db'), dev: false });
    try {
      const res = await app.inject({ url: `/v1/otp/getOtp/${PHONE}?code=91` });
      assert.equal(res.statusCode, 503);
    } finally {
      await app.close();
    }
  });
});
