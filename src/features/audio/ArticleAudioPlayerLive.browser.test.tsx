/*
 * Renders the live audio room in a real browser against a mocked server and drives it as a user
 * would. In a test, `serveRecord` sets the article reply before `openRoom` pushes the room,
 * because the room asks for the article as it opens. The checks then read the page's text, the
 * request forms the card kit recorded, and the queue of the audio handler from the player kit.
 * Tests that depend on the time install a fake clock before opening.
 */
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { FakeClock, setClock } from '../../platform/clock';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ArticleAudioPlayerLive } from './ArticleAudioPlayerLive';
import { AudioPlay } from './AudioPlay';
import { installPlayerKit, playerItem, wait } from './playerTestKit';

const kit = installCardTestKit();
const player = installPlayerKit();
// Drops the fake clock after each test, so that a fixed time set by one test does not leak into
// the next.
afterEach(() => setClock(undefined));

const FETCH = 'restapi/OaArticleGetV2/0';
const STREAM = 'https://media.zuvra.local/live/4725.m3u8';
const base = playerItem(4725, '直播：周五晚间听众热线');
/**
 * The item's id is the stream address itself, which is how the queue tests recognise it. The
 * spread keeps the other extras and adds the live mark.
 */
const LIVE: MediaItem = { ...base, id: STREAM, extras: { ...base.extras, isLive: 1 } };

/** The article the server answers with, its live fields given by the test. */
function serveRecord(fields: Record<string, unknown>) {
  const record = {
    id: 4725,
    eid: 10725,
    title: '直播：周五晚间听众热线',
    link: STREAM,
    content_type: 'Audio',
    is_live: 1,
    num_like: 0,
    liveStartTime: 0,
    ws_stream_play_url: '',
    ...fields,
  };
  // The leading `*` matches any origin, and a handler added with `use` is tried before the ones
  // already installed.
  worker.use(http.post(`*/${FETCH}`, () => ok(pageOf([record]))));
}

/**
 * A home page is rendered first, so that there is a root navigator to push onto. The push itself
 * is not awaited, so callers must wait for some text of the room before checking anything.
 */
async function openRoom(items: MediaItem[] = [LIVE]) {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(<ArticleAudioPlayerLive mediaItems={items} />);
}

/**
 * A function rather than a value, so that `expect.poll` can count the forms anew on each try.
 */
const fetches = () => formsTo(kit, FETCH).length;
const status = () => page.getByText('直播已结束');

describe('the live states', () => {
  it('without a start and without sound: no preview, "直播已结束", and a tap with no play address sends nothing', async () => {
    setClock(new FakeClock(1_800_000_000_000));
    serveRecord({ liveStartTime: 0 });
    await openRoom();
    await expect.element(status(), wait).toBeVisible();
    expect(document.body.textContent).not.toContain('直播预告');
    expect(fetches()).toBe(1);
    await status().click();
    await expect.element(page.getByRole('button', { name: '点赞' })).toBeVisible();
    // The one request is from opening the room. `serveRecord` leaves `ws_stream_play_url` empty,
    // so the tap adds none.
    expect(fetches()).toBe(1);
  });

  it('5 h 20 min 30 s ahead counts down in red; at the start the card goes and one reload is sent', async () => {
    const now = 1_800_000_000_000;
    const clock = new FakeClock(now);
    setClock(clock);
    // 5 h 20 min 30 s is 19,230 s, so the start lies 19,230,000 ms after the fake now. The
    // countdown names only hours and minutes, so the 30 s do not show in "5小时 20分".
    const start = now + (5 * 3600 + 20 * 60 + 30) * 1000;
    serveRecord({ liveStartTime: start });
    await openRoom();
    await expect.element(page.getByText('直播预告'), wait).toBeVisible();
    await expect.element(page.getByText('距开播：')).toBeVisible();
    await expect.element(page.getByText('等待直播开始')).toBeVisible();
    const countdown = page.getByTestId('live-countdown');
    await expect.element(countdown).toHaveTextContent('5小时 20分');
    await expect.element(countdown).toHaveStyle({ color: 'rgb(255, 41, 68)' });
    expect(fetches()).toBe(1);
    // Jumps straight to the announced start without waiting in real time; the card must vanish and
    // the second request follow from the clock alone.
    clock.set(start);
    await expect.element(page.getByText('直播预告')).not.toBeInTheDocument();
    await expect.poll(fetches).toBe(2);
    await expect.element(page.getByRole('button', { name: '点赞' })).toBeVisible();
    // Counted again once the bar is confirmed visible: reaching the start sends one reload, not a
    // series.
    expect(fetches()).toBe(2);
  });
});

describe('the queue', () => {
  it('keeps what was queued and plays the room’s item', async () => {
    serveRecord({});
    const handler = player.handler();
    const earlier = playerItem(3005, '粤语早新闻');
    await handler.addQueueItem(earlier);
    await openRoom();
    await expect.element(page.getByText('我来说两句'), wait).toBeVisible();
    // Polled, because the jump to the room's item comes only after the page has loaded its record
    // and seen the queue.
    await expect.poll(async () => (await firstValueFrom(handler.mediaItem))?.id).toBe(STREAM);
    const queue = await firstValueFrom(handler.queue);
    expect(queue.map((i) => i.id)).toEqual([earlier.id, STREAM]);
  });

  it('with the audio service not started sends no command and only says it is waiting', async () => {
    // Must come before `openRoom`: the page looks at the service's readiness while rendering. It
    // then never mounts the part that owns the state, hence the empty queue and no article
    // request.
    AudioPlay.reset();
    serveRecord({});
    await openRoom();
    await expect.element(page.getByText('等候播放中。。。'), wait).toBeVisible();
    const queue = await firstValueFrom(player.handler().queue);
    expect(queue).toEqual([]);
    expect(fetches()).toBe(0);
  });
});

describe('the bottom bar', () => {
  it('signed out, the chat prompt, like and reward ask for the sign-in', async () => {
    serveRecord({});
    await openRoom();
    await expect.element(page.getByText('我来说两句'), wait).toBeVisible();
    const controls = [
      page.getByText('我来说两句'),
      page.getByRole('button', { name: '点赞' }),
      page.getByRole('button', { name: '打赏' }),
    ];
    for (const control of controls) {
      await control.click();
      await expect.poll(topPageName, wait).toBe('LoginPage');
      // Each control opens its own sign-in page, so it is popped and the room awaited on top
      // before the next control is clicked.
      GlobalConfig.appGlobalRootKey.currentState!.pop();
      await expect.poll(topPageName).toBe('ArticleAudioPlayerLive');
    }
    // The like tap led to the sign-in without sending a rating.
    expect(formsTo(kit, 'restapi/GiveRate/')).toEqual([]);
  });

  it('signed in, the typed text goes to the live chat', async () => {
    const heard: unknown[] = [];
    const listen = (arg: unknown) => heard.push(arg);
    eventBus.on(EventNames.liveTalkMessage, listen);
    try {
      await signIn();
      serveRecord({ num_like: 3 });
      await openRoom();
      // The badge shows 3 only when the served record has arrived, so this also waits for the room
      // to be ready for the chat.
      await expect
        .element(page.getByRole('button', { name: '点赞' }).getByTestId('badge'), wait)
        .toHaveTextContent('3');
      await page.getByText('我来说两句').click();
      await expect.element(page.getByRole('button', { name: '发布' }), wait).toBeVisible();
      await userEvent.keyboard('你好');
      await page.getByRole('button', { name: '发布' }).click();
      // The listener receives the emitted arguments as an array, so one message reads as a list
      // within a list.
      await expect.poll(() => heard).toEqual([['你好']]);
    } finally {
      // The bus is shared by the whole module graph, so the listener is removed even when a check
      // above throws.
      eventBus.off(EventNames.liveTalkMessage, listen);
    }
  });
});
