/*
 * Renders `IndependentNewBox` in a real browser and checks its three forms, full, compact and
 * picture, along with the live countdown line. The cases build an article with `record`, render it
 * through the shared card test kit, then read the DOM, the page on top of the root navigator and
 * the forms sent to the mocked server. Most wait for a visible text or poll first, since
 * rendering, navigation and requests finish asynchronously. Checks that something did not happen
 * need a sign that the work before them is done, or a short quiet wait.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../../demo/envelope';
import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  pictures,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { IndependentNewBox } from './IndependentNewBox';
import { quietWindow } from '../../../testWaits';

/**
 * Passed to `formsTo`, which gives the forms sent to one server path, so the cases can count
 * requests as well as read their fields.
 */
const kit = installCardTestKit();

const ACCOUNT = { id: 21, eid: 2, nick_name: '北美华人快讯', head_image: 'https://img.example/head.png' };

/**
 * The given fields are spread last and replace the defaults, so a case names just what it changes.
 * `account` is replaced whole, which is why cases that alter one account field spread `ACCOUNT`
 * themselves.
 */
const record = (fields: Record<string, unknown> = {}): OaArticleModel =>
  articleOf({ id: 500, eid: 9, title: '暴风雪今晚抵达', content_type: 'List', account: ACCOUNT, ...fields });

/**
 * Answers the tag request with one page of tags, their ids counted from 1. It has to run before
 * the tap that makes the card ask for them.
 */
function serveTags(tags: string[]) {
  worker.use(
    http.post('*/restapi/article/tag/get/0', () =>
      ok(pageOf(tags.map((tag, i) => ({ id: i + 1, tag, num_read: 3 })))),
    ),
  );
}

/**
 * Finds the first card in the document, so it suits the cases that render a single one.
 */
const card = () => document.querySelector<HTMLElement>('.independent-new-box');

// The countdown cases replace the clock; restoring it here, even after a failed case, keeps the
// fake one from reaching the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the full card', () => {
  it('shows the account row, the quick-news badge, the labels and the price', async () => {
    await renderCards(
      <IndependentNewBox
        model={record({
          display_type: 'detail',
          special_label: '独家',
          price: '12',
          account: { ...ACCOUNT, head_image: '' },
        })}
        isMiniBox={false}
      />,
    );
    // The checks below read the DOM once without retrying, so the title must be on screen first.
    await expect.element(page.getByText('暴风雪今晚抵达')).toBeVisible();
    expect(card()?.dataset['form']).toBe('full');
    expect(document.querySelector('.independent-account-name')?.textContent).toBe('北美华人快讯');
    // The empty `head_image` makes the avatar fall back to the default picture on the image host.
    expect(document.querySelector<HTMLImageElement>('.independent-avatar')?.src).toBe(
      `${AppSettings.imageHost}/m_covers/user_head.png`,
    );
    // The badges are compared in document order, so the quick-news badge has to come before the
    // special label.
    expect([...document.querySelectorAll('.independent-badge')].map((b) => b.textContent)).toEqual([
      '快讯',
      '独家',
    ]);
    expect(document.querySelector('.special-label')?.textContent).toBe('独家');
    // The price arrives as the string '12' and is shown with one decimal.
    expect(document.querySelector('.independent-price')?.textContent).toBe('$12.0');
  });

  // Four large pictures give the three-picture row, while three do not, and a video keeps its
  // single cover even with four. An empty cover address leaves the picture area out.
  it.each<[string, Record<string, unknown>, string]>([
    ['four large pictures', { images: pictures(4, 800, 600) }, '3Pic'],
    ['three large pictures only', { images: pictures(3, 800, 600) }, 'downSide'],
    [
      'a video with four large pictures',
      { content_type: 'Video', images: pictures(4, 800, 600) },
      'downSide',
    ],
    ['no cover', { envelopePic: '' }, 'none'],
  ])('with %s draws the picture area %s', async (_case, fields, area) => {
    await renderCards(<IndependentNewBox model={record(fields)} isMiniBox={false} />);
    await expect.element(page.getByText('暴风雪今晚抵达')).toBeVisible();
    // A card without a picture area has no `data-images` element at all, which is read here as
    // 'none'.
    const shown = document.querySelector<HTMLElement>('[data-images]')?.dataset['images'] ?? 'none';
    expect(shown).toBe(area);
    // The row draws three pictures although the article has four.
    expect(document.querySelectorAll('.independent-three-pictures .square-img')).toHaveLength(
      area === '3Pic' ? 3 : 0,
    );
  });

  it('draws the play badge, the duration and the dialect on a video cover', async () => {
    await renderCards(
      <IndependentNewBox
        model={record({ content_type: 'Video', duration: 3725, dialect: 'cantonese' })}
        isMiniBox={false}
      />,
    );
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    await expect.element(page.getByText('01:02:05')).toBeVisible();
    expect(document.querySelector<HTMLElement>('.play-btn')?.dataset['badge']).toBe('play');
    expect(document.querySelector('.dialect-badge')?.textContent).toBe('粤语');
  });

  it('leaves a gap instead of a price of 0, and shows nothing but its insets without an account', async () => {
    await renderCards(
      <>
        <IndependentNewBox model={record({ price: '0' })} isMiniBox={false} />
        <IndependentNewBox
          model={record({ id: 501, title: '无账号的文章', account: null })}
          isMiniBox={false}
        />
      </>,
    );
    // Both cards are rendered together, so once the first title is visible, the missing second
    // title means that card drew no text, not that it is late.
    await expect.element(page.getByText('暴风雪今晚抵达')).toBeVisible();
    expect(document.querySelector('.independent-price')).toBeNull();
    expect(document.body.textContent).not.toContain('无账号的文章');
  });

  // The steps depend on each other: the tap on the article both opens the reader and brings the
  // tags, and the tags can be tapped only after the reader is closed again.
  it('a tap opens the reader, then shows the tag row; a tag opens its search on the news tab', async () => {
    serveTags(['暴风雪', '通勤']);
    const model = record({ ad_id: 3 });
    const screen = await renderCards(<IndependentNewBox model={model} isMiniBox={false} />);
    await screen.getByText('暴风雪今晚抵达').click();
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    // The reader must receive the same model object, not an equal copy.
    expect(topPage()?.props['articleModel']).toBe(model);
    // The ad id 3 appears in both `cat_id` and `p_ad_id`, and the numbers arrive as strings
    // because they are form fields.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '500', cat_id: '3', p_ad_id: '3' }]);
    // The card adds the '#'; the server's tags come without it, and so does the search text
    // further down.
    await expect
      .poll(() => [...document.querySelectorAll('.independent-tags button')].map((b) => b.textContent))
      .toEqual(['#暴风雪', '#通勤']);
    // Closes the reader so that the card and its new tag row can be reached.
    GlobalConfig.appGlobalRootKey.currentState?.pop();

    await screen.getByText('#通勤').click();
    await expect.poll(topPageName).toBe('SearchResultPageV2');
    expect(topPage()?.props).toEqual({ searchText: '通勤', tabLabel: '资讯' });
    // The tags were asked for once; the tag tap opened no article.
    await expect.poll(() => formsTo(kit, 'restapi/article/tag/get/0')).toHaveLength(1);
    await expect.poll(() => formsTo(kit, 'restapi/ReadLog/')).toHaveLength(1);
  });

  it('the account part opens the account channel when there is one, and else does nothing', async () => {
    const withChannel = record();
    withChannel.account!.exploreGroupModel = new ExploreGroupModel({ id: 105, author: '北美华人圈' });
    // The account without a channel is tapped first, while no page has been opened yet; in the
    // other order the channel page would already be on top and hide the result.
    const screen = await renderCards(
      <>
        <IndependentNewBox model={withChannel} isMiniBox={false} />
        <IndependentNewBox
          model={record({ id: 502, account: { ...ACCOUNT, nick_name: '枫叶财经' } })}
          isMiniBox={false}
        />
      </>,
    );
    await screen.getByText('枫叶财经').click();
    // The tap rightly opens nothing: no event can stand for it.
    await quietWindow(100);
    expect(topPageName()).toBeUndefined();
    await screen.getByText('北美华人快讯').click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // The route is registered under a name different from that of the page it shows, so both are
    // checked.
    expect(GlobalConfig.appGlobalRootKey.currentState?.top?.settings.name).toBe('articleAccountDetail');
    // Neither tap on the account part counts as reading the article.
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });
});

describe('the live line of a full card', () => {
  // A fixed start for the fake clock; each `liveStartTime` is set as an offset from it, so the
  // expected texts do not depend on when the tests run.
  const T0 = Date.UTC(2026, 11, 19, 12, 0, 0);
  const line = () => document.querySelector<HTMLElement>('.video-live-line');

  // The line shows the two largest units: 90,000,000 ms are 25 hours, read as 1 day 1 hour, and
  // 3,660,000 ms are 61 minutes, read as 1 hour 1 minute. Below a minute just the seconds remain.
  // A start that lies a whole day back still reads as live.
  it.each<[number, string, string]>([
    [90_000_000, '距直播开始还有 - 1天 1小时', 'rgb(30, 125, 250)'],
    [3_660_000, '距直播开始还有 - 1小时 1分', 'rgb(251, 191, 36)'],
    [59_000, '距直播开始还有 - 59秒', 'rgba(255, 41, 68, 0.96)'],
    [0, '正在直播中 ', 'rgba(255, 41, 68, 0.96)'],
    [-86_400_000, '正在直播中 ', 'rgba(255, 41, 68, 0.96)'],
  ])('%i ms before the start reads %j in %s', async (ahead, text, colour) => {
    // Only the interval functions and `Date` are faked; `setTimeout` stays real, so waiting code
    // that relies on it can go on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 });
    await renderCards(<IndependentNewBox model={record({ liveStartTime: T0 + ahead })} isMiniBox={false} />);
    await expect.poll(() => line()?.textContent).toBe(text);
    expect(getComputedStyle(line()!).color).toBe(colour);
  });

  it('counts down every second and turns live at the start', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 });
    await renderCards(<IndependentNewBox model={record({ liveStartTime: T0 + 62_000 })} isMiniBox={false} />);
    // Each number is how far the clock moves since the previous step, not the total. After 0,
    // 1000, 1000 and 59,000 ms, 61 of the 62 seconds have passed and one is left; the next second
    // reaches the start.
    const steps: [number, string][] = [
      [0, '距直播开始还有 - 1分 2秒'],
      [1000, '距直播开始还有 - 1分 1秒'],
      [1000, '距直播开始还有 - 1分 0秒'],
      [59_000, '距直播开始还有 - 1秒'],
      [1000, '正在直播中 '],
      [5000, '正在直播中 '],
    ];
    for (const [step, text] of steps) {
      // The async form lets pending promises settle between the timers it fires; the poll after it
      // then gives React time to redraw.
      await vi.advanceTimersByTimeAsync(step);
      await expect.poll(() => line()?.textContent).toBe(text);
    }
    // Once live, the line stops ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no live line without a start time', async () => {
    // A start time of 0 stands for an article that is not a live broadcast.
    await renderCards(<IndependentNewBox model={record({ liveStartTime: 0 })} isMiniBox={false} />);
    await expect.element(page.getByText('暴风雪今晚抵达')).toBeVisible();
    expect(line()).toBeNull();
  });
});

describe('the compact and picture cards', () => {
  it('a compact card has the small cover beside its text and never a picture row or tag row', async () => {
    serveTags(['暴风雪']);
    // These four large pictures would give a full card its three-picture row; here the compact
    // form must win.
    const screen = await renderCards(
      <IndependentNewBox
        model={record({ images: pictures(4, 800, 600), special_label: '提醒' })}
        isMiniBox
      />,
    );
    expect(card()?.dataset['form']).toBe('compact');
    expect(document.querySelector<HTMLElement>('[data-images]')?.dataset['images']).toBe('downSide');
    expect(document.querySelector('.special-label')?.textContent).toBe('提醒');
    await screen.getByText('暴风雪今晚抵达').click();
    // Waiting for the tag request shows that the tap did reach the tag loading, so the missing row
    // below comes from the compact form and not from tags that were never asked for.
    await expect.poll(() => formsTo(kit, 'restapi/article/tag/get/0').length).toBe(1);
    // Drawing nothing is the absence of a change: no event can stand for it.
    await quietWindow(100);
    expect(document.querySelector('.independent-tags')).toBeNull();
  });

  it('a compact picture set shows its label as plain green text', async () => {
    await renderCards(
      <IndependentNewBox
        model={record({ content_type: 'ImageSet', images: pictures(2, 800, 600), special_label: '读者投稿' })}
        isMiniBox
      />,
    );
    await expect.element(page.getByText('读者投稿')).toBeVisible();
    // The text is visible but must not be in the usual label element; the plain variant is told
    // apart by its green colour.
    expect(document.querySelector('.special-label')).toBeNull();
    expect(getComputedStyle(page.getByText('读者投稿').element()).color).toBe('rgb(17, 144, 0)');
  });

  // The columns after the name are the label, the number of pictures, the texts expected on the
  // card and the number of picture boxes drawn.
  it.each([
    ['with a label shows title and label over the cover', '读者投稿', 5, ['暴风雪今晚抵达', '读者投稿'], 1],
    ['without a label shows only the picture', '', 5, [], 1],
    ['of eleven pictures shows the first two side by side', '', 11, [], 2],
  ])('a picture card %s', async (_case, label, count, texts, boxes) => {
    await renderCards(
      <IndependentNewBox
        model={record({ content_type: 'ImageSet', images: pictures(count, 800, 600), special_label: label })}
        isMiniBox={false}
      />,
    );
    await expect.poll(() => card()?.dataset['form']).toBe('picture');
    // Keeps the expected texts that the card contains; the comparison then holds only when none
    // was dropped. With no expected texts it would pass for any card, so the next check asks for
    // an entirely empty text.
    const shownTexts = texts.filter((t) => card()?.textContent?.includes(t));
    expect(shownTexts).toEqual(texts);
    if (texts.length === 0) expect(card()?.textContent).toBe('');
    expect(card()?.querySelectorAll('.square-img')).toHaveLength(boxes);
  });

  it('a tap on a picture card opens the picture viewer on a see-through page', async () => {
    const screen = await renderCards(
      <IndependentNewBox
        model={record({ content_type: 'ImageSet', images: pictures(3, 800, 600), special_label: '组图' })}
        isMiniBox={false}
      />,
    );
    // The tap goes through the label, since a picture card without one has no text to find it by.
    await screen.getByText('组图').click();
    await expect.poll(topPageName).toBe('ImgSwipeV2');
    // A route that is not opaque leaves the page beneath it drawn, which the see-through viewer
    // needs.
    expect(GlobalConfig.appGlobalRootKey.currentState?.top?.opaque).toBe(false);
  });
});
