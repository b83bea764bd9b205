/*
 * Holds the running service to the schemas it shares with its clients, then checks the schemas
 * themselves. The first group sends real requests to one started service and passes each JSON
 * answer to assertShape, which lists every mismatch. The second group walks the exported schemas
 * to see that each object is closed, and uses two echo routes to show what that does to a
 * request's unknown fields.
 */
import assert from 'node:assert/strict';
import { describe, it, before, after } from 'node:test';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import * as contract from '@kestrava/contract';
import { buildServer } from '../src/app';
import { DEMO_BORROWERS } from '../src/seed';
import { bearer, call, signIn, startService, type Service } from './support/service';

/** Fails with every place where `answer` breaks `schema`. */
function assertShape(schema: TSchema, answer: unknown, label: string) {
  // Each error becomes its path and message, so comparing with an empty list prints all the
  // mismatches at once. A mismatch at the top has an empty path, shown as "/".
  const errors = [...Value.Errors(schema, answer)].map(
    (error) => `${error.instancePath || '/'} ${error.message}`,
  );
  assert.deepEqual(errors, [], `${label} does not match the contract`);
}

const LEAD: contract.LeadBody = {
  city: 'pune',
  propertyType: 'plots',
  propertyCost: '₹50_-_₹75_lacs',
  monthlyIncome: '90000',
  name: 'contract_test',
  mobile: '9876543210',
  leadType: 'HomeLoan',
  touchPoint: 'KV-APP-HomeLoanEligibility',
  source: 'KV App',
};

describe('answers of the service against the shared contract', () => {
  let service: Service;
  before(async () => {
    // All the tests in this group share this service and its request counts, so the limits are
    // raised to leave room for a sign-in per borrower and the later code requests.
    service = await startService({ options: { otpLimits: { perPhone: 100, perIp: 100 } } });
  });
  after(() => service.close());

  it("every demo borrower's user details and loan request", async () => {
    for (const { phone, application } of DEMO_BORROWERS) {
      const token = await signIn(service, phone);
      const details = await call(service.base, '/v1/documents/userDetails', {
        headers: bearer(token),
      });
      assert.equal(details.status, 200);
      assertShape(contract.UserDetailsAnswerSchema, details.json, `user details of ${phone}`);
      // A borrower without an application has no loan id to ask for; their user details are
      // checked all the same.
      if (!application) continue;
      const loan = await call(service.base, `/v1/app/loan-request/${application.id}`, {
        headers: bearer(token),
      });
      assert.equal(loan.status, 200);
      assertShape(contract.LoanRequestAnswerSchema, loan.json, `loan request ${application.id}`);
    }
  });

  it('the code request, the verification, the lead and the dev route', async () => {
    const phone = '9123456780';
    // This must come first: it creates the code that the dev route shows and the verification
    // sends.
    const sent = await call(service.base, `/v1/otp/getOtp/${phone}?code=91`);
    assertShape(contract.TriggerOtpAnswerSchema, sent.json, 'code request');
    const dev = await call(service.base, `/v1/dev/otp/${phone}`);
    assertShape(contract.DevOtpAnswerSchema, dev.json, 'dev route');
    const verified = await call(service.base, '/v1/otp/verifyOtp', {
      method: 'POST',
      body: { phone, otp: service.sender.latestCode(phone) },
    });
    assertShape(contract.VerifyOtpAnswerSchema, verified.json, 'verification');
    const lead = await call(service.base, '/v1/airtable/web-lead/leadgen', {
      method: 'POST',
      body: LEAD,
    });
    assert.equal(lead.status, 201);
    assertShape(contract.LeadAnswerSchema, lead.json, 'lead');
  });

  it('every kind of error answer is { message } alone', async () => {
    const errors = [
      await call(service.base, '/v1/otp/getOtp/12345?code=91'),
      await call(service.base, '/v1/otp/verifyOtp', { method: 'POST', body: { phone: 1 } }),
      await call(service.base, '/v1/documents/userDetails'),
      await call(service.base, '/v1/app/loan-request/KV-1001', {
        headers: bearer(await signIn(service, '9000000002')),
      }),
      await call(service.base, '/v1/airtable/web-lead/leadgen', { method: 'POST', body: {} }),
      await call(service.base, '/v1/unknown'),
    ];
    for (const res of errors) {
      // Only the error range is checked here, not each exact status. The shape check does the
      // rest: as the schema is closed, a field beside message would fail it.
      assert.ok(res.status >= 400);
      assertShape(contract.ServiceErrorAnswerSchema, res.json, `a ${res.status} answer`);
    }
  });
});

describe('the contract module', () => {
  /** Every object schema under `schema`, with its path. */
  function* objects(schema: unknown, at: string): Generator<[string, Record<string, unknown>]> {
    // Strings, numbers and booleans end the walk. Null needs its own test because its typeof is
    // also 'object'.
    if (typeof schema !== 'object' || schema === null) return;
    const node = schema as Record<string, unknown>;
    if (node.type === 'object') yield [at, node];
    // Goes through every key, not only properties, so objects nested in arrays are found too: the
    // first choice of a union gets a path like Name/anyOf/0. A schema object that contained itself
    // would never finish.
    for (const [key, child] of Object.entries(node)) {
      if (Array.isArray(child)) {
        for (const [i, item] of child.entries()) yield* objects(item, `${at}/${key}/${i}`);
      } else {
        yield* objects(child, `${at}/${key}`);
      }
    }
  }

  it('closes every object, so that unknown fields are dropped from requests and fail answers', () => {
    // Schemas are picked by the end of their export name, so a new one is checked only if its name
    // ends in Schema.
    const schemas = Object.entries(contract).filter(([name]) => name.endsWith('Schema'));
    // Guards the loop below, which would pass without checking anything if the filter matched
    // nothing.
    assert.ok(schemas.length >= 15);
    for (const [name, schema] of schemas) {
      for (const [at, object] of objects(schema, name)) {
        assert.equal(object.additionalProperties, false, `${at} is open`);
      }
    }
  });

  it('drops unknown body and query fields instead of passing them on', async () => {
    // The echo routes are added before the first inject, because Fastify takes no new routes once
    // it is ready. Each returns what validation left of the request.
    const app = await buildServer({ dbPath: ':memory:', seed: false });
    app.post(
      '/echo',
      { schema: { body: contract.VerifyOtpRequestSchema } },
      async (request) => request.body,
    );
    app.get(
      '/echo',
      { schema: { querystring: contract.TriggerOtpQuerySchema } },
      async (request) => request.query,
    );
    try {
      const body = await app.inject({
        method: 'POST',
        url: '/echo',
        payload: { phone: '9000000001', otp: '123456', admin: true, __proto__: { x: 1 } },
      });
      // admin is gone and the request still succeeds: an unknown field is removed, not refused.
      assert.deepEqual(body.json(), { phone: '9000000001', otp: '123456' });
      const query = await app.inject({ url: '/echo?code=91&admin=1' });
      assert.deepEqual(query.json(), { code: '91' });
    } finally {
      await app.close();
    }
  });
});
