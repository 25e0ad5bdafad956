/*
 * Runs the vote box of the post detail page and the vote statistics page in a browser, with demo
 * data behind them. A poll is built from one demo post with chosen counts, author and selection,
 * so the expected texts, percentages and bar widths follow from a few small numbers. Two openers
 * render a placeholder card, push the page under test on the root navigator and wait until it is
 * visible. The tests then click like a reader and compare the DOM, the recorded forms and the
 * navigator's top page.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { okWithReals, page as pageOf } from '../../../demo/envelope';
import { postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { pageNameOf } from '../../kit/openPage';
import { ExplorePostDetailIhtmlV3 } from './ExplorePostDetailIhtmlV3';
import { ExplorePostVoteStats } from './ExplorePostVoteStats';

const kit = installCardTestKit();
// The watch is module-wide state, so it is set for each test and put back to undefined afterwards;
// otherwise one test's fake would reach the next.
beforeEach(() => setVisibilityWatch(new FakeVisibilityWatch()));
afterEach(() => setVisibilityWatch(undefined));

const RELOAD = 'restapi/explore/GroupPostShareGet/0';
const VOTERS = 'restapi/vote/log/get/';

/** Post 9008 of the demo with its poll's counts replaced, written by `author`. */
function pollJson(counts: number[], author: number, selected = -1): Record<string, unknown> {
  // The spread comes first so that `user` and `vote` replace the demo post's own. The total is
  // summed from the options and cannot disagree with them: [2, 1, 1, 0] gives 4. Option ids follow
  // the position, 6011 for the first and 6012 for the second, and the default `selected` of -1
  // matches no index, which makes a poll the reader has not voted in.
  return {
    ...postOut(postById(9008)!),
    user: author,
    vote: {
      id: 601,
      title: '寒假兴趣班投票',
      num_vote: counts.reduce((a, b) => a + b, 0),
      vote_selection: counts.map((n, i) => ({
        id: 6011 + i,
        num_vote: n,
        vote: 601,
        selected: i === selected ? 1 : 0,
        title: `兴趣班${i + 1}`,
      })),
    },
  };
}

async function openDetail(json: Record<string, unknown>) {
  // The route answers with the same JSON the page is opened with, so a fetch of the post cannot
  // swap the test's poll for the demo's.
  worker.use(http.post(`*/${RELOAD}`, () => okWithReals(pageOf([json]))));
  const post = ExploreGroupPostModel.fromJson(json);
  await renderCards(<div>opener</div>);
  // The push settles only when the page is closed, so awaiting it here would hang the opener; the
  // wait for the vote box takes its place.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ExplorePostDetailIhtmlV3
      postId={post.id}
      eid={post.eid}
      shareUrl={post.shareUrl}
      postModel={post}
      shareOnOpen={false}
      openAction=""
    />,
  );
  await expect.element(page.getByTestId('post-detail-vote')).toBeVisible();
}

async function openStats(json: Record<string, unknown>) {
  await renderCards(<div>opener</div>);
  const post = ExploreGroupPostModel.fromJson(json);
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(<ExplorePostVoteStats post={post} />);
  await expect.element(page.getByTestId('vote-stats')).toBeVisible();
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for the page to close before handing anything back.
  return { post, closed };
}

/**
 * Queried afresh on each call, so a check after a click reads the rows as they are then.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="social-post-vote-row"]')];
/**
 * The bar is measured as a fraction of its row, which keeps the expected value independent of the
 * window's width.
 */
const barShare = (row: HTMLElement) =>
  row.querySelector<HTMLElement>('[data-testid="social-post-vote-bar"]')!.getBoundingClientRect().width /
  row.getBoundingClientRect().width;

describe('the vote box of the reader page', () => {
  it('the author votes on 2 of 4: 3 of 5 with a 0.6 bar, the statistics link before and after', async () => {
    await signIn();
    await openDetail(pollJson([2, 1, 1, 0], DEMO_ME_ID));
    await expect.poll(() => rows().length).toBe(4);
    await expect.element(page.getByText('查看统计数据')).toBeVisible();
    // Before the vote a row holds its title alone; the counts must not show yet.
    expect(rows().map((r) => r.textContent)).toEqual(['兴趣班1', '兴趣班2', '兴趣班3', '兴趣班4']);
    await page.getByRole('button', { name: '兴趣班1' }).click();
    await expect.element(page.getByText('重新投票')).toBeVisible();
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/vote/user/'))
      .toEqual([{ post_id: '9008', vote_id: '601', select_id: '6011' }]);
    expect(kit.toasts.shown.map((t) => t.text)).toContain('感谢您的投票');
    // Title and count run together in textContent: "兴趣班13" is option 1 with 3 votes. The vote
    // raises 2 to 3 and leaves 1, 1 and 0, so the total goes from 4 to 5 and the first bars are
    // 3/5 = 0.6 and 1/5 = 0.2.
    expect(rows().map((r) => r.textContent)).toEqual(['兴趣班13', '兴趣班21', '兴趣班31', '兴趣班40']);
    expect(barShare(rows()[0])).toBeCloseTo(0.6, 2);
    expect(barShare(rows()[1])).toBeCloseTo(0.2, 2);
    await expect.element(page.getByText('查看统计数据')).toBeVisible();

    await page.getByText('重新投票').click();
    // Voting again takes the box back to titles without counts, as before the first vote.
    await expect.element(page.getByText('重新投票')).not.toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual(['兴趣班1', '兴趣班2', '兴趣班3', '兴趣班4']);
  });

  it('a reader who is not the author never sees the statistics link', async () => {
    await signIn();
    await openDetail(pollJson([2, 1], 1005, 0));
    // Option 0 is already selected in the JSON, so the results show without a click. Waiting for
    // them first matters: the absence check below would pass on a page that had not drawn its vote
    // box.
    await expect.element(page.getByText('重新投票')).toBeVisible();
    expect(rows()[0].dataset.chosen).toBe('true');
    expect(document.body.textContent).not.toContain('查看统计数据');
  });

  it('the statistics link opens the statistics over the page with its post', async () => {
    await signIn();
    await openDetail(pollJson([2, 1], DEMO_ME_ID));
    await expect.poll(() => rows().length).toBe(2);
    await page.getByText('查看统计数据').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExplorePostVoteStats');
    expect((topPage()?.props.post as ExploreGroupPostModel).id).toBe(9008);
  });
});

describe('the vote statistics page', () => {
  it('8 votes of 1, 3 and 4 read 12.5%, 37.5% and 50.0%; three chips and no scroll sign', async () => {
    // The shares are 1/8, 3/8 and 4/8, printed with one decimal even when it is zero, as in 50.0%.
    await openStats(pollJson([1, 3, 4], 1005));
    await expect.element(page.getByText('总票数: 8')).toBeVisible();
    const blocks = [...document.querySelectorAll('[data-testid="vote-stats-option"]')].map(
      (b) => b.textContent,
    );
    expect(blocks).toEqual([
      '选项1 :兴趣班1得票数: 1      占比: 12.5%',
      '选项2 :兴趣班2得票数: 3      占比: 37.5%',
      '选项3 :兴趣班3得票数: 4      占比: 50.0%',
    ]);
    await expect.poll(() => page.getByRole('tab').elements().length).toBe(3);
    expect(document.querySelector('[data-testid="vote-stats-more"]')).toBeNull();
  });

  it('a poll without votes shows 0.0% everywhere; five options show the scroll sign', async () => {
    await openStats(pollJson([0, 0, 0, 0, 0], 1005));
    await expect.element(page.getByText('总票数: 0')).toBeVisible();
    // With a total of 0 a plain division would give NaN, so the page has to print 0.0% for it. The
    // global flag makes match return every hit, one per option.
    expect(document.body.textContent?.match(/占比: 0\.0%/g)).toHaveLength(5);
    await expect.element(page.getByTestId('vote-stats-more')).toBeVisible();
  });

  it('an option nobody chose shows the empty view; voters show with their texts and open their profile', async () => {
    worker.use(
      http.post(`*/${VOTERS}:page`, async ({ request, params }) => {
        const form = new URLSearchParams(await request.text());
        // Only the second option's first page has voters. Other options and later pages get an
        // empty list, so loading further pages adds no duplicates.
        const voters =
          form.get('vote_selection_id') === '6012' && params.page === '0'
            ? [
                { userId: 1003, name: '张三', intro: '', bizLevel: 2 },
                { userId: 1005, name: '李四', intro: '爱运动', bizLevel: 0 },
              ]
            : [];
        return okWithReals(pageOf(voters));
      }),
    );
    await openStats(pollJson([0, 2], 1005));
    await expect.element(page.getByText('目前没有人投此选项')).toBeVisible();
    await page.getByRole('tab', { name: '选项2' }).click();
    await expect.element(page.getByText('张三')).toBeVisible();
    expect(document.body.textContent).not.toContain('目前没有人投此选项');
    await expect.element(page.getByText('什么都没写 ~~~')).toBeVisible();
    await expect.element(page.getByText('爱运动')).toBeVisible();
    const rings = [...document.querySelectorAll<HTMLElement>('[data-testid="vote-stats-ring"]')];
    // The rings follow the order of the answer: the voter with bizLevel 2 has the coloured ring,
    // the one with 0 a white ring. Only one of the two carries a badge.
    expect(rings.map((r) => r.dataset.ring)).toEqual(['rgb(239, 72, 104)', 'rgb(255, 255, 255)']);
    expect(
      document.querySelectorAll('[data-testid="vote-stats-voter"] [data-testid="user-box-badge"]'),
    ).toHaveLength(1);
    await page.getByRole('button', { name: '张三 的主页' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('UserProfilePage');
    expect(topPage()?.props.userId).toBe(1003);
  });

  it('the back button hands the post back', async () => {
    const { post, closed } = await openStats(pollJson([1, 1], 1005));
    await page.getByRole('button', { name: '返回' }).click();
    // toBe compares identity: the opener gets back the very model it passed in, not a copy.
    expect(await closed).toBe(post);
  });
});
