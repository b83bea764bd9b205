import type { AddressInfo } from 'node:net';

import { isLoopback } from './addresses';
import { buildServer } from './app';
import { createHttpSender } from './senders';
import { readSettings } from './settings';

const SHUTDOWN_GRACE_MS = 10 * 1000;

async function start() {
  const settings = readSettings();
  const { host, port, dev } = settings;
  if (dev && !isLoopback(host)) {
    console.warn(
      `KESTRAVA_DEV=1 ignored: the development routes need a loopback host, not ${host}`,
    );
  }

  const app = await buildServer({
    host,
    dev,
    dbPath: settings.dbPath,
    databaseUrl: settings.databaseUrl,
    webRoot: settings.webRoot,
    otpSecret: settings.otpSecret,
    seed: settings.seed,
    sessionLifetimeMs: settings.sessionLifetimeMs,
    otpLimits: settings.otpLimits,
    leadLimit: settings.leadLimit,
    requestTimeoutMs: settings.requestTimeoutMs,
    connectionTimeoutMs: settings.connectionTimeoutMs,
    maxConnections: settings.maxConnections,
    log: { level: settings.logLevel },
    // A real gateway when one is set up; otherwise the development sender (KESTRAVA_DEV=1) or none.
    sender: settings.sms ? createHttpSender(settings.sms) : undefined,
    contact: settings.contact,
  });

  // A stop waits for the requests in flight. One that stalls (an upload that never ends, a
  // sender that never answers) would hold it for minutes, so a second signal, or the grace
  // period running out, cuts the remaining connections.
  let closing = false;
  const cutConnections = () => app.server.closeAllConnections();
  const shutDown = (signal: NodeJS.Signals) => {
    if (closing) {
      console.log(`Kestrava service stopping now (${signal}): open requests are cut`);
      cutConnections();
      return;
    }
    closing = true;
    console.log(`Kestrava service stopping (${signal})`);
    setTimeout(cutConnections, SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (err: Error) => {
        console.error('Kestrava service failed to stop cleanly:', err.message);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutDown('SIGINT'));
  process.on('SIGTERM', () => shutDown('SIGTERM'));

  await app.listen({ host, port });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const { port: actualPort } = app.server.address() as AddressInfo;
  console.log(`Kestrava is being served on http://${shownHost}:${actualPort}`);
  if (app.devRoutes) {
    console.log('Development routes are on: GET /v1/dev/otp/<phone> shows the latest code');
  }
}

start().catch((err: Error) => {
  console.error('Kestrava service failed to start:', err.message);
  process.exit(1);
});
