/*
 * Drives `openPostCard` from post to pushed page, with a real navigator attached as the app's root
 * and the read-log endpoint served by the test kit. Results are read from the name and props of
 * the top route's element, from the number of routes, and from the recorded request bodies. The
 * cases cover the order in which the rules apply: tap callback, trade step, article, then content
 * type. Article posts go through a spy on `AppPushAction.handleAction`, so their routing ends
 * there.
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
import { openPostCard } from './openPostCard';

installGlobalTestKit();
// The opener sends the read log without awaiting it, so even an awaited `openPostCard` can finish
// first; this lets the request end inside its own test.
afterEach(requestsSettled);
let root: NavigatorState;
const READ_LOG = 'restapi/explore/group/readLog/save/';

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  serve(READ_LOG, () => ok());
});

afterEach(() => {
  vi.restoreAllMocks();
});

const DEAL = new VoucherDealModel({ id: 9, idKey: 'deal9' });
/**
 * The default is a rich-text post with a web link and no deal, which opens the reader. Each case
 * changes only the fields that should lead elsewhere.
 */
const post = (json: Partial<RecordFields<ExploreGroupPostModel>> = {}) =>
  new ExploreGroupPostModel({
    id: 15,
    eid: 3,
    title: '周末市集',
    link: 'https://www.zuvra.com/p/15',
    shareUrl: 'https://www.zuvra.com/gpshare/15/3/',
    contentType: 'iHTML',
    adId: 4,
    exploreGroupCategory: 6,
    numLike: 1,
    numComment: 1,
    ...json,
  });
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('which page a card opens', () => {
  // The deal rows show that a voucher matters only for "iHTML" and "Qdelta": a "Video" post
  // returns its video page before the deal is looked at. The match on the type is exact, so
  // "video" ends up on the link page.
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, unknown]>([
    ['a portrait video', { contentType: 'VideoP' }, 'GroupPostVideoPortraitPage'],
    [
      'a video, also with a voucher deal',
      { contentType: 'Video', voucherDeal: DEAL },
      'GroupPostVideoPageV3',
    ],
    ['a rich-text post', { contentType: 'iHTML' }, 'ExplorePostDetailIhtmlV3'],
    ['a delta post without a body', { contentType: 'Qdelta', content: '' }, 'ExplorePostDetailIhtmlV3'],
    ['a delta post with a voucher deal', { contentType: 'Qdelta', voucherDeal: DEAL }, 'GiftCouponDetail'],
    ['"HTML"', { contentType: 'HTML' }, 'ExplorePostDetailScaffold'],
    ['"html" in lower case', { contentType: 'html' }, 'ExplorePostDetailScaffold'],
    ['"video" in lower case', { contentType: 'video' }, 'ExplorePostDetailScaffold'],
    ['no type', { contentType: '' }, 'ExplorePostDetailScaffold'],
    ['a trade post, where the card has no trade step', { postType: 'Trade' }, 'ExplorePostDetailIhtmlV3'],
  ])('%s', async (_case, json, page) => {
    // The promise completes once the page is pushed, not when it closes, so awaiting it does not
    // hang on a page that stays open.
    await openPostCard(post(json));
    expect(pageNameOf(top())).toBe(page);
  });

  it('gives the pages their arguments', async () => {
    const p = post({ contentType: 'Video' });
    void openPostCard(p, { openAction: 'comment' });
    expect(top()?.props).toEqual({ postModel: p, videoLink: p.link, title: p.title, openAction: 'comment' });
    // Takes the first page off again, so the next `top()` reads the page of the second call.
    root.pop();
    // With `videoPages` off, the same post skips both video checks and, not being rich text, opens
    // as a link post. That page takes no open action, so 'comment' is absent from the exact props
    // below.
    void openPostCard(p, { openAction: 'comment', videoPages: false });
    expect(top()?.props).toEqual({
      title: p.title,
      link: p.link,
      postId: 15,
      eid: 3,
      shareUrl: p.shareUrl,
      postModel: p,
    });
    root.pop();
    // The default type "iHTML" together with a deal leads to the coupon page instead of the
    // reader.
    const deal = post({ voucherDeal: DEAL });
    await openPostCard(deal);
    expect(top()?.props).toEqual({ postModel: deal, dealOrder: null, orderKey: '' });
  });

  it('sends the read log first, with the category as cat_id, for every kind', async () => {
    const push = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    await openPostCard(post({ contentType: 'Qdelta', voucherDeal: DEAL }));
    await openPostCard(post({ oaArticleId: 5, oaArticleEid: 8, contentType: 'Video' }));
    await requestsSettled();
    // One entry per opened post: the coupon post, which pushes a page, and the article post, which
    // goes to the router. Both use the default ids, hence the equal bodies.
    expect(requestsTo(READ_LOG).map((r) => form(r.body))).toEqual([
      { post_id: '15', ad_id: '4', cat_id: '6' },
      { post_id: '15', ad_id: '4', cat_id: '6' },
    ]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the article a post stands for through "sharepost", without the open action', async () => {
    const push = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    await openPostCard(post({ oaArticleId: 5, oaArticleEid: 8, contentType: 'Video' }), {
      openAction: 'comment',
      context: root,
    });
    // The article ids travel as text, 5 as '5' and 8 as '8', and the caller's navigator comes
    // last. The 'comment' action given above appears nowhere in the call.
    expect(push).toHaveBeenCalledWith('sharepost', '5', '8', '0', '0', root);
    expect(root.routes).toHaveLength(1);
  });

  it('opens the page even when the read log is refused, and nothing without a root navigator', async () => {
    serve(READ_LOG, () => fail(1, '无效'));
    await openPostCard(post({ contentType: 'html' }));
    expect(pageNameOf(top())).toBe('ExplorePostDetailScaffold');
    // Detaching the key makes the second opening push nothing, while its read log still goes out;
    // hence two requests in the end from a single opened page.
    GlobalConfig.appGlobalRootKey.detach(root);
    await openPostCard(post({ contentType: 'html' }));
    await requestsSettled();
    expect(requestsTo(READ_LOG)).toHaveLength(2);
  });

  it.each(['javascript:alert(1)', '', 'file:///etc/hosts'])(
    'opens no link post page for the link "%s"',
    async (link) => {
      // "HTML" is not a rich-text type, so the post reaches the address check and is dropped
      // there. A single route means only the start route is left.
      await openPostCard(post({ contentType: 'HTML', link }));
      expect(root.routes).toHaveLength(1);
    },
  );

  it('hands the post to a tap callback instead of opening it', async () => {
    const taps: ExploreGroupPostModel[] = [];
    const p = post({ postType: 'Trade' });
    // The post would qualify for the trade page, as `tradeStep` is on, yet the callback is asked
    // first and ends the opening.
    await openPostCard(p, { onTap: (x) => taps.push(x), tradeStep: true });
    expect(taps).toEqual([p]);
    expect(root.routes).toHaveLength(1);
    await requestsSettled();
    expect(requestsTo(READ_LOG)).toHaveLength(1);
  });

  it('opens a trade post on its trade page where the card has the trade step', async () => {
    // This post meets three rules at once: trade, article 5 and video. The trade step is tested
    // first, so neither of the others takes effect.
    const p = post({ postType: 'Trade', contentType: 'Video', oaArticleId: 5 });
    // Left unawaited on purpose of the check: the trade page has to be on top as soon as the call
    // returns.
    const opening = openPostCard(p, { tradeStep: true, openAction: 'comment' });
    expect(pageNameOf(top())).toBe('TradeDetails');
    // The trade page gets an empty action even though the caller passed 'comment'.
    expect(top()?.props).toEqual({ postModel: p, openAction: '' });
    await opening;
  });
});
