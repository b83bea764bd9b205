'use strict';

/**
 * Registers the HTTP routes for OTP sign-in, a borrower's details and application, and leads.
 * Sign-in takes two calls: one has auth issue a code that sender delivers, the other trades that
 * code for a token. The borrower routes turn the token back into a phone number through
 * requireSession, and that number selects the rows they may read. SQL statements are prepared once
 * at registration and shared by the handlers, while refusals are answered with a status and a
 * message.
 */
const { PHONE_PATTERN, COUNTRY_CODE_PATTERN, OTP_LIFETIME_MS } = require('./auth');
const { isLoopback, callerKey } = require('./addresses');

const BAD_PHONE = 'Please enter a valid 10-digit mobile number.';
const BAD_COUNTRY_CODE = 'Please enter a valid country code.';
const SIGN_IN_NEEDED = 'Please sign in to continue.';
const APPLICATION_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Pairs of request key and leads column. This one list drives the body schema, the INSERT's
 * columns and placeholders, and the order of the bound values, so a field added here also needs
 * its column in the table. The lead route's badBody text says "nine" by hand and must be changed
 * with it.
 */
const LEAD_FIELDS = [
  ['city', 'city'],
  ['propertyType', 'property_type'],
  ['propertyCost', 'property_cost'],
  ['monthlyIncome', 'monthly_income'],
  ['name', 'name'],
  ['mobile', 'mobile'],
  ['leadType', 'lead_type'],
  ['touchPoint', 'touch_point'],
  ['source', 'source'],
];
const LEAD_FIELD_MAX_LENGTH = 200;

/**
 * Checks presence, type and length; an empty string passes.
 */
const leadSchema = {
  type: 'object',
  required: LEAD_FIELDS.map(([key]) => key),
  properties: Object.fromEntries(
    LEAD_FIELDS.map(([key]) => [key, { type: 'string', maxLength: LEAD_FIELD_MAX_LENGTH }]),
  ),
};

const verifySchema = {
  type: 'object',
  required: ['phone', 'otp'],
  properties: {
    phone: { type: 'string', maxLength: 32 },
    otp: { type: 'string', maxLength: 32 },
  },
};

/**
 * Keyed by the reason that auth.verifyCode returns. A reason with no entry here would give a 401
 * whose message is undefined, which JSON leaves out.
 */
const VERIFY_FAILURES = {
  none: 'Invalid OTP. Please request a new one.',
  expired: 'Your OTP has expired. Please request a new one.',
  wrong: 'Invalid OTP. Please try again.',
  exhausted: 'Too many wrong attempts. Please request a new OTP.',
};

/**
 * Rounds up so that the caller is not told to come back too early: 60 seconds gives "1 minute", 61
 * gives "2 minutes".
 */
function minutesText(seconds) {
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** The routes under /v1. */
function registerApi(app, { db, auth, sender, now, devRoutes }) {
  // Preparing compiles the SQL against the schema, so the tables must exist before registerApi
  // runs. In latestApplication, rowid settles a tie between equal created_at values in favour of
  // the later row. In addLead the column names are spliced into the text from the constant list,
  // while the values are bound: nine fields and created_at make ten placeholders.
  const q = {
    borrowerByPhone: db.prepare(
      'SELECT id, full_name, profession_type FROM borrowers WHERE phone = ?',
    ),
    latestApplication: db.prepare(
      'SELECT id FROM applications WHERE borrower_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
    ),
    ownApplication: db.prepare(
      `SELECT a.record, a.display_state, a.remark_disc, a.remark_type
         FROM applications a JOIN borrowers b ON b.id = a.borrower_id
        WHERE a.id = ? AND b.phone = ?`,
    ),
    stages: db.prepare('SELECT name, states FROM stages ORDER BY position'),
    addLead: db.prepare(
      `INSERT INTO leads (${LEAD_FIELDS.map(([, column]) => column).join(', ')}, created_at)
       VALUES (${LEAD_FIELDS.map(() => '?').join(', ')}, ?)`,
    ),
  };

  // Returns the session's phone number, or sends the 401 itself and returns null. A handler that
  // gets null must stop and return reply, because the answer has already gone out.
  function requireSession(request, reply) {
    const phone = auth.sessionPhone(request.headers.authorization);
    if (!phone) {
      reply.code(401).header('www-authenticate', 'Bearer').send({ message: SIGN_IN_NEEDED });
      return null;
    }
    return phone;
  }

  app.get('/v1/otp/getOtp/:phone', async (request, reply) => {
    const { phone } = request.params;
    const { code: countryCode } = request.query;
    if (!PHONE_PATTERN.test(phone)) {
      return reply.code(400).send({ message: BAD_PHONE });
    }
    // A query value can be missing or, when the key is repeated, an array. RegExp.test would turn
    // either into text before matching, so the type is checked first.
    if (typeof countryCode !== 'string' || !COUNTRY_CODE_PATTERN.test(countryCode)) {
      return reply.code(400).send({ message: BAD_COUNTRY_CODE });
    }

    // The result holds either a code or retryAfterSeconds. The seconds go unrounded into the
    // retry-after header and as minutes into the message.
    const issued = auth.issueCode(phone, callerKey(request.ip));
    if (!issued.code) {
      return reply
        .code(429)
        .header('retry-after', String(issued.retryAfterSeconds))
        .send({
          message: `Too many OTP requests. Please try again in ${minutesText(issued.retryAfterSeconds)}.`,
        });
    }

    try {
      await sender.send({ phone, countryCode, code: issued.code });
    } catch {
      // The code was stored before sending was tried, so a failed delivery has to take it back
      // before the 503 is sent.
      auth.withdrawCode(phone, issued.code);
      return reply
        .code(503)
        .send({ message: 'We could not send the OTP. Please try again later.' });
    }
    // The lifetime constant is in milliseconds; the answer gives seconds.
    return { message: 'OTP sent successfully.', data: { expiresIn: OTP_LIFETIME_MS / 1000 } };
  });

  app.post(
    '/v1/otp/verifyOtp',
    { schema: { body: verifySchema }, config: { badBody: 'Please send phone and otp as text.' } },
    async (request, reply) => {
      // The schema has bounded both fields to strings of at most 32 characters; the phone's exact
      // form is checked here, before auth sees it.
      const { phone, otp } = request.body;
      if (!PHONE_PATTERN.test(phone)) {
        return reply.code(400).send({ message: BAD_PHONE });
      }
      const result = auth.verifyCode(phone, otp);
      if (!result.token) {
        return reply.code(401).send({ message: VERIFY_FAILURES[result.reason] });
      }
      return { message: 'OTP verified successfully.', data: { token: result.token } };
    },
  );

  app.get('/v1/documents/userDetails', async (request, reply) => {
    const phone = requireSession(request, reply);
    if (!phone) return reply;
    const borrower = q.borrowerByPhone.get(phone);
    // A number that has signed in but is not (yet) a borrower has no application to show.
    if (!borrower) {
      return { data: { application_id: '', full_name: '', profession_type: null } };
    }
    // A borrower without applications still gets their name and profession, with an empty
    // application_id.
    const application = q.latestApplication.get(borrower.id);
    return {
      data: {
        application_id: application ? application.id : '',
        full_name: borrower.full_name,
        profession_type: borrower.profession_type,
      },
    };
  });

  app.get('/v1/app/loan-request/:application_id', async (request, reply) => {
    const phone = requireSession(request, reply);
    if (!phone) return reply;
    // The id comes from the URL, so it is matched against the pattern before it reaches the
    // database. A malformed id skips the query and ends in the same 404 as an unknown one.
    const id = request.params.application_id;
    // Someone else's application answers exactly like one that does not exist.
    const row = APPLICATION_ID_PATTERN.test(id) ? q.ownApplication.get(id, phone) : undefined;
    if (!row) {
      return reply.code(404).send({ message: 'Application not found.' });
    }
    // The record and each stage's states are stored as JSON text and parsed on each request; text
    // that does not parse throws and fails the request. The stages keep their position order.
    const answer = {
      data: JSON.parse(row.record),
      displayState: row.display_state,
      stateMap: q.stages.all().map((stage) => ({
        name: stage.name,
        states: JSON.parse(stage.states),
      })),
    };
    // The remark key is left out when both columns are null. With one of them set, the other
    // becomes an empty string: a remark_disc of "A" and a null type give { remarkDisc: 'A',
    // remarkType: '' }.
    if (row.remark_disc !== null || row.remark_type !== null) {
      answer.remark = { remarkDisc: row.remark_disc ?? '', remarkType: row.remark_type ?? '' };
    }
    return answer;
  });

  // Binds the values in LEAD_FIELDS order with the time last, matching the INSERT's columns;
  // reordering one side alone would put text in the wrong columns. The transaction function passes
  // on the callback's return value, here the new row's id.
  const storeLead = db.transaction((lead, at) => {
    const values = LEAD_FIELDS.map(([key]) => lead[key]);
    return q.addLead.run(...values, at).lastInsertRowid;
  });

  app.post(
    '/v1/airtable/web-lead/leadgen',
    {
      schema: { body: leadSchema },
      config: {
        badBody: `Please send all nine lead fields as text of at most ${LEAD_FIELD_MAX_LENGTH} characters.`,
      },
    },
    async (request, reply) => {
      const id = storeLead(request.body, now());
      // lastInsertRowid may be a BigInt, which JSON cannot serialise, hence the conversion to
      // Number.
      return reply.code(201).send({ message: 'Lead created.', data: { id: Number(id) } });
    },
  );

  // Without devRoutes the path is never registered, so the code lookup does not exist at all.
  if (devRoutes) {
    app.get('/v1/dev/otp/:phone', async (request, reply) => {
      // Only for a caller on this machine, whatever address the service was told it listens on.
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      // latestCode is optional on a sender; one that lacks it leads to the same 404 as a number
      // with no code.
      const code = sender.latestCode ? sender.latestCode(request.params.phone) : null;
      if (!code) {
        return reply.code(404).send({ message: 'No OTP has been sent to this number.' });
      }
      return { data: { phone: request.params.phone, otp: code } };
    });
  }
}

module.exports = { registerApi, LEAD_FIELDS, LEAD_FIELD_MAX_LENGTH };
