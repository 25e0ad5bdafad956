/*
 * Pins down which actions the row holds for each mode, with and without a model, and where the
 * page's own items land. Every table case goes through the `row` helper, which turns the result
 * into strings, while the last test works on the returned objects themselves.
 */
import { describe, expect, it } from 'vitest';
import type { ShareItem } from './ShareItem';
import { shareSecondRow } from './shareSecondRow';

const post = { id: 1 };
const reply: ShareItem = { id: 9, name: '回复', icon: 'comment' };
const remove: ShareItem = { id: 10, name: '删除', icon: 'remove' };

/**
 * Id, name and icon are joined because the id alone is ambiguous: close, download and
 * complete-profile all carry 10. Comparing whole lists also checks the order.
 */
const row = (model: unknown, mode: string, custom?: ShareItem[] | null) =>
  shareSecondRow(model, mode, custom).map((item) => `${item.id} ${item.name} ${item.icon}`);

describe('shareSecondRow', () => {
  // A missing model empties the base row, yet "image" puts its download back and "lottery"
  // replaces the row afterwards, so both still show an action. Page items are appended last
  // without a check for duplicate ids: "image" with `remove` gives 10 twice.
  it.each<[string, unknown, string, ShareItem[] | null | undefined, string[]]>([
    ['"follow"', post, 'follow', undefined, ['6 关注 user-add', '7 拉黑 user-block', '8 投诉 report']],
    [
      'a text that is no mode',
      post,
      'other',
      undefined,
      ['6 关注 user-add', '7 拉黑 user-block', '8 投诉 report'],
    ],
    ['"noFollow"', post, 'noFollow', undefined, ['8 投诉 report']],
    [
      '"fontSize"',
      post,
      'fontSize',
      undefined,
      ['6 关注 user-add', '7 拉黑 user-block', '8 投诉 report', '9 字号 font', '10 关闭 close'],
    ],
    [
      '"image"',
      post,
      'image',
      undefined,
      ['6 关注 user-add', '7 拉黑 user-block', '8 投诉 report', '10 下载 download'],
    ],
    ['"lottery"', post, 'lottery', undefined, ['10 完善资料 edit']],
    ['"lottery" without a model', null, 'lottery', [reply], ['10 完善资料 edit', '9 回复 comment']],
    ['"noFollow" without a model', null, 'noFollow', undefined, []],
    ['"image" without a model', null, 'image', undefined, ['10 下载 download']],
    ['"fontSize" without a model', null, 'fontSize', undefined, []],
    ['"follow" without a model, with page items', null, 'follow', [remove], ['10 删除 remove']],
    [
      '"noFollow" with page items',
      post,
      'noFollow',
      [reply, remove],
      ['8 投诉 report', '9 回复 comment', '10 删除 remove'],
    ],
    [
      '"image" with a page item of the same id',
      post,
      'image',
      [remove],
      ['6 关注 user-add', '7 拉黑 user-block', '8 投诉 report', '10 下载 download', '10 删除 remove'],
    ],
    ['an empty list of page items', post, 'noFollow', [], ['8 投诉 report']],
    ['null page items', post, 'noFollow', null, ['8 投诉 report']],
  ])('mode %s', (_case, model, mode, custom, expected) => {
    expect(row(model, mode, custom)).toEqual(expected);
  });

  it('hands out fresh items, so a page that changes one does not change the next sheet', () => {
    // The built-in items are module constants shared by every call. Without the copy made on
    // return, this write would reach the constant and the second call would give "changed".
    shareSecondRow(post, 'follow')[0].name = 'changed';
    expect(shareSecondRow(post, 'follow')[0].name).toBe('关注');
  });
});
