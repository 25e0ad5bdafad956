// The portrait page's action rules and actions, against the demo server with a memory overlay.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postLive } from '../../blocs/postLiveState';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExtBtnModel } from '../../models/ExtBtnModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import {
  DEFAULT_AVATAR,
  authorButtonOf,
  countBadge,
  portraitActionKeys,
  showsExtButton,
} from './portraitActionRules';
import { VideoPortraitActions, type PortraitActionOpeners } from './VideoPortraitActions';
import type { PortraitItem } from './videoPortraitRules';

installGlobalTestKit();
afterEach(requestsSettled);

/**
 * Replaced before each test, so `shown` starts empty. The blank comment test relies on that when
 * it expects no overlay at all.
 */
let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;
beforeEach(() => {
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  setToastService((toasts = new MemoryToastService()));
});
afterEach(() => {
  setLoadingOverlayService(undefined);
  setToastService(undefined);
});

/**
 * `_submitReply` picks the posting by the item's kind: a group post goes to this address, an
 * article to the next one.
 */
const REPLY = 'restapi/explore/post/reply/save/';
const ARTICLE_REPLY = 'restapi/article/reply/save/';
/**
 * Decodes a URL-encoded body into an object. Its values are strings, so ids are compared as
 * "8123", not 8123.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Has a picture but neither a vote nor a check-in id unless a test adds one. Id 41 is the one that
 * turns up in the recorded `channel:` entries.
 */
const channel = (fields: Partial<ExploreGroupModel> = {}) =>
  new ExploreGroupModel({ id: 41, envelopePic: 'https://img.zuvra.local/ch.png', ...fields });
/**
 * User 77 makes this a post with an author; overriding `user` with 0 turns it into the channel's
 * own post, or nobody's.
 */
const postItem = (fields: Partial<ExploreGroupPostModel> = {}): PortraitItem => ({
  kind: 'post',
  post: new ExploreGroupPostModel({ id: 8123, user: 77, numComment: 0, ...fields }),
});
/**
 * Has no account by default, which leaves the author button empty and makes the tip fall back to
 * user 0. `id` and `eid` differ, so a test can tell which of them was sent.
 */
const articleItem = (fields: Partial<OaArticleModel> = {}): PortraitItem => ({
  kind: 'article',
  article: new OaArticleModel({ id: 3003, eid: 93003, ...fields }),
});
const context = { fireActive: 0, liveButtons: [] };

describe('the action column', () => {
  // The arrays are compared in order, so the rows fix the position of each button as well as its
  // presence. Contact needs both a contact id and a business level: 5 with level 2 shows it, 5
  // with level 0 does not. A vote id of 9 adds the vote and 0 leaves it out, `fireActive` 1 puts
  // the fire just before the tip, and live buttons come last.
  it.each<[string, PortraitItem, { fireActive: number; liveButtons: ExtBtnModel[] }, string[]]>([
    ['a plain post', postItem(), context, ['author', 'comment', 'like', 'share', 'questions', 'tip']],
    [
      'a post of a voting channel, with a contact and fires',
      postItem({ publicContact: 5, bizLevel: 2, exploreGroup: channel({ voteId: 9 }) }),
      { fireActive: 1, liveButtons: [] },
      ['author', 'contact', 'comment', 'like', 'vote', 'share', 'questions', 'fire', 'tip'],
    ],
    [
      'a channel with vote_id 0; a contact without a business level',
      postItem({ publicContact: 5, bizLevel: 0, exploreGroup: channel({ voteId: 0 }) }),
      context,
      ['author', 'comment', 'like', 'share', 'questions', 'tip'],
    ],
    [
      'an article with a contact and live buttons',
      articleItem({ publicContact: 1, bizLevel: 1 }),
      { fireActive: 0, liveButtons: [new ExtBtnModel({ title: '购买', action: 'https://m.zuvra.com/b' })] },
      ['author', 'contact', 'comment', 'like', 'share', 'questions', 'tip', 'liveButtons'],
    ],
  ])('%s', (_case, item, ctx, keys) => {
    expect(portraitActionKeys(item, ctx)).toEqual(keys);
  });

  it('badges count from 1; the description ext button hides while live buttons show', () => {
    // Zero and negative counts give `undefined`, meaning no badge, rather than the text "0".
    expect([0, -1, 1, 12].map(countBadge)).toEqual([undefined, undefined, '1', '12']);
    const ext = { text: '报名', action: 'https://m.zuvra.com/form' };
    expect(showsExtButton(ext, [])).toBe(true);
    expect(showsExtButton(ext, [new ExtBtnModel({ title: 'a', action: 'b' })])).toBe(false);
    expect(showsExtButton({ text: '', action: '' }, [])).toBe(false);
  });
});

describe('the author or channel button', () => {
  const picture = channel();
  // A check-in id of 1 turns `allowCheckIn` on; the channel tap further down uses 0 and gets
  // false.
  const checkIn = channel({ checkinId: 1 });
  // The rows walk down the fallbacks. An author's own avatar wins and opens the profile; without
  // one the channel's picture stands in and the button opens the group; with neither, the default
  // avatar shows and opens nothing. User 0 means there is no author, so the channel itself becomes
  // the button, or there is none if the channel is absent too.
  it.each<[string, PortraitItem, unknown]>([
    ['an article without an account', articleItem(), { kind: 'none' }],
    [
      'an article of an account with a channel',
      articleItem({ account: new OaAccountModel({ envelopePic: 'h.png', exploreGroupModel: picture }) }),
      { kind: 'account', image: 'h.png', channel: picture },
    ],
    [
      "a post's author with an avatar",
      postItem({ userAvatar: 'a.png', exploreGroup: channel() }),
      { kind: 'user', image: 'a.png', opens: { page: 'profile', userId: 77 } },
    ],
    [
      'an author without an avatar, in a channel with a picture',
      postItem({ exploreGroup: picture }),
      {
        kind: 'user',
        image: 'https://img.zuvra.local/ch.png',
        opens: { page: 'group', group: picture },
      },
    ],
    [
      'an author with no picture at all',
      postItem(),
      { kind: 'user', image: DEFAULT_AVATAR, opens: { page: 'none' } },
    ],
    [
      "a channel's own post",
      postItem({ user: 0, exploreGroup: checkIn }),
      {
        kind: 'channel',
        image: 'https://img.zuvra.local/ch.png',
        group: checkIn,
        allowCheckIn: true,
      },
    ],
    ['a post of nobody and no channel', postItem({ user: 0 }), { kind: 'none' }],
  ])('%s', (_case, item, button) => {
    expect(authorButtonOf(item)).toEqual(button);
  });
});

/**
 * Builds the actions over recording openers. Each call is written to `opened` as one string, so a
 * test can compare what was opened, with which arguments and in what order.
 */
function actionsFor(item: PortraitItem) {
  const opened: string[] = [];
  let changed = 0;
  const openers: PortraitActionOpeners = {
    // Reads the key at the moment of the tap, so a test sets `GlobalData.userAuthKey` before
    // acting. Returning false is what makes the caller stop.
    signedInOrAsk: () => {
      if (GlobalData.userAuthKey !== '') return true;
      opened.push('login');
      return false;
    },
    // Answers with spaces around the text, so a posted "好看" proves the trimming. The draft is
    // recorded last: an entry ending in a colon means that the box opened empty.
    openReplyBox: (hint, draft) => {
      opened.push(`box:${hint}:${draft}`);
      return Promise.resolve(' 好看 ');
    },
    toast: (text) => opened.push(`toast:${text}`),
    openTip: (userId, postId, type) => opened.push(`tip:${userId}:${postId}:${type}`),
    // `VideoPortraitActions` does not call this opener, `askOpenOutside` or `openReport`, so they
    // record nothing.
    pushWeb: () => undefined,
    askOpenOutside: () => undefined,
    // The answer stands for 3 fires lit and the poster chosen; `bonfireOutcome` turns it into the
    // outcome that `bonfireTap` acts on.
    openBonfire: (type, id) => {
      opened.push(`bonfire:${type}:${id}`);
      return Promise.resolve(['poster', 3]);
    },
    openReport: () => undefined,
    sendAppEvent: (event) => opened.push(`event:${event}`),
    openContact: (id, level) => opened.push(`contact:${id}:${level}`),
    openQuestions: () => opened.push('questions'),
    openProfile: (id) => opened.push(`profile:${id}`),
    openGroup: (g) => opened.push(`group:${g.id}`),
    openChannel: (g, allow, name) => opened.push(`channel:${g.id}:${allow}:${name ?? ''}`),
    openShareSheet: () => opened.push('share'),
    openPoster: () => opened.push('poster'),
    openWebViewSheet: (title, url) => opened.push(`web:${title}:${url}`),
  };
  const id = item.kind === 'post' ? item.post.id : item.article.id;
  const live = postLive(item.kind === 'post' ? 'post' : 'article', id);
  // Sets both counts outright, so the expected totals hold whatever the entry for this id held
  // before: one comment gives 1, and 3 fires give 5.
  live.set({ comments: 0, fires: 2 });
  const actions = new VideoPortraitActions(
    {
      item,
      live,
      extButton: () =>
        item.kind === 'post'
          ? { text: item.post.extBtnText, action: item.post.extBtnAction }
          : { text: item.article.extBtnText, action: item.article.extBtnAction },
      markChanged: () => (changed += 1),
    },
    openers,
  );
  // `changed` is returned as a function because the counter goes on rising after this point; the
  // bare number would stay at 0.
  return { actions, opened, live, changed: () => changed };
}

describe('the actions', () => {
  // The exact match on `opened` also shows that a group post sends no app event. Its reload goes
  // over the event bus instead, which is why a listener is attached before the comment is sent.
  it('a post comment posts reply and post_id; taken, the count rises and the comment list reloads', async () => {
    GlobalData.userAuthKey = 'key-demo';
    serve(REPLY, () => ok());
    const reloads = vi.fn();
    eventBus.on('reloadExplorePostCommentList', reloads);
    const { actions, opened, live, changed } = actionsFor(postItem());
    await actions.composeComment();
    expect(opened).toEqual(['box:分享此刻...:']);
    expect(formOf(requestsTo(REPLY)[0].body)).toMatchObject({ reply: '好看', post_id: '8123' });
    expect(overlay.shown).toContainEqual(expect.objectContaining({ text: '发布评语...' }));
    expect(live.getSnapshot().comments).toBe(1);
    expect(changed()).toBe(1);
    expect(reloads).toHaveBeenCalledTimes(1);
    eventBus.off('reloadExplorePostCommentList', reloads);
  });

  // A refusal keeps the trimmed text as the draft, and the `finally` in `_submitReply` frees the
  // sending flag, so a second attempt can go out. The toast list is checked before that attempt,
  // which is refused as well.
  it('a refused comment changes nothing, shows the server message and is offered again', async () => {
    GlobalData.userAuthKey = 'key-demo';
    serve(ARTICLE_REPLY, () => fail(1, '内容含敏感词'));
    const { actions, opened, live, changed } = actionsFor(articleItem());
    await actions.composeComment();
    expect(live.getSnapshot().comments).toBe(0);
    expect(changed()).toBe(0);
    expect(toasts.shown.map((t) => t.text)).toEqual(['内容含敏感词']);
    await actions.composeComment();
    expect(opened).toContain('box:说说您的想法...:好看');
  });

  // Calls `_submitReply` directly, since the fake reply box can only give its one fixed answer.
  // The blank text trims to nothing and returns before any overlay or request. `opened` then holds
  // just the event, as no box was involved.
  it('an article comment taken publishes articleReply; a blank one sends nothing', async () => {
    GlobalData.userAuthKey = 'key-demo';
    serve(ARTICLE_REPLY, () => ok());
    const { actions, opened, live } = actionsFor(articleItem());
    await actions._submitReply('   ');
    expect(requestsTo(ARTICLE_REPLY)).toHaveLength(0);
    expect(overlay.shown).toEqual([]);
    await actions._submitReply('不错');
    expect(formOf(requestsTo(ARTICLE_REPLY)[0].body)).toMatchObject({ reply: '不错', post_id: '3003' });
    expect(live.getSnapshot().comments).toBe(1);
    expect(opened).toEqual([`event:${appBlocEventType.articleReply}`]);
  });

  // The three "login" entries come from the tip, the comment and the chat bar, in that order. No
  // `box:` entry appears, because each of them stops before opening its sheet or box. Questions
  // and contact never ask for a sign-in.
  it('signed out: the tip, writing and the chat bar ask to sign in; questions and contact open', async () => {
    GlobalData.userAuthKey = '';
    const { actions, opened } = actionsFor(postItem({ publicContact: 6, bizLevel: 2 }));
    actions.tipTap();
    await actions.composeComment();
    await actions.liveTalk();
    actions.questionsTap();
    actions.contactTap();
    expect(opened).toEqual(['login', 'login', 'login', 'questions', 'contact:6:2']);
  });

  // The post passes its `user`, 77. The article has no account to take a user from, so 0 is
  // passed. The last part tells the tip sheet which kind of item the id belongs to.
  it('signed in, the coin tip goes to the author; an article without an account tips user 0', () => {
    GlobalData.userAuthKey = 'key-demo';
    const post = actionsFor(postItem());
    post.actions.tipTap();
    const article = actionsFor(articleItem());
    article.actions.tipTap();
    expect([...post.opened, ...article.opened]).toEqual(['tip:77:8123:Group', 'tip:0:3003:Article']);
  });

  // The entry starts at 2 fires and the fake panel reports 3, which gives 5. No sign-in key is set
  // here, since `bonfireTap` itself does not ask for one.
  it('the fire panel\'s "poster" adds the fires lit and opens the poster', async () => {
    const { actions, opened, live, changed } = actionsFor(articleItem());
    await actions.bonfireTap();
    expect(opened).toEqual(['bonfire:Article:3003', 'poster']);
    expect(live.getSnapshot().fires).toBe(5);
    expect(changed()).toBe(1);
  });

  it('the vote opens the ext page only when there is one; a channel tap records the visit', async () => {
    // The channel has a vote, yet the tap opens nothing: `voteTap` looks only at the ext button's
    // address, which is empty here.
    const bare = actionsFor(postItem({ exploreGroup: channel({ voteId: 3 }) }));
    bare.actions.voteTap();
    expect(bare.opened).toEqual([]);
    const withExt = actionsFor(postItem({ extBtnText: '投票页', extBtnAction: 'https://m.zuvra.com/v/1' }));
    withExt.actions.voteTap();
    expect(withExt.opened).toEqual(['web:投票页:https://m.zuvra.com/v/1']);

    // User 0 makes this the channel's own button. With check-in id 0 the recorded flag is false,
    // and the empty last part means that no route name was passed.
    const own = actionsFor(postItem({ user: 0, exploreGroup: channel({ checkinId: 0 }) }));
    own.actions.authorTap();
    expect(own.opened).toEqual(['channel:41:false:']);
    // `authorTap` does not wait for the visit to be stored, so the database is polled. A click
    // time less than a minute old shows that this tap wrote it.
    await vi.waitFor(async () =>
      expect(await ExploreDataDB.db.getExploreGroupClickTime(41)).toBeGreaterThan(Date.now() - 60_000),
    );
  });

  // The snapshot is read again after each tap. The third value shows that the second tap folds the
  // text back instead of leaving it open.
  it('the description switches 2 → 50 → 2 lines', () => {
    const { actions } = actionsFor(postItem());
    const lines = [actions.getSnapshot().descriptionLines];
    actions.descriptionTap();
    lines.push(actions.getSnapshot().descriptionLines);
    actions.descriptionTap();
    lines.push(actions.getSnapshot().descriptionLines);
    expect(lines).toEqual([2, 50, 2]);
  });
});
