import { describe, expect, it } from 'vitest';
import { chunksNeededBy, withModuleHints } from './startCodeHints';

const chunk = (fileName: string, imports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: null,
  imports,
});

describe('start code hints', () => {
  it('names each chunk the starts need once, through shared and circular imports', () => {
    const chunks = [
      chunk('assets/root.js', ['assets/store.js', 'assets/react.js']),
      chunk('assets/splash.js', ['assets/store.js']),
      chunk('assets/store.js', ['assets/root.js']),
      chunk('assets/react.js'),
      chunk('assets/page.js', ['assets/react.js']),
    ];
    expect(chunksNeededBy([chunks[0], chunks[1]], chunks)).toEqual([
      'assets/root.js',
      'assets/store.js',
      'assets/react.js',
      'assets/splash.js',
    ]);
  });

  it('adds hints before the end of the head, leaving out what the page names already', () => {
    const html =
      '<head>\n  <link rel="modulepreload" crossorigin href="/assets/react.js">\n</head><body></body>';
    const out = withModuleHints(html, ['assets/root.js', 'assets/react.js'], '/');
    expect(out.match(/modulepreload/g)).toHaveLength(2);
    expect(out.indexOf('href="/assets/root.js"')).toBeLessThan(out.indexOf('</head>'));
  });
});
