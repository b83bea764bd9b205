/**
 * The outbox of leads: a lead is kept on the device from the moment it is made until the service
 * has acknowledged it, or has refused it for a reason that sending it again cannot change. It
 * survives a restart (AsyncStorage: the page's local storage in a browser), and is sent again
 * with a growing pause between attempts, at the next start, when the connection comes back or the
 * app returns to the foreground, and no sooner than a `Retry-After` asks. Each lead carries one
 * idempotency key from the moment it is queued, the same on every attempt, so that the service
 * stores it once however often it arrives. One attempt at a time: no lead is ever sent twice at
 * once by the app itself.
 */
import { AppState } from 'react-native';

import { diagnostics } from '@/config/diagnostics';
import { settings } from '@/config/settings';
import type { LeadBody } from '@kestrava/contract';

import { submitLead, type LeadSender } from './leadApi';
import { outboxStorage } from './outboxStorage';
import { isRecord } from '@/utils/isRecord';

/** Where the outbox is kept. */
export const OUTBOX_STORAGE_KEY = 'kestrava/leadOutbox';

/** The pause after the first failed attempt; each further failure doubles it, up to the cap. */
export const BACKOFF_FIRST_MS = 2000;
export const BACKOFF_MAX_MS = 5 * 60 * 1000;

/** The pause before attempt `failures + 1`: 2 s, 4 s, 8 s … at most 5 minutes. */
export function backoffMs(failures: number): number {
  return Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.max(0, failures - 1));
}

/** What the service takes as an idempotency key. */
export const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** A random UUID (version 4): from the platform's secure source where it has one. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?(b: Uint8Array): Uint8Array } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export interface OutboxEntry {
  /** The idempotency key, made once when the lead was queued. */
  key: string;
  body: LeadBody;
  /** Failed attempts so far. */
  failures: number;
  /** Not sent before this time (ms since 1970) unless the connection comes back or the app starts. */
  retryAt: number;
  /** Not sent before this time in any case: the service's `Retry-After`. */
  holdUntil: number;
}

export interface OutboxStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface OutboxOptions {
  storage?: OutboxStorage;
  /** Defaults to the page's `fetch` at the time of each attempt. */
  send?: LeadSender;
  serviceUrl?: string;
  now?: () => number;
  newKey?: () => string;
  /** Calls `listener` each time the connection comes back; returns what stops it. */
  onOnline?: (listener: () => void) => () => void;
}

/** The browser's `online` event; elsewhere nothing (the foreground and the timer cover it). */
function browserOnline(listener: () => void): () => void {
  const target = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
  if (typeof target.addEventListener !== 'function') return () => {};
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
}

const LEAD_KEYS = [
  'city',
  'propertyType',
  'propertyCost',
  'monthlyIncome',
  'name',
  'mobile',
  'leadType',
  'touchPoint',
  'source',
] as const;

function isEntry(value: unknown): value is OutboxEntry {
  if (!isRecord(value)) return false;
  const entry = value;
  const body = entry.body;
  return (
    typeof entry.key === 'string' &&
    IDEMPOTENCY_KEY_PATTERN.test(entry.key) &&
    isRecord(body) &&
    LEAD_KEYS.every((k) => typeof body[k] === 'string') &&
    [entry.failures, entry.retryAt, entry.holdUntil].every((n) => Number.isFinite(n))
  );
}

/** The stored outbox; what cannot be read as leads is left out (and said so). */
function parseEntries(text: string): OutboxEntry[] {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('the outbox is not a list');
    const entries = value.filter(isEntry);
    if (entries.length < value.length) {
      diagnostics.error('LEAD_OUTBOX_ERROR', new Error('unreadable leads left out of the outbox'));
    }
    return entries;
  } catch (error) {
    diagnostics.error('LEAD_OUTBOX_ERROR', error);
    return [];
  }
}

export interface LeadOutbox {
  /** Keeps the lead and sends it; settles once this round of sending is over. */
  enqueue(body: LeadBody): Promise<void>;
  /**
   * Sends what is due: with `now`, every lead not held by a `Retry-After`, whatever its pause
   * (a start, the connection back). Settles once the round is over; never rejects.
   */
  flush(now?: boolean): Promise<void>;
  /** Sends what was left from before, and listens for the connection and the foreground. */
  start(): void;
  /** The leads kept, as last read. */
  pending(): Promise<OutboxEntry[]>;
  /**
   * Stops listening, forgets the timer and any round still waiting for an answer (tests: the
   * stored outbox stays).
   */
  stop(): void;
}

export function createLeadOutbox(options: OutboxOptions = {}): LeadOutbox {
  const storage = options.storage ?? outboxStorage;
  const now = options.now ?? Date.now;
  const newKey = options.newKey ?? newIdempotencyKey;
  const serviceUrl = options.serviceUrl ?? settings.apiUrl;

  /** The last outbox read or written: what is used while the storage fails. */
  let memory: OutboxEntry[] = [];
  /** The last write failed: the storage holds less than memory does, so memory is read. */
  let unsaved = false;
  let storageTurn: Promise<unknown> = Promise.resolve();
  let round: Promise<void> | null = null;
  let again: { now: boolean } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unlisten: (() => void) | null = null;
  /** Aborted by `stop`, so that an attempt still waiting for an answer lets go of its clock. */
  let stopping = new AbortController();

  async function read(): Promise<OutboxEntry[]> {
    if (unsaved) return memory;
    try {
      const text = await storage.getItem(OUTBOX_STORAGE_KEY);
      memory = text === null ? [] : parseEntries(text);
    } catch (error) {
      diagnostics.error('LEAD_OUTBOX_ERROR', error);
    }
    return memory;
  }

  /** Read, change and write back, one change at a time. */
  function change(edit: (entries: OutboxEntry[]) => OutboxEntry[]): Promise<void> {
    const turn = storageTurn.then(async () => {
      memory = edit(await read());
      try {
        await storage.setItem(OUTBOX_STORAGE_KEY, JSON.stringify(memory));
        unsaved = false;
      } catch (error) {
        unsaved = true;
        // The lead stays in memory and is still sent; it is lost only if the app ends first.
        diagnostics.error('LEAD_OUTBOX_ERROR', error);
      }
    });
    storageTurn = turn.catch(() => {});
    return turn;
  }

  async function sendDue(ignorePause: boolean) {
    const entries = await storageTurn.then(read);
    for (const entry of entries) {
      const time = now();
      if (entry.holdUntil > time || (!ignorePause && entry.retryAt > time)) continue;
      const { signal } = stopping;
      const send = options.send ?? fetch;
      const outcome = await submitLead(entry.body, entry.key, send, serviceUrl, signal);
      if (signal.aborted) return;
      if (outcome.kind === 'retry') {
        const failures = entry.failures + 1;
        const after = now();
        const holdUntil = outcome.retryAfterMs === undefined ? 0 : after + outcome.retryAfterMs;
        await change((list) =>
          list.map((e) =>
            e.key === entry.key
              ? { ...e, failures, retryAt: after + backoffMs(failures), holdUntil }
              : e,
          ),
        );
      } else {
        await change((list) => list.filter((e) => e.key !== entry.key));
      }
    }
  }

  function schedule() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (memory.length === 0) return;
    const next = Math.min(...memory.map((e) => Math.max(e.retryAt, e.holdUntil)));
    timer = setTimeout(
      () => {
        timer = null;
        void flush();
      },
      Math.max(0, next - now()),
    );
  }

  function flush(ignorePause = false): Promise<void> {
    if (round) {
      // One round at a time; a call during a round asks for one more after it.
      again = { now: (again?.now ?? false) || ignorePause };
      return round;
    }
    round = (async () => {
      let pass: { now: boolean } | null = { now: ignorePause };
      while (pass) {
        again = null;
        try {
          await sendDue(pass.now);
        } catch (error) {
          diagnostics.error('LEAD_OUTBOX_ERROR', error);
        }
        pass = again;
      }
    })();
    const thisRound = round;
    void thisRound.finally(() => {
      if (round !== thisRound) return; // stopped meanwhile
      round = null;
      schedule();
    });
    return thisRound;
  }

  function start() {
    if (unlisten) return;
    const stops = [(options.onOnline ?? browserOnline)(() => void flush(true))];
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void flush(true);
    });
    stops.push(() => foreground.remove());
    unlisten = () => stops.forEach((stop) => stop());
    void flush(true);
  }

  return {
    async enqueue(body) {
      const entry: OutboxEntry = { key: newKey(), body, failures: 0, retryAt: 0, holdUntil: 0 };
      await change((list) => [...list, entry]);
      start();
      await flush();
    },
    flush,
    start,
    pending: () => storageTurn.then(read),
    stop() {
      stopping.abort();
      stopping = new AbortController();
      unlisten?.();
      unlisten = null;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      memory = [];
      unsaved = false;
      round = null;
      again = null;
    },
  };
}

/** The app's one outbox. */
export const leadOutbox = createLeadOutbox();
