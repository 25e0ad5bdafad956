// Runs the move of the ui layer into its feature folders (tools/migrate/moveToFeatures.ts) through a Vite module
// runner, which reads its TypeScript: `node tools/migrate/run.js [--dry-run] [--allow-unmapped] [--any-feature]`.
import { createServer, createServerModuleRunner } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  const move = await runner.import('/tools/migrate/moveToFeatures.ts');
  process.exitCode = move.main(process.argv.slice(2));
} finally {
  await runner.close();
  await server.close();
}
