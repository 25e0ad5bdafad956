/*
 * Drives the article reader in a browser, with msw answering the detail request. A test that needs
 * a certain detail reply sets it first, then `openReader` pushes the page on the root navigator,
 * and the test acts through buttons, scroll position or the system back. Results are read from the
 * drawn page, from the promise of the push, or from the stores that outlive the page. The default
 * article's counts (4 likes, 2 comments, 7 fires) are the baseline for the numbers expected
 * further down.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok, page as listPage } from '../../../demo/envelope';
import { postLive } from '../../blocs/postLiveState';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { OaArticleModel } from '../../models/OaArticleModel';
import { handleBackPress } from '../../platform/navigator';
import { pageNameOf } from '../../kit/openPage';
import { ArticleNewsDetail } from './ArticleNewsDetail';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { quietWindow } from '../../testWaits';

installCardTestKit();
/**
 * Looked up on each call instead of once at import, when nothing has been rendered yet.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * Stands as the account's `explore_group_model`. The reader shows the follow tips only for an
 * account that has a channel, so the scrolling test depends on it.
 */
const CHANNEL = {
  id: 101,
  eid: 7101,
  nick_name: '万锦生活圈',
  account_desc: '本地生活',
  head_image: '',
  yp_id: 0,
  yp_eid: 0,
  is_shop: 0,
  rating: 0,
  rating_num: 0,
};
/**
 * `fields` is spread last and replaces whole top-level entries: passing an `account` would drop
 * the channel along with the default account.
 */
const article = (fields: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 3001,
    eid: 8001,
    id_key: 'k3001',
    title: '多伦多今冬第一场雪',
    num_like: 4,
    num_comment: 2,
    fires: 7,
    account: { id: 202, nick_name: '北美快讯', explore_group_model: CHANNEL },
    ...fields,
  });

/** The bar's own like button, the last on the page; comment rows have like buttons of their own. */
const barLike = (screen: Awaited<ReturnType<typeof renderCards>>) =>
  screen.getByRole('button', { name: '点赞', exact: true }).last();

/** Likes the article with the bar's button, and waits until the count shows it and the like is stored. */
async function likeIt(screen: Awaited<ReturnType<typeof renderCards>>): Promise<void> {
  // The expected 5 is the default 4 plus one, so this helper fits only an article with the default
  // `num_like`. Its callers sign in first.
  await barLike(screen).click();
  await expect.element(barLike(screen).getByTestId('count-badge')).toHaveTextContent('5');
  // Stored after the count moved: a store left running would land in the next test's database.
  await expect.poll(async () => (await ArticleDataDB.db.getArticlePostLike(3001))?.rate).toBe(1);
}

/**
 * msw tries the handler added last first, so a second call within a test overrides the earlier
 * reply. The "重试" test relies on this to go from failure to text.
 */
function serveDetail(answer: () => Response): void {
  worker.use(http.get('*/restapi/OaArticleV2Detail/:id', answer));
}

/** The article's live likes, comments, fires and like, which its cards read. */
function liveCounts(id: number): [number, number, number, boolean] {
  // Reads the shared store by article id and not the page, so it still works after the reader has
  // closed.
  const { likes, comments, fires, liked } = postLive('article', id).getSnapshot();
  return [likes, comments, fires, liked];
}

/** Opens the reader on the root navigator; resolves with what it closes with. */

async function openReader(a = article()) {
  const screen = await renderCards(<div />);
  // Not awaited: the promise settles only when the page closes, and waiting here would hang the
  // test.
  const closed = root().push(<ArticleNewsDetail articleModel={a} openAction="" />);
  // The page's view is drawn in the render after its push.
  await expect.element(screen.getByTestId('article-scroll')).toBeInTheDocument();
  // `closed` travels inside an object because an async function that returned the promise itself
  // would not resolve until the page closed.
  return { screen, closed };
}

describe('the body', () => {
  it('shows text, picture, text; the picture opens the viewer at index 0', async () => {
    // `content` is a JSON array held in a string. The picture is the entry whose address also
    // appears in `images`.
    serveDetail(() =>
      ok(
        listPage([
          { id: 3001, content: '["甲","https://i/1.jpg","乙"]', images: [{ url: 'https://i/1.jpg' }] },
        ]),
      ),
    );
    const { screen } = await openReader();
    await expect.element(screen.getByText('乙')).toBeVisible();
    const scroll = screen.getByTestId('article-scroll').element();
    // One query for both classes returns the elements in document order, so the comparison checks
    // the sequence as well as the contents.
    const body = [...scroll.querySelectorAll('.article-paragraph, .article-picture')].map((el) =>
      el.classList.contains('article-picture') ? 'picture' : el.textContent,
    );
    expect(body).toEqual(['甲', 'picture', '乙']);
    // The picture may have failed to load by now and been replaced by its error button. Both open
    // the viewer, so either one will do.
    (scroll.querySelector('.article-picture img, .article-picture button') as HTMLElement).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ImgSwipeV2');
    // The picture is the second entry of the body but the first of the pictures, hence 0 and not
    // 1.
    expect(topPage()?.props['startIndex']).toBe(0);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      () => fail(1, '文章不存在或已下架'),
      '文章加载失败：文章不存在或已下架',
    ],
    ['no network says so', () => HttpResponse.error(), '文章加载失败：请检查网络状态'],
  ])('a failed detail: %s with "重试", and no tags row; "重试" loads the text', async (_n, reply, text) => {
    serveDetail(reply);
    const { screen } = await openReader();
    const failure = screen.getByRole('alert');
    await expect.element(failure).toHaveTextContent(text);
    // The loading placeholder and the failure both belong to an empty text, and the failure has to
    // take the placeholder's place.
    expect(screen.getByText('ZuvraBulletin').query()).toBeNull();
    expect(screen.getByTestId('article-tags').query()).toBeNull();
    // The new reply must be in place before the tap, or the retry would meet the same failure
    // again.
    serveDetail(() => ok(listPage([{ id: 3001, content: '["雪后出行注意安全"]' }])));
    await failure.getByRole('button', { name: '重试' }).click();
    await expect.element(failure).not.toBeInTheDocument();
    await expect.element(screen.getByText('雪后出行注意安全')).toBeVisible();
  });
});

describe('scrolling', () => {
  it('ends its scroll with room as tall as the two floating buttons', async () => {
    serveDetail(() => ok(listPage([{ id: 3001, content: '["雪后出行注意安全"]' }])));
    const { screen } = await openReader();
    await expect.element(screen.getByText('雪后出行注意安全')).toBeVisible();
    const scroll = screen.getByTestId('article-scroll').element();
    const buttons = [...document.querySelectorAll('.article-floating .article-round-btn')].map((b) =>
      b.getBoundingClientRect(),
    );
    expect(buttons).toHaveLength(2);
    // Measured from the top of the highest button to the bottom of the lowest, so the gap between
    // them counts too.
    const extent = Math.max(...buttons.map((b) => b.bottom)) - Math.min(...buttons.map((b) => b.top));
    // Relies on the spacer being the last child of the scroll area; a section added after it would
    // be measured in its place.
    const room = scroll.lastElementChild!.getBoundingClientRect().height;
    expect(room).toBeGreaterThanOrEqual(extent);
  });

  it('past 100 px shows the account row and the follow tips card', async () => {
    // The page can scroll even without its text, because the failure block keeps nearly the height
    // of the window.
    serveDetail(() => fail(1, 'x'));
    const { screen } = await openReader();
    const scroll = screen.getByTestId('article-scroll').element();
    expect(screen.getByTestId('article-account-row').query()).toBeNull();
    // Exactly 100 is still below the line: the row and the tips need more than that.
    scroll.scrollTop = 100;
    scroll.dispatchEvent(new Event('scroll'));
    // Below the line the tips rightly stay away: nothing changes to wait on.
    await quietWindow(50);
    expect(screen.getByTestId('article-follow-tips').query()).toBeNull();
    scroll.scrollTop = 150;
    await expect.element(screen.getByTestId('article-account-row')).toBeVisible();
    await expect.element(screen.getByTestId('article-follow-tips')).toBeVisible();
  });
});

describe('closing', () => {
  it('after a like the app-bar back closes; the like stays in the live state', async () => {
    await signIn();
    const { screen, closed } = await openReader();
    await likeIt(screen);
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(await closed).toBeUndefined();
    // Only the like count and the like itself have moved; the 2 comments and 7 fires are those the
    // article was opened with.
    expect(liveCounts(3001)).toEqual([5, 2, 7, true]);
  });

  it('after a like the system back returns nothing', async () => {
    await signIn();
    const { screen, closed } = await openReader();
    await likeIt(screen);
    // Takes the system's route out instead of the app bar's button; the push must still resolve,
    // and without a value.
    await handleBackPress();
    expect(await closed).toBeUndefined();
  });
});

describe('the bottom bar', () => {
  it.each([
    ['no likes: no like badge; the comment icon with its badge 2', { num_like: 0 }, [], ['2'], false],
    ['one like: badge 1', { num_like: 1 }, ['1'], ['2'], false],
    ['12 comments: comment badge 12', { num_comment: 12 }, ['4'], ['12'], false],
    [
      'both action fields: the action button and no comment icon',
      { ext_btn_text: '报名', ext_btn_action: 'https://a.example/' },
      ['4'],
      null,
      true,
    ],
    ['only the action text: neither', { ext_btn_text: '报名' }, ['4'], null, false],
  ])('%s', async (_name, fields, likeBadges, commentBadges, action) => {
    // The detail is refused, so no detail answer stands behind the expected badges: they follow
    // from the fields of each row.
    serveDetail(() => fail(1, 'x'));
    const { screen } = await openReader(article(fields));
    // The plain DOM queries below do not retry, so the bar has to be drawn before they run.
    await expect.element(barLike(screen)).toBeVisible();
    const bar = document.querySelector('.article-bottom-bar')!;
    // Tells two cases apart: null when the button is missing, an empty list when it is there
    // without a badge. Zero likes gives the second, an action text the first for comments.
    const badgesOf = (label: string) => {
      const button = bar.querySelector(`[aria-label="${label}"]`);
      return button && [...button.querySelectorAll('[data-testid="count-badge"]')].map((b) => b.textContent);
    };
    expect([badgesOf('点赞'), badgesOf('评论')]).toEqual([likeBadges, commentBadges]);
    expect(bar.querySelector('.article-action-btn') !== null).toBe(action);
  });
});

describe('sharing', () => {
  it('the app bar\'s "更多" opens the share sheet, whose code loads with the first tap', async () => {
    serveDetail(() => fail(1, 'x'));
    const { screen } = await openReader();
    // The app bar comes first in the page, so the first match is its button.
    await screen.getByRole('button', { name: '更多', exact: true }).first().click();
    await expect.element(screen.getByRole('button', { name: '分享海报' })).toBeVisible();
    // The sheet sits on the root navigator, so one pop takes it away and leaves the reader in
    // place.
    root().pop();
    await expect.element(screen.getByRole('button', { name: '分享海报' })).not.toBeInTheDocument();
  });
});
