// The registration page as drawn: the draft offer, the chips in front of "提交", the measured body preview
// and the address field that only the picker fills.
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { YpListingModel } from '../../models/YpListingModel';
import { quietWindow } from '../../testWaits';
import { installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * Records the requests and toasts that the tests look through to show that a tap had no effect.
 */
const kit = installCardTestKit();

// Loading the page ahead, with up to 120 seconds for it, keeps that time out of the first test's
// own limit.
beforeAll(() => preloadPage('YpRegisterV3'), 120_000);

/**
 * A function and not a constant, because the navigator exists only after `open` has rendered the
 * app.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const form = () => page.getByRole('heading', { name: '商家入驻' });
const question = () => page.getByText('要使用上次保存的草稿吗？');
/**
 * Without `exact` a short label would also match any button whose name merely contains it.
 */
const chip = (label: string) => page.getByRole('button', { name: label, exact: true });
const submit = () => page.getByRole('button', { name: '提交', exact: true });
/**
 * Forty repeats make the body taller than the 300 at which its box stops growing.
 */
const LONG_BODY = `<p>${'每日现烤面包与手冲咖啡，欢迎预订生日蛋糕。'.repeat(40)}</p>`;

/**
 * Order matters: sign-in and the stored draft, with its owner's id, come before the page is
 * pushed, since the page looks for a draft as it opens. The push is not awaited; the visible
 * heading tells that the page is up.
 */
async function open(listing: YpListingModel | null, draft?: Record<string, unknown>) {
  await renderCards(<p>home</p>);
  await signIn();
  if (draft) {
    await SpUtil.putInt(PrefKeys.draftOwner, DEMO_ME_ID);
    await SpUtil.putString(PrefKeys.draftYpListing, JSON.stringify(draft));
  }
  void root().push(openPage('YpRegisterV3', { listing }));
  await expect.element(form()).toBeVisible();
}

describe('YpRegisterV3', () => {
  it('offers a stored draft to a new registration; "使用草稿" fills the title, category and e-mail and meets their chips', async () => {
    await open(null, {
      title: '麦香烘焙坊',
      catName: '奶茶甜品',
      catId: 12,
      email: 'mai@bakery.example',
      description: LONG_BODY,
    });
    await expect.element(question()).toBeVisible();
    await page.getByRole('button', { name: '使用草稿' }).click();
    await expect.element(question()).not.toBeInTheDocument();
    await expect.element(page.getByPlaceholder('请输入公司名称')).toHaveValue('麦香烘焙坊');
    await expect.element(page.getByPlaceholder('请输入联系邮箱')).toHaveValue('mai@bakery.example');
    await expect.element(page.getByText('奶茶甜品')).toBeVisible();
    for (const label of ['分类', '名称', '邮箱'])
      await expect.element(chip(label)).toHaveAttribute('data-satisfied', 'true');
    // The draft holds no cover, phone or address, so filling the form from it must leave these
    // three unmet.
    for (const label of ['封面', '电话', '地址'])
      await expect.element(chip(label)).toHaveAttribute('data-satisfied', 'false');
    // The long body is measured and its box stops at 300.
    await expect
      .poll(() => page.getByTestId('description-box').element().getBoundingClientRect().height)
      .toBe(300);
  });

  it('never offers the draft to an edit, and fills the form from the listing', async () => {
    // The e-mail is emptied on purpose, so one chip stays unmet while the cover from the sample
    // meets its own.
    const listing = YpListingModel.fromJson({
      ...sampleYpListings()[0],
      user: DEMO_ME_ID,
      contact_email: '',
    });
    // A draft with another title is stored as well; without it, a missing question would prove
    // nothing.
    await open(listing, { title: '别的商家' });
    await expect.element(page.getByPlaceholder('请输入公司名称')).toHaveValue(listing.title);
    // A question that came up late would slip past an immediate check, so the page is given time
    // to settle. `query()` then yields null for no match where `element()` would throw.
    await quietWindow();
    expect(question().query()).toBeNull();
    await expect.element(chip('封面')).toHaveAttribute('data-satisfied', 'true');
    await expect.element(chip('邮箱')).toHaveAttribute('data-satisfied', 'false');
  });

  it('keeps "提交" grey and idle until all six chips are met; "ab@" after a valid address keeps "邮箱" met', async () => {
    await open(null);
    // Nothing typed: the empty body shows its placeholder, in a box as high as it within 80 to 300.
    await expect.element(page.getByTestId('html-body')).toHaveTextContent('公司详情介绍');
    const box = () => page.getByTestId('description-box').element().getBoundingClientRect().height;
    // The height is polled because the box is measured after it is drawn.
    await expect.poll(box).toBeGreaterThan(80);
    expect(box()).toBeLessThan(300);
    const email = page.getByPlaceholder('请输入联系邮箱');
    await email.fill('li@example.com');
    await expect.element(chip('邮箱')).toHaveAttribute('data-satisfied', 'true');
    // "ab@" is no valid address, yet the chip stays met: a later invalid text does not take back
    // what a valid one has earned.
    await email.fill('ab@');
    await expect.element(chip('邮箱')).toHaveAttribute('data-satisfied', 'true');
    await page.getByPlaceholder('请输入公司名称').fill('金枫茶餐厅');
    await expect.element(chip('名称')).toHaveAttribute('data-satisfied', 'true');
    await expect.element(submit()).toHaveStyle({ backgroundColor: 'rgb(107, 107, 107)' });
    // The grey button still takes the click. Neither a request nor a toast may follow, so the
    // early tap is silent as well as without effect.
    await submit().click();
    await quietWindow();
    expect(kit.requests.filter((r) => r.path.endsWith('yp/listing/create/'))).toEqual([]);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('flips the VIP tick on a tap of its box, and "联系我们" opens the contact page without flipping it', async () => {
    await open(null);
    const tick = page.getByRole('checkbox', { name: '申请认证VIP商家' });
    await expect.element(tick).toHaveAttribute('aria-checked', 'true');
    // The tap lands on a line of text and not on the tick, which shows that the whole box toggles.
    await page.getByText('•优先排名置顶').click();
    await expect.element(tick).toHaveAttribute('aria-checked', 'false');
    // The element is taken while the form is still on top, because a look-up by role would not
    // find it once the contact page covers it.
    const box = tick.element();
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect.poll(() => root().routes.at(-1)?.settings.name).toBe('WebScaffoldV2');
    // The form lies under the contact page now, out of reach of assistive technology.
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('opens the address picker when the address field takes the focus', async () => {
    await open(null);
    await userEvent.click(page.getByPlaceholder('请输入公司地址'));
    await expect.element(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
    // Besides opening the picker, the field has to give the focus up again, so that nothing can be
    // typed into it.
    await expect.element(page.getByPlaceholder('请输入公司地址', { exact: true })).not.toHaveFocus();
  });
});
