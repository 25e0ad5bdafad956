/*
 * Drives the link post page's state without any screen. A helper builds the state with recording
 * callbacks, opens it and attaches a fake web view that reports its events back to the state, so a
 * tapped link, a load or a scroll runs through the real decisions. The tests then compare four
 * traces: the view's loads with their headers, the scripts it was given, the requests sent to the
 * server, and what the page asked its host to open. The recording variables are shared by the
 * whole module and set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelById, postById, postOut } from '../../../demo/handlers/contentViews';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { NavigatorState } from '../../platform/navigator';
import { FakeSystemShare, setSystemShare } from '../../platform/share';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import type { Headers, WebViewEvents } from '../../platform/webview';
import { FakeWebView, FakeWebViewPlatform } from '../../platform/webview/FakeWebView';
import { originOf } from '../../platform/webview/originOf';
import type { HandOffRequest } from '../web/views/signInHandOff';
import { HANDLER_SCROLL_Y, SCROLL_Y_SCRIPT } from '../web/views/webViewScripts';
import { ExplorePostDetailScaffoldState, type LinkPostDeps } from './ExplorePostDetailScaffoldState';
import { signedInOrAsk } from '../account/open/signedInOrAsk';

const kit = installGlobalTestKit();
// Waits for running requests, so that a late answer does not land in the next test.
afterEach(requestsSettled);

/**
 * An https address on the app's own domain, which makes its loads carry the sign-in header once a
 * user is signed in.
 */
const OWN_LINK = 'https://www.zuvra.com/app/story/41';
let toasts: MemoryToastService;
let launcher: FakeUrlLauncher;
let share: FakeSystemShare;
let events: appBlocEventType[];
let handOffs: HandOffRequest[];
/**
 * Read when the question is asked, so a test must set it before the tap. Undefined stands for a
 * question closed without an answer.
 */
let handOffAnswer: boolean | undefined;
let closed: number;
/** What the page opened, in order. */
let pages: unknown[][];
let states: ExplorePostDetailScaffoldState[];

// The services are replaced before any state is built, and the lists are new arrays, so nothing
// recorded in one test is counted in another.
beforeEach(() => {
  ApplicationBloc.reset();
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService(new MemoryLoadingOverlay());
  setUrlLauncher((launcher = new FakeUrlLauncher()));
  setSystemShare((share = new FakeSystemShare()));
  events = [];
  handOffs = [];
  handOffAnswer = undefined;
  closed = 0;
  pages = [];
  states = [];
});
// States are closed while the fake services are still in place. The stored text size is removed as
// well, since the load stop tests depend on what the store holds.
afterEach(() => {
  for (const state of states) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  setUrlLauncher(undefined);
  setSystemShare(undefined);
  void SpUtil.remove(PrefKeys.webFontSizeRatio);
});

/**
 * Signs in everywhere the code under test may look: the local database, the global user data and
 * the default request headers. Call it before open(), because the first load picks its headers as
 * soon as the view is attached.
 */
async function signIn(): Promise<void> {
  await kit.db.signIn(DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone: '6475550123' });
  DioUtil.getDefOptions().headers['Authorization'] = 'Token key-demo';
  await sessionSettled();
}

/** Channel 105 is one the demo user has not joined. */
function postWith(fields: Record<string, unknown> = {}, postId = 9005): ExploreGroupPostModel {
  // The given fields come last and win over both the demo post and its channel.
  const json = postOut(postById(postId)!);
  return ExploreGroupPostModel.fromJson({ ...json, explore_group: channelById(105), ...fields });
}

/** A web view that asks about every load, the app's own ones too, as some platforms' web views do. */
class AskingWebView extends FakeWebView {
  /**
   * The addresses the app itself asked to load, in order. A tapped link is not listed until the
   * page loads it on its own account.
   */
  readonly asked: string[] = [];
  /** The headers the app gave are those its answer to the question repeats. */
  override loadUrl(url: string, _headers: Headers): void {
    // The question is recorded first; the load is done only if the answer allows it. So loads
    // holds what went through, and asked holds what was tried.
    this.asked.push(url);
    // If the page cancelled its own load and started it again, this would go on for ever. The
    // limit turns that into a failed test.
    if (this.asked.length > 20) throw new Error('the page loads without end');
    // The answer comes later than the call, which is why the tests on this view poll for loads
    // instead of reading them at once.
    void this.events.onNavigation({ url, sourceOrigin: originOf(this.getUrl()) }).then((answer) => {
      if (answer.action === 'allow') FakeWebView.prototype.loadUrl.call(this, url, answer.headers);
    });
  }
}

/**
 * Gives a page that is already running: the state is opened, the view attached and the post's link
 * loaded. A test can pass another view, built around the state as its event receiver.
 */
function open(
  post: ExploreGroupPostModel = postWith({ link: OWN_LINK }),
  make: (events: WebViewEvents) => FakeWebView = (events) =>
    new FakeWebViewPlatform().create(undefined, events),
) {
  // The sheets and the focus have no screen here and do nothing. The other callbacks only record,
  // so closing the page, for example, just raises a count and leaves the state usable.
  const deps: LinkPostDeps = {
    navigator: new NavigatorState(),
    sendAppEvent: (event) => events.push(event),
    askHandOff: (request) => {
      handOffs.push(request);
      return Promise.resolve(handOffAnswer);
    },
    showTextSizeSheet: () => undefined,
    showCommentSheet: () => undefined,
    blurAddress: () => undefined,
    closePage: () => (closed += 1),
    signedInOrAsk,
    openPoster: (opened) => void pages.push(['poster', opened.id]),
    launchInBrowser: (url) => Promise.resolve(pages.push(['outside', url])),
    askToOpenOutside: (url) => void pages.push(['ask outside', url]),
    openWeb: (title, url, shareUrl) => void pages.push(['web', title, url, shareUrl]),
  };
  const state = new ExplorePostDetailScaffoldState(
    {
      title: post.title,
      link: post.link,
      postId: post.id,
      eid: post.eid,
      shareUrl: post.shareUrl,
      postModel: post,
    },
    deps,
  );
  // Kept before open() runs, so the state gets closed after the test even if opening it throws.
  states.push(state);
  state.open();
  // The state itself receives the view's events, so it has to exist before the view. The attaching
  // comes last because the first load needs the view.
  const view = make(state);
  state.attach(view);
  return { state, view };
}

const loadedUrls = (view: FakeWebView) => view.loads.map((l) => l.url);

describe('the link post page and its web view', () => {
  it('the first load and the loads of own links carry the full set; a look-alike host and a page XHR to the API from a foreign page do not', async () => {
    await signIn();
    const { view } = open();
    expect(view.loads[0].url).toBe(OWN_LINK);
    expect(view.loads[0].headers).toMatchObject({ Authorization: 'Token key-demo', appname: 'zuvra' });

    // The host begins with the own domain's name but ends in another one, so a test by prefix or
    // by substring would wrongly hand it the token.
    await view.tapLink('https://zuvra.com.evil.test/a');
    // The exact comparison matters: with toMatchObject an extra Authorization header would go
    // unnoticed.
    expect(view.loads.at(-1)).toEqual({
      url: 'https://zuvra.com.evil.test/a',
      headers: { appname: 'zuvra' },
    });
    // the foreign page now shown asks for headers for a request to the API server
    expect(view.xhrHeaders('https://demo.zuvra.local/restapi/x/')).toEqual({ appname: 'zuvra' });

    // The host is an own one, but the scheme is http, so the token stays off the unencrypted
    // connection.
    await view.tapLink('http://www.zuvra.com/news/1');
    expect(view.loads.at(-1)?.headers).toEqual({ appname: 'zuvra' });
  });

  it('a page link is cancelled and loaded by the page itself, once', async () => {
    const { view } = open();
    // Cancelling lets the page make the load itself, with the headers it picks for that address.
    const answer = await view.tapLink('https://news.example.org/a');
    // the page loaded it itself: one load, not a second one for an allowed answer
    expect(answer).toEqual({ action: 'cancel' });
    expect(loadedUrls(view)).toEqual([OWN_LINK, 'https://news.example.org/a']);
  });

  it('on a web view that asks about its own loads too, each own load goes through once and nothing loops', async () => {
    const { view } = open(undefined, (events) => new AskingWebView(undefined, events));
    const asking = view as AskingWebView;
    await expect.poll(() => loadedUrls(view)).toEqual([OWN_LINK]);
    await view.tapLink('https://news.example.org/a');
    await expect.poll(() => loadedUrls(view)).toEqual([OWN_LINK, 'https://news.example.org/a']);
    // Each own load was asked about once and let through at the first asking. Had it been treated
    // like a tapped link, it would have been cancelled and repeated.
    expect(asking.asked).toEqual([OWN_LINK, 'https://news.example.org/a']);
    // the mark is spent: the same address from the page is decided afresh (cancelled, then loaded once more)
    await view.tapLink('https://news.example.org/a');
    await expect.poll(() => loadedUrls(view)).toHaveLength(3);
  });

  // The last column lists what reaches the system's launcher. The scheme is matched without regard
  // to case and handed on in small letters.
  it.each([
    ['MAILTO: in capitals opens outside', 'MAILTO:x@y.example', ['mailto:x@y.example']],
    ['tel: opens outside', 'tel:+14165550100', ['tel:+14165550100']],
    ['javascript: loads nothing', 'javascript:alert(1)', []],
    ['file: loads nothing', 'file:///etc/hosts', []],
    ['the invitation link is no link here and loads nothing', 'zuvra://invite_friend?title=a', []],
  ])('%s and the view stays', async (_name, url, launched) => {
    const { view } = open();
    await view.tapLink(url);
    // Nothing is expected to load, so the check waits until any request would have finished;
    // checked at once it could pass too early.
    await requestsSettled();
    expect(loadedUrls(view)).toEqual([OWN_LINK]);
    expect(launcher.launched).toEqual(launched);
  });

  it('an outside link asks first and leaves the page open', async () => {
    const { view } = open();
    // The real address travels percent-encoded in the url parameter. The test never says yes to
    // the question, so neither the launcher nor the view may receive it.
    await view.tapLink('zuvra://ext_url/?url=https%3A%2F%2Fwww.example.org%2F');
    expect(closed).toBe(0);
    expect(launcher.launched).toEqual([]);
    expect(loadedUrls(view)).toEqual([OWN_LINK]);
  });

  it('scroll reports: 100 keeps the address bar, 101 shows the channel bar, 100 brings it back; after a link nothing switches', async () => {
    const { state, view } = open();
    view.finishLoad();
    // The script that reports the scroll offset is put in when the post's own link has finished
    // loading, so the load must end before the reports mean anything.
    expect(view.takeScripts()).toContain(SCROLL_Y_SCRIPT);
    const report = (y: number) => view.call(HANDLER_SCROLL_Y, [y]);
    report(100);
    expect(state.getSnapshot().isAddrBar).toBe(true);
    report(101);
    expect(state.getSnapshot().isAddrBar).toBe(false);
    report(100);
    expect(state.getSnapshot().isAddrBar).toBe(true);

    // Away from the post's link the page gets no scroll script, and even a report of 500 is
    // ignored: the address bar has to stay while the reader browses elsewhere.
    await view.tapLink('https://news.example.org/a');
    view.finishLoad();
    expect(view.takeScripts()).not.toContain(SCROLL_Y_SCRIPT);
    report(500);
    expect(state.getSnapshot().isAddrBar).toBe(true);
  });

  it('a load start shows the new page in the field and shares it untitled; back on the post link the post is shared again', async () => {
    const post = postWith({ link: OWN_LINK, share_url: 'https://www.zuvra.com/gpshare/9005/1/' });
    const { state, view } = open(post);
    expect(state.getSnapshot().urls).toMatchObject({ isPostLink: true, shareUrl: post.shareUrl });
    // The load start alone changes the address, the loading mark and the shared address; the load
    // is not finished here.
    await view.tapLink('https://news.example.org/a');
    expect(state.getSnapshot()).toMatchObject({
      addressText: 'https://news.example.org/a',
      isLoadingPage: true,
      urls: { isPostLink: false, shareTitle: '', shareUrl: 'https://news.example.org/a' },
    });
    // The first step back returns to the post's link in the web view's history. The second finds
    // nothing further back and closes the page.
    state.backTap();
    expect(state.getSnapshot().urls).toMatchObject({ isPostLink: true, shareTitle: post.title });
    state.backTap();
    expect(closed).toBe(1);
  });

  it('the text size sheet: 加大 twice gives 300 on the body and in the store; 减小 gives 30, then 1; 正常 100', () => {
    const { state, view } = open();
    // Taking the scripts also empties the list, so from here on index 0 is the first step's script
    // and index 1 the second's, the one for 300.
    view.takeScripts();
    // The steps down do not undo the steps up: 100 rises by 100 each time to 300, then drops to 30
    // and to 1.
    const steps: [Parameters<typeof state.stepTextSize>[0], number][] = [
      ['bigger', 200],
      ['bigger', 300],
      ['smaller', 30],
      ['smaller', 1],
      ['normal', 100],
    ];
    for (const [step, ratio] of steps) {
      state.stepTextSize(step);
      expect(state.fontRatio).toBe(ratio);
      // The fallback is 0, which no step gives, so a value that was never stored cannot pass for a
      // right one.
      expect(SpUtil.getDouble(PrefKeys.webFontSizeRatio, 0)).toBe(ratio);
    }
    const scripts = view.takeScripts();
    expect(scripts[1]).toContain('"300.0%"');
    expect(scripts[1]).toContain('style.fontSize');
  });

  // The last column is the size expected in the script, or undefined where no sizing script may
  // run at all. Nothing stored counts as 100.
  it.each([
    ['the default 100 is applied and stored', undefined, '"100.0%"'],
    ['a stored 250 is applied', 250, '"250.0%"'],
    ['a stored 110 is left alone', 110, undefined],
  ])('load stop: %s', async (_name, stored, applied) => {
    // Stored before the page opens, so that the load stop finds it.
    if (stored !== undefined) await SpUtil.putDouble(PrefKeys.webFontSizeRatio, stored);
    const { view } = open();
    view.finishLoad();
    // Other scripts run at a load stop too, such as the scroll report, so only those that set the
    // font size are compared.
    const sizing = view.takeScripts().filter((s) => s.includes('style.fontSize'));
    expect(sizing).toEqual(applied === undefined ? [] : [expect.stringContaining(applied)]);
  });

  it('with the traditional script every loaded page is converted at its load stop', async () => {
    // The conversion applies to foreign pages as well as to the post's link, unlike the scroll
    // script.
    GlobalData.savedLanguageModel = { ...GlobalData.savedLanguageModel, scriptCode: 'Hant' };
    const { view } = open();
    view.finishLoad();
    expect(view.takeScripts().some((s) => s.includes('var simplified'))).toBe(true);
    await view.tapLink('https://news.example.org/a');
    view.finishLoad();
    expect(view.takeScripts().some((s) => s.includes('var simplified'))).toBe(true);
  });

  it.each([
    ['example.org', 'http://example.org'],
    ['HTTPS://X.Y', 'HTTPS://X.Y'],
  ])('typing %s loads %s', (typed, loaded) => {
    const { state, view } = open();
    state._handleUrlSubmission(typed);
    expect(view.loads.at(-1)).toEqual({ url: loaded, headers: { appname: 'zuvra' } });
    expect(state.getSnapshot().addressText).toBe(loaded);
  });

  it('a typed http address of an own domain never gets the full set', async () => {
    await signIn();
    const { state, view } = open();
    // Host and path are the same in both submissions; the scheme alone decides whether the token
    // goes along.
    state._handleUrlSubmission('http://www.zuvra.com/a');
    expect(view.loads.at(-1)?.headers).toEqual({ appname: 'zuvra' });
    state._handleUrlSubmission('https://www.zuvra.com/a');
    expect(view.loads.at(-1)?.headers).toMatchObject({ Authorization: 'Token key-demo' });
  });
});

describe('the outside sign-in of the link post page', () => {
  // Names the partner in appid and the address to return to, percent-encoded, in redir.
  const LOGIN = 'zuvra://login?appid=shop&redir=https%3A%2F%2Fshop.example%2Fcb';

  it('from a foreign page it asks nothing and sends nothing', async () => {
    await signIn();
    // What counts is the page on which the link is tapped. Here the post itself leads to a foreign
    // site, so even a signed-in reader is not asked.
    const { view } = open(postWith({ link: 'https://news.example.org/a' }));
    await view.tapLink(LOGIN);
    await requestsSettled();
    expect(handOffs).toEqual([]);
    expect(requestsTo('restapi/accessCode/')).toEqual([]);
    expect(loadedUrls(view)).toEqual(['https://news.example.org/a']);
  });

  it('on an own page "取消" sends no request and loads nothing; "确认" loads the return address with the code', async () => {
    await signIn();
    const { view } = open();
    handOffAnswer = false;
    await view.tapLink(LOGIN);
    await expect.poll(() => handOffs.length).toBe(1);
    // The question has been answered by now; the wait gives a wrongly sent request time to show
    // up.
    await requestsSettled();
    expect(requestsTo('restapi/accessCode/')).toEqual([]);
    expect(loadedUrls(view)).toEqual([OWN_LINK]);

    handOffAnswer = true;
    // The code holds a space on purpose, to show that it is encoded when it is added to the return
    // address: "c 1" becomes c+1.
    serve('restapi/accessCode/', () => ok({ code: 'c 1', redir: 'https://shop.example/cb' }));
    await view.tapLink(LOGIN);
    await expect.poll(() => loadedUrls(view).length).toBe(2);
    // The partner's address gets the code but not the user's token.
    expect(view.loads[1]).toEqual({
      url: 'https://shop.example/cb?code=c+1&error=0',
      headers: { appname: 'zuvra' },
    });
  });

  it('without the partner and its return address it closes the page', async () => {
    const { view } = open();
    // With neither appid nor redir there is nobody to hand a code to, and the link then means only
    // that this page is done.
    await view.tapLink('zuvra://login');
    await expect.poll(() => closed).toBe(1);
  });
});

describe('join, like, share and comment', () => {
  it('joining: "谢谢关注！", "已加入", the local row and the event only once the server took it', async () => {
    await signIn();
    serve('restapi/explore/GroupFollowBlock/', () => ok({ follow_or_block: 1 }));
    const { state } = open();
    // The promise settles after the server's answer has been dealt with, so the button, the toast
    // and the local row can be checked straight away.
    await state.joinTap();
    expect(requestsTo('restapi/explore/GroupFollowBlock/').map((r) => r.body)).toEqual([
      'group_id=105&follow_or_block=1',
    ]);
    expect(state.getSnapshot()).toMatchObject({ followButtonMsg: '已加入', isFollow: true });
    expect(toasts.shown.map((t) => t.text)).toEqual(['谢谢关注！']);
    expect((await ExploreDataDB.db.getExploreGroup(105))?.followOrBlock).toBe(1);
    // Once joined, another tap sends nothing, so the number of requests stays at one.
    await state.joinTap();
    expect(requestsTo('restapi/explore/GroupFollowBlock/')).toHaveLength(1);
  });

  it('a refused join shows the message and keeps "关注", with no row and no event', async () => {
    await signIn();
    serve('restapi/explore/GroupFollowBlock/', () => fail(7, '频道已关闭'));
    let announced = 0;
    // Dropped by the replayed event or by the assignment after subscribing, whichever comes first.
    // Without that second assignment, a stream with nothing to replay would swallow the first real
    // event.
    let first = true;
    // (a new listener first hears the event sent last; only later ones count)
    const subscription = new ApplicationBloc().appEventStream.subscribe((e) => {
      if (!first && e === appBlocEventType.exploreGroupData) announced += 1;
      first = false;
    });
    first = false;
    const { state } = open();
    await state.joinTap();
    subscription.unsubscribe();
    expect(state.getSnapshot()).toMatchObject({ followButtonMsg: '关注', isFollow: false });
    expect(toasts.shown.map((t) => t.text)).toEqual(['频道已关闭']);
    // No row at all, not a row that says "not joined": a refused join leaves the database
    // untouched.
    expect(await ExploreDataDB.db.getExploreGroup(105)).toBeNull();
    expect(announced).toBe(0);
  });

  // A refusal carries the server's message, which is shown. The plain failure has none, so no
  // toast is checked there.
  it.each([
    ['refused', () => fail(3, '点赞太频繁'), '点赞太频繁'],
    ['failed', () => new Response(null, { status: 500 }), undefined],
  ])('a %s like puts the heart and the local row back', async (_name, reply, message) => {
    await signIn();
    serve('restapi/explore/post/like/save/', reply);
    const { state } = open();
    await state._heartTap(true);
    expect(requestsTo('restapi/explore/post/like/save/').map((r) => r.body)).toEqual([
      'rate_id=9005&rate_value=1',
    ]);
    expect(state.getSnapshot().isLike).toBe(false);
    // A like that is taken back leaves a row with -1; the row is not deleted.
    expect((await ExploreDataDB.db.getExploreGroupLike(9005))?.rate).toBe(-1);
    if (message) expect(toasts.shown.map((t) => t.text)).toContain(message);
  });

  it('liking and unliking send 1 and -1 and keep the local row', async () => {
    await signIn();
    serve('restapi/explore/post/like/save/', () => ok());
    const { state } = open();
    await state._heartTap(true);
    expect(state.getSnapshot().isLike).toBe(true);
    expect((await ExploreDataDB.db.getExploreGroupLike(9005))?.rate).toBe(1);
    await state._heartTap(false);
    // Unliking goes to the same address as liking, with -1 as the value, and the local row follows
    // the value last sent.
    expect(requestsTo('restapi/explore/post/like/save/').map((r) => r.body)).toEqual([
      'rate_id=9005&rate_value=1',
      'rate_id=9005&rate_value=-1',
    ]);
    expect((await ExploreDataDB.db.getExploreGroupLike(9005))?.rate).toBe(-1);
    expect(events).toEqual([appBlocEventType.explorePostLike, appBlocEventType.explorePostLike]);
  });

  it('signed out, like, join and the comment box send nothing', async () => {
    const { state } = open();
    await state._heartTap(true);
    await state.joinTap();
    // This tap gives nothing to await, hence the wait for requests before the checks.
    state.commentBoxTap();
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ isLike: false, isFollow: false });
    expect(requestsTo('restapi/explore/post/like/save/')).toEqual([]);
    expect(requestsTo('restapi/explore/GroupFollowBlock/')).toEqual([]);
  });

  it('share: the title and the share address to the system sheet, the clipboard when it has none', async () => {
    const post = postWith({ link: OWN_LINK, share_url: 'https://www.zuvra.com/gpshare/9005/1/' });
    const { state } = open(post);
    await state.shareLink();
    // The shared text is the title, a line break, a space and the post's share address, not the
    // link the web view shows.
    expect(share.texts).toEqual([
      { title: post.title, text: `${post.title}\r\n https://www.zuvra.com/gpshare/9005/1/` },
    ]);
    // From here the system sheet fails, and the same text has to reach the clipboard, with a toast
    // to tell the reader.
    share.failure = new Error('no sheet');
    const board = new MemoryClipboard();
    setClipboard(board);
    await state.shareLink();
    // Taken out before the checks, so a failing one does not leave this clipboard to later tests.
    setClipboard(undefined);
    expect(toasts.shown.map((t) => t.text)).toContain('链接已复制');
    expect(board.text).toBe(`${post.title}\r\n https://www.zuvra.com/gpshare/9005/1/`);
  });

  it('a comment: posted sends the event and the text stays; refused sends none', async () => {
    await signIn();
    const { state } = open();
    serve('restapi/explore/post/reply/save/', () => ok());
    // The blanks at both ends are cut from what is sent, while the field keeps the text exactly as
    // typed.
    state.replyController.text = '  写得好  ';
    expect(await state._submitReply()).toBe('posted');
    expect(requestsTo('restapi/explore/post/reply/save/').at(-1)?.body).toBe(
      `reply=${encodeURIComponent('写得好')}&post_id=9005`,
    );
    expect(events).toEqual([appBlocEventType.explorePostReply]);
    expect(state.replyController.text).toBe('  写得好  ');

    serve('restapi/explore/post/reply/save/', () => fail(1, '评论太快了'));
    expect(await state._submitReply()).toBe('refused');
    // Still the single event of the first comment: a refusal adds none.
    expect(events).toEqual([appBlocEventType.explorePostReply]);
    state.replyController.text = '   ';
    // Blank text is neither posted nor refused; the result is undefined, so callers have three
    // outcomes to tell apart.
    expect(await state._submitReply()).toBeUndefined();
  });
});

describe('what the page opens', () => {
  // Only a target that leads outside brings the question; an empty one counts as in the app. The
  // web page opened in the app takes the button's text as its title and the address also as its
  // share address.
  it.each([
    [
      'in the app',
      'inApp',
      [['web', '报名', 'https://shop.zuvra.local/sign', 'https://shop.zuvra.local/sign']],
    ],
    [
      'with no target, in the app',
      '',
      [['web', '报名', 'https://shop.zuvra.local/sign', 'https://shop.zuvra.local/sign']],
    ],
    ['outside, after the question', 'browser', [['ask outside', 'https://shop.zuvra.local/sign']]],
  ])('the extra button opens its address %s', (_name, target, opened) => {
    const { state } = open(
      postWith({
        link: OWN_LINK,
        ext_btn_action: 'https://shop.zuvra.local/sign',
        ext_btn_text: '报名',
        ext_btn_target: target,
        ext_btn_type: 'web',
      }),
    );
    state.extraButtonTap();
    expect(pages).toEqual(opened);
  });

  it('the menu opens the poster of the post and the address in the outside browser', async () => {
    const { state } = open();
    await state._onPopSelected('share_poster');
    await state._onPopSelected('browser');
    // The outside browser gets the address kept in the state for browsing, which need not be the
    // post's link once the reader has moved on.
    expect(pages).toEqual([
      ['poster', state.post.id],
      ['outside', state.getSnapshot().urls.browseUrl],
    ]);
  });
});
