/*
 * Mounts the loan status screen in a test navigator with a real store and a scripted service, and
 * checks what the borrower sees from the spinner to the card, the failures and the way back to
 * sign-in. A test first scripts the answers, then mounts with openStatus, because the screen sends
 * its requests as soon as it is created. It then waits with findBy, since openStatus returns
 * before any answer has been drawn. The service is made anew before each test, while the chosen
 * language and the browser's connection outlast a test and are put back by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { showLanguage } from '@/i18n/i18n';
import type { ApplicationRecord, LoanRequestAnswer } from '@kestrava/contract';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyLoanStackForTest, myLoanTestNavigation, stackRoutes } from '@/test/myLoanNavigation';
import { fakeService, json, type FakeService } from '@/test/myLoanService';

import { ApplicationCard } from './ApplicationCard';
import { ApplicationDetailsScreen } from './ApplicationDetailsScreen';
import { browserConnection } from '@/test/browserConnection';

import {
  LOAD_FAILED_MESSAGE,
  LoanApplicationScreen,
  NO_APPLICATION_MESSAGE,
  OFFLINE_MESSAGE,
} from './LoanApplicationScreen';
import { MyLoanScreen, SIGN_IN_TEXTS } from './MyLoanScreen';

/**
 * The screen compares the token with the empty string and nothing else, so any other text counts
 * as signed in.
 */
const TOKEN = 'tok_status-77';

/**
 * Names and types are in lower case on purpose of the checks: "asha rao" has to come out as "Asha
 * Rao". The state documents_pending belongs to the second entry of stateMap, which decides how the
 * three timeline steps read.
 */
const ANSWER: LoanRequestAnswer = {
  data: {
    borrower: {
      name: 'asha rao',
      monthly_income: '1_lacs_-_2_lacs',
      cibil_score: 782,
      primary_address: { city: 'bengaluru' },
      existing_liabilities: 12000,
    },
    request_type: 'home loan',
    application: {
      state: 'documents_pending',
      last_call_date: '2024-03-05T09:37:00.000Z',
      details: { applied_amount: 4500000 },
    },
    property_details: {
      builder_name: 'prestige group',
      property_amount: 6500000,
      property_downpayment: 2000000,
    },
    promoters: [
      {
        primary_contact: { first_name: 'kiran' },
        details: { monthly_income: 85000, relation_with_borrower: 'spouse' },
      },
    ],
  },
  displayState: 'documents pending',
  stateMap: [
    { name: 'Application Submitted', states: ['submitted'] },
    { name: 'Documents Collected', states: ['documents_pending'] },
    { name: 'Bank Login', states: ['bank_login'] },
  ],
  remark: { remarkDisc: 'Your latest salary slip is still missing.', remarkType: 'warning' },
};

/**
 * Replaced before each test, so scripted answers and the list of requests do not carry over.
 */
let service: FakeService;

// The store's own timers (the client keeps an unused answer for a while) stay on a fake clock,
// so none of them outlives the test file.
beforeEach(() => {
  jest.useFakeTimers();
  service = fakeService();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Runs after a failed test too, so the real clock returns, and restoreAllMocks also undoes the
// Linking spy that one test adds.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scripts both steps of the chain: the user details give the id, and the loan request is matched
 * by the start of its path, so it also serves "/app/loan-request/KV-1001". Called again within a
 * test, it replaces the failing answers set before.
 */
function serveBorrower(answer: unknown = ANSWER) {
  service.answer('/documents/userDetails', json({ data: { application_id: 'KV-1001' } }));
  service.answer('/app/loan-request/', json(answer));
}

/**
 * The token is in the store before the first render, so the screen starts signed in. MyLoan is
 * registered as well because the screen resets the stack to that route when the token is empty.
 */
async function openStatus(token = TOKEN) {
  return renderWithProviders(
    <MyLoanStackForTest
      initialRoute="LoanApplication"
      screens={{
        MyLoan: MyLoanScreen,
        LoanApplication: LoanApplicationScreen,
        ApplicationDetails: ApplicationDetailsScreen,
      }}
    />,
    { preloadedState: { loginToken: { token } } },
  );
}

/**
 * The service records the user details requests too; they are filtered out here.
 */
const loanRequests = () => service.requested.filter((p) => p.startsWith('/app/loan-request/'));

describe('LoanApplicationScreen', () => {
  it('shows only the spinner while the request runs', async () => {
    // A promise that never settles keeps the request running, so the spinner cannot give way
    // during the test.
    service.answer('/documents/userDetails', () => new Promise(() => {}));
    await openStatus();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Your Loan Application Status')).toBeNull();
  });

  it('shows the card, the manager and the timeline of the borrower', async () => {
    serveBorrower();
    await openStatus();

    expect(await screen.findByText('Your Loan Application Status')).toBeOnTheScreen();
    // The pattern ties down just the end of the button's name, and the checks within the card
    // cannot be met by the same words elsewhere on the screen.
    const card = screen.getByRole('button', { name: /View Details$/ });
    expect(within(card).getByText('Asha Rao')).toBeOnTheScreen();
    expect(within(card).getByText('Home Loan')).toBeOnTheScreen();
    expect(within(card).getByText('Documents Pending')).toBeOnTheScreen();
    // 4500000 divided by 100000 is 45.00.
    expect(within(card).getByText('₹ 45.00 Lacs')).toBeOnTheScreen();
    expect(screen.getByText(settings.managerName)).toBeOnTheScreen();
    expect(screen.getByText(`+91 - ${settings.managerPhone}`)).toBeOnTheScreen();
    // The current state is in the second step, so that step and the one before it read as done,
    // and the step after it as in progress.
    expect(screen.getByLabelText('Application Submitted, done')).toBeOnTheScreen();
    expect(screen.getByLabelText('Documents Collected, done')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bank Login, in progress')).toBeOnTheScreen();
    expect(screen.getByText('Your latest salary slip is still missing.')).toBeOnTheScreen();
    // A no-break space before "PM", so that it never starts a line of its own.
    const footer = screen.getByText(/^Last Updated on /, { normalizer: (text) => text });
    // 09:37 UTC plus five and a half hours is 15:07 in India. The query above turns off whitespace
    // normalising so that the footer is matched as it is drawn.
    expect(footer.props.children).toBe('Last Updated on March 5th 2024, 03:07\u00a0PM');
  });

  it('runs the chain under null, then again under the application id', async () => {
    serveBorrower();
    const { store } = await openStatus();
    await screen.findByText('Your Loan Application Status');

    // The same path twice: the query first runs with null as its argument and finds the id itself,
    // then the screen learns the id from the user details, and the changed argument starts a
    // second run.
    expect(loanRequests()).toEqual(['/app/loan-request/KV-1001', '/app/loan-request/KV-1001']);
    // The cache key holds the argument as JSON, hence the quotes round the id.
    expect(Object.keys(store.getState().pocketApi.queries)).toContain('getLoanRequest("KV-1001")');
  });

  it('opens the details with the record and comes back', async () => {
    serveBorrower();
    await openStatus();
    await fireEvent.press(await screen.findByRole('button', { name: /View Details$/ }));

    expect(await screen.findByText('Account Summary')).toBeOnTheScreen();
    expect(screen.getByText('Prestige Group')).toBeOnTheScreen();
    expect(screen.getByText('Kiran')).toBeOnTheScreen();
    // The details are pushed above the status screen, which is what lets Back return to it.
    expect(stackRoutes()).toEqual(['LoanApplication', 'ApplicationDetails']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['LoanApplication']);
  });

  it('calls the manager on the dialer', async () => {
    serveBorrower();
    // Must be in place before the press, so that no real dialer is asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openStatus();
    await fireEvent.press(
      await screen.findByRole('button', { name: `Call ${settings.managerName}` }),
    );

    expect(openURL).toHaveBeenCalledWith(`tel:+91${settings.managerPhone}`);
  });

  it('without a token returns to the sign-in screen alone, with no message', async () => {
    await openStatus('');

    expect(await screen.findByText(SIGN_IN_TEXTS.heading)).toBeOnTheScreen();
    // The stack is reset rather than added to, so no status screen is left to go back to.
    expect(stackRoutes()).toEqual(['MyLoan']);
    expect(screen.queryByText(SIGN_IN_TEXTS.sessionEnded)).toBeNull();
    // Both queries are skipped while the token is empty.
    expect(service.requested).toEqual([]);
  });

  it('a session the service refuses ends it and returns to sign-in with its line', async () => {
    service.answer('/documents/userDetails', json({ message: 'Session expired.' }, 401));
    const { store } = await openStatus();

    expect(await screen.findByText(SIGN_IN_TEXTS.sessionEnded)).toBeOnTheScreen();
    // The refusal empties the stored token, and the screen reacts to that. It had seen a token
    // while open, so it passes sessionEnded on, unlike the case above.
    expect(store.getState().loginToken.token).toBe('');
    expect(stackRoutes()).toEqual(['MyLoan']);
  });

  // The set-up is a function in each row because the table is built before beforeEach has assigned
  // service. The "no connection" row scripts nothing for the loan request, and no row passes
  // details, so the default id is used.
  it.each([
    ['a 500 on the loan request', () => service.answer('/app/loan-request/', json({}, 500))],
    ['no connection', () => {}],
    [
      'an answer without data',
      () => service.answer('/app/loan-request/', json({ displayState: 'x' })),
    ],
  ])(
    '%s: says so once the request has ended, and "Try again" asks again',
    async (_c, setUp, details = { application_id: 'KV-1001' }) => {
      service.answer('/documents/userDetails', json({ data: details }));
      setUp();
      await openStatus();

      expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // Scripted before the press, since the press sends the request at once.
      serveBorrower();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    },
  );
});

describe('LoanApplicationScreen without an application or a connection', () => {
  it('a borrower without an application is told so, with nothing to try again', async () => {
    // What the service answers for a borrower it knows but holds no application for.
    service.answer(
      '/documents/userDetails',
      json({ data: { application_id: '', full_name: 'x' } }),
    );
    await openStatus();

    // The empty id comes in a successful answer, yet it must not read as a failed load.
    expect(await screen.findByText(NO_APPLICATION_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('offline in a browser, it says it needs a connection and loads when it returns', async () => {
    const connection = browserConnection();
    // The finally block puts the connection back even when a check fails; otherwise later tests
    // would run offline.
    try {
      connection.goOffline();
      await openStatus();

      expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
      // No button is needed: the screen asks again by itself when the connection returns.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      serveBorrower();
      await act(async () => connection.comeBackOnline());
      expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    } finally {
      connection.restore();
    }
  });

  it('on a phone, a failed request is made again when the screen comes back into view', async () => {
    // Nothing is scripted yet, so the first load fails.
    await openStatus();
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();

    serveBorrower();
    // Leaving and returning gives the screen its second focus. The first focus never asks again,
    // because the request made at creation covers it.
    await act(async () => myLoanTestNavigation.navigate('ApplicationDetails', {} as never));
    await act(async () => myLoanTestNavigation.goBack());
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
  });
});

describe('ApplicationCard', () => {
  // Records that break the contract, as a faulty answer would: only the fields under test.
  const card = async (data: object, displayState = 'documents pending') => {
    await renderWithProviders(
      <ApplicationCard
        data={data as ApplicationRecord}
        displayState={displayState}
        onPress={() => {}}
      />,
    );
  };

  // The rows sit on both sides of the change at 100000: 99999 is written out, 100000 becomes 1.00
  // Lacs, and 12500000 divided by 10000000 becomes 1.25 Cr.
  it.each([
    [99999, '₹ 99,999'],
    [100000, '₹ 1.00 Lacs'],
    [2500000, '₹ 25.00 Lacs'],
    [12500000, '₹ 1.25 Cr'],
  ])('an amount of %i reads %s', async (amount, shown) => {
    await card({ application: { details: { applied_amount: amount } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A closed state overrides the display state, and the match is case-sensitive: "dead" closes the
  // application, while "Dead" falls back to the display state.
  it.each([
    ['dead', 'Application Closed'],
    ['lost', 'Application Closed'],
    ['rejected', 'Application Closed'],
    ['Dead', 'Documents Pending'],
    ['REJECTED', 'Documents Pending'],
    ['documents_pending', 'Documents Pending'],
  ])('state %p shows %p', async (state, tag) => {
    await card({ application: { state } });
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('a record without borrower, application or details still draws', async () => {
    await card({}, '');
    // getByText fails on two matches, so exactly one "_" is drawn for this empty record.
    expect(screen.getByText('_')).toBeOnTheScreen();
    expect(screen.getByText('View Details')).toBeOnTheScreen();
    // A missing amount is left out, not shown as zero.
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

describe('the status and the details in Hindi', () => {
  it('show the app’s texts, figures and dates in Hindi and the service’s texts as sent', async () => {
    // The language is shared by the whole test file, so it is set before mounting and returned to
    // English in the finally block.
    await act(() => showLanguage('hi'));
    try {
      serveBorrower();
      await openStatus();
      expect(await screen.findByText('आपके लोन आवेदन की स्थिति')).toBeOnTheScreen();
      const card = screen.getByRole('button', { name: /पूरी जानकारी देखें$/ });
      // The display state comes from the service: it is capitalised but not translated, while the
      // unit of the amount below is.
      expect(within(card).getByText('Documents Pending')).toBeOnTheScreen();
      expect(within(card).getByText('₹ 45.00 लाख')).toBeOnTheScreen();
      expect(screen.getByLabelText('Application Submitted, स्थिति: पूरा हुआ')).toBeOnTheScreen();
      expect(screen.getByLabelText('Bank Login, स्थिति: जारी है')).toBeOnTheScreen();
      // 09:37 UTC is 3:07 in the afternoon in India.
      const footer = screen.getByText(/^अंतिम अपडेट: /, { normalizer: (text) => text });
      expect(footer.props.children).toBe('अंतिम अपडेट: 5 मार्च 2024, दोपहर\u00a003:07\u00a0बजे');

      await fireEvent.press(card);
      expect(await screen.findByText('खाते का सारांश')).toBeOnTheScreen();
      // Drawn from the code "1_lacs_-_2_lacs" in the borrower's record.
      expect(screen.getByText('1 लाख - 2 लाख')).toBeOnTheScreen();
      // The details write 6500000 out in full with Indian grouping, where the card would shorten
      // it.
      expect(screen.getByText('₹ 65,00,000')).toBeOnTheScreen();
      expect(screen.getByText('Prestige Group')).toBeOnTheScreen();
    } finally {
      await act(() => showLanguage('en'));
    }
  });
});
