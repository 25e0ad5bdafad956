// The build check that only the build variables the code reads by name reach the bundle: reading
// `import.meta.env` as a whole would have Vite write every VITE_* variable of the machine into the output,
// whatever it holds. The check collects the names read as `import.meta.env.VITE_…` from the sources and fails
// the build when the output holds another variable's name, or the value of a variable nothing reads.
import type { Plugin } from 'vite';

const READ_BY_NAME = /import\.meta\.env\.(VITE_[A-Z0-9_]+)/g;
/** A variable's name standing alone (not part of a marker such as Vite's own `__VITE_PRELOAD__`). */
const NAME_IN_OUTPUT = /(?<![A-Za-z0-9_$])VITE_[A-Z0-9_]+/g;
/** Values this short (a flag, a number) are too common in code to tell anything. */
const SHORTEST_TELLING_VALUE = 8;

/** The variable names one source file reads by name. */
export function namesReadIn(code: string): string[] {
  return [...code.matchAll(READ_BY_NAME)].map((m) => m[1]);
}

/**
 * What the output gives away: a variable's name that nothing reads by name, or the value of a set variable
 * that nothing reads; each as a line naming the chunk.
 */
export function leakedVariables(
  chunks: readonly { fileName: string; code: string }[],
  readNames: ReadonlySet<string>,
  env: Readonly<Record<string, string>>,
): string[] {
  const leaks: string[] = [];
  const unread = Object.entries(env).filter(
    ([name, value]) =>
      name.startsWith('VITE_') && !readNames.has(name) && value.length >= SHORTEST_TELLING_VALUE,
  );
  for (const chunk of chunks) {
    for (const name of new Set(chunk.code.match(NAME_IN_OUTPUT) ?? [])) {
      if (!readNames.has(name)) leaks.push(`${chunk.fileName}: the name ${name}`);
    }
    for (const [name] of unread.filter(([, value]) => chunk.code.includes(value))) {
      leaks.push(`${chunk.fileName}: the value of ${name}`);
    }
  }
  return leaks;
}

export function buildVariables(): Plugin {
  const readNames = new Set<string>();
  let env: Record<string, string> = {};
  return {
    name: 'build-variables',
    apply: 'build',
    // Before Vite puts the values in place of the names.
    enforce: 'pre',
    configResolved(config) {
      env = Object.fromEntries(
        Object.entries(config.env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    },
    transform(code, id) {
      if (!id.includes('/node_modules/')) for (const name of namesReadIn(code)) readNames.add(name);
      return null;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) =>
        item.type === 'chunk' ? [{ fileName: item.fileName, code: item.code }] : [],
      );
      const leaks = leakedVariables(chunks, readNames, env);
      if (leaks.length > 0) {
        this.error(
          `build variables that nothing reads by name are in the output (read each setting as ` +
            `import.meta.env.VITE_NAME):\n${leaks.join('\n')}`,
        );
      }
    },
  };
}
