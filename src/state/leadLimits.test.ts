import { LEAD_FIELD_MAX_LENGTH as CONTRACT_LIMIT } from '@kestrava/contract/limits';

import { LEAD_FIELD_MAX_LENGTH } from './leadLimits';

// The service refuses a lead field past the contract's figure (server/test/leads.test.ts); the
// app's fields must stop at the same one.
it("the app's lead field limit is the service's", () => {
  expect(CONTRACT_LIMIT).toBeDefined();
  expect(LEAD_FIELD_MAX_LENGTH).toBe(CONTRACT_LIMIT);
});
