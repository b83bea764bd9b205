import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openDatabase, SCHEMA_VERSION } from '../src/db';
import { DEMO_BORROWERS, seedDemoData, STAGES } from '../src/seed';
import { call, logLines, startService, tempDir } from './support/service';

describe('database', () => {
  it('creates the schema in WAL mode and seeds an empty database once', () => {
    const file = path.join(tempDir(), 'nested', 'kestrava.db');
    const db = openDatabase(file);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION);
    assert.equal(seedDemoData(db, 0), true);
    db.close();

    const again = openDatabase(file);
    try {
      assert.equal(seedDemoData(again, 0), false);
      const count = (table: string) =>
        (again.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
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
    const log = logLines();
    const service = await startService({
      options: { log: { level: 'error', stream: log.stream } },
    });
    try {
      service.app.db.close();
      const res = await call(service.base, '/v1/otp/getOtp/9000000001?code=91');
      assert.equal(res.status, 500);
      assert.deepEqual(Object.keys(res.json), ['message']);
      assert.ok(!/database|sqlite|\bat\b.*\.js/i.test(res.text));
      assert.equal(log.lines.length, 1);
      assert.equal(log.lines[0].reqId, res.headers.get('x-request-id'));
      assert.equal(log.lines[0].route, '/v1/otp/getOtp/:phone');
      assert.ok(!log.raw[0].includes('9000000001'), 'the number is not logged');
    } finally {
      await service.close();
    }
  });
});
