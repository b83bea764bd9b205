'use strict';

const path = require('node:path');
const Fastify = require('fastify');
const { registerWeb } = require('./web');

const REPO_ROOT = path.resolve(__dirname, '..', '..');

/**
 * Builds the Kestrava service without starting it.
 *
 * options:
 * - webRoot: folder of the exported web build (default <repo>/dist)
 */
async function buildServer(options = {}) {
  const webRoot = options.webRoot || path.join(REPO_ROOT, 'dist');

  const app = Fastify({
    logger: false,
    bodyLimit: 16 * 1024,
  });

  await registerWeb(app, { webRoot });
  return app;
}

module.exports = { buildServer, REPO_ROOT };
