// The packages the app's code imports, so that Vite pre-bundles all of them up front and a
// browser test run never reloads half-way because it discovered one late.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const IMPORT = /(?:from\s+|import\s*\(\s*)'([^'./][^']*)'/g;
const NODE_ONLY = /^(node:|vitest|msw\/node|@playwright|playwright|@vitest)/;
/** Always needed by the test runner and the JSX transform, though no source names them. */
const ALWAYS = ['react/jsx-runtime', 'react/jsx-dev-runtime', 'react-dom', 'vitest-browser-react'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

export function browserDeps(root: string, dirs: readonly string[]): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const installed = new Set([
    ...Object.keys(pkg.dependencies ?? {}),
    ...Object.keys(pkg.devDependencies ?? {}),
  ]);
  const found = new Set(ALWAYS);
  for (const dir of dirs) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        if (specifier.includes('?') || NODE_ONLY.test(specifier)) continue;
        if (installed.has(packageName(specifier))) found.add(specifier);
      }
    }
  }
  return [...found].sort();
}
