/*
 * Pins down what a log line may carry, first for the two helpers and then for the line as the
 * console receives it. `forLog` goes by field name, dropping or masking entries, while
 * `redactSecrets` goes by content, searching texts for the secrets it is given. The last suite
 * runs both through `diagnostics`, with spies in place of the console methods so that whole
 * argument lists can be compared.
 */
import { diagnostics, forLog, HIDDEN, REDACTED, redactSecrets } from './diagnostics';

afterEach(() => jest.restoreAllMocks());

describe('forLog', () => {
  it.each([
    [
      'a lead: name and number hidden, the rest kept',
      { city: 'bengaluru', name: 'asha_rao', mobile: '9876543210', propertyCost: '8000000' },
      { city: 'bengaluru', name: HIDDEN, mobile: HIDDEN, propertyCost: '8000000' },
    ],
    [
      'user details, at depth, inside a list',
      { data: [{ full_name: 'Asha Rao', application_id: 'KV-1001' }] },
      { data: [{ full_name: HIDDEN, application_id: 'KV-1001' }] },
    ],
    [
      'secret fields left out',
      { originalArgs: { phone: '9000000001', otp: '482913' }, data: { token: 'tok_1234' } },
      { originalArgs: { phone: HIDDEN }, data: {} },
    ],
    [
      'an empty or missing detail stays as it is',
      { name: '', phone: null },
      { name: '', phone: null },
    ],
    ['a text', 'OTP sent', 'OTP sent'],
  ])('%s', (_case, value, expected) => {
    expect(forLog(value)).toEqual(expected);
  });

  it('keeps an error object as it is', () => {
    const error = new TypeError('Network request failed');
    // An error's prototype is not `Object.prototype`, so the same instance comes back; copying its
    // enumerable entries would lose the message and stack.
    expect(forLog(error)).toBe(error);
  });
});

describe('redactSecrets', () => {
  it('takes each secret out of every text, quoted or not, and ignores blanks and short texts', () => {
    const value = { message: 'Invalid OTP 482913', list: ['Bearer tok_1234', 7] };
    // Only the first two entries are searched for: the others are under four characters or not a
    // string. Splitting on '' would put the marker between all characters.
    expect(redactSecrets(value, ['482913', 'tok_1234', '', undefined, '12'])).toEqual({
      message: `Invalid OTP ${REDACTED}`,
      list: [`Bearer ${REDACTED}`, 7],
    });
  });
});

describe('diagnostics', () => {
  it('writes the label, then the details made safe, at the level asked', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    diagnostics
      .about({ secrets: ['tok_1234'] })
      .log('Get Document Details Query - Error:', { status: 401, data: { message: 'tok_1234?' } });
    diagnostics.error('LEAD_SUBMIT_ERROR', { name: 'Asha Rao' });

    expect(log.mock.calls).toEqual([
      ['Get Document Details Query - Error:', { status: 401, data: { message: `${REDACTED}?` } }],
    ]);
    expect(error.mock.calls).toEqual([['LEAD_SUBMIT_ERROR', { name: HIDDEN }]]);
  });
});
