// The forum (posts, replies, thumbs, experts, categories, writing and deleting) and the question board
// (questions, answers, thumbs, expert requests, deleting).
import { http } from 'msw';
import { DEMO_ME_ID, personOf } from '../data/communityPeople';
import { newId } from '../data/contentState';
import {
  answerOf,
  forumReplyOf,
  sampleForumCategories,
  sampleForumExperts,
  type ForumPostJson,
  type ForumReplyRow,
  type QuestionJson,
} from '../data/forumSamples';
import { shareUrl } from '../data/shareUrl';
import { fail, okWithReals, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { content, matches } from './contentViews';

const PAGE_SIZE = 10;

/**
 * Builds the post as the app receives it. The cat_id gives way to the whole category record, which
 * is left out when no category has that id. The comment count is taken from the stored replies at
 * reading time, replies to replies included, and overrides the num_comment kept on the post.
 */
function forumPostOut(post: ForumPostJson): Record<string, unknown> {
  const { cat_id: catId, ...json } = post;
  const category = sampleForumCategories().find((c) => c['id'] === catId);
  return {
    ...json,
    num_comment: content().forumReplies.filter((r) => r.json.postId === post.id).length,
    ...(category ? { category } : {}),
  };
}

/**
 * Drops, on the post itself, the pictures whose url is not in the JSON array savedImg. Text that
 * does not parse, or parses to something other than an array, leaves the pictures as they are,
 * while an empty array removes them all.
 */
function keepSavedPictures(post: ForumPostJson, savedImg: string): void {
  let kept: unknown;
  try {
    kept = JSON.parse(savedImg);
  } catch {
    return;
  }
  if (!Array.isArray(kept) || !Array.isArray(post['images'])) return;
  post['images'] = (post['images'] as { url?: unknown }[]).filter((image) => kept.includes(image.url));
}

/**
 * Counts and sorts the direct children only, newest first, so last_reply is the text of the latest
 * one and is absent when there are none. The filter makes a new array, so the sort does not
 * reorder the stored replies.
 */
function forumReplyOut(row: ForumReplyRow): Record<string, unknown> {
  const children = content()
    .forumReplies.filter((r) => r.parent === row.json.id)
    .sort((a, b) => b.json.update_time - a.json.update_time);
  const { eid: _eid, ...json } = row.json;
  return {
    ...json,
    num_comment: children.length,
    ...(children[0] ? { last_reply: children[0].json.reply } : {}),
  };
}

/** Sorts by this, smallest first: 3 most thumbs, 4 most replies, 2 latest answered, else newest. */
function replyOrder(orders: number, row: ForumReplyRow): number {
  const children = content().forumReplies.filter((r) => r.parent === row.json.id);
  if (orders === 3) return -row.json.thumb_up;
  if (orders === 4) return -children.length;
  // With no children the maximum is the reply's own time. A reply from 100 with children from 150
  // and 130 gives -150 and so comes before a childless reply from 140, which gives -140.
  if (orders === 2) return -Math.max(row.json.update_time, ...children.map((c) => c.json.update_time));
  return -row.json.update_time;
}

function questionOut(q: QuestionJson): Record<string, unknown> {
  return { ...q, answer_number: content().answers.filter((a) => a.qna_detail === q.id).length };
}

function questionByKey(key: string): QuestionJson | undefined {
  return content().questions.find((q) => q.id_key === key);
}

/** The last reply to a post, or its publishing when it has none. */
function lastReplyTime(post: ForumPostJson): number {
  const times = content()
    .forumReplies.filter((r) => r.json.postId === post.id)
    .map((r) => r.json.update_time);
  // Replies at every depth carry the postId, so an answer to a reply also moves its post up.
  return Math.max(post.publishTime, ...times);
}

const replyCount = (post: ForumPostJson) =>
  content().forumReplies.filter((r) => r.json.postId === post.id).length;

/**
 * The order of a post list's sort code: 1 newest, 2 latest reply, 3 most read, 4 most replies, 5 most
 * thumbs; newer first where they tie.
 */
function forumPostOrder(sort: number): (a: ForumPostJson, b: ForumPostJson) => number {
  const measure: (post: ForumPostJson) => number =
    sort === 2
      ? lastReplyTime
      : sort === 3
        ? (p) => p.read_number
        : sort === 4
          ? replyCount
          : sort === 5
            ? (p) => p.thumb_up
            : (p) => p.publishTime;
  // A difference of 0 is falsy, so equal measures fall through to the publish time: of two posts
  // with 5 thumbs each, the newer comes first. A sort code not named above measures by publish
  // time too.
  return (a, b) => measure(b) - measure(a) || b.publishTime - a.publishTime;
}

/**
 * The writing handlers change the state that content() returns, and the lists read from it again
 * on each request. Reply and answer counts are worked out while answering, so saving or deleting a
 * row needs no counter to be kept in step; thumbs and read numbers are stored and must be changed
 * where they are counted.
 */
export const forumQnaHandlers = [
  http.post('*/restapi/forum/post/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const aid = form.int('aid');
    // An aid asks for one post, so search, category, sort and paging do not apply; an id that no
    // post has gives an empty page rather than a failure.
    if (aid > 0) return okWithReals(page(state.forumPosts.filter((p) => p.id === aid).map(forumPostOut)));
    let list = state.forumPosts.filter((p) => matches(form.text('search'), p.title));
    const cat = form.int('cat');
    if (cat > 0) list = list.filter((p) => p.cat_id === cat);
    const sorted = [...list].sort(forumPostOrder(form.int('sort', 1)));
    return okWithReals(page(pageOf(sorted, pageParam(params), PAGE_SIZE).map(forumPostOut)));
  }),

  http.post('*/restapi/forum/post/reply/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const replies = content().forumReplies;
    if (form.int('aid') > 0)
      return okWithReals(page(replies.filter((r) => r.json.id === form.int('aid')).map(forumReplyOut)));
    const rows = replies
      .filter((r) => r.json.postId === form.int('post_id') && r.parent === form.int('reply_id'))
      .sort((a, b) => replyOrder(form.int('orders'), a) - replyOrder(form.int('orders'), b));
    return okWithReals(page(pageOf(rows, pageParam(params), PAGE_SIZE).map(forumReplyOut)));
  }),

  http.post('*/restapi/forum/post/readLog/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const post = content().forumPosts.find((p) => p.id === form.int('post_id'));
    if (post) post.read_number += 1;
    // The reading is logged even when no post has the id, and the request still succeeds.
    content().readLogs.push({ kind: 'forum', id: form.int('post_id') });
    return okWithReals();
  }),

  http.post('*/restapi/forum/CategoryList/0', () => okWithReals(page(sampleForumCategories()))),

  http.post('*/restapi/forum/expert/get/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const experts = sampleForumExperts()
      .filter((e) => e.cat === form.int('cat'))
      .map((e) => {
        const p = personOf(e.user);
        return { user: p.userId, user_avatar: p.avatarUrl, user_name: p.name };
      });
    return okWithReals(page(experts));
  }),

  http.post('*/restapi/forum/post/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const title = form.text('title').trim();
    if (title === '') return fail(1, '请填写标题');
    // The category is checked for edits as well as new posts. All checks come before the first
    // change, so a refused save leaves the state as it was.
    if (!sampleForumCategories().some((c) => c['id'] === form.int('cat_id'))) return fail(1, '请选择版块');
    const postId = form.int('post_id');
    let post = postId > 0 ? state.forumPosts.find((p) => p.id === postId) : undefined;
    // A post that is gone and a post of somebody else get the same answer. A post_id of 0 or less
    // skips this check and creates a post.
    if (postId > 0 && (!post || post.user !== DEMO_ME_ID)) return fail(1, '只能编辑自己的帖子');
    if (!post) {
      const id = newId(state);
      const me = personOf(DEMO_ME_ID);
      // The eid is derived from the id, and the share address must carry the same pair: id 12 goes
      // with eid 4012. The content stays empty here because the assignment below fills it for new
      // and edited posts alike.
      post = {
        id,
        eid: 4000 + id,
        cat_id: form.int('cat_id'),
        user: DEMO_ME_ID,
        title,
        author: me.name,
        user_name: me.name,
        user_avatar: me.avatarUrl,
        post_type: 'Normal',
        content: '',
        content_type: 'iHTML',
        distance: 0,
        share_url: shareUrl('fpshare', id, 4000 + id),
        num_comment: 0,
        thumb_up: 0,
        read_number: 0,
        is_ad: 0,
        coordinates: [-79.3832, 43.6532],
        images: [],
        publishTime: Date.now(),
      };
      state.forumPosts.unshift(post);
    }
    // An edit replaces only these four fields. The publish time, thumbs and read number stay, so
    // an edited post keeps its place in the newest-first order.
    Object.assign(post, {
      title,
      cat_id: form.int('cat_id'),
      content: form.text('content'),
      content_type: form.text('content_type', 'iHTML'),
    });
    // An edit names the saved pictures that stay; the others are dropped.
    if (postId > 0) keepSavedPictures(post, form.text('saved_img', '[]'));
    return okWithReals({ aid: post.id, eid: post.eid, isPosted: 1 });
  }),

  http.post('*/restapi/forum/post/del/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const post = state.forumPosts.find((p) => p.id === form.int('post_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    if (post.user !== DEMO_ME_ID) return fail(1, '只能删除自己的帖子');
    state.forumPosts.splice(state.forumPosts.indexOf(post), 1);
    // Replies are tied to the post by postId at every depth, so this one filter removes the whole
    // thread.
    state.forumReplies = state.forumReplies.filter((r) => r.json.postId !== post.id);
    return okWithReals();
  }),

  http.post('*/restapi/forum/post/reply/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const text = form.text('reply').trim();
    if (text === '') return fail(1, '回复内容不能为空');
    const post = state.forumPosts.find((p) => p.id === form.int('post_id'));
    if (!post) return fail(1, '帖子不存在或已删除');
    const row = forumReplyOf(newId(state), post.id, form.int('reply_id'), DEMO_ME_ID, text, Date.now());
    state.forumReplies.push(row);
    // The new reply goes out through the same function as the listed ones, so the app gets one
    // shape for both; a reply just made has num_comment 0 and no last_reply.
    return okWithReals({ datas: forumReplyOut(row) });
  }),

  http.post('*/restapi/forum/post/reply/del/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const row = state.forumReplies.find(
      (r) => r.json.id === form.int('reply_id') && r.json.postId === form.int('post_id'),
    );
    if (!row) return fail(1, '回复不存在或已删除');
    if (row.json.user !== DEMO_ME_ID) return fail(1, '只能删除自己的回复');
    // The direct children go with the reply, because the list reaches them only through their
    // parent's id.
    state.forumReplies = state.forumReplies.filter((r) => r !== row && r.parent !== row.json.id);
    return okWithReals();
  }),

  http.post('*/restapi/forum/post/thumbup/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const postId = form.int('post_id');
    const replyId = form.int('reply_id');
    // A reply_id above 0 aims at that reply, which must belong to the given post; otherwise the
    // thumb is for the post itself.
    const target =
      replyId > 0
        ? state.forumReplies.find((r) => r.json.id === replyId && r.json.postId === postId)?.json
        : state.forumPosts.find((p) => p.id === postId);
    if (!target) return fail(1, '内容不存在或已删除');
    // One key per target: "12:7" is reply 7 of post 12, and "12:0" is post 12 itself. The key in
    // forumThumbs and the thumb_up number must change together, or a later withdrawal would count
    // wrongly.
    const key = `${postId}:${replyId}`;
    const had = state.forumThumbs.includes(key);
    if (form.int('thumb') === 1) {
      if (had) return fail(1, '您已经点过赞了');
      state.forumThumbs.push(key);
      target.thumb_up += 1;
    } else if (had) {
      state.forumThumbs.splice(state.forumThumbs.indexOf(key), 1);
      target.thumb_up -= 1;
    }
    return okWithReals({ thumb_up: target.thumb_up });
  }),

  http.post('*/restapi/qna/list/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const state = content();
    // An id_key asks for one question, past search, tag and paging; a key that no question has
    // gives an empty page.
    if (form.text('id_key') !== '')
      return okWithReals(
        page(state.questions.filter((q) => q.id_key === form.text('id_key')).map(questionOut)),
      );
    let list = state.questions.filter((q) => matches(form.text('search'), q.question, q.answer));
    if (form.text('tag') !== '') list = list.filter((q) => q.hash_tag === form.text('tag'));
    const sorted = [...list].sort((a, b) => b.publish_time - a.publish_time);
    return okWithReals(page(pageOf(sorted, pageParam(params), form.int('size', 12)).map(questionOut)));
  }),

  http.post('*/restapi/qna/answer/list/0', async ({ request }) => {
    const form = await DemoForm.of(request);
    const q = questionByKey(form.text('question_key'));
    if (!q) return fail(1, '问题不存在或已删除');
    const answers = content()
      .answers.filter((a) => a.qna_detail === q.id)
      .sort((a, b) => b.qna_expert - a.qna_expert || b.thumb_up - a.thumb_up);
    return okWithReals(page(answers.slice(0, form.int('size', 100))));
  }),

  http.post('*/restapi/qna/answer/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const q = questionByKey(form.text('question_key'));
    if (!q) return fail(1, '问题不存在或已删除');
    const text = form.text('answer').trim();
    if (text === '') return fail(1, '回答内容不能为空');
    const answer = answerOf(newId(state), q.id, DEMO_ME_ID, text, 0);
    // The time and the thumbs are set after the row is built, so that a new answer starts at the
    // present moment with no thumbs, whatever answerOf filled in.
    answer['update_time'] = Date.now();
    answer.thumb_up = 0;
    state.answers.push(answer);
    return okWithReals({ datas: answer });
  }),

  http.post('*/restapi/qna/question/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const q = questionByKey(form.text('id_key'));
    if (!q) return fail(1, '问题不存在或已删除');
    if (q.user !== DEMO_ME_ID) return fail(1, '只能删除自己的提问');
    state.questions.splice(state.questions.indexOf(q), 1);
    // Answers refer to the question by its id, not by the id_key that the request names, so the
    // question has to be found first.
    state.answers = state.answers.filter((a) => a.qna_detail !== q.id);
    return okWithReals();
  }),

  http.post('*/restapi/qna/answer/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const answer = state.answers.find((a) => a.id_key === form.text('id_key'));
    if (!answer) return fail(1, '回答不存在或已删除');
    if (answer.user !== DEMO_ME_ID) return fail(1, '只能删除自己的回答');
    state.answers.splice(state.answers.indexOf(answer), 1);
    return okWithReals();
  }),

  http.post('*/restapi/qna/thumb/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const answer = content().answers.find((a) => a.id_key === form.text('id_key'));
    if (!answer) return fail(1, '回答不存在或已删除');
    // A vote other than 0 means the user has voted. Unlike a forum thumb, a vote can be neither
    // withdrawn nor changed.
    if (answer.vote !== 0) return fail(1, '您已经投过票了');
    // Anything but 1 counts as a vote against.
    const thumb = form.int('thumb') === 1 ? 1 : -1;
    answer.vote = thumb;
    if (thumb === 1) answer.thumb_up += 1;
    else answer.thumb_down += 1;
    return okWithReals({ thumb_up: answer.thumb_up, thumb_down: answer.thumb_down });
  }),

  http.post('*/restapi/qna/expert/request/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const key = form.text('question_key');
    if (!questionByKey(key)) return fail(1, '问题不存在或已删除');
    // Each question takes one expert request; a second one is refused and adds nothing to the
    // list.
    if (state.expertRequests.includes(key)) return fail(1, '已经邀请过专家了，请耐心等待');
    state.expertRequests.push(key);
    return okWithReals();
  }),
];
