/*
 * Checks the Tools screen and its "Contact Us" helper through what they send to the analytics
 * recorder and which screens or links open afterwards. The screen tests mount a test stack, press
 * a button by its accessible name and compare the recorder's log with a snapshot taken when the
 * next screen drew. The helper tests skip rendering and pass in a fake link opener instead. Both
 * groups share the recorder, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recorder } from '@/config/services/recorder';
import { settings } from '@/config/settings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';

import { contactFormUrl, handleContactUs, whatsAppChatUrl, type LinkOpener } from './contactUs';
import { ToolsScreen } from './ToolsScreen';

/**
 * Written out by hand rather than with whatsAppChatUrl, so it matches only while the configured
 * number needs no URL encoding.
 */
const CHAT_URL = `whatsapp://send?text=Hello&phone=${settings.supportWhatsApp}`;

/** What had been sent to the two services, as "service:name", when each next screen first drew. */
let sentWhenShown: Record<string, string[]>;
const sentSoFar = () => recorder.sent.map((entry) => `${entry.service}:${entry.name}`);

async function openTools() {
  await renderWithProviders(
    <ToolsStackForTest
      initialRoute="Tools"
      screens={{ Tools: ToolsScreen }}
      onShow={(route) => {
        // Only the first report for a route is kept, so a redraw after a late event cannot hide
        // that the event came too late.
        sentWhenShown[route] ??= sentSoFar();
      }}
    />,
  );
}

beforeEach(() => {
  recorder.reset();
  // Two rows of the table open StartEligibility; without a fresh object the second would still see
  // the first one's snapshot.
  sentWhenShown = {};
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ToolsScreen', () => {
  // A plain string must match the whole accessible name, so "Balance Transfer" finds the tile and
  // not the card whose name begins the same way. The banner and cards join several texts into one
  // name, hence the patterns.
  it.each([
    [/^Check your home loan eligibility/, 'check_eligibility_banner_press', 'StartEligibility'],
    ['EMI Calculator', 'emi_calculator_press', 'EMI'],
    ['Balance Transfer', 'balance_transfer_press', 'BalanceTransfer'],
    ['Prepayment', 'prepayment_press', 'Prepayment'],
    ['Downpayment', 'downpayment_press', 'Downpayment'],
    ['Home Loan Eligibility', 'eligibility_press', 'StartEligibility'],
    ['Loan Amount', 'loan_amount_press', 'LoanAmount'],
    ['Loan Tenure', 'loan_tenure_press', 'LoanTenure'],
    ['Interest Rate', 'interest_rate_press', 'InterestRate'],
    ['Prepayment Planner', 'planner_press', 'Planner'],
    [/^Home Loan Get your documents/, 'home_loan_document_press', 'HomeLoanDocument'],
    [
      /^Balance Transfer Get your documents/,
      'balance_transfer_document_press',
      'BalanceTransferDocument',
    ],
  ])('"%s" sends %s to both services, then opens %s', async (label, event, route) => {
    await openTools();
    // Drops whatever was sent while the screen mounted, so the exact lists below cover the press
    // alone.
    recorder.clear();

    // The document cards come a frame after the rest.
    await fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
    expect(sentWhenShown[route]).toEqual([`firebase:${event}`, `facebook:${event}`]);
    // The snapshot proves the order; this second look proves that nothing was sent twice or added
    // after the screen opened.
    expect(sentSoFar()).toEqual([`firebase:${event}`, `facebook:${event}`]);
  });

  it('applies the remote configuration fetch settings when it mounts', async () => {
    await openTools();
    expect(recorder.fetchSettings).not.toBeNull();
  });

  it('"Contact Us" opens the contact form when WhatsApp refuses the link', async () => {
    // The first call rejects and later ones resolve, which sends the helper from the chat link to
    // the form.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app handles whatsapp:'))
      .mockResolvedValue(undefined);
    await openTools();
    recorder.clear();

    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));

    expect(openURL.mock.calls).toEqual([[CHAT_URL], [settings.contactFormUrl]]);
    expect(sentSoFar()).toEqual([
      'firebase:contact_us_button_press',
      'facebook:contact_us_button_press',
    ]);
  });
});

describe('handleContactUs', () => {
  const EVENT = ['firebase:contact_us_button_press', 'facebook:contact_us_button_press'];

  /** An opener that refuses the listed links and notes what had been logged at each call. */
  function opener(refused: string[]) {
    const calls: { url: string; sentBefore: string[] }[] = [];
    const fake: LinkOpener = {
      async openURL(url) {
        // Noted before the refusal is thrown, so refused links count as attempts too.
        calls.push({ url, sentBefore: sentSoFar() });
        if (refused.includes(url)) throw new Error(`refused ${url}`);
        return true;
      },
    };
    return { fake, calls };
  }

  it.each([
    ['WhatsApp is installed', 'android', [] as string[], [CHAT_URL]],
    ['WhatsApp is missing', 'android', [CHAT_URL], [CHAT_URL, settings.contactFormUrl]],
    ['the browser build', 'web', [] as string[], [settings.contactFormUrl]],
  ])(
    '%s: logs the press first, then opens the right links',
    async (_case, platform, refused, expected) => {
      const { fake, calls } = opener(refused);

      await handleContactUs(fake, platform);

      expect(calls.map((call) => call.url)).toEqual(expected);
      expect(calls[0].sentBefore).toEqual(EVENT);
    },
  );

  it('stays quiet when the contact form cannot be opened either', async () => {
    const { fake, calls } = opener([CHAT_URL, settings.contactFormUrl]);

    // Both links are refused here, yet the promise resolves because openContactForm swallows its
    // own failure.
    await expect(handleContactUs(fake, 'android')).resolves.toBeUndefined();
    expect(calls).toHaveLength(2);
  });

  // Covers each way of joining the query: a bare address gets "?", an existing query gets "&", a
  // trailing "?" gets nothing more, and a fragment stays last.
  it.each([
    ['en', 'https://example.in/contact', 'https://example.in/contact'],
    ['hi', 'https://example.in/contact', 'https://example.in/contact?lang=hi'],
    ['hi', 'https://example.in/contact?from=app', 'https://example.in/contact?from=app&lang=hi'],
    ['hi', 'https://example.in/contact?', 'https://example.in/contact?lang=hi'],
    ['hi', 'https://example.in/contact#form', 'https://example.in/contact?lang=hi#form'],
  ])('the contact form in %s: %s opens as %s', (language, base, expected) => {
    expect(contactFormUrl(language, base)).toBe(expected);
  });

  it('URL-encodes the support number and the text', () => {
    // Guards against a number set with a plus or spaces breaking the query.
    expect(whatsAppChatUrl('+91 90000', 'Hi there')).toBe(
      'whatsapp://send?text=Hi%20there&phone=%2B91%2090000',
    );
  });
});
