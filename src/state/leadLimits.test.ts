// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- a test, which may read the figure itself
import { LEAD_FIELD_MAX_LENGTH as CONTRACT_LIMIT } from './serviceContract';
import { LEAD_FIELD_MAX_LENGTH } from './leadLimits';

it("the app's lead field limit is the service's", () => {
  expect(LEAD_FIELD_MAX_LENGTH).toBe(CONTRACT_LIMIT);
});
