/*
 * Reads channel lists through the app's repository and checks that channel 10 answers with a
 * banner post followed by fuel stations, while channel 101 answers with posts that hold no station
 * record. The first post is cut off before the station checks because it is the banner.
 */
import { describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { readGasStation } from '../../src/features/posts/gasPriceRules';

installNetTestKit();
const repo = new WanRepository();

describe('the fuel channel', () => {
  it('sends its banner post first, then stations whose place records the fuel page reads', async () => {
    const posts = await repo.getExploreGroupPostData(0, { groupId: 10 });
    expect(posts[0].title).toContain('今日油价');
    const stations = posts.slice(1).map((p) => readGasStation(p.extraContent));
    expect(stations.length).toBeGreaterThanOrEqual(4);
    // A record that cannot be read gives undefined here, which fails the comparison too.
    for (const s of stations) expect(s?.prices.length).toBeGreaterThan(0);
    expect(posts.slice(1).every((p) => p.latitude !== 0 && p.longitude !== 0)).toBe(true);
  });

  it('leaves the other channels to the channel post lists', async () => {
    const posts = await repo.getExploreGroupPostData(0, { groupId: 101 });
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((p) => p.extraContent === null || readGasStation(p.extraContent) === null)).toBe(true);
  });
});
