/*
 * Runs the entry point as a child process and tests what shows from outside: the web pages, a
 * sign-in, the log output, the durability of a lead and the way the process stops on signals. The
 * first block shares one process, with development routes on and a small web build made in a
 * temporary folder, and its last test kills that process, so new tests belong before it. The
 * second block starts a process per test, since stopping it is the thing tested.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { describe, it, before, after } from 'node:test';
import Database from 'better-sqlite3';

import { startMain, type MainProcess } from './support/main';
import { call, SQLITE_ONLY, tempDir } from './support/service';

/**
 * Writes a minimal build, one page and one script, and returns its folder. The page title is what
 * the tests use to tell which HTML was served.
 */
function webBuild() {
  const root = tempDir('kestrava-web-');
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Kestrava</title>');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  return root;
}

/** A build that drew the EMI calculator's page ahead, with the empty page beside it. */
function drawnWebBuild() {
  const root = webBuild();
  fs.writeFileSync(path.join(root, 'shell.html'), '<!doctype html><title>Shell</title>');
  fs.mkdirSync(path.join(root, 'emi'));
  fs.writeFileSync(path.join(root, 'emi', 'index.html'), '<!doctype html><title>EMI</title>');
  // The build's Brotli copy of the script, sent to a browser that takes it.
  const script = path.join(root, '_expo', 'static', 'js', 'app.js');
  // Compressed from the file itself, so the unpacked answer must equal the plain script.
  fs.writeFileSync(`${script}.br`, zlib.brotliCompressSync(fs.readFileSync(script)));
  return root;
}

// The entry point on PostgreSQL is run by instances.test.ts.
describe('entry point', { skip: SQLITE_ONLY }, () => {
  let main: MainProcess;
  let base: string;
  let dbPath: string;
  before(async () => {
    dbPath = path.join(tempDir(), 'kestrava.db');
    main = startMain({ KESTRAVA_DEV: '1', KESTRAVA_DB: dbPath, KESTRAVA_WEB_ROOT: webBuild() });
    base = await main.ready;
  });
  after(() => {
    // A process ended by a signal keeps exitCode null, so this also runs after the kill test; the
    // second kill then finds no process and does nothing.
    if (main.child.exitCode === null) main.child.kill('SIGKILL');
  });

  it('serves the web build at / and the page for client routes', async () => {
    // No files exist for /MyLoan and /tools/EMI in this build, and it has no shell.html, so both
    // get index.html for the client router to handle.
    for (const page of ['/', '/MyLoan', '/tools/EMI']) {
      const res = await call(base, page);
      assert.equal(res.status, 200, page);
      assert.match(res.text, /<title>Kestrava<\/title>/);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    }
    const script = await call(base, '/_expo/static/js/app.js');
    assert.equal(script.text, 'console.log(1);');
    // Scripts may be cached for good, while the page has to be checked again so that a new build
    // is picked up.
    assert.match(script.headers.get('cache-control') ?? '', /immutable/);
    assert.match((await call(base, '/')).headers.get('cache-control') ?? '', /no-cache/);
  });

  it('answers a drawn page at its own address and any other with the empty page', async () => {
    const drawn = startMain({
      KESTRAVA_DB: path.join(tempDir(), 'kestrava.db'),
      KESTRAVA_WEB_ROOT: drawnWebBuild(),
    });
    try {
      const drawnBase = await drawn.ready;
      for (const [page, title] of [
        ['/', 'Kestrava'],
        ['/emi', 'EMI'],
        ['/emi/', 'EMI'],
        ['/my-loan', 'Shell'],
        ['/emi/../../etc', 'Shell'],
      ]) {
        const res = await call(drawnBase, page);
        assert.equal(res.status, 200, page);
        assert.match(res.text, new RegExp(`<title>${title}</title>`), page);
      }
      const compressed = await fetch(`${drawnBase}/_expo/static/js/app.js`, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      assert.equal(compressed.headers.get('content-encoding'), 'br');
      // fetch unpacks the body itself but keeps the content-encoding header, so both the header
      // and the plain text can be checked.
      assert.equal(await compressed.text(), 'console.log(1);');
    } finally {
      drawn.child.kill('SIGKILL');
    }
  });

  it('answers JSON 404s for missing files and unknown service paths', async () => {
    // The page fallback must not hide mistakes: a missing script, an unknown /v1 path and a POST
    // to a page address get 404 instead of HTML with 200.
    for (const [method, url] of [
      ['GET', '/_expo/static/js/missing.js'],
      ['GET', '/v1/unknown'],
      ['POST', '/MyLoan'],
      ['DELETE', '/v1/otp/verifyOtp'],
    ]) {
      const res = await call(base, url, { method });
      assert.equal(res.status, 404, `${method} ${url}`);
      assert.ok(res.json.message);
    }
  });

  it('signs a demo borrower in with the code of the development route', async () => {
    const phone = '9000000001';
    assert.equal((await call(base, `/v1/otp/getOtp/${phone}?code=91`)).status, 200);
    const { otp } = (await call(base, `/v1/dev/otp/${phone}`)).json.data;
    const verified = await call(base, '/v1/otp/verifyOtp', {
      method: 'POST',
      body: { phone, otp },
    });
    const { token } = verified.json.data;
    const details = await call(base, '/v1/documents/userDetails', {
      headers: { authorization: `Bearer ${token}`, 'request-origin': 'kv-app' },
    });
    assert.equal(details.json.data.application_id, 'KV-1001');
    const wrong = await call(base, '/v1/otp/verifyOtp', {
      method: 'POST',
      // A wrong code of the right form (one that is not six digits is a 400 without a check).
      body: { phone, otp: otp === '000000' ? '000001' : '000000' },
    });
    assert.equal(wrong.status, 401);

    // Both values went through the running service just now, so a log line that printed a request
    // or an answer would show up here.
    assert.ok(!main.output.text.includes(otp), 'the code is not in the output');
    assert.ok(!main.output.text.includes(token), 'the token is not in the output');
  });

  it('has a lead on disk once it has answered, even if killed right after', async () => {
    const res = await call(base, '/v1/airtable/web-lead/leadgen', {
      method: 'POST',
      body: {
        city: 'mumbai',
        propertyType: 'plots',
        propertyCost: 'under_₹50_lacs',
        monthlyIncome: '90000',
        name: 'kill_test',
        mobile: '9876543210',
        leadType: 'HomeLoan',
        touchPoint: 'KV-APP-HomeLoanEligibility',
        source: 'KV App',
      },
    });
    assert.equal(res.status, 201);
    // SIGKILL cannot be caught, so nothing can be flushed or closed on the way out; the row must
    // have been committed before the 201.
    main.child.kill('SIGKILL');
    await main.exited;
    const db = new Database(dbPath, { readonly: true });
    try {
      const row = db
        .prepare('SELECT name, property_cost FROM leads WHERE id = ?')
        .get(res.json.data.id) as { name: string; property_cost: string };
      // Strict deepEqual compares prototypes too, hence the copy into a plain object. The ₹ checks
      // that text beyond ASCII survives storage.
      assert.deepEqual({ ...row }, { name: 'kill_test', property_cost: 'under_₹50_lacs' });
    } finally {
      db.close();
    }
  });
});

// The entry point on PostgreSQL is run by instances.test.ts.
describe('entry point lifecycle', { skip: SQLITE_ONLY }, () => {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    it(`stops cleanly on ${signal}`, async () => {
      const main = startMain({ KESTRAVA_DB: path.join(tempDir(), 'k.db') });
      const base = await main.ready;
      assert.equal((await call(base, '/v1/dev/otp/9000000001')).status, 404, 'dev routes are off');
      main.child.kill(signal);
      const { code } = await main.exited;
      // A process that died of the signal itself would report code null; 0 means that it handled
      // the signal and exited by itself.
      assert.equal(code, 0);
    });
  }

  it('finishes a request in flight before it stops', async () => {
    // An SMS gateway that takes half a second to answer keeps a code request in flight.
    let taken = 0;
    const gateway = http.createServer((req, res) => {
      req.resume();
      taken += 1;
      setTimeout(() => res.end('{}'), 500);
    });
    await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
    const main = startMain({
      KESTRAVA_DB: path.join(tempDir(), 'k.db'),
      KESTRAVA_SMS_URL: `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/`,
      KESTRAVA_SMS_KEY: 'k',
      KESTRAVA_SMS_SENDER_ID: 'KSTRVA',
    });
    try {
      const base = await main.ready;
      const inFlight = call(base, '/v1/otp/getOtp/9000000001?code=91');
      // Without this wait the signal could arrive before the request does, and nothing would be in
      // flight.
      while (taken === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      main.child.kill('SIGTERM');
      assert.equal((await inFlight).status, 200);
      assert.equal((await main.exited).code, 0);
    } finally {
      gateway.close();
    }
  });

  it('stops at a second signal even while a request has stalled', { timeout: 20000 }, async () => {
    const main = startMain({ KESTRAVA_DB: path.join(tempDir(), 'k.db') });
    const { port } = new URL(await main.ready);
    // An upload that announces 100 bytes and never sends them keeps its request open. The
    // service's "100 Continue" tells that the request has arrived.
    const stalled = net.connect(Number(port), '127.0.0.1');
    // The service cuts this socket at the end, and a socket error without a listener would be
    // thrown and fail the test.
    stalled.on('error', () => {});
    const arrived = new Promise<void>((resolve) => {
      stalled.on('data', (chunk) => {
        if (String(chunk).includes('100 Continue')) resolve();
      });
    });
    stalled.write(
      'POST /v1/otp/verifyOtp HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\nExpect: 100-continue\r\n\r\n',
    );
    await arrived;
    // Eight of the announced 100 bytes: the body stays incomplete, so the request cannot finish by
    // itself.
    stalled.write('{"phone"');
    // Once the first stop is under way, the second signal cuts the stalled request.
    await new Promise<void>((resolve) => {
      // The listener is added before the kill so that the line is not missed, and it searches the
      // gathered text because a line can arrive split over chunks.
      main.child.stdout?.on('data', () => {
        if (main.output.text.includes('stopping (SIGTERM)')) resolve();
      });
      main.child.kill('SIGTERM');
    });
    main.child.kill('SIGTERM');
    const { code } = await main.exited;
    stalled.destroy();
    assert.equal(code, 0);
    assert.match(main.output.text, /open requests are cut/);
  });
});
