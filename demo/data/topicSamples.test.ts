// The sample topics as the app reads them through the demo server: tips, counts, sorts, paging and the
// reader's follow and block kept between reads.
import { describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import type { TopicListQuery } from '../../src/data/repository/articleQueries';
import { DEMO_ME_ID } from './communityPeople';

// Called while the file loads, so it has run before the first test body makes a repository call.
installNetTestKit();

const repo = new WanRepository();
/**
 * Reads page 0 only and unwraps each entry. The `!` has no effect at run time: an entry without
 * `tagData` would come through as undefined.
 */
const topics = async (query?: TopicListQuery) =>
  (await repo.getOaArticleTagList(0, query)).map((e) => e.tagData!);

describe('the sample topics', () => {
  it('fill two pages of the square, with "新" and "热" tips and names without a leading "#"', async () => {
    // `TOPIC_SEEDS` holds 13 topics, so a first page of ten leaves some for the second.
    const first = await repo.getOaArticleTagList(0, { followOnly: 0, search: '' });
    const second = await repo.getOaArticleTagList(1, { followOnly: 0, search: '' });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Comparing sets ignores order and repeats, yet fails for a missing label as well as for an
    // unexpected one.
    const labels = new Set([...first, ...second].map((e) => e.tagData?.label));
    expect(labels).toEqual(new Set(['新', '热', '']));
    expect([...first, ...second].every((e) => !e.tagData!.name.startsWith('#'))).toBe(true);
  });

  it('count the articles and followers they hold', async () => {
    for (const topic of await topics()) {
      const articles = await repo.getOaArticleTagData(0, { tagId: topic.id, sort: '1', search: '' });
      const followers = await repo.getOaArticleTagFollower(0, topic.id);
      // The page size caps the expectation: topic 401 starts with 24 followers, so 20 are expected
      // here, while a topic with three must return three.
      expect(articles.length).toBe(Math.min(10, topic.numArticle));
      expect(followers.length).toBe(Math.min(20, topic.numFollow));
    }
  });

  it('one topic has more than 20 followers with their own avatars, over two pages', async () => {
    const first = await repo.getOaArticleTagFollower(0, 401);
    const second = await repo.getOaArticleTagFollower(1, 401);
    const all = [...first, ...second];
    expect(first).toHaveLength(20);
    // A follower repeated on both pages would make the set smaller than the list.
    expect(new Set(all.map((u) => u.userId)).size).toBe(all.length);
    expect(new Set(all.map((u) => u.avatarUrl)).size).toBe(all.length);
  });

  it.each<
    [
      string,
      (a: {
        publishTime: number | null;
        readNumber: number | null;
        numLike: number;
        /**
         * The key functions below mirror the server's sort codes; null times and read counts rank
         * as 0.
         */
        numComment: number;
      }) => number,
    ]
  >([
    ['1', (a) => a.publishTime ?? 0],
    ['2', (a) => a.readNumber ?? 0],
    ['3', (a) => a.numLike + a.numComment],
  ])('sort %s orders the articles of a topic, largest first', async (sort, key) => {
    const list = await repo.getOaArticleTagData(0, { tagId: 401, sort, search: '' });
    const keys = list.map(key);
    // The copy matters: `sort` works in place, so sorting `keys` itself would compare the array
    // with itself and pass for any order.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
  });
});

describe('the reader on the sample topics', () => {
  it('a follow is kept: the topic lists as followed, counts one more and shows the reader first', async () => {
    // Topic 402 starts without the demo user among its followers, so the follow really adds one.
    // Comparing with `before` avoids a fixed count.
    const before = (await topics({ tagId: 402 }))[0];
    await repo.oaArticleTagFollowBlock(402, 1);
    const after = (await topics({ tagId: 402 }))[0];
    expect([after.followOrBlock, after.numFollow]).toEqual([1, before.numFollow + 1]);
    expect((await topics({ followOnly: 1, search: '' })).map((t) => t.id)).toContain(402);
    expect((await repo.getOaArticleTagFollower(0, 402))[0].userId).toBe(DEMO_ME_ID);
  });

  it('a blocked topic leaves the lists, and a link still finds it', async () => {
    // Here -1 blocks, where 1 followed above. Using another topic than the follow test keeps the
    // two results independent.
    await repo.oaArticleTagFollowBlock(403, -1);
    expect((await topics()).map((t) => t.id)).not.toContain(403);
    expect((await topics({ tagId: 403 })).map((t) => t.id)).toEqual([403]);
  });
});
