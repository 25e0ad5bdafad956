/*
 * Renders the older post card in a real browser and checks its measured layout, its texts and
 * where its taps lead. Each test builds a model with postModel, draws it through the card helper
 * and reads the resulting DOM by class or test id. The first group covers the picture block, the
 * second the rest of the card and the handover of trade posts. Navigation is checked on the app's
 * root navigator, where the number of routes and the top page show what a tap opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { pageNameOf } from '../../../kit/openPage';
import { LONG_PRESS_MS } from '../../../kit/useLongPress';
import { SocialPostItem } from './SocialPostItem';
import { box, expectDesign, picturesOf, postModel, pressDown } from './socialPostTestKit';

// Called once at module level, so both groups below run with the same kit.
installCardTestKit();
/**
 * A function and not a constant: the navigator's state is looked up at each use, since it need not
 * exist yet when this module loads.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * showAuthor is false throughout, which lets a later test prove that the older card shows its
 * author regardless. The key keeps several cards apart when one render holds more than one.
 */
function card(model: ExploreGroupPostModel, inGroup = false) {
  return (
    <SocialPostItem
      key={model.id}
      model={model}
      showAuthor={false}
      showOwnActions={false}
      inGroup={inGroup}
      canManage
    />
  );
}

/**
 * Changes the given model in place and returns it, so it can wrap postModel inline. The model must
 * have a channel; any vote id above 0 would do.
 */
const votingChannel = (model: ExploreGroupPostModel) => {
  model.exploreGroup!.voteId = 3;
  return model;
};

describe('the older picture block', () => {
  // Returns the first match, so with several cards on screen it means the first one that has a
  // single picture.
  const single = (el: ParentNode) => el.querySelector('[data-testid="social-post-single"]')!;
  const cells = (el: ParentNode) => [...el.querySelectorAll('.social-post-cell')];

  // Each row gives the natural size, then the expected box in design units. 1200 × 800 keeps its
  // 3:2 shape at 240 × 160, 1200 × 200 becomes 240 × 40 with no minimum height applied, and 600 ×
  // 1200 becomes 95 × 190, still twice as high as wide.
  it.each([
    ['1200 × 800 gives 240 × 160', 1200, 800, 240, 160],
    ['1200 × 200 stays 40 high', 1200, 200, 240, 40],
    ['600 × 1200 gives 95 × 190', 600, 1200, 95, 190],
  ])('%s', async (_, width, height, w, h) => {
    const screen = await renderCards(card(postModel({ images: picturesOf(1, width, height) })));
    expectDesign(box(single(screen.container)).width, w);
    expectDesign(box(single(screen.container)).height, h);
  });

  it('shows ten pictures as three cells with "+ 7"', async () => {
    const screen = await renderCards(card(postModel({ images: picturesOf(10, 800, 600) })));
    const shown = cells(screen.container);
    expect(shown).toHaveLength(3);
    const block = box(screen.container.querySelector('.social-post-older-pictures')!);
    const body = box(screen.container.querySelector('.social-post-body')!);
    // The block's side margin, measured from the card body's edge.
    expectDesign(block.left - body.left, 16);
    const more = screen.container.querySelector('.social-post-older-more')!;
    // Ten pictures less the three cells shown leave 7.
    expect(more.textContent).toBe('+ 7');
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which absorbs rounding
    // in the layout.
    expect(box(more).right).toBeCloseTo(box(shown[2]).right, 0);
    expect(box(more).bottom).toBeCloseTo(box(shown[2]).bottom, 0);
  });

  it('lets two pictures take two of the three columns', async () => {
    const screen = await renderCards(card(postModel({ images: picturesOf(2, 800, 600) })));
    const [a, b] = cells(screen.container).map(box);
    const block = box(screen.container.querySelector('.social-post-older-pictures')!);
    // The gap is measured between the two cells and counted twice, as in a row of three. A block
    // 310 wide with gaps of 5 gives (310 - 10) / 3 = 100 per cell; a two-column grid would give
    // 152.5 and fail.
    expect(a.width).toBeCloseTo((block.width - 2 * (b.left - a.right)) / 3, 0);
    expect(screen.container.querySelector('.social-post-older-more')).toBeNull();
  });

  it('shows the vote count of a voting channel over the lower left corner', async () => {
    // Three cards cover three cases: a voting channel with one picture, one with a grid, and a
    // card whose post has votes but whose channel was not given a vote id.
    const screen = await renderCards(
      <>
        {card(votingChannel(postModel({ id: 1, num_vote: 12, images: picturesOf(1, 1200, 800) })))}
        {card(votingChannel(postModel({ id: 2, num_vote: 4, images: picturesOf(3, 800, 600) })))}
        {card(postModel({ id: 3, num_vote: 4, images: picturesOf(3, 800, 600) }))}
      </>,
    );
    const badges = [...screen.container.querySelectorAll('[data-testid="social-post-vote-badge"]')];
    // Two badges for three cards: the third has 4 votes as well, yet stays without one.
    expect(badges.map((b) => b.textContent)).toEqual(['12', '4']);
    const [oneIcon, gridIcon] = badges.map((b) => box(b.querySelector('img')!));
    expectDesign(oneIcon.width, 20);
    expectDesign(gridIcon.width, 16);
    const picture = box(single(screen.container));
    expect(box(badges[0]).left).toBeCloseTo(picture.left, 0);
    expect(box(badges[0]).bottom).toBeCloseTo(picture.bottom, 0);
  });

  it('does not open the viewer on a long press: the press ends as a tap that opens the post', async () => {
    const screen = await renderCards(card(postModel({ images: picturesOf(2, 800, 600) })));
    // Faked only after the render, which needs real time to finish, and only for the two timer
    // functions a press depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const release = pressDown(cells(screen.container)[0]);
      // Twice the threshold, so a long-press handler on the cell would surely have fired by now.
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
      release();
    } finally {
      // In finally, so real timers return even when the press throws; later tests poll and would
      // otherwise hang.
      vi.useRealTimers();
    }
    // The starting page plus exactly one more: the viewer did not open as well.
    expect(root().routes).toHaveLength(2);
    expect(pageNameOf(topPage())).toBe('ExplorePostDetailIhtmlV3');
  });
});

describe('the older card', () => {
  // A sign-up form attached to the post, there to show that the older card draws no label for it.
  const form = {
    id: 3,
    title: '报名表',
    num_record: 2,
    display_num_record: 1,
    user: 1002,
    start_time: 0,
    end_time: 0,
  };

  it('shows the author whatever the list asks, and the untrimmed title without labels', async () => {
    const screen = await renderCards(
      card(votingChannel(postModel({ title: ' 周末徒步 ', form, userLevel: 4 }))),
    );
    expect(screen.container.querySelector('.social-post-author__name')?.textContent).toBe('陈建华');
    // toBe compares exactly, so the spaces at both ends must survive in the title.
    expect(screen.container.querySelector('.social-post-older-title')?.textContent).toBe(' 周末徒步 ');
    expect(screen.container.querySelector('.social-post-label')).toBeNull();
    const level = screen.container.querySelector<HTMLElement>('.social-post-level__box')!;
    // The computed style is read, so the colour is compared in the browser's rgb form whatever
    // notation set it.
    expect(getComputedStyle(level).backgroundColor).toBe('rgb(255, 244, 217)');
  });

  it('shows its own channel chip, which records the visit and opens the channel page', async () => {
    // The second argument is the channel id, the same 104 under which the visit is looked up at
    // the end.
    const model = postModel({}, 104);
    const screen = await renderCards(card(model));
    const chip = screen.container.querySelector<HTMLElement>('.social-post-group-chip')!;
    expect(chip.textContent).toBe(model.exploreGroup!.author);
    expect(screen.container.querySelector('[data-testid="social-post-distance"]')).toBeNull();
    chip.click();
    // The chip does not await the opening, so the page is polled for and not expected right after
    // the click.
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    expect(topPage()?.props).toMatchObject({ allowCheckIn: true, groupModel: model.exploreGroup });
    // Any time above 0 proves that the visit was stored for this channel.
    expect(await ExploreDataDB.db.getExploreGroupClickTime(104)).toBeGreaterThan(0);
  });

  it('hides the channel chip on the channel page', async () => {
    // The second argument sets inGroup, which stands for a card drawn on the channel's own page.
    const screen = await renderCards(card(postModel(), true));
    expect(screen.container.querySelector('.social-post-group-chip')).toBeNull();
  });

  it('shows "置顶" left of "赞助" at the top edge, and "赞助" takes no tap of its own', async () => {
    // my_top brings the pinned chip and ad_id the sponsored one; both are needed to compare their
    // positions.
    const screen = await renderCards(card(postModel({ my_top: 1, ad_id: 2 }), true));
    const body = box(screen.container.querySelector('.social-post-body')!);
    const pinned = box(screen.container.querySelector('.social-post-chip--pinned')!);
    const sponsored = screen.container.querySelector<HTMLElement>('.social-post-chip--sponsored')!;
    expect(pinned.right).toBeCloseTo(box(sponsored).left, 0);
    expect(box(sponsored).top).toBeCloseTo(body.top, 0);
    // On the current card this chip is a button that opens the sponsor page; here it is plain
    // text.
    expect(sponsored.tagName).toBe('SPAN');
    // The click bubbles up to the card, so the post page opens as it would from anywhere else on
    // it.
    sponsored.click();
    expect(root().routes).toHaveLength(2);
    expect(pageNameOf(topPage())).toBe('ExplorePostDetailIhtmlV3');
  });

  it('lays the poll panel 16 inside the card with its tag flush at the right', async () => {
    const screen = await renderCards(
      card(
        postModel({
          vote: {
            id: 7,
            num_vote: 2,
            title: '选哪天？',
            vote_selection: [
              { id: 1, num_vote: 1, vote: 7, selected: 1, title: '周六' },
              { id: 2, num_vote: 1, vote: 7, selected: 0, title: '周日' },
            ],
          },
        }),
      ),
    );
    const body = box(screen.container.querySelector('.social-post-body')!);
    const panel = box(screen.container.querySelector('.social-post-vote__panel')!);
    const tag = box(screen.container.querySelector('.social-post-vote__tag')!);
    expectDesign(panel.left - body.left, 16);
    // Flush right but higher than the panel: top values grow downwards, so the smaller one lies
    // above.
    expect(tag.right).toBeCloseTo(panel.right, 0);
    expect(tag.top).toBeLessThan(panel.top);
    const counts = [...screen.container.querySelectorAll('[data-testid="social-post-vote-count"]')];
    // One count for each of the two options, not the poll's total of 2.
    expect(counts.map((c) => c.textContent)).toEqual(['1', '1']);
  });

  it('hands a trade post to the trade card', async () => {
    const screen = await renderCards(card(postModel({ post_type: 'Trade' })));
    // The trade card's code loads with the first trade post a feed draws.
    await expect
      .poll(() => screen.container.querySelector('[data-testid="trade-post-product"]'), {
        timeout: LOADED_CODE_WAIT_MS,
      })
      .not.toBeNull();
    // Checked once the trade card has appeared, so it shows that the ordinary card body is not
    // drawn beside it.
    expect(screen.container.querySelector('.social-post-body')).toBeNull();
  });
});
