// A portrait page's action column and description drawn: which items show with which badges, what a
// signed-out reader may open, the comment sent from the comment sheet, and the description's 2 ↔ 50 lines.
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * `formsTo` needs this handle to read back the forms posted to an endpoint, so each check on a
 * sent request goes through it.
 */
const kit = installCardTestKit();
/**
 * Passed only where an expectation may first have to wait for code to load; the other expectations
 * keep the default timeout.
 */
const wait = { timeout: LOADED_CODE_WAIT_MS };

// Loads the page and the larger sheets once, so that their loading time counts against this hook's
// 120 seconds and not against the first test that opens them.
beforeAll(async () => {
  await Promise.all([
    preloadPage('GroupPostVideoPortraitPage'),
    import('../replies/views/ArticleCommentSheet'),
    import('../replies/views/ExploreGroupCommentV2'),
    import('../share/open/AppShareV2'),
  ]);
}, 120_000);

// The fakes have to be in place before `openPost` builds the page, so each test installs its own
// set and starts without state from the one before. The 9 / 16 ratio makes the clip taller than it
// is wide.
beforeEach(async () => {
  setVideoPlayerFactory(new FakeVideoPlayers({ duration: 30_000, aspectRatio: 9 / 16 }).factory);
  setWakeLock(new CountingWakeLock());
  setVisibilityWatch(new FakeVisibilityWatch());
  // The key ends in a user id. This one covers id 0; the test that signs in stores the flag again
  // under the id it gets.
  await SpUtil.putBool('showNewSlideTips0', true);
});
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setWakeLock(undefined);
  setVisibilityWatch(undefined);
});

/**
 * Thirty lines lie between the two limits: far more than the folded 2, fewer than the open 50.
 * Folding therefore has something to cut.
 */
const LONG = Array.from({ length: 30 }, (_, i) => `第${i + 1}行，港式奶茶的拉茶手法讲究。`).join('\n');

/**
 * The defaults matter to the checks: `publicContact` 7 with `bizLevel` 2 gives a contact button,
 * `voteId` 0 gives no vote, and a comment count of 0 gives no badge. `fields` is spread last, so a
 * test can override any of them.
 */
function post(fields: Partial<ExploreGroupPostModel> = {}): ExploreGroupPostModel {
  return new ExploreGroupPostModel({
    id: 9002,
    eid: 16002,
    user: 1002,
    title: '60 秒逛完唐人街冬日夜市',
    desc: LONG,
    link: 'https://media.zuvra.local/video/9002/index.m3u8',
    contentType: 'VideoP',
    numComment: 0,
    numLike: 0,
    publicContact: 7,
    bizLevel: 2,
    exploreGroup: new ExploreGroupModel({ id: 101, voteId: 0 }),
    ...fields,
  });
}

/**
 * Reads the route stack anew on each call, which lets `expect.poll` repeat it until a route
 * arrives. The navigator must already be mounted, so call it after `openPost`.
 */
const routeNames = () => GlobalConfig.appGlobalRootKey.currentState!.routes.map((r) => r.settings.name);

/**
 * The result of the push is not awaited. The page counts as open once its action column is
 * visible, so tests can tap straight after this returns.
 */
async function openPost(p: ExploreGroupPostModel): Promise<void> {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('GroupPostVideoPortraitPage', { postModel: p, videoLink: p.link, title: p.title }),
  );
  await expect.element(page.getByTestId('portrait-right-actions').first(), wait).toBeVisible();
}

const column = () => page.getByTestId('portrait-right-actions').first();
/**
 * `exact` keeps a button whose name merely contains the word from matching.
 */
const action = (name: string) => column().getByRole('button', { name, exact: true });

describe('the action column', () => {
  // The steps share one page, so each sheet is popped and seen to be gone before the next tap. The
  // like comes last because it leaves the login page on top.
  it('hides the vote of a channel without one; the contact badge reads 1; signed out, the like asks to sign in', async () => {
    GlobalData.userAuthKey = '';
    await openPost(post());
    await expect.element(action('联系')).toBeVisible();
    await expect.element(column().getByTestId('badge-联系')).toHaveTextContent('1');
    // Without `exact` this matches more broadly than `action` does, so a button with the word
    // anywhere in its name would fail the check too.
    expect(column().getByRole('button', { name: '投票' }).elements()).toHaveLength(0);
    expect(column().getByTestId('badge-评论').elements()).toHaveLength(0);

    await action('分享').click();
    await expect.element(page.getByText('分享海报'), wait).toBeVisible();
    expect(routeNames()).not.toContain('LoginPage');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(page.getByText('分享海报')).not.toBeInTheDocument();

    // The contact sheet's code loads with this first tap, and the sheet opens once it is in.
    worker.use(
      http.post('*/restapi/publicContact/get/', () =>
        ok({ datas: { id: 7, title: '夜市摊位', phone: '4165550172', status: 'Approved' } }),
      ),
    );
    await action('联系').click();
    const contact = page.getByRole('dialog', { name: '联系信息' });
    await expect.element(contact.getByText('夜市摊位'), wait).toBeVisible();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(contact).not.toBeInTheDocument();

    await action('点赞').click();
    // Waiting for the login route first shows that the tap has been handled, so the empty list of
    // like forms below is not just a check made too early.
    await expect.poll(routeNames).toContain('LoginPage');
    expect(formsTo(kit, 'restapi/explore/post/like/save/')).toEqual([]);
  });

  it('a comment from the sheet posts reply and post_id, and the badge rises to 1', async () => {
    await signIn();
    // Must follow `signIn`, since the key is built from the user id stored by then.
    await SpUtil.putBool('showNewSlideTips' + String(SpUtil.getInt('key_user_id')), true);
    await openPost(post());
    await action('评论').click();
    const sheet = page.getByTestId('article-comment-sheet');
    await expect.element(sheet, wait).toBeVisible();
    await sheet.getByText('说说您的想法').click();
    const box = page.getByRole('textbox');
    await expect.element(box, wait).toBeVisible();
    await box.fill('夜市的糖葱饼好吃');
    await page.getByRole('button', { name: '发布' }).click();
    // Comparing the whole list also proves that the comment was sent just once. The numeric id
    // 9002 arrives as the string "9002" because it travels in a form.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/reply/save/'))
      .toEqual([expect.objectContaining({ reply: '夜市的糖葱饼好吃', post_id: '9002' })]);
    await expect.element(column().getByTestId('badge-评论')).toHaveTextContent('1');
  });
});

describe('the ext button', () => {
  // The button shows because the post has an ext action and there are no live buttons. The tap
  // runs `extButtonTap`, which passes the text and the address to `openWebViewSheet`.
  it('opens its own page in the sheet over the video; "more" leaves it open, the close icon closes it', async () => {
    await openPost(post({ extBtnText: '报名参加', extBtnAction: 'https://m.zuvra.com/form/12' }));
    await page.getByRole('button', { name: '报名参加' }).first().click();
    const sheet = page.getByTestId('audio-web-sheet');
    await expect.element(sheet, wait).toBeVisible();
    await expect.element(sheet.getByText('报名参加')).toBeVisible();
    await expect.element(sheet.getByText('ZuvraBulletin')).toBeVisible();
    await sheet.getByRole('button', { name: '更多' }).click();
    await expect.element(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
  });
});

describe('the description', () => {
  it('shows 2 lines, a tap up to 50, another tap 2', async () => {
    await openPost(post());
    const text = page.getByTestId('portrait-description-text').first();
    await expect.element(text).toHaveAttribute('data-lines', '2');
    // Measured while folded, as the base for both height checks below.
    const short = text.element().getBoundingClientRect().height;
    await text.click();
    await expect.element(text).toHaveAttribute('data-lines', '50');
    // Thirty lines against 2 is about fifteen times the height, so a factor of 5 leaves room for
    // padding. The wait on `data-lines` comes first because the attribute and the line clamp
    // change in the same render.
    expect(text.element().getBoundingClientRect().height).toBeGreaterThan(short * 5);
    await text.click();
    await expect.element(text).toHaveAttribute('data-lines', '2');
    expect(text.element().getBoundingClientRect().height).toBe(short);
  });

  it('is no button at all for a post without a description, only the title', async () => {
    await openPost(post({ desc: '' }));
    // The title has to be visible first: `querySelector` does not retry, and on a page not yet
    // drawn it would find nothing and pass.
    await expect.element(page.getByText('60 秒逛完唐人街冬日夜市').first()).toBeVisible();
    expect(document.querySelector('.portrait-description-text')).toBeNull();
  });
});
