/*
 * Tests one attempt at submitting a lead, with a fake sender in place of the network, and the
 * reading of a `Retry-After` value. `submitLead` has to resolve in all the cases here, even when
 * the sender rejects: the caller learns what happened from the outcome's `kind`, not from a thrown
 * error. The recorder and the console spies are set up afresh before each test, so the counts of
 * events and log lines belong to that test alone.
 */
import { recorder } from '@/config/services/recorder';
import type { BasicDetails, IncomeAnswers } from '@/screens/eligibility/answers';
import { buildLeadBody } from '@/screens/eligibility/lead';
import { INCOME_ANSWERS } from '@/test/flowFixtures';

import {
  LEAD_PATH,
  MAX_RETRY_AFTER_MS,
  parseRetryAfter,
  submitLead,
  type LeadSender,
} from './leadApi';

// The co-applicant income, the EMIs and the assistance answer are filled in: none may be sent.
const answers = (overrides: Partial<IncomeAnswers> = {}): IncomeAnswers => ({
  ...INCOME_ANSWERS,
  employmentDetails: {
    ...INCOME_ANSWERS.employmentDetails,
    coapplicantIncome: '20000',
    emi: '5000',
  },
  support: true,
  ...overrides,
});
const person: BasicDetails = { name: 'Asha Rao', mobile: '9876543210' };

describe('submitLead', () => {
  const body = buildLeadBody(answers({ propertyCost: '₹1 - ₹1.5 Cr.' }), person);
  const KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    recorder.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const submitted = () => recorder.sent.filter((e) => e.name === 'eligibility_form_submit');
  // Builds a sender with one fixed answer. `ok` follows the status as it does in `fetch`, and
  // `get` gives null for a header that is absent, which is also what `parseRetryAfter` has to
  // accept.
  const answering =
    (status: number, json: () => Promise<unknown>, retryAfter?: string): LeadSender =>
    async () => ({
      ok: status >= 200 && status < 300,
      status,
      json,
      headers: { get: (name: string) => (name === 'Retry-After' ? (retryAfter ?? null) : null) },
    });

  it('posts the body as UTF-8 JSON under its key, logs it and the answer, then the event', async () => {
    const send = jest.fn(answering(201, async () => ({ message: 'Lead created.' })));

    await expect(submitLead(body, KEY, send, 'https://svc.example')).resolves.toEqual({
      kind: 'accepted',
    });

    // No signal was passed to `submitLead` here, yet the request must carry one.
    expect(send).toHaveBeenCalledWith(`https://svc.example${LEAD_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': KEY },
      body: JSON.stringify(body),
      signal: expect.any(AbortSignal),
    });
    // The raw text is examined because parsing it would turn an escaped rupee sign back into the
    // character and hide the difference.
    const sentText: string = send.mock.calls[0][1].body;
    expect(sentText).toContain('"propertyCost":"₹1_-_₹15_cr"');
    expect(sentText).not.toContain('\\u');
    // E2 82 B9 is the rupee sign, U+20B9, encoded in UTF-8.
    expect(Buffer.from(sentText, 'utf8').includes(Buffer.from([0xe2, 0x82, 0xb9]))).toBe(true);
    // The first line used to print the lead as sent in full, ['Success:', JSON.stringify(body)],
    // the borrower's name and mobile number among it; it now prints the lead with those two
    // hidden, so no log holds them.
    expect(log.mock.calls).toEqual([
      ['Success:', { ...body, name: '[hidden]', mobile: '[hidden]' }],
      ['Success:', { message: 'Lead created.' }],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(person.mobile);
    expect(submitted()).toHaveLength(2); // Firebase and Facebook
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, LeadSender, object]>([
    ['a 500 answer', answering(500, async () => ({ message: 'down' })), { kind: 'retry' }],
    [
      'a 200 page that is not JSON',
      answering(200, () => Promise.reject(new SyntaxError('bad'))),
      { kind: 'retry' },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'retry' },
    ],
    [
      'a 429 with Retry-After',
      answering(429, async () => ({}), '120'),
      { kind: 'retry', retryAfterMs: 120000 },
    ],
    ['a 503 with a bad Retry-After', answering(503, async () => ({}), 'soon'), { kind: 'retry' }],
    ['a 408', answering(408, async () => ({})), { kind: 'retry' }],
    ['a 425', answering(425, async () => ({})), { kind: 'retry' }],
    ['a 400', answering(400, async () => ({ message: 'bad' })), { kind: 'refused', status: 400 }],
    ['a 413', answering(413, async () => ({})), { kind: 'refused', status: 413 }],
  ])('treats %s as a failure: one error line, no event', async (_, send, outcome) => {
    // `toEqual` counts an undefined `retryAfterMs` as absent, so the 503 with 'soon' matches a
    // plain retry, while '120' seconds must give 120000.
    await expect(submitLead(body, KEY, send, 'https://svc.example')).resolves.toEqual(outcome);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('LEAD_SUBMIT_ERROR');
    expect(submitted()).toHaveLength(0);
  });
});

describe('parseRetryAfter', () => {
  // A fixed clock gives the HTTP dates exact answers: 10:01:00 is 60 s ahead, so 60000, and
  // 09:00:00 has passed, so 0 and not a negative wait.
  const NOW = Date.parse('2026-12-24T10:00:00Z');
  it.each([
    ['0', 0],
    [' 30 ', 30000],
    ['Thu, 24 Dec 2026 10:01:00 GMT', 60000],
    ['Thu, 24 Dec 2026 09:00:00 GMT', 0],
    ['99999999', MAX_RETRY_AFTER_MS],
    ['-5', undefined],
    ['soon', undefined],
    [null, undefined],
  ])('%p waits %p ms', (value, ms) => {
    // `toBe` keeps 0 (no wait left) apart from undefined (no usable value). 99999999 seconds would
    // be over three years, hence the cap.
    expect(parseRetryAfter(value, NOW)).toBe(ms);
  });
});
