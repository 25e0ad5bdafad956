import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { featureBoundariesRule } from './tools/lint/featureBoundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'bench', 'node_modules', 'public', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  ...layerRules(),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      features: {
        rules: {
          borders: featureBoundariesRule(
            ['src/route/pageTable.ts', 'src/route/startPageTable.ts'].map((file) =>
              path.resolve(import.meta.dirname, file),
            ),
          ),
        },
      },
    },
    rules: { 'features/borders': 'error' },
  },
);

/**
 * Layers import only downwards, in this order; `res` (strings, colours, script tables) sits just above the
 * platform services, `kit` (the UI kit) below the features, and the start-up files at the top of src/ above
 * `route`. Between features, the borders rule above decides. For each folder, an import of a
 * higher folder is an error: static imports, `export … from` and `import('…')`.
 */
function layerRules() {
  const layers = [
    'platform',
    'res',
    'models',
    'data',
    'db',
    'common',
    'blocs',
    'utils',
    'kit',
    'features',
    'route',
  ];
  const up = '^(?:\\.\\./)+';
  /** A relative specifier that reaches the folder from below (the folder right after the run of "../"). */
  const folder = (name) =>
    // Exception: the build's settings read from the environment. AppSettings imports nothing, so the
    // platform services and the HTTP client read their hosts and keys there.
    name === 'common' ? `${up}common/(?!AppSettings(?:\\.ts)?$)` : `${up}${name}(?:/|$)`;
  const startUp = `${up}(?:main|runStartUp)(?:\\.tsx?)?$`;
  const rule = (higher, message) => ({
    'no-restricted-imports': ['error', { patterns: higher.map((regex) => ({ regex, message })) }],
    'no-restricted-syntax': [
      'error',
      // A selector's regular expression may not hold a slash.
      ...higher.map((regex) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      })),
    ],
  });
  const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx', '**/testDatabases.ts'];
  return layers
    .flatMap((layer, i) => {
      const higher = layers.slice(i + 1);
      const lower = layers.slice(0, i).join(', ') || 'no other layer';
      const message = `Layers import only downwards: src/${layer}/ may import ${lower}.`;
      return [
        { files: [`src/${layer}/**/*.{ts,tsx}`], rules: rule([...higher.map(folder), startUp], message) },
        // Tests and their kits may set up state in any layer below the screens (a client test signs in through
        // global state), but never import screens or the app layer.
        ...(i < layers.indexOf('kit')
          ? [
              {
                files: tests.map((glob) => `src/${layer}/${glob}`),
                rules: rule(
                  [folder('kit'), folder('features'), folder('route'), startUp],
                  `Tests of src/${layer}/ do not import screens.`,
                ),
              },
            ]
          : []),
      ];
    })
    .concat({
      // The web-view service is tested with the scripts the in-app page really injects.
      files: ['src/platform/webview/IframeWebView.browser.test.tsx'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
    });
}
