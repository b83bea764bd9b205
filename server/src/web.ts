import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';

import type { KestravaApp } from './types';

// A request for something that looks like a file (it has an extension) is never answered with
// the app's page: a missing script or picture should be a plain 404, not HTML.
function looksLikeFile(urlPath: string): boolean {
  const last = urlPath.split('/').pop() || '';
  return last.includes('.');
}

export function isApiPath(urlPath: string): boolean {
  return urlPath === '/v1' || urlPath.startsWith('/v1/');
}

/**
 * Serves the exported web build at "/" and answers other page addresses with the page the build
 * drew for that address, or its empty page (shell.html; index.html in an older build), so that
 * the app's own routes load when opened directly or reloaded.
 */
export async function registerWeb(app: KestravaApp, { webRoot }: { webRoot: string }) {
  const root = path.resolve(webRoot);
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    wildcard: true,
    serveDotFiles: false,
    // The build writes a Brotli and a gzip copy beside each text file (scripts/webCompress.js).
    preCompressed: true,
    cacheControl: false,
    // The export names scripts and assets by their content hash, so they never change.
    setHeaders(reply, filePath) {
      const relative = path.relative(root, filePath).split(path.sep).join('/');
      if (relative.startsWith('_expo/static/') || relative.startsWith('assets/')) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      } else {
        reply.header('cache-control', 'no-cache');
      }
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isApiPath(urlPath) || looksLikeFile(urlPath)) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    // A page the build drew ahead (a calculator's empty screen), else the app's empty page.
    const own = path.join(urlPath.replace(/^\/+|\/+$/g, ''), 'index.html');
    const page = [own, 'shell.html', 'index.html'].find((file) => {
      const full = path.join(root, file);
      return full.startsWith(root + path.sep) && fs.existsSync(full);
    });
    if (!page) {
      return reply
        .code(404)
        .send({ message: 'The web build was not found. Run "npm run build:web" first.' });
    }
    return reply.header('cache-control', 'no-cache').sendFile(page);
  });
}
