/*
 * Renders the hot video and audio strips in a real browser and drives them as a reader would: taps
 * on tiles, taps on "更多" and sideways pulls. The shared card kit records the forms that are posted
 * and the waiting overlays shown, and gives access to the page on top. Tile order is read from
 * screen positions, and openings are checked by the page's name and props. Taps act
 * asynchronously, so the cases poll for a log entry or a page before they assert that something
 * else did not happen.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { AppPushAction } from '../../links/open/AppPushAction';
import { WAITING_TEXT } from '../../links/open/AppPushOpeners';
import { ArticleIndexVideoAudioList } from './ArticleIndexVideoAudioList';
import { quietWindow } from '../../../testWaits';
import { pullPastEnd, stripScroller } from './pullMoreTestKit';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';

/**
 * Shared by all cases: formsTo reads the forms posted to a path from it, and its overlay keeps the
 * list of what was shown.
 */
const kit = installCardTestKit();

/**
 * The eid and link follow from the id, so a case can foretell them: video 8 has eid 108 and the
 * link ending in 8.m3u8. Extra fields come last and override these, content_type included.
 */
const video = (id: number, title: string, fields: Record<string, unknown> = {}) =>
  articleOf({
    id,
    eid: id + 100,
    title,
    content_type: 'Video',
    link: `https://cdn.example/${id}.m3u8`,
    ...fields,
  });
/**
 * The audio twin of the builder above; audio 30 has eid 130, which the series case expects in its
 * request.
 */
const audio = (id: number, title: string, fields: Record<string, unknown> = {}) =>
  articleOf({
    id,
    eid: id + 100,
    title,
    content_type: 'Audio',
    link: `https://cdn.example/${id}.mp3`,
    ...fields,
  });

/** The tiles from left to right. */
function tiles(selector: string): HTMLElement[] {
  // Sorting by the left edge gives the order the reader sees, whatever the order of the elements
  // in the document.
  return [...document.querySelectorAll<HTMLElement>(selector)].sort(
    (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
  );
}

/**
 * A distance of 160 is past the trigger that opens the category page; 70 falls short of it.
 */
const pullStrip = (distance: number) => pullPastEnd(stripScroller(), distance);

describe('the hot video strip', () => {
  it('shows the server order from the left; the first item is the rightmost tile, with the extra margin', async () => {
    // Given in reverse server order, as the feed index hands it over.
    await renderCards(
      <ArticleIndexVideoAudioList type="video" articles={[video(3, 'V3'), video(2, 'V2'), video(1, 'V1')]} />,
    );
    await expect.element(page.getByText('热点视频')).toBeVisible();
    const shown = tiles('.index-video-box');
    expect(shown.map((t) => t.textContent)).toEqual(['V1', 'V2', 'V3']);
    // The computed margin is a string such as "0px"; parseFloat drops the unit.
    const margins = shown.map((t) => parseFloat(getComputedStyle(t).marginRight));
    // Fractional pixel values are rounded to two decimals before comparing. The extra margin
    // belongs to the rightmost tile, V1's neighbour at the far end being V3.
    expect(margins.map((m) => Math.round(m * 100) / 100)).toEqual([0, 0, 10.83]);
    // With the list handed over in reverse, the strip must still start at its left end, where V1
    // stands.
    expect(document.querySelector<HTMLElement>('.pull-more-scroller')?.scrollLeft).toBe(0);
  });

  it('draws both strips as the feed index places them', async () => {
    await renderCards(
      <>
        <ArticleIndexVideoAudioList
          type="video"
          articles={[
            video(3, '视频-雪天驾驶', { dialect: 'mandarin' }),
            video(2, '港式奶茶'),
            video(1, '冬季护肤'),
          ]}
        />
        <ArticleIndexVideoAudioList
          type="audio"
          articles={[audio(22, '粤语早新闻', { duration: 900 }), audio(21, '移民故事')]}
        />
      </>,
    );
    await expect.element(page.getByText('热点音频')).toBeVisible();
    // The tiles must be in place before the screenshot is taken, otherwise the picture could show
    // a half-drawn strip.
    await expect.poll(() => tiles('.index-audio-box')).toHaveLength(2);
    await page.screenshot({ path: '../../../../test-results/hot-media-strips.png' });
    expect(tiles('.index-audio-box')).toHaveLength(2);
  });

  // The list 4, 5, 6, 7 shows as 7, 6, 4: reversed, and without the audio item 5. The prefix is
  // cut from item 4 but "视频-" inside item 6's title stays. The unknown dialect "hakka" and the
  // empty one both give no badge, read here as null.
  it('leaves out items that are no videos, trims a leading "视频-" and badges only named dialects', async () => {
    await renderCards(
      <ArticleIndexVideoAudioList
        type="video"
        articles={[
          video(4, '视频-雪天驾驶', { dialect: 'mandarin' }),
          audio(5, '一段音频'),
          video(6, '雪天视频-下集', { dialect: 'hakka' }),
          video(7, '无方言', { dialect: '' }),
        ]}
      />,
    );
    await expect.element(page.getByText('雪天驾驶')).toBeVisible();
    const shown = tiles('.index-video-box');
    expect(
      shown.map((t) => [
        t.querySelector('.index-video-title')?.textContent,
        t.querySelector('.dialect-badge')?.textContent ?? null,
      ]),
    ).toEqual([
      ['无方言', null],
      ['雪天视频-下集', null],
      ['雪天驾驶', '国语'],
    ]);
    expect(document.body.textContent).not.toContain('一段音频');
  });

  it('a tap sends the click log and opens the video page with the feed record', async () => {
    const v = video(8, '冬季驾车');
    const screen = await renderCards(<ArticleIndexVideoAudioList type="video" articles={[v]} />);
    await screen.getByText('冬季驾车').click();
    // The log is sent in the background after the tap, hence the poll. Comparing the whole list
    // also proves that one tap sends one entry.
    await expect
      .poll(() => formsTo(kit, 'restapi/article/adLog/save/'))
      .toEqual([{ ad_id: '8', cat_id: '0', action: 'Click' }]);
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
    expect(topPage()?.props).toEqual({
      article: v,
      videoLink: 'https://cdn.example/8.m3u8',
      title: '冬季驾车',
      openAction: '',
    });
    // Opening the page from the strip posts nothing to the read log; this runs once the page is
    // up.
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a portrait video', { content_type: 'VideoP' }, 'ArticleVideoPortraitPage'],
    ['another video type', { content_type: 'LiveVideo' }, undefined],
  ])('%s opens %s', async (_case, fields, opened) => {
    const screen = await renderCards(
      <ArticleIndexVideoAudioList type="video" articles={[video(9, '短片', fields)]} />,
    );
    await screen.getByText('短片').click();
    // Both cases log the click, so waiting for the entry proves that the tap was handled before
    // the missing page is asserted for LiveVideo.
    await expect.poll(() => formsTo(kit, 'restapi/article/adLog/save/').length).toBe(1);
    if (opened) await expect.poll(topPageName).toBe(opened);
    // A type without a page rightly opens nothing: no event can stand for it.
    else await quietWindow(100);
    expect(topPageName()).toBe(opened);
  });

  it('a tile that stands for a channel post opens the post, whatever its type', async () => {
    // The link router is replaced by a stub that reports success, so the case checks the call it
    // receives and no post is really opened.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
    const screen = await renderCards(
      <ArticleIndexVideoAudioList
        type="video"
        articles={[
          video(10, '频道视频', {
            content_type: 'LiveVideo',
            explore_group_post_id: 5,
            explore_group_post_eid: 6,
          }),
        ]}
      />,
    );
    await screen.getByText('频道视频').click();
    await expect.poll(() => formsTo(kit, 'restapi/article/adLog/save/').length).toBe(1);
    // Compares the first five arguments and leaves later ones out. The two post ids, 5 and 6 in
    // the record, arrive as strings.
    await expect
      .poll(() => handle.mock.calls.map((c) => c.slice(0, 5)))
      .toEqual([['sharegroup', '5', '6', '0', '0']]);
    expect(topPageName()).toBeUndefined();
    handle.mockRestore();
  });

  // Both ways of asking for more must end on the same page, so they share one body; the second
  // entry of each row performs the gesture.
  it.each([
    ['"更多"', async () => page.getByText('更多').click()],
    ['a pull past the trigger', () => pullStrip(160)],
  ])('%s opens the video category page with its app bar', async (_case, act) => {
    await renderCards(
      <ArticleIndexVideoAudioList type="video" articles={[video(3, 'V3'), video(2, 'V2'), video(1, 'V1')]} />,
    );
    await expect.element(page.getByText('V1')).toBeVisible();
    await act();
    await expect.poll(topPageName).toBe('VideoNewsPageV2');
    expect(topPage()?.props).toEqual({ showAppBar: true });
    // Going to the category page is no tile click, so nothing may be logged.
    expect(formsTo(kit, 'restapi/article/adLog/save/')).toEqual([]);
  });

  it('a short pull springs back without opening anything', async () => {
    await renderCards(
      <ArticleIndexVideoAudioList type="video" articles={[video(3, 'V3'), video(2, 'V2'), video(1, 'V1')]} />,
    );
    await expect.element(page.getByText('V1')).toBeVisible();
    await pullStrip(70);
    // A short pull rightly opens nothing: no event can stand for it.
    await quietWindow(100);
    expect(topPageName()).toBeUndefined();
    expect(formsTo(kit, 'restapi/article/adLog/save/')).toEqual([]);
  });

  // The strip's container itself must be absent, heading included, not just its tiles.
  it('draws nothing for an empty list', async () => {
    await renderCards(<ArticleIndexVideoAudioList type="video" articles={[]} />);
    expect(document.querySelector('.article-index-video-list')).toBeNull();
  });
});

describe('the hot audio strip', () => {
  it('a live "Audio" opens the live room with one item: the summary as title, the title as album', async () => {
    const screen = await renderCards(
      <ArticleIndexVideoAudioList
        type="audio"
        articles={[audio(20, '听众热线', { is_live: 1, desc: '今晚话题：省电' }), audio(21, '早新闻')]}
      />,
    );
    await expect.element(screen.getByText('热点音频')).toBeVisible();
    expect(tiles('.index-audio-box').map((t) => t.querySelector('.media-title')?.textContent)).toEqual([
      '早新闻',
      '听众热线',
    ]);
    await screen.getByText('听众热线').click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerLive');
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    // The player item swaps the texts: the record's summary becomes the title and its own title
    // the album.
    expect(items.map((i) => [i.title, i.album])).toEqual([['今晚话题：省电', '听众热线']]);
    // Counts the routes of the root navigator, so a tap that pushed the player twice would fail
    // here.
    expect(GlobalConfig.appGlobalRootKey.currentState?.routes).toHaveLength(2);
  });

  it('an "AudioList" fetches its items under the waiting overlay and opens the player with them', async () => {
    // The handler must be in place before the tap, which sends the request. It answers with
    // episode 2 ahead of episode 1, so that any reordering on the way to the player is noticed.
    worker.use(
      http.post('*/restapi/OaAudio/List/', () =>
        ok(
          pageOf(
            [2, 1].map((n) => ({
              id: 40 + n,
              title: `第${n}集`,
              desc: `第${n}集简介`,
              link: `https://cdn.example/e${n}.mp3`,
            })),
          ),
        ),
      ),
    );
    const screen = await renderCards(
      <ArticleIndexVideoAudioList
        type="audio"
        articles={[audio(30, '移民故事', { content_type: 'AudioList', link: '' })]}
      />,
    );
    await screen.getByText('移民故事').click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    // The series is asked for by the tapped tile's own id and eid, 30 and 130.
    await expect.poll(() => formsTo(kit, 'restapi/OaAudio/List/')).toEqual([{ aid: '30', eid: '130' }]);
    // The overlay's history must be the waiting text followed by an empty entry, which shows that
    // it was taken down again after the fetch.
    expect(kit.overlay.shown.map((d) => d?.text ?? null)).toEqual([WAITING_TEXT, null]);
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    // Each episode is titled by its summary, with its own title as the album.
    expect(items.map((i) => [i.title, i.album])).toEqual([
      ['第2集简介', '第2集'],
      ['第1集简介', '第1集'],
    ]);
  });

  it('"更多" opens the audio category page with its app bar', async () => {
    const screen = await renderCards(
      <ArticleIndexVideoAudioList type="audio" articles={[audio(21, '早新闻')]} />,
    );
    await screen.getByText('更多').click();
    await expect.poll(topPageName).toBe('AudioNewsPageV2');
    expect(topPage()?.props).toEqual({ showAppBar: true });
  });
});
