import { isUtf8 } from 'node:buffer';
import crypto from 'node:crypto';
import path from 'node:path';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';

import { createAuth, type OtpLimits } from './auth';
import { registerContact, type ContactSettings } from './contact';
import { openStore, type Store } from './store';
import { createLeadLimiter, type LeadLimit } from './leadLimit';
import { registerApi } from './routes';
import { seedDemoData } from './seed';
import { createDevSender, createUnavailableSender, type MessageSender } from './senders';
import {
  DEFAULT_CONNECTION_TIMEOUT_MS,
  DEFAULT_CONTACT,
  DEFAULT_LEAD_LIMIT,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from './settings';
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
 * The page may run only its own scripts, workers and manifest (no inline script), may not be
 * framed, and may reach only this service. Styles may be inline (react-native-web writes style
 * elements, and the server-rendered page carries its own); pictures and fonts may also come
 * from data: and blob: addresses.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every answer, the web build's and the API's. */
const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/**
 * JSON bodies must be UTF-8. Read as a string, broken bytes would silently turn into U+FFFD and
 * a lead would be stored other than it was sent; here they are refused instead.
 */
function registerStrictJsonParser(app: KestravaApp) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // Only JSON is read: a body of any other type (text/plain among them) is a 415.
  app.removeAllContentTypeParsers();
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
  const context = err.validationContext as
    'params' | 'querystring' | 'headers' | 'body' | undefined;
  return byPattern ?? (context && invalid?.[context]) ?? { message: 'The request is not valid.' };
}

export interface BuildOptions {
  /** Database file (default server/data/kestrava.db); ':memory:' works too. */
  dbPath?: string;
  /** A PostgreSQL address; when given, the store is there and `dbPath` is not used. */
  databaseUrl?: string;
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
  /** How many leads one caller, and one mobile number, may send over a window. */
  leadLimit?: Partial<LeadLimit>;
  /** Time for a request to arrive whole, headers and body (default 10 s). */
  requestTimeoutMs?: number;
  /** Time a connection may stay without traffic (default 30 s). */
  connectionTimeoutMs?: number;
  /** Connections held at once (default 1000). */
  maxConnections?: number;
  /** How long a sign-in token stays valid. */
  sessionLifetimeMs?: number;
  /** Write the demo borrowers into an empty database (default true). */
  seed?: boolean;
  /** What the contact page shows. */
  contact?: ContactSettings;
  /**
   * Request logs: one JSON line per request (request id, method, route pattern, status, time)
   * and one per internal error, written to `stream` (default stdout) at `level` and above.
   * Default: none.
   */
  log?: { level: string; stream?: NodeJS.WritableStream };
}

/** Builds the Kestrava service without starting it. */
export async function buildServer(options: BuildOptions = {}): Promise<KestravaApp> {
  const now = options.now || Date.now;
  const host = options.host || '127.0.0.1';
  const devRoutes = Boolean(options.dev) && isLoopback(host);
  const webRoot = options.webRoot || path.join(REPO_ROOT, 'dist');
  const sender = options.sender || (devRoutes ? createDevSender() : createUnavailableSender());

  if (options.databaseUrl && !options.otpSecret) {
    // Every instance must hash codes with one key, or a code sent by one fails on another.
    throw new Error('KESTRAVA_OTP_SECRET must be set when the store is PostgreSQL');
  }
  const store: Store = await openStore({
    databaseUrl: options.databaseUrl,
    file: options.dbPath || DEFAULT_DB_PATH,
  });
  try {
    if (options.seed !== false) await seedDemoData(store, now());
  } catch (err) {
    await store.close();
    throw err;
  }

  const auth = createAuth(store, {
    now,
    secret: options.otpSecret || crypto.randomBytes(32),
    limits: options.otpLimits,
    sessionLifetimeMs: options.sessionLifetimeMs,
  });
  const leadLimiter = createLeadLimiter({ ...DEFAULT_LEAD_LIMIT, ...options.leadLimit });
  const requestTimeout = options.requestTimeoutMs || DEFAULT_REQUEST_TIMEOUT_MS;

  const answerError = (reply: FastifyReply, { status = 400, message }: InvalidAnswer) =>
    reply.code(status).send({ message });

  // Paths, queries, bodies and headers here carry phone numbers, codes and tokens, and the
  // caller's address is personal too: a request's log line holds none of them, only the route's
  // pattern. Fastify's own request lines (which hold the address) are off.
  const app = Fastify({
    logger: options.log
      ? {
          level: options.log.level,
          stream: options.log.stream ?? process.stdout,
          serializers: { req: () => ({}), res: () => ({}) },
        }
      : false,
    logController: new LogController({ disableRequestLogging: true }),
    // A request id of our own making: one sent by the caller would be text of its choosing.
    requestIdHeader: false,
    genReqId: () => crypto.randomUUID(),
    bodyLimit: BODY_LIMIT_BYTES,
    // A request that sends part of itself and stalls is cut (408) once its time is up: Node
    // checks the open requests every so often, by default only every 30 s.
    requestTimeout: requestTimeout,
    connectionTimeout: options.connectionTimeoutMs || DEFAULT_CONNECTION_TIMEOUT_MS,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(requestTimeout / 4))),
    },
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
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) plain.header(name, value);
      plain.header('cache-control', 'no-store');
      return answerError(plain, { status, message });
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.server.maxConnections = options.maxConnections || DEFAULT_MAX_CONNECTIONS;
  registerStrictJsonParser(app);
  app.decorate('store', store);
  app.decorate('sender', sender);
  app.decorate('devRoutes', devRoutes);
  app.decorateRequest('sessionPhone', '');
  app.addHook('onClose', async () => {
    await store.close();
  });

  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? null,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-request-id', request.id);
    // A page of its own (the contact page) may bring a stricter policy.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    // Decided by the route that answered, not by how the address was spelled ("/%761/…" is
    // "/v1/…" to the router). The web build's files set their own caching; anything else,
    // answers of the API and errors among them, is never stored.
    const route = request.routeOptions.url;
    if ((route !== undefined && isApiPath(route)) || !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });

  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err.validation) return answerError(reply, invalidAnswer(err, request));
    const status = err.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return answerError(reply, { status, message: CLIENT_ERRORS[err.code] || 'Bad request.' });
    }
    // Only the route's pattern and the error itself: never the address, query or body.
    request.log.error(
      { method: request.method, route: request.routeOptions.url ?? null, error: err.message },
      'internal error',
    );
    return answerError(reply, { status: 500, message: INTERNAL_ERROR });
  });

  // For a load balancer or an orchestrator: the process is up; the process can use its store.
  app.get('/healthz', async () => ({ status: 'ok' }));
  app.get('/readyz', async (_request, reply) => {
    try {
      await store.ping();
      return { status: 'ready' };
    } catch {
      return reply.code(503).send({ message: 'The database does not answer.' });
    }
  });

  registerApi(app, { store, auth, sender, now, devRoutes, leadLimiter });
  registerContact(app, options.contact ?? DEFAULT_CONTACT);
  await registerWeb(app, { webRoot });
  return app;
}
