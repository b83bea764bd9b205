import type { AddressInfo } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { Type } from 'typebox';

import {
  DevOtpAnswerSchema,
  DevOtpParamsSchema,
  LEAD_FIELD_MAX_LENGTH,
  LeadAnswerSchema,
  LeadBodySchema,
  IDEMPOTENCY_KEY_PATTERN,
  LoanRequestAnswerSchema,
  LoanRequestParamsSchema,
  ServiceErrorAnswerSchema,
  TriggerOtpAnswerSchema,
  TriggerOtpParamsSchema,
  TriggerOtpQuerySchema,
  UserDetailsAnswerSchema,
  VerifyOtpAnswerSchema,
  VerifyOtpRequestSchema,
  type ApplicationRecord,
  type LeadBody,
  type LoanRequestAnswer,
} from '@kestrava/contract';
import { callerKey, isLoopback, isLoopbackHostHeader } from './addresses';
import { OTP_LIFETIME_MS, type Auth, type VerifyFailure } from './auth';
import { leadLockKeys, type LeadLimiter } from './leadLimit';
import type { MessageSender } from './senders';
import { row, rows, type Runner, type Store } from './store';
import type { KestravaApp } from './types';

const BAD_PHONE = 'Please enter a valid 10-digit mobile number.';
const BAD_OTP = 'Please enter the 6-digit OTP.';
const BAD_COUNTRY_CODE = 'Please enter a valid country code.';
const SIGN_IN_NEEDED = 'Please sign in to continue.';
const NOT_FOUND = 'Not found.';

/** Each lead field and its column, in the order of the lead record. */
export const LEAD_FIELDS = [
  ['city', 'city'],
  ['propertyType', 'property_type'],
  ['propertyCost', 'property_cost'],
  ['monthlyIncome', 'monthly_income'],
  ['name', 'name'],
  ['mobile', 'mobile'],
  ['leadType', 'lead_type'],
  ['touchPoint', 'touch_point'],
  ['source', 'source'],
] as const satisfies readonly (readonly [keyof LeadBody, string])[];

const VERIFY_FAILURES: Record<VerifyFailure, string> = {
  none: 'Invalid OTP. Please request a new one.',
  expired: 'Your OTP has expired. Please request a new one.',
  wrong: 'Invalid OTP. Please try again.',
  exhausted: 'Too many wrong attempts. Please request a new OTP.',
};

// Headers are open: a request carries many besides this one.
const LeadHeadersSchema = Type.Object({
  'idempotency-key': Type.Optional(Type.String({ pattern: IDEMPOTENCY_KEY_PATTERN })),
});

/** Every error answer of the service is `{ message }`, whatever the status. */
const ERROR_ANSWERS = { '4xx': ServiceErrorAnswerSchema, '5xx': ServiceErrorAnswerSchema };

function minutesText(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

interface ApplicationRow {
  record: string;
  display_state: string;
  remark_disc: string | null;
  remark_type: string | null;
}

export interface ApiDeps {
  store: Store;
  auth: Auth;
  sender: MessageSender;
  now: () => number;
  devRoutes: boolean;
  leadLimiter: LeadLimiter;
}

/** The routes under /v1. */
export function registerApi(
  app: KestravaApp,
  { store, auth, sender, now, devRoutes, leadLimiter }: ApiDeps,
) {
  const leadColumns = sql.raw(LEAD_FIELDS.map(([, column]) => column).join(', '));
  const q = {
    borrowerByPhone: (phone: string) =>
      row(
        store.db,
        sql<{ id: number; full_name: string; profession_type: string | null }>`
          SELECT id, full_name, profession_type FROM borrowers WHERE phone = ${phone}`,
      ),
    latestApplication: (borrowerId: number) =>
      row(
        store.db,
        sql<{ id: string }>`SELECT id FROM applications WHERE borrower_id = ${borrowerId}
                             ORDER BY created_at DESC, id DESC LIMIT 1`,
      ),
    ownApplication: (id: string, phone: string) =>
      row(
        store.db,
        sql<ApplicationRow>`
          SELECT a.record, a.display_state, a.remark_disc, a.remark_type
            FROM applications a JOIN borrowers b ON b.id = a.borrower_id
           WHERE a.id = ${id} AND b.phone = ${phone}`,
      ),
    stages: () =>
      rows(
        store.db,
        sql<{ name: string; states: string }>`SELECT name, states FROM stages ORDER BY position`,
      ),
    addLead: (tx: Runner, lead: LeadBody, at: number, key: string | null) =>
      row(
        tx,
        sql<{ id: number }>`
          INSERT INTO leads (${leadColumns}, created_at, idempotency_key)
          VALUES (${sql.join(LEAD_FIELDS.map(([field]) => lead[field]))}, ${at}, ${key})
          RETURNING id`,
      ),
    leadByKey: (tx: Runner, key: string) =>
      row(
        tx,
        sql<Record<string, string | number>>`
          SELECT id, ${leadColumns} FROM leads WHERE idempotency_key = ${key}`,
      ),
  };

  /** Runs before anything is read of the request: an unknown caller learns nothing more. */
  async function requireSession(request: FastifyRequest, reply: FastifyReply) {
    const phone = await auth.sessionPhone(request.headers.authorization);
    if (!phone) {
      return reply.code(401).header('www-authenticate', 'Bearer').send({ message: SIGN_IN_NEEDED });
    }
    request.sessionPhone = phone;
  }

  // Fastify would answer HEAD by running this handler, which sends a code. HEAD is refused
  // instead: it must not have effects, and what GET answers cannot be known without them.
  app.head('/v1/otp/getOtp/:phone', async (_request, reply) =>
    reply.code(405).header('allow', 'GET').send(),
  );

  app.get(
    '/v1/otp/getOtp/:phone',
    {
      exposeHeadRoute: false,
      schema: {
        params: TriggerOtpParamsSchema,
        querystring: TriggerOtpQuerySchema,
        response: { 200: TriggerOtpAnswerSchema, ...ERROR_ANSWERS },
      },
      config: {
        invalid: { params: { message: BAD_PHONE }, querystring: { message: BAD_COUNTRY_CODE } },
      },
    },
    async (request, reply) => {
      const { phone } = request.params;
      const { code: countryCode } = request.query;

      const issued = await auth.issueCode(phone, callerKey(request.ip));
      if (issued.code === undefined) {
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
        await auth.withdrawCode(phone, issued.code);
        return reply
          .code(503)
          .send({ message: 'We could not send the OTP. Please try again later.' });
      }
      return { message: 'OTP sent successfully.', data: { expiresIn: OTP_LIFETIME_MS / 1000 } };
    },
  );

  app.post(
    '/v1/otp/verifyOtp',
    {
      schema: {
        body: VerifyOtpRequestSchema,
        response: { 200: VerifyOtpAnswerSchema, ...ERROR_ANSWERS },
      },
      config: {
        invalid: {
          body: { message: 'Please send phone and otp as text.' },
          patterns: { '/phone': { message: BAD_PHONE }, '/otp': { message: BAD_OTP } },
        },
      },
    },
    async (request, reply) => {
      const { phone, otp } = request.body;
      const result = await auth.verifyCode(phone, otp, callerKey(request.ip));
      if (result.reason === 'limited') {
        return reply
          .code(429)
          .header('retry-after', String(result.retryAfterSeconds))
          .send({
            message: `Too many attempts. Please try again in ${minutesText(result.retryAfterSeconds)}.`,
          });
      }
      if (result.token === undefined) {
        return reply.code(401).send({ message: VERIFY_FAILURES[result.reason] });
      }
      return { message: 'OTP verified successfully.', data: { token: result.token } };
    },
  );

  app.get(
    '/v1/documents/userDetails',
    {
      onRequest: requireSession,
      schema: { response: { 200: UserDetailsAnswerSchema, ...ERROR_ANSWERS } },
    },
    async (request) => {
      const borrower = await q.borrowerByPhone(request.sessionPhone);
      // A number that has signed in but is not (yet) a borrower has no application to show.
      if (!borrower) {
        return { data: { application_id: '', full_name: '', profession_type: null } };
      }
      const application = await q.latestApplication(borrower.id);
      return {
        data: {
          application_id: application ? application.id : '',
          full_name: borrower.full_name,
          profession_type: borrower.profession_type,
        },
      };
    },
  );

  const APPLICATION_NOT_FOUND = { status: 404, message: 'Application not found.' };

  app.get(
    '/v1/app/loan-request/:application_id',
    {
      onRequest: requireSession,
      schema: {
        params: LoanRequestParamsSchema,
        response: { 200: LoanRequestAnswerSchema, ...ERROR_ANSWERS },
      },
      // An id that cannot exist answers like one that does not.
      config: { invalid: { params: APPLICATION_NOT_FOUND } },
    },
    async (request, reply) => {
      // Someone else's application answers exactly like one that does not exist.
      const found = await q.ownApplication(request.params.application_id, request.sessionPhone);
      if (!found) {
        return reply
          .code(APPLICATION_NOT_FOUND.status)
          .send({ message: APPLICATION_NOT_FOUND.message });
      }
      const answer: LoanRequestAnswer = {
        data: JSON.parse(found.record) as ApplicationRecord,
        displayState: found.display_state,
        stateMap: (await q.stages()).map((stage) => ({
          name: stage.name,
          states: JSON.parse(stage.states) as string[],
        })),
      };
      if (found.remark_disc !== null || found.remark_type !== null) {
        answer.remark = {
          remarkDisc: found.remark_disc ?? '',
          remarkType: found.remark_type ?? '',
        };
      }
      return answer;
    },
  );

  const leadAnswer = (id: number) => ({
    message: 'Lead created.',
    data: { id: Number(id) },
  });
  const sameLead = (stored: Record<string, string | number>, lead: LeadBody) =>
    LEAD_FIELDS.every(([key, column]) => stored[column] === lead[key]);

  type LeadOutcome = { status: 201; id: number } | { status: 422 } | { status: 429; wait: number };

  // One transaction from the key's lookup to the insert, holding the locks of the key, the
  // caller and the number: a key sent twice at once, to one instance or two, is one lead, and a
  // repeated key is answered without counting it against the limits.
  const storeLead = (lead: LeadBody, key: string | undefined, caller: string, at: number) =>
    store.transaction(
      [...(key === undefined ? [] : [`lead-key:${key}`]), ...leadLockKeys(caller, lead.mobile)],
      async (tx): Promise<LeadOutcome> => {
        if (key !== undefined) {
          const earlier = await q.leadByKey(tx, key);
          if (earlier) {
            return sameLead(earlier, lead)
              ? { status: 201, id: Number(earlier.id) }
              : { status: 422 };
          }
        }
        const wait = await leadLimiter.take(tx, caller, lead.mobile, at);
        if (wait > 0) return { status: 429, wait };
        const added = await q.addLead(tx, lead, at, key ?? null);
        return { status: 201, id: Number(added?.id) };
      },
    );

  app.post(
    '/v1/airtable/web-lead/leadgen',
    {
      schema: {
        headers: LeadHeadersSchema,
        body: LeadBodySchema,
        response: { 201: LeadAnswerSchema, ...ERROR_ANSWERS },
      },
      config: {
        invalid: {
          headers: {
            message: 'The Idempotency-Key header must be 1 to 128 letters, digits, "_" or "-".',
          },
          body: {
            message: `Please send all nine lead fields as text of at most ${LEAD_FIELD_MAX_LENGTH} characters.`,
          },
        },
      },
    },
    async (request, reply) => {
      const key = request.headers['idempotency-key'];
      const outcome = await storeLead(request.body, key, callerKey(request.ip), now());
      if (outcome.status === 422) {
        return reply
          .code(422)
          .send({ message: 'This Idempotency-Key was already used for another lead.' });
      }
      if (outcome.status === 429) {
        return reply
          .code(429)
          .header('retry-after', String(outcome.wait))
          .send({
            message: `Too many requests. Please try again in ${minutesText(outcome.wait)}.`,
          });
      }
      return reply.code(201).send(leadAnswer(outcome.id));
    },
  );

  if (devRoutes) {
    const notFound = { status: 404, message: 'No OTP has been sent to this number.' };
    app.get(
      '/v1/dev/otp/:phone',
      {
        // Only for a caller on this machine, whatever address the service was told it listens
        // on, and only under a loopback name: a page of another site whose name was rebound to
        // 127.0.0.1 reaches this machine too, but under its own name.
        onRequest: async (request, reply) => {
          const port = (app.server.address() as AddressInfo | null)?.port;
          if (
            !isLoopback(request.socket.remoteAddress) ||
            port === undefined ||
            !isLoopbackHostHeader(request.headers.host, port)
          ) {
            return reply.code(404).send({ message: NOT_FOUND });
          }
        },
        schema: {
          params: DevOtpParamsSchema,
          response: { 200: DevOtpAnswerSchema, ...ERROR_ANSWERS },
        },
        config: { invalid: { params: notFound } },
      },
      async (request, reply) => {
        const { phone } = request.params;
        const code = sender.latestCode ? sender.latestCode(phone) : null;
        if (!code) {
          return reply.code(notFound.status).send({ message: notFound.message });
        }
        return { data: { phone, otp: code } };
      },
    );
  }
}
