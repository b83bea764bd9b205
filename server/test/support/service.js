'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildServer } = require('../../src/app');
const { createDevSender } = require('../../src/senders');

const createdDirs = [];
// Exit handlers cannot wait for asynchronous work, hence the synchronous removal. `force` lets a
// directory that is already gone pass.
process.on('exit', () => {
  for (const dir of createdDirs) fs.rmSync(dir, { recursive: true, force: true });
});

function tempDir(prefix = 'kestrava-test-') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  createdDirs.push(dir);
  return dir;
}

/** A clock the tests move by hand. */
function manualClock(start = Date.UTC(2025, 0, 1, 10, 0, 0)) {
  let current = start;
  const now = () => current;
  // `advance` hangs on the clock function itself, so the service and the test share one time:
  // after `advance(60000)` a default clock reads 10:01.
  now.advance = (ms) => {
    current += ms;
  };
  return now;
}

/**
 * Starts the service on a free loopback port with a database of its own. Answers the base
 * address and the pieces the tests steer.
 */
async function startService(overrides = {}) {
  // Passing the `dir` or `dbPath` of an earlier service starts this one on the same database file.
  const dir = overrides.dir || tempDir();
  const now = overrides.now || manualClock();
  const sender = overrides.sender || createDevSender();
  const dbPath = overrides.dbPath || path.join(dir, 'kestrava.db');
  // `options` is spread last and overrides the values above it, but the `now`, `sender` and
  // `dbPath` handed back are still those chosen here.
  const app = await buildServer({
    dbPath,
    now,
    sender,
    dev: true,
    webRoot: overrides.webRoot || path.join(dir, 'no-web-build'),
    ...overrides.options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${app.server.address().port}`;
  return { app, base, now, sender, dir, dbPath, close: () => app.close() };
}

/**
 * `raw` wins over `body` and is sent untouched, with no content type added, which allows malformed
 * JSON to be sent.
 */
async function call(base, pathname, { method = 'GET', body, headers = {}, raw } = {}) {
  const init = { method, headers: { ...headers } };
  if (raw !== undefined) {
    init.body = raw;
  } else if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers['content-type'] = 'application/json';
  }
  const res = await fetch(base + pathname, init);
  const text = await res.text();
  let json;
  // An empty or non-JSON answer leaves `json` undefined instead of throwing; the caller still has
  // `text`.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/** Signs a number in through the ordinary routes and answers the session token. */
async function signIn(service, phone) {
  // Needs a service whose sender offers `latestCode`, since the code is read from there and not
  // from the answer.
  const sent = await call(service.base, `/v1/otp/getOtp/${phone}?code=91`);
  if (sent.status !== 200) throw new Error(`getOtp answered ${sent.status}`);
  const otp = service.sender.latestCode(phone);
  const verified = await call(service.base, '/v1/otp/verifyOtp', {
    method: 'POST',
    body: { phone, otp },
  });
  if (verified.status !== 200) throw new Error(`verifyOtp answered ${verified.status}`);
  return verified.json.data.token;
}

const bearer = (token) => ({ authorization: `Bearer ${token}`, 'request-origin': 'kv-app' });

module.exports = { startService, call, signIn, bearer, manualClock, tempDir };
