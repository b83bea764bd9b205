/*
 * Tests the offer comparison by typing loan offers into the drawn screen and reading back each
 * offer's figures, the mark on the cheapest one and the note about rate against cost. There is no
 * Calculate button to press: figures appear as soon as an offer is complete and accepted. Helpers
 * address offers by position, counting from 0, while the screen's own titles count from 1. The
 * tests also cover the switch to Hindi, messages for fields that have been left, and adding and
 * removing offers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showLanguage } from '@/i18n/i18n';
import { openCalculator, pressButton } from '@/test/calculatorScreen';

import { COMPARE_KIT } from '@/screens/calculators/compareKit';

import { compareOffersScreen } from './CompareOffersScreen';

/**
 * Built once for all tests: every call could give a new component, and the tests need just one.
 */
const CompareOffersScreen = compareOffersScreen(COMPARE_KIT);

/**
 * What to type into one offer. A property left out leaves its field as it stands, which lets a
 * later call change one part of an offer and keep the rest.
 */
type OfferTyping = {
  lender?: string;
  amount: string;
  rate: string;
  tenure: string;
  /**
   * Give this or `feePercent`. If both are set the rupees win, and the fee is switched to an
   * amount.
   */
  feeRupees?: string;
  feePercent?: string;
  /**
   * Can only turn GST off; leaving it out does not turn it on again.
   */
  gstOff?: true;
  other?: string;
};

/**
 * Picks the field of offer `i` among the equal labels. Positions shift when an offer is removed,
 * and an index past the last offer gives undefined.
 */
const nth = (label: string, i: number) => screen.getAllByLabelText(label)[i];

async function typeOffer(i: number, o: OfferTyping) {
  const typed: [string, string | undefined][] = [
    ['Lender', o.lender],
    ['Loan Amount (₹)', o.amount],
    ['Rate of Interest (%)', o.rate],
    ['Loan Tenure (years)', o.tenure],
    ['Processing fee', o.feeRupees ?? o.feePercent],
    ['Other charges (₹)', o.other],
  ];
  // Chosen before the fee is typed, so the text is entered as rupees and not as a percentage.
  if (o.feeRupees !== undefined)
    await fireEvent.press(screen.getAllByRole('radio', { name: '₹ amount' })[i]);
  if (o.gstOff) await fireEvent(screen.getAllByRole('switch')[i], 'valueChange', false);
  for (const [label, text] of typed) {
    // Skips only what was left out; an empty string would still be typed and clear the field.
    if (text === undefined) continue;
    await fireEvent.changeText(nth(label, i), text);
    await fireEvent(nth(label, i), 'blur');
  }
}

/** The figures of offer `i`, by label. */
function figures(i: number) {
  // Cards are drawn only for offers that are ready, so `i` counts the cards on show. It matches
  // the offer's position only when every offer before it is ready too.
  const card = screen.getAllByTestId('offer-figures')[i];
  const row = (label: string) => within(card).getByTestId(`row-${label}`);
  // The amount is the last text in a row, after its label, and is taken as a bare string so that
  // the lists can be compared exactly.
  return {
    lowest: within(card).queryByTestId('lowest') !== null,
    text: ['EMI', 'Total interest', 'Fees and charges', 'Total cost', 'APR'].map((label) => [
      label,
      within(row(label)).getAllByText(/./).at(-1)?.props.children,
    ]),
  };
}

const LAKH_30 = { amount: '3000000', tenure: '20' };

describe('the offer comparison', () => {
  // Total cost is interest plus fees, without the principal: 32,02,831 + 29,500 = 32,32,331. The
  // fee also lifts the APR from 8.40% to 8.54%, while the offer without fees keeps an APR equal to
  // its rate.
  it('shows each offer as it is typed, the cheaper one marked', async () => {
    await openCalculator(CompareOffersScreen);
    // ₹25,000 as rupees with GST on: ₹29,500 in all.
    await typeOffer(0, { ...LAKH_30, rate: '8.40', feeRupees: '25000' });
    await typeOffer(1, { ...LAKH_30, rate: '8.50' });
    expect(figures(0)).toEqual({
      lowest: true,
      text: [
        ['EMI', '₹25,845'],
        ['Total interest', '₹32,02,831'],
        ['Fees and charges', '₹29,500'],
        ['Total cost', '₹32,32,331'],
        ['APR', '8.54%'],
      ],
    });
    expect(figures(1)).toEqual({
      lowest: false,
      text: [
        ['EMI', '₹26,035'],
        ['Total interest', '₹32,48,328'],
        ['Fees and charges', '₹0'],
        ['Total cost', '₹32,48,328'],
        ['APR', '8.50%'],
      ],
    });
    // The lowest rate is the lowest cost: nothing more to say.
    expect(screen.queryByTestId('rate-note')).toBeNull();
  });

  // The fee is 2% of 30 lakh, and with GST off it stays at 60,000. The totals are 32,62,831 and
  // 32,53,328, which differ by 9,503. The second offer has no lender typed, so the note calls it
  // by its number.
  it('says when the lowest rate is not the lowest cost', async () => {
    await openCalculator(CompareOffersScreen);
    await typeOffer(0, {
      ...LAKH_30,
      lender: 'Bank A',
      rate: '8.4',
      feePercent: '2',
      gstOff: true,
    });
    await typeOffer(1, { ...LAKH_30, rate: '8.5', other: '5000' });
    // ₹60,000 of fee against ₹45,496.80 less interest and ₹5,000 of charges: ₹9,503 more.
    expect(figures(1).lowest).toBe(true);
    expect(figures(0).text[2]).toEqual(['Fees and charges', '₹60,000']);
    expect(screen.getByTestId('rate-note')).toHaveTextContent(
      'Bank A has the lowest rate, but Offer 2 costs ₹9,503 less in all.',
    );
  });

  it('says it all again in Hindi, keeping every offer and figure', async () => {
    await openCalculator(CompareOffersScreen);
    await typeOffer(0, {
      ...LAKH_30,
      lender: 'Bank A',
      rate: '8.4',
      feePercent: '2',
      gstOff: true,
    });
    await typeOffer(1, { ...LAKH_30, rate: '8.5', other: '5000' });
    // Only the other charges really change: the lender, the 2% fee and the GST switch keep their
    // earlier state. At 20,00,000 the charges pass their limit, which takes the first offer out of
    // the comparison.
    await typeOffer(0, { ...LAKH_30, rate: '8.4', other: '2000000' });
    await act(() => showLanguage('hi'));
    try {
      // A note needs two offers to compare, and only one is ready.
      expect(screen.queryByTestId('rate-note')).toBeNull();
      // Offer 1 is not ready (its charges are past their limit): offer 2 stands alone.
      expect(screen.getByRole('alert')).toHaveTextContent(
        'अन्य शुल्क ₹0 से ₹10,00,000 के बीच होने चाहिए',
      );
      expect(screen.getAllByLabelText('बैंक').map((el) => el.props.value)).toEqual(['Bank A', '']);
      // Uses the Hindi label, since the English one is not on screen now. Blank charges count as
      // none, so the offer is ready again and the difference of ₹9,503 returns.
      await fireEvent.changeText(screen.getAllByLabelText('अन्य शुल्क (₹)')[0], '');
      expect(screen.getByTestId('rate-note')).toHaveTextContent(
        'Bank A की ब्याज दर सबसे कम है, पर कुल मिलाकर ऑफ़र 2 ₹9,503 सस्ता पड़ता है।',
      );
      expect(
        within(screen.getAllByTestId('offer-figures')[1]).getByText('सबसे कम कुल लागत'),
      ).toBeOnTheScreen();
    } finally {
      // The language outlives this test, so it is put back even when a check above fails.
      await act(() => showLanguage('en'));
    }
    expect(screen.getByTestId('rate-note')).toHaveTextContent(
      'Bank A has the lowest rate, but Offer 2 costs ₹9,503 less in all.',
    );
  });

  it('marks a field that is left not accepted, with its message, and shows no figures', async () => {
    await openCalculator(CompareOffersScreen);
    await fireEvent.changeText(nth('Loan Amount (₹)', 0), '5000');
    // Not yet left: a figure part-typed is not called wrong.
    expect(screen.queryByRole('alert')).toBeNull();
    // Leaves each field after typing, which is what allows messages to show. Both the amount and
    // the tenure are out of range, yet there is one alert, and it speaks for the tenure.
    await typeOffer(0, { amount: '5000', rate: '8.5', tenure: '31' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Loan Tenure should be a number between 1 and 30 years',
    );
    expect(nth('Loan Amount (₹)', 0)).toHaveProp('aria-invalid', true);
    expect(nth('Rate of Interest (%)', 0)).toHaveProp('aria-invalid', false);
    expect(nth('Loan Tenure (years)', 0)).toHaveProp('aria-invalid', true);
    expect(screen.queryAllByTestId('offer-figures')).toHaveLength(0);
    // Mended, the figures come as typed.
    await fireEvent.changeText(nth('Loan Amount (₹)', 0), '500000');
    // The field is not left this time: the message goes and the figures come on the change of text
    // alone.
    await fireEvent.changeText(nth('Loan Tenure (years)', 0), '5');
    expect(screen.queryByRole('alert')).toBeNull();
    // The second offer is still blank and has no card.
    expect(screen.getAllByTestId('offer-figures')).toHaveLength(1);
  });

  // The fee and the charges are added up before they are compared with the loan: 90,000 with 18%
  // GST is 1,06,200, and 20,000 more makes 1,26,200 against a loan of 1,00,000.
  it('refuses fees and charges that reach the loan', async () => {
    await openCalculator(CompareOffersScreen);
    await typeOffer(0, {
      amount: '100000',
      rate: '9',
      tenure: '5',
      feeRupees: '90000',
      other: '20000',
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Fees and charges should be less than the loan amount',
    );
  });

  it('adds offers up to four and removes any, keeping what the others hold', async () => {
    await openCalculator(CompareOffersScreen);
    // The screen starts with two offers, the fewest it keeps, so none can be removed yet.
    expect(screen.queryByRole('button', { name: /^Remove offer/ })).toBeNull();
    await pressButton('Add an offer');
    await pressButton('Add an offer');
    expect(screen.getAllByLabelText('Lender')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Add an offer' })).toBeNull();
    await typeOffer(2, { lender: 'Third', ...LAKH_30, rate: '9' });
    // The offer typed at index 2 moves up to index 1 and is titled Offer 2 from now on, with its
    // lender kept. Titles follow position, not the order in which offers were added.
    await pressButton('Remove offer 2');
    expect(screen.getAllByLabelText('Lender').map((el) => el.props.value)).toEqual([
      '',
      'Third',
      '',
    ]);
    expect(screen.getByText('Offer 2')).toBeOnTheScreen();
    expect(screen.queryByText('Offer 4')).toBeNull();
    await pressButton('Remove offer 3');
    // Two offers stay.
    expect(screen.queryByRole('button', { name: /^Remove offer/ })).toBeNull();
    expect(screen.getAllByLabelText('Lender').map((el) => el.props.value)).toEqual(['', 'Third']);
  });
});
