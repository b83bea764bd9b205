/*
 * Checks the functions behind the application's status: the steps of the timeline, the closed
 * test, and the date and time of the last update. Timeline cases are reduced by `shape` to one
 * short code per step, so a whole timeline fits on a line. The date cases run the full path from
 * parsing the text, through the shift to Indian time, to the English wording.
 */
import {
  deriveStageSteps,
  dayPeriod,
  formatLastUpdated,
  isClosedState,
  ordinalSuffix,
  parseIsoInstant,
  type StageStep,
} from './applicationStatus';

/**
 * Position in this list is the progress: 'documents_pending' is at index 1, so stages 0 and 1 are
 * done and stage 2 is in progress. The first stage lists two states, and either one places an
 * application there.
 */
const FIVE_STAGES = [
  { name: 'Submitted', states: ['new', 'submitted'] },
  { name: 'Documents', states: ['documents_pending'] },
  { name: 'Bank Login', states: ['bank_login'] },
  { name: 'Sanctioned', states: ['sanctioned'] },
  { name: 'Disbursed', states: ['disbursed'] },
];

/** Each step as a short code: D done, C current, P pending; then the connector and remark. */
function shape(steps: StageStep[]): string[] {
  return steps.map((s) => {
    // Done and current cannot both hold, since done means an index up to the reached one and
    // current means exactly one past it; testing done first hides nothing.
    const mark = s.completed ? 'D' : s.current ? 'C' : 'P';
    // Comparing with undefined keeps an empty remark visible as "", apart from no remark at all. A
    // remark type without a text is not printed.
    const remark = s.remark === undefined ? '' : ` "${s.remark}"/${s.remarkType ?? '-'}`;
    return `${mark}${s.line}${remark}`;
  });
}

describe('deriveStageSteps', () => {
  // A state found in no stage gives index 5, the number of stages: every index is below it, so all
  // are done, and none equals it, so the remark is dropped. 'rejected' with 'bank_login' gives
  // index 2, so stage 3 is in progress. Were 'Rejected' taken as closed, its last status 'new'
  // would give D1, C1, P1, P1, P0.
  it.each([
    [
      'an open application at the second stage',
      { state: 'documents_pending' },
      undefined,
      ['D1', 'D1', 'C1', 'P1', 'P0'],
    ],
    [
      'a remark on the reached stage: half connector there',
      { state: 'documents_pending' },
      { remarkDisc: 'Upload PAN', remarkType: 'warning' },
      ['D1', 'D0.5 "Upload PAN"/warning', 'C1', 'P1', 'P0'],
    ],
    [
      'an empty remark still halves the connector',
      { state: 'documents_pending' },
      { remarkDisc: '', remarkType: 'error' },
      ['D1', 'D0.5 ""/error', 'C1', 'P1', 'P0'],
    ],
    [
      'rejected after the third stage',
      { state: 'rejected', reject_last_status: 'bank_login' },
      undefined,
      ['D1', 'D1', 'D1', 'C1', 'P0'],
    ],
    [
      'closed without a last state: every stage done, none in progress, no remark',
      { state: 'dead' },
      { remarkDisc: 'Closed', remarkType: 'error' },
      ['D1', 'D1', 'D1', 'D1', 'D0'],
    ],
    [
      'a state that no stage lists',
      { state: 'on_hold' },
      { remarkDisc: 'Wait', remarkType: 'warning' },
      ['D1', 'D1', 'D1', 'D1', 'D0'],
    ],
    [
      'a remark on the last stage: bubble, no connector',
      { state: 'disbursed' },
      { remarkDisc: 'Congratulations', remarkType: 'success' },
      ['D1', 'D1', 'D1', 'D1', 'D0 "Congratulations"/success'],
    ],
    [
      'capitals differ: "Rejected" is not closed and matches no stage',
      { state: 'Rejected', reject_last_status: 'new' },
      undefined,
      ['D1', 'D1', 'D1', 'D1', 'D0'],
    ],
  ])('%s', (_case, application, remark, expected) => {
    expect(shape(deriveStageSteps(application, FIVE_STAGES, remark))).toEqual(expected);
  });

  it('takes the stage names as labels', () => {
    expect(deriveStageSteps({ state: 'new' }, FIVE_STAGES, undefined).map((s) => s.text)).toEqual(
      FIVE_STAGES.map((s) => s.name),
    );
  });

  it.each([
    ['absent', undefined],
    ['not a list', { name: 'x' }],
  ])('stateMap %s gives no steps', (_case, stateMap) => {
    expect(deriveStageSteps({ state: 'new' }, stateMap, undefined)).toEqual([]);
  });

  it('a stage without states matches nothing; entries that are not records are left out', () => {
    // The null and the 7 are removed before positions are counted, so B is at 1 and C, at 2, is in
    // progress. Counted with them, B would be at 2 and C at 4, too far on to be current.
    const stateMap = [{ name: 'A' }, null, { name: 'B', states: ['x'] }, 7, { name: 'C' }];
    expect(shape(deriveStageSteps({ state: 'x' }, stateMap, undefined))).toEqual([
      'D1',
      'D1',
      'C0',
    ]);
  });

  // Without an application the state is '', which no stage lists, so the index is 2 and both
  // stages count as done.
  it('copes with a missing application', () => {
    expect(shape(deriveStageSteps(undefined, FIVE_STAGES.slice(0, 2), undefined))).toEqual([
      'D1',
      'D0',
    ]);
  });
});

describe('isClosedState', () => {
  // The whole text is compared as sent, neither trimmed nor lowered, so 'rejected ' with its
  // trailing space is not closed.
  it.each([
    ['dead', true],
    ['lost', true],
    ['rejected', true],
    ['Dead', false],
    ['REJECTED', false],
    ['rejected ', false],
    ['sanctioned', false],
    [undefined, false],
  ])('%p → %p', (state, closed) => {
    expect(isClosedState(state)).toBe(closed);
  });
});

describe('ordinalSuffix', () => {
  // 11, 12 and 13 are the cases the last digit alone would get wrong: 11 ends in 1 and would
  // become "11st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('%i%s', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
  });
});

describe('formatLastUpdated', () => {
  // 09:37 UTC plus 5:30 is 15:07, shown as 03:07 PM. A zone in the text is taken off first: 06:30
  // at -0100 is 07:30 UTC, hence 13:00 in India.
  it.each([
    ['2024-03-05T09:37:00Z', 'March 5th 2024', '03:07 PM'],
    ['2024-03-05T09:37:00.123Z', 'March 5th 2024', '03:07 PM'],
    // 18:30 UTC is midnight in India: the next day, 12 AM.
    ['2024-03-10T18:30:00Z', 'March 11th 2024', '12:00 AM'],
    ['2024-12-31T20:00:00Z', 'January 1st 2025', '01:30 AM'],
    ['2024-02-28T19:15:00Z', 'February 29th 2024', '12:45 AM'],
    ['2024-06-22T06:30:00Z', 'June 22nd 2024', '12:00 PM'],
    ['2024-06-13T00:00:00Z', 'June 13th 2024', '05:30 AM'],
    ['2024-06-23T12:00:00+05:30', 'June 23rd 2024', '12:00 PM'],
    ['2024-06-23T06:30:00-0100', 'June 23rd 2024', '01:00 PM'],
    // No zone: read as UTC, like the service's own times.
    ['2024-06-21T06:30:00', 'June 21st 2024', '12:00 PM'],
    ['2024-06-21', 'June 21st 2024', '05:30 AM'],
  ])('%s → %s, %s', (text, date, time) => {
    expect(formatLastUpdated(text)).toEqual({ date, time });
  });

  // Days that do not exist are caught by rolling over: 31 April becomes 1 May, and 1 is not 31.
  // Hour 24 is refused, and so is a number, even one that is a valid count of milliseconds.
  it.each([
    undefined,
    null,
    '',
    'yesterday',
    '2024-13-01T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-02-30',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:61:00Z',
    '2024-03-05T10:00:00+25:00',
    1709631420000,
  ])('%p cannot be read', (value) => {
    expect(formatLastUpdated(value)).toBeUndefined();
  });
});

describe('dayPeriod', () => {
  it('names the part of the day each hour is in, the night on both sides of midnight', () => {
    // These are the first and last hour of each part of the day, so moving any boundary by one
    // hour breaks the test.
    const hours = [0, 3, 4, 11, 12, 15, 16, 19, 20, 23];
    expect(hours.map(dayPeriod)).toEqual([
      'lateNight',
      'lateNight',
      'morning',
      'morning',
      'afternoon',
      'afternoon',
      'evening',
      'evening',
      'night',
      'night',
    ]);
  });
});

describe('parseIsoInstant', () => {
  it('agrees with the platform on well-formed zoned texts', () => {
    // Each text has a zone or is a date alone, which the platform reads as UTC. It reads a date
    // and time without a zone as local time, while this parser takes UTC, so such a text would
    // agree only on some machines.
    for (const text of ['2024-03-05T09:37:00Z', '2023-11-30T23:59:59.5+05:30', '2024-01-01']) {
      expect(parseIsoInstant(text)).toBe(Date.parse(text));
    }
  });
});
