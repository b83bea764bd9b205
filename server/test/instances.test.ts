/*
 * Runs two real service processes against one PostgreSQL schema and checks that they act as one
 * service, even when one is killed. twoInstances starts the pair and hands back their addresses
 * and a stop function, which each test calls in finally. Leads go out through sendLead with an
 * idempotency key, and storedByName then reads the table directly to compare it with the ids the
 * callers were given. The lead name carries the loop index, which links a request to its row.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { figures, loadLead, runConcurrently } from './support/load';
import { startMain, type MainProcess } from './support/main';
import {
  call,
  ENGINE,
  postgresUrlFor,
  storedRows,
  tempDir,
  TEST_OTP_SECRET,
} from './support/service';

const LEADS = 2000;
const CONCURRENCY = 50;

/** Two entry points on one PostgreSQL schema, on two ports, as behind a load balancer. */
async function twoInstances(extra: Record<string, string> = {}) {
  // The path serves as the name of the shared schema: postgresUrlFor turns it into the URL for
  // both processes, and storedRows takes the same path to read the tables.
  const dbPath = path.join(tempDir(), 'shared.db');
  const env = {
    KESTRAVA_DATABASE_URL: await postgresUrlFor(dbPath),
    KESTRAVA_OTP_SECRET: TEST_OTP_SECRET,
    KESTRAVA_DEV: '1',
    KESTRAVA_LOG_LEVEL: 'warn',
    ...extra,
  };
  const mains: MainProcess[] = [startMain(env), startMain(env)];
  const bases = await Promise.all(mains.map((main) => main.ready));
  const stop = async () => {
    // exitCode is also null for a process ended by a signal, so one that a test has killed gets a
    // second kill, which has no effect. Waiting for both exits afterwards keeps processes from
    // outliving the test.
    for (const main of mains) if (main.child.exitCode === null) main.child.kill('SIGKILL');
    await Promise.all(mains.map((main) => main.exited));
  };
  return { dbPath, mains, bases, stop };
}

/** Posts a lead; answers its id on a 201, else throws (a refused or lost lead). */
async function sendLead(base: string, label: string, key?: string): Promise<number> {
  const res = await fetch(`${base}/v1/airtable/web-lead/leadgen`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
    body: JSON.stringify(loadLead(label)),
  });
  if (res.status !== 201) throw new Error(`answered ${res.status}`);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/**
 * Keeps a list of ids per name instead of one, so that a lead stored twice shows up as two ids and
 * is not overwritten in the map. Number makes the ids comparable with those from the JSON answers,
 * even if the driver returns them as strings.
 */
const storedByName = async (dbPath: string) => {
  const byName = new Map<string, number[]>();
  for (const { id, name } of await storedRows<{ id: number; name: string }>(
    dbPath,
    'SELECT id, name FROM leads',
  )) {
    byName.set(name, [...(byName.get(name) ?? []), Number(id)]);
  }
  return byName;
};

describe(
  'two instances on one PostgreSQL',
  { skip: ENGINE !== 'postgres' && 'needs PostgreSQL' },
  () => {
    it('share sessions, the code limits and idempotent leads', async () => {
      const { bases, stop } = await twoInstances();
      const [a, b] = bases;
      try {
        // Signed in on one, the token works on the other.
        assert.equal((await call(a, '/v1/otp/getOtp/9000000001?code=91')).status, 200);
        const { otp } = (await call(a, '/v1/dev/otp/9000000001')).json.data;
        const verified = await call(b, '/v1/otp/verifyOtp', {
          method: 'POST',
          body: { phone: '9000000001', otp },
        });
        assert.equal(verified.status, 200, 'a code sent by one instance is verified by the other');
        const details = await call(a, '/v1/documents/userDetails', {
          headers: { authorization: `Bearer ${verified.json.data.token}` },
        });
        assert.equal(details.json.data.application_id, 'KV-1001');

        // The per-number limit (5 for one caller) is reached across both.
        const phone = '9100000042';
        // The six requests alternate, three to each instance. Were the counts kept per process,
        // neither would pass three and the sixth would be answered 200.
        const statuses = [];
        for (let i = 0; i < 6; i += 1) {
          statuses.push((await call(bases[i % 2], `/v1/otp/getOtp/${phone}?code=91`)).status);
        }
        assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);

        // A lead sent again, to the other instance and at the same time, is one lead.
        const ids = await Promise.all(
          Array.from({ length: 10 }, (_, i) => sendLead(bases[i % 2], 'twice', 'lead-twice')),
        );
        // Ten requests with one key, five to each instance, must all come back with the same id.
        assert.equal(new Set(ids).size, 1);
      } finally {
        await stop();
      }
    });

    it(`store each of ${LEADS} leads sent to both at random exactly once`, async (t) => {
      // The 2000 leads come from one machine, so the limits are raised far beyond that count to
      // keep them from answering 429.
      const { dbPath, bases, stop } = await twoInstances({
        KESTRAVA_LEAD_PER_IP: '1000000',
        KESTRAVA_LEAD_PER_MOBILE: '1000000',
      });
      try {
        const run = await runConcurrently(LEADS, CONCURRENCY, (i) =>
          sendLead(bases[Math.random() < 0.5 ? 0 : 1], `both_${i}`, `both-${i}`),
        );
        // Failures are returned in the results as Error values at their own index, so a lost lead
        // is counted here and does not end the run early.
        const failed = run.results.filter((result) => result instanceof Error);
        assert.equal(failed.length, 0, String(failed[0]));
        t.diagnostic(figures(run, LEADS));
        const stored = await storedByName(dbPath);
        assert.equal(stored.size, LEADS);
        // Comparing with a list of one id checks two things: the row has the id that was answered,
        // and there is no second row.
        run.results.forEach((id, i) =>
          assert.deepEqual(stored.get(`both_${i}`), [id], `lead ${i}`),
        );
      } finally {
        await stop();
      }
    });

    it('keep every acknowledged lead when one is killed in the middle', async (t) => {
      const { dbPath, mains, bases, stop } = await twoInstances({
        KESTRAVA_LEAD_PER_IP: '1000000',
        KESTRAVA_LEAD_PER_MOBILE: '1000000',
      });
      try {
        let acknowledged = 0;
        const run = await runConcurrently(LEADS, CONCURRENCY, async (i) => {
          const id = await sendLead(bases[Math.random() < 0.5 ? 0 : 1], `kill_${i}`, `kill-${i}`);
          acknowledged += 1;
          // Fires once, at the 500th acknowledgement. Requests are then in flight on both
          // instances, and later ones that pick the dead instance fail.
          if (acknowledged === LEADS / 4) mains[0].child.kill('SIGKILL');
          return id;
        });
        assert.equal((await mains[0].exited).signal, 'SIGKILL');
        // The index is kept beside the id, because filtering out the errors would otherwise lose
        // which lead an id belongs to.
        const acked = run.results.flatMap((id, i) =>
          id instanceof Error ? [] : [[i, id] as const],
        );
        // With 500 acknowledged before the kill and about half of the other 1500 sent to the
        // survivor, roughly 1250 are expected. Fewer than 2000 proves that the kill did cost some
        // answers.
        assert.ok(acked.length > LEADS / 2 && acked.length < LEADS, `${acked.length} acknowledged`);
        const stored = await storedByName(dbPath);
        for (const [i, id] of acked) assert.deepEqual(stored.get(`kill_${i}`), [id], `lead ${i}`);
        // The number of names is not checked yet: the killed instance may have stored leads whose
        // answers were lost.
        for (const ids of stored.values()) assert.equal(ids.length, 1);

        // The leads the killed instance never answered, sent again to the other under their own
        // keys, are stored once each: those it had stored already come back with their first id.
        const lost = run.results.flatMap((id, i) => (id instanceof Error ? [i] : []));
        // bases[1] is the survivor. sendLead throws on anything but 201, so a refused repeat fails
        // the test.
        for (const i of lost) await sendLead(bases[1], `kill_${i}`, `kill-${i}`);
        const after = await storedByName(dbPath);
        assert.equal(after.size, LEADS);
        for (const ids of after.values()) assert.equal(ids.length, 1);
        t.diagnostic(`${acked.length} acknowledged before the resend, ${lost.length} sent again`);
      } finally {
        await stop();
      }
    });
  },
);
