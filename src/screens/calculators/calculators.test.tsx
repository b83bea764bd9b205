/*
 * Drives the seven calculator screens as a user would: figures are typed, Calculate is pressed,
 * and either the result card or the alert with its red fields is read back. One table feeds three
 * kinds of test for each screen: a worked example, figures that must be accepted, and figures that
 * must be refused with a given message. Small builder functions turn bare figures into the label
 * and text pairs that the typing helper takes. Two closing groups check what the table cannot
 * express, the heights of the balance transfer bars and the parts named in the eligibility chart.
 * Each test opens its own screen, so none relies on figures typed by another.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { WORKED_EXAMPLES, type CalculatorName, type TypedFields } from '@/test/calculatorExamples';
import { openCalculator, pressButton, redFields, typeInto } from '@/test/calculatorScreen';

import { BalanceTransferScreen } from './BalanceTransferScreen';
import { DownpaymentScreen } from './DownpaymentScreen';
import { EligibilityScreen } from './EligibilityScreen';
import { InterestRateScreen } from './InterestRateScreen';
import { LoanAmountScreen } from './LoanAmountScreen';
import { LoanTenureScreen } from './LoanTenureScreen';
import { PrepaymentScreen } from './PrepaymentScreen';

type Typed = TypedFields;
/** A typed set of figures, the message it gets and which fields (in screen order) turn red. */
type Refusal = [what: string, typed: Typed, message: string, red: boolean[]];

/**
 * One calculator's row in the table. The same screen is opened afresh for its example, for each
 * accepted set and for each refusal, so a new calculator gets all three kinds of test by adding
 * one entry.
 */
interface CalculatorCase {
  /**
   * Fills `$name` in the describe title, so it is what a failing run shows.
   */
  name: string;
  Screen: ComponentType;
  /** The worked example, and what its card shows. */
  example: CalculatorName;
  /** Figures that pass their checks, each with an example that is otherwise valid. */
  accepts: Typed[];
  /**
   * Each refusal is spread into the test's arguments by position: the first item completes the
   * title, and the flags must be as many as the screen has fields, in screen order.
   */
  refusals: Refusal[];
}

/**
 * Shared by every calculator, because an empty field outranks one that is out of range. With an
 * EMI of 500 and no rate, this message is shown and only the rate turns red, although 500 is also
 * below the EMI's minimum.
 */
const FILL = 'Please fill in all fields';

/**
 * Existing loan first, then the new one. "Rate of Interest (%)" stands twice, so the figures must
 * stay a list of pairs: an object keyed by label would keep only the second rate, and the order of
 * the pairs is what tells the two apart.
 */
const BT = (outstanding: string, rate: string, left: string, newRate: string, newTenure: string) =>
  [
    ['Outstanding Principal (₹)', outstanding],
    ['Rate of Interest (%)', rate],
    ['Tenure left (years)', left],
    ['Rate of Interest (%)', newRate],
    ['New Tenure (years)', newTenure],
  ] as const;
/**
 * The count of EMIs paid has an upper limit that depends on the tenure: it must be below 12 ×
 * years − 1. Ten years give 120 − 1 = 119, so 150 is refused; one year gives 12 − 1 = 11, so 11
 * itself is refused although the loan has twelve instalments. The prepayment likewise has two
 * ceilings, a fixed ₹2,50,00,000 and the principal still owed, which is ₹9,33,265 after 12 EMIs on
 * ten lakh at 10% over 10 years.
 */
const PREPAY = (amount: string, rate: string, tenure: string, paid: string, prepay: string) =>
  [
    ['Loan Amount (₹)', amount],
    ['Rate of Interest (%)', rate],
    ['Tenure (years)', tenure],
    ["No. of EMI's Paid", paid],
    ['Prepayment Amount (₹)', prepay],
  ] as const;
/**
 * With 81% down and a fee of 0.4% both fields turn red but only the fee's message is shown; with
 * the fee mended, the downpayment's message appears. The pair of refusals holds that order of
 * checks in place.
 */
const DOWN = (cost: string, rate: string, tenure: string, down: string, fee: string) =>
  [
    ['Total Cost (₹)', cost],
    ['Rate of Interest (%)', rate],
    ['Loan Tenure (years)', tenure],
    ['Downpayment (%)', down],
    ['Processing Fees(%)', fee],
  ] as const;
/**
 * Other EMIs may be 0 but not blank: '0' is among the accepted figures, while '' gets the fill-in
 * message. They are also held to the income, so 30,000 against an income of 20,000 is refused even
 * though it is under the fixed limit of 75,000.
 */
const ELIGIBILITY = (income: string, rate: string, tenure: string, other: string) =>
  [
    ['Monthly Income (₹)', income],
    ['Rate of Interest (%)', rate],
    ['Loan Tenure (years)', tenure],
    ["Other Monthly EMI's (₹)", other],
  ] as const;
/**
 * The accepted sets use both ends of every range: EMI 1,000 and 10,00,000, rate 30 and 1, tenure 1
 * and 30. An EMI of 999 then shows that the lower end is exact.
 */
const AMOUNT = (emi: string, rate: string, tenure: string) =>
  [
    ['Monthly EMI (₹)', emi],
    ['Rate of Interest (%)', rate],
    ['Loan Tenure (years)', tenure],
  ] as const;
/**
 * An EMI has to exceed the first month's interest or the loan never shrinks. For ten lakh at 8.5%
 * that is 1,000,000 × 8.5 / 1200 = 7,083.33, so 7,000 is refused although it lies inside the EMI's
 * own range.
 */
const TENURE = (amount: string, emi: string, rate: string) =>
  [
    ['Loan Amount (₹)', amount],
    ['Monthly EMI (₹)', emi],
    ['Rate of Interest (%)', rate],
  ] as const;
/**
 * Two refusals come from the solver's limits and not from the ranges. Ten lakh over 20 years needs
 * at least 1,000,000 / 240 = 4,166.67 a month to be repaid at all, so 4,000 is too little. At the
 * other end, 1200% a year is 100% a month, where a loan of 1,00,000 over 12 months needs an EMI of
 * about 1,00,024, far below the 10,00,000 typed.
 */
const RATE = (amount: string, emi: string, tenure: string) =>
  [
    ['Loan Amount (₹)', amount],
    ['Monthly EMI (₹)', emi],
    ['Loan Tenure (years)', tenure],
  ] as const;

/**
 * The messages and flags are written out by hand and not built from the field definitions, so a
 * changed limit, wording or order of checks fails here until the table is changed as well. Where a
 * refusal has several faults, the message names one of them while the flags mark every faulty
 * field.
 */
const CASES: CalculatorCase[] = [
  {
    name: 'balance transfer',
    Screen: BalanceTransferScreen,
    example: 'balanceTransfer',
    accepts: [BT('100000', '1', '1', '30', '30'), BT('100000000', '30', '30', '1', '1')],
    refusals: [
      ['all five empty', BT('', '', '', '', ''), FILL, [true, true, true, true, true]],
      // The new tenure is checked last, the new rate before the tenure left.
      [
        'a bad existing rate and new tenure',
        BT('5000000', '40', '15', '8.5', '0'),
        'New Loan Tenure should be a number between 1 and 30 years',
        [false, true, false, false, true],
      ],
      [
        'a bad new rate and tenure left',
        BT('5000000', '9.5', '31', '0.5', '15'),
        'Loan Tenure should be a number between 1 and 30 years',
        [false, false, true, true, false],
      ],
      [
        'a bad new rate',
        BT('5000000', '9.5', '15', '31', '15'),
        'New Rate of Interest should be a number between 1% and 30%',
        [false, false, false, true, false],
      ],
      [
        'a small principal',
        BT('99999', '9.5', '15', '8.5', '15'),
        'Outstanding Principal should be a number between ₹1,00,000 and ₹10,00,00,000',
        [true, false, false, false, false],
      ],
    ],
  },
  {
    name: 'prepayment',
    Screen: PrepaymentScreen,
    example: 'prepayment',
    accepts: [
      PREPAY('1000000', '10', '10', '1', '100000'),
      PREPAY('100000000', '10', '10', '12', '25000000'),
      // A whole count written with a point.
      PREPAY('1000000', '10', '10', '12.0', '100000'),
    ],
    refusals: [
      [
        'ten lakh as the smallest loan',
        PREPAY('500000', '10', '10', '12', '100000'),
        'Loan Amount should be a number between ₹10,00,000 and ₹10,00,00,000',
        [true, false, false, false, false],
      ],
      ...(['0', '0.5'] as const).map((paid): Refusal => [
        `${paid} instalments paid`,
        PREPAY('1000000', '10', '10', paid, '100000'),
        'Installment: Number of EMIs should be a number more than 1',
        [false, false, false, true, false],
      ]),
      // A count of EMIs: a fraction marks the field and says so.
      ...(['12.5', '1.05'] as const).map((paid): Refusal => [
        `${paid} instalments paid`,
        PREPAY('1000000', '10', '10', paid, '100000'),
        'Installment: Number of EMIs should be a whole number of EMIs, such as 12',
        [false, false, false, true, false],
      ]),
      [
        'a prepayment above the ceiling',
        PREPAY('100000000', '10', '10', '12', '25000001'),
        'Prepayment Amount should be a number between ₹1 and ₹2,50,00,000',
        [false, false, false, false, true],
      ],
      // Figures that pass their checks but have no meaningful result.
      [
        'a prepayment above the principal still owed',
        PREPAY('1000000', '10', '10', '12', '1000000'),
        'Prepayment Amount should be a number between ₹1 and ₹9,33,265, the principal still owed',
        [false, false, false, false, true],
      ],
      [
        'more instalments paid than the tenure holds',
        PREPAY('1000000', '10', '10', '150', '100000'),
        'Installment: Number of EMIs should be a number less than 119 for a tenure of 10 years',
        [false, false, false, true, false],
      ],
      [
        'more instalments paid than a one-year tenure holds',
        PREPAY('1000000', '10', '1', '11', '100000'),
        'Installment: Number of EMIs should be a number less than 11 for a tenure of 1 year',
        [false, false, false, true, false],
      ],
    ],
  },
  {
    name: 'downpayment',
    Screen: DownpaymentScreen,
    example: 'downpayment',
    accepts: [DOWN('100000000', '8.5', '20', '80', '0.5'), DOWN('100000', '30', '1', '1', '10')],
    refusals: [
      [
        'a cost above ten crore',
        DOWN('100000001', '8.5', '20', '20', '1'),
        'Total Cost should be a number between ₹1,00,000 and ₹10,00,00,000',
        [true, false, false, false, false],
      ],
      [
        'a fee of 0.4 % and 81 % down',
        DOWN('5000000', '8.5', '20', '81', '0.4'),
        'Processing Fees should be a number between 0.5% and 10%',
        [false, false, false, true, true],
      ],
      [
        '81 % down',
        DOWN('5000000', '8.5', '20', '81', '1'),
        'Downpayment should be a number between 1% and 80%',
        [false, false, false, true, false],
      ],
    ],
  },
  {
    name: 'eligibility',
    Screen: EligibilityScreen,
    example: 'eligibility',
    accepts: [ELIGIBILITY('10000000', '30', '1', '75000'), ELIGIBILITY('10000', '1', '30', '0')],
    refusals: [
      [
        'an income below ten thousand',
        ELIGIBILITY('9999', '8.5', '20', '0'),
        'Monthly Income should be a number between ₹10,000 and ₹1,00,00,000',
        [true, false, false, false],
      ],
      [
        'other EMIs above 75,000',
        ELIGIBILITY('100000', '8.5', '20', '75001'),
        'Other Monthly EMIs should be a number between ₹0 and ₹75,000',
        [false, false, false, true],
      ],
      [
        'other EMIs left empty',
        ELIGIBILITY('100000', '8.5', '20', ''),
        FILL,
        [false, false, false, true],
      ],
      [
        'other EMIs above the income',
        ELIGIBILITY('20000', '8.5', '20', '30000'),
        'Other Monthly EMIs should be a number between ₹0 and ₹20,000, the monthly income',
        [false, false, false, true],
      ],
    ],
  },
  {
    name: 'loan amount',
    Screen: LoanAmountScreen,
    example: 'loanAmount',
    accepts: [AMOUNT('1000', '30', '1'), AMOUNT('1000000', '1', '30')],
    refusals: [
      ['one empty, one out of range', AMOUNT('500', '', '20'), FILL, [false, true, false]],
      [
        'a small EMI',
        AMOUNT('999', '8.5', '20'),
        'EMI should be a number between ₹1,000 and ₹10,00,000',
        [true, false, false],
      ],
    ],
  },
  {
    name: 'loan tenure',
    Screen: LoanTenureScreen,
    example: 'loanTenure',
    accepts: [TENURE('10000000', '100000', '8.5'), TENURE('1000000', '25000.50', '8.5')],
    refusals: [
      ['one empty, one out of range', TENURE('', '500', '8.5'), FILL, [true, false, false]],
      // Checked EMI, rate, loan amount: the loan amount's message wins, each field red alone.
      [
        'an EMI of 500',
        TENURE('1000000', '500', '8.5'),
        'EMI should be a number between ₹1,000 and ₹10,00,000',
        [false, true, false],
      ],
      [
        'every field out of range',
        TENURE('10000001', '500', '31'),
        'Loan Amount should be a number between ₹1,00,000 and ₹10,000,000',
        [true, true, true],
      ],
      [
        'a bad EMI and rate',
        TENURE('1000000', '500', '31'),
        'Rate of Interest should be a number between 1% and 30%',
        [false, true, true],
      ],
      // Figures that pass their checks but have no meaningful result.
      [
        'an EMI no larger than one month’s interest',
        TENURE('1000000', '7000', '8.5'),
        "EMI should be a number more than ₹7,083.33, one month's interest on the Loan Amount",
        [false, true, false],
      ],
    ],
  },
  {
    name: 'interest rate',
    Screen: InterestRateScreen,
    example: 'interestRate',
    accepts: [RATE('100000000', '1000000', '30'), RATE('100000', '1000', '30')],
    refusals: [
      ['one empty, one out of range', RATE('1000000', '', '31'), FILL, [false, true, false]],
      [
        'a loan above ten crore',
        RATE('100000001', '8800', '20'),
        'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
        [true, false, false],
      ],
      // Figures that pass their checks but have no meaningful result.
      [
        'EMIs adding up to less than the loan',
        RATE('1000000', '4000', '20'),
        'EMI should be at least ₹4,166.67, or the EMIs do not add up to the Loan Amount',
        [false, true, false],
      ],
      [
        'an EMI far above any rate',
        RATE('100000', '1000000', '1'),
        'No interest rate up to 1200% a year gives this EMI for this Loan Amount and Loan Tenure',
        [false, true, false],
      ],
    ],
  },
];

// Jest reads `$name` from each object, and the callback takes the other properties, so the three
// tests below are registered once for each calculator.
describe.each(CASES)('the $name calculator', ({ Screen, example, accepts, refusals }) => {
  // The title, the typed figures and the expected card come from one shared example, looked up by
  // its key.
  it('shows the worked example, figure by figure', async () => {
    const { title, typed, card } = WORKED_EXAMPLES[example];
    await openCalculator(Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await typeInto(typed);
    await pressButton('Calculate');
    // Keeps the lookups inside the card, so a matching test ID elsewhere on the screen cannot
    // satisfy them.
    const result = screen.getByLabelText('Result');
    // The card maps test IDs to texts. Only the listed figures are checked, so one that is added
    // to the screen but not to the example goes unnoticed here.
    for (const [testID, text] of Object.entries(card)) {
      expect(within(result).getByTestId(testID)).toHaveTextContent(text);
    }
    // A card does not prove success by itself: no message may stand beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The wrapping object matters. A typed set is itself an array, and Jest would spread a bare one,
  // handing its first label and text pair to the test as the whole set.
  it.each(accepts.map((typed) => ({ typed })))(
    'accepts the ends of the ranges: $typed',
    async ({ typed }) => {
      await openCalculator(Screen);
      await typeInto(typed);
      await pressButton('Calculate');
      // Only acceptance is checked, not the figures on the card; those belong to the worked
      // example.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByLabelText('Result')).toBeOnTheScreen();
    },
  );

  // `%s` takes the description alone; the other three items are passed on but do not appear in the
  // title.
  it.each(refusals)('refuses %s', async (_what, typed, message, red) => {
    await openCalculator(Screen);
    await typeInto(typed);
    await pressButton('Calculate');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Compares the whole list, so a field that is red without cause fails as surely as one left
    // unmarked.
    expect(redFields()).toEqual(red);
    // A refusal must not leave a card on show next to its message.
    expect(screen.queryByLabelText('Result')).toBeNull();
  });
});

describe('the balance transfer bars', () => {
  // Reads the drawn height from the flattened style, since a style may be an array of parts. It
  // works only after Calculate, because the lookup throws while no bar is drawn.
  const barHeight = (caption: string) =>
    StyleSheet.flatten(screen.getByTestId(`bar-${caption}-shape`).props.style).height;

  // The larger EMI stands at 100 and the other at its share of it. At 9.5% and 8.5% over 15 years
  // the EMIs are about 52,211 and 49,237, which gives 94.3. In the second case they are about
  // 64,699 and 75,871, so the existing bar is the shorter one, at 85.3.
  it.each([
    ['a cheaper new loan', BT('5000000', '9.5', '15', '8.5', '15'), 100, 94.3],
    // A dearer new loan saves nothing a month, yet 4.8 lakh in all over its shorter tenure.
    ['a dearer, shorter new loan', BT('5000000', '9.5', '10', '10', '8'), 85.3, 100],
    ['the same rate and tenure', BT('2500000', '8.5', '20', '8.5', '20'), 100, 100],
  ])('stand in proportion for %s', async (_case, typed, existing, fresh) => {
    await openCalculator(BalanceTransferScreen);
    await typeInto(typed);
    await pressButton('Calculate');
    // One decimal place means within 0.05, enough to tell 94.3 from 94.2 without depending on the
    // last digits of the division.
    expect(barHeight('Existing EMI')).toBeCloseTo(existing, 1);
    expect(barHeight('New EMI')).toBeCloseTo(fresh, 1);
  });

  // The new EMI is about ₹11,172 larger here, so the monthly difference is negative and the card
  // writes ₹0 for it. The total is still a gain, because 96 of the larger EMIs come to less than
  // 120 of the smaller ones.
  it('writes a saving of nothing as ₹0', async () => {
    await openCalculator(BalanceTransferScreen);
    await typeInto(BT('5000000', '9.5', '10', '10', '8'));
    await pressButton('Calculate');
    // The label and the amount are separate texts in one row and are read joined, hence no space
    // between them.
    expect(screen.getByTestId('row-Monthly Savings')).toHaveTextContent('Monthly Savings₹0');
    // Was '₹480255' (ungrouped); the total saving is grouped as every other amount now.
    expect(screen.getByTestId('headline')).toHaveTextContent('₹4,80,255');
  });
});

describe('the eligibility chart', () => {
  // Other EMIs of 60,000 from an income of 1,00,000 leave 40,000, which all goes to Remaining
  // Salary. The Home Loan EMI keeps its row at ₹0 but has no part in the chart, whose two shares
  // of 60% and 40% already make the whole.
  it('leaves the home loan out when no EMI is left for it, and keeps the card', async () => {
    await openCalculator(EligibilityScreen);
    await typeInto(ELIGIBILITY('100000', '8.5', '20', '60000'));
    await pressButton('Calculate');
    expect(screen.getByTestId('headline')).toHaveTextContent('₹0');
    expect(screen.getByTestId('row-Home Loan EMI')).toHaveTextContent('Home Loan EMI₹0');
    expect(screen.getByTestId('row-Remaining Salary')).toHaveTextContent(
      'Remaining Salary ₹40,000',
    );
    // Waits for the chart, which may appear later than the card; the rows above are read at once.
    expect(await screen.findByRole('image')).toHaveAccessibleName(
      'Chart: Other EMIs 60%, Remaining Salary 40%',
    );
  });
});
