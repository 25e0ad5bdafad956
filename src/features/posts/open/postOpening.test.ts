/*
 * Checks which page a channel post opens on, by building posts that differ in a few fields and
 * looking at what `postOpening` returns. `described` flattens an opening to kind, page type and
 * props; the first table compares the kind and type, the second the props. The third table reads
 * the opening directly, since an article redirect carries ids and no page. Pages are only
 * inspected as React elements, never rendered or pushed.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { VoucherDealModel } from '../../../models/VoucherDealModel';
import { postOpening, type PostOpening } from './postOpening';
import { pageNameOf } from '../../../kit/openPage';

const DEAL = new VoucherDealModel({ id: 9, idKey: 'deal9' });
const LINK = 'https://www.zuvra.com/p/15';

/**
 * The base post sets neither `link` nor `content`. A row that adds neither therefore ends as
 * 'nothing', whatever its content type.
 */
const post = (fields: Partial<RecordFields<ExploreGroupPostModel>> = {}) =>
  new ExploreGroupPostModel({
    id: 15,
    eid: 3,
    title: '二手自行车',
    shareUrl: 'https://www.zuvra.com/gpshare/15/3/',
    ...fields,
  });

/** The opening as [kind, page type, page props]. */
function described(opening: PostOpening): [string, unknown, Record<string, unknown> | undefined] {
  // Openings without a page share the null type, so the kind in the first slot is what tells
  // 'nothing' from a 'read' that has no page.
  if (opening.kind !== 'read' || opening.page === null) return [opening.kind, null, undefined];
  const page = opening.page as ReactElement<Record<string, unknown>>;
  return ['read', pageNameOf(page), page.props];
}

describe('postOpening', () => {
  // Several rows match more than one branch, which fixes the order of the checks. The first has a
  // deal, the trade type and a web link, yet the deal wins; the second is a trade post with video
  // content, and trade wins. A rich-text post with an empty body falls through to its link.
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, string, unknown]>([
    [
      'a voucher deal, also when it is a trade post',
      { voucherDeal: DEAL, postType: 'Trade', link: LINK },
      'read',
      'GiftCouponDetail',
    ],
    ['a trade post', { postType: 'Trade', contentType: 'Video', link: LINK }, 'read', 'TradeDetails'],
    [
      'a portrait video',
      { contentType: 'VideoP', link: 'https://cdn.example/v.mp4' },
      'read',
      'GroupPostVideoPortraitPage',
    ],
    ['a video', { contentType: 'Video', link: 'https://cdn.example/v.mp4' }, 'read', 'GroupPostVideoPageV3'],
    [
      'a rich-text post',
      { contentType: 'iHTML', content: '<p>出售</p>' },
      'read',
      'ExplorePostDetailIhtmlV3',
    ],
    [
      'a delta post',
      { contentType: 'Qdelta', content: '[{"insert":"x"}]' },
      'read',
      'ExplorePostDetailIhtmlV3',
    ],
    [
      'a rich-text post without a body but with a link',
      { contentType: 'iHTML', link: LINK },
      'read',
      'ExplorePostDetailScaffold',
    ],
    ['a link post', { contentType: 'Link', link: LINK }, 'read', 'ExplorePostDetailScaffold'],
    ['a text body of no known type', { contentType: 'Text', content: '出售' }, 'read', null],
    ['a link that is no web address', { contentType: 'Link', link: 'ftp://files.example/x' }, 'read', null],
    ['a post with neither a link nor a body', { contentType: 'Video' }, 'nothing', null],
  ])('%s: %s, opening %o', (_label, fields, kind, type) => {
    expect(described(postOpening(post(fields), 'comment')).slice(0, 2)).toEqual([kind, type]);
  });

  // The deal and trade rows carry `content: 'x'` because `postOpening` answers 'nothing' for a
  // post with empty link and body before it looks at the deal or post type.
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, object]>([
    [
      'the gift-coupon detail without an order',
      { voucherDeal: DEAL, content: 'x' },
      { dealOrder: null, orderKey: '' },
    ],
    ['the trade page with the open action', { postType: 'Trade', content: 'x' }, { openAction: 'comment' }],
    [
      'the portrait feed with the link and title',
      { contentType: 'VideoP', link: 'https://cdn.example/v.mp4' },
      { videoLink: 'https://cdn.example/v.mp4', title: '二手自行车' },
    ],
    [
      'the reader with the ids, the share address and no share on opening',
      { contentType: 'iHTML', content: '<p>x</p>' },
      {
        postId: 15,
        eid: 3,
        shareUrl: 'https://www.zuvra.com/gpshare/15/3/',
        shareOnOpen: false,
        openAction: 'comment',
      },
    ],
    [
      'the link page with the title, link and ids',
      { link: LINK },
      {
        title: '二手自行车',
        link: LINK,
        postId: 15,
        eid: 3,
        shareUrl: 'https://www.zuvra.com/gpshare/15/3/',
      },
    ],
  ])('hands %s', (_label, fields, props) => {
    const [, , given] = described(postOpening(post(fields), 'comment'));
    // A partial match: a page may get more props than the row lists, such as `postModel`, which is
    // checked by class below.
    expect(given).toMatchObject(props);
    expect(given?.['postModel']).toBeInstanceOf(ExploreGroupPostModel);
  });

  // Both ids must be nonzero for the redirect. Each row also has a link, so a post that isn't
  // redirected still gives 'read' and not 'nothing'.
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, boolean, string]>([
    ['both article ids', { oaArticleId: 5, oaArticleEid: 6, link: LINK }, true, 'article'],
    ['only the article id', { oaArticleId: 5, link: LINK }, true, 'read'],
    ['only the article eid', { oaArticleEid: 6, link: LINK }, true, 'read'],
    ['both article ids after a redirect', { oaArticleId: 5, oaArticleEid: 6, link: LINK }, false, 'read'],
  ])('a post naming %s (following: %s) gives %s', (_label, fields, followArticle, kind) => {
    const opening = postOpening(post(fields), '', { followArticle });
    expect(opening.kind).toBe(kind);
    // The kind is asserted first, so this guard can't hide a wrong kind; it narrows the union and
    // runs for the first row only.
    if (opening.kind === 'article') expect(opening).toEqual({ kind: 'article', aid: 5, eid: 6 });
  });
});
