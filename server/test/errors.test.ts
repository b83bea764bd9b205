import assert from 'node:assert/strict';
import { describe, it, before, after } from 'node:test';

import { call, startService, type Service } from './support/service';

describe('addresses the router cannot read', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const cases: [string, string, number][] = [
    ['an escape that is not UTF-8', '/v1/app/loan-request/%FF%FEevil', 400],
    ['a bare percent sign', '/evil%', 400],
    ['a broken escape in a number', '/v1/otp/getOtp/%E0%A4%Aevil?code=91', 400],
    ['a path parameter over the router limit', `/v1/app/loan-request/${'evil'.repeat(40)}`, 404],
  ];
  for (const [label, url, status] of cases) {
    it(`answers ${status} { message } for ${label}, without echoing it`, async () => {
      const res = await call(service.base, url);
      assert.equal(res.status, status);
      assert.deepEqual(Object.keys(res.json), ['message']);
      assert.ok(!res.text.includes('evil'), res.text);
      assert.equal(res.headers.get('cache-control'), 'no-store');
    });
  }
});
