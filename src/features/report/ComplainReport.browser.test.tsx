/*
 * Drives the report page in a browser through its tiles, description field and "确定", then checks
 * the posted forms and the toasts. The complaint and its description go to the same address, so
 * the tests tell them apart by their fields and their order. Sends finish some time after the tap,
 * which is why results are polled. Tests that need a certain answer install their handler before
 * opening the page.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok } from '../../../demo/envelope';
import { formsTo, installCardTestKit, renderCards, worker } from '../replies/views/articleCardTestKit';
import { ComplainReport } from './ComplainReport';

/**
 * The tests compare whole lists of toasts and forms, so each one relies on the kit's records being
 * empty when it starts.
 */
const kit = installCardTestKit();
const SAVE = 'restapi/complain/save/';
/**
 * A function, so that each poll reads the toasts shown by then.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);
const tile = (name: string) => page.getByRole('radio', { name });
const confirm = () => page.getByRole('button', { name: '确定' }).click();
const field = () => page.getByPlaceholder('请输入投诉内容');

/**
 * By default the report is on comment 30004 of article 3012. Waiting for the heading keeps the
 * first tap from coming before the page is drawn.
 */
async function openPage(contentType = 'article_reply', postId = 3012, replyId = 30004) {
  await renderCards(<ComplainReport contentType={contentType} postId={postId} replyId={replyId} />);
  await expect.element(page.getByRole('heading', { name: '举报投诉' })).toBeVisible();
}

describe('the report page', () => {
  // Nothing happening cannot be waited for, so a real send follows: a form or toast from the first
  // tap would make its list longer than one.
  it('"确定" before any tile sends nothing and shows nothing', async () => {
    await openPage();
    await confirm();
    // A tile and "确定" after it send the first complaint and the first thanks.
    await tile('违法违规').click();
    await confirm();
    await expect.poll(toasts).toEqual(['感谢您的反馈']);
    await expect.poll(() => formsTo(kit, SAVE).map((form) => form['reason'])).toEqual(['1']);
  });

  it('"辱骂攻击" sends reason 5 with the ids and thanks; the page stays with the tile chosen', async () => {
    await openPage();
    await tile('辱骂攻击').click();
    await confirm();
    await expect.poll(toasts).toEqual(['感谢您的反馈']);
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ post_id: '3012', reply_id: '30004', reason: '5', content_type: 'article_reply' }]);
    await expect.element(tile('辱骂攻击')).toHaveAttribute('aria-checked', 'true');
    await expect.element(tile('违法违规')).toHaveAttribute('aria-checked', 'false');
  });

  it('"其它" shows the field and sends the words after the complaint; another reason hides it again', async () => {
    // The id must be above 0 for the description to be sent at all, and 61 comes back as
    // complain_id in the second form.
    worker.use(http.post(`*/${SAVE}`, () => ok({ id: 61 })));
    await openPage('explore', 41, 0);
    expect(field().query()).toBeNull();
    await tile('其它').click();
    await field().fill('  图片侵权 ');
    await tile('内容抄袭').click();
    expect(field().query()).toBeNull();
    await tile('其它').click();
    await field().fill('  盗用图片 ');
    await confirm();
    await expect.poll(toasts).toEqual(['感谢您的反馈']);
    // The blanks around the words are gone in the form, though neither the page's handler nor the
    // state's confirm removes them. The words typed before the switch to another reason do not
    // appear.
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([
        { post_id: '41', reply_id: '0', reason: '0', content_type: 'explore' },
        { complain_id: '61', comment: '盗用图片' },
      ]);
  });

  it("a refusal shows the server's message in the red bar for 3 s and keeps the choice", async () => {
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '请勿重复举报')));
    await openPage();
    await tile('垃圾广告').click();
    await confirm();
    // The last toast is undefined until one is shown, so the poll goes on until the bar appears.
    await expect
      .poll(() => kit.toasts.shown.at(-1))
      .toMatchObject({
        text: '请勿重复举报',
        look: { durationMs: 3000, background: 'rgb(244, 67, 54)' },
      });
    expect(toasts()).not.toContain('感谢您的反馈');
    await expect.element(tile('垃圾广告')).toHaveAttribute('aria-checked', 'true');
  });

  it('a failed description is silent', async () => {
    // Only the description's form holds complain_id, so the complaint succeeds and its words fail.
    // Reading a clone leaves the request's own body unread.
    worker.use(
      http.post(`*/${SAVE}`, async ({ request }) =>
        (await request.clone().text()).includes('complain_id') ? fail(1, '记录不存在') : ok({ id: 62 }),
      ),
    );
    await openPage();
    await tile('其它').click();
    await confirm();
    await expect.poll(() => formsTo(kit, SAVE).length).toBe(2);
    // An empty field still sends a description, with an empty comment.
    await expect.poll(() => formsTo(kit, SAVE)[1]).toEqual({ complain_id: '62', comment: '' });
    // A second "确定" is taken only once the first send has ended, its toast included.
    await confirm();
    // Two sends of two forms each make four.
    await expect.poll(() => formsTo(kit, SAVE).length).toBe(4);
    expect(toasts()).toEqual([]);
  });
});
