/*
 * Runs the trade composer end to end, once for a new post started from the publish menu and once
 * for an edit of the demo user's own listing. Both tests end the same way: they start waiting for
 * the save request, tap publish, read the form fields out of the request body and then check what
 * the page shows. The request shows what was sent, while the message, the share dialog and the
 * vanished composer show that the app accepted it. Screenshots and accessibility checks are taken
 * on the way, while the composer is still open.
 */
import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { pickSearchedGallery } from './addressSearch';
import { channelPage, leaveChannelPage, openPublishMenuSignedIn, publishMenu } from './channelPageLocators';
import { expectNoSeriousA11yIssues } from './a11y';

const TITLE = '实木餐桌四把椅子';
/** The demo user's own listing. */
const OWN_TITLE = '实木书桌转让，九成新';
/**
 * Matches a POST to the save path whose form body has no `action` field, so a save that carries
 * one is passed over. A request without a body counts as having no `action` and matches too.
 */
const firstSave = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/restapi/explore/group/post/save/') &&
  !new URLSearchParams(request.postData() ?? '').has('action');

test('a trade post from the channel publish menu: a category, a picture, a title and a place, then it opens published', async ({
  page,
}) => {
  await startApp(page, '/');
  await openPublishMenuSignedIn(page);
  await publishMenu(page).getByRole('button', { name: '买卖' }).click();
  const sheet = page.getByRole('dialog', { name: '选择类别' });
  await sheet.getByRole('option', { name: '家具家居' }).click();
  await expect(sheet).toHaveCount(0);

  const composer = page.locator('.trade-form-page');
  await expect(composer.getByRole('heading', { name: '发布商品信息' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trade-composer-open.png' });
  await expectNoSeriousA11yIssues(page, 'the trade composer');
  // The wait starts before the click because the chooser event fires during it; a wait begun
  // afterwards could miss the event and time out.
  const gallery = page.waitForEvent('filechooser');
  // With an empty gallery the first button of the region opens the file chooser. The edit test,
  // which starts with two pictures, has to take the last one.
  await composer.getByRole('region').getByRole('button').first().click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.getByText('展示图片 (1/9)')).toBeVisible();
  await composer.getByPlaceholder('想一个吸引人的标题吧').fill(TITLE);
  await composer.getByPlaceholder('请输入简要的描述').fill('橡木餐桌一米六，配四把椅子，自取。');
  await composer.getByPlaceholder('商品售价').fill('260');
  await composer.getByRole('button', { name: '选择地址信息' }).click();
  await pickSearchedGallery(page);
  await page.screenshot({ path: 'test-results/screens/trade-composer-filled.png' });
  await expectNoSeriousA11yIssues(page, 'the filled trade composer');

  // Registered before the tap for the same reason as the file chooser: the request may be gone by
  // the time the click returns.
  const saved = page.waitForRequest(firstSave);
  await composer.getByRole('button', { name: '发布', exact: true }).click();
  // URLSearchParams undoes the form encoding, so the Chinese title can be compared as plain text.
  const body = new URLSearchParams((await saved).postData() ?? '');
  // Form values are strings, so the price is compared as '260' and the category chosen in the
  // sheet as '1'.
  expect([body.get('share_type'), body.get('title'), body.get('price'), body.get('cat_id')]).toEqual([
    'trade',
    TITLE,
    '260',
    '1',
  ]);
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trade-published.png' });
  await expect(composer).toHaveCount(0);
});

test('editing one’s own trade post from its channel: the composer shows it, keeps a draft, and publishes an added picture', async ({
  page,
}) => {
  await startApp(page, '/');
  // Nothing is published from the menu in this test. The step provides the signed-in session that
  // editing needs, and leaving the channel page leads back to the desktop icons.
  await openPublishMenuSignedIn(page);
  await leaveChannelPage(page);
  await page.getByTestId('desktop-icons').getByRole('button', { name: '二手市场' }).click();
  const listings = page.getByRole('region', { name: '买卖' });
  // The own listing sits below the coupon strips: the finger scrolls the grid until its tile is drawn.
  const own = listings.getByTestId('trade-post-item').filter({ hasText: OWN_TITLE });
  // The grid must have drawn a tile before it is measured and scrolled.
  await expect(listings.getByTestId('trade-post-item').first()).toBeVisible();
  const box = (await listings.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
  // listings before the scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try scrolls 300 pixels only while the tile is not visible, then gives it a second to
  // appear. Looking before scrolling keeps a tile that has just been drawn from being pushed away
  // again. The whole search gives up after 15 seconds.
  await expect(async () => {
    if (!(await own.isVisible())) await page.mouse.wheel(0, 300);
    await expect(own).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await own.getByText(OWN_TITLE).click();
  await page.getByTestId('trade-details').getByTestId('trade-details-channel').click();
  const channel = channelPage(page, '二手闲置交易');
  const card = channel.locator('.trade-product').filter({ hasText: OWN_TITLE });
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '编辑' }).click();

  const composer = page.locator('.trade-form-page');
  // The post's two stored pictures are already counted, which is the base for the 3/9 below.
  await expect(composer.getByText('展示图片 (2/9)')).toBeVisible();
  await expect(composer.getByPlaceholder('想一个吸引人的标题吧')).toHaveValue(OWN_TITLE);
  await expect(composer.getByPlaceholder('商品售价')).toHaveValue('120.0');
  await composer.getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('草稿已保存')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trade-composer-edit.png' });

  const gallery = page.waitForEvent('filechooser');
  await composer.getByRole('region').getByRole('button').last().click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.getByText('展示图片 (3/9)')).toBeVisible();
  // The wait begins only after the draft has been confirmed on the page, and the publish tap is
  // the next action after it.
  const saved = page.waitForRequest(firstSave);
  await composer.getByRole('button', { name: '发布', exact: true }).click();
  const body = new URLSearchParams((await saved).postData() ?? '');
  // `saved_img` holds a JSON array of the pictures kept from the stored post. If the field is
  // absent the array is empty, so the comparison below fails with a readable difference instead of
  // a parse error.
  const kept = JSON.parse(body.get('saved_img') ?? '[]') as string[];
  // The post id shows that the existing post is updated. Two kept pictures plus the new one in
  // `image1` make three, the total the detail counter shows at the end.
  expect([body.get('post_id'), kept.length, body.has('image1')]).toEqual(['9041', 2, true]);
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  await expect(composer).toHaveCount(0);
  // The detail page opened on the way to the channel may still be in the document, so the last
  // match is taken as the newest one.
  await expect(page.getByTestId('trade-details').last().getByTestId('trade-detail-counter')).toHaveText(
    '1 / 3',
  );
});
