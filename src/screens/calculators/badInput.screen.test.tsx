import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { expectedCheck, textsFor, type AnyCalculator } from '@/test/calculatorProperties';
import { openCalculator, pressButton, redFields } from '@/test/calculatorScreen';
import { CALCULATORS } from '@/test/calculatorsUnderTest';
import { layoutFields } from '@/components/calculator/calculatorLayout';
import { englishPhrase } from '@/components/calculator/englishPhrase';
import { readCalculatorValues } from '@/loan/calculatorValidation';

// A few texts of the bad-input property per calculator, typed into the drawn screen: it shows
// what the pure path decides, the same message and red fields, or a card with its chart and
// bars. One case of each way "Calculate" can end, from a fixed seed.

type Texts = Record<string, string>;
type Decision =
  | { kind: 'empty' | 'rejected' | 'refused'; message: string; red: string[] }
  | { kind: 'result'; charts: number; bars: number };

/** What the pure path decides for `texts`. */
function decide(calc: AnyCalculator, texts: Texts): Decision {
  const check = expectedCheck(calc.fields, texts);
  if (check.message !== '') {
    const kind = check.message === 'Please fill in all fields' ? 'empty' : 'rejected';
    return { kind, message: check.message, red: check.red };
  }
  const outcome = calc.compute(readCalculatorValues(calc.fields, texts), texts);
  if (!outcome.ok) {
    return { kind: 'refused', message: englishPhrase(outcome.message), red: [...outcome.fields] };
  }
  return {
    kind: 'result',
    charts: calc.charts(outcome.result).length,
    bars: calc.bars(outcome.result).length,
  };
}

/** The first sampled texts that end each way, from a fixed seed. */
function casesOf(calc: AnyCalculator): [string, Texts, Decision][] {
  const found = new Map<string, [string, Texts, Decision]>();
  for (const texts of fc.sample(textsFor(calc.fields), { seed: 20240601, numRuns: 2000 })) {
    const decision = decide(calc, texts);
    if (!found.has(decision.kind)) found.set(decision.kind, [decision.kind, texts, decision]);
  }
  return [...found.values()];
}

const CASES = CALCULATORS.flatMap((calc) =>
  casesOf(calc).map(([kind, texts, decision]) => [calc.name, kind, calc, texts, decision] as const),
);

describe('what the screen shows is what the pure path decides', () => {
  it.each(CASES)('%s calculator, %s', async (_name, _kind, calc, texts, decision) => {
    await openCalculator(calc.Screen);
    // Fields in the order they stand on screen, which is not always the check order.
    const onScreen = layoutFields(calc.fields).flatMap((group) => group.rows.flat());
    const inputs = screen.getAllByPlaceholderText(/^Enter /);
    for (const [i, field] of onScreen.entries()) {
      await fireEvent.changeText(inputs[i], texts[field.key]);
    }
    await pressButton('Calculate');

    if (decision.kind === 'result') {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('headline')).toBeOnTheScreen();
      expect(screen.queryAllByLabelText(/^Chart: /)).toHaveLength(decision.charts);
      expect(screen.queryAllByTestId(/-shape$/)).toHaveLength(2 * decision.bars);
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(decision.message);
      expect(redFields()).toEqual(onScreen.map((field) => decision.red.includes(field.key)));
    }
  });
});
