/*
 * Starts the entry point twice at once on one new SQLite file, then checks that both processes
 * come up, that the schema version is set and the demo rows exist once, and that both stop with
 * code 0. Each round has its own directory, so the race starts from an empty database again.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';

import { SCHEMA_VERSION } from '../src/db';
import { DEMO_BORROWERS, STAGES } from '../src/seed';
import { startMain } from './support/main';
import { SQLITE_ONLY, tempDir } from './support/service';

const ROUNDS = 5;

describe('two services starting at once on a new database', { skip: SQLITE_ONLY }, () => {
  it(`both start, and the schema and the demo data are made once (${ROUNDS} rounds)`, async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      const dbPath = path.join(tempDir(), 'kestrava.db');
      const pair = [startMain({ KESTRAVA_DB: dbPath }), startMain({ KESTRAVA_DB: dbPath })];
      try {
        await Promise.all(pair.map((main) => main.ready));
        // Opened only after both are ready, so a second seeding would already show as doubled
        // counts.
        const db = new Database(dbPath, { readonly: true });
        try {
          const count = (table: string) =>
            (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
          assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION);
          assert.equal(count('borrowers'), DEMO_BORROWERS.length, `round ${round}`);
          assert.equal(count('stages'), STAGES.length, `round ${round}`);
        } finally {
          db.close();
        }
      } finally {
        for (const main of pair) main.child.kill('SIGTERM');
        const exits = await Promise.all(pair.map((main) => main.exited));
        // A process killed outright by a signal reports a null code, so two zeros mean that both
        // handled SIGTERM and ended by themselves.
        assert.deepEqual(
          exits.map(({ code }) => code),
          [0, 0],
          pair.map((main) => main.output.text).join('\n'),
        );
      }
    }
  });
});
