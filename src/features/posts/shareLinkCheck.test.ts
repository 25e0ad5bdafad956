/*
 * Checks which message a link and its title get, and that a very long pasted word does not slow
 * the check down.
 */
import { describe, expect, it } from 'vitest';
import { shareLinkProblem } from './shareLinkCheck';

describe('shareLinkProblem', () => {
  // In the rows that pass, an upper-case scheme is fine because URL parsing lower-cases it, and an
  // address may sit inside other text.
  it.each<[string, string, string | undefined]>([
    ['', '标题', '请输入 URL'],
    ['   ', '标题', '请输入 URL'],
    ['www.example.com', '标题', 'URL格式错误'],
    ['javascript://alert(1)', '标题', 'URL格式错误'],
    ['file:///etc/passwd', '标题', 'URL格式错误'],
    ['ftp://example.com/a', '标题', 'URL格式错误'],
    ['https://', '标题', 'URL格式错误'],
    ['https://example.com/a', '   ', '输入网页标题'],
    ['https://example.com/a', '标题', undefined],
    ['HTTP://EXAMPLE.COM', '标题', undefined],
    ['看看这篇 https://news.example.com/a?x=1 很有意思', ' 标题 ', undefined],
  ])('%j with the title %j gives %j', (address, title, problem) => {
    expect(shareLinkProblem(address, title)).toBe(problem);
  });

  it('checks a long pasted word in one pass', () => {
    // A pattern for the scheme tried once from every letter: over a second for 32,000 of them.
    const started = performance.now();
    expect(shareLinkProblem('a'.repeat(32_000), '标题')).toBe('URL格式错误');
    // Here the address follows the long word, so the search has to get past it and still find the
    // link.
    expect(shareLinkProblem(`${'a'.repeat(32_000)} https://example.com/a`, '标题')).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(300);
  });
});
