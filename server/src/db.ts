import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Each step moves the schema one version up; a database is brought to the newest version at start.
// Never edit a step that has shipped: add a new one.
const MIGRATIONS = [
  `
  CREATE TABLE borrowers (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    full_name TEXT NOT NULL,
    profession_type TEXT
  );

  CREATE TABLE applications (
    id TEXT PRIMARY KEY,
    borrower_id INTEGER NOT NULL REFERENCES borrowers(id) ON DELETE CASCADE,
    record TEXT NOT NULL,
    display_state TEXT NOT NULL,
    remark_disc TEXT,
    remark_type TEXT,
    created_at INTEGER NOT NULL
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
    expires_at INTEGER NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE otp_requests (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    ip TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  );
  CREATE INDEX otp_requests_by_phone ON otp_requests(phone, requested_at);
  CREATE INDEX otp_requests_by_ip ON otp_requests(ip, requested_at);

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_expiry ON sessions(expires_at);

  CREATE TABLE leads (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    city TEXT NOT NULL,
    property_type TEXT NOT NULL,
    property_cost TEXT NOT NULL,
    monthly_income TEXT NOT NULL,
    name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    lead_type TEXT NOT NULL,
    touch_point TEXT NOT NULL,
    source TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  -- Wrong tries at a number's current code, per caller; cleared with the code.
  CREATE TABLE otp_code_tries (
    phone TEXT NOT NULL,
    caller TEXT NOT NULL,
    tries INTEGER NOT NULL,
    PRIMARY KEY (phone, caller)
  );

  -- Failed verifications per caller, for the verification limit.
  CREATE TABLE otp_failures (
    id INTEGER PRIMARY KEY,
    caller TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  );
  CREATE INDEX otp_failures_by_caller ON otp_failures(caller, failed_at);
  CREATE INDEX otp_failures_by_time ON otp_failures(failed_at);

  CREATE INDEX otp_requests_by_phone_and_ip ON otp_requests(phone, ip, requested_at);
  CREATE INDEX otp_requests_by_time ON otp_requests(requested_at);

  -- A lead sent again under the same key is stored once.
  ALTER TABLE leads ADD COLUMN idempotency_key TEXT;
  CREATE UNIQUE INDEX leads_by_idempotency_key ON leads(idempotency_key);

  -- Recent leads per caller and per mobile number, for the lead limits.
  CREATE TABLE lead_requests (
    id INTEGER PRIMARY KEY,
    caller TEXT NOT NULL,
    mobile TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  );
  CREATE INDEX lead_requests_by_caller ON lead_requests(caller, requested_at);
  CREATE INDEX lead_requests_by_mobile ON lead_requests(mobile, requested_at);
  CREATE INDEX lead_requests_by_time ON lead_requests(requested_at);
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Brings the schema up to date in one IMMEDIATE transaction: the write lock is taken before the
 * version is read, so when two services start on a new file at once, the second waits for the
 * first and then finds the schema made.
 */
const migrate = (db: Db): void =>
  db
    .transaction(() => {
      const current = db.pragma('user_version', { simple: true }) as number;
      if (current > MIGRATIONS.length) {
        throw new Error(
          `The database has schema version ${current}, newer than this service knows (${MIGRATIONS.length}).`,
        );
      }
      for (let version = current; version < MIGRATIONS.length; version += 1) {
        db.exec(MIGRATIONS[version]);
      }
      if (current < MIGRATIONS.length) db.pragma(`user_version = ${MIGRATIONS.length}`);
    })
    .immediate();

const BUSY_RETRIES = 100;
const BUSY_PAUSE_MS = 20;

/**
 * Runs `step` again while the file is busy. Two processes that both switch a new file to WAL at
 * once would wait on each other for ever, so SQLite fails one of them at once, without waiting
 * for the busy timeout.
 */
function retryWhileBusy<T>(step: () => T): T {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let attempt = 1; ; attempt += 1) {
    try {
      return step();
    } catch (err) {
      if ((err as { code?: string }).code !== 'SQLITE_BUSY' || attempt >= BUSY_RETRIES) throw err;
      Atomics.wait(pause, 0, 0, BUSY_PAUSE_MS);
    }
  }
}

/** Opens (creating when needed) the service's database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  }
  const db = new Database(file);
  // First, so that a second process starting at the same time waits instead of failing.
  db.pragma('busy_timeout = 5000');
  retryWhileBusy(() => db.pragma('journal_mode = WAL'));
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}
