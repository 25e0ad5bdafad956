// The older post cells on the demo's posts: the grid card's pager, the row's owner actions, the list
// row's counts and the v2 tile's taps.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { pageNameOf } from '../../../kit/openPage';
import { expectNoSeriousAxeFindings } from '../../channels/axeTestKit';
import {
  formsTo,
  installCardTestKit,
  pictures,
  renderCards,
  signIn,
  topPage,
} from '../../replies/views/articleCardTestKit';
import { ExplorePostGridItm } from './ExplorePostGridItm';
import { ExplorePostGridItmV2 } from './ExplorePostGridItmV2';
import { ExplorePostItemList } from './ExplorePostItemList';
import { GroupPostItem } from './GroupPostItem';
import { GroupPostItemGrid } from './GroupPostItemGrid';

const kit = installCardTestKit();
/**
 * A function rather than a constant, so each use reads the navigator attached at that moment.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * The signed-in viewer's own post, so its row offers the owner actions; 9001 belongs to someone
 * else.
 */
const OWN = 9016;
/**
 * Opening a post sends a form here, so the tests use an empty list of these forms as proof that a
 * tap did not open the post.
 */
const READ_LOG = 'restapi/explore/group/readLog/save/';

/**
 * `json` uses the server's field names and wins over the demo post's own values. An unknown id
 * throws here instead of failing later inside a cell.
 */
function demoPost(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson({ ...postOut(base), ...json });
}
/**
 * The first match, assumed to exist: a missing element is null at run time and fails where it is
 * first used.
 */
const one = <T extends Element>(el: ParentNode, selector: string) => el.querySelector<T>(selector)!;
/**
 * The inline style as text, not the measured height, so an expected value must match to the last
 * digit.
 */
const areaHeight = (el: ParentNode) =>
  one<HTMLElement>(el, '[data-testid="group-post-grid-area"]').style.height;
/**
 * The index of the red dot, or -1 when no dot is current.
 */
const currentDot = (el: ParentNode) =>
  [...el.querySelectorAll('.group-post-grid-dot')].findIndex((d) => d.classList.contains('current'));

describe('the grid card', () => {
  it('shows a dot per picture, and a swipe moves the red dot and resizes the area', async () => {
    // Three different shapes, so moving to another picture must change the height of the area.
    const shots = [...pictures(1, 400, 300), ...pictures(1, 300, 600), ...pictures(1, 400, 400)];
    const screen = await renderCards(
      <GroupPostItemGrid post={demoPost(9001, { images: shots })} flag={false} secondFlag labelId="l" />,
    );
    const card = screen.container;
    expect(card.querySelectorAll('.group-post-grid-dot')).toHaveLength(3);
    expect(currentDot(card)).toBe(0);
    const width = window.innerWidth;
    // The picture is scaled to the window's width: in a window 400 px wide, 400 x 300 gives 300 px
    // and the second picture, 300 x 600, gives 800 px.
    expect(areaHeight(card)).toBe(`${(300 * width) / 400}px`);
    const pager = one<HTMLElement>(card, '[data-testid="group-post-grid-pager"]');
    // Six tenths of a page is past the halfway point, enough to make the second picture the
    // current one.
    pager.scrollLeft = pager.clientWidth * 0.6;
    // The scroll is handled later, hence the poll. The height below is read without another wait,
    // so it has to change together with the dot.
    await expect.poll(() => currentDot(card)).toBe(1);
    expect(areaHeight(card)).toBe(`${(600 * width) / 300}px`);
  });

  it('shows the cover of a post without pictures, no dots, and the height of its cover size', async () => {
    const screen = await renderCards(
      <GroupPostItemGrid
        post={demoPost(9001, { images: [], pic_width: 640, pic_height: 480, price: 15 })}
        flag={false}
        secondFlag
        labelId="l"
      />,
    );
    const card = screen.container;
    expect(card.querySelectorAll('.group-post-grid-dot')).toHaveLength(0);
    expect(card.querySelector('[data-testid="group-post-grid-pager"]')).toBeNull();
    // Without pictures the cover size sets the height: 640 x 480 gives three quarters of the
    // window's width.
    expect(areaHeight(card)).toBe(`${(480 * window.innerWidth) / 640}px`);
    expect(one(card, '.older-price-tag').textContent).toBe('$15.0');
  });

  it('opens a "Qdelta" post on a tap, and the report sheet without opening the post', async () => {
    const post = demoPost(9001, { content_type: 'Qdelta', images: [] });
    const screen = await renderCards(<GroupPostItemGrid post={post} flag={false} secondFlag labelId="l" />);
    await page.getByRole('button', { name: '举报' }).click();
    // Waiting for the sheet makes sure the tap has taken effect before the next line checks that
    // no post page was opened.
    await expect.element(page.getByRole('button', { name: '拉黑' })).toBeVisible();
    expect(pageNameOf(topPage())).not.toBe('ExplorePostDetailIhtml');
    root().pop();
    // The sheet has to be gone, leaving the first route alone, before the card itself is tapped.
    await expect.poll(() => root().routes.length).toBe(1);
    one<HTMLElement>(screen.container, '.older-cell-open').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExplorePostDetailIhtml');
    // Exactly one entry: the tap on the card logged the read, and the earlier tap on "举报" logged
    // none.
    await expect.poll(() => formsTo(kit, READ_LOG).map((f) => f.post_id)).toEqual(['9001']);
  });
});

describe('the post row', () => {
  it('shows the viewer’s own post with "修改" and "删除" and no channel line', async () => {
    // Signing in comes before rendering, because the row compares the post with the viewer to
    // decide on the owner actions.
    await signIn();
    const screen = await renderCards(
      <>
        <GroupPostItem post={demoPost(OWN)} showGroup />
        <GroupPostItem post={demoPost(9001)} showGroup />
        <GroupPostItem
          post={demoPost(9001, { post_type: 'Trade', price: 12.5, title: 'A' })}
          showGroup={false}
        />
      </>,
    );
    const [own, other, trade] = screen.container.querySelectorAll<HTMLElement>(
      '[data-testid="group-post-item"]',
    );
    // The text of both buttons run together, which also fixes their order.
    expect(own.querySelector('[data-testid="group-post-owner-actions"]')?.textContent).toBe('修改删除');
    // `showGroup` is set on this row too, yet on the viewer's own post the channel line gives way
    // to the owner actions.
    expect(own.querySelector('.group-post-item-channel')).toBeNull();
    expect(other.querySelector('[data-testid="group-post-owner-actions"]')).toBeNull();
    expect(other.querySelector('.group-post-item-channel')).not.toBeNull();
    // A trade post with a price puts it in front of the title: 12.5 and "A" become "$12.5 · A".
    expect(one(trade, '.group-post-item-title').textContent).toBe('$12.5 · A');
    expect(trade.querySelector('.group-post-item-channel')).toBeNull();
  });

  it('opens the older video form from "修改" on a "VideoP" post', async () => {
    await signIn();
    await renderCards(<GroupPostItem post={demoPost(OWN, { content_type: 'VideoP' })} showGroup />);
    await page.getByRole('button', { name: '修改' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExploreGroupUploadVideo');
    // Editing does not count as reading the post, so nothing is logged.
    expect(formsTo(kit, READ_LOG)).toEqual([]);
  });

  it('deletes after "确认", and a tap on the question bar deletes nothing', async () => {
    await signIn();
    const own = demoPost(OWN);
    await renderCards(<GroupPostItem post={own} showGroup />);
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByText('请确认要删除吗？').click();
    // The first question must be gone before "删除" is pressed again; otherwise two bars could be
    // open and "确认" would match twice.
    await expect.element(page.getByText('请确认要删除吗？')).not.toBeInTheDocument();
    expect(formsTo(kit, 'restapi/explore/group/post/del/')).toEqual([]);
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.element(page.getByText('已经删除')).toBeVisible();
    // The whole list is compared, so this also shows that the first, dismissed question never sent
    // a delete.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/post/del/'))
      .toEqual([{ post_id: String(OWN), eid: String(own.eid) }]);
  });

  it('opens the channel from the channel line, not the post', async () => {
    await renderCards(<GroupPostItem post={demoPost(9001)} showGroup />);
    // A second model of the same post, used only to learn the channel's name for the button's
    // label.
    const channel = demoPost(9001).exploreGroup!;
    await page.getByRole('button', { name: `${channel.author}频道` }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExploreGroupDetail');
    expect(formsTo(kit, READ_LOG)).toEqual([]);
  });
});

describe('the list row and the tiles', () => {
  // 9999 is still written in full; 12345 is shown in thousands with one decimal, 12.345 becoming
  // 12.3K.
  it.each([
    [12345, '12.3K'],
    [9999, '9999'],
  ])('the list row shows %i comments as %s', async (comments, shown) => {
    const screen = await renderCards(
      <ExplorePostItemList model={demoPost(9001, { num_comment: comments })} flag />,
    );
    expect(one(screen.container, '[data-testid="older-comments"]').textContent).toBe(shown);
  });

  it('shows the default picture for a post without avatar or channel: it opens nothing, the title the post', async () => {
    // With an empty avatar and no channel there is neither a profile nor a channel to open, so the
    // picture falls back to the default.
    const bare = demoPost(9001, { user_avatar: '', explore_group: null, content_type: 'iHTML' });
    const screen = await renderCards(<ExplorePostItemList model={bare} flag />);
    const picture = one<HTMLImageElement>(screen.container, 'img.older-author-box');
    expect(picture.src).toContain('ic_tab_profile_normal');
    await page.elementLocator(picture).click();
    // Gives a wrongly opened page one frame to appear; checked at once, the count of routes could
    // pass too early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(root().routes).toHaveLength(1);
    await page.getByRole('button', { name: bare.title }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExplorePostDetailIhtml');
  });

  it('opens the author’s profile from the tile’s avatar, not the channel', async () => {
    const post = demoPost(9001, { user_avatar: 'https://img.example/u.png', user: 1003 });
    await renderCards(<ExplorePostGridItm model={post} />);
    await page.getByRole('button', { name: `${post.userName}的主页` }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('UserProfilePage');
    // The id comes from the post's `user` field, so the profile is the author's and not the
    // viewer's.
    expect(topPage()?.props).toEqual({ userId: 1003 });
  });

  it('the v2 tile shows 1500 m as "2 km"; a tap outside its author box does nothing', async () => {
    // 1500 m is 1.5 km, which the tile rounds to whole kilometres and shows as 2.
    const post = demoPost(9001, { distance: 1500, user_avatar: 'https://img.example/u.png' });
    const screen = await renderCards(<ExplorePostGridItmV2 model={post} />);
    const tile = screen.container;
    expect(one(tile, '[data-testid="older-distance"]').textContent).toBe('2 km');
    expect(tile.textContent).toContain('可打卡');
    // The cover and the title are both tried, since in the other cells such a tap would open the
    // post.
    for (const selector of [
      '.explore-post-grid-itm-v2-cover',
      '.explore-post-grid-itm-v2-title .older-one-line',
    ])
      one<HTMLElement>(tile, selector).click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(root().routes).toHaveLength(1);
    expect(formsTo(kit, READ_LOG)).toEqual([]);
    // The author box still responds, so the silence above is not that of a tile which ignores
    // every tap.
    await page.getByRole('button', { name: `${post.userName}的主页` }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('UserProfilePage');
  });

  it('draws the five cells without serious accessibility findings', async () => {
    // Signed in, with pictures, prices, a rating and a distance set, so the optional parts of the
    // cells are drawn and scanned as well.
    await signIn();
    const shots = pictures(2, 400, 300);
    await renderCards(
      <div>
        <GroupPostItemGrid
          post={demoPost(9001, { images: shots, price: 9, content_type: 'Video' })}
          flag={false}
          secondFlag
          labelId="l"
        />
        <GroupPostItem post={demoPost(OWN)} showGroup />
        <GroupPostItem post={demoPost(9001)} showGroup />
        <ExplorePostItemList model={demoPost(9001, { rating: 4.5, distance: 1200 })} flag />
        <ExplorePostGridItm model={demoPost(9001, { price: 3 })} />
        <ExplorePostGridItmV2 model={demoPost(9001)} />
      </div>,
    );
    // The scan sees only what is in the page at that moment, so both rows must be there first.
    await expect.poll(() => document.querySelectorAll('[data-testid="group-post-item"]').length).toBe(2);
    await expectNoSeriousAxeFindings();
  });
});
