/*
 * Drives the casting state against a fake TV and the demo server, and checks which commands reach
 * the TV, what the snapshot shows and which forms the server receives. `open` joins a state to the
 * fake TV's controller, so that the TV's reports come back through the state's own callbacks. The
 * end-of-video check runs on a faked interval while the TV and the server answer on the real event
 * loop, so a test advances the clock first and then polls with `vi.waitFor`. Tests that need exact
 * server answers replace the source with a hand-written one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { installNetTestKit, requestsSettled, serve } from '../../data/net/netTestKit';
import { quietWindow } from '../../testWaits';
import { ok } from '../../../demo/envelope';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeTv } from '../../platform/cast/FakeTv';
import { AppState, CHECK_PERIOD_MS } from './castVideoRules';
import { articleCastSource, postCastSource } from './castVideoSources';
import { CastVideoState, type CastItem, type CastSource } from './CastVideoState';

installNetTestKit();

const RELATED = 'restapi/OaArticleRelatedGetV2/';
const RECOMMEND = 'restapi/explore/group/post/recommend/0';

/** The forms of the requests that reached the demo server, by path. */
let sent: { path: string; form: Promise<Record<string, string>> }[] = [];
/**
 * The body is read from a clone because a request's body can be consumed only once, and the
 * server's handler still needs the original. The listener does not wait for the text; the form
 * stays a promise that `formsTo` awaits.
 */
const record = ({ request }: { request: Request }): void => {
  const path = new URL(request.url).pathname.replace(/^\//, '');
  sent.push({
    path,
    form: request
      .clone()
      .text()
      .then((body) => Object.fromEntries(new URLSearchParams(body))),
  });
};
beforeAll(() => demoServer.events.on('request:start', record));
afterAll(() => demoServer.events.removeListener('request:start', record));
/**
 * Matches by the end of the path, so a prefix before `restapi/` does not matter, and returns the
 * forms in the order the requests arrived.
 */
const formsTo = (path: string) => Promise.all(sent.filter((s) => s.path.endsWith(path)).map((s) => s.form));

let tv: FakeTv;
let opened: { close(): void }[] = [];
beforeEach(() => {
  // Only the check's period is faked: the TV and the server answer on the real event loop.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  tv = new FakeTv();
  sent = [];
  opened = [];
});
// The states close first, while the faked `clearInterval` that belongs to their interval is still
// installed. Waiting for the requests last keeps a late one from landing in the next test's
// `sent`.
afterEach(async () => {
  for (const state of opened) state.close();
  vi.useRealTimers();
  await requestsSettled();
});

const LINK = 'https://media.zuvra.local/oa/3003/index.m3u8';
/**
 * `fields` is spread last, so a test overrides only what it names; `video({ id: 3010 })` would
 * still carry `LINK` as its address.
 */
const video = (fields: Partial<OaArticleModel> = {}) =>
  new OaArticleModel({
    id: 3003,
    eid: 93003,
    title: '雪胎怎么选',
    link: LINK,
    contentType: 'Video',
    ...fields,
  });

/**
 * `closed` is a function because the count changes after `open` has returned; a plain number would
 * stay at its value from that moment. `openedItems` is the live array, so it needs no such
 * wrapper.
 */
interface Opened<T extends CastItem> {
  state: CastVideoState<T>;
  closed: () => number;
  openedItems: T[];
}

/** A casting page as its view wires it: the state, and a cast button's controller reporting to it. */
async function open<T extends CastItem>(
  item: T,
  makeSource: (openItem: (item: T) => void) => CastSource<T>,
): Promise<Opened<T>> {
  let closes = 0;
  const openedItems: T[] = [];
  const state = new CastVideoState<T>(item, {
    source: makeSource((i) => openedItems.push(i)),
    close: () => (closes += 1),
  });
  // Registered before anything is awaited, so the state is closed after the test even when a later
  // step here throws.
  opened.push(state);
  state.start();
  const controller = tv.createController({
    onSessionStarted: state._onSessionStarted,
    onSessionEnded: state._onSessionEnded,
    onRequestCompleted: () => void state._onRequestCompleted(),
    onRequestFailed: state._onRequestFailed,
  });
  // Within this await the state asks whether a TV is connected and adds its session listener, so a
  // test may call `tv.connect()` as soon as `open` returns. The first load is started but not
  // awaited, which is why tests wait for its report separately.
  await state._onButtonCreated(controller);
  return { state, closed: () => closes, openedItems };
}

const openArticle = (item = video()) => open(item, (openItem) => articleCastSource(openItem));

/** Waits until the TV reported its last command to the page and the controls show. */
async function controlsShown(state: { getSnapshot(): { castState: AppState } }): Promise<void> {
  // Only a completed request sets `mediaLoaded`, so this proves a report arrived when the state
  // was idle, connected or in error. If the controls already show, it returns at once and says
  // nothing about a newer command.
  await vi.waitFor(() => expect(state.getSnapshot().castState).toBe(AppState.mediaLoaded));
}

describe('connecting', () => {
  it('before a connection nothing goes to the TV and the title asks for a device', async () => {
    const { state } = await openArticle();
    expect(state.getSnapshot()).toMatchObject({ castState: AppState.idle, videoTitle: '选择播放设备' });
    expect(tv.commands).toEqual([]);
  });

  it('a TV already connected gets the video at once; its report shows the controls and the title', async () => {
    // The TV is connected before the controller exists, so the load comes from the `isConnected`
    // answer in `_onButtonCreated` and not from a session start. The exact command list below also
    // shows that the video is sent once, not twice.
    tv.connect();
    const { state } = await openArticle();
    await controlsShown(state);
    expect(tv.commands).toEqual([`load:${LINK}`]);
    expect(state.getSnapshot()).toMatchObject({ videoTitle: '雪胎怎么选', playing: true });
  });

  it('a connection made from the page sends the video; its end closes the page', async () => {
    const { state, closed } = await openArticle();
    tv.connect();
    // Read without waiting: the session callback sets `connected` synchronously, and the load's
    // report replaces it a moment later.
    expect(state.getSnapshot().castState).toBe(AppState.connected);
    await controlsShown(state);
    expect(tv.commands).toEqual([`load:${LINK}`]);
    tv.disconnect();
    expect(closed()).toBe(1);
  });

  it('a failed load shows the error, and a video tapped afterwards brings the controls back', async () => {
    tv.connect();
    // Armed before `openArticle`, because the load that has to fail is already sent while the page
    // opens.
    tv.failNext('loadMedia');
    const { state } = await openArticle();
    await vi.waitFor(() => expect(state.getSnapshot().castState).toBe(AppState.error));
    const other = video({ id: 3010, title: '滑雪入门', link: 'https://media.zuvra.local/oa/3010.m3u8' });
    // The tap pauses the TV and then loads the new link. A completed report sets `mediaLoaded`
    // whatever the state was before, which is what lifts the panel out of `error`.
    await state.relatedTap(other);
    await controlsShown(state);
    expect(tv.media).toBe(other.link);
    expect(state.getSnapshot().videoTitle).toBe('滑雪入门');
  });
});

describe('one video after another', () => {
  it('when the TV stops, the first related video of the cast request goes to it', async () => {
    tv.connect();
    const { state } = await openArticle();
    await controlsShown(state);
    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    await vi.waitFor(() => expect(tv.commands).toHaveLength(2));
    const [form] = await formsTo(RELATED);
    expect(form).toEqual({ aid: '3003', eid: '93003', size: '1', request_from: 'cast' });
    const next = state.getSnapshot().current;
    expect(next.id).not.toBe(3003);
    expect(next.contentType).toContain('Video');
    expect(tv.commands[1]).toBe(`load:${next.link}`);
    // The title lags behind `current`: `_playNext` changes only the item, and the title follows
    // when the TV reports the load.
    await vi.waitFor(() => expect(state.getSnapshot().videoTitle).toBe(next.title));
  });

  it('skips related items that are not videos, and stops quietly when none is', async () => {
    const web = new OaArticleModel({
      id: 1,
      title: '网页',
      link: 'https://web.zuvra.local/1',
      contentType: 'iHTML',
    });
    const clip = video({ id: 2, title: '下一段', link: 'https://media.zuvra.local/oa/2.m3u8' });
    const answers = [[web, clip], [web]];
    const asked: number[] = [];
    tv.connect();
    const { state } = await open(video(), (openItem) => ({
      next: (current) => {
        asked.push(current.id);
        // The id is pushed first, so the first question reads index 0 and the second index 1. A
        // question beyond those two would get an empty list and show up in `asked`.
        return Promise.resolve(answers[asked.length - 1] ?? []);
      },
      saveReadLog: () => Promise.resolve(),
      openItem,
    }));
    await controlsShown(state);
    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    await vi.waitFor(() => expect(tv.media).toBe(clip.link));
    // `playing` has to be true again before the TV finishes a second time, because the check
    // returns early when the page does not believe the TV plays.
    await vi.waitFor(() =>
      expect(state.getSnapshot()).toMatchObject({ videoTitle: '下一段', playing: true }),
    );

    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    await vi.waitFor(() => expect(asked).toEqual([3003, 2]));
    // With no video in the second answer, `_playNext` returns before touching `current`, so the
    // controls stay on the finished clip with the play icon.
    expect(state.getSnapshot()).toMatchObject({
      current: clip,
      playing: false,
      castState: AppState.mediaLoaded,
    });
    // The chain ended: no further period asks again, and nothing else went to the TV.
    await vi.advanceTimersByTimeAsync(3 * CHECK_PERIOD_MS);
    expect(asked).toHaveLength(2);
    expect(tv.commands.filter((c) => c.startsWith('load:'))).toEqual([`load:${LINK}`, `load:${clip.link}`]);
  });

  it("a pause with the page's button stops the chain", async () => {
    tv.connect();
    const { state } = await openArticle();
    await controlsShown(state);
    await state._playPause();
    expect(state.getSnapshot().playing).toBe(false);
    await vi.waitFor(() => expect(tv.commands).toContain('pause'));
    // The pause's own report may start a new check period, but its ticks do nothing while
    // `playing` is false, so no related list is requested.
    await vi.advanceTimersByTimeAsync(2 * CHECK_PERIOD_MS);
    await requestsSettled();
    expect(sent.filter((s) => s.path.endsWith(RELATED))).toHaveLength(0);
    await state._playPause();
    expect(state.getSnapshot().playing).toBe(true);
    await vi.waitFor(() => expect(tv.commands.at(-1)).toBe('play'));
  });

  it('each command the TV reports starts the 3-second period again', async () => {
    tv.connect();
    const { state } = await openArticle();
    await controlsShown(state);
    // Two of the three seconds pass before the seek. Without a restart the check would fire about
    // one second after it, well inside the 2500 ms advanced below; with the restart it fires only
    // during the final 1000 ms. The 500 ms margins leave room for `vi.waitFor`, which also moves a
    // faked clock while it polls.
    await vi.advanceTimersByTimeAsync(2000);
    await state.seekBy(1);
    await vi.waitFor(() => expect(tv.commands).toContain('seek:relative:10'));
    await vi.waitFor(() => expect(tv.position).toBe(10));
    // The seek's report restarts the period a moment after the TV moved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS - 500);
    await requestsSettled();
    expect(sent.filter((s) => s.path.endsWith(RELATED))).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(sent.filter((s) => s.path.endsWith(RELATED))).toHaveLength(1));
  });
});

describe('taps in the related list', () => {
  it('an item that is not a video leaves the TV paused and opens its own page', async () => {
    serve('restapi/ReadLog/', () => ok());
    tv.connect();
    const { state, openedItems } = await openArticle();
    await controlsShown(state);
    const web = new OaArticleModel({
      id: 77,
      adId: 5,
      title: '网页',
      link: 'https://web.zuvra.local/77',
      contentType: 'iHTML',
    });
    await state.relatedTap(web);
    expect(openedItems).toEqual([web]);
    await vi.waitFor(() => expect(tv.commands.at(-1)).toBe('pause'));
    expect(tv.playing).toBe(false);
    // A tap on a non-video item leaves `current` alone, so the page still describes the video that
    // is paused on the TV.
    expect(state.getSnapshot().current.id).toBe(3003);
    await requestsSettled();
    expect(await formsTo('restapi/ReadLog/')).toEqual([{ post_id: '77', cat_id: '0', p_ad_id: '5' }]);
  });

  // The last column is the address the TV must hold at the end: the tapped video's own link, or
  // the opening `LINK` when the tap only paused the TV.
  it.each([
    ['a video stays on the TV', 'Video', 'https://media.zuvra.local/oa/3010.m3u8'],
    ['a TV paused for another page stays paused', 'iHTML', LINK],
  ])('a tap while the next video is being asked for wins: %s', async (_case, contentType, media) => {
    const tapped = video({
      id: 3010,
      title: '滑雪入门',
      link: 'https://media.zuvra.local/oa/3010.m3u8',
      contentType,
    });
    const later = video({ id: 3020, title: '下一段', link: 'https://media.zuvra.local/oa/3020.m3u8' });
    let answer: (items: OaArticleModel[]) => void = () => undefined;
    tv.connect();
    const { state, openedItems } = await open(video(), (openItem) => ({
      // The promise stays pending until the test calls `answer`, which holds the check between its
      // question and its use of the result.
      next: () => new Promise<OaArticleModel[]>((resolve) => (answer = resolve)),
      saveReadLog: () => Promise.resolve(),
      openItem,
    }));
    await controlsShown(state);
    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    // The state clears `playing` and calls `next` in one synchronous run, so once this is visible
    // `answer` is already the real resolver.
    await vi.waitFor(() => expect(state.getSnapshot().playing).toBe(false));
    await state.relatedTap(tapped);
    await vi.waitFor(() =>
      expect(tv.commands.at(-1)).toBe(contentType === 'Video' ? `load:${media}` : 'pause'),
    );
    // The check noted a tap count of 0 when it asked and the tap has raised it to 1, so
    // `_playNext` drops this list.
    answer([later]);
    // Long enough for a late answer to reach the TV, which carries out commands a moment later.
    await quietWindow(50);
    expect(tv.media).toBe(media);
    expect(tv.commands.filter((c) => c === `load:${later.link}`)).toEqual([]);
    expect(state.getSnapshot().current.id).toBe(contentType === 'Video' ? 3010 : 3003);
    expect(openedItems).toHaveLength(contentType === 'Video' ? 0 : 1);
  });

  it('a video tapped before a connection waits under its title and plays once a TV connects', async () => {
    const { state } = await openArticle();
    const other = video({ id: 3010, title: '滑雪入门', link: 'https://media.zuvra.local/oa/3010.m3u8' });
    await state.relatedTap(other);
    expect(state.getSnapshot()).toMatchObject({ videoTitle: '滑雪入门', castState: AppState.idle });
    expect(tv.commands).toEqual([]);
    // The session start loads the snapshot's current item, which the tap has already replaced, so
    // the article the page opened with is not sent.
    tv.connect();
    await controlsShown(state);
    expect(tv.commands).toEqual([`load:${other.link}`]);
  });
});

describe('a channel post', () => {
  const post = new ExploreGroupPostModel({
    id: 9003,
    eid: 99003,
    title: 'Rouge 国家公园初雪徒步 vlog',
    link: 'https://media.zuvra.local/video/9003/index.m3u8',
    contentType: 'Video',
  });

  it('asks page 0 of the recommendations from the cast, and logs a tap with its category', async () => {
    tv.connect();
    const { state, openedItems } = await open(post, (openItem) => postCastSource(openItem));
    await controlsShown(state);
    tv.finish();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    await vi.waitFor(() => expect(tv.commands).toHaveLength(2));
    // The page number 0 is part of the path in `RECOMMEND`, so finding a form here at all confirms
    // which page was asked.
    expect(await formsTo(RECOMMEND)).toEqual([
      { aid: '9003', eid: '99003', page_source: '2', size: '1', request_from: 'cast' },
    ]);
    const next = state.getSnapshot().current;
    expect(next.id).not.toBe(9003);
    expect(tv.media).toBe(next.link);

    const reader = new ExploreGroupPostModel({
      id: 9004,
      adId: 3,
      exploreGroupCategory: 6,
      contentType: 'Qdelta',
    });
    await state.relatedTap(reader);
    expect(openedItems).toEqual([reader]);
    // `relatedTap` does not await the read log, so the request may still be under way when the tap
    // resolves.
    await requestsSettled();
    expect(await formsTo('restapi/explore/group/readLog/save/')).toEqual([
      { post_id: '9004', ad_id: '3', cat_id: '6' },
    ]);
  });
});
