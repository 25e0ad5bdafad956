/*
 * Renders the channel card, the author card and the level chip in a real browser and checks their
 * colours, geometry and taps. The card test kit supplies the rendering, the mock network worker
 * and a look at the page on top of the Navigator, which is how a tap's outcome is read. Builder
 * functions make a channel or a post with sensible defaults, and each case overrides just the
 * fields it is about. Sizes are compared in pixels after scaling from a 360-unit design width to
 * 390, and dark mode is global state that has to be put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { GroupBox } from './GroupBox';
import { Screen } from '../../../res/Screen';
import { UserBox } from '../../people/views/UserBox';
import { UserLevelBadge } from '../../../kit/UserLevelBadge';
import { appAsset } from '../../../res/appAsset';
import { quietWindow } from '../../../testWaits';

installCardTestKit();

// Dark mode is a global flag that one test turns on; left on, it would turn the light colours
// expected elsewhere dark.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
});

// A 1×1 picture, served for the badge of business level 2 only; the app carries its own badges, so a
// level it has no badge for (9) finds none.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * The order of the handlers matters: the first match answers, and the general pattern also matches
 * vip-2.png. Placed first, it would give level 2 a 404 as well.
 */
function serveBadgeOfLevel2() {
  worker.use(
    http.get(/\/assets\/images\/vip-2\.png$/, () =>
      HttpResponse.arrayBuffer(PNG.buffer, { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.get(/\/assets\/images\/vip-\d+\.png$/, () => new HttpResponse(null, { status: 404 })),
  );
}

/**
 * Assigning onto a real instance keeps the model's class. The default check-in id 0 stands for a
 * channel without check-in.
 */
const channel = (checkinId = 0) =>
  Object.assign(new ExploreGroupModel(), {
    id: 101,
    eid: 5101,
    author: '多伦多美食探店',
    envelopePic: '',
    checkinId,
  });

// The keys every post record carries.
const POST_BASE = {
  id: 7,
  eid: 5101,
  title: '周末去哪吃',
  desc: '',
  author: '多伦多美食探店',
  ext_btn_text: '',
  content: '',
  pic_width: 0,
  pic_height: 0,
  num_comment: 0,
  num_like: 0,
  navi_coordinates: null,
  publishTime: 1_700_000_000,
};

/**
 * The case's fields are spread last and so win over the defaults, even when given as undefined,
 * which is how a case takes the introduction away.
 */
const post = (json: Record<string, unknown>) =>
  ExploreGroupPostModel.fromJson({
    ...POST_BASE,
    user: 42,
    user_name: '王小明',
    user_intro: '爱吃爱玩',
    ...json,
  });

/**
 * Computed colours come back in rgb() form, whatever notation the style used, so expectations are
 * written that way.
 */
const rgb = (el: Element, prop: string) => getComputedStyle(el).getPropertyValue(prop);

describe('GroupBox', () => {
  it('shows the name and the follower line with no blanks', async () => {
    await renderCards(<GroupBox groupModel={channel()} followerText="1.2万" horizontalMargin={16} />);
    await expect.element(page.getByText('多伦多美食探店')).toBeVisible();
    // The exact match would fail if blanks crept in between the count and the words around it.
    await expect.element(page.getByText('已有1.2万人关注', { exact: true })).toBeVisible();
  });

  it('records the visit before the channel page opens', async () => {
    const order: string[] = [];
    // The real method is bound before the spy replaces it; calling it through the object
    // afterwards would reach the spy again and never end.
    const save = ExploreDataDB.db.saveExploreGroupClick.bind(ExploreDataDB.db);
    // Notes which page is on top at the moment of the call, then still saves the visit. With just
    // the home route up, the entry reads "home", which proves the visit came before the push.
    const spy = vi.spyOn(ExploreDataDB.db, 'saveExploreGroupClick').mockImplementation(async (id) => {
      order.push(`visit ${id} while top is ${topPageName() ?? 'home'}`);
      return save(id);
    });
    await renderCards(<GroupBox groupModel={channel()} followerText="3" horizontalMargin={0} />);
    await page.getByText('多伦多美食探店').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // The channel page records a visit of its own once it is up, which may come before this look.
    expect(order.filter((visit) => visit.endsWith('while top is home'))).toEqual([
      'visit 101 while top is home',
    ]);
    expect(topPage()?.props).toMatchObject({ openAction: '', joinOnOpen: false });
    spy.mockRestore();
  });

  // 0 and 1 sit on either side of the limit, and 12 shows that larger ids count the same as 1.
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('a channel with check-in id %s opens with check-in allowed: %s', async (checkinId, allowed) => {
    await renderCards(<GroupBox groupModel={channel(checkinId)} followerText="3" horizontalMargin={0} />);
    await page.getByText('已有3人关注').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    expect(topPage()?.props.allowCheckIn).toBe(allowed);
  });

  // "rebuild" renders the host again with the same key, so the box keeps its state; "new state"
  // changes the key from a to b, so React discards the box and mounts a fresh one that takes up
  // the current theme.
  it('keeps the theme it was made in until it is made again, the cut in the card colour', async () => {
    function Host() {
      const [, setRebuilds] = useState(0);
      const [key, setKey] = useState('a');
      return (
        <>
          <button onClick={() => setRebuilds((n) => n + 1)}>rebuild</button>
          <button onClick={() => setKey('b')}>new state</button>
          <GroupBox key={key} groupModel={channel()} followerText="3" horizontalMargin={0} />
        </>
      );
    }
    const screen = await renderCards(<Host />);
    const box = () => screen.container.querySelector('.group-box')!;
    const cut = () => screen.container.querySelector('[data-testid="triangle-painter"] polygon')!;
    // The light card fill 0xfff8f9ff read as bytes: f8 is 248, f9 is 249, ff is 255.
    expect(rgb(box(), 'background-color')).toBe('rgb(248, 249, 255)');
    GlobalConfig.darkModeOn = true;
    await page.getByText('rebuild').click();
    // Dark mode is already on here, yet box and cut must both stay light; a cut that followed the
    // flag alone would show as a dark triangle on a light card.
    expect(rgb(box(), 'background-color')).toBe('rgb(248, 249, 255)');
    expect(rgb(cut(), 'fill')).toBe('rgb(248, 249, 255)');
    await page.getByText('new state').click();
    // The dark fill 0xff272d34 gives 39, 45 and 52, and the cut has to change together with the
    // box.
    expect(rgb(box(), 'background-color')).toBe('rgb(39, 45, 52)');
    expect(rgb(cut(), 'fill')).toBe('rgb(39, 45, 52)');
  });

  it('slants the cover from its top-right corner to 15 right of its bottom middle', async () => {
    const screen = await renderCards(
      <GroupBox groupModel={channel()} followerText="3" horizontalMargin={0} />,
    );
    const cover = screen.container.querySelector('.group-box__cover')!.getBoundingClientRect();
    const cut = screen.container.querySelector('[data-testid="triangle-painter"]')!.getBoundingClientRect();
    // One design unit is 390 / 360, about 1.083 pixels, so the 100-unit cover is about 108.3
    // pixels wide. Precision 0 in toBeCloseTo accepts a difference below half a pixel.
    const dp = 390 / 360;
    expect(cover.width).toBeCloseTo(100 * dp, 0);
    // The cut reaches 50 units, about 54.2 pixels, beyond the cover's right edge.
    expect(cut.right - cover.right).toBeCloseTo(50 * dp, 0);
    // The points are "x,y" pairs parted by blanks: the first is the top of the slant, the second
    // its lower end.
    const points = screen.container.querySelector('polygon')!.getAttribute('points')!.split(' ');
    const [topX] = points[0].split(',').map(Number);
    const [bottomX] = points[1].split(',').map(Number);
    expect(cut.left + topX).toBeCloseTo(cover.right, 0);
    // The 15 is added as plain pixels, since the painter writes it into its points without
    // scaling.
    expect(cut.left + bottomX).toBeCloseTo(cover.left + cover.width / 2 + 15, 0);
  });
});

describe('UserBox', () => {
  it("keeps its avatar 16 units in from the screen's left edge, as the title under it", async () => {
    const screen = await renderCards(<UserBox post={post({ bizLevel: 1 })} />);
    const ring = screen.container.querySelector('[data-testid="user-box-ring"]')!.getBoundingClientRect();
    // Measuring from the rendered root's own left edge keeps any offset of the test page out of
    // the result.
    const edge = screen.container.firstElementChild!.getBoundingClientRect().left;
    expect(ring.left - edge).toBeCloseTo(Screen.dp(16), 0);
  });

  it('level 2 and user level 5: red ring, the level-2 badge and the " Lv.5" chip', async () => {
    serveBadgeOfLevel2();
    const screen = await renderCards(<UserBox post={post({ bizLevel: 2, userLevel: 5 })} />);
    const ring = screen.container.querySelector('[data-testid="user-box-ring"]')!;
    // The ring is a gradient with several colours, so the computed image is searched for the red
    // instead of compared whole.
    expect(rgb(ring, 'background-image')).toContain('rgb(239, 72, 104)');
    const badge = screen.container.querySelector('[data-testid="user-box-badge"]') as HTMLImageElement;
    expect(badge.getAttribute('src')).toBe(appAsset('assets/images/vip-2.png'));
    expect(badge.getAttribute('src')).not.toBe(appAsset('assets/images/vip-1.png'));
    // An image also counts as complete after a failed load; a natural width above 0 shows that the
    // picture was really decoded.
    await expect.poll(() => badge.complete && badge.naturalWidth > 0).toBe(true);
    expect(screen.container.querySelector('[data-testid="user-level-badge"]')!.textContent).toBe(' Lv.5');
    const r = ring.getBoundingClientRect();
    const b = badge.getBoundingClientRect();
    expect(b.bottom).toBeCloseTo(r.bottom, 0);
    // The badge sticks out 6 units past the ring's right side, which is 6.5 pixels, while their
    // bottoms line up.
    expect(b.right - r.right).toBeCloseTo((6 * 390) / 360, 0);
  });

  // Levels 0 and 9 have no colour of their own and fall back to white.
  it.each([
    { bizLevel: 1, colour: 'rgb(88, 154, 254)' },
    { bizLevel: 3, colour: 'rgb(255, 168, 36)' },
    { bizLevel: 0, colour: 'rgb(255, 255, 255)' },
    { bizLevel: 9, colour: 'rgb(255, 255, 255)' },
  ])('business level $bizLevel draws a ring in $colour', async ({ bizLevel, colour }) => {
    serveBadgeOfLevel2();
    const screen = await renderCards(<UserBox post={post({ bizLevel })} />);
    const image = rgb(screen.container.querySelector('[data-testid="user-box-ring"]')!, 'background-image');
    // Collects each colour of the gradient in order: the level's colour twice, then white. An
    // extra or missing stop fails the comparison.
    expect(image.match(/rgb\([^)]*\)/g)).toEqual([colour, colour, 'rgb(255, 255, 255)']);
  });

  it.each([
    { case: 'level 0', json: { bizLevel: 0 } },
    { case: 'a level without a picture', json: { bizLevel: 9 } },
  ])('$case shows no badge', async ({ json }) => {
    serveBadgeOfLevel2();
    const screen = await renderCards(<UserBox post={post(json)} />);
    // Polling leaves room for an image error that arrives after the first render, as with the 404
    // for level 9.
    await expect.poll(() => screen.container.querySelector('[data-testid="user-box-badge"]')).toBeNull();
  });

  it('user level 0 shows no chip', async () => {
    const screen = await renderCards(<UserBox post={post({ userLevel: 0 })} />);
    // Waiting for the name proves the card is drawn; without it, the single look for the chip
    // could pass on an empty page.
    await expect.element(page.getByText('王小明')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="user-level-badge"]')).toBeNull();
  });

  it.each([
    { case: 'an empty introduction', json: { user_intro: '' } },
    { case: 'no introduction key', json: { user_intro: undefined } },
  ])('$case shows 暂无简介', async ({ json }) => {
    await renderCards(<UserBox post={post(json)} />);
    await expect.element(page.getByText('暂无简介')).toBeVisible();
  });

  // The post defaults carry no avatar field, so the picture has to come from the fallback. The src
  // property is a full address, hence the match on its end.
  it('shows the introduction and the default avatar when the post has none', async () => {
    const screen = await renderCards(<UserBox post={post({})} />);
    await expect.element(page.getByText('爱吃爱玩')).toBeVisible();
    const avatar = screen.container.querySelector('.user-box__picture img') as HTMLImageElement;
    expect(avatar.src).toMatch(/\/m_covers\/user_head\.png$/);
  });

  // The name and the introduction are both tried, so the tap must work on either text and carry
  // the post's user id, 42.
  it.each(['王小明', '爱吃爱玩'])('a tap on %s opens the author profile', async (text) => {
    await renderCards(<UserBox post={post({})} />);
    await page.getByText(text).click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    expect(topPage()?.props.userId).toBe(42);
  });

  // Covers zero and a negative id: neither names a user whose profile could open.
  it.each([0, -3])('author id %s opens nothing on tap', async (user) => {
    await renderCards(<UserBox post={post({ user })} />);
    await page.getByText('王小明').click();
    // The tap rightly opens nothing: no event can stand for it.
    await quietWindow(300);
    // One route means the home page alone; the quiet wait before it gives a late push time to show
    // up.
    expect(GlobalConfig.appGlobalRootKey.currentState?.routes.length).toBe(1);
    expect(topPageName()).not.toBe('UserProfilePage');
  });
});

describe('UserLevelBadge', () => {
  // The expected text starts with a blank, and 12 covers a level of two digits.
  it.each([1, 5, 12])('level %i reads " Lv." and the level, with the tinted level icon', async (level) => {
    const screen = await renderCards(<UserLevelBadge level={level} />);
    const chip = screen.container.querySelector('[data-testid="user-level-badge"]')!;
    expect(chip.textContent).toBe(` Lv.${level}`);
    expect(chip.querySelector('[data-icon="level"]')).not.toBeNull();
    // The chip is 16 units high, about 17.3 pixels at this width.
    expect(chip.getBoundingClientRect().height).toBeCloseTo((16 * 390) / 360, 0);
  });
});
