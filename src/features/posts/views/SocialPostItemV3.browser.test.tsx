/*
 * Draws the current card in a real browser and measures it: picture boxes, labels, author row,
 * corner chips, poll preview and header views, and the pages that taps and long presses open.
 * Records come from `postModel` with a few fields replaced, go through `card` into `renderCards`,
 * and the result is read from the page's elements or from the root navigator's routes. Sizes are
 * mostly compared in design units, so they hold for the width the browser happens to have. Page
 * openings and picture loads that finish later are polled for before anything that depends on them
 * is checked.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';
import { sponsorContactUrl } from '../../web/open/sponsorContact';
import { pageNameOf } from '../../../kit/openPage';
import { LONG_PRESS_MS } from '../../../kit/useLongPress';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { SocialPostItemV3 } from './SocialPostItemV3';
import { box, expectDesign, picturesOf, postModel, pressDown } from './socialPostTestKit';

installCardTestKit();
/**
 * A function, so the navigator's state is looked up at the moment of each check and not while the
 * module loads, when nothing has been drawn yet.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * The key is the post id, so tests that draw two cards side by side must give them different ids.
 * Without `headers` the card gets undefined header views, not an empty list.
 */
function card(model: ExploreGroupPostModel, options: { inGroup?: boolean; headers?: string[] } = {}) {
  return (
    <SocialPostItemV3
      key={model.id}
      model={model}
      showAuthor
      showOwnActions={false}
      inGroup={options.inGroup ?? false}
      canManage={false}
      headerWidgets={options.headers?.map((text) => (
        <div key={text} className="test-header">
          {text}
        </div>
      ))}
    />
  );
}

const single = (el: ParentNode) => el.querySelector('[data-testid="social-post-single"]')!;

describe('one picture', () => {
  // The second case shows the lower limit on height: at 240 wide, 1200 × 200 would be only 40
  // high, so the box is held at 120 and no longer has the picture's proportions. The others keep
  // theirs, such as 600 × 1200 at 95 × 190.
  it.each([
    ['1200 × 800 gives a 240 × 160 box', 1200, 800, 240, 160],
    ['1200 × 200 is held at 120 high, 240 wide', 1200, 200, 240, 120],
    ['600 × 1200 gives 95 × 190', 600, 1200, 95, 190],
    ['a square one keeps 130 × 130', 700, 700, 130, 130],
  ])('%s', async (_, width, height, w, h) => {
    const screen = await renderCards(card(postModel({ images: picturesOf(1, width, height) })));
    const picture = box(single(screen.container));
    expectDesign(picture.width, w);
    expectDesign(picture.height, h);
  });

  it('holds a portrait video at 240 high and centres the play mark over it', async () => {
    const screen = await renderCards(
      card(postModel({ content_type: 'VideoP', images: picturesOf(1, 900, 1600) })),
    );
    const picture = box(single(screen.container));
    expectDesign(picture.height, 240);
    const mark = box(screen.container.querySelector('[data-mark="play"] img')!);
    expectDesign(mark.width, 60);
    // Compares the centres of the mark and the picture; a precision of 0 digits allows less than
    // half a pixel of difference, which leaves room for rounding in the layout.
    expect(mark.left + mark.width / 2).toBeCloseTo(picture.left + picture.width / 2, 0);
    expect(mark.top + mark.height / 2).toBeCloseTo(picture.top + picture.height / 2, 0);
  });

  // Audio is not a video kind, so it must get the small mark and not the player's one. The two
  // differ in `data-mark`, so the second check cannot match the small mark by mistake.
  it('marks an audio post with the small play mark', async () => {
    const screen = await renderCards(
      card(postModel({ content_type: 'Audio', images: picturesOf(1, 800, 600) })),
    );
    expect(screen.container.querySelector('[data-mark="play-s"]')).not.toBeNull();
    expect(screen.container.querySelector('[data-mark="play"]')).toBeNull();
  });

  it('starts a picture without a size at 130 × 130 and takes its own size once it has loaded', async () => {
    let send!: () => void;
    // The promise runs its function at once, so `send` is set before the handler can need it. It
    // lets the test decide when the picture arrives.
    const sent = new Promise<void>((resolve) => (send = resolve));
    // The drawing states its own width and height, which gives the browser a decoded size of 1200
    // × 800 although the record says 0 × 0.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="#8ac"/></svg>';
    worker.use(
      http.get('https://img.example/late.svg', async () => {
        // Holds the answer back until the default box has been measured. Without this the picture
        // could load first and the 130 × 130 start would never be seen.
        await sent;
        return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
      }),
    );
    const screen = await renderCards(
      card(postModel({ images: [{ url: 'https://img.example/late.svg', width: 0, height: 0 }] })),
    );
    const picture = () => box(single(screen.container));
    expectDesign(picture().width, 130);
    expectDesign(picture().height, 130);
    send();
    // The new box appears only after loading, decoding and another render, so the width is polled.
    // Width and height change in one update, so the height can be read straight afterwards.
    await expect.poll(() => Math.round(picture().width)).toBe(Math.round(Screen.dp(240)));
    expectDesign(picture().height, 160);
  });

  it('keeps 130 × 130 and only the fill for a picture without a size that does not load', async () => {
    worker.use(http.get('https://img.example/gone.svg', () => new HttpResponse(null, { status: 404 })));
    const screen = await renderCards(
      card(postModel({ images: [{ url: 'https://img.example/gone.svg', width: 0, height: 0 }] })),
    );
    await expect.poll(() => single(screen.container).querySelector('img')).toBeNull();
    expectDesign(box(single(screen.container)).width, 130);
    expect(getComputedStyle(single(screen.container)).backgroundColor).toBe('rgb(245, 245, 245)');
  });

  it('opens the viewer with the one address and no share address on a long press', async () => {
    const model = postModel({ images: picturesOf(1, 1200, 800) });
    const screen = await renderCards(card(model));
    // `pressDown` starts the press and gives back the function that ends it. The press is held
    // until the viewer is on top, since letting go early would make it a tap.
    const release = pressDown(single(screen.container));
    await expect.poll(topPageName).toBe('ImageBrowserDismissible');
    release();
    expect(topPage()?.props).toEqual({ images: [model.images![0]!.url], startIndex: 0, shareUrl: '' });
    // A see-through route: the card's page stays drawn below.
    expect(root().top?.opaque).toBe(false);
    // Two routes are the card's page and the viewer over it.
    expect(root().routes).toHaveLength(2);
  });
});

describe('two and more pictures', () => {
  const cells = (el: ParentNode) => [...el.querySelectorAll('.social-post-cell')];

  // The pair leaves 70 units free on the right in addition to the card's side space of 16, hence
  // 86 between the second cell and the body's edge. The cells are 5 units apart.
  it('shows two square cells over the content width less 70, and a long press opens the second', async () => {
    const model = postModel({ images: picturesOf(2, 800, 600) });
    const screen = await renderCards(card(model));
    const [a, b] = cells(screen.container).map(box);
    expect(cells(screen.container)).toHaveLength(2);
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.top).toBeCloseTo(a.top, 0);
    expectDesign(b.left - a.right, 5);
    const body = box(screen.container.querySelector('.social-post-body')!);
    expectDesign(body.right - b.right, 16 + 70);

    const release = pressDown(cells(screen.container)[1]);
    await expect.poll(topPageName).toBe('ImageBrowserDismissible');
    release();
    expect(topPage()?.props).toEqual({
      images: model.images!.map((i) => i!.url),
      startIndex: 1,
      shareUrl: '',
    });
  });

  // The squares must follow the width the card really has, not that of the screen. Two small
  // squares and the gap of 10 between them make up the large one's height, so with a large side of
  // 190 each small one would be 90.
  it('keeps three squares within a card narrower than the screen, in the same proportions', async () => {
    const model = postModel({ images: picturesOf(3, 800, 600) });
    const screen = await renderCards(<div style={{ width: 300, marginLeft: 31 }}>{card(model)}</div>);
    const wrapper = screen.container.querySelector('div')!.getBoundingClientRect();
    const [big, second, third] = cells(screen.container).map(box);
    expect(second.right).toBeLessThanOrEqual(wrapper.right + 0.5);
    expect(second.width).toBeCloseTo((big.width - Screen.dp(10)) / 2, 0);
    expect(third.bottom).toBeCloseTo(big.bottom, 0);
  });

  it('shows four pictures as three squares, the third with "+ 1"; a long press on the second opens index 1', async () => {
    const model = postModel({ images: picturesOf(4, 800, 600) });
    const screen = await renderCards(card(model));
    const squares = cells(screen.container);
    expect(squares).toHaveLength(3);
    const [big, second, third] = squares.map(box);
    // Follows the layout at full width. On a screen 360 wide with a unit of 1 the large side is
    // (360 - 46) / 1.5, about 209.3, and a small side is (209.3 - 10) / 2, about 99.7.
    const side = (window.innerWidth - Screen.dp(46)) / 1.5;
    expect(big.width).toBeCloseTo(side, 0);
    expect(second.width).toBeCloseTo((side - Screen.dp(10)) / 2, 0);
    expect(second.left).toBeCloseTo(third.left, 0);
    // The column is as high as the large square.
    expect(third.bottom).toBeCloseTo(big.bottom, 0);
    const more = screen.container.querySelectorAll('.social-post-pictures__more');
    expect(more).toHaveLength(1);
    // Four pictures less the three squares drawn leaves one.
    expect(more[0].textContent).toBe('+ 1');
    expect(squares[2].parentElement!.contains(more[0])).toBe(true);

    const release = pressDown(squares[1]);
    await expect.poll(topPageName).toBe('ImageBrowserDismissible');
    release();
    // The viewer gets all four addresses although only three squares are drawn, so the start index
    // counts within the full list. Here the post's share address goes along too, unlike with one
    // or two pictures.
    expect(topPage()?.props).toEqual({
      images: model.images!.map((i) => i!.url),
      startIndex: 1,
      shareUrl: model.shareUrl,
    });
    // Makes the comparison above mean something: with an empty share address in the record it
    // would also pass if the card handed over none.
    expect(model.shareUrl).not.toBe('');
  });

  it('shows three pictures without a count', async () => {
    const screen = await renderCards(card(postModel({ images: picturesOf(3, 800, 600) })));
    expect(cells(screen.container)).toHaveLength(3);
    expect(screen.container.querySelector('.social-post-pictures__more')).toBeNull();
  });

  // An empty list and a missing one must both leave the block out whole, not as an empty box with
  // its spacing.
  it('draws no picture block without pictures', async () => {
    const screen = await renderCards(
      <>
        {card(postModel({ id: 1, images: [] }))}
        {card(postModel({ id: 2, images: undefined }))}
      </>,
    );
    expect(screen.container.querySelectorAll('.social-post-pictures')).toHaveLength(0);
  });

  it('opens the viewer only once a press has been held for the long-press time', async () => {
    const screen = await renderCards(card(postModel({ images: picturesOf(2, 800, 600) })));
    const cell = cells(screen.container)[0];
    // Only these two timers are replaced, since the press is timed with them; the browser's other
    // clocks run on. The cards are drawn before the switch because `renderCards` may need real
    // timers to finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A short press is a tap: it reaches the card, which opens the post.
      pressDown(cell)();
      // Twice the hold time passes after the release. A press timer that was not cancelled would
      // fire here and add the viewer as a third route.
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
      expect(root().routes).toHaveLength(2);
      expect(pageNameOf(topPage())).toBe('ExplorePostDetailIhtmlV3');
      // Back to the card's page alone, so the long press below starts its count from one route.
      root().pop();
      expect(root().routes).toHaveLength(1);
      const release = pressDown(cell);
      // Checks both sides of the limit: 50 ms short of it nothing has opened, and the last 50 ms
      // open the viewer while the finger is still down.
      vi.advanceTimersByTime(LONG_PRESS_MS - 50);
      expect(root().routes).toHaveLength(1);
      vi.advanceTimersByTime(50);
      expect(root().routes).toHaveLength(2);
      release();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('labels, text and distance', () => {
  const form = {
    id: 3,
    title: '报名表',
    num_record: 2,
    display_num_record: 1,
    user: 1002,
    start_time: 0,
    end_time: 0,
  };
  // Sets the vote id on the channel after the record is parsed and returns the same model, so it
  // needs a post that has a channel. The form, by contrast, belongs to the post itself.
  const channelWithVote = (model: ExploreGroupPostModel) => {
    model.exploreGroup!.voteId = 5;
    return model;
  };

  it('shows "报名" above "投票" left of the title of a post with a form in a voting channel', async () => {
    const screen = await renderCards(card(channelWithVote(postModel({ form }))));
    const reg = screen.container.querySelector('[data-label="reg"]')!;
    const vote = screen.container.querySelector('[data-label="vote"]')!;
    expect([reg.textContent, vote.textContent]).toEqual(['报名', '投票']);
    expect(box(reg).bottom).toBeLessThanOrEqual(box(vote).top);
    const title = box(screen.container.querySelector('.social-post-title')!);
    expect(box(reg).right).toBeLessThanOrEqual(title.left);
  });

  // The same post as above but for its title, so the missing labels can only be due to that: they
  // stand beside the title and go with it.
  it('shows neither label without a title', async () => {
    const screen = await renderCards(card(channelWithVote(postModel({ form, title: '' }))));
    expect(screen.container.querySelector('.social-post-label')).toBeNull();
    expect(screen.container.querySelector('.social-post-title')).toBeNull();
  });

  // Blanks at either end do not count: a description that then equals the title is left out as a
  // repeat, and one with its own text is shown trimmed.
  it.each([
    ['the title with blanks around it', '  周末去哪儿徒步  ', null],
    ['empty', '', null],
    ['its own text', ' 路线和装备 ', '路线和装备'],
  ])('with a description that is %s', async (_, desc, shown) => {
    const screen = await renderCards(card(postModel({ desc })));
    // A missing element gives undefined, which is turned into null so that "not shown" can be told
    // from an empty block, whose text would be ''.
    expect(screen.container.querySelector('.social-post-desc')?.textContent ?? null).toBe(shown);
  });

  it('shows the special label chip', async () => {
    const screen = await renderCards(card(postModel({ special_label: '限时优惠' })));
    expect(screen.getByText('限时优惠').query()).not.toBeNull();
  });

  // The distance is in metres and shown in kilometres with one decimal: 1234 gives 1.2. One metre
  // still rounds to a shown "0.0km"; just 0 hides the element.
  it.each([
    [1234, '1.2km'],
    [1, '0.0km'],
    [0, null],
  ])('shows a distance of %i m as %s', async (distance, text) => {
    const screen = await renderCards(card(postModel({ distance })));
    const shown = screen.container.querySelector('[data-testid="social-post-distance"]');
    expect(shown?.textContent ?? null).toBe(text);
  });

  it('shows the channel chip outside the channel page only', async () => {
    const screen = await renderCards(
      <>
        {card(postModel({ id: 1 }))}
        {card(postModel({ id: 2 }), { inGroup: true })}
      </>,
    );
    // The bodies come in document order, which is the order the two cards were drawn in.
    const [outside, inside] = [...screen.container.querySelectorAll('.social-post-body')];
    expect(outside.querySelector('.group-box-min')?.textContent).toBe(postModel().exploreGroup!.author);
    expect(inside.querySelector('.group-box-min')).toBeNull();
    // The distance stays, alone on the row.
    expect(inside.querySelector('[data-testid="social-post-distance"]')).not.toBeNull();
  });
});

describe('the author row', () => {
  const ring = (el: ParentNode) => el.querySelector('[data-testid="social-post-ring"]')!;

  // Levels 1 to 3 have a ring colour of their own. Level 5 has the white ring of a reader without
  // a level but still gets its badge, so ring and badge must not be decided by the same test.
  it.each([
    [1, 'rgb(88, 154, 254)'],
    [2, 'rgb(239, 72, 104)'],
    [3, 'rgb(255, 168, 36)'],
    [5, 'rgb(255, 255, 255)'],
    [0, 'rgb(255, 255, 255)'],
  ])('business level %i gives the ring %s', async (bizLevel, colour) => {
    const screen = await renderCards(card(postModel({ bizLevel })));
    // The ring's colour is found in the computed background image, not in the background colour,
    // so the check looks for the colour within a longer value.
    expect(getComputedStyle(ring(screen.container)).backgroundImage).toContain(colour);
    const badge = screen.container.querySelector<HTMLImageElement>('[data-testid="user-box-badge"]');
    if (bizLevel === 0) expect(badge).toBeNull();
    else expect(badge?.getAttribute('src')).toBe(appAsset(`assets/images/vip-${bizLevel}.png`));
  });

  // Level 0 means no level badge at all, not "LV. 0", while an empty introduction is replaced by a
  // fixed text and keeps its line.
  it('shows the level badge and "暂无简介" for an empty introduction', async () => {
    const screen = await renderCards(
      <>
        {card(postModel({ id: 1, userLevel: 7, user_intro: '' }))}
        {card(postModel({ id: 2, userLevel: 0 }))}
      </>,
    );
    const [leveled, plain] = [...screen.container.querySelectorAll('.social-post-author')];
    expect(leveled.querySelector('[data-testid="social-post-level"]')?.textContent).toBe('LV. 7');
    expect(leveled.querySelector('.social-post-author__intro')?.textContent).toBe('暂无简介');
    expect(plain.querySelector('[data-testid="social-post-level"]')).toBeNull();
  });

  it('shows the default avatar for a post without one', async () => {
    const screen = await renderCards(card(postModel({ user_avatar: undefined })));
    const avatar = screen.container.querySelector<HTMLImageElement>('.user-box__picture img');
    expect(avatar?.getAttribute('src')).toMatch(/m_covers\/user_head\.png$/);
  });

  it("opens the author's profile", async () => {
    const screen = await renderCards(card(postModel({ user: 1002 })));
    screen.container.querySelector<HTMLElement>('.social-post-author')!.click();
    expect(topPageName()).toBe('UserProfilePage');
    expect(topPage()?.props).toEqual({ userId: 1002 });
  });

  // A user id of 0 means that the channel itself is the author, so there is no profile to open and
  // the tap leads to the channel page.
  it('opens the channel page when the channel speaks', async () => {
    const model = postModel({ user: 0 });
    const screen = await renderCards(card(model));
    screen.container.querySelector<HTMLElement>('.social-post-author')!.click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    expect(topPage()?.props).toMatchObject({
      groupModel: model.exploreGroup,
      openAction: '',
      joinOnOpen: false,
    });
  });

  // With neither a user nor a channel there is nowhere to go; the tap must be ignored and not open
  // a page for user 0.
  it('does nothing when a channel speaks in a post without a channel', async () => {
    const model = postModel({ user: 0 });
    model.exploreGroup = null;
    const screen = await renderCards(card(model));
    screen.container.querySelector<HTMLElement>('.social-post-author')!.click();
    // Both openings push at once, within the tap.
    expect(root().routes).toHaveLength(1);
  });

  it('leaves the author row out when the post has no author name', async () => {
    const screen = await renderCards(card(postModel({ user_name: '' })));
    expect(screen.container.querySelector('.social-post-author')).toBeNull();
  });
});

describe('the pinned and sponsored chips', () => {
  const chip = (el: ParentNode, kind: string) => el.querySelector(`.social-post-chip--${kind}`);

  // Being pinned matters only within its channel, so the same record loses that chip elsewhere.
  // The chips touch each other, end flush with the body's right edge and start 5 units below its
  // top.
  it('shows "置顶" directly left of "赞助" on the channel page, and only "赞助" elsewhere', async () => {
    const screen = await renderCards(
      <>
        {card(postModel({ id: 1, my_top: 1, ad_id: 4 }), { inGroup: true })}
        {card(postModel({ id: 2, my_top: 1, ad_id: 4 }))}
      </>,
    );
    const [inGroup, elsewhere] = [...screen.container.querySelectorAll('.social-post-body')];
    const pinned = box(chip(inGroup, 'pinned')!);
    const sponsored = box(chip(inGroup, 'sponsored')!);
    expect(pinned.right).toBeCloseTo(sponsored.left, 0);
    expect(pinned.top).toBeCloseTo(sponsored.top, 0);
    expect(sponsored.right).toBeCloseTo(box(inGroup).right, 0);
    expectDesign(sponsored.top - box(inGroup).top, 5);
    expect(chip(elsewhere, 'pinned')).toBeNull();
    expect(chip(elsewhere, 'sponsored')?.textContent).toBe('赞助');
  });

  // The chip lies within the tappable card, so the check on the top page also shows that its own
  // tap wins over opening the post.
  it('opens the sponsor contact page from "赞助"', async () => {
    const screen = await renderCards(card(postModel({ ad_id: 4 })));
    (chip(screen.container, 'sponsored') as HTMLElement).click();
    await expect.poll(() => root().routes.length).toBe(2);
    expect(topPage()?.props).toMatchObject({ title: '赞助联系', url: sponsorContactUrl() });
  });
});

describe('the poll preview', () => {
  const option = (id: number, numVote: number, selected = 0) => ({
    id,
    num_vote: numVote,
    vote: 7,
    selected,
    title: `选项 ${id}`,
  });
  // Three options with 1, 2 and 0 votes, 3 in all; the argument says, option by option, whether
  // the reader chose it. Any 1 among them makes the reader count as having voted.
  const pollPost = (selected: [number, number, number]) =>
    postModel({
      vote: {
        id: 7,
        num_vote: 3,
        title: '周末去哪座山？',
        vote_selection: [option(1, 1, selected[0]), option(2, 2, selected[1]), option(3, 0, selected[2])],
      },
    });
  const rows = (el: ParentNode) => [...el.querySelectorAll('[data-testid="social-post-vote-row"]')];
  const front = (row: Element) => row.querySelector('.social-post-vote__front')!;

  // The preview draws at most two of the three options, and the hint stands for the rest. The
  // count elements are there before voting but empty, so the text is checked and not their
  // presence.
  it('shows two rows and the hint, and neither bars nor counts before the reader voted', async () => {
    const screen = await renderCards(card(pollPost([0, 0, 0])));
    expect(screen.getByText('问卷调查').query()).not.toBeNull();
    expect(screen.getByText('周末去哪座山？').query()).not.toBeNull();
    const shown = rows(screen.container);
    expect(shown.map((r) => r.querySelector('.social-post-vote__text')?.textContent)).toEqual([
      '选项 1',
      '选项 2',
    ]);
    expect(screen.container.querySelector('.social-post-vote__more')?.textContent).toBe('查看所有选项');
    for (const row of shown) {
      expect(row.querySelector('[data-testid="social-post-vote-count"]')?.textContent).toBe('');
      // The front layer is filled and hides the bar.
      expect(getComputedStyle(front(row)).backgroundColor).toBe('rgb(255, 255, 255)');
    }
  });

  it('shows bars of 0.33 and 0.67 of the row and the counts once the reader voted', async () => {
    const screen = await renderCards(card(pollPost([0, 1, 0])));
    const shown = rows(screen.container);
    // The bar is measured against its own row, so the share does not depend on the screen: 1 of 3
    // votes gives 0.33 and 2 of 3 gives 0.67.
    const shares = shown.map(
      (row) => box(row.querySelector('[data-testid="social-post-vote-bar"]')!).width / box(row).width,
    );
    expect(shares[0]).toBeCloseTo(0.33, 2);
    expect(shares[1]).toBeCloseTo(0.67, 2);
    expect(shown.map((r) => r.querySelector('[data-testid="social-post-vote-count"]')?.textContent)).toEqual([
      '1',
      '2',
    ]);
    // After voting the front layer turns transparent, which is what makes the bar behind it
    // visible.
    for (const row of shown) expect(getComputedStyle(front(row)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(shown[1].getAttribute('data-chosen')).toBe('true');
    expect(shown[1].querySelector('[data-icon="check"]')).not.toBeNull();
    expect(shown[0].querySelector('[data-icon="check"]')).toBeNull();
  });

  // The chosen option is not among the two rows drawn. The voted flag must come from all the
  // options, or this reader would see neither bars nor counts.
  it('shows bars and counts but marks no row when the reader chose the third option', async () => {
    const screen = await renderCards(card(pollPost([0, 0, 1])));
    const shown = rows(screen.container);
    expect(shown.map((r) => r.getAttribute('data-chosen'))).toEqual([null, null]);
    expect(shown.map((r) => r.querySelector('[data-testid="social-post-vote-count"]')?.textContent)).toEqual([
      '1',
      '2',
    ]);
  });

  // Two options fit the preview, so nothing is left for a hint to announce. A poll with an empty
  // option list gives no block, though it has a title, so just one preview is found for the two
  // cards.
  it('shows two options without the hint, and no preview for a poll without options', async () => {
    const screen = await renderCards(
      <>
        {card(
          postModel({
            id: 1,
            vote: { id: 7, num_vote: 0, title: 'A 还是 B', vote_selection: [option(1, 0), option(2, 0)] },
          }),
        )}
        {card(postModel({ id: 2, vote: { id: 8, num_vote: 0, title: '空投票', vote_selection: [] } }))}
      </>,
    );
    expect(screen.container.querySelectorAll('[data-testid="social-post-vote"]')).toHaveLength(1);
    expect(rows(screen.container)).toHaveLength(2);
    expect(screen.container.querySelector('.social-post-vote__more')).toBeNull();
  });
});

describe('trade posts and header views', () => {
  it('hands a trade post to the trade card and shows nothing else, also with header views', async () => {
    const screen = await renderCards(card(postModel({ post_type: 'Trade' }), { headers: ['折叠的帖子'] }));
    // The trade card's code loads with the first trade post a feed draws.
    await expect
      .poll(() => screen.container.querySelector('[data-testid="trade-post-product"]'), {
        timeout: LOADED_CODE_WAIT_MS,
      })
      .not.toBeNull();
    // Checked only after the trade card has appeared: while its code is still loading, these
    // elements would be missing in any case and the checks would prove nothing.
    expect(screen.container.querySelector('.test-header')).toBeNull();
    expect(screen.container.querySelector('.social-post-body')).toBeNull();
  });

  it('shows header views above the card body', async () => {
    const screen = await renderCards(card(postModel(), { headers: ['第一行', '第二行'] }));
    const headers = [...screen.container.querySelectorAll('.test-header')];
    expect(headers.map((h) => h.textContent)).toEqual(['第一行', '第二行']);
    const body = box(screen.container.querySelector('.social-post-body')!);
    // The distance is taken from the last header view, so the 15 units are the gap between the
    // whole group and the card's body.
    expectDesign(body.top - box(headers[1]).bottom, 15);
  });
});
