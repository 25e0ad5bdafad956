// The content rows of the search results: their lines from a hit as the reply reader gives it, and what a
// tap hands to the link router.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../models/record/jsonText';
import { Utils } from '../../../utils/Utils';
import { AppPushAction } from '../../links/open/AppPushAction';
import type { SearchResultItem } from './searchResultItem';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { ArticlePostContentWidget } from './ArticlePostContentWidget';
import { ImageFlyerContentWidget } from './ImageFlyerContentWidget';

installCardTestKit();
// Puts the real handleAction back, so calls recorded in one test cannot satisfy an expectation in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The fields pass through JSON text so that numbers reach the rows in the form parseJsonText gives
 * them, not as plain literals. The given fields are spread last and therefore override the default
 * id_key and title.
 */
const hit = (json: Record<string, unknown>): SearchResultItem =>
  parseJsonText(JSON.stringify({ id_key: 'k-1', title: '二手沙发', ...json })) as SearchResultItem;
/**
 * Replaces the router, so a tap is only recorded and opens nothing. Call it before the click.
 */
const routed = () => vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
const row = (el: ParentNode) => el.querySelector<HTMLElement>('.search-content-row')!;

describe('the content rows', () => {
  // The image row is expected to open as "sharepost" whatever its data_set, while the post row
  // follows postRowAction: only "article" gives "sharepost", and a missing data_set counts as a
  // channel post.
  it.each([
    [
      'an image of a post',
      <ImageFlyerContentWidget item={hit({ data_set: 'explore_group_post' })} />,
      'sharepost',
    ],
    ['an image of an article', <ImageFlyerContentWidget item={hit({ data_set: 'article' })} />, 'sharepost'],
    ['a post', <ArticlePostContentWidget item={hit({ data_set: 'explore_group_post' })} />, 'sharegroup'],
    ['a post without data set', <ArticlePostContentWidget item={hit({})} />, 'sharegroup'],
    ['an article', <ArticlePostContentWidget item={hit({ data_set: 'article' })} />, 'sharepost'],
  ])('%s opens as "%s" with its id_key', async (_name, element, action) => {
    const handle = routed();
    const screen = await renderCards(element);
    row(screen.container).click();
    expect(handle).toHaveBeenCalledWith(action, 'k-1', '0', '', '', expect.anything(), {});
  });

  // In postRowLines a price of 0 gives '' and not null: the hit is still a trade, so its price
  // line exists but has no text. Being a trade also suppresses the description, even though one is
  // given here.
  it('shows a trade at price 0 with an empty price line and no description', async () => {
    const screen = await renderCards(
      <ArticlePostContentWidget item={hit({ is_trade: 1, price: 0, description: '九成新' })} />,
    );
    const price = screen.container.querySelector('[data-testid="search-row-price"]');
    expect(price?.textContent).toBe('');
    // An element without text can collapse to nothing; the height check makes sure the empty line
    // still takes up its space in the row.
    expect(price!.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(screen.container.querySelector('.search-content-row__desc')).toBeNull();
    expect(screen.container.textContent).not.toContain('九成新');
  });

  // The second hit differs from its title only by the spaces around it. Both sides are trimmed
  // before they are compared, so it counts as a repeat.
  it('shows the description of a post unless it repeats the title', async () => {
    const screen = await renderCards(
      <>
        <ArticlePostContentWidget item={hit({ is_trade: 0, description: '九成新' })} />
        <ArticlePostContentWidget item={hit({ is_trade: 0, description: ' 二手沙发 ' })} />
      </>,
    );
    const [shown, repeated] = [...screen.container.querySelectorAll('.search-content-row')];
    expect(shown.querySelector('.search-content-row__desc')?.textContent).toBe('九成新');
    expect(repeated.querySelector('.search-content-row__desc')).toBeNull();
    // With is_trade 0 the price is null, so there is no price element at all, in contrast to the
    // empty one of a free trade.
    expect(screen.container.querySelector('[data-testid="search-row-price"]')).toBeNull();
  });

  // A quoted and a bare number take different branches of resultPublishTime and must end at the
  // same second. Text that is no whole number becomes 0, so "abc" shows the time of the epoch. The
  // seconds are multiplied by 1000 because getTimeLine is given milliseconds.
  it.each([
    ['"1700000000"', '1700000000', 1_700_000_000],
    ['1700000000', 1_700_000_000, 1_700_000_000],
    ['"abc"', 'abc', 0],
  ])('shows publish_time %s as the time of %i seconds', async (_name, time, seconds) => {
    const screen = await renderCards(<ArticlePostContentWidget item={hit({ publish_time: time })} />);
    expect(screen.container.querySelector('.search-content-row__time')?.textContent).toBe(
      Utils.getTimeLine(seconds * 1000),
    );
  });
});
