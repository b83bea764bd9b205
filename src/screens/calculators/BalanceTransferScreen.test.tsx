/*
 * Drives the balance transfer calculator through its rendered screen, from typed text to the
 * figures, messages and red borders a user would see. Each test opens a fresh screen, may open the
 * switching costs section, types into the fields and presses "Calculate" or "Reset". The cost
 * fields can only be found while their section is open, so the order of opening and typing
 * matters. The expected card figures come from the shared worked example, so the tests with costs
 * also show that costs leave the plain comparison as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WORKED_EXAMPLES } from '@/test/calculatorExamples';
import { openCalculator, pressButton, redFields, typeInto } from '@/test/calculatorScreen';

import { BalanceTransferScreen, NO_PAYBACK } from './BalanceTransferScreen';

const EXAMPLE = WORKED_EXAMPLES.balanceTransfer;
const FEE = "New lender's processing fee";

/**
 * Pressing the heading toggles the section, so a second call closes it again.
 */
async function openCosts() {
  await pressButton('Switching costs');
}

/**
 * Needs the section open: getByLabelText throws when no field has the label.
 */
async function typeCost(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * A function, not a value, because the cards exist only after "Calculate". The keys of the
 * example's card double as the test ids to look up.
 */
const cardTexts = () =>
  Object.fromEntries(Object.keys(EXAMPLE.card).map((id) => [id, screen.getByTestId(id)]));

describe('the balance transfer screen', () => {
  it('asks for the outstanding principal, and groups a total saving of crores', async () => {
    await openCalculator(BalanceTransferScreen);
    expect(screen.getByPlaceholderText('Enter outstanding principal')).toBeOnTheScreen();
    // Pairs in a list rather than an object, since "Rate of Interest (%)" labels two fields and
    // has to appear twice: 30 for the existing loan, then 1 for the new one.
    await typeInto([
      ['Outstanding Principal (₹)', '100000000'],
      ['Rate of Interest (%)', '30'],
      ['Tenure left (years)', '30'],
      ['Rate of Interest (%)', '1'],
      ['New Tenure (years)', '1'],
    ]);
    await pressButton('Calculate');
    // Was "₹799581589".
    expect(screen.getByTestId('headline')).toHaveTextContent('₹79,95,81,589');
  });

  it('keeps the switching costs closed, and an opened empty section changes no figure', async () => {
    await openCalculator(BalanceTransferScreen);
    expect(screen.queryByLabelText(FEE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Switching costs' })).toBeCollapsed();
    await openCosts();
    await typeInto(EXAMPLE.typed);
    await pressButton('Calculate');
    for (const [id, el] of Object.entries(cardTexts()))
      expect(el).toHaveTextContent(EXAMPLE.card[id]);
    // No switching rows and no warning: with nothing typed in the section the result carries no
    // switching part at all, rather than costs of ₹0.
    expect(screen.queryByTestId('row-Net saving')).toBeNull();
    expect(screen.queryByTestId('no-payback')).toBeNull();
  });

  it('shows the net saving and the month the costs are paid back, keeping the other cards', async () => {
    await openCalculator(BalanceTransferScreen);
    await openCosts();
    await typeInto(EXAMPLE.typed);
    // The fee has to be in rupees before it is calculated, as 25000 read as a percentage would
    // fall outside 0% to 10%.
    await fireEvent.press(screen.getByRole('radio', { name: '₹ amount' }));
    await typeCost(FEE, '25000');
    await typeCost('Other charges (₹)', '5000');
    await typeCost("Current lender's foreclosure charges (₹)", '10000');
    await pressButton('Calculate');
    for (const [id, el] of Object.entries(cardTexts()))
      expect(el).toHaveTextContent(EXAMPLE.card[id]);
    // ₹25,000 + 18 % GST + ₹5,000 + ₹10,000 = ₹44,500; ₹5,35,366.12 − ₹44,500 = ₹4,90,866.
    expect(screen.getByTestId('row-Switching costs')).toHaveTextContent('Switching costs₹44,500');
    expect(screen.getByTestId('row-Net saving')).toHaveTextContent('Net saving₹4,90,866');
    // ₹2,974.26 a month: ₹41,640 after 14 months, ₹44,614 after 15.
    expect(screen.getByTestId('row-Breaks even in')).toHaveTextContent(
      'Breaks even inmonth 15 (1 year 3 months)',
    );
  });

  it('says a transfer that never pays back its costs does not, in place of a saving', async () => {
    await openCalculator(BalanceTransferScreen);
    await openCosts();
    // The same rate over a longer tenure: ₹8,678 less a month, far more in all.
    await typeInto([
      ['Outstanding Principal (₹)', '5000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Tenure left (years)', '10'],
      ['Rate of Interest (%)', '9.5'],
      ['New Tenure (years)', '20'],
    ]);
    // The unit is left at its starting choice, so this is 0.5 % of the loan and not half a rupee.
    await typeCost(FEE, '0.5');
    await pressButton('Calculate');
    expect(screen.getByTestId('no-payback')).toHaveTextContent(NO_PAYBACK);
    expect(screen.queryByTestId('row-Net saving')).toBeNull();
    expect(screen.queryByTestId('row-Breaks even in')).toBeNull();
  });

  // The last column lists the three cost fields in screen order: fee, other charges, foreclosure
  // charges. The cost left as empty text stays unmarked in each row, so an empty cost is accepted
  // while a wrong one is not.
  it.each([
    [
      'a fee above 10 %',
      '10.5',
      '',
      'Processing fee should be a number between 0% and 10%',
      [true, false, false],
    ],
    [
      'grouped other charges',
      '',
      '1,000',
      'Other charges should be a number between ₹0 and ₹10,00,000',
      [false, true, false],
    ],
  ])('refuses %s with its message and the field red', async (_what, fee, other, message, red) => {
    await openCalculator(BalanceTransferScreen);
    await openCosts();
    await typeInto(EXAMPLE.typed);
    await typeCost(FEE, fee);
    await typeCost('Other charges (₹)', other);
    await pressButton('Calculate');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The five loan fields come first and stay unmarked, as their worked example is valid. Only
    // the cost flags differ from row to row.
    expect(redFields()).toEqual([false, false, false, false, false, ...red]);
    expect(screen.queryByLabelText('Result')).toBeNull();
  });

  it('opens the section to show a cost it refuses, and marks no cost while a field is empty', async () => {
    await openCalculator(BalanceTransferScreen);
    await openCosts();
    await typeCost("Current lender's foreclosure charges (₹)", '-5');
    // Closes the section over the bad value. The text is kept, because the screen holds the costs
    // and not the section.
    await openCosts();
    await pressButton('Calculate');
    // A field is empty: only the empty ones are marked, the section stays closed.
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in all fields');
    expect(screen.queryByLabelText(FEE)).toBeNull();
    await typeInto(EXAMPLE.typed);
    await pressButton('Calculate');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Foreclosure charges should be a number between ₹0 and ₹10,00,000',
    );
    // The eighth flag is the foreclosure charge typed before the section was closed, now back in
    // view and marked.
    expect(redFields()).toEqual([false, false, false, false, false, false, false, true]);
  });

  it('empties the costs on "Reset"', async () => {
    await openCalculator(BalanceTransferScreen);
    await openCosts();
    await fireEvent.press(screen.getByRole('radio', { name: '₹ amount' }));
    await typeCost(FEE, '25000');
    await pressButton('Reset');
    // The fee is found without pressing the heading again: "Reset" empties the costs but leaves
    // the section open.
    expect(screen.getByLabelText(FEE)).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: '% of loan' })).toBeChecked();
  });
});
