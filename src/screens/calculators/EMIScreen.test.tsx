/*
 * Exercises the EMI calculator from typed text to results, report, messages and button colours.
 * Small helpers find the three fields and press buttons or tabs, then let deferred work finish
 * before anything is checked. The tests cover the worked figures, the refusal of bad input, and
 * how long a result lives: an edit leaves it standing, while "Reset" clears it together with the
 * report.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openCalculator } from '@/test/calculatorScreen';
import { flushDeferred } from '@/test/flushDeferred';

import { EMIScreen } from './EMIScreen';

const openEMI = () => openCalculator(EMIScreen);

const field = (label: string) => screen.getByLabelText(label);
/**
 * The fields are looked up anew on each call, so the helpers still work after a change of tab has
 * redrawn the input form.
 */
const amount = () => field('Loan Amount (₹)');
const rate = () => field('Rate of Interest (%)');
const tenure = () => field('Loan Tenure (years)');

async function type(amountText: string, rateText: string, tenureText: string) {
  await fireEvent.changeText(amount(), amountText);
  await fireEvent.changeText(rate(), rateText);
  await fireEvent.changeText(tenure(), tenureText);
}
/**
 * The results may be drawn in deferred work, so that is flushed before the caller looks at the
 * screen.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await flushDeferred();
}
async function pressTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await flushDeferred();
}
/**
 * Despite their names, these two return no answer: they assert, and fail the test themselves.
 */
const isRed = (el: ReturnType<typeof amount>) => expect(el).toHaveStyle({ borderColor: 'red' });
const isGrey = (el: ReturnType<typeof amount>) =>
  expect(el).toHaveStyle({ borderColor: '#BCBCBC' });

describe('EMIScreen', () => {
  it('works out the 10 lakh, 8.5 %, 20 year example', async () => {
    await openEMI();
    await type('1000000', '8.5', '20');
    await press('Calculate');

    expect(screen.getByText('Monthly EMI')).toBeOnTheScreen();
    expect(screen.getByText('₹8,678')).toBeOnTheScreen();
    expect(screen.getByText('₹10,82,775')).toBeOnTheScreen();
    expect(screen.getByText('₹10,00,000')).toBeOnTheScreen();
    // The total is the two figures above it added up: 10,82,775 + 10,00,000 = 20,82,775.
    expect(screen.getByText('₹20,82,775')).toBeOnTheScreen();

    await pressTab('Report');
    expect(screen.getByText('Principal Paid')).toBeOnTheScreen();
    const first = screen.getByTestId('report-row-1');
    // First month: 8.5 % of ₹10,00,000 over 12 is ₹7,083 interest, the rest of the ₹8,678
    // instalment is ₹1,595 principal, and ₹9,98,405 remains.
    expect(first).toHaveTextContent('1₹ 1,595₹ 7,083₹ 9,98,405');
    // A screen reader on a phone reads the month in one go, each figure named by its column.
    expect(first).toHaveAccessibleName(
      'Month 1: Principal Paid ₹ 1,595, Interest Paid ₹ 7,083, Balance ₹ 9,98,405',
    );
  });

  // Emptiness is checked before ranges: with only the tenure empty, 50000 and 35 stay grey
  // although both are out of range. Once nothing is empty, every field out of range turns red, but
  // a single message is shown. Grouping commas and exponents are refused as text, even where the
  // number meant would fit: 1,00,000 is the lowest allowed amount and 1e1 would be 10 %.
  it.each([
    ['all fields empty', ['', '', ''], 'Please fill in all fields', [true, true, true]],
    [
      'only the tenure empty',
      ['50000', '35', ''],
      'Please fill in all fields',
      [false, false, true],
    ],
    [
      'every field out of range',
      ['50000', '35', '40'],
      'Loan Tenure should be a number between 1 and 30 years',
      [true, true, true],
    ],
    [
      'a grouped amount',
      ['1,00,000', '8.5', '20'],
      'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
      [true, false, false],
    ],
    [
      'an exponent rate',
      ['100000', '1e1', '20'],
      'Rate of Interest should be a number between 1% and 30%',
      [false, true, false],
    ],
  ] as const)('rejects %s', async (_name, [a, r, t], message, red) => {
    await openEMI();
    await type(a, r, t);
    await press('Calculate');

    expect(screen.getByText(message)).toBeOnTheScreen();
    // The flags follow the order in which the fields are typed: amount, rate, tenure.
    [amount(), rate(), tenure()].forEach((el, i) => (red[i] ? isRed(el) : isGrey(el)));
    expect(screen.queryByText('Monthly EMI')).toBeNull();
  });

  it('accepts both ends of every range', async () => {
    await openEMI();
    // Two runs cover all six limits: the highest amount and rate with the shortest tenure, then
    // the lowest amount and rate with the longest.
    await type('100000000', '30', '1');
    await press('Calculate');
    expect(screen.getByText('Monthly EMI')).toBeOnTheScreen();
    await type('100000', '1', '30');
    await press('Calculate');
    expect(screen.getByText('Monthly EMI')).toBeOnTheScreen();
  });

  it('opens the report only after a successful calculation', async () => {
    await openEMI();
    await pressTab('Report');
    expect(screen.queryByText('Principal Paid')).toBeNull();

    await type('1000000', '8.5', '1.5');
    await press('Calculate');
    await press('Reset');
    expect(screen.queryByText('Monthly EMI')).toBeNull();
    expect(amount()).toHaveDisplayValue('');
    await pressTab('Report');
    expect(screen.queryByText('Principal Paid')).toBeNull();

    // The tenure is above 30, so the calculation is refused and the report stays empty.
    await type('1000000', '8.5', '40');
    await press('Calculate');
    await pressTab('Report');
    expect(screen.queryByText('Principal Paid')).toBeNull();
  });

  it('keeps showing the old results and report after a field is edited', async () => {
    await openEMI();
    await type('1000000', '8.5', '20');
    await press('Calculate');
    await fireEvent.changeText(amount(), '2000000');
    expect(screen.getByText('₹8,678')).toBeOnTheScreen();

    await pressTab('Report');
    // The table still belongs to the calculated ₹10,00,000, although the field already holds
    // 2000000. Results change on "Calculate", not while typing.
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('1₹ 1,595₹ 7,083₹ 9,98,405');
    await pressTab('Input');
    expect(amount()).toHaveDisplayValue('2000000');
  });

  it('offers a decimal point for the rate and the tenure, plain digits for the amount', async () => {
    await openEMI();
    // The amount is whole rupees, so its keyboard does not ask for a decimal point.
    expect(amount()).toHaveProp('keyboardType', 'numeric');
    expect(rate()).toHaveProp('keyboardType', 'decimal-pad');
    expect(tenure()).toHaveProp('keyboardType', 'decimal-pad');
  });

  it('turns "Calculate" green only once every field holds text', async () => {
    await openEMI();
    const calculate = () => screen.getByRole('button', { name: 'Calculate' });
    expect(calculate()).toHaveStyle({ backgroundColor: '#6B6B6B' });
    // An amount of 1 is far below the allowed range, yet the button turns green: the colour tells
    // only that no field is empty, and the ranges are checked on pressing it.
    await type('1', '2', '3');
    expect(calculate()).toHaveStyle({ backgroundColor: '#008601' });
  });
});
