/*
 * Starts the entry point as a child process on a fresh SQLite file, posts 2000 leads to it over up
 * to 50 parallel calls and compares the ids it answered with the rows on disk. The first test lets
 * the run finish; the second kills the process partway and starts another on the same database.
 * Answers and rows are matched by a name made from the lead's index, so those names must differ
 * within a run.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';

import { loadLead, figures, postLead, runConcurrently } from './support/load';
import { startMain } from './support/main';
import { SQLITE_ONLY, tempDir } from './support/service';

/**
 * The kill test compares its counter with LEADS / 4 by ===, so this must be a multiple of 4; 2000
 * puts the kill at the 500th answer.
 */
const LEADS = 2000;
const CONCURRENCY = 50;

// The load comes from one address; the limits per caller and per number are raised for it.
const env = (dbPath: string) => ({
  KESTRAVA_DB: dbPath,
  KESTRAVA_LEAD_PER_IP: '1000000',
  KESTRAVA_LEAD_PER_MOBILE: '1000000',
});

/** Stored leads by name, read straight from the file. */
function storedByName(dbPath: string): Map<string, number[]> {
  const db = new Database(dbPath, { readonly: true });
  try {
    const rows = db.prepare('SELECT id, name FROM leads').all() as { id: number; name: string }[];
    const byName = new Map<string, number[]>();
    // Ids are collected per name, so a lead stored twice gives [1, 2] and fails against [id]
    // instead of being hidden by an overwrite.
    for (const { id, name } of rows) byName.set(name, [...(byName.get(name) ?? []), id]);
    return byName;
  } finally {
    db.close();
  }
}

// The entry point on PostgreSQL is run by instances.test.ts.
describe('leads under load', { skip: SQLITE_ONLY }, () => {
  it(`stores each of ${LEADS} leads sent ${CONCURRENCY} at a time exactly once`, async (t) => {
    const dbPath = path.join(tempDir(), 'kestrava.db');
    const main = startMain(env(dbPath));
    const base = await main.ready;
    try {
      const run = await runConcurrently(LEADS, CONCURRENCY, (i) =>
        postLead(base, loadLead(`load_${i}`)),
      );
      const failed = run.results.filter((result) => result instanceof Error);
      assert.equal(failed.length, 0, String(failed[0]));
      t.diagnostic(figures(run, LEADS));

      const stored = storedByName(dbPath);
      assert.equal(stored.size, LEADS);
      run.results.forEach((id, i) => {
        assert.deepEqual(stored.get(`load_${i}`), [id], `lead ${i}`);
      });
    } finally {
      main.child.kill('SIGTERM');
      await main.exited;
    }
  });

  it('keeps every acknowledged lead when the service is killed in the middle', async (t) => {
    const dbPath = path.join(tempDir(), 'kestrava.db');
    const first = startMain(env(dbPath));
    const base = await first.ready;
    let acknowledged = 0;
    const run = await runConcurrently(LEADS, CONCURRENCY, async (i) => {
      const id = await postLead(base, loadLead(`crash_${i}`));
      acknowledged += 1;
      // The counter equals 500 once, so one signal goes out. Calls in flight at that moment may
      // end as Errors in run.results.
      if (acknowledged === LEADS / 4) first.child.kill('SIGKILL');
      return id;
    });
    const { signal } = await first.exited;
    assert.equal(signal, 'SIGKILL');
    const acked = run.results.flatMap((id, i) => (id instanceof Error ? [] : [[i, id] as const]));
    // The upper bound shows that the kill came before the run was over.
    assert.ok(acked.length >= LEADS / 4 && acked.length < LEADS, `${acked.length} acknowledged`);

    // The service comes back on the same file, with every acknowledged lead in it.
    const second = startMain(env(dbPath));
    const secondBase = await second.ready;
    try {
      const stored = storedByName(dbPath);
      for (const [i, id] of acked) assert.deepEqual(stored.get(`crash_${i}`), [id], `lead ${i}`);
      for (const ids of stored.values()) assert.equal(ids.length, 1);
      const next = await postLead(secondBase, loadLead('after_restart'));
      assert.ok(next > Math.max(...acked.map(([, id]) => id)), 'ids go on past the kill');
      t.diagnostic(
        `killed at ${LEADS / 4} acknowledged leads; ${acked.length} acknowledged in all, ` +
          `${stored.size} stored (a lead can be stored and its answer lost with the process)`,
      );
    } finally {
      second.child.kill('SIGTERM');
      await second.exited;
    }
  });
});
