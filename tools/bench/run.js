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
  const bench = await runner.import('/tools/bench/bench.ts');
  await bench.runBench();
} finally {
  await runner.close();
  await server.close();
}
