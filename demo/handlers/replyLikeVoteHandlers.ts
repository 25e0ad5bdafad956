// Comments and replies on channel posts, likes of posts and comments, the likers of a post, and polls.
import { http } from 'msw';
import { DEMO_ME_ID } from '../data/communityPeople';
import { newId } from '../data/contentState';
import { postLikeOf, postReplyOf, type PostReplyRow } from '../data/replySamples';
import { fail, okWithReals, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { content, postById, postReplyOut, profileOut } from './contentViews';
import { isSignedIn } from './meViews';

/**
 * `orders` 1 ranks by likes and 4 by the number of replies (both generations' "最多回复"); any other code
 * lists the newest first.
 */
function ordered(rows: PostReplyRow[], orders: number): PostReplyRow[] {
  // Counts direct replies only, over all stored comments and not just the rows being sorted.
  const replies = (row: PostReplyRow) => content().postReplies.filter((r) => r.parent === row.json.id).length;
  // Sorts a copy, so the caller's array keeps its order. Rows with equal likes stay in stored
  // order, while equal reply counts fall back to the newest first.
  return [...rows].sort((a, b) => {
    if (orders === 1) return b.json.thumb_up - a.json.thumb_up;
    if (orders === 4) return replies(b) - replies(a) || b.json.update_time - a.json.update_time;
    return b.json.update_time - a.json.update_time;
  });
}

export const replyLikeVoteHandlers = [
  http.post('*/restapi/explore/post/reply/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const replies = content().postReplies;
    // A positive `aid` asks for one comment by its id: post, parent and paging are ignored, and an
    // unknown id gives an empty page.
    if (form.int('aid') > 0)
      return okWithReals(page(replies.filter((r) => r.json.id === form.int('aid')).map(postReplyOut)));
    // A head comment is stored with parent 0, so `reply_id` 0 lists the head comments and any
    // other id the replies directly under that comment.
    const rows = replies.filter(
      (r) => r.json.postId === form.int('post_id') && r.parent === form.int('reply_id'),
    );
    // `limit` caps the page size: size 30 with limit 20 gives pages of 20.
    const size = Math.min(form.int('size', 10), form.int('limit', 1000));
    return okWithReals(
      page(pageOf(ordered(rows, form.int('orders')), pageParam(params), size).map(postReplyOut)),
    );
  }),

  http.post('*/restapi/explore/post/reply/save/', async ({ request }) => {
    if (!isSignedIn(request)) return fail(401, '请先登录');
    const form = await DemoForm.of(request);
    const state = content();
    const text = form.text('reply').trim();
    if (text === '') return fail(1, '评论内容不能为空');
    const post = postById(form.int('post_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    const parent = form.int('reply_id');
    // A parent must belong to the same post, or the reply would never show in that post's thread.
    // Parent 0 skips the check, since it starts a new head comment.
    if (parent > 0 && !state.postReplies.some((r) => r.json.id === parent && r.json.postId === post.id))
      return fail(1, '评论不存在或已删除');
    const row = postReplyOf(newId(state), post.id, parent, DEMO_ME_ID, text, Date.now());
    state.postReplies.push(row);
    return okWithReals({ datas: postReplyOut(row) });
  }),

  http.post('*/restapi/explore/post/reply/del/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const row = state.postReplies.find(
      (r) => r.json.id === form.int('reply_id') && r.json.postId === form.int('post_id'),
    );
    if (!row) return fail(1, '评论不存在或已删除');
    if (row.json.user !== DEMO_ME_ID) return fail(1, '只能删除自己的评论');
    // The direct replies go along with the comment, because the list finds them by the parent id
    // that is now gone.
    state.postReplies = state.postReplies.filter((r) => r !== row && r.parent !== row.json.id);
    return okWithReals();
  }),

  http.post('*/restapi/explore/post/reply/like/save/', async ({ request }) => {
    if (!isSignedIn(request)) return fail(401, '请先登录');
    const form = await DemoForm.of(request);
    const state = content();
    const row = state.postReplies.find((r) => r.json.id === form.int('reply_id'));
    if (!row) return fail(1, '评论不存在或已删除');
    const liked = state.likedPostReplies.includes(row.json.id);
    // The list of liked ids makes repeats harmless: a comment with 3 likes goes to 4 on the first
    // 1 and stays at 4 on the second. A -1 without an earlier like changes nothing either.
    if (form.int('rate_value') === 1 && !liked) {
      state.likedPostReplies.push(row.json.id);
      row.json.thumb_up += 1;
    } else if (form.int('rate_value') === -1 && liked) {
      state.likedPostReplies.splice(state.likedPostReplies.indexOf(row.json.id), 1);
      row.json.thumb_up -= 1;
    }
    return okWithReals({ thumb_up: row.json.thumb_up });
  }),

  http.post('*/restapi/explore/post/like/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const post = postById(form.int('rate_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    const mine = state.postLikes.find((l) => l.postId === post.id && l.user === DEMO_ME_ID);
    // The like row and `num_like` must change together, as the likers' list reads the rows and the
    // post shows the count. Unlike for comments, any value other than 1 takes the like back.
    if (form.int('rate_value') === 1 && !mine) {
      state.postLikes.push(postLikeOf(post.id, DEMO_ME_ID, Date.now()));
      post.num_like += 1;
    } else if (form.int('rate_value') !== 1 && mine) {
      state.postLikes.splice(state.postLikes.indexOf(mine), 1);
      post.num_like -= 1;
    }
    return okWithReals({ num_like: post.num_like });
  }),

  http.post('*/restapi/explore/post/like/get/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // The filter makes a new array, so sorting it leaves the stored likes in their order. The
    // whole list is sent as one page.
    const likes = content()
      .postLikes.filter((l) => l.postId === form.int('post_id'))
      .sort((a, b) => b.update_time - a.update_time);
    return okWithReals(page(likes));
  }),

  http.post('*/restapi/explore/post/vote/create/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const post = postById(form.int('post_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    const options = form.json('voteData', []);
    // Entries that are not text or are blank are dropped before the count, so ["A", " "] has one
    // option and is refused.
    const titles = Array.isArray(options)
      ? options.filter((o): o is string => typeof o === 'string' && o.trim() !== '')
      : [];
    if (titles.length < 2) return fail(1, '投票至少需要两个选项');
    // The poll's id is taken first because each option carries it in `vote`. The new poll replaces
    // one the post already had, which is why the post's count starts again at 0.
    const voteId = newId(state);
    post.vote = {
      id: voteId,
      num_vote: 0,
      title: form.text('voteTitle').trim() || post.title,
      vote_selection: titles.map((title) => ({
        id: newId(state),
        num_vote: 0,
        vote: voteId,
        selected: 0,
        title: title.trim(),
      })),
    };
    post.num_vote = 0;
    return okWithReals({ datas: post.vote });
  }),

  http.post('*/restapi/explore/post/vote/user/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const vote = postById(form.int('post_id'))?.vote;
    if (!vote || vote.id !== form.int('vote_id')) return fail(1, '投票不存在');
    const option = vote.vote_selection.find((s) => s.id === form.int('select_id'));
    if (!option) return fail(1, '请选择一个选项');
    // The log holds option ids and no poll id, so an earlier vote is found by matching it against
    // all of this poll's options. Having voted for one option, the user is refused on the others
    // too.
    const ids = new Set(vote.vote_selection.map((s) => s.id));
    if (state.voteLog.some((v) => v.userId === DEMO_ME_ID && ids.has(v.selectionId)))
      return fail(1, '您已经投过票了');
    state.voteLog.push({ selectionId: option.id, userId: DEMO_ME_ID });
    // The option, the poll and the post each hold a count, and all three have to move with the log
    // entry.
    option.num_vote += 1;
    vote.num_vote += 1;
    const post = postById(form.int('post_id'));
    if (post) post.num_vote = vote.num_vote;
    return okWithReals({ num_vote: vote.num_vote });
  }),

  http.post('*/restapi/vote/log/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    // Voters come in the order they voted, since votes are appended to the log; each user id is
    // turned into a profile before paging.
    const voters = content()
      .voteLog.filter((v) => v.selectionId === form.int('vote_selection_id'))
      .map((v) => profileOut(v.userId));
    return okWithReals(page(pageOf(voters, pageParam(params), form.int('size', 12))));
  }),
];
