// Everything the Hindi screens need beyond the English start: one chunk, fetched when Hindi is
// chosen (src/i18n/i18n.ts).
import { calculatorsHi } from './areas/calculators.hi';
import { compareHi } from './areas/compare.hi';
import { flowHi } from './areas/flow.hi';
import { myLoanHi } from './areas/myLoan.hi';
import { plannerHi } from './areas/planner.hi';
import { savingsHi } from './areas/savings.hi';
import { hi as core } from './hi';

export const hi = {
  ...core,
  calculators: calculatorsHi,
  compare: compareHi,
  flow: flowHi,
  myLoan: myLoanHi,
  planner: plannerHi,
  savings: savingsHi,
};
export { amountInHindiWords } from '@/format/hindiWords';
