/*
 * Checks the two steps behind the page's start links on plain objects, without running a build:
 * codeNeededBy walks the imports to list scripts and style sheets, and withStartLinks writes such
 * lists into the HTML.
 */
import { describe, expect, it } from 'vitest';
import { codeNeededBy, withStartLinks } from './startCodeHints';

const chunk = (fileName: string, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: null,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

describe('start code hints', () => {
  it('names each chunk the starts need once, through shared and circular imports, with style sheets after those of their imports', () => {
    const chunks = [
      chunk('assets/root.js', ['assets/store.js', 'assets/react.js'], ['assets/root.css']),
      chunk('assets/splash.js', ['assets/store.js'], ['assets/splash.css']),
      chunk('assets/store.js', ['assets/root.js'], ['assets/store.css']),
      chunk('assets/react.js'),
      chunk('assets/page.js', ['assets/react.js'], ['assets/page.css']),
    ];
    // Root is entered first and goes into store, whose import of root stops at once because root
    // is already listed. Store's sheet is therefore added before root's. Splash finds store done
    // and adds only itself, and the page chunk is never reached.
    expect(codeNeededBy([chunks[0], chunks[1]], chunks)).toEqual({
      scripts: ['assets/root.js', 'assets/store.js', 'assets/react.js', 'assets/splash.js'],
      styles: ['assets/store.css', 'assets/root.css', 'assets/splash.css'],
    });
  });

  it('adds links before the end of the head, leaving out what the page names already', () => {
    const html =
      '<head>\n  <link rel="modulepreload" crossorigin href="/assets/react.js">\n</head><body></body>';
    const out = withStartLinks(
      html,
      { scripts: ['assets/root.js', 'assets/react.js'], styles: ['assets/root.css'] },
      '/',
    );
    // One is the react link already there, the other the new link for root; a second react link
    // would make three.
    expect(out.match(/modulepreload/g)).toHaveLength(2);
    expect(out).toContain('<link rel="stylesheet" crossorigin href="/assets/root.css">');
    expect(out.indexOf('href="/assets/root.js"')).toBeLessThan(out.indexOf('</head>'));
  });
});
