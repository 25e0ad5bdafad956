// Runs a migration script written in TypeScript with the project's own compiler (Node 20 reads no types):
// `node tools/migrate/run.js tools/migrate/<script>.ts args…`, from the project's root.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const [script, ...args] = process.argv.slice(2);
const { outputText } = ts.transpileModule(fs.readFileSync(script, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const compiled = path.join(path.dirname(script), `.${path.basename(script, '.ts')}.run.mjs`);
fs.writeFileSync(compiled, outputText);
process.argv = [process.argv[0], script, ...args];
try {
  await import(pathToFileURL(path.resolve(compiled)).href);
} finally {
  fs.rmSync(compiled);
}
