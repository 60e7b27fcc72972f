import { defineConfig, devices } from '@playwright/test';

import { findChromium, NO_CHROMIUM } from './scripts/chromium';

// Run through `npm run test:e2e`, which builds the web app first. Each worker starts its own
// sandbox serving dist/ (see e2e/fixtures.ts), so workers never share backend state.
const chromium = findChromium();
if (!chromium) throw new Error(NO_CHROMIUM);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    // A phone-sized window; touch and a phone's pixel ratio, as the app is laid out for one.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
});
