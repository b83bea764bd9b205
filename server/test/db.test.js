'use strict';

/**
 * Exercises the database module on real files and then a whole service whose database has been
 * taken away. The database tests open a file in a temporary folder through openDatabase and close
 * it before opening it again, so the second open reads what the first one left on disk. The last
 * test calls a running service over HTTP with console.error replaced, and restores both in its
 * finally block.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');
const { openDatabase, SCHEMA_VERSION } = require('../src/db');
const { seedDemoData, DEMO_BORROWERS, STAGES } = require('../src/seed');
const { tempDir } = require('./support/service');

describe('database', () => {
  it('creates the schema in WAL mode and seeds an empty database once', () => {
    // Nothing here makes the nested folder, so openDatabase has to create it along with the file.
    const file = path.join(tempDir(), 'nested', 'kestrava.db');
    const db = openDatabase(file);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION);
    assert.equal(seedDemoData(db, 0), true);
    db.close();

    const again = openDatabase(file);
    try {
      assert.equal(seedDemoData(again, 0), false);
      const count = (table) => again.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get().n;
      assert.equal(count('borrowers'), DEMO_BORROWERS.length);
      assert.equal(count('stages'), STAGES.length);
      assert.equal(count('applications'), DEMO_BORROWERS.filter((b) => b.application).length);
    } finally {
      again.close();
    }
  });

  it('refuses a database written by a newer version of the service', () => {
    const file = path.join(tempDir(), 'kestrava.db');
    const db = openDatabase(file);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    assert.throws(() => openDatabase(file), /newer/);
  });
});

describe('internal failures', () => {
  it('answer 500 with a message and nothing of the failure itself', async () => {
    const { startService, call } = require('./support/service');
    const service = await startService();
    const originalError = console.error;
    const logged = [];
    console.error = (...args) => logged.push(args.join(' '));
    try {
      // Closing the database under the running service makes the request's own query fail, which
      // is the internal failure wanted here.
      service.app.db.close();
      const res = await call(service.base, '/v1/otp/getOtp/9000000001?code=91');
      assert.equal(res.status, 500);
      assert.deepEqual(Object.keys(res.json), ['message']);
      // Besides the engine's name, the pattern catches a stack line such as "at run (/srv/db.js".
      assert.ok(!/database|sqlite|\bat\b.*\.js/i.test(res.text));
      assert.equal(logged.length, 1);
      assert.ok(!logged[0].includes('9000000001'), 'the number is not logged');
    } finally {
      console.error = originalError;
      await service.close();
    }
  });
});
