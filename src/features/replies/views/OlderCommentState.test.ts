// The older row's rules on both sides: the article's thumb turns once the server took the like, the
// channel post's at once; each side sends to its own endpoints, logs in its own log and sends its events.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import { ExploreReplyDb } from '../../../db/ExploreReplyDb';
import type { ReplyLogRow } from '../../../db/ReplyLogDatabase';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { Colours } from '../../../res/Colours';
import { ExploreGroupCommentItemState } from './ExploreGroupCommentItemState';
import { REPLY_CONTENT_TYPE } from './exploreCommentRules';
import { ArticleCommentItemState } from './ArticleCommentItemState';
import type { OlderCommentDeps } from './OlderCommentState';

const kit = installGlobalTestKit();
/**
 * Both the signed-in reader and the author of the test comments, so each row under test is the
 * reader's own comment.
 */
const ME = 1001;
/**
 * Decodes a form body into a plain object. Values stay text, which is why the expectations say
 * '55' and not 55: `reply_id=55&post_id=3001` gives `{ reply_id: '55', post_id: '3001' }`.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * App events in the order the rows sent them; replaced by an empty list before each test.
 */
let events: appBlocEventType[];

/** What the rows opened, in order. */
let opened: unknown[][];
const deps = <M extends { id: number }, P extends { id: number }>(): OlderCommentDeps<M, P> => ({
  sendAppEvent: (e) => events.push(e),
  askDelete: (onConfirm) => onConfirm(),
  signedInOrAsk: () => GlobalData.userAuthKey !== '',
  openProfile: (userId) => void opened.push(['profile', userId]),
  openThread: (post, comment) => void opened.push(['thread', post.id, comment.id]),
  openPoster: (post, comment) => void opened.push(['poster', post.id, comment.id]),
  openReport: (contentType, postId, replyId) => void opened.push(['report', contentType, postId, replyId]),
});

/**
 * What differs between the two sides; the tests below are written once against this shape.
 */
interface Side {
  name: string;
  /**
   * A function, so each test gets a fresh state with no like left over, built after `beforeEach`
   * has signed the reader in.
   */
  row: () => ArticleCommentItemState | ExploreGroupCommentItemState;
  like: string;
  del: string;
  /** The row's entry in its side's like log. */
  logged: () => Promise<ReplyLogRow | null>;
  likeEvent: appBlocEventType;
  commentEvent: appBlocEventType;
  /** The colour while the like is on its way. */
  pendingColour: number;
  /** The report sheet's content type. */
  reportType: string;
}

/**
 * Both sides use comment 55 of post 3001 on purpose: with equal ids, only the endpoint, the log
 * and the event can tell them apart.
 */
const SIDES: Side[] = [
  {
    name: 'article',
    row: () =>
      new ArticleCommentItemState(
        new OaArticleReplyModel({ id: 55, postId: 3001, user: ME }),
        new OaArticleModel({ id: 3001 }),
        deps(),
      ),
    like: 'restapi/article/reply/like/save/',
    del: 'restapi/article/reply/del/',
    logged: () => ArticleReplyDb.db.getArticleReplyLog(3001, 55),
    likeEvent: appBlocEventType.articleReplyLike,
    commentEvent: appBlocEventType.articleReply,
    pendingColour: GlobalConfig.fontColor,
    reportType: 'article_reply',
  },
  {
    name: 'channel post',
    row: () =>
      new ExploreGroupCommentItemState(
        new ExploreGroupPostReplyModel({ id: 55, postId: 3001, user: ME }),
        new ExploreGroupPostModel({ id: 3001 }),
        deps(),
      ),
    like: 'restapi/explore/post/reply/like/save/',
    del: 'restapi/explore/post/reply/del/',
    logged: () => ExploreReplyDb.db.getExploreReplyLog(3001, 55),
    likeEvent: appBlocEventType.exploreReplyLike,
    commentEvent: appBlocEventType.explorePostReply,
    pendingColour: Colours.red,
    reportType: REPLY_CONTENT_TYPE,
  },
];

// Each test starts signed in, with empty records and an in-memory overlay in place of the real
// one.
beforeEach(async () => {
  setLoadingOverlayService(new MemoryLoadingOverlay());
  events = [];
  opened = [];
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
});

afterEach(async () => {
  // Waits first, so that a request still running finishes while the in-memory overlay is
  // installed.
  await requestsSettled();
  setLoadingOverlayService(undefined);
});

describe.each(SIDES)('the older row of an $name comment', (side) => {
  // The order of calls matters: the second `replyTap` comes after the key was emptied and must add
  // nothing, so four calls leave three entries.
  it('opens the thread (signed in only), the poster and the author profile of its own comment', () => {
    const row = side.row();
    row.replyTap();
    row.share();
    row.toUserProfile();
    GlobalData.userAuthKey = '';
    row.replyTap();
    expect(opened).toEqual([
      ['thread', 3001, 55],
      ['poster', 3001, 55],
      ['profile', ME],
    ]);
  });

  it('opens the report sheet for its comment under its content type', () => {
    side.row().report();
    expect(opened).toEqual([['report', side.reportType, 3001, 55]]);
  });

  // The tap is not awaited at first, so the colour can be read while the like is under way: still
  // the font colour for an article, already red for a channel post. Both end red once the answer
  // is in.
  it('an accepted like: the pending colour, then red, its own log and event', async () => {
    serve(side.like, () => ok());
    const row = side.row();
    const liking = row.likeTap();
    expect(row.getSnapshot().likeColor).toBe(side.pendingColour);
    await liking;
    expect(row.getSnapshot().likeColor).toBe(Colours.red);
    expect(requestsTo(side.like).map((r) => formOf(r.body))).toEqual([
      { reply_id: '55', post_id: '3001', rate_value: '1' },
    ]);
    expect(events).toEqual([side.likeEvent]);
    // Polled because the log row may be written after `likeTap` has resolved.
    await expect.poll(async () => (await side.logged())?.thumbup).toBe(1);
  });

  // For a channel post this checks the way back from red to the font colour; for an article the
  // colour is the same before and after. No event may be sent on either side.
  it('a refused like ends in the font colour', async () => {
    serve(side.like, () => fail(1, '操作太频繁'));
    const row = side.row();
    const liking = row.likeTap();
    expect(row.getSnapshot().likeColor).toBe(side.pendingColour);
    await liking;
    expect(row.getSnapshot().likeColor).toBe(GlobalConfig.fontColor);
    expect(events).toEqual([]);
  });

  it('a confirmed delete goes to its own endpoint and sends its comment event', async () => {
    serve(side.del, () => ok());
    side.row()._deletePost();
    // `_deletePost` is not awaited here, so the test waits for the request to finish before it
    // looks at the form and the events.
    await requestsSettled();
    expect(requestsTo(side.del).map((r) => formOf(r.body))).toEqual([{ post_id: '3001', reply_id: '55' }]);
    expect(events).toEqual([side.commentEvent]);
  });
});
