/*
 * Drives the prepayment calculator as a user would: open it, type the figures, press Calculate and
 * read the cards. The first group checks when the lower-EMI card appears and what it shows; the
 * second switches to Hindi and back with a result on screen. Expected figures come largely from
 * the shared worked example.
 */
import { act, screen, within } from '@testing-library/react-native';

import { showLanguage } from '@/i18n/i18n';

import { KEEP_TENURE_CARD, WORKED_EXAMPLES } from '@/test/calculatorExamples';
import { openCalculator, pressButton, typeInto } from '@/test/calculatorScreen';

import { KEEP_TENURE_TITLE } from './KeepTenureCard';
import { PrepaymentScreen } from './PrepaymentScreen';

/**
 * The worked example with three entries replaced and the rest left as they are. Entries are
 * matched by their exact English label, so a label that changes would leave the example's own
 * figure in place without an error.
 */
const withPaid = (paid: string, tenure: string, prepay = '100000') =>
  WORKED_EXAMPLES.prepayment.typed.map(([label, text]) => {
    if (label === "No. of EMI's Paid") return [label, paid] as const;
    if (label === 'Tenure (years)') return [label, tenure] as const;
    if (label === 'Prepayment Amount (₹)') return [label, prepay] as const;
    return [label, text] as const;
  });

describe('PrepaymentScreen: "Or keep your tenure"', () => {
  it('shows the lower EMI of the worked example beside the shorter tenure’s saving', async () => {
    await openCalculator(PrepaymentScreen);
    await typeInto(WORKED_EXAMPLES.prepayment.typed);
    await pressButton('Calculate');

    const card = screen.getByLabelText(KEEP_TENURE_TITLE);
    expect(within(card).getByRole('header')).toHaveTextContent(KEEP_TENURE_TITLE);
    expect(card).toHaveTextContent(/The 107 EMIs left stay/);
    // Each key is a test id inside the card and each value the text expected there.
    for (const [testId, text] of Object.entries(KEEP_TENURE_CARD)) {
      expect(within(card).getByTestId(testId)).toHaveTextContent(text);
    }
  });

  // The last value says whether the main result is still expected. In the first case 1.1 years are
  // 13.2 months, so the result stands and just this card is absent; in the second there is no
  // result at all.
  it.each([
    // 1.1 years: after the 13th instalment a fifth of a month is left, no EMI to lower.
    ['only part of a month left', withPaid('12', '1.1', '1000'), true],
    ['a prepayment above what is owed', withPaid('12', '10', '1000000'), false],
  ])('has no such card with %s', async (_, typed, prepaymentCard) => {
    await openCalculator(PrepaymentScreen);
    await typeInto(typed);
    await pressButton('Calculate');

    expect(screen.queryByLabelText('Result') !== null).toBe(prepaymentCard);
    // The query form returns null for a missing card, where getByLabelText would throw.
    expect(screen.queryByLabelText(KEEP_TENURE_TITLE)).toBeNull();
  });
});

describe('PrepaymentScreen in Hindi', () => {
  // The figures hang together: 10 years are 120 EMIs, and 17 fewer leave 103, which is 8 years and
  // 7 months. Test ids stay the same in both languages, while labels have to be looked up in the
  // current one.
  it('keeps the result and the typed figures when the language changes', async () => {
    await openCalculator(PrepaymentScreen);
    await typeInto(WORKED_EXAMPLES.prepayment.typed);
    await pressButton('Calculate');
    try {
      // Run inside act so that the screen has rendered again before the checks below.
      await act(() => showLanguage('hi'));

      expect(screen.getByTestId('headline')).toHaveTextContent('₹1,27,047');
      expect(screen.getByText('ब्याज में कुल बचत')).toBeOnTheScreen();
      expect(screen.getByTestId('tag')).toHaveTextContent('17 EMI कम');
      expect(screen.getByTestId('card-EMI Tenure')).toHaveTextContent(
        'EMI की अवधि10 सालपहले8 साल और 7 महीनेअब',
      );
      const card = screen.getByLabelText('या अवधि वही रखें');
      expect(card).toHaveTextContent(/बची हुई 107 EMI चलती रहेंगी, हर एक पहले से कम।/);
      expect(within(card).getByTestId('saving-Lower EMI')).toHaveTextContent('कम EMI से₹51,512');
      expect(screen.getByLabelText('प्रीपेमेंट राशि (₹)')).toHaveProp('value', '100000');
      expect(screen.getByLabelText('चुकाई गई EMI')).toHaveProp('value', '12');
    } finally {
      // The language outlives this test's screen, so English is restored even when a check fails;
      // other tests look fields up by English labels.
      await act(() => showLanguage('en'));
    }
    // And back, unchanged.
    expect(screen.getByTestId('tag')).toHaveTextContent('17 EMI REDUCED');
    expect(screen.getByTestId('card-EMI Tenure')).toHaveTextContent(
      WORKED_EXAMPLES.prepayment.card['card-EMI Tenure'],
    );
  }, 20_000);
});
