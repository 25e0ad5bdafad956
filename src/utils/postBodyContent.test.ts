/*
 * Follows a post's content from its type to the HTML shown: the type picks between passing the
 * HTML through and the chain from delta to Markdown to HTML. Some tests enter that chain midway,
 * giving deltaToMarkdown a plain list of ops or deltaBody the JSON text, so a failure shows which
 * step changed. The checks on isHtmlBody and bodyLinkAction cover what happens to the finished
 * body and its links.
 */
import { describe, expect, it } from 'vitest';
import { bodyLinkAction } from './bodyLinkAction';
import { deltaToMarkdown } from './deltaMarkdown';
import { deltaBody, postBodyContent } from './postBodyContent';
import { isHtmlBody } from './postBodyKind';

/**
 * Makes the JSON text that postBodyContent and deltaBody take; deltaToMarkdown takes the list
 * itself.
 */
const delta = (ops: unknown[]) => JSON.stringify(ops);

describe('postBodyContent', () => {
  // The type is compared exactly, case included, so "html" drops a body that "HTML" keeps. The
  // content is not looked at: text without a tag passes under "HTML" too.
  it.each([
    ['iHTML', '<p>甲</p>', '<p>甲</p>'],
    ['HTML', '甲乙', '甲乙'],
    ['html', '<p>甲</p>', ''],
    ['', '<p>甲</p>', ''],
    ['Video', '<p>甲</p>', ''],
  ])('type %j keeps or drops the content', (type, content, body) => {
    expect(postBodyContent(content, type)).toBe(body);
  });

  // The newline at the end of the expected HTML is the renderer's own, written after each block.
  it('writes a bold second word as strong inside one paragraph', () => {
    const body = postBodyContent(
      delta([{ insert: '本地 ' }, { insert: '新闻', attributes: { b: true } }, { insert: '\n' }]),
      'Qdelta',
    );
    expect(body).toBe('<p>本地 <strong>新闻</strong></p>\n');
    expect(isHtmlBody(body)).toBe(true);
  });

  // A line's format sits on the newline that ends it, so heading 2 applies to the text inserted
  // before it and not to the line that follows.
  it('gives a level-2 heading element for a heading line', () => {
    const ops = [{ insert: '标题' }, { insert: '\n', attributes: { heading: 2 } }, { insert: '正文\n' }];
    expect(deltaToMarkdown(ops)).toBe('## 标题\n\n正文');
    expect(deltaBody(delta(ops))).toBe('<h2>标题</h2>\n<p>正文</p>\n');
  });

  // One part that cannot be written empties the whole body, readable text included, instead of
  // showing the post with a piece left out.
  it.each([
    [
      'an embedded picture',
      delta([{ insert: '甲\n' }, { insert: { image: 'https://x/a.png' } }, { insert: '\n' }]),
    ],
    ['an unknown attribute', delta([{ insert: '甲', attributes: { color: 'red' } }, { insert: '\n' }])],
    ['a heading out of range', delta([{ insert: '甲' }, { insert: '\n', attributes: { heading: 9 } }])],
  ])('gives the empty body for %s', (_, content) => {
    expect(postBodyContent(content, 'Qdelta')).toBe('');
  });

  // documentOf turns both a parse error and a value that is not a list into an empty document. The
  // result is trimmed because only the lack of visible text is held here.
  it.each([
    ['text that is not JSON', '这不是 JSON'],
    ['JSON that is not a list', '{"insert":"甲"}'],
  ])('reads %s as an empty document without raising', (_, content) => {
    const body = postBodyContent(content, 'Qdelta');
    expect(body.trim()).toBe('');
  });

  // Blanks move outside the marks because CommonMark does not open bold at "**" followed by a
  // space. Neighbouring code lines share one fence, which closes before the plain line after them.
  it.each([
    [
      'italic and link',
      [
        { insert: '看', attributes: { i: true } },
        { insert: '这里', attributes: { a: 'https://x.com/' } },
        { insert: '\n' },
      ],
      '_看_[这里](https://x.com/)',
    ],
    [
      'blanks moved outside the marks',
      [{ insert: '甲' }, { insert: ' 乙 ', attributes: { b: true } }, { insert: '丙\n' }],
      '甲 **乙** 丙',
    ],
    [
      'a bulleted list',
      [
        { insert: '一' },
        { insert: '\n', attributes: { block: 'ul' } },
        { insert: '二' },
        { insert: '\n', attributes: { block: 'ul' } },
      ],
      '* 一\n* 二',
    ],
    [
      'a numbered list',
      [
        { insert: '一' },
        { insert: '\n', attributes: { block: 'ol' } },
        { insert: '二' },
        { insert: '\n', attributes: { block: 'ol' } },
      ],
      '1. 一\n1. 二',
    ],
    ['a quote', [{ insert: '引' }, { insert: '\n', attributes: { block: 'quote' } }], '> 引'],
    [
      'a code block',
      [
        { insert: 'a = 1' },
        { insert: '\n', attributes: { block: 'code' } },
        { insert: 'b' },
        { insert: '\n', attributes: { block: 'code' } },
        { insert: '后\n' },
      ],
      '```\na = 1\nb\n```\n\n后',
    ],
  ])('writes %s as Markdown', (_, ops, markdown) => {
    expect(deltaToMarkdown(ops)).toBe(markdown);
  });

  // Both items are written "1." in Markdown; the ordered list numbers them by position. With no
  // blank line between them the list is tight, so the items hold no paragraphs.
  it('turns a numbered list into an ordered list of both lines', () => {
    const body = deltaBody(
      delta([
        { insert: '一' },
        { insert: '\n', attributes: { block: 'ol' } },
        { insert: '二' },
        { insert: '\n', attributes: { block: 'ol' } },
      ]),
    );
    expect(body).toBe('<ol>\n<li>一</li>\n<li>二</li>\n</ol>\n');
  });

  // The search for ">" starts at the first "<", so the ">" standing before it in the fourth row
  // does not count. "<>" does count, as no tag name is asked for.
  it.each([
    ['甲乙', false],
    ['甲<b>乙</b>', true],
    ['', false],
    ['甲 > 乙 < 丙', false],
    ['<>', true],
  ])('%j is HTML: %s', (body, html) => {
    expect(isHtmlBody(body)).toBe(html);
  });

  // 100,000 characters need just two searches, one for "<" and one for ">". Trying again from each
  // of the 50,000 brackets would grow with the square of the length, which the wide time limit is
  // there to catch.
  it('tells a body of many "<" and no ">" plain text in one pass', () => {
    const started = performance.now();
    expect(isHtmlBody('<a'.repeat(50_000))).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('bodyLinkAction', () => {
  // An address without a scheme gives "none", like a refused scheme: no base is passed in to
  // resolve it against.
  it.each([
    ['https://example.com/a', 'web'],
    ['http://example.com/a', 'web'],
    ['tel:123', 'outside'],
    ['mailto:a@b.c', 'outside'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,x', 'none'],
    ['/relative', 'none'],
    ['', 'none'],
  ])('%j → %s', (href, action) => {
    expect(bodyLinkAction(href)).toBe(action);
  });
});
