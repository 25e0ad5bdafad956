// The news side: articles and media items, details, related items, audio playlists, official accounts,
// article comments and likes, bookmarks, publishing, tags and topics, categories and shortcut catalogues.
import { http } from 'msw';
import { DEMO_ME_ID } from '../data/communityPeople';
import {
  SAMPLE_ARTICLE_TAGS,
  articleReplyOf,
  sampleArticles,
  sampleNewsCategories,
  sampleProgramCatalogue,
  sampleTagCatalogue,
  type ArticleJson,
  type ArticleReplyRow,
  type TopicJson,
} from '../data/articleSamples';
import { articleParagraphs } from '../data/articleParagraphs';
import { newId } from '../data/contentState';
import { demoImage } from '../data/demoImage';
import { shareUrl } from '../data/shareUrl';
import { topicFollowerJson } from '../data/topicSamples';
import { fail, okWithReals, page } from '../envelope';
import { articleReplyOrder } from './articleReplyOrder';
import { DemoForm, pageOf, pageParam } from '../form';
import { composeChannelFeed, HOT_AUDIO_CAT, HOT_VIDEO_CAT } from './channelFeed';
import { feedPage } from './endlessFeed';
import { channelById, content, matches } from './contentViews';

const PAGE_SIZE = 10;
const FOLLOWER_PAGE_SIZE = 20;

/**
 * Articles and audio episodes are stored apart. Lookups by id go through both, so episodes can be
 * opened and commented on too.
 */
function allItems(): ArticleJson[] {
  return [...content().articles, ...content().audioEpisodes];
}

function articleById(id: number): ArticleJson | undefined {
  return allItems().find((a) => a.id === id);
}

/**
 * Takes undefined so that callers can pass an article's optional tag_id without testing it first.
 */
function topicOf(id: number | undefined): TopicJson | undefined {
  return id === undefined ? undefined : content().topics.find((t) => t.id === id);
}

/** An item as the lists send it: with its account, topic and comment count. */
function articleOut(a: ArticleJson): Record<string, unknown> {
  const { account_id: accountId, cat: _cat, tag_id: tagId, ...json } = a;
  const account = content().accounts.find((x) => x.id === accountId);
  const topic = topicOf(tagId);
  // num_comment comes after the spread, so the count made now replaces the stored one. It includes
  // replies to comments, not just top-level comments. The account and tag_data keys are left out
  // when nothing matches.
  return {
    ...json,
    author: json['author'] || account?.nick_name || '',
    num_comment: content().articleReplies.filter((r) => r.json.postId === a.id).length,
    ...(account ? { account } : {}),
    ...(topic ? { tag_data: topic } : {}),
  };
}

/** What the topic articles are ordered by, largest first, for the sort code. */
function topicSortKey(a: Record<string, unknown>, sort: string): number {
  // A missing or non-numeric field counts as 0; without that the subtraction in the sort could
  // give NaN and spoil the order.
  const n = (key: string) => {
    const value = a[key];
    return typeof value === 'number' ? value : 0;
  };
  // An unknown sort code falls through to the publish time. Under "3", 12 likes and 5 comments
  // give 17, level with 17 likes and no comments.
  if (sort === '2') return n('read_number');
  if (sort === '3') return n('num_like') + n('num_comment');
  return n('publishTime');
}

/**
 * A topic as the topic list sends it, read with the article record's reader: the title and cover are
 * those of the topic's newest article, and the article count is counted now.
 */
function topicEntry(t: TopicJson): Record<string, unknown> {
  const filed = content().articles.filter((a) => a.tag_id === t.id);
  // Sorted on a copy. For a topic without articles this is undefined, and the title and cover
  // below fall back to the topic's name and a generated picture.
  const newest = [...filed].sort((a, b) => b.publishTime - a.publishTime)[0];
  // The number given to demoImage depends on the topic id alone and stays within 0 to 359 (id 10
  // gives 470 % 360 = 110), so a topic keeps the same picture. num_article overrides the stored
  // count because it follows the spread.
  return {
    id: t.id,
    eid: t.eid,
    title: newest?.title ?? t.name,
    desc: t.description,
    envelopePic: newest?.['envelopePic'] ?? demoImage(t.name, (t.id * 47) % 360, 640, 360),
    content_type: 'Tag',
    share_url: shareUrl('appshare', t.id, t.eid),
    tag_data: { ...t, num_article: filed.length },
  };
}

function articleReplyOut(row: ArticleReplyRow): Record<string, unknown> {
  // Only direct children are gathered; filter makes a new array, so the stored replies keep their
  // order.
  const children = content()
    .articleReplies.filter((r) => r.parent === row.json.id)
    .sort((a, b) => b.json.update_time - a.json.update_time);
  const newest = children[0];
  // The newest child goes through this same function, so last_reply_obj nests downwards until a
  // reply without children ends it. This relies on parents never forming a loop.
  return {
    ...row.json,
    num_comment: children.length,
    ...(newest ? { last_reply_obj: articleReplyOut(newest), last_reply: newest.json.reply } : {}),
  };
}

function newsList(form: DemoForm, pageNo: number): ArticleJson[] {
  // Each form field narrows the list further, and paging comes last, so a page is always cut from
  // the fully filtered and sorted list.
  const state = content();
  const aid = form.int('aid');
  // An article id decides alone: the other filters are skipped. The eid is compared only when it
  // was sent and is not 0.
  if (aid > 0)
    return allItems().filter(
      (a) => a.id === aid && (!form.has('eid') || form.int('eid') === 0 || a.eid === form.int('eid')),
    );
  const bookmarks = form.int('get_bookmark') === 1;
  // Walking the bookmark ids keeps the order of bookmarking, with the latest first. An id whose
  // article has been deleted gives an empty array, so flatMap leaves no gap.
  let list = bookmarks
    ? state.bookmarkedArticles.flatMap((id) => state.articles.filter((a) => a.id === id))
    : state.articles;
  const ownerId = form.int('account_user_id');
  // An article names its account, not its user, so the owner is found through the account; one
  // without a known account drops out.
  if (ownerId > 0)
    list = list.filter((a) => state.accounts.find((x) => x.id === a.account_id)?.user_id === ownerId);
  // Category 0 or 1 leaves the list whole; a higher one must match exactly, apart from the two hot
  // categories.
  const cat = form.int('cat');
  // The hot video and hot audio categories gather their type from every channel.
  if (cat === HOT_VIDEO_CAT || cat === HOT_AUDIO_CAT) {
    const type = cat === HOT_VIDEO_CAT ? 'Video' : 'Audio';
    list = list.filter((a) => a.content_type.includes(type));
  } else if (cat > 1) list = list.filter((a) => a.cat === cat);
  const accountId = form.int('account');
  if (accountId > 0) list = list.filter((a) => a.account_id === accountId);
  // Any text at all in follow switches this on; the Set saves a search through the accounts for
  // every article.
  if (form.text('follow') !== '') {
    const followed = new Set(state.accounts.filter((x) => x.follow_or_block === 1).map((x) => x.id));
    list = list.filter((a) => followed.has(a.account_id));
  }
  const cType = form.text('c_type');
  // A substring test, so "Video" also lets through longer types that contain it.
  if (cType !== '') list = list.filter((a) => a.content_type.includes(cType));
  list = list.filter((a) => matches(form.text('search'), a.title, a['desc']));
  const hot = form.int('hot_list') === 1;
  // Header rows and ads are layout and promotion, so they get no place in the ranking.
  if (hot) list = list.filter((a) => a.is_header !== 1 && a.is_ad !== 1);
  // Bookmarks keep their own order even when hot_list is set. Otherwise the list is copied before
  // sorting, because without filters it could be the state's own array.
  const sorted = bookmarks
    ? list
    : [...list].sort((a, b) => (hot ? b.read_number - a.read_number : b.publishTime - a.publishTime));
  // A hot list has pages of 5 whatever size was asked for.
  return pageOf(sorted, pageNo, hot ? 5 : form.int('size', PAGE_SIZE));
}

/**
 * A plain request for a channel's feed: a category and nothing that narrows the list to one item, the
 * bookmarks, one account, the followed accounts, a search, a hot list or a content type.
 */
function isChannelFeedRequest(form: DemoForm): boolean {
  // Mirrors the filters of newsList. A filter added there needs its condition here as well, or a
  // request that uses it together with a category would get the composed feed and the filter would
  // be ignored.
  return (
    form.int('cat') >= 1 &&
    form.int('aid') === 0 &&
    form.int('get_bookmark') !== 1 &&
    form.int('account_user_id') === 0 &&
    form.int('account') === 0 &&
    form.text('follow') === '' &&
    form.text('search') === '' &&
    form.int('hot_list') === 0 &&
    form.text('c_type') === ''
  );
}

/**
 * A native article's body as the reader gets it (a JSON array of paragraphs); the pictures of the HTML
 * join the article's pictures, so that the reader shows them as pictures.
 */
function nativeBody(a: ArticleJson, html: string): string {
  // Does two things: it returns the text to store as the content, and it changes the article's
  // images in place. saveArticle relies on both.
  const { paragraphs, pictures } = articleParagraphs(html);
  const images = Array.isArray(a['images']) ? (a['images'] as { url?: unknown }[]) : [];
  // Addresses already among the images are not added again, so saving the same body twice does not
  // double its pictures.
  const known = new Set(images.map((image) => image.url));
  // Existing images stay in front, so the pictures of the body never push a cover out of first
  // place. Their size is not known here and is given as 0.
  a['images'] = [
    ...images,
    ...pictures.filter((url) => !known.has(url)).map((url) => ({ url, width: 0, height: 0 })),
  ];
  return JSON.stringify(paragraphs);
}

/**
 * Anything but an array counts as no pictures, which spares the callers their own check.
 */
function pictureRows(a: ArticleJson): { url?: unknown }[] {
  return Array.isArray(a['images']) ? (a['images'] as { url?: unknown }[]) : [];
}

/** An edit of a rich-text article: only the covers whose addresses it names stay. */
function keepCovers(a: ArticleJson, kept: unknown): void {
  // A value that is not an array gives an empty set, and then no cover is kept.
  const urls = new Set(Array.isArray(kept) ? kept : []);
  const images = pictureRows(a).filter((image) => urls.has(image.url));
  a['images'] = images;
  // The list picture must follow the first remaining cover; it is cleared when none remains.
  a['envelopePic'] = typeof images[0]?.url === 'string' ? images[0].url : '';
}

/** The first step of an article save, or a later step that carries its confirm key. */
function saveArticle(form: DemoForm): Response {
  // Saving takes steps. The first has no action, stores the article and returns a confirm_key;
  // later ones name an action and send post_id with that key to add pictures, a link or the
  // streaming data.
  const state = content();
  const action = form.text('action');
  if (action !== '') {
    const a = articleById(form.int('post_id'));
    // The key must belong to this very article; an unknown key gives undefined, which equals no
    // id. It is not used up here, so several later steps can share one key.
    if (!a || state.articleConfirmKeys[form.text('confirm_key')] !== a.id)
      return fail(1, '发布已过期，请重新提交');
    if (action === 'upload_image') {
      const images = form.json('data', []);
      // An empty or unusable list changes nothing, and the step still succeeds.
      if (Array.isArray(images) && images.length > 0) {
        const rows = images as { url?: unknown }[];
        // A rich-text article keeps its other pictures (the covers kept by an edit, the body's pictures)
        // after the new covers; the other kinds send every cover they keep.
        const urls = new Set(rows.map((image) => image.url));
        // With B and C stored and A and B uploaded, a rich-text article ends up with A, B, C: B is
        // not repeated and C survives. For other types C would be gone.
        const others =
          a.content_type === 'List' ? pictureRows(a).filter((image) => !urls.has(image.url)) : [];
        a['images'] = [...rows, ...others];
        a['envelopePic'] = typeof rows[0].url === 'string' ? rows[0].url : '';
      }
    } else if (action === 'update_url') {
      // Without a content_type in the form the article keeps the one it has.
      a['link'] = form.text('url');
      a.content_type = form.text('content_type', a.content_type);
    } else if (action === 'update_streaming') {
      // The stream names are built from the article id, so repeating this step writes the same
      // ones again.
      Object.assign(a, {
        recording: form.int('recording'),
        // Sent in seconds; an article gives its live times in milliseconds.
        liveStartTime: form.int('start_time') * 1000,
        liveEndTime: form.int('end_time') * 1000,
        content_type: form.text('content_type', a.content_type),
        ws_stream_id: `live-${a.id}`,
        // The push address ends where the stream key begins: the publisher joins the two.
        ws_stream_url: 'rtmp://live.zuvra.local/app/',
        ws_stream_play_url: `https://media.zuvra.local/live/${a.id}.m3u8`,
      });
    } else return fail(1, '未知的操作');
    return okWithReals({ aid: a.id, eid: a.eid });
  }
  // From here on it is the first step, for a new article or an edit.
  const title = form.text('title').trim();
  if (title === '') return fail(1, '请填写标题');
  // Articles belong to an account, not directly to a user, so without an account there is nothing
  // to publish under.
  const myAccount = state.accounts.find((x) => x.user_id === DEMO_ME_ID);
  if (!myAccount) return fail(1, '请先开通自媒体账号');
  const postId = form.int('post_id');
  // Only state.articles is searched, so an audio episode cannot be edited through this route.
  let a = postId > 0 ? state.articles.find((x) => x.id === postId) : undefined;
  // A missing article and someone else's article get the same answer; nothing has been changed at
  // this point.
  if (postId > 0 && (!a || a.account_id !== myAccount.id)) return fail(1, '只能编辑自己发布的文章');
  if (!a) {
    const id = newId(state);
    // The first sample article serves as a template that fills every field an article needs; the
    // values after the spread must override whatever belongs to that sample. For id 100 the eid is
    // 5100 and the id_key is "oa100kc155c", as 100 * 7919 = 791900 is c155c in hexadecimal.
    a = {
      ...sampleArticles()[0],
      id,
      eid: 5000 + id,
      id_key: `oa${id}k${(id * 7919).toString(16)}`,
      account_id: myAccount.id,
      read_number: 0,
      num_like: 0,
      fires: 0,
      images: [],
      envelopePic: '',
      link: '',
      content_ref: '',
      author: '',
      share_url: shareUrl('appshare', id, 5000 + id),
      publishTime: Date.now(),
      title,
      content_type: 'List',
      num_comment: 0,
    };
    // A topic taken over from the template would file the new article under it and raise that
    // topic's article count.
    delete a.tag_id;
    // The article is in the state from the first step on, so it is listed even if no later step
    // follows.
    state.articles.unshift(a);
  }
  // Must run before nativeBody below, which adds the body's pictures to the images: afterwards,
  // keepCovers would throw out each one that saved_img does not name. An edit without saved_img
  // leaves the covers alone.
  if (postId > 0 && form.has('saved_img')) keepCovers(a, form.json('saved_img', []));
  const type = form.text('content_type', 'iHTML');
  // "iHTML" is stored as "List" with its body as paragraphs; other types keep their content as
  // sent. nativeBody has already changed a.images when assign runs, and images is not among the
  // assigned keys, so that change stays.
  Object.assign(a, {
    title,
    desc: form.text('summary'),
    cat: form.int('cat_id', 4),
    content_type: type === 'iHTML' ? 'List' : type,
    content: type === 'iHTML' ? nativeBody(a, form.text('content')) : form.text('content'),
    public_contact: form.int('public_contact'),
  });
  // Article 100 with nextId 101 gets "ak100x101". Saving again while nextId is unchanged gives the
  // same key, which still points to the same article.
  const confirmKey = `ak${a.id}x${state.nextId}`;
  state.articleConfirmKeys[confirmKey] = a.id;
  return okWithReals({ aid: a.id, eid: a.eid, confirm_key: confirmKey, isPosted: 1 });
}

export const articleHandlers = [
  http.post('*/restapi/OaArticleGetV2/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    // A plain category request gets the composed feed, which also depends on the dialect header;
    // anything narrower goes through newsList. Both give stored articles, so articleOut is applied
    // once to either.
    const list = isChannelFeedRequest(form)
      ? feedPage(
          composeChannelFeed(
            { cat: form.int('cat'), dialect: request.headers.get('dialect') ?? '' },
            content(),
            sampleNewsCategories() as { id: number; c_name: string }[],
          ),
          pageParam(params),
          form.int('size', PAGE_SIZE),
        )
      : newsList(form, pageParam(params));
    return okWithReals(page(list.map(articleOut)));
  }),

  http.get('*/restapi/OaArticleV2Detail/:id', ({ params }) => {
    const key = String(params['id']);
    // Accepts the id_key or the plain id; the id is turned into text because the path parameter is
    // text.
    const a = allItems().find((x) => x.id_key === key || String(x.id) === key);
    if (!a) return fail(1, '文章不存在或已下架');
    return okWithReals(page([articleOut(a)]));
  }),

  http.post('*/restapi/OaArticleRelatedGetV2/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const origin = articleById(form.int('aid'));
    // An unknown article is answered without data instead of an error, so the page around it need
    // not fail.
    if (!origin) return okWithReals();
    const others = content().articles.filter((a) => a.id !== origin.id && a.is_header !== 1 && a.is_ad !== 1);
    const size = form.int('size', 3);
    // A request from "cast" wants only videos to play next; it has no second list, so more is
    // empty.
    if (form.text('request_from') === 'cast') {
      const next = others.filter((a) => a.content_type.startsWith('Video')).slice(0, size);
      return okWithReals({ related: next.map(articleOut), more: [] });
    }
    // The same category or the same account is enough; the picks keep the stored order of the
    // articles.
    const related = others
      .filter((a) => a.cat === origin.cat || a.account_id === origin.account_id)
      .slice(0, size);
    // includes compares the objects themselves, which works because related holds the same ones.
    // What was already picked is left out, so no article appears in both lists.
    const more = [...others]
      .filter((a) => !related.includes(a))
      .sort((a, b) => b.read_number - a.read_number)
      .slice(0, size);
    return okWithReals({ related: related.map(articleOut), more: more.map(articleOut) });
  }),

  http.post('*/restapi/OaAudio/List/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const origin = articleById(form.int('aid'));
    if (!origin) return okWithReals();
    // An item of this type stands for a whole series, so its queue is the stored episodes without
    // the item itself.
    if (origin.content_type === 'AudioList')
      return okWithReals(page(content().audioEpisodes.map(articleOut)));
    // The other audio items of the same account, without live ones. The origin is taken out here
    // because it is put at the front below and would otherwise play twice.
    const queue = content().articles.filter(
      (a) =>
        a.content_type === 'Audio' &&
        a.is_live !== 1 &&
        a.account_id === origin.account_id &&
        a.id !== origin.id,
    );
    return okWithReals(page([origin, ...queue].map(articleOut)));
  }),

  http.post('*/restapi/OaAccountList/:page/json', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    let list = content().accounts;
    const aid = form.int('aid');
    // In this route aid is an account's id, not an article's.
    if (aid > 0) list = list.filter((x) => x.id === aid);
    if (form.int('onlyJoinedAccount') === 1) list = list.filter((x) => x.follow_or_block === 1);
    const type = form.text('account_type');
    if (type !== '') list = list.filter((x) => x.account_type === type);
    const userId = form.int('user_id');
    if (userId > 0) list = list.filter((x) => x.user_id === userId);
    const cat = form.int('category_id');
    // Splitting at the commas compares whole ids, so category 1 does not match an account filed
    // under "12".
    if (cat > 0) list = list.filter((x) => String(x['categories']).split(',').includes(String(cat)));
    list = list.filter((x) => matches(form.text('search'), x.nick_name, x.account_desc));
    // Copied because the list may still be the state's own array, which sort would reorder.
    if (form.int('top_recommended') === 1) list = [...list].sort((a, b) => b.num_follow - a.num_follow);
    const withCounts = list.map((x) => {
      // The account's linked channel travels with it, as the account list sends it.
      const channel = channelById(Number(x['explore_group']));
      return {
        ...x,
        number_post: content().articles.filter((a) => a.account_id === x.id).length,
        ...(channel ? { explore_group_model: channel } : {}),
      };
    });
    return okWithReals(page(pageOf(withCounts, pageParam(params), PAGE_SIZE)));
  }),

  http.post('*/restapi/article/reply/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const replies = content().articleReplies;
    // Here aid is the id of one reply, not of an article; it is answered alone, without regard to
    // order or page.
    if (form.int('aid') > 0)
      return okWithReals(page(replies.filter((r) => r.json.id === form.int('aid')).map(articleReplyOut)));
    const repliesOf = (row: ArticleReplyRow) => replies.filter((r) => r.parent === row.json.id).length;
    // Takes one level at a time: a reply_id lists the children of that reply, and 0 lists the rows
    // whose parent is 0.
    const rows = replies
      .filter((r) => r.json.postId === form.int('post_id') && r.parent === form.int('reply_id'))
      .sort(articleReplyOrder(form.int('orders'), repliesOf));
    // The smaller of the two wins, so a limit below the size shortens the page.
    const size = Math.min(form.int('size', 10), form.int('limit', 1000));
    return okWithReals(page(pageOf(rows, pageParam(params), size).map(articleReplyOut)));
  }),

  http.post('*/restapi/article/reply/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const text = form.text('reply').trim();
    if (text === '') return fail(1, '评论内容不能为空');
    const a = articleById(form.int('post_id'));
    if (!a) return fail(1, '文章不存在或已下架');
    // The form's reply_id becomes the new row's parent, the same field the list route above
    // selects by.
    const row = articleReplyOf(newId(state), a.id, form.int('reply_id'), DEMO_ME_ID, text, Date.now());
    state.articleReplies.push(row);
    return okWithReals({ datas: articleReplyOut(row) });
  }),

  http.post('*/restapi/article/reply/del/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    // Both ids must fit, so a reply cannot be removed under the wrong article.
    const row = state.articleReplies.find(
      (r) => r.json.id === form.int('reply_id') && r.json.postId === form.int('post_id'),
    );
    if (!row) return fail(1, '评论不存在或已删除');
    if (row.json.user !== DEMO_ME_ID) return fail(1, '只能删除自己的评论');
    state.articleReplies = state.articleReplies.filter((r) => r !== row && r.parent !== row.json.id);
    return okWithReals();
  }),

  http.post('*/restapi/article/reply/like/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const row = state.articleReplies.find((r) => r.json.id === form.int('reply_id'));
    if (!row) return fail(1, '评论不存在或已删除');
    // Remembering who is liked keeps the count right when a request is repeated: from 4, a like
    // gives 5, a second like leaves 5, and -1 brings it back to 4. A -1 without an earlier like
    // changes nothing.
    const liked = state.likedArticleReplies.includes(row.json.id);
    if (form.int('rate_value') === 1 && !liked) {
      state.likedArticleReplies.push(row.json.id);
      row.json.thumb_up += 1;
    } else if (form.int('rate_value') === -1 && liked) {
      state.likedArticleReplies.splice(state.likedArticleReplies.indexOf(row.json.id), 1);
      row.json.thumb_up -= 1;
    }
    return okWithReals({ thumb_up: row.json.thumb_up });
  }),

  http.post('*/restapi/article/bookmark/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const id = form.int('post_id');
    if (!articleById(id)) return fail(1, '文章不存在或已下架');
    // Removed first in every case, then put in front when like is 1. Bookmarking again therefore
    // moves the article to the top without a duplicate, and any other value just removes it.
    state.bookmarkedArticles = state.bookmarkedArticles.filter((x) => x !== id);
    if (form.int('like') === 1) state.bookmarkedArticles.unshift(id);
    return okWithReals();
  }),

  http.post('*/restapi/article/adLog/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    content().adClicks.push(form.int('ad_id'));
    return okWithReals();
  }),

  http.post('*/restapi/article/post/save/', async ({ request }) => saveArticle(await DemoForm.of(request))),

  http.post('*/restapi/article/post/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const a = state.articles.find((x) => x.id === form.int('post_id'));
    if (!a) return fail(1, '文章不存在或已下架');
    // Ownership runs through the account; when the account is not found the result is undefined,
    // and the deletion is refused.
    if (state.accounts.find((x) => x.id === a.account_id)?.user_id !== DEMO_ME_ID)
      return fail(1, '只能删除自己发布的文章');
    state.articles.splice(state.articles.indexOf(a), 1);
    return okWithReals();
  }),

  http.post('*/restapi/article/tag/get/0', async ({ request }) => {
    const form = await DemoForm.of(request);
    // An article without an entry gets an empty page, not a failure.
    return okWithReals(page(SAMPLE_ARTICLE_TAGS[form.int('aid')] ?? []));
  }),

  http.post('*/restapi/OaArticleTag/list/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    let topics = content().topics;
    const tagId = form.int('tag_id');
    // A blocked topic is no longer listed; a link to it still finds it.
    if (tagId > 0) topics = topics.filter((t) => t.id === tagId);
    else topics = topics.filter((t) => t.follow_or_block !== -1);
    if (form.int('follow_only') === 1) topics = topics.filter((t) => t.follow_or_block === 1);
    topics = topics.filter((t) => matches(form.text('search'), t.name, t.description));
    return okWithReals(page(pageOf(topics, pageParam(params), PAGE_SIZE).map(topicEntry)));
  }),

  http.post('*/restapi/OaArticleTag/content/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    // Sort "1" newest first, "2" most read, "3" most likes and comments.
    const sort = form.text('sort', '1');
    // articleOut has to run before the sort, because sort "3" needs the num_comment that it
    // counts. Here the search looks at titles alone.
    const list = content()
      .articles.filter((a) => a.tag_id === form.int('tag_id') && matches(form.text('search'), a.title))
      .map(articleOut)
      .sort((a, b) => topicSortKey(b, sort) - topicSortKey(a, sort));
    return okWithReals(page(pageOf(list, pageParam(params), PAGE_SIZE)));
  }),

  http.post('*/restapi/OaArticleTag/followBlock/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const topic = topicOf(form.int('tag_id'));
    if (!topic) return fail(1, '话题不存在');
    // filter returns a copy without the demo user, so following twice cannot list them twice. The
    // copy takes effect only when it is stored below.
    const followers = (state.topicFollowers[topic.id] ??= []).filter((u) => u !== DEMO_ME_ID);
    const next = form.int('follow_or_block');
    if (next === 1) followers.unshift(DEMO_ME_ID);
    state.topicFollowers[topic.id] = followers;
    // Read before the state is overwritten, so num_follow moves only on a real change: from -1 to
    // 1 adds one, from 1 to -1 takes one away, and 1 to 1 or 0 to -1 leaves it.
    const was = topic.follow_or_block === 1;
    topic.follow_or_block = next;
    if (next === 1 && !was) topic.num_follow += 1;
    if (next !== 1 && was) topic.num_follow -= 1;
    return okWithReals({ follow_or_block: next });
  }),

  http.post('*/restapi/OaArticleTag/follow/list/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    // A topic without a follower list gives an empty page, and unlike followBlock this read does
    // not create the list.
    const followers = (content().topicFollowers[form.int('tag_id')] ?? []).map(topicFollowerJson);
    return okWithReals(page(pageOf(followers, pageParam(params), FOLLOWER_PAGE_SIZE)));
  }),

  http.post('*/restapi/CategoryList/0', () => okWithReals(page(sampleNewsCategories()))),

  http.get('*/restapi/tag/list/', () => okWithReals(page(sampleTagCatalogue()))),

  http.post('*/restapi/program/list/0', () => okWithReals(page(sampleProgramCatalogue()))),
];
