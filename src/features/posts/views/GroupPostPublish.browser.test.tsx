// The rich composer on a root navigator against the demo server: the opening of a new trade post and
// an edited post's body and pictures.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { CountingWakeLock, setWakeLock } from '../../../platform/wakeLock';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../../platform/assetPicker';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { formsTo, installCardTestKit, renderCards, signIn } from '../../replies/views/articleCardTestKit';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { editOwnPost } from '../open/socialPostMenu';
import { GroupPostPublish, type GroupPostPublishProps } from '../GroupPostPublish';

/**
 * The kit also collects the forms sent to the server, which formsTo later reads back by path.
 */
const kit = installCardTestKit();
let lock: CountingWakeLock;
beforeEach(() => {
  // A new lock for each test starts the count at 0, so a composer left open by one test cannot
  // change the held count of the next.
  lock = new CountingWakeLock();
  setWakeLock(lock);
});
// The lock is a module-wide setting, so it is taken out again after each test.
afterEach(() => setWakeLock(undefined));

/**
 * The inline picture that must keep its src. The SVG data URL in the same body is its counterpart
 * and must lose it.
 */
const INLINE_PNG = 'data:image/png;base64,iVBORw==';

/**
 * The same id and name as the groupId and groupName props below, so all three describe one
 * channel.
 */
const channel = new ExploreGroupModel({ id: 101, author: '多伦多生活' });

/** A new plain post in the demo channel unless `over` says otherwise. */
const openComposer = (over: Partial<GroupPostPublishProps> = {}) =>
  void pushOnRootNavigator(
    <GroupPostPublish
      groupId={101}
      groupName="多伦多生活"
      groupModel={channel}
      editingPost={null}
      isRating={false}
      isTrade={false}
      checkInId={0}
      {...over}
    />,
  );

/**
 * Reads the captions in document order. A button without a caption still yields an empty string,
 * so the array's length keeps telling how many buttons there are.
 */
const footerCaptions = () =>
  Array.from(document.querySelectorAll('.group-post-publish-footer button')).map((b) => b.textContent);

describe('rich composer', () => {
  it('opens a new trade post on its category sheet with the trade footer', async () => {
    await renderCards(<div />);
    openComposer({ isTrade: true });
    await expect.element(page.getByRole('heading', { name: '发布商品信息' })).toBeVisible();
    await expect.element(page.getByText('选择类别').first()).toBeVisible();
    expect(footerCaptions()).toEqual(['图片', '类别', '商品信息']);
    // Exactly one hold: a second one taken for the sheet would show up here as 2.
    expect(lock.held).toBe(1);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    // Two routes lie on the stack, the category sheet above the composer. The first pop removes
    // the sheet, and only the second removes the composer, after which its hold on the lock must
    // go.
    root.pop();
    root.pop();
    await expect.poll(() => lock.held).toBe(0);
  });

  it('shows an edited HTML body without unsafe links or handlers, and keeps its pictures', async () => {
    await renderCards(<div />);
    // The pictures within the content and those in images are separate sets: the first must show
    // in the body, the second as tiles in the grid.
    const post = new ExploreGroupPostModel({
      id: 55,
      title: '旧标题',
      contentType: 'iHTML',
      content:
        '<p>正文<a href="javascript:alert(1)">点我</a><img src="https://img.example.com/x.jpg" onerror="alert(2)">' +
        `<img src="${INLINE_PNG}"><img src="data:image/svg+xml,<svg onload=alert(3)>"></p>`,
      images: [
        new OaImageModel({ url: 'https://img.example.com/1.jpg', width: 10, height: 10 }),
        new OaImageModel({ url: 'https://img.example.com/2.jpg', width: 10, height: 10 }),
      ],
    });
    openComposer({ editingPost: post });
    const body = page.getByTestId('html-body');
    await expect.element(body).toBeVisible();
    // The markup is read back from the live element, so the checks cover what the browser really
    // holds and not just a prepared string.
    const html = body.element().innerHTML;
    expect(html).toContain('正文');
    expect(html).not.toContain('javascript:');
    expect(html).not.toContain('onerror');
    // The picture the editor put in inline is still the user's own, and shows; an SVG one never does.
    expect([...body.element().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example.com/x.jpg',
      INLINE_PNG,
      null,
    ]);
    // Three children: the two kept pictures and the tile that adds more.
    await expect.poll(() => document.querySelectorAll('[data-testid="picture-grid"] > *').length).toBe(3);
    expect(document.querySelectorAll('[data-tile="kept"]')).toHaveLength(2);
    // The first delete button is clicked twice because the second picture moves to the front once
    // the first has gone.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: '删除' }).first().click();
    await expect.poll(() => document.querySelectorAll('[data-tile]').length).toBe(1);
    expect(document.querySelector('[data-tile="add"]')).not.toBeNull();
  });
});

describe('rich composer review and video', () => {
  it('shows 5.0 until the stars move, and 3.5 stars as 好', async () => {
    await renderCards(<div />);
    openComposer({ isRating: true });
    const row = page.getByTestId('rating-row');
    // The anchored pattern allows nothing but the number, so a rating word beside an untouched 5.0
    // would fail here.
    await expect.element(row).toHaveTextContent(/^\s*5\.0\s*$/);
    // The left half of the fourth star: three and a half.
    const fourth = row.element().querySelector('[data-star="4"]')!;
    await page.elementLocator(fourth).click({ position: { x: 2, y: 2 } });
    await expect.element(row).toHaveTextContent('3.5 好');
  });

  it('gives a 5 s video one frame without a check mark and hides the other media tiles', async () => {
    await renderCards(<div />);
    const picker = new FakeAssetPicker();
    // The 5 is the length in seconds. It is short enough for a single frame, and with one frame
    // there is nothing to choose, hence no check mark.
    picker.answer = [new FakeGalleryAsset('video', new Uint8Array([1, 2]), 5, 'clip.mp4')];
    setAssetPicker(picker);
    // The picker is shared by the whole module, so finally takes it out even when an expectation
    // throws.
    try {
      openComposer();
      await page.getByRole('button', { name: '视频' }).first().click();
      await expect.poll(() => document.querySelectorAll('[data-frame]').length).toBe(1);
      expect(picker.requests[0]).toMatchObject({ type: 'video', maxAssets: 1, cameraTile: true });
      expect(document.querySelector('[data-testid="frame-check"]')).toBeNull();
      // A plain post otherwise also offers pictures, sign-up and vote. With a video picked, only
      // video and category remain.
      expect(footerCaptions()).toEqual(['视频', '类别']);
    } finally {
      setAssetPicker(undefined);
    }
  });
});

describe('rich composer form rows', () => {
  // Unlike openComposer, this takes a channel id, and 0 stands for no channel: the name is then
  // empty and the model null, so the three props stay consistent.
  const openNew = (groupId = 101) =>
    pushOnRootNavigator(
      <GroupPostPublish
        groupId={groupId}
        groupName={groupId === 0 ? '' : '多伦多生活'}
        groupModel={groupId === 0 ? null : channel}
        editingPost={null}
        isRating={false}
        isTrade={false}
        checkInId={0}
      />,
    );

  it('shows the footer without captions while the title has the focus', async () => {
    await renderCards(<div />);
    void openNew();
    const title = page.getByPlaceholder('想一个吸引人的标题吧');
    await expect.element(title).toBeVisible();
    // The captions before the focus, as the baseline that the blur at the end must bring back.
    expect(footerCaptions()).toEqual(['图片', '视频', '发起报名', '发起投票', '类别']);
    await title.click();
    // Five empty strings show that the buttons are still there and only their words are gone. The
    // lookup by name that follows shows that each keeps a label of its own for the vote button at
    // least.
    await expect.poll(footerCaptions).toEqual(['', '', '', '', '']);
    await expect.element(page.getByRole('button', { name: '发起投票' })).toBeVisible();
    (document.activeElement as HTMLElement).blur();
    await expect.poll(footerCaptions).toEqual(['图片', '视频', '发起报名', '发起投票', '类别']);
  });

  it('offers the channel picker while no channel is set, and the place row opens the address picker', async () => {
    await renderCards(<div />);
    void openNew(0);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    await page.getByText('选择频道').click();
    await expect.poll(() => root.top?.settings.name).toBe('ExploreMyGroupStartPageV2');
    root.pop();
    // The pop has to take effect before the next tap, or the picker could still cover the place
    // row.
    await expect.poll(() => root.top?.settings.name).not.toBe('ExploreMyGroupStartPageV2');
    await page.getByTestId('place-text').click();
    await expect.poll(() => root.top?.settings.name).toBe('SearchAddressWidgetV2');
  });
});

describe('rich composer HTML body', () => {
  // In the second case a parser that reads the content as a whole document would let the leading
  // frameset take the place of the body and drop the text. The x must survive both in the shown
  // body and in the editor.
  it.each([
    ['a body', '<p>旧正文</p>', '旧正文'],
    ['a body that starts with a frameset', '<frameset><p>x</p>', 'x'],
  ])('opens the HTML editor on %s from a tap on it', async (_, content, text) => {
    await renderCards(<div />);
    const post = new ExploreGroupPostModel({ id: 56, title: '旧标题', contentType: 'iHTML', content });
    openComposer({ editingPost: post });
    await expect.element(page.getByTestId('html-body')).toHaveTextContent(text);
    await page.getByTestId('html-body').click();
    await expect.element(page.getByRole('heading', { name: '编辑信息' })).toBeVisible();
    // Until the editor is mounted the optional chaining gives undefined, which fails the
    // comparison and lets the poll go on.
    await expect.poll(() => document.querySelector('.ql-editor')?.textContent).toBe(text);
  });
});

describe('rich composer editing one of the reader own posts', () => {
  it('opens from 编辑 with the post title, and a changed title publishes and opens the post', async () => {
    await renderCards(<div />);
    await signIn();
    const picker = new FakeAssetPicker();
    // The post below has no images, and publishing needs at least one picture or video, so the
    // test has to pick one.
    picker.answer = [new FakeGalleryAsset('image', new Uint8Array([1]), 0, 'tea.jpg')];
    setAssetPicker(picker);
    try {
      const post = new ExploreGroupPostModel({
        id: 9016,
        eid: 16016,
        user: DEMO_ME_ID,
        title: '求推荐万锦好吃的早茶',
        contentType: 'iHTML',
        content: '家里老人来探亲，想找一家环境好的茶楼。',
        exploreGroup: new ExploreGroupModel({ id: 101, author: '多伦多美食探店' }),
      });
      // Not awaited, since the test has to work in the composer while it is open.
      void editOwnPost(post);
      const title = page.getByPlaceholder('想一个吸引人的标题吧');
      await expect.element(title).toHaveValue('求推荐万锦好吃的早茶');
      await title.fill('求推荐万锦的早茶店');
      await page.getByRole('button', { name: '图片' }).first().click();
      // Publishing before the tile appears could find the post still without a picture.
      await expect.poll(() => document.querySelectorAll('[data-tile="picked"]').length).toBe(1);
      // exact keeps the lookup from matching buttons whose names merely contain 发布.
      await page.getByRole('button', { name: '发布', exact: true }).click();
      await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/save/').length).toBeGreaterThan(0);
      const saves = formsTo(kit, 'restapi/explore/group/post/save/');
      // Form values arrive as text, so the ids are compared as strings.
      expect(saves[0]).toMatchObject({ post_id: '9016', title: '求推荐万锦的早茶店', group_id: '101' });
      await expect.poll(() => document.querySelector('.group-post-publish')).toBeNull();
      // The post opens (its share sheet may already lie above it), as the server now has it.
      const opened = () =>
        GlobalConfig.appGlobalRootKey.currentState!.routes.map((r) => {
          const element = r.element as { props?: { postModel?: ExploreGroupPostModel } } | undefined;
          return element?.props?.postModel?.title;
        });
      await expect.poll(opened).toContain('求推荐万锦的早茶店');
    } finally {
      setAssetPicker(undefined);
    }
  });
});
