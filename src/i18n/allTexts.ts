import type { en } from './en';
import type { calculatorsEn } from './areas/calculators.en';
import type { compareEn } from './areas/compare.en';
import type { flowEn } from './areas/flow.en';
import type { myLoanEn } from './areas/myLoan.en';
import type { plannerEn } from './areas/planner.en';
import type { savingsEn } from './areas/savings.en';

/**
 * Every text key of the app: the first screen's catalogue (en.ts) and each later area's, under
 * the area's name. Types only: nothing here is loaded.
 */
export type AllTexts = typeof en & {
  calculators: typeof calculatorsEn;
  compare: typeof compareEn;
  flow: typeof flowEn;
  myLoan: typeof myLoanEn;
  planner: typeof plannerEn;
  savings: typeof savingsEn;
};
