/*
 * Runs the channel body in a browser against canned server replies and checks its header card,
 * check-in strip, posts and fallback views. A test first registers its replies with `servePosts`
 * and `serveFresh`, then calls `renderBody`, because the body sends its requests as soon as it
 * mounts. Two channel records are in play: the one handed to the component and the fresh one
 * fetched afterwards, and several tests give them different values to show which one is drawn. The
 * kit's recorded requests, toasts and page stack are read back to check what the body did.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { postOf } from '../../../demo/data/postSamples';
import { ok, page as pageOf } from '../../../demo/envelope';
import { postOut } from '../../../demo/handlers/contentViews';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { apiHostName } from '../../common/apiHostName';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeHostLookup, setHostLookup } from '../../platform/hostLookup';
import {
  expectFailedPageAsked,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { expectNoSeriousAxeFindings } from './axeTestKit';
import { CheckinTopRecommendWidget } from '../checkins/views/lazyViews';
import { quietWindow } from '../../testWaits';
import { ExploreGroupMainPageV2 } from './ExploreGroupMainPageV2';

const kit = installCardTestKit();
const POSTS = 'restapi/explore/GroupPostShareGet/';
let lookup: FakeHostLookup;

// A new lookup for each test, so the answer one test sets for the API host does not reach the
// next.
beforeEach(() => {
  lookup = new FakeHostLookup();
  setHostLookup(lookup);
});
afterEach(() => setHostLookup(undefined));

/** Channel 101 of the demo, as the channel page hands it over, with the given keys laid over it. */
function channelJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...sampleChannels()[0], ...fields };
}

/** Posts of channel 101 in the server's keys, one per author id, numbered from `from`. */
function postsBy(authors: readonly number[], from = 1): Record<string, unknown>[] {
  // Ids and titles count together: `from` 1 gives 8001 with 帖子 1, and a second page made with
  // `from` 9 starts at 8009, clear of the eight posts before it. Each later post is an hour older,
  // so the list runs newest first.
  return authors.map((user, i) =>
    postOut(
      postOf({
        id: 8000 + from + i,
        groupId: 101,
        user,
        title: `帖子 ${from + i}`,
        desc: '周末的活动安排。',
        contentType: 'iHTML',
        hue: (i * 40) % 360,
        hoursAgo: i + 1,
        likes: 3,
        reads: 40,
      }),
    ),
  );
}

/** The fresh channel record: answered at once, or when `release` is called. */
function serveFresh(fields: Record<string, unknown>, held = false): () => void {
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so `release` already holds the resolver when the function
  // returns it. When not held, `release` stays a function that does nothing.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async () => {
      // One gate serves every request of this handler: once released, later requests pass straight
      // through.
      await gate;
      return ok(pageOf([channelJson(fields)]));
    }),
  );
  return release;
}

/** Each page of posts in turn; pages past the given ones come back empty. */
function servePosts(...pages: (JsonBodyType[] | 'fail')[]) {
  worker.use(
    http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) => {
      // Page numbers in the path start at 0, so the first argument of `servePosts` answers the
      // first request.
      const answer = pages[Number(params['page'])] ?? [];
      return answer === 'fail' ? HttpResponse.error() : ok(pageOf(answer));
    }),
  );
}

/**
 * Filters the record anew on each call, so a poll sees requests that arrive while it waits.
 */
const postForms = () => kit.requests.filter((r) => r.path.startsWith(POSTS));

async function renderBody(fields: Record<string, unknown> = {}, action = 'all') {
  // `fields` go only into the handed record; what the server later answers is set apart, through
  // `serveFresh`. The bloc below is new for each render, so no posts carry over.
  const group = ExploreGroupModel.fromJson(channelJson(fields));
  await renderCards(
    <BlocProvider bloc={new ExploreGroupPostBloc()}>
      <ExploreGroupMainPageV2 labelId="v2-body-1" action={action} group={group} header={<div />} />
    </BlocProvider>,
  );
}

/**
 * Both frames stay mounted and only one draws the sections, so looking for a text inside one of
 * these locators also proves which view is showing it.
 */
const listView = () => page.getByTestId('channel-body-list');
const plainView = () => page.getByTestId('channel-body-plain');

describe('the strip of top check-ins', () => {
  // Loads the lazily loaded strip ahead of the tests, with up to 120 seconds for it, so that
  // loading does not use up the time an assertion waits.
  beforeAll(() => CheckinTopRecommendWidget.preload(), 120_000);

  it("leads the shared posts' feed, under the header card", async () => {
    servePosts(postsBy([1, 2]));
    serveFresh({});
    await renderBody({}, 'share');
    const strip = listView().getByTestId('checkin-strip');
    await expect.element(strip.getByText('发现更多打卡地点')).toBeVisible();
    await expect.element(strip.getByText('立即打卡').first()).toBeVisible();
  });

  it("is not in the channel's own feed, nor asked for", async () => {
    servePosts(postsBy([1, 2]));
    serveFresh({});
    await renderBody();
    await expect.element(listView().getByText('帖子 1')).toBeVisible();
    // An absence proves something only after a wait: a strip or a request that came late would
    // otherwise be missed.
    await quietWindow();
    expect(page.getByTestId('checkin-strip').elements()).toHaveLength(0);
    expect(kit.requests.filter((r) => r.path.startsWith('restapi/place/checkin/'))).toEqual([]);
  });
});

describe('the header card', () => {
  // The rows pair a count with its short form and colour: 999 is written out, 2500 becomes 2.5K,
  // and 12345 is cut to one decimal as 12.3K. The four counts have four different colours, so each
  // row checks a separate heat band.
  it.each([
    [2500, '2.5K', 'rgb(251, 191, 36)'],
    [50, '50', 'rgb(156, 156, 156)'],
    [999, '999', 'rgb(24, 174, 250)'],
    [12345, '12.3K', 'rgba(255, 41, 68, 0.961)'],
  ])('a fresh number_read of %i reads %s, the heat icon %s', async (reads, shown, colour) => {
    servePosts(postsBy([1, 2]));
    // The fresh reply is held back so that the state before it can be read; answered at once, the
    // zeros below might be gone before the first look.
    const release = serveFresh({ number_read: reads, num_follow: 42 }, true);
    await renderBody({ number_read: 7, num_follow: 9 });
    const heat = listView().getByTestId('channel-heat');
    // The counters wait for the fresh record, whatever the handed record says.
    await expect.element(heat).toHaveTextContent(/^0$/);
    await expect.element(listView().getByTestId('channel-follower-count')).toHaveTextContent(/^0$/);
    release();
    // The dot is escaped and the pattern anchored: 2.5K becomes `^2\.5K$`, so neither 12.5K nor
    // 2x5K would match. Replacing just the first dot is enough, as no row has more than one.
    await expect.element(heat).toHaveTextContent(new RegExp(`^${shown.replace('.', '\\.')}$`));
    await expect.element(listView().getByTestId('channel-follower-count')).toHaveTextContent(/^42$/);
    await expect.element(listView().getByTestId('channel-heat-icon')).toHaveAttribute('data-colour', colour);
    await expect.element(listView().getByText('圈子热度')).toBeVisible();
  });

  // The vote row depends on `vote_id`, not on the count: 12 votes without a vote id show nothing,
  // while a vote id with 0 votes still shows its total.
  it.each([
    ['vote_id 0 has no vote row', { vote_id: 0, num_vote: 12 }, null],
    ['vote_id 5 with num_vote 0 shows 0', { vote_id: 5, num_vote: 0 }, '圈子投票总数：0'],
  ])('%s', async (_case, fields, text) => {
    servePosts(postsBy([1]));
    serveFresh({});
    await renderBody(fields);
    // Waits for the card itself first; before it is drawn, the check for a missing vote row would
    // pass without proving anything.
    await expect.element(listView().getByText('圈内信息')).toBeVisible();
    const votes = listView().getByTestId('channel-votes');
    if (text === null) await expect.element(votes).not.toBeInTheDocument();
    else await expect.element(votes).toHaveTextContent(text);
  });

  it.each([
    ['is_shop 1: nothing opens', 1, undefined],
    ['is_shop 0: the follower list opens', 0, 'ExploreGroupMemberListV2s'],
  ])('a tap on the follower row, %s', async (_case, isShop, opened) => {
    servePosts(postsBy([1]));
    serveFresh({});
    await renderBody({ is_shop: isShop });
    // Kept from before the tap, so the shop case can check that the very same page object is still
    // on top.
    const home = topPage();
    await listView().getByTestId('channel-followers').click();
    if (opened) {
      await expect.poll(() => topPageName()).toBe(opened);
      expect(topPage()?.props).toMatchObject({ isAdmin: false });
    } else {
      // A tap that opens something does so at once; let any push land before looking.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(topPage()).toBe(home);
    }
  });

  it('a tap on the picture opens it full screen without a share action', async () => {
    servePosts(postsBy([1]));
    serveFresh({});
    await renderBody({ head_image: 'https://img.example.com/c101.png' });
    await listView().getByTestId('channel-picture').click();
    await expect.poll(() => topPageName()).toBe('ImageBrowser');
    expect(topPage()?.props).toMatchObject({
      images: ['https://img.example.com/c101.png'],
      index: 0,
      shareUrl: '',
    });
  });

  it('an empty picture address draws no tap target', async () => {
    servePosts(postsBy([1]));
    serveFresh({});
    await renderBody({ head_image: '' });
    await expect.element(listView().getByText('圈内信息')).toBeVisible();
    // Looks in the whole document for the element itself, since a hidden tap target would still be
    // in the tree.
    expect(document.querySelector('[data-testid="channel-picture"]')).toBeNull();
  });

  it('a long description folds to two lines behind 展开 and opens with 收回', async () => {
    servePosts(postsBy([1]));
    serveFresh({});
    // The sentence has 12 characters, so 20 repeats give 240, enough to run well past the two
    // folded lines.
    await renderBody({ account_desc: '这是一段很长的频道介绍。'.repeat(20) });
    const desc = listView().getByTestId('channel-desc');
    await expect.element(listView().getByText('展开')).toBeVisible();
    const folded = desc.element().getBoundingClientRect().height;
    await listView().getByText('展开').click();
    await expect.element(listView().getByText('收回')).toBeVisible();
    // Folded is two lines, so more than double that height means the text really opened to over
    // four.
    expect(desc.element().getBoundingClientRect().height).toBeGreaterThan(folded * 2);
  });
});

describe('the posts', () => {
  it('folds a run of one author into tiles above the next card', async () => {
    // Four posts make two cards: one for the run by 1001, whose other two posts become tiles, and
    // one for 8004 by 1002, which carries those two tiles.
    servePosts(postsBy([1001, 1001, 1001, 1002]));
    serveFresh({});
    await renderBody();
    const cards = () => document.querySelectorAll('[data-testid="channel-body-posts"] .social-post-item');
    await expect.poll(() => cards().length).toBe(2);
    await expectNoSeriousAxeFindings();
    const [first, second] = [...cards()];
    expect(first.querySelectorAll('.social-post-more-item')).toHaveLength(0);
    expect(second.querySelectorAll('.social-post-more-item')).toHaveLength(2);
    expect(second.querySelector('.social-post-body')?.getAttribute('data-post-id')).toBe('8004');
  });

  it('a review-only channel asks every page with review_only 1, the first included', async () => {
    // Eight different authors leave no run to fold, so every post keeps its own card and the list
    // grows tall enough to scroll.
    const many = postsBy([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]);
    servePosts(many, postsBy([1009, 1010], 9));
    serveFresh({});
    await renderBody({ review_only: 1 });
    await expect.poll(() => postForms().length).toBe(1);
    const scroller = () => listView().element().querySelector<HTMLElement>('.refresh-scroller')!;
    // Scrolling has an effect only once the rows overflow the frame; the 200 pixels to spare keep
    // the starting position away from the end.
    await expect.poll(() => scroller().scrollHeight).toBeGreaterThan(scroller().clientHeight + 200);
    scroller().scrollTop = scroller().scrollHeight;
    // The browser reports a changed `scrollTop` only later, so the event is sent by hand to have
    // the list react at once.
    scroller().dispatchEvent(new Event('scroll'));
    await expect.poll(() => postForms().length).toBe(2);
    // Form values arrive as text, hence '1' and '101'. The number ending each path is the page
    // asked for.
    expect(postForms().map((r) => [r.path, r.form['review_only'], r.form['group_id']])).toEqual([
      [`${POSTS}0`, '1', '101'],
      [`${POSTS}1`, '1', '101'],
    ]);
  });

  it('an empty channel shows the invitation in the plain view, which cannot be pulled', async () => {
    servePosts([]);
    serveFresh({});
    await renderBody();
    await expect.element(plainView().getByText('频道内还没有发过信息')).toBeVisible();
    await expect.element(plainView().getByRole('button', { name: '发布分享' })).toBeVisible();
    // The list frame stays in the document while hidden, so this checks visibility and not
    // absence.
    await expect.element(listView()).not.toBeVisible();
    expect(plainView().element().querySelector('.refresh-scaffold')).toBeNull();
    await expectNoSeriousAxeFindings();
  });

  it('after a failed start-up check and a tap on the no-network view, an empty reply stays in the pullable list', async () => {
    // An empty answer for the API host makes the start-up check fail, while the request handlers
    // go on replying. That is why one request for posts is still counted before the tap.
    lookup.answers.set(apiHostName(), []);
    servePosts([]);
    serveFresh({});
    await renderBody();
    const offline = plainView().getByText('网络链接出现问题，请点击刷新');
    await expect.element(offline).toBeVisible();
    await expect.poll(() => postForms().length).toBe(1);
    await offline.click();
    await expect.poll(() => postForms().length).toBe(2);
    // The same empty reply as in the test above, but after a retry the invitation belongs in the
    // list, where it can be pulled.
    await expect.element(listView().getByText('频道内还没有发过信息')).toBeVisible();
    await expect.element(listView().getByRole('button', { name: '发布分享' })).toBeVisible();
    await expect.element(plainView()).not.toBeVisible();
  });

  it('a failed page shows the toast and the no-network view; the tap brings the posts back and reloads', async () => {
    // Page 1 fails; the first page's reload waits until the posts kept meanwhile have been read.
    let firstPagesAsked = 0;
    let answerReload: () => void = () => undefined;
    // Held until `answerReload` is called, which leaves time to look at the list while its reload
    // is still under way.
    const reloadHeld = new Promise<void>((resolve) => (answerReload = resolve));
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', async ({ params }) => {
        const n = Number(params['page']);
        if (n === 1) return HttpResponse.error();
        // The count goes up only for page 0, as `&&` stops earlier for other pages. The first ask
        // makes it 1 and is answered at once; the second makes it 2 and waits.
        if (n === 0 && ++firstPagesAsked > 1) await reloadHeld;
        return ok(pageOf(n === 0 ? postsBy([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]) : []));
      }),
    );
    serveFresh({});
    await renderBody();
    const firstCard = () =>
      document
        .querySelector('[data-testid="channel-body-posts"] .social-post-body')
        ?.getAttribute('data-post-id');
    await expect.poll(firstCard).toBe('8001');
    const scroller = listView().element().querySelector<HTMLElement>('.refresh-scroller')!;
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight + 200);
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    const offline = plainView().getByText('网络链接出现问题，请点击刷新');
    await expect.element(offline).toBeVisible();
    // The body shows its toast before it switches views, so the toast is already recorded once the
    // notice is visible.
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
    // A row measured at the end before the no-network view may ask for the failed page once more.
    const beforeTap = postForms().map((r) => r.path);
    expectFailedPageAsked(beforeTap, `${POSTS}0`, `${POSTS}1`);
    await offline.click();
    await expect.element(listView()).toBeVisible();
    // The length noted before the tap is the index of the first request after it, so this finds
    // the reload however often page 1 was asked for.
    await expect.poll(() => postForms()[beforeTap.length]?.path).toBe(`${POSTS}0`);
    // The posts loaded before stay with the list (where it was scrolled to) while it reloads; the list,
    // hidden under the no-network view, draws its rows again once it has its size back.
    await expect.poll(firstCard).toMatch(/^800[1-8]$/);
    // Lets the held reply finish, so the test does not end with a request still waiting.
    answerReload();
  });

  it('signed out, 发布分享 opens the sign-in first', async () => {
    servePosts([]);
    serveFresh({});
    await renderBody();
    // Nothing in this test signs a user in, so the tap has to lead to the sign-in page and not to
    // a composer.
    await plainView().getByRole('button', { name: '发布分享' }).click();
    await expect.poll(() => topPageName()).toBe('LoginPageV2s');
  });
});
