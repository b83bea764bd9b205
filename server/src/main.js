'use strict';

/**
 * Starts the service as a process: environment settings are turned into options for buildServer,
 * the signal handlers are installed, and then the server begins to listen. An error on the way, a
 * bad number included, rejects start(), and the process ends with code 1. After that a signal
 * drives the shutdown, which ends with code 0 or 1.
 */
const { buildServer, isLoopback } = require('./app');

const env = process.env;
const SHUTDOWN_GRACE_MS = 10 * 1000;

/**
 * An unset or empty variable gives the fallback, while zero, a negative or text that is no number
 * stops the start. Fractions pass: "0.5" minutes for the OTP window becomes 30000 ms.
 */
function numberSetting(name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} must be a positive number`);
  }
  return value;
}

async function start() {
  const host = process.env.HOST || '127.0.0.1';
  // PORT=0 lets the system pick a free port, which is why the log line after listen reads the port
  // from the server's address.
  const port = Number.parseInt(process.env.PORT || '8080', 10);
  const dev = process.env.KESTRAVA_DEV === '1';
  if (dev && !isLoopback(host)) {
    console.warn(
      `KESTRAVA_DEV=1 ignored: the development routes need a loopback host, not ${host}`,
    );
  }

  const sessionDays = numberSetting('KESTRAVA_SESSION_DAYS', 30);
  const app = await buildServer({
    host,
    dev,
    dbPath: process.env.KESTRAVA_DB || undefined,
    webRoot: process.env.KESTRAVA_WEB_ROOT || undefined,
    otpSecret: process.env.KESTRAVA_OTP_SECRET || undefined,
    seed: process.env.KESTRAVA_SEED !== '0',
    sessionLifetimeMs: sessionDays * 24 * 60 * 60 * 1000,
    otpLimits: {
      windowMs: numberSetting('KESTRAVA_OTP_WINDOW_MINUTES', 15) * 60 * 1000,
      perPhone: numberSetting('KESTRAVA_OTP_PER_NUMBER', 5),
      perIp: numberSetting('KESTRAVA_OTP_PER_IP', 30),
    },
  });

  // A stop waits for the requests in flight. One that stalls (an upload that never ends, a
  // sender that never answers) would hold it for minutes, so a second signal, or the grace
  // period running out, cuts the remaining connections.
  let closing = false;
  const cutConnections = () => app.server.closeAllConnections();
  const shutDown = (signal) => {
    if (closing) {
      console.log(`Kestrava service stopping now (${signal}): open requests are cut`);
      cutConnections();
      return;
    }
    closing = true;
    console.log(`Kestrava service stopping (${signal})`);
    // The timer is unref'ed so that it does not by itself keep the process alive.
    setTimeout(cutConnections, SHUTDOWN_GRACE_MS).unref();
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
  // An IPv6 host needs brackets in a URL: "::1" is shown as [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Kestrava is being served on http://${shownHost}:${app.server.address().port}`);
  if (app.devRoutes) {
    console.log('Development routes are on: GET /v1/dev/otp/<phone> shows the latest code');
  }
}

start().catch((err) => {
  console.error('Kestrava service failed to start:', err.message);
  process.exit(1);
});
