/*
 * Renders the related-article row in a real browser and checks what it shows and which page a tap
 * brings to the top. Articles are built from fields named as the server sends them, drawn through
 * the card test kit and tapped by their title or author text. The outcome is read from the app's
 * root navigator and from the forms sent to the server. Pages open and requests leave after the
 * tap has returned, so those checks poll.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar } from '../../../../demo/data/demoImage';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { OaArticleItemV2 } from './OaArticleItemV2';
import { quietWindow } from '../../../testWaits';

const kit = installCardTestKit();
/**
 * A function, because the navigator exists only once the app is rendered; call it after
 * `renderCards`.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const item = (a: OaArticleModel) => (
  <OaArticleItemV2 article={a} isHome={false} showAuthor={a.account === null} categoryId="0" />
);
const ACCOUNT = { id: 202, nick_name: '枫叶财经', account_desc: '', head_image: demoAvatar('枫', 30) };
const POST = { explore_group_post_id: 9001, explore_group_post_eid: 16001 };

describe('the related-article row', () => {
  it('shows the author row only for an article with an account, and the badge of its type', async () => {
    const screen = await renderCards(
      <>
        {item(
          articleOf({ id: 1, content_type: 'Video', link: 'https://cdn.example/v.mp4', account: ACCOUNT }),
        )}
        {item(articleOf({ id: 2, content_type: 'List', envelopePic: '' }))}
      </>,
    );
    const [withAccount, without] = [...screen.container.querySelectorAll('.oa-article-item')];
    // The row shows the article's author, set by `articleOf`, and not the account's `nick_name`.
    // The two leading spaces are part of the text.
    expect(withAccount.querySelector('.oa-article-item-name')?.textContent).toBe('  北美华人快讯');
    expect(withAccount.querySelector('[data-badge="play"]')).not.toBeNull();
    expect(without.querySelector('.oa-article-item-author')).toBeNull();
    // The empty picture address must leave out the image box altogether.
    expect(without.querySelector('.square-img')).toBeNull();
  });

  // Both articles name the same post and have no link, so the type alone decides between the two
  // pages.
  it.each([
    ['"List"', 'List', 'ArticleNewsDetail'],
    ['"Video"', 'Video', 'ExplorePostDetailIhtmlV3'],
  ])('opens an article without a link of type %s that names a post as %s', async (_case, type, opened) => {
    await renderCards(item(articleOf({ id: 3, content_type: type, ...POST })));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe(opened);
  });

  it.each([
    ['outside the own domains in the in-app browser', 'https://news.example.org/a/b/c', 'WebBrowser'],
    ['of the own domains in the web article page', 'https://www.zuvra.com/news/2026/3001', 'WebScaffoldV2'],
  ])('opens a web article %s, and records the read under "0"', async (_case, link, opened) => {
    const a = articleOf({ id: 4, content_type: 'iHTML', link });
    await renderCards(item(a));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe(opened);
    // The link must reach the page unchanged, whichever of the two pages shows it.
    expect(topPage()?.props['url']).toBe(link);
    // the read log is sent without waiting for its reply
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '4', cat_id: '0', p_ad_id: '0' }]);
  });

  it('does nothing for a tap on the author row of an account without a channel', async () => {
    await renderCards(item(articleOf({ id: 5, content_type: 'List', account: ACCOUNT })));
    await page.getByText('北美华人快讯').click();
    // The tap rightly opens nothing: no event can stand for it.
    await quietWindow(50);
    // One route is the starting page alone, so the tap opened neither a channel nor the article.
    // The empty read log below confirms that the tap did not pass through to the card.
    expect(root().routes).toHaveLength(1);
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });
});
