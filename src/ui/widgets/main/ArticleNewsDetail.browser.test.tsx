/*
 * Opens the article reader on the root navigator in a real browser and checks its body, its
 * scroll-dependent parts, the value it closes with and its bottom bar. Each test builds a record
 * from raw server fields, and most then set the answer of the detail request before openReader
 * pushes the page. The handler has to be in place before the push, because the page may ask for
 * its detail as soon as it mounts. The closing tests also need signIn first, and they hold on to
 * the push promise to read the page's result.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok, page as listPage } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { handleBackPress } from '../../../platform/navigator';
import { ImgSwipeV2 } from '../lazyPages';
import { ArticleNewsDetail } from './ArticleNewsDetail';
import { installCardTestKit, renderCards, signIn, topPage, worker } from './articleCardTestKit';

installCardTestKit();
/**
 * A function, so the key is read at the moment of use; a constant would be read at module load,
 * before a test has rendered anything.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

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
 * The spread is shallow and comes last: a passed field replaces the default whole, so overriding
 * account also drops the nested channel. The default counts 4, 2 and 7 are the ones the closing
 * and bottom bar tests build on.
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

/**
 * The handler is put in front of those already registered, so it wins for any article id and any
 * host.
 */
function serveDetail(answer: () => Response): void {
  worker.use(http.get('*/restapi/OaArticleV2Detail/:id', answer));
}

/** Opens the reader on the root navigator; resolves with what it closes with. */
async function openReader(a = article()) {
  const screen = await renderCards(<div />);
  // The push promise settles only when the page closes. It is returned inside an object because an
  // async function would wait for a bare promise, and openReader would then hang until the reader
  // is gone.
  const closed = root().push(<ArticleNewsDetail articleModel={a} openAction="" />);
  return { screen, closed };
}

describe('the body', () => {
  it('shows text, picture, text; the picture opens the viewer at index 0', async () => {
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
    // One selector for both kinds returns the nodes in document order, so the comparison proves
    // the sequence as well as the presence of the parts.
    const body = [...scroll.querySelectorAll('.article-paragraph, .article-picture')].map((el) =>
      el.classList.contains('article-picture') ? 'picture' : el.textContent,
    );
    expect(body).toEqual(['甲', 'picture', '乙']);
    (scroll.querySelector('.article-picture img, .article-picture button') as HTMLElement).click();
    await expect.poll(() => topPage()?.type).toBe(ImgSwipeV2);
    expect(topPage()?.props['startIndex']).toBe(0);
  });

  it('a failed detail keeps "ZuvraBulletin" and shows no tags row', async () => {
    serveDetail(() => fail(1, '文章不存在或已下架'));
    const { screen } = await openReader();
    await expect.element(screen.getByText('ZuvraBulletin')).toBeVisible();
    // Absence cannot be polled for: the row is also missing before the answer arrives. The pause
    // gives the failed answer time to have an effect.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('article-tags').query()).toBeNull();
  });
});

describe('scrolling', () => {
  it('past 100 px shows the account row and the follow tips card', async () => {
    serveDetail(() => fail(1, 'x'));
    const { screen } = await openReader();
    const scroll = screen.getByTestId('article-scroll').element();
    expect(screen.getByTestId('article-account-row').query()).toBeNull();
    // Exactly 100 is the boundary and must still show nothing; 150 is past it. The container needs
    // at least 150 px of overflow, since the browser clamps scrollTop to the scrollable range.
    scroll.scrollTop = 100;
    scroll.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('article-follow-tips').query()).toBeNull();
    scroll.scrollTop = 150;
    await expect.element(screen.getByTestId('article-account-row')).toBeVisible();
    await expect.element(screen.getByTestId('article-follow-tips')).toBeVisible();
  });
});

describe('closing', () => {
  it('after a like the app-bar back returns the four counts', async () => {
    await signIn();
    const { screen, closed } = await openReader();
    await barLike(screen).click();
    // Waiting for the badge to go from 4 to 5 makes sure the like has landed before the page
    // closes; otherwise the result could still carry the old count.
    await expect.element(barLike(screen).getByTestId('count-badge')).toHaveTextContent('5');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    // The like turns 4 into 5, while the 2 comments and 7 fires come back as they were.
    expect(await closed).toEqual([5, 2, 7, true]);
  });

  it('after a like the system back returns nothing', async () => {
    await signIn();
    const { screen, closed } = await openReader();
    await barLike(screen).click();
    await expect.element(barLike(screen).getByTestId('count-badge')).toHaveTextContent('5');
    await handleBackPress();
    expect(await closed).toBeUndefined();
  });
});

describe('the bottom bar', () => {
  // The columns after the fields are the like badges, the comment badges and whether the action
  // button exists. An empty array means the icon is there without a badge; null means the icon
  // itself is missing.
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
    serveDetail(() => fail(1, 'x'));
    const { screen } = await openReader(article(fields));
    // The checks below read the DOM once without retrying, so the bar has to be on screen first.
    await expect.element(barLike(screen)).toBeVisible();
    const bar = document.querySelector('.article-bottom-bar')!;
    const badgesOf = (label: string) => {
      const button = bar.querySelector(`[aria-label="${label}"]`);
      // A missing button passes through as null instead of an empty list, which keeps "no icon"
      // and "no badge" apart in toEqual.
      return button && [...button.querySelectorAll('[data-testid="count-badge"]')].map((b) => b.textContent);
    };
    expect([badgesOf('点赞'), badgesOf('评论')]).toEqual([likeBadges, commentBadges]);
    expect(bar.querySelector('.article-action-btn') !== null).toBe(action);
  });
});
