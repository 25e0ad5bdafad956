// The demo search answers with hits that the result rows draw and that the link router opens.
import { describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import type { SearchQuery } from '../../src/data/repository/searchQuery';
import { WanRepository } from '../../src/data/repository/WanRepository';
import {
  resultIdKey,
  resultNumber,
  resultPublishTime,
} from '../../src/features/search/views/searchResultItem';

installNetTestKit();

const repo = new WanRepository();

/**
 * Runs one search through the repository and unwraps the hits of one channel, since the reply's
 * data is keyed by channel name. `extra` is spread last, so it can replace a default such as
 * `page` or `number` as well as add a filter. A channel missing from the reply throws here instead
 * of passing for an empty result.
 */
async function hits(channel: string, keyword: string, extra: Partial<SearchQuery> = {}) {
  const body = { keyword, page: 1, number: 12, numExtra: 1, channel, priority: '', ...extra };
  const data = (await repo.searchData(body)).data as Record<string, { data: Record<string, unknown>[] }>;
  return data[channel].data;
}

describe('demo server: search hits', () => {
  it('gives users and channels the keys of their rows, with the id the router opens them by', async () => {
    const [user] = await hits('useracc', '徒步');
    // The id lies under "userId" for a user and under "id" for a channel, and resultIdKey gives
    // text, hence the String() around the number.
    expect([user['title'], resultIdKey(user)]).toEqual(['孙浩然', String(resultNumber(user, 'userId'))]);
    const [channel] = await hits('groupacc', '徒步');
    expect([channel['title'], resultIdKey(channel)]).toEqual([
      '周末徒步俱乐部',
      String(resultNumber(channel, 'id')),
    ]);
  });

  it('counts publish times in seconds', async () => {
    const [hit] = await hits('article', '多伦多');
    const seconds = resultPublishTime(hit);
    // The two bounds tell seconds from milliseconds: a present-day time is about 1.7 billion in
    // seconds, while the same moment in milliseconds is a thousand times larger and breaks the
    // upper bound.
    expect(seconds).toBeGreaterThan(1_600_000_000);
    expect(seconds).toBeLessThan(2_000_000_000);
  });

  it('lists trade posts under x_trade only, narrowed to the trade category', async () => {
    const trades = await hits('x_trade', '沙发');
    // Comparing with [1] checks two things at once: there is exactly one hit, and it is flagged as
    // a trade post.
    expect(trades.map((h) => resultNumber(h, 'is_trade'))).toEqual([1]);
    expect(await hits('x_trade', '沙发', { tradeCategoryId: 1 })).toHaveLength(1);
    // The keyword is the same as in the call before, so the empty result comes from the category
    // alone.
    expect(await hits('x_trade', '沙发', { tradeCategoryId: 6 })).toHaveLength(0);
    expect((await hits('x_share', '沙发')).map((h) => resultNumber(h, 'is_trade'))).not.toContain(1);
  });

  it('opens a post hit and an article hit by their id_key with eid "0", as the link router asks', async () => {
    const [post] = await hits('x_trade', '沙发');
    // Both reads below share these fields; the article read spreads them first and then puts its
    // own `aid` over the post's.
    const ids = { block: '', time: 0, follow: '', aid: resultIdKey(post), eid: '0' };
    const [found] = await repo.getExploreGroupPostData(0, { ...ids, groupId: 0 });
    expect(found.title).toBe(post['title']);
    const [article] = await hits('article', '多伦多');
    const [read] = await repo.getOaArticleData(0, { ...ids, cat: 0, account: 0, aid: resultIdKey(article) });
    expect(read.title).toBe(article['title']);
  });
});
