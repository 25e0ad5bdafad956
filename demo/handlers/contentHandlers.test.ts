// The community content of the demo server read through the repository: every sample item reads into its
// record, and writes show in later reads.
import { describe, expect, it } from 'vitest';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { ExploreGroupPostModel } from '../../src/models/ExploreGroupPostModel';
import { OaArticleModel } from '../../src/models/OaArticleModel';
import { DEMO_ME_ID } from '../data/communityPeople';
import { content } from './contentViews';

installNetTestKit();

const repo = new WanRepository();

/** Requests carry the demo user's token from now on; the demo takes comments only from a signed-in user. */
function signInByToken(): void {
  // The header is added to the default options and the whole configuration is then replaced, so
  // the other settings stay as getDefOptions gives them. Nothing here takes the token off again.
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = 'Token key-demo';
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

describe('demo content reads into records', () => {
  // Each row is a label for the test name and a read that is called later, inside its own test, so
  // one failing read does not stop the others. The rows share no record type, which is why the
  // result is typed as unknown[].
  it.each<[string, () => Promise<unknown[]>]>([
    ['every channel', () => repo.getExploreGroup(0, { search: '', categoryId: 0, limit: 100 })],
    ['the desktop channels', () => repo.getExploreGroup(0, { onDesktop: 1, limit: 1000 })],
    ['the interest tags', () => repo.getExploreTagsGroup(0, { action: 'interest', limit: 3 })],
    ['the followed channels', () => repo.exploreGroupFollowBlockGet()],
    ['channel members', () => repo.getGroupMembers(0, { groupId: 101, search: '', size: 20 })],
    ['channel categories', () => repo.getExploreGroupCategory()],
    ['every post', () => repo.getExploreGroupPostData(0, { groupId: 0, label: 'all', size: 100 })],
    [
      'related posts',
      () => repo.getRecommendGroupPost(0, { aid: 9001, eid: 16001, size: 10, pageSource: 1 }),
    ],
    ['post categories', () => repo.getGroupPostCategory()],
    ['comments', () => repo.getExploreGroupReplyData(0, { postId: 9001, replyId: 0, orders: 2 })],
    ['likers', () => repo.getExploreGroupLike(9001)],
    ['voters', () => repo.exploreGroupPostVoteLog(0, 6011, 12)],
    ['every article', () => repo.getOaArticleData(0, { cat: 0, size: 100 })],
    ['an article detail', () => repo.getOaArticleDetail('3001')],
    ['an audio list', () => repo.getAudioList({ aid: 3006, eid: 8006 })],
    ['official accounts', () => repo.getOaAccount(0, { search: '', categoryId: 0 })],
    [
      'article comments',
      () => repo.getOaArticleReplyData(0, { postId: 3001, replyId: 0, size: 30, orders: 2 }),
    ],
    ['article tags', () => repo.getOaArticleTags({ aid: 3001, eid: 8001 })],
    ['topics', () => repo.getOaArticleTagList(0)],
    ['topic articles', () => repo.getOaArticleTagData(0, { tagId: 401, sort: 0, search: '' })],
    ['topic followers', () => repo.getOaArticleTagFollower(0, 401)],
    ['news categories', () => repo.getCategory()],
    ['businesses', () => repo.getYpListing(0, { search: '', subCatId: 0, userId: 0, sort: 0 })],
    ['deals', () => repo.getYpDeal(0, { mainCatId: 1 })],
    ['directory categories', () => repo.getYpSubCategory()],
    ['forum posts', () => repo.getForumPostData(0, { sort: 0, time: 0, cat: 0, search: '' })],
    ['forum replies', () => repo.getForumPostReplyData(0, { postId: 8101, replyId: 0, orders: 2 })],
    ['forum categories', () => repo.getForumCategory()],
    ['forum experts', () => repo.getForumExperts(1)],
    ['questions', () => repo.qnaListGet(0, { userId: DEMO_ME_ID, search: '', tag: '', size: 12 })],
    ['check-in places', () => repo.getPlaceCheckInData(0, { block: '', userId: 0, search: '' })],
    ['the check-in icon row', () => repo.getPlaceCheckInTopIconData()],
    ['lucky draws', () => repo.getLuckyDrawData(0, { userId: 0, search: '' })],
    ['coupon orders', () => repo.voucherOrderListGet({ page: 0, size: 15 })],
    ['sign-up records', () => repo.registerFormRecordGet(0, { formId: 701, limit: 24 })],
    ['hot words', () => repo.getTopYpSearch()],
    ['shortcut catalogues', () => repo.getAllTagsList()],
    ['shop tags', () => repo.getShopTagList('27')],
  ])('%s', async (_label, read) => {
    // A read that rejects fails its row here as well, so the check covers reading the answer into
    // records and not just the length. A row whose filters match no sample fails too: its ids,
    // such as post 9001 or form 701, must stay in the sample data.
    expect((await read()).length).toBeGreaterThan(0);
  });

  it('has channel posts of every kind', async () => {
    // The size of 100 is meant to bring all the sample posts in one answer; the checks below look
    // at the whole list, so a kind left for a second page would count as absent.
    const posts = await repo.getExploreGroupPostData(0, { size: 100 });
    // Comparing sets ignores order and repeats but works both ways: a kind that disappears fails,
    // and so does a new kind that is not added to this list.
    expect(new Set(posts.map((p) => p.contentType))).toEqual(
      new Set(['iHTML', 'Qdelta', 'Video', 'VideoP', 'Web']),
    );
    expect(posts.some((p) => p.postType === 'Trade' && p.price > 0)).toBe(true);
    expect(posts.some((p) => (p.vote?.voteSelection?.length ?? 0) > 1)).toBe(true);
    expect(posts.some((p) => (p.form?.fields?.length ?? 0) > 0)).toBe(true);
    // This count is exact, unlike the checks around it, so adding or removing a sample post with a
    // coupon means changing the 4.
    expect(posts.filter((p) => p.voucherDeal !== null)).toHaveLength(4);
    // An advertising post may stand alone or point to an article. This line wants one with an ad
    // id and no article, and the next wants one that names an article.
    expect(posts.some((p) => p.adId > 0 && p.oaArticleId === 0)).toBe(true);
    expect(posts.some((p) => p.oaArticleId > 0)).toBe(true);
    // postOut attaches the channel when channelById finds the post's group_id. A sample post that
    // names a channel missing from the stored ones would therefore read back with null here.
    expect(posts.every((p) => p.exploreGroup !== null)).toBe(true);
  });

  // The filter matches part of the type: 'Video' also takes in 'VideoP', while 'iHTML' finds just
  // itself. The third column spells out the kinds expected for each filter.
  it.each([
    ['视频', 'Video', ['Video', 'VideoP']],
    ['图文', 'iHTML', ['iHTML']],
  ])('the channel filter %s answers every post whose type holds %s', async (_label, type, kinds) => {
    // The unfiltered list of the same channel is the reference. Comparing ids as arrays also
    // requires the filter to keep the posts in their usual order.
    const all = await repo.getExploreGroupPostData(0, { groupId: 101, label: 'all', size: 100 });
    const filtered = await repo.getExploreGroupPostData(0, {
      groupId: 101,
      label: 'all',
      contentType: type,
      size: 100,
    });
    expect(filtered.map((p) => p.id)).toEqual(
      all.filter((p) => kinds.includes(p.contentType)).map((p) => p.id),
    );
    // Without this check the comparison above would pass on two empty lists, for example if
    // channel 101 lost its video posts.
    expect(filtered.length).toBeGreaterThan(0);
  });

  it('has articles of every kind', async () => {
    const articles = await repo.getOaArticleData(0, { size: 100 });
    // As with the posts, the set must match exactly, so a new article kind in the samples has to
    // be added here.
    expect(new Set(articles.map((a) => a.contentType))).toEqual(
      new Set(['List', 'Video', 'VideoP', 'Audio', 'AudioList', 'ImageSet', 'iHTML']),
    );
    // Both conditions must hold for the same article: being live is not enough if its stream
    // address reads as null.
    expect(articles.some((a) => a.isLive === 1 && a.wsStreamPlayUrl !== null)).toBe(true);
    expect(articles.some((a) => a.isHeader === 1)).toBe(true);
    expect(articles.some((a) => a.isAd === 1)).toBe(true);
    expect(articles.every((a) => a.account !== null)).toBe(true);
  });

  it('fetches one post and one article by aid and eid, as the link router does', async () => {
    // The zeros and empty strings stand for filters that are not set. They are sent along with the
    // ids to show that they do not hide the item asked for.
    const [post] = await repo.getExploreGroupPostData(0, {
      aid: 9006,
      eid: 16006,
      block: '',
      follow: '',
      time: 0,
      groupId: 0,
    });
    const [article] = await repo.getOaArticleData(0, {
      block: '',
      follow: '',
      time: 0,
      cat: 0,
      account: 0,
      aid: 3005,
      eid: 8005,
    });
    // If the answer were an empty list, post would be undefined and this check would fail before
    // its fields are read below. The article gets the same check for the same reason.
    expect(post).toBeInstanceOf(ExploreGroupPostModel);
    expect([post.id, post.postType, post.price, post.priceOrg]).toEqual([9006, 'Trade', 120, 399.99]);
    expect(article).toBeInstanceOf(OaArticleModel);
    expect([article.contentType, article.account?.author]).toEqual(['Audio', '湾区粤语台']);
  });
});

describe('demo content keeps what the app writes', () => {
  it('a published post appears first in its channel with its pictures', async () => {
    // Publishing takes two calls. This first one, with postId 0 for a new post, stores the text
    // and answers with the post's aid and a confirm_key that the picture step must send back.
    const first = await repo.saveExploreGroupPost({
      groupId: 104,
      title: '周六一起去 Rouge 吗？',
      content: '<p>早上九点集合</p>',
      postId: 0,
      lat: 43.82,
      long: -79.18,
    });
    const { aid, confirm_key: confirmKey } = first.data as { aid: unknown; confirm_key: unknown };
    // The pictures travel as a JSON string in a form field, and the key and aid from the first
    // answer tie them to the post just made.
    await repo.saveExploreGroupPost({
      action: 'upload_image',
      data: JSON.stringify([{ url: 'https://img.zuvra.local/p1.jpg', width: 800, height: 600 }]),
      confirmKey: String(confirmKey),
      postId: String(aid),
    });
    const [newest] = await repo.getExploreGroupPostData(0, { groupId: 104, label: 'all' });
    // The aid arrives untyped, so it goes through String and Number to become a plain number that
    // can be compared with the record's id. Taking the first list item also proves the newest post
    // leads its channel.
    expect([newest.id, newest.title, newest.user, newest.images?.[0]?.url]).toEqual([
      Number(String(aid)),
      '周六一起去 Rouge 吗？',
      DEMO_ME_ID,
      'https://img.zuvra.local/p1.jpg',
    ]);
  });

  it('a post takes the kind its share type names, also when an edit changes it', async () => {
    // Reads the post afresh on each call, so the kind compared is the stored one and not something
    // left over from the save answer.
    const kindOf = async (aid: unknown) =>
      (await repo.getExploreGroupPostData(0, { aid: String(aid) }))[0].postType;
    const saved = await repo.saveExploreGroupPost({
      groupId: 101,
      title: '二手单车',
      content: 'x',
      shareType: 'trade',
    });
    const aid = (saved.data as { aid: unknown }).aid;
    expect(await kindOf(aid)).toBe('Trade');
    // The non-zero postId makes this an edit of the same post. Its kind must go from 'Trade' to
    // the empty string, which is how a post of share type 'share' reads back.
    await repo.saveExploreGroupPost({
      groupId: 101,
      title: '二手单车',
      content: 'x',
      shareType: 'share',
      postId: Number(aid),
    });
    expect(await kindOf(aid)).toBe('');
  });

  it('an edit that names no channel (group_id 0, as from a feed card) keeps the post in its channel', async () => {
    const saved = await repo.saveExploreGroupPost({
      groupId: 101,
      title: '二手沙发',
      content: 'x',
      shareType: 'trade',
    });
    const aid = Number((saved.data as { aid: unknown }).aid);
    await repo.saveExploreGroupPost({
      groupId: 0,
      title: '二手沙发，九成新',
      content: 'x',
      shareType: 'trade',
      postId: aid,
    });
    const [post] = await repo.getExploreGroupPostData(0, { aid: String(aid) });
    // Both values matter: the new title shows that the edit was applied, and channel 101 shows
    // that the 0 sent as groupId did not overwrite the stored one.
    expect([post.title, post.exploreGroup?.id]).toEqual(['二手沙发，九成新', 101]);
    // The same groupId 0 is refused when postId is 0, because a new post has no earlier channel to
    // keep.
    await expect(
      repo.saveExploreGroupPost({ groupId: 0, title: '新帖', content: 'x', postId: 0 }),
    ).rejects.toMatchObject({ msg: '请选择要发布的频道' });
  });

  it('a business author’s posts name a contact card that the demo serves as reviewed', async () => {
    // This looks at the stored posts directly, since it needs the card ids that the server holds.
    // A public_contact of 0 means the post names no card.
    const posts = content().posts.filter((p) => p.public_contact > 0);
    // Guards the loop below, which would pass without checking a single card if no sample post
    // named one.
    expect(posts.length).toBeGreaterThan(0);
    // Several posts may name the same card; the set asks for each card once.
    for (const id of new Set(posts.map((p) => p.public_contact))) {
      expect((await repo.getPublicContactInfo(id))?.status).toBe('Approved');
    }
  });

  it('a post saved without a place reads back with whole coordinates sent as reals', async () => {
    const saved = await repo.saveExploreGroupPost({
      groupId: 101,
      title: '无定位的帖子',
      content: 'x',
      postId: 0,
      lat: 0,
      long: 0,
    });
    const [post] = await repo.getExploreGroupPostData(0, {
      aid: String((saved.data as { aid: unknown }).aid),
    });
    // Zero is the telling case: JavaScript writes 0.0 in JSON as a plain 0, so a whole coordinate
    // loses its mark as a real number unless the sender takes care of it.
    expect([post.latitude, post.longitude]).toEqual([0, 0]);
  });

  it.each([
    ['a channel the user does not follow', 105, '关注频道才能发布'],
    ["a followed channel closed to members' posts", 10, '此频道不允许发布信息'],
  ])('a new post in %s is refused and not listed', async (_what, groupId, msg) => {
    // The promise is kept without await so that the rejects check below can examine its failure.
    // Awaiting it here would throw and end the test early.
    const saved = repo.saveExploreGroupPost({
      groupId,
      title: '新帖',
      content: 'x',
      postId: 0,
    });
    await expect(saved).rejects.toMatchObject({ code: 1, msg });
    const posts = await repo.getExploreGroupPostData(0, { groupId, label: 'all' });
    // The refusal must also leave nothing behind: a handler that stored the post first and checked
    // the channel afterwards would pass the check above and fail here.
    expect(posts.some((p) => p.title === '新帖')).toBe(false);
  });

  it("the manager of a channel closed to members' posts may post there", async () => {
    // find returns the stored channel object itself, so setting user_id below changes what the
    // handlers see. The same channel 10 refuses the demo user in the test above, where that user
    // is not its manager.
    const channel = content().channels.find((c) => c.id === 10)!;
    channel.user_id = DEMO_ME_ID;
    const resp = await repo.saveExploreGroupPost({
      groupId: 10,
      title: '今日油价',
      content: 'x',
      postId: 0,
    });
    expect(resp.data).toHaveProperty('aid');
  });

  it("a later save step without the first step's key is refused", async () => {
    // The key 'nope' was never handed out by a first step, so the step must fail although post
    // 9001 exists.
    const step = repo.saveExploreGroupPost({
      action: 'update_url',
      url: 'x',
      confirmKey: 'nope',
      postId: 9001,
    });
    await expect(step).rejects.toMatchObject({ code: 1, msg: '发布已过期，请重新提交' });
  });

  it('a like counts once and the liker is listed; taking it back counts down', async () => {
    // Counts are compared with the value read before the likes, so the test does not depend on the
    // sample's number. With 12 likes at the start, the reads would give 13 after two likes and 12
    // after taking them back.
    const before = (await repo.getExploreGroupPostData(0, { aid: 9003 }))[0].numLike;
    await repo.likeExploreGroupPost(9003, 1);
    await repo.likeExploreGroupPost(9003, 1);
    expect((await repo.getExploreGroupPostData(0, { aid: 9003 }))[0].numLike).toBe(before + 1);
    // One entry after two likes shows that the repeated like did not add a second row to the list
    // of likers.
    expect((await repo.getExploreGroupLike(9003)).map((l) => l.userId)).toEqual([DEMO_ME_ID]);
    await repo.likeExploreGroupPost(9003, 0);
    expect((await repo.getExploreGroupPostData(0, { aid: 9003 }))[0].numLike).toBe(before);
  });

  it("a comment shows in the comments and in the post's count; a reply becomes the comment's newest", async () => {
    // Must come before the first submit, because comments without the token are not accepted.
    signInByToken();
    const before = (await repo.getExploreGroupPostData(0, { aid: 9006 }))[0].numComment;
    await repo.submitGroupPostReply({ reply: '还在吗？', postId: 9006 });
    // replyId 0 asks for the comments on the post itself, and taking the first item expects the
    // new comment to lead the list.
    const [comment] = await repo.getExploreGroupReplyData(0, { postId: 9006, replyId: 0, orders: 2 });
    expect([comment.reply, comment.user]).toEqual(['还在吗？', DEMO_ME_ID]);
    await repo.submitGroupPostReply({ reply: '在的', postId: 9006, replyId: comment.id });
    const [again] = await repo.getExploreGroupReplyData(0, { postId: 9006, replyId: 0, orders: 2 });
    // postReplyOut counts the rows whose parent is this comment and attaches the one updated last,
    // so a single reply gives a count of 1 and is also the newest.
    expect([again.numComment, again.lastReplyObj?.reply]).toEqual([1, '在的']);
    // postOut counts every stored row that belongs to the post, replies to comments included. The
    // comment and its reply therefore add 2, not 1.
    expect((await repo.getExploreGroupPostData(0, { aid: 9006 }))[0].numComment).toBe(before + 2);
  });

  it('a vote counts once for its option and marks it chosen', async () => {
    await repo.exploreGroupPostVoteSave({ postId: 9008, voteId: 601, selectId: 6014 });
    // The second vote names another option of the same poll, so the refusal must go by poll and
    // user and not by option.
    await expect(
      repo.exploreGroupPostVoteSave({ postId: 9008, voteId: 601, selectId: 6011 }),
    ).rejects.toThrow('您已经投过票了');
    const vote = (await repo.getExploreGroupPostData(0, { aid: 9008 }))[0].vote;
    const option = vote?.voteSelection?.find((s) => s?.id === 6014);
    // The totals are exact, so a refused vote that was counted anyway would show as 216 instead of
    // 215. The selected mark comes from the vote log, where postOut looks up the demo user's
    // choices.
    expect([vote?.numVote, option?.numVote, option?.selected]).toEqual([215, 23, true]);
    expect((await repo.exploreGroupPostVoteLog(0, 6014, 12)).map((u) => u.userId)).toEqual([DEMO_ME_ID]);
  });

  it('joining a channel lists it among the followed and pins it to the desktop', async () => {
    await repo.exploreGroupFollowBlock({ groupId: 105, followOrBlock: 1, onDesktop: 1 });
    expect((await repo.exploreGroupFollowBlockGet()).map((f) => f.exploreGroup.id)).toContain(105);
    // The order is part of the check: the newly pinned channel 105 goes after the ones already on
    // the desktop.
    expect((await repo.getExploreGroup(0, { onDesktop: 1, limit: 1000 })).map((c) => c.id)).toEqual([
      101, 104, 10, 105,
    ]);
    // Channel 102 takes members by application, so following it directly must fail with the
    // message that says so.
    await expect(repo.exploreGroupFollowBlock({ groupId: 102, followOrBlock: 1 })).rejects.toThrow(
      '该频道需要管理员审核，请申请加入',
    );
  });

  it('a bookmark shows in the bookmarked articles and goes again', async () => {
    await repo.bookmarkArticle(3012, 1);
    // The latest bookmark comes first, ahead of 3001, which the samples already hold. That one
    // must still be there once 3012 is taken off.
    expect((await repo.getOaArticleData(0, { getBookmark: 1 })).map((a) => a.id)).toEqual([3012, 3001]);
    await repo.bookmarkArticle(3012, 0);
    expect((await repo.getOaArticleData(0, { getBookmark: 1 })).map((a) => a.id)).toEqual([3001]);
  });

  it('a rating moves the business average', async () => {
    await repo.saveYpRate(506, 1);
    const [listing] = await repo.getYpListing(0, { aid: 506, eid: 6506 });
    // A count of 43 means there were 42 ratings before. For example, 42 ratings averaging 4.5 plus
    // one star give (189 + 1) / 43 = 4.42, which is kept as 4.4.
    expect([listing.ratingNum, listing.rating]).toEqual([43, 4.4]);
  });

  it('a forum post, a question answer and a thumb show in later reads', async () => {
    const saved = await repo.saveForumPost({
      title: '有人一起拼车去滑雪吗',
      content: '<p>周末出发</p>',
      catId: 4,
      shareType: 0,
      contentType: 'iHTML',
    });
    const [post] = await repo.getForumPostData(0, { sort: 0, time: 0, cat: 4, search: '' });
    expect(post.id).toBe(Number(String((saved.data as { aid: unknown }).aid)));
    await repo.thumbUpForumPost({ postId: post.id, replyId: 0, thumb: 1 });
    // A second thumb on the same post is an error and not a silent repeat, unlike a second like on
    // a channel post.
    await expect(repo.thumbUpForumPost({ postId: post.id, replyId: 0, thumb: 1 })).rejects.toMatchObject({
      code: 1,
    });
    // The search words pick out one known question, whose idKey links the three calls that follow.
    const [question] = await repo.qnaListGet(0, { userId: DEMO_ME_ID, search: '牛奶金', tag: '', size: 12 });
    await repo.saveQnaAnswer(question.idKey, '我去年申请过，大概一个月到账。');
    const answers = await repo.qnaAnswerListGet({ questionKey: question.idKey, size: 100 });
    expect(answers.map((a) => a.userId)).toContain(DEMO_ME_ID);
    // The exact 3 includes the answer just saved, so a changed number of sample answers to this
    // question changes it too.
    expect((await repo.qnaListGet(0, { idKey: question.idKey }))[0].answerNumber).toBe(3);
  });

  it('a claimed coupon shows in the orders; claiming it again is refused', async () => {
    // Establishes that no free order exists yet, so the two listed later can come from nowhere but
    // the claims below.
    const freeBefore = await repo.voucherOrderListGet({ page: 0, size: 15, freeOnly: 1 });
    expect(freeBefore.map((o) => o.voucherDeal?.id)).toEqual([]);
    await repo.voucherOrderSave(801);
    await repo.voucherOrderSave(803);
    await expect(repo.voucherOrderSave(803)).rejects.toThrow('您已经领取过这张券了');
    const free = await repo.voucherOrderListGet({ page: 0, size: 15, freeOnly: 1 });
    // The later claim comes first. The two coupons also end in different states: 803 is finished
    // at once, while 801 stays at 'Inviting'.
    expect(free.map((o) => [o.voucherDeal?.id, o.status])).toEqual([
      [803, 'Done'],
      [801, 'Inviting'],
    ]);
    const paid = await repo.voucherOrderListGet({ page: 0, size: 15, paidOnly: 1 });
    // The claims must not leak into the paid list, which still holds just the order for coupon
    // 802.
    expect(paid.map((o) => o.voucherDeal?.id)).toEqual([802]);
  });

  it('a check-in offer, a draw with its prizes and a sign-up show in later reads', async () => {
    const checkIn = await repo.createPlaceCheckIn({
      checkinId: 0,
      title: '牙科打卡送牙刷',
      description: '',
      lat: 43.8261,
      long: -79.2775,
      isReward: 0,
      rewardInfo: '',
      ypId: 504,
    });
    expect((await repo.getPlaceCheckInData(0, { block: '', userId: DEMO_ME_ID }))[0].id).toBe(checkIn?.id);
    // The draw has to exist before its prizes, since each prize carries the drawId taken from this
    // answer. The end time is one day after the start: 86,400,000 milliseconds.
    const draw = await repo.luckyDrawCreate({
      title: '新年抽奖',
      rules: '每人一次',
      startTime: Date.now(),
      endTime: Date.now() + 86_400_000,
      drawPerUser: 1,
      winPerUser: 1,
      drawType: 'User_draw',
      isPrivate: 0,
    });
    const drawId = Number(String((draw.data['datas'] as { id: unknown }).id));
    await repo.luckyDrawPrizeCreate([{ drawId, title: '红包', numItem: 5, winOdd: 50 }]);
    const [mine] = await repo.getLuckyDrawData(0, { managed: 1 });
    // Reading the draw back as the first managed one checks two writes together: the draw itself
    // and the prize attached to it.
    expect([mine.id, mine.prizeInfo.map((p) => p.title)]).toEqual([drawId, ['红包']]);
    await repo.registerFormRecordSave(701, JSON.stringify([{ title: '家长姓名', value: '林晓雨' }]));
    expect(await repo.registerFormRecordGet(0, { formId: 701, limit: 24 })).toHaveLength(3);
    // postOut counts the stored records of the post's form, so the number on post 9009 must agree
    // with the three records listed above.
    expect((await repo.getExploreGroupPostData(0, { aid: 9009 }))[0].form?.numRecord).toBe(3);
  });
});

describe('the hot lists of the hot media categories', () => {
  it.each([
    [50, 'Audio'],
    [43, 'Video'],
  ])('category %s lists its type gathered from the channels, the most read first', async (cat, type) => {
    const hot = await repo.getOaArticleData(0, { cat, account: 0, hotList: 1, cType: '' });
    expect(hot.length).toBeGreaterThan(0);
    // The type is matched as a part of the content type, so an 'AudioList' article also belongs in
    // the Audio list.
    expect(hot.every((a) => (a.contentType ?? '').includes(type))).toBe(true);
    // No stored article is filed under these categories, which proves that the list was gathered
    // by type from other ones and not found by a plain category filter.
    expect(content().articles.some((a) => a.cat === cat)).toBe(false);
    const reads = hot.map((a) => a.readNumber ?? 0);
    // The copy matters: sort changes its array in place, so without it the reads would be compared
    // with themselves and always match.
    expect(reads).toEqual([...reads].sort((x, y) => y - x));
  });
});
