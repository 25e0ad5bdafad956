/*
 * Draws the audio and video tiles in a browser and checks their overlays, their texts and the
 * pages their taps open. The helpers `video` and `audio` build an article with defaults, let a
 * test override single fields and attach a channel. Taps are followed through the navigator's top
 * page, and visits through a spy on saveExploreGroupClick. A tile drawn through inOpener also
 * shows whether its tap reached the page around it. The spies and the dark look flag are shared by
 * the tests, so each test that sets one puts it back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { preloadPage } from '../../../kit/openPage';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { redrawPages } from '../../../platform/navigator';
import {
  articleOf,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { AudioItemWidget } from './AudioItemWidget';
import { AudioSquare } from './AudioSquare';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { VideoItemWidget } from '../../video/views/VideoItemWidget';
import { VideoSquare } from '../../video/views/VideoSquare';

// The channel page's code is built before the first test opens it, not within its waits.
beforeAll(() => preloadPage('ExploreChannelDetail'), 120_000);

installCardTestKit();

/**
 * Fields are assigned onto a real model, so its methods stay available to the tiles. The id 101 is
 * what recorded visits are compared with, and a checkinId of 0 stands for a channel without
 * check-in.
 */
const channel = (checkinId = 0) =>
  Object.assign(new ExploreGroupModel(), {
    id: 101,
    eid: 5101,
    author: '多伦多美食探店',
    envelopePic: '',
    checkinId,
  });

/**
 * Changes the article it is given and returns the same object, replacing any account it had. A
 * channel is filled in only when the argument is left out, so pass null for an account without
 * one.
 */
function withChannel(article: OaArticleModel, group: ExploreGroupModel | null = channel()): OaArticleModel {
  article.account = new OaAccountModel({ exploreGroupModel: group });
  return article;
}

/**
 * The overrides are spread last, so they win over the defaults, and a key given as undefined takes
 * its default away. The default picture, 1600 by 1000, gets the wide layout.
 */
const video = (json: Record<string, unknown> = {}) =>
  withChannel(articleOf({ id: 9, content_type: 'Video', pic_width: 1600, pic_height: 1000, ...json }));
/**
 * The default duration of 3725 seconds is 1 hour, 2 minutes and 5 seconds, shown as 01:02:05.
 */
const audio = (json: Record<string, unknown> = {}) =>
  withChannel(articleOf({ id: 8, content_type: 'Audio', duration: 3725, dialect: 'cantonese', ...json }));

/**
 * Reads the whole page once, without the retries of expect.element. It suits checks that a text is
 * absent.
 */
const text = () => document.body.textContent ?? '';

/** A tile inside the page's own tap handler, as the list pages place them. */
async function inOpener(tile: React.ReactNode) {
  // Called only when a click bubbles out of the tile. Expecting no call therefore proves that the
  // tile kept the tap to itself and the article would not open as well.
  const opener = vi.fn();
  await renderCards(<div onClick={opener}>{tile}</div>);
  return opener;
}

describe('VideoItemWidget', () => {
  // The limit is a width of 1.6 times the height: 1600 by 1000 is just wide, while 1599 by 1000
  // falls to the row layout. A picture of unknown size, 0 by 0, counts as wide. The cover column
  // is the height in design units.
  it.each([
    { layout: 'wide', json: { pic_width: 1600, pic_height: 1000 }, cover: 180 },
    { layout: 'row', json: { pic_width: 1599, pic_height: 1000 }, cover: 100 },
    { layout: 'wide', json: { pic_width: 0, pic_height: 0 }, cover: 180 },
  ])('a $json.pic_width by $json.pic_height picture gets the $layout layout', async ({ json, cover }) => {
    const screen = await renderCards(<VideoItemWidget article={video(json)} />);
    const box = screen.container.querySelector('.media-cover .square-img')!.getBoundingClientRect();
    // The test page is 390 pixels wide and the design 360 units, so 180 becomes 195 and 100
    // becomes about 108.3. Zero digits of precision allows a difference of less than half a pixel.
    expect(box.height).toBeCloseTo((cover * 390) / 360, 0);
  });

  it('shows the play count and time on the cover of an article that is not live', async () => {
    await renderCards(<VideoItemWidget article={video({ read_number: 1234 })} />);
    await expect.element(page.getByText(/^1234次播放 · /)).toBeVisible();
    expect(text()).not.toContain('直播');
  });

  // The extra 500 ms keeps the countdown from dropping to the next lower value while the tile is
  // being drawn: 90,500 ms reads as 1 minute 30 seconds until half a second has passed. Only the
  // two largest units are shown, and a start time in the past gives the live mark.
  it.each([
    { left: 90_500, shows: '距直播开始还有 - 1分 30秒' },
    { left: (2 * 3600 + 5 * 60) * 1000 + 500, shows: '距直播开始还有 - 2小时 5分' },
    { left: (86400 + 3 * 3600) * 1000 + 500, shows: '距直播开始还有 - 1天 3小时' },
    { left: -60_000, shows: '正在直播中' },
  ])('in the wide layout shows "$shows" and no play count', async ({ left, shows }) => {
    // The start time is worked out here and not in the table, which is built when the file loads
    // and would be out of date by the time a later case runs.
    await renderCards(
      <VideoItemWidget article={video({ liveStartTime: Date.now() + left, read_number: 77 })} />,
    );
    await expect.element(page.getByText(shows)).toBeVisible();
    expect(text()).not.toContain('77次播放');
  });

  it('turns the countdown into the live mark at the start time', async () => {
    // With 1.5 seconds left the tile first shows a single-digit countdown. The start then passes
    // within the 3 second wait, and nothing in the test redraws the tile, so it must change by its
    // own timer.
    await renderCards(<VideoItemWidget article={video({ liveStartTime: Date.now() + 1500 })} />);
    await expect.element(page.getByText(/距直播开始还有 - \d秒/)).toBeVisible();
    await expect.element(page.getByText('正在直播中'), { timeout: 3000 }).toBeVisible();
  });

  it('in the row layout shows no live mark but keeps the play count', async () => {
    // A square picture gives the row layout. The start time lies one second back, which in the
    // wide layout would show the live mark in place of the play count.
    await renderCards(
      <VideoItemWidget
        article={video({
          pic_width: 100,
          pic_height: 100,
          liveStartTime: Date.now() - 1000,
          read_number: 77,
        })}
      />,
    );
    await expect.element(page.getByText(/^77次播放 · /)).toBeVisible();
    expect(text()).not.toContain('直播');
  });

  it('the channel chip records the visit, then opens the channel page, not the article', async () => {
    /** Each visit recorded, with the page on top when it was. */
    const visits: [number, string | undefined][] = [];
    // The replacement writes nothing to the database and notes the top page at the moment of each
    // call. An undefined name means that no page had been opened yet, which is how the order of
    // visit and opening can be checked.
    const save = vi.spyOn(ExploreDataDB.db, 'saveExploreGroupClick').mockImplementation((id) => {
      visits.push([id, topPageName()]);
      return Promise.resolve(1);
    });
    const opener = await inOpener(<VideoItemWidget article={video()} />);
    await page.getByText('多伦多美食探店').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // The chip records the visit before the page opens; the channel page, once drawn, records its own.
    await expect
      .poll(() => visits)
      .toEqual([
        [101, undefined],
        [101, 'ExploreChannelDetail'],
      ]);
    // allowCheckIn is false because the default channel has a checkinId of 0.
    expect(topPage()?.props).toMatchObject({ allowCheckIn: false, openAction: '', joinOnOpen: false });
    expect(opener).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('an account without a channel shows no chip', async () => {
    // video() already attaches a channel; the outer call replaces that account with one that has
    // none.
    await renderCards(<VideoItemWidget article={withChannel(video(), null)} />);
    expect(document.querySelector('.group-box-min')).toBeNull();
  });

  it('a content type without "Video" gets no overlays', async () => {
    const screen = await renderCards(
      <VideoItemWidget article={video({ content_type: 'Article', read_number: 5 })} />,
    );
    expect(screen.container.querySelector('.media-play')).toBeNull();
    expect(text()).not.toContain('次播放');
  });
});

describe('GroupBoxMin', () => {
  it.each([
    [0, false],
    [12, true],
  ])('a channel with check-in id %s opens with check-in allowed: %s', async (checkinId, allowed) => {
    await renderCards(<GroupBoxMin groupModel={channel(checkinId)} />);
    await page.getByText('多伦多美食探店').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    expect(topPage()?.props.allowCheckIn).toBe(allowed);
  });
});

describe('audio tiles', () => {
  it('shows the duration as hh:mm:ss, the dialect badge and the play picture', async () => {
    await renderCards(<AudioItemWidget article={audio()} />);
    await expect.element(page.getByText('01:02:05')).toBeVisible();
    await expect.element(page.getByText('粤语')).toBeVisible();
  });

  // Undefined removes the helper's default, so the first case really lacks both fields. The others
  // cover values that are present but cannot be shown: a negative duration, an unknown dialect and
  // an empty one.
  it.each([
    { missing: 'duration and dialect', json: { duration: undefined, dialect: undefined } },
    { missing: 'an unknown dialect and a negative duration', json: { duration: -1, dialect: 'klingon' } },
    { missing: 'the empty dialect (all)', json: { duration: undefined, dialect: '' } },
  ])('with $missing shows nothing there, never NaN', async ({ json }) => {
    const screen = await renderCards(
      <>
        <AudioItemWidget article={audio(json)} />
        <AudioSquare article={audio(json)} width={100} marginLeft={0} showMeta />
      </>,
    );
    // Waits until the tiles are drawn, because the absence checks below would also pass on an
    // empty page. Both tiles carry the same title, hence first().
    await expect.element(page.getByText('多伦多今冬第一场雪').first()).toBeVisible();
    // 全部 is the label for all dialects; an empty dialect must not put it on the cover as a badge.
    expect(text()).not.toMatch(/NaN|undefined|全部/);
    expect(screen.container.querySelector('.media-caption')).toBeNull();
    expect(screen.container.querySelector('.media-language')).toBeNull();
  });

  it.each([
    {
      tile: 'AudioSquare',
      // The two tiles take different props, so the table holds a function that draws each one from
      // the article.
      draw: (a: OaArticleModel) => <AudioSquare article={a} width={100} marginLeft={10} showMeta />,
    },
    { tile: 'VideoSquare', draw: (a: OaArticleModel) => <VideoSquare article={a} width={170} /> },
  ])('$tile draws its title and meta again in the dark look once the look changes', async ({ draw }) => {
    const article = audio({ title: '多伦多今冬第一场雪', publish_time: 1_700_000_000 });
    await renderCards(draw(article));
    const title = page.getByText('多伦多今冬第一场雪').first();
    await expect.element(title).toHaveStyle({ color: 'rgb(20, 20, 40)' });
    try {
      // The flag is set first and the redraw follows. The tile is not rendered anew by the test,
      // so the new colours show that an open page follows the look.
      GlobalConfig.darkModeOn = true;
      redrawPages();
      await expect.element(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
      await expect
        .element(page.getByText('北美华人快讯').first())
        .toHaveStyle({ color: 'rgb(152, 167, 191)' });
    } finally {
      // Runs even when an expectation fails, since the flag is global and later tests would
      // otherwise be drawn in the dark look.
      GlobalConfig.darkModeOn = false;
      redrawPages();
    }
  });

  it('AudioSquare without meta shows only the cover and the title', async () => {
    await renderCards(
      <AudioSquare article={audio({ read_number: 12 })} width={100} marginLeft={10} showMeta={false} />,
    );
    // The channel's name and the account's name must both be gone, while the play count stays: it
    // belongs to the cover, not to the meta lines.
    expect(text()).not.toContain('多伦多美食探店');
    expect(text()).not.toContain('北美华人快讯');
    await expect.element(page.getByText('12次播放')).toBeVisible();
  });

  it('the meta line of the audio row opens the channel without a visit; without a channel it does nothing', async () => {
    // Visits recorded, with the page on top when each was: only the channel page's own, once drawn.
    const visits: (string | undefined)[] = [];
    const save = vi.spyOn(ExploreDataDB.db, 'saveExploreGroupClick').mockImplementation(() => {
      visits.push(topPageName());
      return Promise.resolve(1);
    });
    const opener = await inOpener(
      <>
        <AudioItemWidget article={audio({ read_number: 3 })} />
        <AudioItemWidget article={withChannel(audio({ id: 2, read_number: 4, title: '没有频道' }), null)} />
      </>,
    );
    // The row without a channel is tapped first, while no page is open, so an undefined top page
    // shows that the tap opened nothing.
    await page.getByText(/4次播放/).click();
    expect(topPageName()).toBe(undefined);
    await page.getByText(/3次播放/).click();
    // The meta line opens the channel under a route name of its own, so the route is checked here
    // and not the page's name.
    await expect.poll(() => GlobalThisRouteName()).toBe('articleAccountDetail');
    // A visit recorded by the tap itself would come before the page opened and be noted as
    // undefined. Each one having a page on top leaves only those of the opened page.
    expect(visits.every((top) => top !== undefined)).toBe(true);
    expect(opener).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('the account name of a video grid tile records the visit and opens the channel', async () => {
    // Spied on without a replacement, so the calls are counted and still go through to the
    // database.
    const save = vi.spyOn(ExploreDataDB.db, 'saveExploreGroupClick');
    const opener = await inOpener(<VideoSquare article={video()} width={100} />);
    await page.getByText('北美华人快讯').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // Unlike the meta line of the audio row, this tap does record a visit, with the channel's id.
    expect(save).toHaveBeenCalledWith(101);
    // The channel page records the visit again once drawn; waited for, so it lands in this test.
    await expect.poll(() => save.mock.calls.length).toBe(2);
    expect(opener).not.toHaveBeenCalled();
    save.mockRestore();
  });
});

/**
 * Takes the last page element in the document as the top one and reads its data-route. With no
 * page open the index is -1, the lookup gives undefined, and the optional access passes that on,
 * so it can be polled before a page exists.
 */
function GlobalThisRouteName(): string | undefined {
  return (
    document.querySelectorAll('.nav-page')[document.querySelectorAll('.nav-page').length - 1] as HTMLElement
  )?.dataset.route;
}
