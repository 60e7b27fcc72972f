import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// `npm run test:a11y`: the accessibility budgets, on the same phone-sized Chromium as the journeys.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.a11y.ts',
  outputDir: '../../test-results/a11y',
  reporter: process.env.CI
    ? [['list'], ['html', { open: 'never', outputFolder: '../../playwright-report/a11y' }]]
    : 'list',
});
