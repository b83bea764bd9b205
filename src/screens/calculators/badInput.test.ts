import { checkBadInput, type CalculatorUnderTest } from '@/test/calculatorProperties';
import type { EMIResult } from '@/utils/emiResult';

import { EMI_CALCULATOR } from './EMIScreen';

// Any texts in any fields of each calculator, 10 000 times: exactly its message with the right
// fields red, or a result that can be drawn. Rendered cases are in badInput.screen.test.tsx.

const scheduleFigures = (result: EMIResult) =>
  result.schedule.flatMap((row) => [row.principalPaid, row.interestPaid, row.balance]);

export const CALCULATORS: CalculatorUnderTest<string, never>[] = [
  {
    name: 'EMI',
    fields: EMI_CALCULATOR.fields,
    compute: EMI_CALCULATOR.compute,
    charts: (result: EMIResult) => [[Number(result.interest), Number(result.principal)]],
    bars: () => [],
    figures: (result: EMIResult) => [
      Number(result.emi),
      Number(result.interest),
      Number(result.principal),
      ...scheduleFigures(result),
    ],
    refusals: [],
  } as CalculatorUnderTest<'amount' | 'rate' | 'years', EMIResult>,
] as never;

describe.each(CALCULATORS.map((calc) => [calc.name, calc] as const))(
  '%s calculator',
  (_n, calc) => {
    it('any texts give its message with the right fields red, or a result that can be drawn', () => {
      const tally = checkBadInput(calc);
      // The texts reach every outcome, each many times.
      expect(tally.empty).toBeGreaterThan(500);
      expect(tally.rejected).toBeGreaterThan(500);
      expect(tally.results).toBeGreaterThan(500);
    });
  },
);
