import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { browserDeps } from './tools/browserDeps.ts';
import { buildVariables } from './tools/buildVariables.ts';
import { chromiumArgs, findChromium } from './tools/chromium.ts';
import { loadedTogether } from './tools/loadedTogether.ts';
import { preloadLists } from './tools/preloadLists.ts';
import { sizeBudget } from './tools/sizeBudget.ts';
import { startCodeHints } from './tools/startCodeHints.ts';
import { LOADED_CODE_WAIT_MS } from './src/testWaits.ts';

/** What src/main.tsx fetches as it starts. */
const START_MODULES = [
  'src/route/MyAppNew.tsx',
  'src/features/home/IndexNavigation.tsx',
  'src/features/start/SplashPage.tsx',
];

/** The news tab, which src/route/App.tsx fetches as soon as the home screen is idle. */
const FEED_MODULES = ['src/route/MyAppMain.tsx'];

const preload = preloadLists(START_MODULES);
const together = loadedTogether([
  { name: 'root', roots: START_MODULES },
  { name: 'feed', roots: FEED_MODULES },
]);

export default defineConfig({
  plugins: [
    react(),
    buildVariables(),
    together.plugin,
    ...preload.plugins,
    sizeBudget(START_MODULES, FEED_MODULES),
    startCodeHints(START_MODULES),
  ],
  // The libraries' ES2015 builds where they ship one (rxjs): classes as written, without the helpers that
  // an ES5 build brings onto the start path.
  resolve: { conditions: ['es2015', 'module', 'browser', 'development|production'] },
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  // The database worker loads its engine as a module of its own.
  worker: { format: 'es' },
  build: {
    // A dynamic import's preload list names only what the page may not have yet.
    modulePreload: { resolveDependencies: preload.resolveDependencies },
    rolldownOptions: { output: { codeSplitting: { groups: together.groups } } },
    // Drawings travel inside the code (they are small as text), so a screen opened offline has them; pictures
    // are files of their own, fetched when first drawn, rather than weight on the start's code.
    assetsInlineLimit: (file: string, content: Buffer) =>
      file.endsWith('.svg') || (!/\.(png|jpe?g|webp|gif)$/.test(file) && content.length < 2048),
  },
  // Pre-bundled up front, so a browser test run never reloads half-way to bundle a late discovery.
  optimizeDeps: { include: browserDeps(import.meta.dirname, ['src', 'demo']) },
  test: {
    // The run ends with a line naming the tests that needed a retry or ran past half their time limit.
    reporters: ['default', './tools/testNotes/vitestNotesReporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // The setup's own fixture (a test that must fail) runs only when its test asks for it.
          include: [
            'src/**/*.test.ts',
            'demo/**/*.test.ts',
            'tools/**/*.test.ts',
            ...(process.env.ZUVRA_SETUP_FIXTURE ? ['src/nodeTestSetup.fixture.ts'] : []),
          ],
          // Fails a test that leaves requests running, and keeps late console output off the worker's
          // closing channel.
          setupFiles: ['src/nodeTestSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: [
            'src/**/*.browser.test.tsx',
            ...(process.env.ZUVRA_SETUP_FIXTURE ? ['src/browserTestSetup.fixture.tsx'] : []),
          ],
          // Takes down what a test left on the page (and fails the test that left a blocking overlay up).
          setupFiles: ['src/browserTestSetup.ts'],
          // Pages wait on the demo server, local databases and timers, and a page's code is first built
          // when a test opens it.
          expect: { poll: { timeout: LOADED_CODE_WAIT_MS } },
          testTimeout: 60_000,
          // A file's set-up often builds the code of the pages it opens: on a busy machine that alone can
          // take a minute.
          hookTimeout: 120_000,
          browser: {
            enabled: true,
            headless: true,
            // Another port lets two checkouts run their browser tests at once.
            api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: false },
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
