/*
 * Checks the report tab of the EMI calculator: the switch between monthly and yearly tables, and
 * the sharing of the table on show. The share module is replaced by a mock, so no file is made,
 * and the tests look at what it was handed, what the sheet then says and which analytics events
 * were recorded. Both the mock and the recorder are shared by all tests and are cleared before
 * each one. Every test starts from the same calculated loan of ₹10,00,000 at 8.5 % over 20 years.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shareSchedule } from '@/components/calculator/shareSchedule';
import { recorder } from '@/config/services/recorder';
import { WORKED_EXAMPLES } from '@/test/calculatorExamples';
import { openCalculator, pressButton, typeInto } from '@/test/calculatorScreen';
import { flushDeferred, LIST_BATCH_MS } from '@/test/flushDeferred';

import { EMIScreen } from './EMIScreen';

// Jest lifts this call above the imports, so the screen imported earlier in the text also gets the
// mock.
jest.mock('@/components/calculator/shareSchedule', () => ({ shareSchedule: jest.fn() }));
const shared = jest.mocked(shareSchedule);

const tab = (name: string) => screen.getByRole('tab', { name });
/** Presses a tab, then lets the table it shows draw its next batch of rows inside `act`. */
async function pressTab(name: string) {
  await fireEvent.press(tab(name));
  await flushDeferred(LIST_BATCH_MS);
}

/**
 * Calculates before opening the tab, because the report has no table without a result.
 */
async function openWorkedReport() {
  await openCalculator(EMIScreen);
  await typeInto(WORKED_EXAMPLES.emi.typed);
  await pressButton('Calculate');
  await pressTab('Report');
}

/** The analytics events sent to Firebase, with their parameters. */
const firebaseEvents = () =>
  recorder.sent
    .filter((e) => e.service === 'firebase' && e.kind === 'event')
    .map(({ name, params }) => ({ name, params }));

// mockReset drops the recorded calls and also the arranged answer, so a rejection set by one test
// cannot reach the next.
beforeEach(() => {
  recorder.reset();
  shared.mockReset();
});

describe('EMI report: monthly and yearly', () => {
  it('opens on the monthly table, switches to the yearly one, and keeps it across the tabs', async () => {
    await openWorkedReport();
    expect(tab('Monthly')).toBeSelected();
    expect(screen.getByTestId('report-row-1')).toBeOnTheScreen();

    await pressTab('Yearly');
    expect(tab('Yearly')).toBeSelected();
    expect(screen.getByText('Year')).toBeOnTheScreen();
    expect(screen.queryByText('Month')).toBeNull();
    expect(screen.queryByTestId('report-row-1')).toBeNull();
    // The row's cells are read as one run of text: year, principal, interest, balance. ₹10,00,000
    // less the ₹19,902 repaid leaves ₹9,80,098. Year 20 splits the same yearly total of ₹1,04,138
    // the other way round, mostly into principal.
    expect(screen.getByTestId('report-year-1')).toHaveTextContent('1₹ 19,902₹ 84,236₹ 9,80,098');
    expect(screen.getByTestId('report-year-1')).toHaveAccessibleName(
      'Year 1: Principal Paid ₹ 19,902, Interest Paid ₹ 84,236, Balance ₹ 9,80,098',
    );
    expect(screen.getByTestId('report-year-20')).toHaveTextContent('20₹ 99,498₹ 4,640₹ 0');
    // A 20 year loan ends with row 20, at a balance of 0.
    expect(screen.queryByTestId('report-year-21')).toBeNull();

    // The choice stays while the user looks at the inputs and comes back.
    await pressTab('Input');
    await pressTab('Report');
    expect(tab('Yearly')).toBeSelected();
    expect(screen.getByTestId('report-year-20')).toBeOnTheScreen();
  });
});

describe('EMI report: Share', () => {
  const openSheet = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Share the repayment schedule' }));
  // Gives null instead of throwing when the button is gone, so the same helper can show that the
  // sheet has closed.
  const choice = (name: string) => screen.queryByRole('button', { name });

  it('hands the yearly table of the loan to the share module, logging only the format', async () => {
    shared.mockResolvedValue('shared');
    await openWorkedReport();
    await pressTab('Yearly');
    await openSheet();
    expect(screen.getByText('The table by year, as shown.')).toBeOnTheScreen();

    await fireEvent.press(choice('CSV, for a spreadsheet')!);

    expect(shared).toHaveBeenCalledTimes(1);
    const [schedule, format] = shared.mock.calls[0];
    expect(format).toBe('csv');
    // The summary carries whole rupees, as on the result card, not the unrounded instalment.
    expect(schedule.summary).toEqual({
      amount: 1000000,
      rate: 8.5,
      years: 20,
      emi: 8678,
      interest: 1082775,
      principal: 1000000,
    });
    expect(schedule.view).toBe('Yearly');
    // A monthly row has no year and would turn into 0 here, so this fails if the wrong table is
    // handed over, even one of the right length.
    expect(schedule.rows.map((row) => ('year' in row ? row.year : 0))).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // One event when the format is chosen and one when sharing succeeds. Comparing the complete
    // list also shows that no loan figure is logged.
    expect(firebaseEvents()).toEqual([
      { name: 'report_share', params: { format: 'csv' } },
      { name: 'report_share_done', params: { format: 'csv' } },
    ]);
    expect(choice('CSV, for a spreadsheet')).toBeNull();
  });

  // The arrangements are functions so that they run inside the test. Set while this table is being
  // built, they would be wiped by the reset before each test.
  it.each([
    [
      'the file cannot be made',
      () => shared.mockRejectedValue(new Error('printing failed')),
      'The file could not be made. Please try again.',
    ],
    [
      'the phone cannot share',
      () => shared.mockResolvedValue('unavailable'),
      'This phone has no way to share files.',
    ],
  ])('stays open with a message when %s', async (_, arrange, message) => {
    arrange();
    await openWorkedReport();
    await openSheet();
    expect(screen.getByText('The table by month, as shown.')).toBeOnTheScreen();

    await fireEvent.press(choice('PDF, to print or keep')!);

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The monthly table has 20 × 12 = 240 rows, and all are handed over, not just those drawn so
    // far.
    expect(shared.mock.calls[0][0].rows).toHaveLength(240);
    // Only the first event: a share that fails or is unavailable does not count as done.
    expect(firebaseEvents()).toEqual([{ name: 'report_share', params: { format: 'pdf' } }]);

    await fireEvent.press(choice('Cancel')!);
    expect(choice('PDF, to print or keep')).toBeNull();
  });
});
