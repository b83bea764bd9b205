import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8091);
// The tests read back what the service stored. The runner, whose process id names the database
// below, sets this once; the test workers inherit it.
process.env.KESTRAVA_E2E_DB ??= path.join(os.tmpdir(), `kestrava-e2e-${process.pid}.db`);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node --import tsx server/src/main.ts',
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      HOST: '127.0.0.1',
      PORT: String(port),
      KESTRAVA_DEV: '1',
      KESTRAVA_WEB_ROOT: path.join(__dirname, 'dist'),
      KESTRAVA_DB: path.join(os.tmpdir(), `kestrava-e2e-${process.pid}.db`),
      // The suites send many leads, mostly with one number, from one address, ask for many codes
      // from it and try many wrong ones.
      KESTRAVA_LEAD_PER_IP: '1000',
      KESTRAVA_LEAD_PER_MOBILE: '1000',
      KESTRAVA_OTP_PER_IP: '1000',
      KESTRAVA_OTP_VERIFY_FAILURES_PER_IP: '1000',
    },
  },
});
