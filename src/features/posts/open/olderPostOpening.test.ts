/*
 * Checks the older opening rule at two levels. The first group calls `olderPostOpening` and
 * inspects the value it returns, so no navigator takes part in those cases. The second runs
 * `openOlderPost` against a root navigator holding a single start route and a served read-log
 * endpoint, then looks at the top route, the route count and the recorded requests. Both groups
 * build their posts with the `post` helper, and the `beforeEach` hook replaces the shared `root`
 * so that pushed routes do not carry over between tests.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { VoucherDealModel } from '../../../models/VoucherDealModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { AppPushAction } from '../../links/open/AppPushAction';
import { olderPostOpening, openOlderPost } from './olderPostOpening';

installGlobalTestKit();
// `openOlderPost` does not wait for its read log, so a test can end with the request still under
// way; waiting here keeps it out of the next test's request list.
afterEach(requestsSettled);
afterEach(() => vi.restoreAllMocks());

const READ_LOG = 'restapi/explore/group/readLog/save/';
let root: NavigatorState;

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  // Accepting the read log is the default; a test that needs a refusal or an error serves the same
  // path again.
  serve(READ_LOG, () => ok());
});

/**
 * `fields` is spread last, so a case overrides just what it names. There is no content type or
 * article id among the defaults, which leaves the choice of page to the case.
 */
const post = (fields: Partial<RecordFields<ExploreGroupPostModel>> = {}) =>
  new ExploreGroupPostModel({
    id: 15,
    eid: 3,
    adId: 4,
    exploreGroupCategory: 6,
    title: '周末市集',
    link: 'https://www.zuvra.com/p/15',
    shareUrl: 'https://www.zuvra.com/gpshare/15/3/',
    content: '<p>正文</p>',
    ...fields,
  });
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the older open rule', () => {
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, unknown]>([
    ['"VideoP"', { contentType: 'VideoP' }, 'GroupPostVideoPortraitPage'],
    ['"Video"', { contentType: 'Video' }, 'GroupPostVideoPageV3'],
    ['"iHTML"', { contentType: 'iHTML' }, 'ExplorePostDetailIhtml'],
    ['"Qdelta", also without a body', { contentType: 'Qdelta', content: '' }, 'ExplorePostDetailIhtml'],
    ['"video" in lower case', { contentType: 'video' }, 'ExplorePostDetailScaffold'],
    ['"ihtml" in lower case', { contentType: 'ihtml' }, 'ExplorePostDetailScaffold'],
    ['no type', { contentType: '' }, 'ExplorePostDetailScaffold'],
    // No trade or coupon branch: these open by their content type.
    ['a trade post', { contentType: 'iHTML', postType: 'Trade' }, 'ExplorePostDetailIhtml'],
    [
      'a coupon post',
      { contentType: 'Video', voucherDeal: new VoucherDealModel({ id: 9 }) },
      'GroupPostVideoPageV3',
    ],
  ])('opens %s on its page', (_case, fields, page) => {
    // The first assertion fails with the actual kind if no page was chosen; the `kind === 'page'`
    // test on the name line is then needed to narrow the union before `page` can be read.
    const opening = olderPostOpening(post(fields));
    expect(opening.kind).toBe('page');
    expect(opening.kind === 'page' && pageNameOf(opening.page as ReactElement)).toBe(page);
  });

  // Article id 1 is the lowest that counts, since the rule asks for `oaArticleId >= 1`. With [1,
  // 0] the result is article 1 with eid 0, so a zero eid neither blocks the article nor gets
  // replaced.
  it.each([
    [1, 0],
    [5, 8],
  ])('opens the article %i first, even for a video', (aid, eid) => {
    expect(olderPostOpening(post({ oaArticleId: aid, oaArticleEid: eid, contentType: 'Video' }))).toEqual({
      kind: 'article',
      aid,
      eid,
    });
  });

  // "Web" matches none of the four exact content types, so the rule falls through to the address
  // check. A video or rich-text post would return its page before its link is looked at.
  it.each(['javascript:alert(1)', '', 'file:///etc/hosts'])('opens nothing for the link "%s"', (link) => {
    expect(olderPostOpening(post({ contentType: 'Web', link }))).toEqual({ kind: 'nothing' });
  });

  it('gives the pages their arguments', () => {
    const p = post({ contentType: 'Qdelta' });
    const props = (fields: Partial<RecordFields<ExploreGroupPostModel>>) => {
      // Copies the fields of `p` into a new model with the overrides on top, so the expected
      // values can still be read from `p` while the content type changes.
      const opening = olderPostOpening(new ExploreGroupPostModel({ ...p, ...fields }));
      return opening.kind === 'page' ? (opening.page as ReactElement<Record<string, unknown>>).props : null;
    };
    // `toMatchObject` checks the listed arguments and lets others pass, such as the `postModel`
    // that the reader page also receives.
    expect(props({})).toMatchObject({ postId: 15, eid: 3, shareUrl: p.shareUrl, flag: false });
    expect(props({ contentType: 'Video' })).toMatchObject({
      videoLink: p.link,
      title: p.title,
      openAction: '',
    });
    expect(props({ contentType: 'Web' })).toMatchObject({ title: p.title, link: p.link, postId: 15, eid: 3 });
  });
});

describe('opening a post from an older cell', () => {
  it.each([
    ['VideoP', 'GroupPostVideoPortraitPage'],
    ['Qdelta', 'ExplorePostDetailIhtml'],
  ])('a "%s" post posts its read log and opens its page', async (contentType, page) => {
    // The call returns nothing to await, and the page is looked up straight after it: the push has
    // to happen in the same turn, before the read log is answered.
    openOlderPost(post({ contentType }));
    expect(pageNameOf(top())).toBe(page);
    await requestsSettled();
    // The model's numbers arrive as form text, so `adId` 4 is expected as `ad_id` '4' and
    // `exploreGroupCategory` 6 as `cat_id` '6'.
    expect(requestsTo(READ_LOG).map((r) => form(r.body))).toEqual([
      { post_id: '15', ad_id: '4', cat_id: '6' },
    ]);
  });

  it.each([
    ['refused', () => fail(1, '无效')],
    ['failing', () => ({ text: 'down', status: 500 })],
  ])('opens the post while the read log is %s', async (_case, answer) => {
    serve(READ_LOG, answer);
    openOlderPost(post({ contentType: 'iHTML' }));
    expect(pageNameOf(top())).toBe('ExplorePostDetailIhtml');
    await requestsSettled();
    // A lower bound is enough here: the case is about the page opening whatever the answer, not
    // about how many times the log is sent.
    expect(requestsTo(READ_LOG).length).toBeGreaterThanOrEqual(1);
  });

  it('routes an article through "sharepost" with its ids', () => {
    // Only the router's last step is replaced, so `openArticle` still runs and its conversion of
    // the ids 5 and 8 to text is covered by the assertion below.
    const push = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    openOlderPost(post({ oaArticleId: 5, oaArticleEid: 8 }), { context: root });
    expect(push).toHaveBeenCalledWith('sharepost', '5', '8', '0', '0', root);
    // One route is the start route alone, so `openOlderPost` pushed no page of its own beside the
    // article.
    expect(root.routes).toHaveLength(1);
  });

  it('hands the post to a tap callback after the read log, and opens nothing', async () => {
    const taps: ExploreGroupPostModel[] = [];
    const p = post({ contentType: 'iHTML' });
    openOlderPost(p, { onTap: (x) => taps.push(x) });
    expect(taps).toEqual([p]);
    expect(root.routes).toHaveLength(1);
    await requestsSettled();
    expect(requestsTo(READ_LOG)).toHaveLength(1);
  });

  it('opens nothing without a root navigator, the read log still going out', async () => {
    // With the key detached there is no navigator to push on. `root` itself is still held by the
    // test, so its route count can show that nothing reached it.
    GlobalConfig.appGlobalRootKey.detach(root);
    openOlderPost(post({ contentType: 'iHTML' }));
    expect(root.routes).toHaveLength(1);
    await requestsSettled();
    expect(requestsTo(READ_LOG)).toHaveLength(1);
  });
});
