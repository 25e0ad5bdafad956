// Runs the benchmark through a Vite module runner, which reads its TypeScript and the demo handlers it
// serves; the runner stays open while the benchmark runs, for the modules they load on use.
import { createServer, createServerModuleRunner } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  // `run.js trace`: one traced slowed start and scroll, its long tasks and what ran in them, instead.
  if (process.argv[2] === 'trace') await (await runner.import('/tools/bench/longTaskTrace.ts')).runTrace();
  else await (await runner.import('/tools/bench/bench.ts')).runBench();
} finally {
  await runner.close();
  await server.close();
}
