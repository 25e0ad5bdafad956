/*
 * Renders the tip page in a real browser and checks what a user sees and can tap: the list of
 * tippers, the amount grid and the custom amount row. A test first sets the reply for the list
 * with serveTippers, then calls open, which sets the user record and renders the page. The reply
 * has to be set first because the page asks for its tippers as soon as it starts. Rows, forms and
 * page changes arrive later than the render, so they are polled for.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok, page as pageOf } from '../../../demo/envelope';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { TipUserV2S } from './TipUserV2S';

const kit = installCardTestKit();
/**
 * The first page of the list; serveTippers answers this page and no other.
 */
const LIST = 'restapi/tipUser/list/get/0';
/**
 * A receiver other than the viewer; passing DEMO_ME_ID instead makes the viewer the receiver.
 */
const AUTHOR = 1002;

/**
 * The coins follow from the id, so 1003 gave 3 and 1005 gave 5. The extra fields are spread last
 * and override the defaults.
 */
const tipper = (userId: number, bizLevel = 0, fields: Record<string, unknown> = {}) => ({
  userId,
  avatarUrl: `data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E`,
  reward_coin: userId - 1000,
  userLevel: 1,
  bizLevel,
  intro: `简介 ${userId}`,
  userName: `用户${userId}`,
  ...fields,
});
/**
 * The leading wildcard matches any origin, so the base address of the API does not matter here.
 */
const serveTippers = (list: unknown[]) => worker.use(http.post(`*/${LIST}`, () => ok(pageOf(list))));
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="tipper-row"]')];
const open = async (userId = AUTHOR, balance = 100) => {
  GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance: balance });
  await renderCards(<TipUserV2S userId={userId} postId={3001} postType="Article" flag />);
  // The title shows that the page is mounted, not that the tippers have come; tests that need rows
  // wait for them.
  await expect.element(page.getByRole('heading', { name: '喜欢就赞赏鼓励吧！' })).toBeVisible();
};

describe('the tippers panel', () => {
  it('with four tippers the first row is lit and the first three carry rank marks; others see no amounts', async () => {
    serveTippers([tipper(1003), tipper(1004), tipper(1005), tipper(1006)]);
    await open();
    await expect.poll(() => rows().length).toBe(4);
    await expect
      .poll(() => formsTo(kit, LIST))
      .toEqual([{ post_type: 'Article', post_id: '3001', size: '12' }]);
    // Data attributes hold text, hence 'true' and 'false' as strings. The fourth tipper is what
    // lights the first row: with three, as in the next test, none is lit.
    expect(rows().map((r) => r.dataset.highlighted)).toEqual(['true', 'false', 'false', 'false']);
    expect(rows().map((r) => r.querySelector('.tipper-rank img')?.getAttribute('alt') ?? null)).toEqual([
      '第1名',
      '第2名',
      '第3名',
      null,
    ]);
    expect(document.querySelectorAll('.tipper-coins')).toHaveLength(0);
    await expect.element(page.getByRole('heading', { name: '收获赞赏' })).toBeVisible();
  });

  it('with three tippers no row is lit; the receiving user sees each amount in coins', async () => {
    serveTippers([tipper(1003), tipper(1004), tipper(1005)]);
    // The viewer is now the receiver, which is what makes the amounts appear.
    await open(DEMO_ME_ID);
    await expect.poll(() => rows().length).toBe(3);
    expect(rows().every((r) => r.dataset.highlighted === 'false')).toBe(true);
    expect([...document.querySelectorAll('.tipper-coins')].map((c) => c.textContent)).toEqual([
      '3 岚币',
      '4 岚币',
      '5 岚币',
    ]);
  });

  it('level rings and badges: 0 white without a badge, 2 its own colour, 5 the dialog colour with its badge', async () => {
    // The three rows cover levels 0, 2 and 5; the empty intro of the first also brings up the
    // placeholder text checked at the end.
    serveTippers([tipper(1003, 0, { intro: '' }), tipper(1004, 2), tipper(1005, 5)]);
    await open();
    await expect.poll(() => rows().length).toBe(3);
    // Reads the inline background, in which the ring's colour is given twice in a row. The dialog
    // colour is white in this look, so rows 0 and 2 expect the same value.
    const ring = (i: number) =>
      rows()[i].querySelector<HTMLElement>('[data-testid="tipper-ring"]')!.style.background;
    expect(ring(0)).toContain('rgb(255, 255, 255), rgb(255, 255, 255)');
    expect(ring(1)).toContain('rgb(239, 72, 104), rgb(239, 72, 104)');
    expect(ring(2)).toContain('rgb(255, 255, 255), rgb(255, 255, 255)');
    expect(rows()[0].querySelector('.tipper-badge')).toBeNull();
    expect(rows()[1].querySelector('.tipper-badge')).not.toBeNull();
    expect(rows()[0].textContent).toContain('什么都没有写~');
  });

  it('a tap on an avatar opens that user’s profile', async () => {
    serveTippers([tipper(1003)]);
    await open();
    await page.getByRole('button', { name: '用户1003' }).click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    // The tapped row's own id must reach the profile page.
    expect(topPage()?.props).toMatchObject({ userId: 1003 });
  });

  it('with no tippers shows the empty picture and "快来给出首个赞赏", and no heading', async () => {
    serveTippers([]);
    await open();
    await expect.element(page.getByText('快来给出首个赞赏')).toBeVisible();
    expect(document.querySelector('.tip-heading')).toBeNull();
    expect(document.querySelector('.refresh-scaffold')).toBeNull();
  });
});

describe('the amount controls', () => {
  it('an amount lights its cell and shows "确定"; a second tap clears it and brings back "输入其它数量"', async () => {
    serveTippers([]);
    await open();
    // Names match by substring unless exact is set, so a plain '50' would also find a longer
    // amount such as 500.
    const fifty = page.getByRole('button', { name: '50', exact: true });
    await fifty.click();
    await expect.element(fifty).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByTestId('tip-chosen')).toHaveTextContent('50');
    await expect.element(page.getByRole('button', { name: '确定' })).toBeVisible();
    await fifty.click();
    await expect.element(page.getByText('输入其它数量')).toBeVisible();
    await expect.element(fifty).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByTestId('tip-chosen')).toHaveTextContent('0');
  });

  it('"输入其它数量" opens the custom row with its field focused; a typed amount is chosen', async () => {
    serveTippers([]);
    await open();
    await page.getByText('输入其它数量').click();
    // The custom row's field is the only text box on the page, so the role is enough to find it.
    const field = page.getByRole('textbox');
    await expect.element(field).toHaveFocus();
    expect(field.element().getAttribute('inputmode')).toBe('numeric');
    // Typing reports the text after each key, so the page sees '3' and then '30', both within the
    // balance of 100.
    await userEvent.type(field, '30');
    await expect.element(page.getByTestId('tip-chosen')).toHaveTextContent('30');
    // A tap on the plain label beside the field takes the focus away through the page's
    // pointer-down handler.
    await page.getByText('其它数量', { exact: true }).click();
    await expect.element(field).not.toHaveFocus();
  });

  it('"50" then "确定" sends the tip, thanks, and shows the lower balance', async () => {
    serveTippers([]);
    await open();
    await page.getByRole('button', { name: '50', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // 100 - 50 = 50. Waiting for the new balance also waits for the tip to be answered.
    await expect.element(page.getByTestId('tip-balance')).toHaveTextContent('50');
    await expect
      .poll(() => formsTo(kit, 'restapi/tipUser/log/save/'))
      .toEqual([{ to_user_id: String(AUTHOR), post_type: 'Article', coin: '50', post_id: '3001' }]);
    expect(kit.overlay.shown).toContainEqual({ kind: 'toast', text: '感谢您的赞赏', mask: false });
    // A sent tip clears the choice, so the same amount is not left ready to send again.
    await expect.element(page.getByTestId('tip-chosen')).toHaveTextContent('0');
  });
});
