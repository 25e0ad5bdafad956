// The native reader's detail answers of the demo server: every native article reads as paragraphs with a
// source, picture paragraphs are among the article's pictures, and an article written in the composer
// reads back the same way.
import { describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { readDetail } from '../../src/features/news/views/ArticleNewsDetailState';
import { initialContentState } from '../data/contentState';

installNetTestKit();

const repo = new WanRepository();

/** The articles that the opening rule sends to the native reader (layout rows and ads are never opened). */
const nativeArticles = initialContentState().articles.filter(
  (a) =>
    a.content_type === 'List' &&
    a['link'] === '' &&
    a.is_header !== 1 &&
    a.is_ad !== 1 &&
    Number(a['is_footer'] ?? 0) === 0,
);

const detailOf = async (idKey: string) => readDetail(await repo.getOaArticleDetail(idKey));

describe('the demo reader detail', () => {
  it('covers every kind of sample feed', () => {
    expect(nativeArticles.length).toBeGreaterThan(20);
  });

  it.each(nativeArticles.map((a) => [a.id, a.title, a.id_key]))(
    '%i %s: paragraphs, a source, and pictures that are the article’s',
    async (_id, _title, idKey) => {
      const detail = await detailOf(idKey);
      expect(detail.contentList.length).toBeGreaterThanOrEqual(2);
      expect(detail.contentList.every((p) => p.trim() !== '' && !p.includes('<'))).toBe(true);
      expect(detail.contentRef ?? '').not.toBe('');
      // A paragraph that is a picture address must be one of the pictures, or the reader prints the address.
      const addresses = detail.contentList.filter((p) => /^(data:image\/|https?:\/\/)/.test(p));
      expect(addresses.every((p) => detail.imgList.includes(p))).toBe(true);
    },
  );

  it('puts a picture between the paragraphs of a local story', async () => {
    const story = nativeArticles.find((a) => a.title === '多伦多地铁 1 号线本周末部分停运')!;
    const detail = await detailOf(story.id_key);
    expect(detail.contentList.map((p) => detail.imgList.includes(p))).toEqual([false, true, false]);
    expect([detail.contentList[0], detail.contentRef]).toEqual([
      'Finch 至 Eglinton 区间改由接驳巴士运行。',
      '多伦多生活圈',
    ]);
  });

  it('reads an article written in the composer as paragraphs, its inline picture among the pictures', async () => {
    const saved = await repo.saveArticlePost({
      title: '社区图书角开放',
      summary: '周六上午十点',
      catId: 4,
      contentType: 'iHTML',
      content:
        '<p>欢迎 <b>大家</b> &amp; 家人</p><p><img src="https://img.zuvra.local/shelf.jpg"></p><p></p><p>免费借阅</p>',
      postId: 0,
    });
    expect(saved.code).toBe(0);
    const aid = Number(String((saved.data as { aid: unknown }).aid));
    const [listed] = await repo.getOaArticleData(0, { aid, cat: 0 });
    const detail = await detailOf(listed.idKey ?? '');
    expect(detail.contentList).toEqual(['欢迎 大家 & 家人', 'https://img.zuvra.local/shelf.jpg', '免费借阅']);
    expect(detail.imgList).toEqual(['https://img.zuvra.local/shelf.jpg']);
  });
});
