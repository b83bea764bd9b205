/*
 * Tests the lead outbox against a storage held in memory and a service that follows a script,
 * under Jest's fake timers. A typical test queues a lead, moves the clock by a pause and looks at
 * the idempotency keys the service has seen: the length of that list is the number of attempts,
 * and its distinct values are the leads. What the service stored and what the outbox still holds
 * then show whether a lead was kept, delivered or dropped. Each test stops its outbox so that no
 * timer or listener outlives it.
 */
import { act } from '@testing-library/react-native';

import type { BasicDetails } from '@/screens/eligibility/answers';
import { buildLeadBody } from '@/screens/eligibility/lead';
import { INCOME_ANSWERS } from '@/test/flowFixtures';

import type { LeadSender } from './leadApi';
import {
  backoffMs,
  createLeadOutbox,
  IDEMPOTENCY_KEY_PATTERN,
  newIdempotencyKey,
  OUTBOX_STORAGE_KEY,
  type OutboxStorage,
} from './leadOutbox';

const person: BasicDetails = { name: 'Asha Rao', mobile: '9876543210' };
const LEAD = buildLeadBody(INCOME_ANSWERS, person);

/** The device's storage, kept across a "restart" (a second outbox on the same storage). */
function memoryStorage(): OutboxStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  };
}

/**
 * 'down' rejects as a lost connection does; 'hold' waits for its release and then counts as a 201.
 */
type Answer = 'down' | { status: number; retryAfter?: string } | 'hold';

/**
 * The service as the outbox meets it: each request takes the next planned answer (down,
 * a status, or held until the test lets go); a 2xx stores the lead once per idempotency key.
 */
function fakeService(plan: Answer[]) {
  const keys: string[] = [];
  const stored = new Map<string, string>();
  const held: (() => void)[] = [];
  const send: LeadSender = async (_url, init) => {
    const key = init.headers['Idempotency-Key'];
    // Noted before the answer is known, so failed attempts are counted too.
    keys.push(key);
    // Once the plan is used up, the answer is 201: `fakeService([])` accepts whatever it gets.
    const answer = plan.shift() ?? { status: 201 };
    // The promise's own resolver goes into `held`, so calling `held[0]()` lets the first held
    // request go on.
    if (answer === 'hold') await new Promise<void>((release) => held.push(release));
    if (answer === 'down') throw new TypeError('Network request failed');
    const status = answer === 'hold' ? 201 : answer.status;
    if (status >= 200 && status < 300 && !stored.has(key)) stored.set(key, init.body);
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => ({ id: 1 }),
      headers: {
        get: (name: string) =>
          name === 'Retry-After' && answer !== 'hold' ? (answer.retryAfter ?? null) : null,
      },
    };
  };
  return { send, keys, stored, held };
}

/** The connection coming back. */
function connection() {
  const listeners = new Set<() => void>();
  return {
    onOnline: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    back: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * The async form also runs promise callbacks, which the outbox needs because it awaits its storage
 * and each send. `advance(0)` thus lets pending work settle without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before an outbox is created: it picks up `Date.now` at creation, and its due times
  // have to follow the same clock as its timers.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lead outbox', () => {
  it('keeps a lead through an outage and sends it again, under one key, until stored once', async () => {
    // Three failures bring pauses of 2 s, 4 s and 8 s; the fourth request finds the plan empty and
    // is accepted.
    const service = fakeService(['down', 'down', { status: 503 }]);
    const storage = memoryStorage();
    const outbox = createLeadOutbox({ storage, send: service.send });

    await outbox.enqueue(LEAD);
    expect(await outbox.pending()).toHaveLength(1);
    expect(JSON.parse(storage.data.get(OUTBOX_STORAGE_KEY)!)[0].body).toEqual(LEAD);

    // At 1999 ms the timer has not fired; the next millisecond completes the 2000 ms pause.
    await advance(backoffMs(1) - 1);
    expect(service.keys).toHaveLength(1);
    await advance(1);
    expect(service.keys).toHaveLength(2);
    await advance(backoffMs(2));
    expect(service.keys).toHaveLength(3);
    await advance(backoffMs(3));

    expect(service.keys).toHaveLength(4);
    expect(new Set(service.keys).size).toBe(1);
    expect(service.keys[0]).toMatch(IDEMPOTENCY_KEY_PATTERN);
    expect([...service.stored.values()]).toEqual([JSON.stringify(LEAD)]);
    expect(await outbox.pending()).toEqual([]);
    // `BIG_WAIT` is declared further down, but test bodies run after the whole module has been
    // evaluated, so it has its value by then.
    await advance(BIG_WAIT);
    expect(service.keys).toHaveLength(4);
    outbox.stop();
  });

  it('waits as long as a 429 asks, even when the connection comes back', async () => {
    const service = fakeService([{ status: 429, retryAfter: '60' }]);
    const outbox = createLeadOutbox({ storage: memoryStorage(), send: service.send });
    await outbox.enqueue(LEAD);

    // `flush(true)` skips the lead's own 2 s pause but not the hold of 60 s, and the timer is set
    // for the later of the two.
    await act(() => outbox.flush(true));
    await advance(59_999);
    expect(service.keys).toHaveLength(1);
    await advance(1);
    expect(service.keys).toHaveLength(2);
    expect(service.stored.size).toBe(1);
    expect(await outbox.pending()).toEqual([]);
    outbox.stop();
  });

  it('sends what a restart finds in the outbox, under the key it was queued with', async () => {
    const storage = memoryStorage();
    const before = fakeService(['down']);
    const first = createLeadOutbox({ storage, send: before.send });
    await first.enqueue(LEAD);
    first.stop(); // the app ends

    const after = fakeService([]);
    const second = createLeadOutbox({ storage, send: after.send });
    // `start` ignores the pause left by the first failure, so the lead goes out without the clock
    // moving.
    second.start();
    await advance(0);

    expect(after.keys).toEqual(before.keys);
    expect(after.stored.size).toBe(1);
    expect(await second.pending()).toEqual([]);
    second.stop();
  });

  it('never sends a lead twice at once, however often it is asked to', async () => {
    const service = fakeService(['hold']);
    const online = connection();
    const outbox = createLeadOutbox({ storage: memoryStorage(), send: service.send, ...online });
    // Not awaited: `enqueue` settles when its round ends, and that round waits for the held
    // answer.
    const queued = outbox.enqueue(LEAD);
    await advance(0);
    // Calls made during a round are merged into one further pass, which finds the outbox empty
    // once the held answer is accepted.
    for (let i = 0; i < 3; i += 1) void outbox.flush(true);
    outbox.start();
    online.back();
    await advance(0);
    expect(service.keys).toHaveLength(1);

    service.held[0]();
    await act(() => queued);
    await advance(BIG_WAIT);
    expect(service.keys).toHaveLength(1);
    outbox.stop();
  });

  it('sends again at once when the connection comes back, before its pause is over', async () => {
    const service = fakeService(['down', 'down']);
    const online = connection();
    const outbox = createLeadOutbox({ storage: memoryStorage(), send: service.send, ...online });
    await outbox.enqueue(LEAD);
    await advance(backoffMs(1)); // second failure: the next pause is 4 s
    expect(service.keys).toHaveLength(2);

    online.back();
    await advance(0);
    expect(service.keys).toHaveLength(3);
    expect(service.stored.size).toBe(1);
    outbox.stop();
  });

  it('drops a lead the service refuses for good, with an error line, and keeps the others', async () => {
    const service = fakeService([{ status: 400 }, 'down']);
    const outbox = createLeadOutbox({ storage: memoryStorage(), send: service.send });
    await outbox.enqueue(LEAD);
    await outbox.enqueue({ ...LEAD, name: 'ravi' });

    const left = await outbox.pending();
    expect(left.map((e) => e.body.name)).toEqual(['ravi']);
    expect(console.error).toHaveBeenCalledWith('LEAD_SUBMIT_ERROR', expect.any(Error));
    await advance(BIG_WAIT);
    // The second lead is retried during the long wait, so only the refused lead's key is counted.
    expect(service.keys.filter((k) => k === service.keys[0])).toHaveLength(1);
    outbox.stop();
  });

  it('still sends when the storage fails, and reads a damaged outbox as empty', async () => {
    const service = fakeService([]);
    const broken: OutboxStorage = {
      // Unparseable text is read as an empty list; after the failed write the outbox works from
      // memory, which is how the lead still gets sent.
      getItem: async () => '{"not": "a list"',
      setItem: () => Promise.reject(new Error('quota exceeded')),
    };
    const outbox = createLeadOutbox({ storage: broken, send: service.send });
    await outbox.enqueue(LEAD);
    expect(service.stored.size).toBe(1);
    expect(console.error).toHaveBeenCalledWith('LEAD_OUTBOX_ERROR', expect.any(Error));
    outbox.stop();
  });
});

/** Longer than any pause the outbox takes. */
const BIG_WAIT = 60 * 60 * 1000;

describe('stopping the outbox', () => {
  // A stopped outbox used to leave the time limit of an attempt still waiting for an answer
  // running for 30 s: the clock that kept a finished test run from exiting.
  it('lets go of an attempt still waiting for an answer: no clock left, no error line', async () => {
    const service = fakeService(['hold']);
    const outbox = createLeadOutbox({ storage: memoryStorage(), send: service.send });
    void outbox.enqueue(LEAD);
    await advance(0);
    expect(service.keys).toHaveLength(1);
    // The one timer is the attempt's time limit: the outbox sets its own only when a round ends.
    expect(jest.getTimerCount()).toBe(1);

    outbox.stop();
    expect(jest.getTimerCount()).toBe(0);
    // The answer arriving after `stop` must neither start another attempt nor set a timer.
    service.held.forEach((release) => release());
    await advance(BIG_WAIT);
    expect(service.keys).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('newIdempotencyKey', () => {
  it('is a fresh UUID v4 each time', () => {
    const keys = Array.from({ length: 50 }, newIdempotencyKey);
    for (const key of keys) {
      // The third group starts with the version, 4. The fourth starts with 8, 9, a or b because
      // the top two bits of that byte are set to 10: 0xff becomes 0xbf.
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(keys).size).toBe(keys.length);
  });
});
