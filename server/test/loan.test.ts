/*
 * Checks what a signed-in borrower gets from the details and loan-request routes, and what callers
 * without a valid token or with another borrower's application get. The loan-request block signs
 * in the whole of DEMO_BORROWERS once in its before hook and looks the tokens up by phone number,
 * so its tests depend on that hook. The expected values come from the seeded demo data, so a
 * change to the seed has to be matched here. The session test starts a service of its own because
 * it moves the clock.
 */
import assert from 'node:assert/strict';
import { describe, it, before, after } from 'node:test';

import type { LoanStage } from '@kestrava/contract';
import { DEMO_BORROWERS } from '../src/seed';
import { bearer, call, signIn, startService, type Service } from './support/service';

/**
 * A seeded application counts as open when its state is missing from this list; the seed cases
 * check that against expected.open.
 */
const CLOSED_STATES = ['dead', 'lost', 'rejected'];

describe('GET /v1/documents/userDetails', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it("answers the signed-in borrower's details", async () => {
    const token = await signIn(service, '9000000001');
    const res = await call(service.base, '/v1/documents/userDetails', { headers: bearer(token) });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, {
      data: { application_id: 'KV-1001', full_name: 'Asha Rao', profession_type: 'salaried' },
    });
  });

  it('does not need request-origin', async () => {
    const token = await signIn(service, '9000000002');
    // The header is written by hand rather than by bearer(), to leave request-origin out.
    const res = await call(service.base, '/v1/documents/userDetails', {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(res.status, 200);
    assert.equal(res.json.data.application_id, 'KV-1002');
  });

  it('answers an empty application id for a borrower without an application', async () => {
    const token = await signIn(service, '9000000005');
    const res = await call(service.base, '/v1/documents/userDetails', { headers: bearer(token) });
    assert.equal(res.status, 200);
    assert.equal(res.json.data.application_id, '');
    assert.equal(res.json.data.full_name, 'Neha Gupta');
  });

  // Signing in works for a number outside the demo borrowers, so the route has to answer 200 with
  // blanks; the profession is null, not an empty string.
  it('answers empty details for a number that is not a borrower', async () => {
    const token = await signIn(service, '9876543210');
    const res = await call(service.base, '/v1/documents/userDetails', { headers: bearer(token) });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json.data, { application_id: '', full_name: '', profession_type: null });
  });

  // Each entry is a label and the headers passed with the call. The made-up token has 43
  // characters, the length of 32 bytes in unpadded base64url, so its length alone does not give it
  // away.
  const refused: [string, Record<string, string>][] = [
    ['no Authorization', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['a made-up token', { authorization: `Bearer ${'A'.repeat(43)}` }],
    ['another scheme', { authorization: 'Basic OTAwMDAwMDAwMTox' }],
  ];
  for (const [label, headers] of refused) {
    it(`answers 401 with a message for ${label}`, async () => {
      const res = await call(service.base, '/v1/documents/userDetails', { headers });
      assert.equal(res.status, 401);
      assert.ok(res.json.message);
    });
  }
});

describe('session lifetime', () => {
  it('refuses a token once its lifetime has passed', async () => {
    // One hour: 3,599,999 ms after sign-in the token still works, and one more millisecond ends
    // it. The limit itself is already outside the lifetime.
    const service = await startService({ options: { sessionLifetimeMs: 60 * 60 * 1000 } });
    try {
      const token = await signIn(service, '9000000001');
      service.now.advance(60 * 60 * 1000 - 1);
      const inTime = await call(service.base, '/v1/documents/userDetails', {
        headers: bearer(token),
      });
      assert.equal(inTime.status, 200);
      service.now.advance(1);
      const late = await call(service.base, '/v1/documents/userDetails', {
        headers: bearer(token),
      });
      assert.equal(late.status, 401);
    } finally {
      await service.close();
    }
  });
});

describe('GET /v1/app/loan-request/:application_id', () => {
  let service: Service;
  // Filled by the before hook, so loanRequest can be called inside tests but not while the
  // describe body is being set up; there the token would be undefined.
  const tokens: Record<string, string> = {};
  before(async () => {
    service = await startService();
    for (const { phone } of DEMO_BORROWERS) tokens[phone] = await signIn(service, phone);
  });
  after(() => service.close());

  const loanRequest = (id: string, phone: string) =>
    call(service.base, `/v1/app/loan-request/${id}`, {
      headers: { authorization: `Bearer ${tokens[phone]}` },
    });

  it('answers the application record with every field the app reads', async () => {
    const res = await loanRequest('KV-1001', '9000000001');
    assert.equal(res.status, 200);
    const { data, displayState, stateMap, remark } = res.json;
    assert.equal(typeof data.borrower.name, 'string');
    assert.equal(typeof data.borrower.monthly_income, 'string');
    assert.equal(typeof data.borrower.cibil_score, 'number');
    assert.equal(typeof data.borrower.primary_address.city, 'string');
    assert.equal(typeof data.borrower.existing_liabilities, 'number');
    assert.equal(typeof data.request_type, 'string');
    assert.equal(typeof data.application.state, 'string');
    // Date.parse gives NaN for text it cannot read, so this asks for a parseable date without
    // fixing its format.
    assert.ok(!Number.isNaN(Date.parse(data.application.last_call_date)));
    assert.equal(typeof data.application.details.applied_amount, 'number');
    assert.equal(typeof data.property_details.builder_name, 'string');
    assert.equal(typeof data.property_details.property_amount, 'number');
    assert.equal(typeof data.property_details.property_downpayment, 'number');
    assert.equal(typeof data.promoters[0].primary_contact.first_name, 'string');
    assert.ok(['number', 'string'].includes(typeof data.promoters[0].details.monthly_income));
    assert.equal(typeof data.promoters[0].details.relation_with_borrower, 'string');
    assert.equal(typeof displayState, 'string');
    assert.ok(stateMap.length >= 5 && stateMap.length <= 7);
    for (const stage of stateMap) {
      assert.equal(typeof stage.name, 'string');
      assert.ok(stage.states.every((state: unknown) => typeof state === 'string'));
    }
    // Sorting makes the check independent of key order, while an extra or missing key still fails.
    assert.deepEqual(Object.keys(remark).sort(), ['remarkDisc', 'remarkType']);
  });

  // What each demo borrower is there to show on the timeline.
  const stageOf = (stateMap: LoanStage[], state: string) =>
    stateMap.findIndex((stage) => stage.states.includes(state));
  // Which fields matter depends on open: remarkType and lastStage are read for open applications,
  // lastStatus for closed ones. A missing lastStage means false.
  interface Expected {
    open: boolean;
    remarkType?: string;
    lastStatus?: boolean;
    lastStage?: boolean;
  }
  const cases: [string, string, string, Expected][] = [
    ['KV-1001', '9000000001', 'in progress with a warning', { open: true, remarkType: 'warning' }],
    ['KV-1002', '9000000002', 'reached with an error', { open: true, remarkType: 'error' }],
    ['KV-1003', '9000000003', 'closed with reject_last_status', { open: false, lastStatus: true }],
    ['KV-1004', '9000000004', 'closed without it', { open: false, lastStatus: false }],
    [
      'KV-1007',
      '9000000007',
      'done, remark on the last stage, no co-applicant',
      { open: true, remarkType: 'success', lastStage: true },
    ],
  ];
  for (const [id, phone, label, expected] of cases) {
    it(`seeds ${id}: ${label}`, async () => {
      const { json } = await loanRequest(id, phone);
      const { state, reject_last_status: lastStatus } = json.data.application;
      assert.equal(!CLOSED_STATES.includes(state), expected.open);
      if (expected.open) {
        assert.ok(stageOf(json.stateMap, state) >= 0, 'the state is on the timeline');
        const last = stageOf(json.stateMap, state) === json.stateMap.length - 1;
        assert.equal(last, Boolean(expected.lastStage), 'on the last stage or not');
        if (expected.lastStage) assert.deepEqual(json.data.promoters, []);
        assert.equal(json.remark.remarkType, expected.remarkType);
        assert.ok(json.remark.remarkDisc.length > 0);
      } else if (expected.lastStatus) {
        // The place on the timeline comes from reject_last_status here, not from the state. Above
        // 0 excludes both -1, not found, and 0, the first stage.
        assert.ok(stageOf(json.stateMap, lastStatus) > 0);
      } else {
        assert.equal(lastStatus, undefined);
        assert.equal(json.remark, undefined);
      }
    });
  }

  it("never answers another borrower's application", async () => {
    for (const { phone, application } of DEMO_BORROWERS) {
      for (const other of DEMO_BORROWERS) {
        // Borrowers without an application have no id to try, and a borrower's own is left for the
        // check after the loop.
        if (!other.application || other.phone === phone) continue;
        const res = await loanRequest(other.application.id, phone);
        assert.equal(res.status, 404, `${phone} reading ${other.application.id}`);
        assert.ok(res.json.message);
        assert.equal(res.json.data, undefined);
      }
      // The 200 for the borrower's own application shows that the 404s come from ownership and not
      // from a broken id or token.
      if (application) assert.equal((await loanRequest(application.id, phone)).status, 200);
    }
  });

  it('answers 404 for an unknown or odd application id', async () => {
    // Escaped, quoted and overlong ids must look the same as an unknown one: a 404, with no server
    // error. %2E%2E%2F is ../ in escaped form.
    for (const id of ['KV-9999', "KV-1001' OR '1'='1", '%2E%2E%2FKV-1001', 'x'.repeat(65)]) {
      const res = await loanRequest(id, '9000000001');
      assert.equal(res.status, 404, id);
    }
  });

  it('answers 401 without a valid token, even for an existing application', async () => {
    const res = await call(service.base, '/v1/app/loan-request/KV-1001');
    // KV-1001 is answered with 200 to its own borrower above, so this 401 is due to the missing
    // token alone.
    assert.equal(res.status, 401);
    assert.ok(res.json.message);
    assert.equal(res.json.data, undefined);
  });
});
