import crypto from 'node:crypto';
import { Kysely, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely';
import pg from 'pg';

import { openDatabase, type Db } from './db';

// COUNT(*), BIGINT and BIGSERIAL columns come back from PostgreSQL as text; every one of them
// here (counts, ids, times in milliseconds) fits a JavaScript number.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));

/** A query runner: the store itself or one of its transactions. */
export type Runner = Kysely<unknown> | Transaction<unknown>;

/**
 * The service's database, on SQLite (a file, the default) or PostgreSQL. Every query is written
 * once, as Kysely `sql` templates that both engines read alike; only the schema's steps differ.
 */
export interface Store {
  engine: 'sqlite' | 'postgres';
  db: Kysely<unknown>;
  /**
   * Runs `work` in one transaction. On SQLite the transaction takes the write lock at once
   * (BEGIN IMMEDIATE). On PostgreSQL it first takes an advisory lock for each of `keys`, so that
   * two instances counting the same number, caller or lead key take turns.
   */
  transaction<T>(keys: string[], work: (tx: Runner) => Promise<T>): Promise<T>;
  /** Resolves when the database answers a query. */
  ping(): Promise<void>;
  close(): Promise<void>;
  /** The SQLite handle (SQLite only), for the tests and for start-up work. */
  sqlite?: Db;
}

/** The rows of a query. */
export async function rows<T>(runner: Runner, query: ReturnType<typeof sql<T>>): Promise<T[]> {
  return (await query.execute(runner)).rows;
}

/** The first row of a query, or undefined. */
export async function row<T>(runner: Runner, query: ReturnType<typeof sql<T>>) {
  return (await query.execute(runner)).rows[0] as T | undefined;
}

/** `close` may be called twice (a test that breaks the store, then the service's own stop). */
function once(step: () => Promise<void>): () => Promise<void> {
  let done: Promise<void> | undefined;
  return () => (done ??= step());
}

// ---- SQLite ----

function sqliteStore(file: string): Store {
  const database = openDatabase(file);
  const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database }) });
  return {
    engine: 'sqlite',
    db,
    sqlite: database,
    async transaction(_keys, work) {
      // One connection, held for the whole transaction: Kysely hands it out one caller at a time.
      return db.connection().execute(async (connection) => {
        await sql`BEGIN IMMEDIATE`.execute(connection);
        try {
          const result = await work(connection as unknown as Runner);
          await sql`COMMIT`.execute(connection);
          return result;
        } catch (err) {
          if (database.inTransaction) await sql`ROLLBACK`.execute(connection);
          throw err;
        }
      });
    },
    async ping() {
      await sql`SELECT 1`.execute(db);
    },
    close: once(async () => {
      await db.destroy();
      if (database.open) database.close();
    }),
  };
}

// ---- PostgreSQL ----

/** Steps of the PostgreSQL schema, oldest first. Never edit a step that has shipped: add one. */
const POSTGRES_MIGRATIONS = [
  `
  CREATE TABLE borrowers (
    id BIGSERIAL PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    full_name TEXT NOT NULL,
    profession_type TEXT
  );
  CREATE TABLE applications (
    id TEXT PRIMARY KEY,
    borrower_id BIGINT NOT NULL REFERENCES borrowers(id) ON DELETE CASCADE,
    record TEXT NOT NULL,
    display_state TEXT NOT NULL,
    remark_disc TEXT,
    remark_type TEXT,
    created_at BIGINT NOT NULL
  );
  CREATE INDEX applications_by_borrower ON applications(borrower_id, created_at);
  CREATE TABLE stages (
    position INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    states TEXT NOT NULL
  );
  CREATE TABLE otp_codes (
    phone TEXT PRIMARY KEY,
    code_hash TEXT NOT NULL,
    expires_at BIGINT NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE otp_requests (
    id BIGSERIAL PRIMARY KEY,
    phone TEXT NOT NULL,
    ip TEXT NOT NULL,
    requested_at BIGINT NOT NULL
  );
  CREATE INDEX otp_requests_by_phone ON otp_requests(phone, requested_at);
  CREATE INDEX otp_requests_by_ip ON otp_requests(ip, requested_at);
  CREATE INDEX otp_requests_by_phone_and_ip ON otp_requests(phone, ip, requested_at);
  CREATE INDEX otp_requests_by_time ON otp_requests(requested_at);
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    expires_at BIGINT NOT NULL
  );
  CREATE INDEX sessions_by_expiry ON sessions(expires_at);
  CREATE TABLE leads (
    id BIGSERIAL PRIMARY KEY,
    city TEXT NOT NULL,
    property_type TEXT NOT NULL,
    property_cost TEXT NOT NULL,
    monthly_income TEXT NOT NULL,
    name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    lead_type TEXT NOT NULL,
    touch_point TEXT NOT NULL,
    source TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    idempotency_key TEXT UNIQUE
  );
  CREATE TABLE otp_code_tries (
    phone TEXT NOT NULL,
    caller TEXT NOT NULL,
    tries INTEGER NOT NULL,
    PRIMARY KEY (phone, caller)
  );
  CREATE TABLE otp_failures (
    id BIGSERIAL PRIMARY KEY,
    caller TEXT NOT NULL,
    failed_at BIGINT NOT NULL
  );
  CREATE INDEX otp_failures_by_caller ON otp_failures(caller, failed_at);
  CREATE INDEX otp_failures_by_time ON otp_failures(failed_at);
  CREATE TABLE lead_requests (
    id BIGSERIAL PRIMARY KEY,
    caller TEXT NOT NULL,
    mobile TEXT NOT NULL,
    requested_at BIGINT NOT NULL
  );
  CREATE INDEX lead_requests_by_caller ON lead_requests(caller, requested_at);
  CREATE INDEX lead_requests_by_mobile ON lead_requests(mobile, requested_at);
  CREATE INDEX lead_requests_by_time ON lead_requests(requested_at);
  `,
];

export const POSTGRES_SCHEMA_VERSION = POSTGRES_MIGRATIONS.length;

// Any fixed number: the session-level lock that start-ups take turns on.
const MIGRATION_LOCK = 7319004;

/** A 64-bit advisory lock number for a key. */
function lockId(key: string): string {
  return crypto.createHash('sha256').update(key).digest().readBigInt64BE(0).toString();
}

/**
 * Brings the PostgreSQL schema up to date. Instances that start together take turns on an
 * advisory lock, so the steps run once; each step and its version are one transaction.
 */
async function migratePostgres(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await client.query('CREATE TABLE IF NOT EXISTS kestrava_schema (version INTEGER NOT NULL)');
    const found = await client.query<{ version: number }>('SELECT version FROM kestrava_schema');
    const current = found.rows[0]?.version ?? 0;
    if (current > POSTGRES_MIGRATIONS.length) {
      throw new Error(
        `The database has schema version ${current}, newer than this service knows (${POSTGRES_MIGRATIONS.length}).`,
      );
    }
    for (let version = current; version < POSTGRES_MIGRATIONS.length; version += 1) {
      await client.query('BEGIN');
      try {
        await client.query(POSTGRES_MIGRATIONS[version]);
        await client.query('DELETE FROM kestrava_schema');
        await client.query('INSERT INTO kestrava_schema (version) VALUES ($1)', [version + 1]);
        await client.query('COMMIT');
      } catch (err) {
        await client.query('ROLLBACK');
        throw err;
      }
    }
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => {});
    client.release();
  }
}

async function postgresStore(url: string): Promise<Store> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // A connection that breaks while idle must not end the process; the next query reconnects.
  pool.on('error', () => {});
  try {
    await migratePostgres(pool);
  } catch (err) {
    await pool.end();
    throw err;
  }
  const db = new Kysely<unknown>({ dialect: new PostgresDialect({ pool }) });
  return {
    engine: 'postgres',
    db,
    async transaction(keys, work) {
      return db.transaction().execute(async (tx) => {
        // In one order everywhere, so that two transactions never wait on each other in a ring.
        for (const id of [...new Set(keys.map(lockId))].sort()) {
          await sql`SELECT pg_advisory_xact_lock(${id}::bigint)`.execute(tx);
        }
        return work(tx);
      });
    },
    async ping() {
      await sql`SELECT 1`.execute(db);
    },
    close: once(() => db.destroy()),
  };
}

export interface StoreOptions {
  /** A PostgreSQL address (postgres://…); without it, SQLite. */
  databaseUrl?: string;
  /** The SQLite file (or ':memory:'). */
  file: string;
}

/** Opens the store and brings its schema up to date. */
export async function openStore({ databaseUrl, file }: StoreOptions): Promise<Store> {
  return databaseUrl ? postgresStore(databaseUrl) : sqliteStore(file);
}
