/*
 * Exercises the channel detail page's state object without rendering a page, checking the form
 * bodies it sends, its snapshots, toasts and overlays. A test serves canned replies per endpoint,
 * builds the state through open(), which hands it counting or scripted callbacks in place of
 * dialogs and navigation, and then waits with settle() before asserting. The answers and counters
 * live in module variables that beforeEach resets, so a test changes an answer before the action
 * that reads it. Replies served inside a test take over from the defaults for that path, and those
 * for the opening load must be in place before open() is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { samplePosts } from '../../../demo/data/postSamples';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../../common/globalTestKit';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { RecordFields } from '../../models/record/RecordReader';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { followRowOf, type FollowOutcome } from '../../utils/channelFollow';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { changeFollow } from './open/channelJoin';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { heatText } from './views/channelInfoRules';
import { ExploreChannelDetailState } from './ExploreChannelDetailState';
import { startChannelFirstLoads, type ChannelFirstLoads } from './views/channelFirstLoads';
import { LoginRequest } from '../account/open/LoginRequest';

installGlobalTestKit();
// Waits for requests still in flight when a test ends, so that their replies do not land in the
// next test.
afterEach(requestsSettled);

const RECORD = 'restapi/explore/groupList/0';
const MEMBERS = 'restapi/explore/group/members/0';
const POSTS = 'restapi/explore/GroupPostShareGet/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';

/**
 * The thin model a list would hand to the page: ids, a name and whatever a test adds. Figures such
 * as numFollow are left out, so a figure seen in a snapshot came from a reply.
 */
const opener = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({ id: 105, eid: 5105, author: '新移民生活指南', ...fields });
/**
 * Server-side form of channel 105, by default a non-follower (-1) of an open, auto-joining
 * channel. The spread of fields comes last, so a test's value wins over both the sample and the
 * defaults.
 */
const recordJson = (fields: Record<string, unknown> = {}) => ({
  ...sampleChannels().find((c) => c.id === 105),
  follow_or_block: -1,
  member_type: 1,
  allow_auto_join: 1,
  allow_user_post: 1,
  num_follow: 12,
  number_read: 2000,
  ...fields,
});
/**
 * Decodes a urlencoded body to a plain object. A field that was not sent has no key, so toEqual on
 * the result also proves that, for example, on_desktop was left out.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

let toasts: MemoryToastService;
let asked: number;
/** The join question's answer: true "确定", false "只关注", undefined dismissed. */
let answer: Promise<boolean | undefined>;
let answerFollowToPost: boolean;
/**
 * Counts openChat calls, the path taken by the open action "comment". Rooms entered through
 * openChatPage are recorded in rooms instead.
 */
let chats: number;
let askedToFollowForChat: number;
let answerFollowToChat: boolean;
let answerLeave: boolean;
let rooms: ExploreGroupModel[];
/** Closes the chat page opened last. */
let closeRoom: () => void;
let pagesClosed: number;
let states: ExploreChannelDetailState[];

/**
 * Builds and starts a page state wired to the module variables above. The callbacks read those
 * variables when they are called, so changing an answer after open() still takes effect.
 */
function open(
  group = opener(),
  {
    openAction = '',
    joinOnOpen = false,
    recordLoaded = false,
    firstLoads,
  }: {
    /**
     * The tests use 'publish' and 'comment'; the empty default opens nothing by itself.
     */
    openAction?: string;
    /**
     * Set for an arrival by invitation link, where the page puts the join question itself.
     */
    joinOnOpen?: boolean;
    /**
     * True when the group passed in already is the fetched record, in which case the page sends no
     * record request of its own.
     */
    recordLoaded?: boolean;
    /**
     * Loads already started by startChannelFirstLoads, which the page takes over instead of
     * sending its own first ones.
     */
    firstLoads?: ChannelFirstLoads;
  } = {},
): ExploreChannelDetailState {
  const state = new ExploreChannelDetailState(
    { groupModel: group, openAction, joinOnOpen, recordLoaded, firstLoads },
    {
      // The real gate: signed out with no root navigator, it answers no.
      login: () => LoginRequest.login(false),
      askAndJoin: async (g): Promise<FollowOutcome | undefined> => {
        // Counted before the wait, so a question that is still open already shows in asked.
        asked += 1;
        const pin = await answer;
        // Dismissing the question is not the same as false: undefined sends nothing, while false
        // still joins, only without the desktop entry.
        if (pin === undefined) return undefined;
        return changeFollow(g, 'join', { isOnDesktop: pin });
      },
      changeFollow,
      // Promise.resolve reads the variable at call time and keeps the callback asynchronous, as a
      // real dialog would be.
      askFollowToPost: () => Promise.resolve(answerFollowToPost),
      openChat: () => {
        chats += 1;
      },
      askFollowToChat: () => {
        askedToFollowForChat += 1;
        return Promise.resolve(answerFollowToChat);
      },
      openChatRoom: (g) => {
        rooms.push(g);
        // Stays pending until the test calls closeRoom, which stands for the viewer leaving the
        // chat. The executor runs synchronously, so closeRoom is set as soon as the room is
        // recorded.
        return new Promise<void>((resolve) => (closeRoom = resolve));
      },
      closePage: () => {
        pagesClosed += 1;
      },
      askLeave: () => Promise.resolve(answerLeave),
      // There are no frames here, so work meant for after the next frame runs at once.
      afterFrame: (run) => run(),
    },
  );
  // Remembered so that afterEach can dispose of it, including when an assertion fails halfway
  // through the test.
  states.push(state);
  state.start();
  return state;
}

/** Lets the replies and the app events in flight arrive. */
async function settle(): Promise<void> {
  // Two rounds are needed: the timer turn in between lets app events and promise callbacks run,
  // and these may send further requests, which the second wait covers.
  await requestsSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await requestsSettled();
}

const signIn = () => signInDemoUser();

beforeEach(() => {
  ApplicationBloc.reset();
  // A new service per test, so exact comparisons on toasts.shown see just the toasts of that test.
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService(new MemoryLoadingOverlay());
  asked = 0;
  // The default answer is "只关注": join, but without on_desktop in the request.
  answer = Promise.resolve(false);
  answerFollowToPost = true;
  chats = 0;
  askedToFollowForChat = 0;
  answerFollowToChat = true;
  answerLeave = true;
  rooms = [];
  pagesClosed = 0;
  states = [];
  // Default replies: one record for a non-follower, no members, no posts, and a follow switch that
  // is accepted. Tests override just the path they are about.
  serve(RECORD, () => ok(page([recordJson()])));
  serve(MEMBERS, () => ok(page([])));
  serve(POSTS, () => ok(page([])));
  serve(FOLLOW, () => ok());
});

afterEach(() => {
  for (const s of states) s.dispose();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  // Some tests add listeners to these two events and do not remove them, so they are dropped here
  // for the whole file.
  eventBus.off(EventNames.addChannelToHome);
  eventBus.off(EventNames.removeChannelfromHome);
});

describe('opening', () => {
  it('loads the record and four members, and the first post page of the channel without a search', async () => {
    const state = open();
    // Posts are not requested by start() alone; the list's refresh asks for them, so the test
    // plays that part.
    await state.onRefresh();
    await settle();
    // Comparing the whole list also checks the count: a second record request from start() and the
    // refresh together would fail here.
    expect(requestsTo(RECORD).map((r) => form(r.body))).toEqual([{ aid: '105', eid: '5105' }]);
    expect(requestsTo(MEMBERS).map((r) => form(r.body))).toEqual([
      { search: '', group_id: '105', size: '4' },
    ]);
    const first = form(requestsTo(POSTS)[0].body);
    expect(first).toMatchObject({ group_id: '105', content_type: '', label: state.getSnapshot().labelId });
    expect(first).not.toHaveProperty('search');
  });

  it('an opener\'s record that follows shows "关注" until the reply, then the reply\'s state and figures', async () => {
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1, member_type: 4, message_alert: 0 })])));
    const given = opener({ followOrBlock: 1 });
    const state = open(given);
    // Before the reply the two fields disagree on purpose: the opener's value 1 is kept, but the
    // text and the joined look stay those of a non-follower until the server confirms it.
    expect(state.getSnapshot().follow).toEqual({ followOrBlock: 1, followText: '关注', isJoined: false });
    await settle();
    const s = state.getSnapshot();
    expect(s.follow).toEqual({ followOrBlock: 1, followText: '已关注', isJoined: true });
    expect([s.memberType, s.numFollow, s.heat, s.heatColor]).toEqual([4, 12, 2000, 0xfffbbf24]);
    // The reply's message_alert of 0 is written back to the opener's own object, although the
    // snapshot's group is a different object. Whoever holds the opener's model therefore sees the
    // new setting.
    expect(given.messageAlert).toBe(0);
    expect(s.group).not.toBe(given);
  });

  it('an empty reply leaves the page on "关注"', async () => {
    serve(RECORD, () => ok(page([])));
    const state = open(opener({ followOrBlock: 1 }));
    await settle();
    expect(state.getSnapshot().follow.followText).toBe('关注');
  });

  it.each([
    ['publish', 'the publish menu', (s: ExploreChannelDetailState) => s.getSnapshot().showPublishMenu, true],
    ['comment', 'the chat', () => chats, 1],
  ])(
    'the open action "%s" opens %s after the load, and again after managedGroup',
    async (action, _n, read, value) => {
      const state = open(opener(), { openAction: action });
      await settle();
      expect(read(state)).toBe(value);
      // Clears the result of the first opening, the menu for 'publish' and the counter for
      // 'comment'. Without this the last check would pass even if the reload opened nothing.
      state.closePublishMenu();
      chats = 0;
      new ApplicationBloc().sendAppEvent(appBlocEventType.managedGroup);
      await settle();
      // One request from opening and one from managedGroup, which makes the page load its record
      // again and then repeat the open action.
      expect(requestsTo(RECORD)).toHaveLength(2);
      expect(read(state)).toBe(value);
    },
  );
});

describe('the loads an opener sent with the tap', () => {
  const member = { user_id: 7, name: '老王', avatar_url: '' };

  it('are each sent once, before the page is made, and the page shows their replies', async () => {
    serve(MEMBERS, () => ok(page([member])));
    serve(POSTS, () => ok(page([{ ...samplePosts()[0], id: 9001 }])));
    // The three requests go out here, with no page in existence. Their replies have arrived by the
    // time open() runs, so the page must be able to read results that are already complete.
    const firstLoads = startChannelFirstLoads(opener());
    await requestsSettled();
    expect([RECORD, MEMBERS, POSTS].map((path) => requestsTo(path).length)).toEqual([1, 1, 1]);
    const state = open(opener(), { firstLoads });
    // The frame's first refresh, as it is drawn.
    await state.onRefresh();
    await settle();
    // Still one request per path: the page's start and its first refresh both used the early
    // loads.
    expect([RECORD, MEMBERS, POSTS].map((path) => requestsTo(path).length)).toEqual([1, 1, 1]);
    const s = state.getSnapshot();
    expect([s.numFollow, s.members.length, state.bloc.items.map((p) => p.id)]).toEqual([12, 1, [9001]]);
    // The label sent with the early post request has to be the one the page reports, or its later
    // requests would carry a different label from its first page.
    expect(form(requestsTo(POSTS)[0].body)).toMatchObject({ group_id: '105', label: s.labelId });
  });

  it('leave later loads to the page: a pull down and a filter each ask again', async () => {
    const firstLoads = startChannelFirstLoads(opener());
    const state = open(opener(), { firstLoads });
    await state.onRefresh();
    await settle();
    // The first refresh used up the early page, so this one has to go to the server.
    await state.onRefresh();
    state.chooseFilter(4);
    await settle();
    // In order: the early load and the pull down, both unfiltered, then filter 4.
    expect(requestsTo(POSTS).map((r) => form(r.body)['content_type'])).toEqual(['', '', 'Video']);
  });

  it('a filter chosen before the first refresh is what the list shows', async () => {
    // The first page of all posts comes last, after the filter's.
    serve(POSTS, async (attempt) => {
      // Holds back the early, unfiltered page so that it arrives after the filtered one. Each
      // post's id is the number of its request, so the ids in the list tell which reply filled it.
      if (attempt === 1) await slowReply(50);
      return ok(page([{ ...samplePosts()[0], id: attempt }]));
    });
    const firstLoads = startChannelFirstLoads(opener());
    const state = open(opener(), { firstLoads });
    state.chooseFilter(4);
    await state.onRefresh();
    await settle();
    expect(requestsTo(POSTS).map((r) => form(r.body)['content_type'])).toEqual(['', 'Video']);
    // Id 2 is the filter's reply. The late page with id 1 must be neither shown in its place nor
    // added to it.
    expect(state.bloc.items.map((p) => p.id)).toEqual([2]);
  });

  it('a failed first page, come before the page, shows the network toast once the page opens', async () => {
    serve(POSTS, () => fail(500, ''));
    const firstLoads = startChannelFirstLoads(opener());
    await requestsSettled();
    // Gives the failure a full turn with no page there to receive it. Vitest reports unhandled
    // rejections as errors, so the early loads have to hold a failure quietly until the page asks
    // for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = open(opener(), { firstLoads });
    await state.onRefresh();
    await settle();
    // The failed early page counts as the first load: the page reports it and does not quietly ask
    // again.
    expect(requestsTo(POSTS)).toHaveLength(1);
    expect(toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    expect(state.getSnapshot().loadFailed).toBe(true);
  });
});

describe('the publish menu', () => {
  it('closes once a post is published', async () => {
    const state = open(opener(), { openAction: 'publish' });
    await settle();
    expect(state.getSnapshot().showPublishMenu).toBe(true);
    // The same app event bus carries the news that a post went out; the page listens for it to
    // close the menu.
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
    await settle();
    expect(state.getSnapshot().showPublishMenu).toBe(false);
  });
});

describe('filters and search', () => {
  it.each([
    [4, 'Video'],
    [5, 'Audio'],
    [2, 'Article'],
  ])('filter %i sends content_type "%s" and keeps the search', async (id, type) => {
    const state = open();
    await settle();
    // The blanks around the word are deliberate: the search is sent as typed, not trimmed.
    state.submitSearch(' 报税 ');
    // Read after the search and before the filter, so the check below shows that choosing a filter
    // keeps the label.
    const label = state.getSnapshot().labelId;
    state.chooseFilter(id);
    await settle();
    const last = form(requestsTo(POSTS).at(-1)!.body);
    expect(last).toMatchObject({ content_type: type, search: ' 报税 ', label });
    expect(state.getSnapshot().selectedFilterId).toBe(id);
  });

  it('a search of blanks sends nothing; clearing the search keeps the label and drops the search', async () => {
    const state = open();
    await settle();
    state.submitSearch('   ');
    await settle();
    // Zero rather than one, because opening without a refresh sends no post request either.
    expect(requestsTo(POSTS)).toHaveLength(0);
    state.submitSearch('驾照');
    const label = state.getSnapshot().labelId;
    state.clearSearch();
    await settle();
    const last = form(requestsTo(POSTS).at(-1)!.body);
    // The key itself must be absent; an empty search value would fail here.
    expect(last).not.toHaveProperty('search');
    expect(state.getSnapshot().labelId).toBe(label);
  });

  // An offset of exactly 200 changes nothing. A hidden name appears from 201 and a shown one goes
  // away at 199, so resting on the boundary does not make the title flicker.
  it.each([
    [false, 200, false],
    [false, 201, true],
    [true, 200, true],
    [true, 199, false],
  ])('with the name shown %s, a scroll to %i shows it: %s', (shown, offset, after) => {
    const state = open();
    // Brings the name into view first, since a new page starts with it hidden.
    if (shown) state.onScroll(500);
    state.onScroll(offset);
    expect(state.getSnapshot().showTitleBar).toBe(after);
  });

  it('a failed page shows the network toast and marks the page once', async () => {
    serve(POSTS, () => fail(500, ''));
    const state = open();
    await settle();
    await state.onRefresh();
    await settle();
    expect(toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    expect(state.getSnapshot().loadFailed).toBe(true);
  });
});

describe('the join button', () => {
  it("a follower's tap does nothing", async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1 })])));
    const state = open();
    await settle();
    await state.tapJoin();
    expect(asked).toBe(0);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  // The server's allow_auto_join picks the value sent: 1 sends follow_or_block 1 and ends joined,
  // 0 sends -2 and ends waiting for approval. Neither sends on_desktop, because the default answer
  // is false.
  it.each([
    ['an auto-join channel', 1, '1', '已关注', true],
    ['a channel that approves joins', 0, '-2', '等待审核', false],
  ])(
    "a viewer waiting at -2 is asked again; %s gets the switch's value",
    async (_n, auto, sent, text, joined) => {
      await signIn();
      serve(RECORD, () => ok(page([recordJson({ follow_or_block: -2, allow_auto_join: auto })])));
      const state = open();
      await settle();
      await state.tapJoin();
      expect(asked).toBe(1);
      expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([
        { group_id: '105', follow_or_block: sent },
      ]);
      expect(state.getSnapshot().follow).toMatchObject({ followText: text, isJoined: joined });
    },
  );

  it('"确定" joins with on_desktop; a refusal shows the message, keeps "关注" and takes the desktop entry back', async () => {
    await signIn();
    const removed: unknown[] = [];
    eventBus.on(EventNames.removeChannelfromHome, (arg) => removed.push(arg));
    serve(FOLLOW, () => fail(1, '频道已关闭加入'));
    answer = Promise.resolve(true);
    const state = open();
    await settle();
    await state.tapJoin();
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({
      group_id: '105',
      follow_or_block: '1',
      on_desktop: '1',
    });
    expect(toasts.shown.map((t) => t.text)).toContain('频道已关闭加入');
    expect(state.getSnapshot().follow).toMatchObject({ followOrBlock: -1, followText: '关注' });
    expect(state.getSnapshot().group.followOrBlock).toBe(-1);
    // One event whose argument is a list of channel ids, hence the nested array.
    expect(removed).toEqual([[105]]);
  });

  it('while a join runs, further taps send nothing', async () => {
    await signIn();
    let release!: (pin: boolean) => void;
    // The promise stays open until release is called, which keeps the first join running while the
    // second tap comes.
    answer = new Promise((resolve) => (release = resolve));
    const state = open();
    await settle();
    const first = state.tapJoin();
    await settle();
    // Must return by itself: if this tap also put the question, it would wait for the answer that
    // is released just below, and the test would time out.
    await state.tapJoin();
    release(false);
    await first;
    expect(asked).toBe(1);
    expect(requestsTo(FOLLOW)).toHaveLength(1);
  });
});

describe('the invitation link', () => {
  it('asks a signed-in non-follower once and sends nothing before "只关注", then 1 without on_desktop', async () => {
    await signIn();
    let release!: (pin: boolean) => void;
    answer = new Promise((resolve) => (release = resolve));
    const state = open(opener(), { joinOnOpen: true });
    await settle();
    expect(asked).toBe(1);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
    // Reloads the record, still at -1, while the question is open. The link's question belongs to
    // the opening, so a reload must not put it a second time.
    new ApplicationBloc().sendAppEvent(appBlocEventType.managedGroup);
    await settle();
    expect(asked).toBe(1);
    release(false);
    await settle();
    expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([{ group_id: '105', follow_or_block: '1' }]);
    expect(state.getSnapshot().follow.followText).toBe('已关注');
  });

  it('keeps "已关注" when a record asked for before the join comes back after it', async () => {
    await signIn();
    let release!: (pin: boolean) => void;
    answer = new Promise((resolve) => (release = resolve));
    const state = open(opener(), { joinOnOpen: true });
    await settle();
    expect(asked).toBe(1);
    // The list's first refresh asks for the record again; its reply, still "not following", is slow.
    let sendRecord!: () => void;
    const late = new Promise<void>((resolve) => (sendRecord = resolve));
    // Takes over after the opening load, so just the reload is held back. Its count of 41 differs
    // from the first record's 12, which shows whether the late reply was used.
    serve(RECORD, async () => {
      await late;
      return ok(page([recordJson({ follow_or_block: -1, num_follow: 41 })]));
    });
    const reload = state.getGroupInfo();
    release(true);
    // The record reply is still held, so the test polls for the join's own effects instead of
    // waiting for all requests to settle.
    await vi.waitFor(() => expect(requestsTo(FOLLOW)).toHaveLength(1));
    await vi.waitFor(() => expect(state.getSnapshot().follow.followText).toBe('已关注'));
    sendRecord();
    await reload;
    // The late reply is used in part: its figures are taken, but its follow state dates from
    // before the join and must not undo it.
    expect(state.getSnapshot().numFollow).toBe(41);
    expect(state.getSnapshot().follow).toMatchObject({ followText: '已关注', isJoined: true });
  });

  // The link treats -2 differently from the join button: a waiting viewer who taps is asked again,
  // but one who merely opens the link is left alone.
  it.each([
    ['follows', 1],
    ['waits', -2],
  ])('a viewer who %s is not asked', async (_n, value) => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: value })])));
    open(opener(), { joinOnOpen: true });
    await settle();
    expect(asked).toBe(0);
  });
});

describe('a record the opener fetched', () => {
  // The count of 40 differs from the 12 served by default, so seeing 40 later proves that the
  // figures came from the opener.
  const fetched = (followOrBlock: number) =>
    ExploreGroupModel.fromJson(recordJson({ follow_or_block: followOrBlock, num_follow: 40 }));

  it.each([
    ['a follower is shown as following and not asked', 1, 0, 0],
    ['a non-follower is asked once and joins', -1, 1, 1],
  ])('is not fetched again: %s', async (_n, value, questions, joins) => {
    await signIn();
    const state = open(fetched(value), { joinOnOpen: true, recordLoaded: true });
    await settle();
    expect(requestsTo(RECORD)).toHaveLength(0);
    expect(asked).toBe(questions);
    expect(requestsTo(FOLLOW)).toHaveLength(joins);
    expect(state.getSnapshot().numFollow).toBe(40);
    expect(state.getSnapshot().follow.followText).toBe('已关注');
  });
});

describe('the new-post button and the closed view', () => {
  it('a non-follower of a closed channel is told to follow first', async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ allow_public_view: 0 })])));
    const state = open();
    await settle();
    // Nothing is asked here: with public view off, a non-follower gets the toast and the menu
    // stays shut.
    await state.tapPublishShare();
    expect(toasts.shown.map((t) => t.text)).toEqual(['关注频道才能发布']);
    expect(state.getSnapshot().showPublishMenu).toBe(false);
  });

  it('a non-follower who answers "关注" joins and then gets the publish menu', async () => {
    await signIn();
    const state = open();
    await settle();
    await state.tapNewPost();
    // The join goes out without on_desktop, and the menu opens in the same call once it is
    // accepted.
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({ group_id: '105', follow_or_block: '1' });
    expect(state.getSnapshot().showPublishMenu).toBe(true);
  });

  it('a channel closed to posts says so', async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1, allow_user_post: 0 })])));
    const state = open();
    await settle();
    await state.tapNewPost();
    expect(toasts.shown.map((t) => t.text)).toEqual(['此频道不允许发布信息']);
  });
});

describe('leaving', () => {
  it('a failed leave gives the joined look back and keeps the local state', async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1 })])));
    serve(FOLLOW, () => fail(1, '频道主不能退出'));
    const state = open();
    await settle();
    const leaving = state.leave();
    // Checked before awaiting: the joined look goes at once, ahead of the reply, which is why a
    // refusal has to put it back.
    expect(state.getSnapshot().follow.isJoined).toBe(false);
    await leaving;
    expect(state.getSnapshot().follow).toEqual({ followOrBlock: 1, followText: '已关注', isJoined: true });
    expect(toasts.shown.map((t) => t.text)).toContain('频道主不能退出');
  });

  it('a confirmed leave reads "关注" in the not-joined look', async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1 })])));
    const state = open();
    await settle();
    await state.leave();
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({ group_id: '105', follow_or_block: '-1' });
    expect(state.getSnapshot().follow).toEqual({ followOrBlock: -1, followText: '关注', isJoined: false });
  });
});

describe('the info box figures', () => {
  // On a first load 100 is still in the lowest colour and 150 in the next. From a thousand up the
  // text is in thousands with one decimal, so 4200 reads "4.2K".
  it.each([
    [150, '150', 0xff18aefa],
    [3000, '3.0K', 0xfffbbf24],
    [4200, '4.2K', 0xf5ff2944],
    [100, '100', 0xff9c9c9c],
  ])('a first load with heat %i shows "%s" in its colour', async (heat, text, colour) => {
    serve(RECORD, () => ok(page([recordJson({ number_read: heat })])));
    const state = open();
    await settle();
    const s = state.getSnapshot();
    expect([heatText(s.heat), s.heatColor]).toEqual([text, colour]);
  });

  it('a later load at 100 or less keeps the colour of the load before', async () => {
    let heat = 1500;
    serve(RECORD, () => ok(page([recordJson({ number_read: heat })])));
    const state = open();
    await settle();
    // The handler reads heat on each request, so the reload gets 80. A first load that low would
    // be grey; here the colour from 1500 stays while the number changes.
    heat = 80;
    await state.getGroupInfo();
    expect([state.getSnapshot().heat, state.getSnapshot().heatColor]).toEqual([80, 0xfffbbf24]);
  });
});

describe('the chat entry', () => {
  it('a non-follower is asked to follow first; "关注" joins and then opens the chat', async () => {
    await signIn();
    const state = open();
    await settle();
    answerFollowToChat = false;
    await state.openChatPage();
    expect(askedToFollowForChat).toBe(1);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
    answerFollowToChat = true;
    // Returns although closeRoom is never called, so a plain entry does not wait for the chat to
    // close.
    await state.openChatPage();
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({ group_id: '105', follow_or_block: '1' });
    expect(rooms.map((g) => g.id)).toEqual([105]);
  });

  it.each([
    ['opened for its chat (the open action "comment")', true, 1],
    ['opened by a tap on the chat entry', false, 0],
  ])('a page %s: the chat closed, the page closes with it (%s)', async (_n, leaveWithChat, closes) => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1 })])));
    const state = open();
    await settle();
    // Not awaited yet: with leaveWithChat true the call lasts until the room closes, and the page
    // has to stay open until then.
    const entered = state.openChatPage(leaveWithChat);
    await settle();
    expect(rooms.map((g) => g.id)).toEqual([105]);
    expect(pagesClosed).toBe(0);
    closeRoom();
    await entered;
    expect(pagesClosed).toBe(closes);
  });

  it.each([
    ['a closed chat', { follow_or_block: 1, allow_user_chat: 0 }, '频道管理员关闭了聊天功能'],
    [
      'followers-only content for state 0',
      { follow_or_block: 0, allow_public_view: 0 },
      '此内容只提供给关注者浏览',
    ],
  ])('%s says so in the overlay and opens nothing', async (_n, fields, text) => {
    await signIn();
    // A local overlay service, so the test can look at what is being displayed after the tap.
    const overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(overlay);
    serve(RECORD, () => ok(page([recordJson(fields)])));
    const state = open();
    await settle();
    await state.openChatPage();
    expect(overlay.current).toMatchObject({ kind: 'info', text });
    expect(rooms).toEqual([]);
  });

  it('a record without the chat switch is fetched again on the first tap; the second opens the chat', async () => {
    await signIn();
    const overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(overlay);
    // Removes the key altogether. A missing switch means the page does not know yet and must
    // fetch, whereas 0 means the chat is closed.
    const { allow_user_chat: _dropped, ...withoutSwitch } = recordJson({ follow_or_block: 1 });
    let reply: Record<string, unknown> = withoutSwitch;
    serve(RECORD, () => ok(page([reply])));
    const state = open();
    await settle();
    reply = recordJson({ follow_or_block: 1 });
    await state.openChatPage();
    expect(requestsTo(RECORD)).toHaveLength(2);
    // The first tap just refreshes the record and clears its overlay; the viewer has to tap again
    // to enter.
    expect(rooms).toEqual([]);
    expect(overlay.current).toBeNull();
    await state.openChatPage();
    expect(rooms).toHaveLength(1);
    expect(rooms[0].followOrBlock).toBe(1);
  });

  it('the refetch overlay closes on a failure too', async () => {
    await signIn();
    const overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(overlay);
    const { allow_user_chat: _dropped, ...withoutSwitch } = recordJson({ follow_or_block: 1 });
    serve(RECORD, () => ok(page([withoutSwitch])));
    const state = open();
    await settle();
    // Swapped in after opening, so the page loads normally and just the refetch from the tap
    // fails. An overlay left up would block the page.
    serve(RECORD, () => fail(500, ''));
    await state.openChatPage();
    expect(overlay.current).toBeNull();
    expect(rooms).toEqual([]);
  });

  it('a page opened with "comment" does not reload when the member list closes; one without does', async () => {
    const commented = open(opener(), { openAction: 'comment' });
    await settle();
    commented.afterMemberList();
    await settle();
    expect(requestsTo(RECORD)).toHaveLength(1);
    const plain = open();
    await settle();
    plain.afterMemberList();
    plain.afterPendingList();
    await settle();
    // The count runs over both pages: one load for the first, then one for opening the second and
    // one for each of its two lists closing.
    expect(requestsTo(RECORD)).toHaveLength(4);
  });
});

describe('the share sheet rows', () => {
  it('"取消关注" confirmed sends -1; then "关注", no local row, and the join button asks again', async () => {
    await signIn();
    serve(RECORD, () => ok(page([recordJson({ follow_or_block: 1, member_type: 4 })])));
    const state = open();
    await settle();
    // Puts a local row in place and checks it is there, so that its absence later shows the leave
    // removed it.
    await ExploreDataDB.db.addUpdateGroup(followRowOf(state.getSnapshot().group, 1));
    expect(await ExploreDataDB.db.getExploreGroup(105)).not.toBeNull();
    // Declining the confirmation must send nothing; the same call with true then goes through.
    answerLeave = false;
    await state.confirmLeave();
    expect(requestsTo(FOLLOW)).toHaveLength(0);
    answerLeave = true;
    await state.confirmLeave();
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({ group_id: '105', follow_or_block: '-1' });
    expect(state.getSnapshot().follow).toEqual({ followOrBlock: -1, followText: '关注', isJoined: false });
    expect(await ExploreDataDB.db.getExploreGroup(105)).toBeNull();
    await state.tapJoin();
    expect(asked).toBe(1);
  });

  it('"添加到导航" waits for the sign-in, then shows its toast once the join is accepted', async () => {
    const state = open();
    await settle();
    // Signs in after the page was opened signed out, so addToHome has to go by the account at the
    // time of the tap.
    await signIn();
    await state.addToHome();
    expect(form(requestsTo(FOLLOW)[0].body)).toEqual({
      group_id: '105',
      follow_or_block: '1',
      on_desktop: '1',
    });
    expect(toasts.shown.map((t) => t.text)).toEqual(['已添加到导航页面']);
  });

  it('a refused "添加到导航" shows the message and takes the desktop entry back', async () => {
    await signIn();
    const added: unknown[] = [];
    const removed: unknown[] = [];
    eventBus.on(EventNames.addChannelToHome, (arg) => added.push(arg));
    eventBus.on(EventNames.removeChannelfromHome, (arg) => removed.push(arg));
    serve(FOLLOW, () => fail(1, '该频道需要管理员审核'));
    const state = open();
    await settle();
    await state.addToHome();
    expect(toasts.shown.map((t) => t.text)).toEqual(['该频道需要管理员审核']);
    // The desktop entry is added before the server answers, so a refusal must be followed by
    // exactly one removal for channel 105.
    expect(added).toHaveLength(1);
    expect(removed).toEqual([[105]]);
  });
});
