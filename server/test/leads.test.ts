/*
 * Tests the lead endpoint from validation and exact storage to its limits, restarts and
 * idempotency keys. Requests go through postLead over HTTP, or through app.inject where a test has
 * to choose the caller's address or send an unusual header. Results are checked twice, in the
 * answer and in the rows that storedLeads reads from the database. The first suite shares one
 * service, so its tests compare row counts before and after or look rows up by id; the later ones
 * start a service of their own. Time is moved by hand with service.now.advance.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { describe, it, before, after } from 'node:test';

import type { LeadBody } from '@kestrava/contract';
import {
  call,
  startService,
  storedRows,
  tempDir,
  type CallOptions,
  type Service,
} from './support/service';

/**
 * A valid lead with all nine fields. Tests spread it and change one field, so a refusal can be put
 * down to that change.
 */
const LEAD: LeadBody = {
  city: 'bengaluru',
  propertyType: 'apartments/flats',
  propertyCost: '₹1_-_₹15_cr',
  monthlyIncome: '500005',
  name: 'asha__rao',
  mobile: '9876543210',
  leadType: 'HomeLoan',
  touchPoint: 'KV-APP-HomeLoanEligibility',
  source: 'KV App',
};

/**
 * extra is spread last, so it can add headers or a raw body, and also override the body given as
 * an argument.
 */
const postLead = (service: Service, body: unknown, extra: CallOptions = {}) =>
  call(service.base, '/v1/airtable/web-lead/leadgen', { method: 'POST', body, ...extra });

/**
 * The aliases give the columns the field names of LeadBody, so a row can be compared with the body
 * that was sent. They are quoted because PostgreSQL folds unquoted names to lower case. Ordering
 * by id gives the order of insertion that the restart test relies on.
 */
const storedLeads = (dbPath: string) =>
  storedRows<LeadBody & { id: number }>(
    dbPath,
    `SELECT id, city, property_type AS "propertyType", property_cost AS "propertyCost",
            monthly_income AS "monthlyIncome", name, mobile, lead_type AS "leadType",
            touch_point AS "touchPoint", source
       FROM leads ORDER BY id`,
  );

describe('POST /v1/airtable/web-lead/leadgen', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('stores the lead and answers 201 with its id', async () => {
    const res = await postLead(service, LEAD);
    assert.equal(res.status, 201);
    const { id } = res.json.data;
    const row = (await storedLeads(service.dbPath)).find((lead) => lead.id === id);
    // The id is set to undefined on both sides and not left out of one, because a strict deepEqual
    // tells a missing key from an undefined one.
    assert.deepEqual({ ...row, id: undefined }, { ...LEAD, id: undefined });
  });

  it('stores quotes, SQL-looking text and the rupee sign literally', async () => {
    // Mixes both kinds of quote, a comment mark, a backslash, the LIKE wildcards and a control
    // character. The empty income shows that a field may be empty as long as it is present.
    const tricky = {
      ...LEAD,
      city: 'o\'hara"; DROP TABLE leads; --',
      name: "robert'); DELETE FROM leads WHERE ('1'='1",
      propertyCost: 'under_₹50_lacs',
      monthlyIncome: '',
      source: '\\ % _ \u0001 ok',
    };
    const res = await postLead(service, tricky);
    assert.equal(res.status, 201);
    const rows = await storedLeads(service.dbPath);
    const row = rows.find((lead) => lead.id === res.json.data.id);
    assert.deepEqual({ ...row, id: undefined }, { ...tricky, id: undefined });
    // Counts on the lead stored by the test above, as the suite shares one database; run alone,
    // this test would find a single row.
    assert.ok(rows.length >= 2, 'earlier leads are still there');
  });

  it('sends the rupee sign as UTF-8 and keeps it', async () => {
    // body is overridden with undefined so that the raw bytes are sent as they are, with the
    // charset named in the header.
    const res = await postLead(service, LEAD, {
      body: undefined,
      raw: Buffer.from(JSON.stringify({ ...LEAD, propertyCost: '₹15_cr_+' }), 'utf8'),
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    assert.equal(res.status, 201);
    const row = (await storedLeads(service.dbPath)).find((lead) => lead.id === res.json.data.id);
    assert.equal(row?.propertyCost, '₹15_cr_+');
  });

  it('refuses a body that is not valid UTF-8 instead of storing U+FFFD', async () => {
    const before = (await storedLeads(service.dbPath)).length;
    const bytes = Buffer.from(JSON.stringify({ ...LEAD, name: 'XX' }), 'utf8');
    // Overwrites the two bytes of XX with 0xff, which cannot occur in UTF-8. The rest is still
    // good JSON, so a lenient decoder would replace them with U+FFFD and accept the lead.
    bytes.fill(0xff, bytes.indexOf('XX'), bytes.indexOf('XX') + 2);
    const res = await postLead(service, undefined, {
      raw: bytes,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.status, 400);
    assert.match(res.json.message, /UTF-8/);
    assert.equal((await storedLeads(service.dbPath)).length, before);
  });

  it('keeps only the nine fields', async () => {
    // support and emi are not among the lead's fields, and sending them must not turn the lead
    // into a 400.
    const res = await postLead(service, { ...LEAD, support: true, emi: '2000' });
    assert.equal(res.status, 201);
  });

  // Destructuring is used to get a copy without mobile; the void statement counts as a use of the
  // variable that is left over.
  const { mobile, ...withoutMobile } = LEAD;
  void mobile;
  // Each body has one thing wrong. The 201 characters are one past the limit, and the test for
  // exactly 200 below covers the other side.
  const badBodies: [string, unknown][] = [
    ['a missing field', withoutMobile],
    ['a number', { ...LEAD, monthlyIncome: 50000 }],
    ['null', { ...LEAD, city: null }],
    ['a list', { ...LEAD, name: ['asha'] }],
    ['a too long field', { ...LEAD, name: 'a'.repeat(201) }],
    // Both stores must hold what they acknowledge, and PostgreSQL cannot hold a NUL.
    ['a NUL character', { ...LEAD, source: 'KV\u0000App' }],
    ['an array body', [LEAD]],
    ['a text body', 'city=bengaluru'],
  ];
  for (const [label, body] of badBodies) {
    it(`answers 400 with a message for ${label}`, async () => {
      // The count is taken before each case because earlier tests have left rows behind. An
      // unchanged count shows that the refused body stored nothing.
      const before = (await storedLeads(service.dbPath)).length;
      const res = await postLead(service, body);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal((await storedLeads(service.dbPath)).length, before);
    });
  }

  it('accepts a field of exactly 200 characters', async () => {
    assert.equal((await postLead(service, { ...LEAD, name: 'a'.repeat(200) })).status, 201);
  });

  it('answers 400 for broken JSON and 415 for a form body, as JSON messages', async () => {
    // The content type is right and the JSON is cut off, so this must be a 400. The form below is
    // refused for its type, with 415.
    const broken = await postLead(service, undefined, {
      raw: '{"city": "bengaluru",',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(broken.status, 400);
    assert.ok(broken.json.message);
    const form = await postLead(service, undefined, {
      raw: 'city=bengaluru',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(form.status, 415);
    assert.ok(form.json.message);
  });

  it('answers 413 for an oversized body without reading it into the store', async () => {
    const before = (await storedLeads(service.dbPath)).length;
    // The name alone is 65,536 bytes, so the body as a whole is larger than 64 KiB. It must be
    // refused for its size with 413, not for the length of its field with 400.
    const res = await postLead(service, { ...LEAD, name: 'a'.repeat(64 * 1024) });
    assert.equal(res.status, 413);
    assert.ok(res.json.message);
    // Four spaces and "at" begin a line of a JavaScript stack trace.
    assert.ok(!res.text.includes('    at '));
    assert.equal((await storedLeads(service.dbPath)).length, before);
  });
});

describe('leads and restarts', () => {
  it('keeps every lead across a restart of the service', async () => {
    // Both services get the same path in a fresh folder, so the table holds exactly the three
    // leads sent below.
    const dbPath = path.join(tempDir(), 'kestrava.db');
    const first = await startService({ dbPath });
    const ids: number[] = [];
    for (const name of ['one', 'two', 'three']) {
      ids.push((await postLead(first, { ...LEAD, name })).json.data.id);
    }
    await first.close();

    const second = await startService({ dbPath });
    try {
      const names = (await storedLeads(dbPath)).map((lead) => lead.name);
      assert.deepEqual(names, ['one', 'two', 'three']);
      const next = await postLead(second, { ...LEAD, name: 'four' });
      assert.ok(!ids.includes(next.json.data.id), 'ids are not reused');
    } finally {
      await second.close();
    }
  });
});

describe('lead limit per caller', () => {
  it('answers 429 with a message past the limit, for that caller only, until the window moves on', async () => {
    const service = await startService({
      options: { leadLimit: { perCaller: 3, windowMs: 10 * 60 * 1000 } },
    });
    // Enters the same route without a socket, which lets the test set the caller's address.
    // Requests from postLead share the address of this machine.
    const fromElsewhere = () =>
      service.app.inject({
        method: 'POST',
        url: '/v1/airtable/web-lead/leadgen',
        payload: LEAD,
        remoteAddress: '203.0.113.7',
      });
    try {
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await postLead(service, LEAD)).status, 201);
        // The leads are sent at minutes 0, 1 and 2, and the clock then stands at 3. The first
        // leaves the ten-minute window at minute 10, so the wait is 7 minutes, or 420 seconds in
        // retry-after.
        service.now.advance(60 * 1000);
      }
      const stored = (await storedLeads(service.dbPath)).length;
      const limited = await postLead(service, LEAD);
      assert.equal(limited.status, 429);
      assert.deepEqual(Object.keys(limited.json), ['message']);
      assert.match(limited.json.message, /try again in 7 minutes/i);
      assert.equal(limited.headers.get('retry-after'), String(7 * 60));
      assert.equal((await storedLeads(service.dbPath)).length, stored, 'nothing stored');

      assert.equal((await fromElsewhere()).statusCode, 201);
      // Moves the clock to minute 10, exactly when the first lead stops counting. The announced
      // wait must be enough, with no extra second.
      service.now.advance(7 * 60 * 1000);
      assert.equal((await postLead(service, LEAD)).status, 201);
    } finally {
      await service.close();
    }
  });
});

describe('lead limit per mobile number', () => {
  it('counts a number however it is written, apart from the address limit', async () => {
    const service = await startService({
      options: { leadLimit: { perCaller: 100, perMobile: 2, windowMs: 10 * 60 * 1000 } },
    });
    // Lets each request choose its address and its spelling of the number. The address limit of
    // 100 is far off, so a 429 can come only from the mobile limit of 2.
    const from = (remoteAddress: string, mobile: string) =>
      service.app.inject({
        method: 'POST',
        url: '/v1/airtable/web-lead/leadgen',
        payload: { ...LEAD, mobile },
        remoteAddress,
      });
    try {
      assert.equal((await from('203.0.113.1', '9876543210')).statusCode, 201);
      service.now.advance(60 * 1000);
      assert.equal((await from('203.0.113.2', '+91 98765 43210')).statusCode, 201);
      // The spellings with +91 and spaces, and with a leading 0 and a dash, both count as
      // 9876543210. That makes this the third lead for the number, although it comes from a new
      // address.
      const limited = await from('203.0.113.3', '098765-43210');
      assert.equal(limited.statusCode, 429);
      // The first lead was at minute 0 and it is now minute 1, so 9 minutes are left, or 540
      // seconds.
      assert.equal(limited.headers['retry-after'], String(9 * 60));
      // Another number from the same addresses goes through.
      assert.equal((await from('203.0.113.3', '9123456789')).statusCode, 201);
      // At minute 10 the first lead drops out while the one from minute 1 still counts, which
      // leaves room for one more.
      service.now.advance(9 * 60 * 1000);
      assert.equal((await from('203.0.113.3', '9876543210')).statusCode, 201);
    } finally {
      await service.close();
    }
  });

  it('lets 200 borrowers behind one carrier address send a lead each by default', async () => {
    const service = await startService();
    try {
      for (let i = 0; i < 200; i += 1) {
        // The numbers run from 9100000000 to 9100000199 without a repeat, so the mobile limit
        // stays out of play. The 201st lead, also with a new number, is then refused by the
        // address limit.
        const res = await postLead(service, { ...LEAD, mobile: String(9100000000 + i) });
        assert.equal(res.status, 201, `lead ${i + 1}`);
      }
      assert.equal((await postLead(service, { ...LEAD, mobile: '9199999999' })).status, 429);
    } finally {
      await service.close();
    }
  });

  it('keeps its counts across a restart', async () => {
    const dir = tempDir();
    const dbPath = path.join(dir, 'k.db');
    // Both leads allowed by the limit are spent on the first service. The second gets the same
    // options and file, so its 429 can come only from counts that were stored.
    const options = { leadLimit: { perCaller: 2 } };
    const first = await startService({ dbPath, options });
    await postLead(first, LEAD);
    await postLead(first, LEAD);
    await first.close();
    const second = await startService({ dbPath, options });
    try {
      assert.equal((await postLead(second, LEAD)).status, 429);
    } finally {
      await second.close();
    }
  });
});

describe('Idempotency-Key', () => {
  const withKey = (key: string) => ({ headers: { 'idempotency-key': key } });

  it('stores one lead per key and answers a repeat as the first, without counting it', async () => {
    const dir = tempDir();
    const dbPath = path.join(dir, 'k.db');
    const options = { leadLimit: { perCaller: 2 } };
    const first = await startService({ dbPath, options });
    const sent = await postLead(first, LEAD, withKey('lead-1_A'));
    assert.equal(sent.status, 201);
    for (let i = 0; i < 3; i += 1) {
      const again = await postLead(first, LEAD, withKey('lead-1_A'));
      assert.equal(again.status, 201);
      assert.deepEqual(again.json, sent.json);
    }
    // The repeats did not count: one more lead fits the limit of two.
    assert.equal((await postLead(first, LEAD, withKey('lead-2'))).status, 201);
    // lead-1_A and lead-2 have used up the limit of two, so a third new key is refused. The same
    // limit would have refused the first repeats had they been counted.
    assert.equal((await postLead(first, LEAD, withKey('lead-3'))).status, 429);
    await first.close();

    // After a restart the key still names the lead, even past the limit.
    const second = await startService({ dbPath, options });
    try {
      assert.deepEqual((await postLead(second, LEAD, withKey('lead-1_A'))).json, sent.json);
      // Two rows, for lead-1_A and lead-2: neither the repeats nor the refused lead-3 added one.
      assert.equal((await storedLeads(dbPath)).length, 2);
    } finally {
      await second.close();
    }
  });

  it('stores one lead when the same key arrives many times at once', async () => {
    const service = await startService();
    try {
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => postLead(service, LEAD, withKey('at-once'))),
      );
      // Status and id are joined in one string, so the set has a single entry only if all twenty
      // answers agree in both.
      assert.deepEqual(new Set(answers.map((res) => `${res.status} ${res.json.data.id}`)).size, 1);
      assert.equal((await storedLeads(service.dbPath)).length, 1);
    } finally {
      await service.close();
    }
  });

  it('answers 422 for a key already used by another lead, and stores nothing', async () => {
    const service = await startService();
    try {
      await postLead(service, LEAD, withKey('k'));
      // Same key but another name. Answering with the first lead's id would make the caller
      // believe that this one had been stored.
      const res = await postLead(service, { ...LEAD, name: 'someone else' }, withKey('k'));
      assert.equal(res.status, 422);
      assert.deepEqual(Object.keys(res.json), ['message']);
      assert.equal((await storedLeads(service.dbPath)).length, 1);
    } finally {
      await service.close();
    }
  });

  // Covers both ends of the length, with 0 and 129 characters, and then characters outside the
  // set: a space, a dot, Cyrillic letters and a comma.
  const badKeys = ['', 'a'.repeat(129), 'has space', 'dot.ted', 'ключ', 'a,b'];
  it('answers 400 for a key that is not 1 to 128 of [A-Za-z0-9_-]', async () => {
    const service = await startService();
    try {
      // inject is used because HTTP clients such as fetch refuse header values with Cyrillic
      // letters before sending them.
      for (const key of badKeys) {
        const res = await service.app.inject({
          method: 'POST',
          url: '/v1/airtable/web-lead/leadgen',
          payload: LEAD,
          headers: { 'idempotency-key': key },
        });
        assert.equal(res.statusCode, 400, JSON.stringify(key));
        assert.match(res.json().message, /Idempotency-Key/);
      }
      // 128 is the longest key allowed. The single row afterwards belongs to this lead, which also
      // shows that the refused keys stored nothing.
      assert.equal((await postLead(service, LEAD, withKey('a'.repeat(128)))).status, 201);
      assert.equal((await storedLeads(service.dbPath)).length, 1);
    } finally {
      await service.close();
    }
  });
});
