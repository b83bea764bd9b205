'use strict';

const { isUtf8 } = require('node:buffer');
const crypto = require('node:crypto');
const path = require('node:path');
const Fastify = require('fastify');
const { openDatabase } = require('./db');
const { seedDemoData } = require('./seed');
const { createAuth } = require('./auth');
const { createDevSender, createUnavailableSender } = require('./senders');
const { registerApi } = require('./routes');
const { registerWeb, isApiPath } = require('./web');
const { isLoopback } = require('./addresses');

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const DEFAULT_DB_PATH = path.join(__dirname, '..', 'data', 'kestrava.db');
const BODY_LIMIT_BYTES = 16 * 1024;

const CLIENT_ERRORS = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Please send the body as JSON (Content-Type application/json).',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  KV_ERR_BODY_NOT_UTF8: 'The request body is not valid UTF-8.',
};

/**
 * JSON bodies must be UTF-8. Read as a string, broken bytes would silently turn into U+FFFD and
 * a lead would be stored other than it was sent; here they are refused instead.
 */
function registerStrictJsonParser(app) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    if (!isUtf8(body)) {
      const err = new Error('The request body is not valid UTF-8.');
      err.statusCode = 400;
      err.code = 'KV_ERR_BODY_NOT_UTF8';
      done(err, undefined);
      return;
    }
    parseJson(request, body.toString('utf8'), done);
  });
}

/**
 * Builds the Kestrava service without starting it.
 *
 * options:
 * - dbPath: database file (default server/data/kestrava.db); ':memory:' works too
 * - now: clock, a function answering milliseconds since the epoch (default Date.now)
 * - sender: delivers one-time passwords (default: the development sender when dev routes are
 *   on, else one that refuses)
 * - dev: turn on the development routes; they exist only when `host` is a loopback address
 * - host: the address the service will listen on (default 127.0.0.1)
 * - webRoot: folder of the exported web build (default <repo>/dist)
 * - otpSecret: key of the code hashes (default: random for each start)
 * - otpLimits: { windowMs, perPhone, perIp } for code requests
 * - sessionLifetimeMs: how long a sign-in token stays valid
 * - seed: write the demo borrowers into an empty database (default true)
 */
async function buildServer(options = {}) {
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

  // No request logging: paths, queries and bodies here carry phone numbers and codes.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false } },
  });

  registerStrictJsonParser(app);
  app.decorate('db', db);
  app.decorate('sender', sender);
  app.decorate('devRoutes', devRoutes);
  app.addHook('onClose', async () => db.close());

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (isApiPath(request.url.split('?')[0])) reply.header('cache-control', 'no-store');
    return payload;
  });

  app.setErrorHandler((err, request, reply) => {
    if (err.validation) {
      const message = request.routeOptions.config.badBody || 'The request is not valid.';
      return reply.code(400).send({ message });
    }
    const status = err.statusCode;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: CLIENT_ERRORS[err.code] || 'Bad request.' });
    }
    // Only the route's pattern and the error itself: never the address, query or body.
    console.error('API_ERROR', request.method, request.routeOptions.url || '', err.message);
    return reply.code(500).send({ message: 'Something went wrong. Please try again.' });
  });

  registerApi(app, { db, auth, sender, now, devRoutes });
  await registerWeb(app, { webRoot });
  return app;
}

module.exports = { buildServer, isLoopback, REPO_ROOT, DEFAULT_DB_PATH, BODY_LIMIT_BYTES };
