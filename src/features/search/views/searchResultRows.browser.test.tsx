// The search result rows: what each shows from its item and what a tap hands to the push router.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../utils/Utils';
import { AppPushAction } from '../../links/open/AppPushAction';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { AudioContentWidget } from './AudioContentWidget';
import { IntegratedPostPageItem } from '../../channels/views/IntegratedPostPageItem';
import { OAandGroupAccWidget } from './OAandGroupAccWidget';
import { UserAccWidget } from './UserAccWidget';
import { VideoContentWidget } from './VideoContentWidget';

installCardTestKit();
afterEach(() => vi.restoreAllMocks());

/**
 * The spy has to be in place before the tap; its resolved true stands for a handled action, so no
 * page is opened.
 */
function routed() {
  return vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
}
/**
 * The search-row class sits on the tappable element itself, so this click reaches the row's onTap.
 * Without such a row the call throws and the test fails there.
 */
const tapFirst = (el: ParentNode) => el.querySelector<HTMLElement>('.search-row')!.click();

describe('the search result rows', () => {
  // Only "groupacc" is singled out; the empty search type shows that any other value falls through
  // to "subscribe".
  it.each([
    ['groupacc', 'gsubscribe'],
    ['oaacc', 'subscribe'],
    ['', 'subscribe'],
  ])('routes a "%s" account row as "%s" with its id_key', async (searchType, action) => {
    const handle = routed();
    const screen = await renderCards(
      <OAandGroupAccWidget
        item={{ id_key: 'g-77', title: '多伦多美食群' }}
        imageType="article"
        searchType={searchType}
      />,
    );
    tapFirst(screen.container);
    expect(handle).toHaveBeenCalledWith(action, 'g-77', '0', '', '', expect.anything(), {});
  });

  // The frame stays at 75 units for both types and only the picture changes, so "group" leaves 4
  // units of the frame uncovered across its width.
  it.each([
    ['article', 75],
    ['group', 71],
  ])('draws an account picture on a "%s" tab %i wide', async (imageType, side) => {
    const screen = await renderCards(
      <OAandGroupAccWidget
        item={{ id_key: '1', title: 't', description: '' }}
        imageType={imageType}
        searchType="oaacc"
      />,
    );
    const frame = screen.container.querySelector('[data-testid="search-row-frame"]')!;
    const picture = frame.firstElementChild!.getBoundingClientRect();
    const outer = frame.getBoundingClientRect();
    // Screen.dp scales the picture and the frame alike, so the test compares their ratio instead
    // of pixels. At a scale of 1.2 the frame is 90 wide and the picture 85.2, and 85.2 / 90 * 75
    // gives 71.
    expect(Math.round((picture.width / outer.width) * 75)).toBe(side);
    // An account row leaves an empty description empty; the placeholder text belongs to the user
    // row alone.
    expect(screen.container.querySelector('.search-row__desc')?.textContent).toBe('');
  });

  it('shows the user row’s placeholder text and opens the profile without a friend request', async () => {
    const handle = routed();
    const screen = await renderCards(
      <UserAccWidget item={{ id_key: 'u-5', title: '小王', description: '' }} />,
    );
    // The text is written out instead of taken from NO_DESCRIPTION_TEXT, so a change to the
    // constant makes this test fail.
    expect(screen.container.querySelector('.search-row__desc')?.textContent).toBe('什么都没写 ~~~');
    tapFirst(screen.container);
    expect(handle).toHaveBeenCalledWith('addfriend', 'u-5', '0', '', '', expect.anything(), {
      extra: 'notAddFriend',
    });
  });

  // The item without data_set checks the default: everything but "article" is routed as a channel
  // post.
  it.each([
    [{ data_set: 'article' }, 'sharepost'],
    [{ data_set: 'post' }, 'sharegroup'],
    [{}, 'sharegroup'],
  ])('routes a video tile with %o as "%s"', async (json, action) => {
    const handle = routed();
    const screen = await renderCards(<VideoContentWidget item={{ id_key: 'v-9', title: '雪景', ...json }} />);
    tapFirst(screen.container);
    expect(handle).toHaveBeenCalledWith(action, 'v-9', '0', '', '', expect.anything(), {});
  });

  // These items are plain objects that skip the JSON reader, so the numbers take the typeof branch
  // of numberText. 1700000000.9 is cut to 1700000000 rather than rounded up, and "abc" fails the
  // whole-number pattern and becomes 0.
  it.each([
    ['abc', 0],
    ['1700000000', 1700000000],
    [1700000000.9, 1700000000],
    [1700000000, 1700000000],
  ])(
    'shows an audio row published at %o at the time of %i and opens it as an article',
    async (time, seconds) => {
      const handle = routed();
      const screen = await renderCards(
        <AudioContentWidget item={{ id_key: 'a-3', title: '晨间新闻', publish_time: time }} />,
      );
      expect(screen.container.querySelector('.search-row__time')?.textContent).toBe(
        Utils.getTimeLine(seconds * 1000),
      );
      tapFirst(screen.container);
      // The item has no data_set, yet the audio row is expected to open as "sharepost", where a
      // video tile with the same gap goes to "sharegroup".
      expect(handle).toHaveBeenCalledWith('sharepost', 'a-3', '0', '', '', expect.anything(), {});
    },
  );

  it('draws a publish tile with its picture, and only its label without one', async () => {
    const screen = await renderCards(
      <>
        <IntegratedPostPageItem img="news" label="文章" />
        <IntegratedPostPageItem img="" label="空" />
      </>,
    );
    // The nodes come in document order, so the tile with a picture is first and the bare one
    // second.
    const [tile, bare] = [...screen.container.querySelectorAll<HTMLElement>('.integrated-post-page-item')];
    expect(tile.textContent).toBe('文章');
    expect(getComputedStyle(tile).backgroundImage).toMatch(/^url\(/);
    expect(bare.textContent).toBe('空');
    // "none" is the computed value when no background image is set, so an empty img must not
    // produce a url() at all.
    expect(getComputedStyle(bare).backgroundImage).toBe('none');
  });
});
