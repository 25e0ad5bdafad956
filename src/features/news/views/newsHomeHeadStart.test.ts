/*
 * Checks which requests go out on the tap that opens the news page. Each case sets the stored tabs
 * and the last shown tab, serves an answer, triggers the sending and reads what was requested. The
 * answer is then taken from the store that the hot list keeps for the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ok, page } from '../../../../demo/envelope';
import { GlobalData } from '../../../common/GlobalData';
import { installNetTestKit, requestsSettled, seen, serve } from '../../../data/net/netTestKit';
import { CategoryModel } from '../../../models/CategoryModel';
import { forgetHotListAhead, takeHotListAhead } from './hotListHeadStart';
import { MENU_LOCAL, MENU_NEWS_TABS } from './newsTabRules';
import { sendNewsHomeRequestsAhead } from './newsHomeHeadStart';

installNetTestKit();
afterEach(async () => {
  // Requests must finish before the kept list and the global state are cleared, so none is still
  // running when the next case starts.
  await requestsSettled();
  forgetHotListAhead();
  GlobalData.reset();
});

const local = new CategoryModel({ id: 12, c_name: '本地新闻', menu_location: MENU_NEWS_TABS | MENU_LOCAL });

describe('the news page\u2019s requests sent on the tap that opens it', () => {
  it.each<[string, string | undefined, string[]]>([
    ['opening on 推荐 (no tab shown before)', undefined, ['cat=1&hot_list=1']],
    ['opening on 推荐 again', '1', ['cat=1&hot_list=1']],
    ['opening on a local tab', '12', []],
  ])('%s: %j', async (_what, lastTab, sent) => {
    GlobalData.articleCategoryList = new Map([['12', local]]);
    // Left unset in the first case, so the page falls back to its opening tab.
    if (lastTab !== undefined) GlobalData.currentCatIndex = lastTab;
    serve('restapi/OaArticleGetV2/0', () => ok(page([{ id: 7, title: '热点' }])));
    sendNewsHomeRequestsAhead();
    await requestsSettled();
    expect(seen.map((r) => r.body)).toEqual(sent);
    // What was sent is kept for the 推荐 tab's hot news strip.
    expect(takeHotListAhead('1') !== undefined).toBe(sent.length > 0);
  });
});
