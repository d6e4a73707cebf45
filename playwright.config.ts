import { defineConfig } from '@playwright/test';

// Run by scripts/e2e.mjs, which starts the demo shop and the web build and passes their URLs.
// One worker: the flows share one demo shop whose control surface is global.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 1,
  // CI gives a flow one more try on a machine it shares; the report names it flaky when the second passes.
  retries: Number(process.env.E2E_RETRIES) || 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    // Home's sale pop-up opens at most once in two hours: a fresh stamp keeps it out of every flow
    // that is not about it (those start from an empty storage state of their own).
    storageState: {
      cookies: [],
      origins: process.env.E2E_BASE_URL
        ? [
            {
              origin: new URL(process.env.E2E_BASE_URL).origin,
              localStorage: [{ name: 'isSalePopupOpened', value: String(Date.now()) }],
            },
          ]
        : [],
    },
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
