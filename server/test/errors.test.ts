/*
 * Tests how the service behaves at its edges: unreadable addresses, wrong body types, cache and
 * security headers, stalled or excess connections, health checks and logs. Suites with many small
 * cases share one service started in before and closed in after. Tests that break the service or
 * change its options start their own and close it in finally. Most requests go through call, but
 * the connection tests use raw sockets, because they need half-sent requests and idle connections.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, it, before, after } from 'node:test';

import {
  bearer,
  call,
  logLines,
  signIn,
  startService,
  tempDir,
  type Service,
} from './support/service';

/**
 * Builds a complete lead with an empty mobile number, so a test can spread it and replace just the
 * fields whose values it later looks for.
 */
const LEAD_OF = (name: string) => ({
  city: 'pune',
  propertyType: 'apartments/flats',
  propertyCost: '₹1_-_₹15_cr',
  monthlyIncome: '500005',
  name,
  mobile: '',
  leadType: 'HomeLoan',
  touchPoint: 'KV-APP-HomeLoanEligibility',
  source: 'KV App',
});

describe('addresses the router cannot read', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Each address carries the word "evil" as a marker, so one check can tell whether any part of it
  // is echoed. The last case is 4 × 40 = 160 characters in one parameter; it is well formed but
  // too long for the router, hence 404 and not 400.
  const cases: [string, string, number][] = [
    ['an escape that is not UTF-8', '/v1/app/loan-request/%FF%FEevil', 400],
    ['a bare percent sign', '/evil%', 400],
    ['a broken escape in a number', '/v1/otp/getOtp/%E0%A4%Aevil?code=91', 400],
    ['a path parameter over the router limit', `/v1/app/loan-request/${'evil'.repeat(40)}`, 404],
  ];
  for (const [label, url, status] of cases) {
    it(`answers ${status} { message } for ${label}, without echoing it`, async () => {
      const res = await call(service.base, url);
      assert.equal(res.status, status);
      assert.deepEqual(Object.keys(res.json), ['message']);
      assert.ok(!res.text.includes('evil'), res.text);
      assert.equal(res.headers.get('cache-control'), 'no-store');
    });
  }
});

describe('bodies that are not JSON', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const types = [
    'text/plain',
    'text/plain; charset=utf-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/octet-stream',
    'text/json',
  ];
  for (const route of ['/v1/otp/verifyOtp', '/v1/airtable/web-lead/leadgen']) {
    // The body is valid JSON each time, so the content type is the sole reason to refuse it. Even
    // text/json counts as another type.
    it(`answers 415 { message } on ${route} for ${types.length} other types`, async () => {
      for (const type of types) {
        const res = await call(service.base, route, {
          method: 'POST',
          raw: '{"phone":"9000000001","otp":"123456"}',
          headers: { 'content-type': type },
        });
        assert.equal(res.status, 415, type);
        assert.match(res.json.message, /JSON/);
      }
    });
  }
});

describe('caching and security headers', () => {
  let service: Service;
  let token: string;
  // Lays out a small web build on disk before the service starts: an index page and one script
  // under _expo/static, which the header cases below request. The token comes from a real sign-in
  // and is shared by the tests that read the borrower's details.
  before(async () => {
    const dir = tempDir();
    const webRoot = path.join(dir, 'web');
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Kestrava</title>');
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'app-1a2b.js'), '1;');
    service = await startService({ dir, webRoot });
    token = await signIn(service, '9000000001');
  });
  after(() => service.close());

  // The router decodes the path, so every one of these is the borrower's details.
  const spellings = [
    '/v1/documents/userDetails',
    '/%761/documents/userDetails',
    '/v%31/documents/userDetails',
    '/v1/documents/%75serDetails',
    '/v1/documents/userDetails?x=1',
  ];
  // The first check on the body matters: a spelling that led to a 404 could also be no-store, and
  // would prove nothing about the borrower's details. %76 is "v", %31 is "1" and %75 is "u", so
  // these paths decode to the same route.
  for (const spelling of spellings) {
    it(`never lets ${spelling} be stored`, async () => {
      const res = await call(service.base, spelling, { headers: bearer(token) });
      assert.equal(res.status, 200);
      assert.equal(res.json.data.application_id, 'KV-1001');
      assert.equal(res.headers.get('cache-control'), 'no-store');
    });
  }

  // Pairs an address with its expected cache rule. /loan/status has no file and is served like the
  // index page, which must be revalidated. The script under _expo/static may be kept for 31536000
  // seconds, which is 365 days. A missing file must not be remembered as missing.
  const web: [string, string][] = [
    ['/', 'no-cache'],
    ['/loan/status', 'no-cache'],
    ['/_expo/static/js/app-1a2b.js', 'public, max-age=31536000, immutable'],
    ['/missing.png', 'no-store'],
    ['/v1/otp/getOtp/9000000001?code=91', 'no-store'],
  ];
  for (const [url, cacheControl] of web) {
    it(`serves ${url} with ${cacheControl}, a policy against framing and scripts of others`, async () => {
      const res = await call(service.base, url);
      assert.equal(res.headers.get('cache-control'), cacheControl);
      const policy = res.headers.get('content-security-policy') ?? '';
      assert.match(policy, /frame-ancestors 'none'/);
      // The (;|$) after 'self' demands that it is the last source in the directive. A policy with
      // "script-src 'self' 'unsafe-inline'" would fail here.
      assert.match(policy, /script-src 'self'(;|$)/);
      assert.match(policy, /connect-src 'self'(;|$)/);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
    });
  }
});

describe('slow and stalled requests', () => {
  it('cuts a body that stalls half-way once the request time is up', async () => {
    const service = await startService({ options: { requestTimeoutMs: 1000 } });
    try {
      const { port } = new URL(service.base);
      const started = Date.now();
      const answer = await new Promise<string>((resolve, reject) => {
        // The header promises 500 bytes but the body stops after the 8 of {"city":, so the service
        // is left waiting for 492 that never come.
        const socket = net.connect(Number(port), '127.0.0.1', () => {
          socket.write(
            'POST /v1/airtable/web-lead/leadgen HTTP/1.1\r\nHost: x\r\n' +
              'Content-Type: application/json\r\nContent-Length: 500\r\n\r\n{"city":',
          );
        });
        let text = '';
        socket.setEncoding('utf8');
        socket.on('data', (chunk) => (text += chunk));
        // Resolving on close rather than on the first data proves two things together: the answer
        // was sent and the service let go of the connection.
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
        // Bounded: the test fails rather than waits if the service holds the socket.
        setTimeout(() => {
          socket.destroy();
          reject(new Error('the stalled request was still open after 5 s'));
        }, 5000).unref();
      });
      const elapsed = Date.now() - started;
      assert.match(answer, /^HTTP\/1\.1 408/);
      // The limit is 1000 ms. The lower bound leaves 100 ms for timer differences and shows the
      // request was not refused at once; the upper one leaves time for the service to notice the
      // expiry.
      assert.ok(elapsed >= 900 && elapsed < 3000, `cut after ${elapsed} ms`);
    } finally {
      await service.close();
    }
  });

  it('refuses connections past its limit', async () => {
    const service = await startService({ options: { maxConnections: 2 } });
    const { port } = new URL(service.base);
    // Resolves once the TCP connection is made. That also happens for a connection past the limit,
    // since the service can drop it only after accepting it, so the third one is judged by its
    // close event below.
    const open = () =>
      new Promise<net.Socket>((resolve) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => resolve(socket));
      });
    const sockets = [await open(), await open()];
    try {
      const third = await open();
      const closed = await new Promise<boolean>((resolve) => {
        third.on('close', () => resolve(true));
        setTimeout(() => resolve(false), 2000).unref();
      });
      assert.ok(closed, 'the third connection is closed at once');
      // Giving up one of the two held connections makes room for the call below. The pause lets
      // the service see the close before a new connection arrives.
      sockets.at(-1)?.destroy();
      await new Promise((resolve) => setTimeout(resolve, 50));
      assert.equal((await call(service.base, '/v1/otp/getOtp/9000000001?code=91')).status, 200);
    } finally {
      for (const socket of sockets) socket.destroy();
      await service.close();
    }
  });
});

describe('health', () => {
  it('answers /healthz while up and /readyz while the database answers', async () => {
    const service = await startService();
    try {
      assert.deepEqual((await call(service.base, '/healthz')).json, { status: 'ok' });
      const ready = await call(service.base, '/readyz');
      assert.equal(ready.status, 200);
      assert.equal(ready.headers.get('cache-control'), 'no-store');
      // With the store closed the process is still up, so readiness must turn to 503 while
      // /healthz keeps answering 200.
      await service.app.store.close();
      const down = await call(service.base, '/readyz');
      assert.equal(down.status, 503);
      assert.equal((await call(service.base, '/healthz')).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('request logs', () => {
  it('write one JSON line a request, with its id and route, and nothing personal', async () => {
    const log = logLines();
    const service = await startService({ options: { log: { level: 'info', stream: log.stream } } });
    try {
      const phone = '9000000001';
      const token = await signIn(service, phone);
      // The code is read from the sender so that the log can be searched for the very value that
      // was sent. It has to be compared with the log text, as the code differs from one sign-in to
      // the next.
      const otp = service.sender.latestCode(phone) ?? '';
      const details = await call(service.base, '/v1/documents/userDetails', {
        headers: bearer(token),
      });
      await call(service.base, '/v1/airtable/web-lead/leadgen', {
        method: 'POST',
        body: { ...LEAD_OF('Asha Rao'), mobile: '9876543210' },
      });
      // Other lines, such as the listening line, are dropped. What remains must be four requests
      // in order: two from signIn, then the details and the lead.
      const requests = log.lines.filter((line) => line.msg === 'request');
      assert.deepEqual(
        requests.map((line) => [line.msg, line.method, line.route, line.status]),
        [
          ['request', 'GET', '/v1/otp/getOtp/:phone', 200],
          ['request', 'POST', '/v1/otp/verifyOtp', 200],
          ['request', 'GET', '/v1/documents/userDetails', 200],
          ['request', 'POST', '/v1/airtable/web-lead/leadgen', 201],
        ],
      );
      assert.equal(requests[2].reqId, details.headers.get('x-request-id'));
      // Four different ids for four requests, so an id picks out a single line.
      assert.equal(new Set(requests.map((line) => line.reqId)).size, 4);
      // Nothing of the callers anywhere (the service's own address is in its listening line).
      const all = log.raw.join('\n');
      for (const secret of [phone, otp, token, 'Asha', '9876543210']) {
        assert.ok(!all.includes(secret), `${secret} is not logged`);
      }
      assert.ok(!JSON.stringify(requests).includes('127.0.0.1'), 'the caller is not logged');
    } finally {
      await service.close();
    }
  });
});
