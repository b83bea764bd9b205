'use strict';

const { buildServer } = require('./app');

async function start() {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number.parseInt(process.env.PORT || '8080', 10);

  const app = await buildServer({
    webRoot: process.env.KESTRAVA_WEB_ROOT || undefined,
  });

  let closing = false;
  const shutDown = (signal) => {
    if (closing) return;
    closing = true;
    console.log(`Kestrava service stopping (${signal})`);
    app.close().then(
      () => process.exit(0),
      (err) => {
        console.error('Kestrava service failed to stop cleanly:', err.message);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutDown('SIGINT'));
  process.on('SIGTERM', () => shutDown('SIGTERM'));

  await app.listen({ host, port });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Kestrava is being served on http://${shownHost}:${app.server.address().port}`);
}

start().catch((err) => {
  console.error('Kestrava service failed to start:', err.message);
  process.exit(1);
});
