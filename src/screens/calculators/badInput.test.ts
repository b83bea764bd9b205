import { checkBadInput } from '@/test/calculatorProperties';
import { CALCULATORS } from '@/test/calculatorsUnderTest';

// Any texts in any fields of each calculator, 10 000 times on its pure path: exactly its message
// with the right fields red, or a result that can be drawn. Rendered cases are in
// badInput.screen.test.tsx.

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
