// Runs the benchmark through a Vite module runner, which reads its TypeScript and the demo handlers it
// serves; the runner stays open while the benchmark runs, for the modules they load on use. With `trace`
// it runs the opening trace (tools/bench/openingTrace.ts) instead.
import { createServer, createServerModuleRunner } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  // `run.js trace`: what each timed opening waits for; `run.js long-tasks`: one traced slowed start and
  // scroll, its long tasks and what ran in them. Without either, the benchmark.
  if (process.argv[2] === 'trace') {
    const trace = await runner.import('/tools/bench/openingTrace.ts');
    await trace.runOpeningTrace();
  } else if (process.argv[2] === 'long-tasks') {
    await (await runner.import('/tools/bench/longTaskTrace.ts')).runTrace();
  } else {
    const bench = await runner.import('/tools/bench/bench.ts');
    await bench.runBench();
  }
} finally {
  await runner.close();
  await server.close();
}
