/*
 * Runs the topic page in a browser against prepared replies and checks what the reader sees and
 * which forms are sent. The test kit records forms and toasts, and the name of the top page tells
 * whether a page was opened or closed. Replies are set up first, then a home page is rendered and
 * the topic page pushed over it. Results arrive later than the action that causes them, so most
 * are polled for; plain checks come after something else has shown that the work is done.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { OaArticleTagModel } from '../../models/OaArticleTagModel';
import type { RecordFields } from '../../models/record/RecordReader';
import type { UserProfileModel } from '../../models/UserProfileModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { ArticleSubjectDetailPage } from './ArticleSubjectDetailPage';
import { quietWindow } from '../../testWaits';
import {
  TOPIC_CONTENT,
  TOPIC_FOLLOW,
  TOPIC_FOLLOWERS,
  articleJson,
  serveFollow,
  servePaged,
  users,
} from './topicTestKit';

const kit = installCardTestKit();

/**
 * The overrides are spread last and win. numFollow feeds the follower line, while the avatars come
 * from the served list, so a test without followers has to set both to 0.
 */
const topic = (fields: Partial<RecordFields<OaArticleTagModel>> = {}) =>
  new OaArticleTagModel({
    id: 401,
    name: '报税季',
    description: '报税截止日、退税进度与常见抵免。',
    numArticle: 12,
    numFollow: 20,
    ...fields,
  });

/** The topic page pushed over a home page, as the strip opens it. */
async function openPage(
  fields: Partial<RecordFields<OaArticleTagModel>> = {},
  { followers = 20, articles = 3 }: { followers?: number; articles?: number } = {},
) {
  // Page 0 holds the rows and later pages are empty, so there is nothing further to load.
  servePaged(TOPIC_FOLLOWERS, (n) => (n === 0 ? users(2000, followers) : []));
  servePaged(TOPIC_CONTENT, (n) =>
    n === 0 ? Array.from({ length: articles }, (_, i) => articleJson(3800 + i)) : [],
  );
  // The home page comes first because the push below needs a mounted root navigator behind
  // currentState.
  await renderCards(<div>首页</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ArticleSubjectDetailPage oaArticleTag={topic(fields)} />,
  );
  await expect.poll(topPageName).toBe('ArticleSubjectDetailPage');
}

/**
 * Lists the sort codes of the requests for page 0, so that loading a further page does not count
 * as a change of order.
 */
const sorts = () => formsTo(kit, `${TOPIC_CONTENT}/0`).map((f) => f.sort);

describe('the topic page header', () => {
  it('shows "# 名称", "共计 N 篇内容", the follower line and 8 avatars when 20 followers arrive', async () => {
    await openPage();
    await expect.element(page.getByText('# 报税季')).toBeVisible();
    await expect.element(page.getByText('共计 12 篇内容')).toBeVisible();
    await expect.element(page.getByText('TA们都在关注 (20)')).toBeVisible();
    await expect.element(page.getByText('报税截止日、退税进度与常见抵免。')).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.subject-detail-avatar').length).toBe(8);
    const lefts = [...document.querySelectorAll<HTMLElement>('.subject-detail-avatar')].map(
      (a) => a.getBoundingClientRect().left,
    );
    // The step is 26 design units on a screen 390 pixels wide, laid out for 360: 26 × 390 / 360 is
    // about 28.17. Zero digits of precision accept a difference below half a pixel.
    expect(lefts[1] - lefts[0]).toBeCloseTo((26 * 390) / 360, 0);
  });

  it('a tap on the follower box opens the follower list with all 20 followers', async () => {
    await openPage();
    // The tap hands over the list held at that moment, so the followers have to be there first.
    await expect.poll(() => document.querySelectorAll('.subject-detail-avatar').length).toBe(8);
    await page.getByText('TA们都在关注 (20)').click();
    await expect.poll(topPageName).toBe('ArticleSubjectFollowMember');
    expect((topPage()?.props['followers'] as UserProfileModel[]).length).toBe(20);
    expect(topPage()?.props['tagId']).toBe(401);
  });

  it('without description or followers: no description row, the count 0, and an empty list to open', async () => {
    await openPage({ description: '', numFollow: 0 }, { followers: 0, articles: 0 });
    await expect.element(page.getByText('TA们都在关注 (0)')).toBeVisible();
    await expect.element(page.getByText('ZuvraBulletin')).toBeVisible();
    expect(document.querySelector('.subject-detail-description')).toBeNull();
    await page.getByText('TA们都在关注 (0)').click();
    await expect.poll(topPageName).toBe('ArticleSubjectFollowMember');
    expect(topPage()?.props['followers']).toEqual([]);
  });
});

describe('the sort tabs', () => {
  it('最新, 热门 and 最多参与 send "1", "2" and "3"; the selected tab again sends nothing', async () => {
    await openPage();
    await expect.poll(sorts).toEqual(['1']);
    await expect.poll(() => document.querySelectorAll('.news-post-item').length).toBe(3);
    await page.getByRole('tab', { name: '热门' }).click();
    await expect.poll(sorts).toEqual(['1', '2']);
    await page.getByRole('tab', { name: '最多参与' }).click();
    await expect.poll(sorts).toEqual(['1', '2', '3']);
    await page.getByRole('tab', { name: '最多参与' }).click();
    // The selected tab rightly asks nothing: no event can stand for the request that must not come.
    await quietWindow(200);
    // A poll would pass at once here, as the list already had this value before the last tap; a
    // plain check after the wait can catch a fourth request.
    expect(sorts()).toEqual(['1', '2', '3']);
    await expect
      .element(page.getByRole('tab', { name: '最多参与' }))
      .toHaveAttribute('aria-selected', 'true');
  });
});

describe('follow and block', () => {
  it('"关注岚话题" sends follow 1 and turns into "已关注话题"', async () => {
    serveFollow();
    await openPage();
    await page.getByRole('button', { name: '关注岚话题' }).click();
    await expect.element(page.getByRole('button', { name: '已关注话题' })).toBeVisible();
    await expect.poll(() => formsTo(kit, TOPIC_FOLLOW)).toEqual([{ tag_id: '401', follow_or_block: '1' }]);
    // The line shows numFollow of the topic record, which a follow leaves at 20.
    await expect.element(page.getByText('TA们都在关注 (20)')).toBeVisible();
  });

  it('"屏蔽此话题" asks first; "确定屏蔽" sends -1 and closes the page once accepted', async () => {
    serveFollow();
    await openPage({ followOrBlock: 1 });
    await page.getByRole('button', { name: '屏蔽此话题' }).click();
    await expect.element(page.getByText('屏蔽后该话题将不再显示')).toBeVisible();
    expect(formsTo(kit, TOPIC_FOLLOW)).toEqual([]);
    await page.getByRole('button', { name: '确定屏蔽' }).click();
    // The home page yields no name, so undefined means that both the question and the topic page
    // are gone.
    await expect.poll(topPageName).toBe(undefined);
    await expect.poll(() => formsTo(kit, TOPIC_FOLLOW)).toEqual([{ tag_id: '401', follow_or_block: '-1' }]);
  });

  it('a refused block leaves the page open and unchanged', async () => {
    serveFollow('操作太频繁');
    await openPage({ followOrBlock: 1 });
    await page.getByRole('button', { name: '屏蔽此话题' }).click();
    await page.getByRole('button', { name: '确定屏蔽' }).click();
    // The toast marks the refusal as handled. Checked sooner, the page would still be open
    // whatever the reply was.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['操作太频繁']);
    expect(topPageName()).toBe('ArticleSubjectDetailPage');
    await expect.element(page.getByRole('button', { name: '已关注话题' })).toBeVisible();
  });

  it('"取消" closes the question and sends nothing', async () => {
    serveFollow();
    await openPage();
    await page.getByRole('button', { name: '屏蔽此话题' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(topPageName).toBe('ArticleSubjectDetailPage');
    expect(formsTo(kit, TOPIC_FOLLOW)).toEqual([]);
  });
});
