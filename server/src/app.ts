import { isUtf8 } from 'node:buffer';
import crypto from 'node:crypto';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';

import { createAuth, type OtpLimits } from './auth';
import { registerContact, type ContactSettings } from './contact';
import { openDatabase } from './db';
import { createRateLimiter, type RateLimit } from './rateLimit';
import { registerApi } from './routes';
import { seedDemoData } from './seed';
import { createDevSender, createUnavailableSender, type MessageSender } from './senders';
import { DEFAULT_CONTACT, DEFAULT_LEAD_LIMIT } from './settings';
import type { InvalidAnswer, KestravaApp } from './types';
import { registerWeb, isApiPath } from './web';
import { isLoopback } from './addresses';

export { isLoopback };

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');
export const DEFAULT_DB_PATH = path.join(import.meta.dirname, '..', 'data', 'kestrava.db');
export const BODY_LIMIT_BYTES = 16 * 1024;

const CLIENT_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Please send the body as JSON (Content-Type application/json).',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  KV_ERR_BODY_NOT_UTF8: 'The request body is not valid UTF-8.',
};

const INTERNAL_ERROR = 'Something went wrong. Please try again.';

/**
 * JSON bodies must be UTF-8. Read as a string, broken bytes would silently turn into U+FFFD and
 * a lead would be stored other than it was sent; here they are refused instead.
 */
function registerStrictJsonParser(app: KestravaApp) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    if (!isUtf8(bytes)) {
      const err: Partial<FastifyError> & Error = new Error('The request body is not valid UTF-8.');
      err.statusCode = 400;
      err.code = 'KV_ERR_BODY_NOT_UTF8';
      done(err, undefined);
      return;
    }
    parseJson(request, bytes.toString('utf8'), done);
  });
}

/** The answer for a request whose path, query or body breaks its route's schema. */
function invalidAnswer(err: FastifyError, request: FastifyRequest): InvalidAnswer {
  const invalid = request.routeOptions.config.invalid;
  const first = err.validation?.[0];
  const byPattern =
    first?.keyword === 'pattern' ? invalid?.patterns?.[first.instancePath] : undefined;
  const context = err.validationContext as 'params' | 'querystring' | 'body' | undefined;
  return byPattern ?? (context && invalid?.[context]) ?? { message: 'The request is not valid.' };
}

export interface BuildOptions {
  /** Database file (default server/data/kestrava.db); ':memory:' works too. */
  dbPath?: string;
  /** Clock: milliseconds since the epoch (default Date.now). */
  now?: () => number;
  /** Delivers one-time passwords (default: the development sender with dev routes on, else one that refuses). */
  sender?: MessageSender;
  /** Turns on the development routes; they exist only when `host` is a loopback address. */
  dev?: boolean;
  /** The address the service will listen on (default 127.0.0.1). */
  host?: string;
  /** Folder of the exported web build (default <repo>/dist). */
  webRoot?: string;
  /** Key of the code hashes (default: random for each start). */
  otpSecret?: crypto.BinaryLike;
  otpLimits?: Partial<OtpLimits>;
  /** How many leads one caller may send over a window. */
  leadLimit?: Partial<RateLimit>;
  /** How long a sign-in token stays valid. */
  sessionLifetimeMs?: number;
  /** Write the demo borrowers into an empty database (default true). */
  seed?: boolean;
  /** What the contact page shows. */
  contact?: ContactSettings;
}

/** Builds the Kestrava service without starting it. */
export async function buildServer(options: BuildOptions = {}): Promise<KestravaApp> {
  const now = options.now || Date.now;
  const host = options.host || '127.0.0.1';
  const devRoutes = Boolean(options.dev) && isLoopback(host);
  const webRoot = options.webRoot || path.join(REPO_ROOT, 'dist');
  const sender = options.sender || (devRoutes ? createDevSender() : createUnavailableSender());

  const db = openDatabase(options.dbPath || DEFAULT_DB_PATH);
  if (options.seed !== false) seedDemoData(db, now());

  const auth = createAuth(db, {
    now,
    secret: options.otpSecret || crypto.randomBytes(32),
    limits: options.otpLimits,
    sessionLifetimeMs: options.sessionLifetimeMs,
  });
  const leadLimiter = createRateLimiter({ ...DEFAULT_LEAD_LIMIT, ...options.leadLimit }, now);

  const answerError = (reply: FastifyReply, { status = 400, message }: InvalidAnswer) =>
    reply.code(status).send({ message });

  // No request logging: paths, queries and bodies here carry phone numbers and codes.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Unknown body and query fields are dropped: every object of the contract is closed.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false } },
    // The router's own answer for an address it cannot decode would carry `error` and `code`
    // and echo the address. These answers skip the hooks, hence the headers here.
    frameworkErrors: (err, _request, reply) => {
      const status = err.statusCode ?? 500;
      const message =
        err.code === 'FST_ERR_BAD_URL'
          ? 'The address is not valid.'
          : status < 500
            ? 'Bad request.'
            : INTERNAL_ERROR;
      const plain = reply as unknown as FastifyReply;
      plain.header('cache-control', 'no-store').header('x-content-type-options', 'nosniff');
      return answerError(plain, { status, message });
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  registerStrictJsonParser(app);
  app.decorate('db', db);
  app.decorate('sender', sender);
  app.decorate('devRoutes', devRoutes);
  app.decorateRequest('sessionPhone', '');
  app.addHook('onClose', async () => {
    db.close();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (isApiPath(request.url.split('?')[0])) reply.header('cache-control', 'no-store');
    return payload;
  });

  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err.validation) return answerError(reply, invalidAnswer(err, request));
    const status = err.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return answerError(reply, { status, message: CLIENT_ERRORS[err.code] || 'Bad request.' });
    }
    // Only the route's pattern and the error itself: never the address, query or body.
    console.error('API_ERROR', request.method, request.routeOptions.url || '', err.message);
    return answerError(reply, { status: 500, message: INTERNAL_ERROR });
  });

  registerApi(app, { db, auth, sender, now, devRoutes, leadLimiter });
  registerContact(app, options.contact ?? DEFAULT_CONTACT);
  await registerWeb(app, { webRoot });
  return app;
}
