import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import crypto from 'node:crypto';
import Database from 'better-sqlite3';
import pg from 'pg';

import { buildServer, type BuildOptions } from '../../src/app';
import { createDevSender } from '../../src/senders';
import type { KestravaApp } from '../../src/types';

/**
 * The tests run on SQLite, or on PostgreSQL when KESTRAVA_TEST_DATABASE_URL names a database
 * they may fill (CI gives them one of their own). There, each database file a test would use is
 * a schema of its own, named after the file, so a test that restarts a service on "the same
 * file" finds its data again.
 */
export const TEST_DATABASE_URL = process.env.KESTRAVA_TEST_DATABASE_URL || undefined;
export const ENGINE: 'sqlite' | 'postgres' = TEST_DATABASE_URL ? 'postgres' : 'sqlite';
/** For `it(..., { skip })` of a test about the SQLite file itself. */
export const SQLITE_ONLY = ENGINE === 'postgres' && 'about the SQLite file';

const schemaOf = (dbPath: string) =>
  `t_${crypto.createHash('sha256').update(path.resolve(dbPath)).digest('hex').slice(0, 24)}`;

/** The PostgreSQL address of the schema that stands for `dbPath`, made when missing. */
export async function postgresUrlFor(dbPath: string): Promise<string> {
  const schema = schemaOf(dbPath);
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await client.connect();
  try {
    await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
  } finally {
    await client.end();
  }
  const url = new URL(TEST_DATABASE_URL ?? '');
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

/** The one code-hashing key of every service of a test run on PostgreSQL. */
export const TEST_OTP_SECRET = 'kestrava-test-secret';

/** The rows of a query, read straight from the store of `dbPath`, whichever the engine. */
export async function storedRows<T>(dbPath: string, query: string): Promise<T[]> {
  if (ENGINE === 'sqlite') {
    const db = new Database(dbPath, { readonly: true });
    try {
      return db.prepare(query).all() as T[];
    } finally {
      db.close();
    }
  }
  const client = new pg.Client({ connectionString: await postgresUrlFor(dbPath) });
  await client.connect();
  try {
    return (await client.query(query)).rows as T[];
  } finally {
    await client.end();
  }
}

/** How many rows a table of the store of `dbPath` holds. */
export const countRows = async (dbPath: string, table: string) =>
  Number(
    (await storedRows<{ n: number | string }>(dbPath, `SELECT COUNT(*) AS n FROM ${table}`))[0].n,
  );

const createdDirs: string[] = [];
process.on('exit', () => {
  for (const dir of createdDirs) fs.rmSync(dir, { recursive: true, force: true });
});

export function tempDir(prefix = 'kestrava-test-'): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  createdDirs.push(dir);
  return dir;
}

/** A stream that keeps what the service logs, one parsed JSON line each. */
export function logLines() {
  const lines: Record<string, unknown>[] = [];
  const raw: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      for (const line of String(chunk).split('\n').filter(Boolean)) {
        raw.push(line);
        lines.push(JSON.parse(line));
      }
      done();
    },
  });
  return { stream, lines, raw };
}

/** A clock the tests move by hand. */
export interface ManualClock {
  (): number;
  advance(ms: number): void;
}

export function manualClock(start = Date.UTC(2025, 0, 1, 10, 0, 0)): ManualClock {
  let current = start;
  const now = (() => current) as ManualClock;
  now.advance = (ms) => {
    current += ms;
  };
  return now;
}

/** A sender the tests can read the codes of. */
export type TestSender = BuildOptions['sender'] & { latestCode(phone: string): string | null };

export interface StartOverrides {
  dir?: string;
  now?: ManualClock;
  sender?: BuildOptions['sender'];
  dbPath?: string;
  webRoot?: string;
  options?: BuildOptions;
}

export interface Service {
  app: KestravaApp;
  base: string;
  now: ManualClock;
  sender: TestSender;
  dir: string;
  dbPath: string;
  close: () => Promise<undefined>;
}

/**
 * Starts the service on a free loopback port with a database of its own. Answers the base
 * address and the pieces the tests steer.
 */
export async function startService(overrides: StartOverrides = {}): Promise<Service> {
  const dir = overrides.dir || tempDir();
  const now = overrides.now || manualClock();
  const sender = (overrides.sender || createDevSender()) as TestSender;
  const dbPath = overrides.dbPath || path.join(dir, 'kestrava.db');
  const onPostgres = ENGINE === 'postgres' && overrides.options?.databaseUrl === undefined;
  const app = await buildServer({
    dbPath,
    ...(onPostgres
      ? { databaseUrl: await postgresUrlFor(dbPath), otpSecret: TEST_OTP_SECRET }
      : {}),
    now,
    sender,
    dev: true,
    webRoot: overrides.webRoot || path.join(dir, 'no-web-build'),
    ...overrides.options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { app, base, now, sender, dir, dbPath, close: () => app.close() };
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: string | Buffer;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  // The answer as JSON: the tests read whatever fields they check.
  json: any;
}

export async function call(
  base: string,
  pathname: string,
  { method = 'GET', body, headers = {}, raw }: CallOptions = {},
): Promise<CallResult> {
  const init: RequestInit = { method, headers: { ...headers } };
  if (raw !== undefined) {
    init.body = raw;
  } else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  const res = await fetch(base + pathname, init);
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/** Signs a number in through the ordinary routes and answers the session token. */
export async function signIn(service: Service, phone: string): Promise<string> {
  const sent = await call(service.base, `/v1/otp/getOtp/${phone}?code=91`);
  if (sent.status !== 200) throw new Error(`getOtp answered ${sent.status}`);
  const otp = service.sender.latestCode(phone);
  const verified = await call(service.base, '/v1/otp/verifyOtp', {
    method: 'POST',
    body: { phone, otp },
  });
  if (verified.status !== 200) throw new Error(`verifyOtp answered ${verified.status}`);
  return verified.json.data.token;
}

export const bearer = (token: string) => ({
  authorization: `Bearer ${token}`,
  'request-origin': 'kv-app',
});
