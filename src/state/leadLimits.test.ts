import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LEAD_FIELD_MAX_LENGTH } from './leadLimits';

// The contract's schemas load only in the service (its schema library is not built for the
// app's tests), so its figure is read from the source.
it("the app's lead field limit is the service's", () => {
  const contract = readFileSync(path.join(__dirname, 'serviceContract.ts'), 'utf8');
  const figure = /export const LEAD_FIELD_MAX_LENGTH = ([0-9_]+);/.exec(contract)?.[1];
  expect(figure).toBeDefined();
  expect(LEAD_FIELD_MAX_LENGTH).toBe(Number(figure!.replace(/_/g, '')));
});
