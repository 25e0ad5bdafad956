/*
 * Checks the chat list's rules that need no drawing: the day separator, the time under a bubble
 * and the cutting of a text into links. Most cases are table rows that pair an input with the
 * expected result. Times are built as local times and read back as local times, so the expected
 * texts are not tied to one time zone, and the separator cases pass their own `now` instead of
 * reading the clock.
 */
import { describe, expect, it } from 'vitest';
import { chatTimeText, daySeparatorText, messageSegments } from './chatViewRules';

/**
 * Takes months as people write them and shifts them to the 0 to 11 that Date expects: at(2026, 12,
 * 30, 9) is 30 December 2026, 09:00. Without an hour it is noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const now = at(2026, 12, 30, 9);

describe('daySeparatorText', () => {
  // The third column is the time of the message above, undefined for none; an expected null means
  // no separator. The 2025 row shares month and day with `now`, so a comparison that left out the
  // year would read "今天".
  it.each([
    ['the first message of today', at(2026, 12, 30, 0, 5), undefined, '今天'],
    ['a later message of the same day', at(2026, 12, 30, 23, 59), at(2026, 12, 30, 0, 1), null],
    [
      'the first message of a new day, one minute after midnight',
      at(2026, 12, 30, 0, 0),
      at(2026, 12, 29, 23, 59),
      '今天',
    ],
    ['yesterday', at(2026, 12, 29, 8), at(2026, 12, 28, 8), '昨天'],
    ['earlier this year', at(2026, 3, 5), undefined, '3月5日'],
    ['an earlier year, same day of the month as today', at(2025, 12, 30), at(2025, 12, 29), '2025年12月30日'],
    ['the first day of this year', at(2026, 1, 1), undefined, '1月1日'],
  ])('%s', (_, createdAt, previous, expected) => {
    expect(daySeparatorText(createdAt, previous, now)).toBe(expected);
  });

  it('calls the last day of the old year "昨天" on New Year’s Day', () => {
    // Yesterday is built as day 1 - 1 = 0 of January, which Date rolls back to 31 December 2026.
    // This has to be decided before the years are compared, or the text would be "2026年12月31日".
    expect(daySeparatorText(at(2026, 12, 31, 22), undefined, at(2027, 1, 1, 8))).toBe('昨天');
  });
});

describe('chatTimeText', () => {
  it.each([
    [at(2026, 12, 30, 7, 5), '07:05'],
    [at(2026, 12, 30, 23, 59), '23:59'],
    [at(2026, 12, 30, 0, 0), '00:00'],
  ])('%s reads %s', (createdAt, expected) => {
    expect(chatTimeText(createdAt)).toBe(expected);
  });
});

describe('messageSegments', () => {
  it.each([
    ['plain text', '今晚一起吃饭', [{ kind: 'text', text: '今晚一起吃饭' }]],
    [
      'a link inside Chinese punctuation',
      '看这里：https://example.com/a?b=1，很好',
      [
        { kind: 'text', text: '看这里：' },
        { kind: 'link', text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' },
        { kind: 'text', text: '，很好' },
      ],
    ],
    [
      'a full stop after a link',
      'Go to http://a.ca/x.',
      [
        { kind: 'text', text: 'Go to ' },
        { kind: 'link', text: 'http://a.ca/x', url: 'http://a.ca/x' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'phone and mail addresses',
      'tel:4165550100 or mailto:a@b.ca',
      [
        { kind: 'link', text: 'tel:4165550100', url: 'tel:4165550100' },
        { kind: 'text', text: ' or ' },
        { kind: 'link', text: 'mailto:a@b.ca', url: 'mailto:a@b.ca' },
      ],
    ],
    ['a script address stays text', 'javascript:alert(1)', [{ kind: 'text', text: 'javascript:alert(1)' }]],
    [
      'a page address without a scheme stays text',
      'www.example.com',
      [{ kind: 'text', text: 'www.example.com' }],
    ],
    ['a scheme without a host stays text', 'see https:// now', [{ kind: 'text', text: 'see https:// now' }]],
    ['a bare scheme stays text', 'tel: 号码', [{ kind: 'text', text: 'tel: 号码' }]],
    [
      'an address of a file stays text',
      'file:///etc/passwd https://a.ca',
      [
        { kind: 'text', text: 'file:///etc/passwd ' },
        { kind: 'link', text: 'https://a.ca', url: 'https://a.ca' },
      ],
    ],
  ])('%s', (_, text, expected) => {
    const segments = messageSegments(text);
    expect(segments).toEqual(expected);
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });

  it('reads a message of a link ending in a long run of punctuation in one pass', () => {
    // Anyone in a chat can send this; a pattern anchored at the end took over a second for every reader.
    const text = `https://a.ca/x${':'.repeat(32_000)}y`;
    const started = performance.now();
    // The colons count as trailing punctuation, but the closing "y" does not, so nothing is
    // trimmed and the whole run stays one link.
    expect(messageSegments(text)).toEqual([{ kind: 'link', text, url: text }]);
    expect(performance.now() - started).toBeLessThan(300);
  });
});
