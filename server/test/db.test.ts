/*
 * Checks opening, seeding and version refusal of the store, the settings PostgreSQL needs, and
 * what an internal failure shows to callers and logs. The same seeding test runs on SQLite or
 * PostgreSQL, depending on whether TEST_DATABASE_URL is set. Stores are opened and closed by the
 * tests themselves, while rows are counted by file path through countRows, independent of the open
 * store.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app';
import { openDatabase, SCHEMA_VERSION } from '../src/db';
import { DEMO_BORROWERS, seedDemoData, STAGES } from '../src/seed';
import { readSettings } from '../src/settings';
import { openStore } from '../src/store';
import {
  call,
  countRows,
  logLines,
  postgresUrlFor,
  SQLITE_ONLY,
  startService,
  tempDir,
  TEST_DATABASE_URL,
} from './support/service';

describe('database', () => {
  it('creates the schema and seeds an empty database once', async () => {
    const file = path.join(tempDir(), 'nested', 'kestrava.db');
    // Without TEST_DATABASE_URL the databaseUrl is falsy and the file is used. With it, the URL is
    // derived from the same path on both calls, so the second open has to reach the data of the
    // first.
    const open = async () =>
      openStore({ file, databaseUrl: TEST_DATABASE_URL && (await postgresUrlFor(file)) });
    const store = await open();
    if (store.sqlite) {
      assert.equal(store.sqlite.pragma('journal_mode', { simple: true }), 'wal');
      assert.equal(store.sqlite.pragma('user_version', { simple: true }), SCHEMA_VERSION);
    }
    assert.equal(await seedDemoData(store, 0), true);
    await store.close();

    const again = await open();
    try {
      assert.equal(await seedDemoData(again, 0), false);
      assert.equal(await countRows(file, 'borrowers'), DEMO_BORROWERS.length);
      assert.equal(await countRows(file, 'stages'), STAGES.length);
      assert.equal(
        await countRows(file, 'applications'),
        DEMO_BORROWERS.filter((b) => b.application).length,
      );
    } finally {
      await again.close();
    }
  });

  it('refuses to start on PostgreSQL without the code-hashing key', async () => {
    // Port 1 is not expected to have a listener. The refusals below must name the missing key, so
    // a connection error would not match.
    const env = { KESTRAVA_DATABASE_URL: 'postgres://kestrava@127.0.0.1:1/none' };
    assert.throws(() => readSettings(env), /KESTRAVA_OTP_SECRET/);
    assert.equal(
      readSettings({ ...env, KESTRAVA_OTP_SECRET: 's' }).databaseUrl,
      env.KESTRAVA_DATABASE_URL,
    );
    // The key is given here, so the refusal can come from the mysql scheme alone.
    assert.throws(() =>
      readSettings({ KESTRAVA_DATABASE_URL: 'mysql://x', KESTRAVA_OTP_SECRET: 's' }),
    );
    // And so does a service built without the settings; no connection is tried.
    await assert.rejects(
      buildServer({ databaseUrl: env.KESTRAVA_DATABASE_URL }),
      /KESTRAVA_OTP_SECRET/,
    );
  });

  it('refuses a database written by a newer version of the service', { skip: SQLITE_ONLY }, () => {
    const file = path.join(tempDir(), 'kestrava.db');
    const db = openDatabase(file);
    // One above the known version is the smallest number that must be refused.
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    assert.throws(() => openDatabase(file), /newer/);
  });
});

describe('internal failures', () => {
  it('answer 500 with a message and nothing of the failure itself', async () => {
    const log = logLines();
    const service = await startService({
      options: { log: { level: 'error', stream: log.stream } },
    });
    try {
      await service.app.store.close();
      const res = await call(service.base, '/v1/otp/getOtp/9000000001?code=91');
      assert.equal(res.status, 500);
      assert.deepEqual(Object.keys(res.json), ['message']);
      assert.ok(!/database|sqlite|\bat\b.*\.js/i.test(res.text));
      // The single error line can be traced from the answer, as both carry the same request id.
      // Its route is the pattern with :phone, which is how it names the address without the
      // number.
      assert.equal(log.lines.length, 1);
      assert.equal(log.lines[0].reqId, res.headers.get('x-request-id'));
      assert.equal(log.lines[0].route, '/v1/otp/getOtp/:phone');
      assert.ok(!log.raw[0].includes('9000000001'), 'the number is not logged');
    } finally {
      await service.close();
    }
  });
});
