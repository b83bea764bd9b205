/*
 * Checks how the error value of a failed call is sorted into the kinds a screen acts on, and when
 * the service's own message comes through. The values are written out by hand and passed straight
 * in, so no store or request takes part.
 */
import { serviceErrorOf, serviceMessageOf } from './serviceError';

describe('serviceErrorOf', () => {
  // Four rows share the status `FETCH_ERROR` and differ only in how their text begins:
  // "TimeoutError" gives `timeout`, "SyntaxError" gives `unreadable` with 200 filled in, "Failed
  // to fetch user" gives `fault`, and other text falls through to `offline`.
  it.each([
    [
      'no connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      { kind: 'offline' },
    ],
    ['the client giving up', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, { kind: 'timeout' }],
    [
      'a chain giving up',
      { status: 'FETCH_ERROR', error: 'TimeoutError: no answer within 30 s' },
      { kind: 'timeout' },
    ],
    [
      'a 401 with its message',
      { status: 401, data: { message: 'Please request a new code.' } },
      { kind: 'refusedSession', message: 'Please request a new code.' },
    ],
    [
      'a 429 with its message',
      { status: 429, data: { message: 'Too many tries.' } },
      { kind: 'refused', status: 429, message: 'Too many tries.' },
    ],
    [
      'a 400 with an empty message',
      { status: 400, data: { message: '' } },
      { kind: 'refused', status: 400 },
    ],
    ['a 500', { status: 500, data: null }, { kind: 'fault', status: 500 }],
    [
      'a page that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '', error: 'SyntaxError: x' },
      { kind: 'unreadable', status: 502 },
    ],
    [
      'a chain step that was not JSON',
      { status: 'FETCH_ERROR', error: 'SyntaxError: Unexpected token' },
      { kind: 'unreadable', status: 200 },
    ],
    [
      'a chain step refused',
      { status: 'FETCH_ERROR', error: 'Failed to fetch user details' },
      { kind: 'fault' },
    ],
    ['a thrown value', new Error('boom'), { kind: 'fault' }],
    ['nothing', undefined, { kind: 'fault' }],
  ])('%s', (_case, error, kind) => {
    expect(serviceErrorOf(error)).toEqual(kind);
  });

  it('hands back the service message only where an answer carried one', () => {
    expect(serviceMessageOf({ status: 503, data: { message: 'Down for upkeep.' } })).toBe(
      'Down for upkeep.',
    );
    // Without a further word after "Failed to fetch" the text does not match a refused chain step,
    // so it counts as `offline`, a kind that has no message.
    expect(serviceMessageOf({ status: 'FETCH_ERROR', error: 'Failed to fetch' })).toBeUndefined();
  });
});
