import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.ts';

// Other ports let two checkouts run their journeys at once.
const port = Number(process.env.E2E_PORT ?? 4173);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  // Journeys time against the demo's start-up notices (10 s) and its caches (open after the first screen):
  // more workers than this make a busy machine miss those windows.
  workers: 4,
  // A journey walks several pages with their code first loaded on the way: on a machine busy with a second
  // build it takes 15–20 s, half the default limit, so it gets twice that.
  timeout: 60_000,
  // A page's code is first fetched when a journey opens it: beside a second build, a page took over the
  // default 5 s to show.
  expect: { timeout: 10_000 },
  retries: 0,
  // The run ends with a line naming the journeys (and the Vitest runs' tests before them) that needed a retry or
  // ran past half their time limit.
  reporter: [['list'], ['./tools/testNotes/playwrightNotesReporter.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  projects: [
    { name: 'build', use: { baseURL: `http://localhost:${port}` } },
    // The development server renders under StrictMode and serves modules one by one, so start-up order and
    // doubled effects differ from the build: the news home must behave the same there.
    {
      name: 'dev',
      testMatch: ['newsHome.spec.ts', 'topics.spec.ts'],
      // The short journeys: the longer ones outlast the start-up notices on the slower development server.
      grep: /native article from 推荐|a topic link opens the topic page/,
      use: { baseURL: `http://localhost:${devPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${port}`,
      url: `http://localhost:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${devPort} --strictPort`,
      url: `http://localhost:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
