/*
 * Drives the report sheet in a browser from the tap to the form that goes out. Each test opens the
 * sheet over a one-line page, taps a line, then reads the recorded forms, the toasts and the root
 * navigator's routes. The complaint and the words added later post to the same path, so they are
 * told apart by their fields, or by forgetting the recorded requests between the two steps. One
 * route left means that sheet and dialog are both gone and just the page remains.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  worker,
} from '../../replies/views/articleCardTestKit';
import { ComplainWidget } from './ComplainWidget';

const kit = installCardTestKit();
const SAVE = 'restapi/complain/save/';
/**
 * Looked up on each call, because the key has a state to give only once something is rendered;
 * call it after `renderCards`.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const toasts = () => kit.toasts.shown.map((t) => t.text);

async function openSheet(contentType = 'explore_reply', postId = 41, replyId = 9) {
  await renderCards(<p>帖子</p>);
  ComplainWidget.showComplainSheet(root(), contentType, postId, replyId);
  // `showComplainSheet` returns at once, so the helper waits for the first line before a test may
  // tap.
  await expect.element(page.getByRole('button', { name: '拉黑' })).toBeVisible();
}

/**
 * The id picks the branch in `sendComplain`: 77 opens the dialog for words, 0 ends with "成功！". The
 * same handler also answers the request that carries the words.
 */
function answer(id: number) {
  worker.use(http.post(`*/${SAVE}`, () => ok({ id })));
}

describe('the report sheet', () => {
  it('shows its eight lines in order, and "取消" sends nothing', async () => {
    await openSheet();
    const lines = [...document.querySelectorAll('.action-sheet-item')].map((b) => b.textContent);
    expect(lines).toEqual([
      '拉黑',
      '违法违规',
      '色情低俗',
      '垃圾广告',
      '内容抄袭',
      '辱骂攻击',
      '不喜欢',
      '其他',
    ]);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => root().routes.length).toBe(1);
    expect(formsTo(kit, SAVE)).toEqual([]);
  });

  // The first and last lines show that the code comes from the table and not from the position:
  // index 0 sends 7 and index 7 sends 0. Form values are text, hence the quoted codes.
  it.each([
    ['拉黑', '7'],
    ['垃圾广告', '3'],
    ['其他', '0'],
  ])('"%s" sends reason %s with the caller\'s ids and asks for the words', async (line, reason) => {
    await openSheet();
    await page.getByRole('button', { name: line, exact: true }).click();
    await expect.element(page.getByRole('dialog', { name: '请输入原因' })).toBeVisible();
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ post_id: '41', reply_id: '9', reason, content_type: 'explore_reply' }]);
    expect(toasts()).toEqual(['谢谢！']);
  });

  it('a reply without a positive id shows "成功！" and no dialog', async () => {
    answer(0);
    await openSheet('article', 3001, 0);
    await page.getByRole('button', { name: '色情低俗' }).click();
    await expect.poll(toasts).toEqual(['成功！']);
    expect(root().routes).toHaveLength(1);
  });

  it("a refusal shows the server's message in the red bar", async () => {
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '举报太频繁')));
    await openSheet();
    await page.getByRole('button', { name: '不喜欢' }).click();
    await expect
      .poll(() => kit.toasts.shown.at(-1))
      .toMatchObject({
        text: '举报太频繁',
        look: { durationMs: 3000, background: 'rgb(244, 67, 54)' },
      });
    // The sheet closes before the request goes out, so after a refusal no route is left over the
    // page.
    expect(root().routes).toHaveLength(1);
  });

  it('"确认" on an empty field keeps the dialog and sends nothing; words are sent trimmed', async () => {
    answer(77);
    await openSheet();
    await page.getByRole('button', { name: '内容抄袭' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入原因' });
    await expect.element(dialog).toBeVisible();
    // Drops the complaint sent by the tap on the line, so that the next check sees just what "确认"
    // sends.
    forgetRequests(kit);
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.element(dialog).toBeVisible();
    expect(formsTo(kit, SAVE)).toEqual([]);
    await dialog.getByRole('textbox').fill('  抄袭了我的文章 ');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => root().routes.length).toBe(1);
    // 77 is the id from `answer(77)`: the words are tied to the record the first reply named.
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ complain_id: '77', comment: '抄袭了我的文章' }]);
    expect(toasts()).toEqual(['谢谢！', '成功！']);
  });

  it('"取消" on the dialog closes it and sends no words', async () => {
    answer(78);
    await openSheet();
    await page.getByRole('button', { name: '辱骂攻击' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入原因' });
    await dialog.getByRole('textbox').fill('骂人');
    forgetRequests(kit);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => root().routes.length).toBe(1);
    expect(formsTo(kit, SAVE)).toEqual([]);
  });
});
