/*
 * Runs the planner's draft from typed strings to shown text: readDraft either gives the loan and
 * events the engine takes or lists messages and the fields to mark, and planLoan's outcomes go on
 * to refusalText or planFigures. Small builders supply valid input, so a case spells out just what
 * it changes. The language shown is state shared by the tests: they expect English unless they
 * switch it, and a test that switches must switch back.
 */
import { planLoan, type PlanSchedule } from '@/loan/loanPlan';

import { i18n, showLanguage } from '@/i18n/i18n';

import { provideKit } from './kit';
import { planFigures, readDraft, type EventDraft, type PlanDraft } from './planForm';
import * as plannerKit from './plannerKit';
import { messageText, refusalText } from './planTexts';

// K starts as an empty object, so it is filled while this module loads, before a test body runs.
// The imports above are evaluated earlier still: planner code that read K at its own top level
// would find nothing there.
provideKit(plannerKit);

/** The messages of a draft as the screen writes them in the language shown. */
function messagesOf(typed: PlanDraft): string[] {
  // A draft that reads well gives an empty list. The language is the one shown at the time of the
  // call, so call this after showLanguage has resolved.
  const read = readDraft(typed);
  return read.ok ? [] : read.messages.map((m) => messageText(i18n.t, m));
}

const JAN_2027 = { year: 2027, month: 1 };
/**
 * Fields not given stay '', as in an untouched form; the spread comes last so that given ones win.
 */
const draft = (loan: Partial<PlanDraft['loan']>, events: EventDraft[] = []): PlanDraft => ({
  loan: { amount: '', rate: '', years: '', months: '', ...loan },
  firstEmi: JAN_2027,
  events,
});
const LOAN = { amount: '5000000', rate: '8.5', years: '20' };
/**
 * Valid as it stands, with a blank "until". Fields to mark are keyed by id (event.1.amount), so a
 * second prepayment in one draft needs its own id.
 */
const prepayment = (
  patch: Partial<Extract<EventDraft, { kind: 'prepayment' }>> = {},
): EventDraft => ({
  id: 1,
  kind: 'prepayment',
  amount: '100000',
  from: '12',
  repeat: 'yearly',
  until: '',
  then: 'shorterTenure',
  ...patch,
});

describe('readDraft', () => {
  it('gives a hint, nothing red, before anything is typed', () => {
    const read = readDraft(draft({}));
    expect(read).toMatchObject({ ok: false, untouched: true });
    // Narrows the union for the type checker; a draft read as ok would yield false here and still
    // fail against [].
    expect(!read.ok && [...read.invalid]).toEqual([]);
  });

  // Empty fields come before ranges: in the first case a rate of 40 goes unreported while years is
  // blank. Blank extra months are not an empty field. 30 years and 1 month make 361 months, over
  // the limit only together, so both fields are marked. Rows are numbered within their kind: the
  // event with id 2 is "Rate change 1".
  it.each([
    [
      'empty fields first, only they red',
      draft({ amount: '5000000', rate: '40' }),
      ['Please fill in all fields'],
      ['loan.years'],
    ],
    [
      'an empty event field is an empty field too',
      draft(LOAN, [prepayment({ amount: '' })]),
      ['Please fill in all fields'],
      ['event.1.amount'],
    ],
    [
      'every range, each message once',
      draft({ amount: '1,00,000', rate: '0.5', years: '20', months: '12' }),
      [
        'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
        'Rate of Interest should be a number between 1% and 30%',
        'Extra months should be a whole number between 0 and 11',
      ],
      ['loan.amount', 'loan.rate', 'loan.months'],
    ],
    [
      'years and months past 30 years',
      draft({ ...LOAN, years: '30', months: '1' }),
      ['Loan Tenure should be a number between 1 and 30 years'],
      ['loan.years', 'loan.months'],
    ],
    [
      'an event’s message names its row',
      draft(LOAN, [
        prepayment({ from: '0', until: '5', amount: '100000000.5' }),
        { id: 2, kind: 'rateChange', rate: '31', from: '2.5', then: 'sameEmi' },
        { id: 3, kind: 'stepUp', percent: '0', from: '13' },
      ]),
      [
        'Prepayment 1: From month should be a whole number between 1 and 600',
        'Prepayment 1: Amount should be a number between ₹1 and ₹10,00,00,000',
        'Rate change 1: From month should be a whole number between 1 and 600',
        'Rate change 1: New rate should be a number between 1% and 30%',
        'EMI step-up 1: Step-up should be a number between 0.1% and 50% a year',
      ],
      ['event.1.from', 'event.1.amount', 'event.2.from', 'event.2.rate', 'event.3.percent'],
    ],
    [
      'an "until" before the first month',
      draft(LOAN, [prepayment({ from: '24', until: '23' })]),
      ['Prepayment 1: Until month should be a whole number, not before the From month'],
      ['event.1.until'],
    ],
  ])('%s', (_, typed, messages, invalid) => {
    const read = readDraft(typed);
    expect(read.ok).toBe(false);
    // Narrows the type for the lines below; the expectation above has already failed if the draft
    // was read as ok.
    if (read.ok) return;
    expect(messagesOf(typed)).toEqual(messages);
    // Sorted on both sides because the order of the marked fields doesn't matter, while that of
    // the messages above does.
    expect([...read.invalid].sort()).toEqual([...invalid].sort());
  });

  it('writes the messages in Hindi, an event’s named by its row, the figures as in English', async () => {
    await showLanguage('hi');
    try {
      expect(
        messagesOf(
          draft({ ...LOAN, months: '12' }, [
            prepayment({ amount: '0' }),
            prepayment({ id: 2, from: '0' }),
            { id: 3, kind: 'stepUp', percent: '60', from: '13' },
          ]),
        ),
      ).toEqual([
        'अतिरिक्त महीने 0 से 11 के बीच की पूरी संख्या होनी चाहिए',
        'प्रीपेमेंट 1: राशि ₹1 से ₹10,00,00,000 के बीच होनी चाहिए',
        'प्रीपेमेंट 2: "किस महीने से" 1 से 600 के बीच की पूरी संख्या होनी चाहिए',
        'EMI बढ़ोतरी 1: बढ़ोतरी 0.1% से 50% सालाना के बीच होनी चाहिए',
      ]);
      // Rate and years are both blank, yet the message appears once.
      expect(messagesOf(draft({ amount: '5000000' }))).toEqual(['कृपया सभी जानकारी भरें']);
    } finally {
      // In finally, so that a failed expectation doesn't leave Hindi showing for the tests that
      // follow.
      await showLanguage('en');
    }
  });

  it('reads a fractional tenure to the nearest month, and events as the engine takes them', () => {
    // 1.5 years are 18 months, and the 2 extra make 20. Events keep their typed order and lose
    // their ids.
    const read = readDraft(
      draft({ amount: '5000000', rate: '8.5', years: '1.5', months: '2' }, [
        prepayment({ repeat: 'once', until: '30' }),
        prepayment({ id: 4, until: '120', then: 'lowerEmi' }),
        { id: 2, kind: 'rateChange', rate: '9.25', from: '37', then: 'sameTenure' },
        { id: 3, kind: 'stepUp', percent: '5', from: '13' },
      ]),
    );
    expect(read).toEqual({
      ok: true,
      loan: { amount: 5000000, rate: 8.5, months: 20, firstEmi: JAN_2027 },
      events: [
        // A single prepayment has no "until", whatever was typed there while it repeated.
        {
          kind: 'prepayment',
          month: 12,
          amount: 100000,
          repeat: 'once',
          until: undefined,
          then: 'shorterTenure',
        },
        {
          kind: 'prepayment',
          month: 12,
          amount: 100000,
          repeat: 'yearly',
          until: 120,
          then: 'lowerEmi',
        },
        { kind: 'rateChange', month: 37, rate: 9.25, then: 'sameTenure' },
        { kind: 'stepUp', month: 13, percent: 5 },
      ],
    });
  });
});

describe('refusalText', () => {
  // ₹50 lakh at 8 % over 360 months: an EMI of ₹36,688, ₹3,354.69 of it principal in month 1.
  // From month 2 at 9 % the interest on the ₹49,96,645.31 left is ₹37,474.84, more than the EMI;
  // at 8.7 % it is ₹36,225.68, and the EMI would take more than 600 months to repay the loan.
  const big = { amount: 5000000, rate: 8, months: 360, firstEmi: JAN_2027 };
  // Throws if the plan is followed, which also narrows the result to a refusal for the callers.
  const refusal = (rate: number) => {
    const outcome = planLoan(big, [{ kind: 'rateChange', month: 2, rate, then: 'sameEmi' }]);
    if (outcome.ok) throw new Error('followed');
    return outcome;
  };
  const title = { kind: 'rateChange', number: 1 } as const;

  it.each([9, 8.7])('says in English what the engine says, at %s %%', (rate) => {
    const refused = refusal(rate);
    // The screen's English must match the engine's own message word for word, with the row's name
    // in front.
    expect(refusalText(i18n.t, refused, title)).toBe(`Rate change 1: ${refused.message}`);
  });

  it('says it in Hindi with the same figures', async () => {
    await showLanguage('hi');
    try {
      // The interest of ₹37,474.84 is shown rounded to ₹37,475.
      expect(refusalText(i18n.t, refusal(9), title)).toBe(
        'ब्याज दर में बदलाव 1: महीने 2 से 9% की दर पर ₹36,688 की EMI से ₹37,475 का ब्याज भी पूरा नहीं होता। नई EMI निकालने के लिए इस बदलाव में "वही अवधि" चुनें।',
      );
      expect(refusalText(i18n.t, refusal(8.7), title)).toContain(
        '₹36,688 की EMI से लोन 50 साल से ज़्यादा चलेगा।',
      );
    } finally {
      await showLanguage('en');
    }
  });
});

describe('planFigures', () => {
  it('writes a plan that costs more interest as a negative saving, not ₹0', () => {
    const loan = { amount: 1000000, rate: 8.5, months: 240, firstEmi: { year: 2027, month: 1 } };
    // The casts check nothing at run time; these inputs must be ones the engine follows.
    const baseline = planLoan(loan) as PlanSchedule;
    // The higher rate is spread over the 228 months left, so the plan costs more interest than the
    // baseline.
    const dearer = planLoan(loan, [
      { kind: 'rateChange', month: 13, rate: 10, then: 'sameTenure' },
    ]) as PlanSchedule;
    const cheaper = planLoan(loan, [
      { kind: 'prepayment', month: 12, amount: 100000, repeat: 'once', then: 'shorterTenure' },
    ]) as PlanSchedule;
    // The sign is a true minus (−), not a hyphen, and stands before the ₹.
    expect(planFigures(dearer, baseline).interestSaved).toMatch(/^−₹\d/);
    expect(planFigures(cheaper, baseline)).toMatchObject({
      interestSaved: expect.stringMatching(/^₹\d/),
      emis: String(cheaper.rows.length),
      emiNow: '₹8,678',
    });
    expect(planFigures(baseline, baseline).interestSaved).toBe('₹0');
  });
});
