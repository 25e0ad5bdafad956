/*
 * Exercises the related-articles list in a browser, with its server replies mocked per test. A
 * test first sets the replies through serveRelated, then mounts the list, and from there reads
 * only what can be observed: card titles in the page, the forms the kit recorded, and events on
 * the shared bus. The replies have to be in place before the render, because mounting the list
 * starts its first request.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../../demo/data/demoImage';
import { fail, ok } from '../../../../demo/envelope';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ArticleRecommended } from './ArticleRecommended';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  worker,
} from '../../replies/views/articleCardTestKit';

const kit = installCardTestKit();
const RELATED = 'restapi/OaArticleRelatedGetV2/';

/**
 * The spread comes last, so a test can override any default. The title carries the id, which lets
 * the checks compare both content and order.
 */
const rec = (id: number, json: Record<string, unknown> = {}) => ({
  id,
  eid: id,
  title: `推荐文章 ${id}`,
  desc: '',
  author: '北美华人快讯',
  link: '',
  content_type: 'List',
  envelopePic: demoImage(`推荐 ${id}`, (id * 40) % 360, 320, 240),
  publishTime: Date.now() - 3600_000,
  ...json,
});

/**
 * The count starts anew with each call and is raised before the answer is chosen, so the first
 * request sees 1 and a retry sees at least 2.
 */
function serveRelated(answer: (attempt: number) => Response | Promise<Response>) {
  let attempt = 0;
  worker.use(http.post(`*/${RELATED}`, () => answer(++attempt)));
}

let switches: unknown[];
/**
 * Reads the variable at each event, so one function serves every test's fresh array, and off()
 * gets the same reference that on() was given.
 */
const listener = (arg?: unknown) => switches.push(arg);
beforeEach(() => {
  switches = [];
  eventBus.on(EventNames.switchBronfireBar, listener);
});
afterEach(() => eventBus.off(EventNames.switchBronfireBar, listener));

async function renderList(onOpen?: (article: OaArticleModel) => void) {
  // The fixed height bounds the flex column, so that ten cards overflow it and the list can
  // scroll.
  return renderCards(
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <ArticleRecommended
        size={5}
        itemType={2}
        articleModel={articleOf({ id: 3001, eid: 8001, content_type: 'Video' })}
        header={<div style={{ height: 120, background: '#222', color: '#fff' }}>视频播放区</div>}
        onOpen={onOpen}
      />
    </div>,
  );
}

const cardTitles = () =>
  [...document.querySelectorAll('.min-news-post .min-news-post-title')].map((e) => e.textContent);
const scroller = () => document.querySelector<HTMLElement>('.article-recommended .refresh-scroller')!;

async function scrollTo(top: number) {
  scroller().scrollTop = top;
  // Dispatched by hand so the list's listener runs at once with the new position, without waiting
  // for the browser's own scroll event.
  scroller().dispatchEvent(new Event('scroll'));
  // Keeps each position its own scroll step, as a finger's would be; the checks wait on what they see.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

describe('the recommended list', () => {
  it('shows the placeholder word until the first page, then the header, the title and the cards', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // holding the reply keeps the list in its loading state for the checks.
    const held = new Promise<void>((resolve) => (release = resolve));
    serveRelated(async () => {
      await held;
      return ok({ related: [rec(1), rec(2), rec(3)] });
    });
    await renderList();
    await expect.element(page.getByText('ZuvraBulletin')).toBeInTheDocument();
    await expect.element(page.getByText('相关推荐')).toBeVisible();
    release();
    await expect.poll(cardTitles).toEqual(['推荐文章 1', '推荐文章 2', '推荐文章 3']);
    expect(page.getByText('ZuvraBulletin').query()).toBeNull();
    // the page's header stands above the title
    const header = page.getByText('视频播放区').element().getBoundingClientRect();
    const title = page.getByText('相关推荐').element().getBoundingClientRect();
    // One pixel of tolerance absorbs fractional layout positions.
    expect(header.bottom).toBeLessThanOrEqual(title.top + 1);
    // The ids come from the article passed in. The size is 10 although the prop says 5, since the
    // component does not read that prop.
    await expect
      .poll(() => formsTo(kit, RELATED)[0])
      .toMatchObject({ aid: '3001', eid: '8001', size: '10', cat: '0' });
    await page.screenshot({ path: '../../../../test-results/recommended-list.png' });
  });

  it('shows "暂时没有相关推荐" for an empty first page; a tap asks again', async () => {
    serveRelated((attempt) => ok({ related: attempt === 1 ? [] : [rec(1)] }));
    await renderList();
    await page.getByText('暂时没有相关推荐').click();
    await expect.poll(cardTitles).toEqual(['推荐文章 1']);
    // The tap asks for the first page again (a short list may then ask for its next page itself).
    await expect.poll(() => formsTo(kit, RELATED).length).toBeGreaterThanOrEqual(2);
    const [first, again] = formsTo(kit, RELATED);
    // The time field may differ between the two requests, so it is blanked on both sides; the
    // other fields must match, which a request for a later page could fail.
    expect({ ...again, time: '' }).toEqual({ ...first, time: '' });
  });

  it('shows "网络问题" after a failed page; a tap restarts from a refresh', async () => {
    serveRelated((attempt) => (attempt === 1 ? fail(1, '系统繁忙') : ok({ related: [rec(1), rec(2)] })));
    await renderList();
    await page.getByText('网络问题').click();
    await expect.poll(cardTitles).toEqual(['推荐文章 1', '推荐文章 2']);
    // The retry layer stays mounted and is merely hidden, so this checks visibility where the
    // placeholder check above expects no element.
    expect(page.getByText('网络问题').query()).not.toBeVisible();
  });

  it('tells the video page once when it leaves its top and once when it returns', async () => {
    serveRelated(() => ok({ related: Array.from({ length: 10 }, (_, i) => rec(i + 1)) }));
    await renderList();
    await expect.poll(() => cardTitles().length).toBe(10);
    await scrollTo(30);
    // Checked directly after the pause in scrollTo: a small offset of 30 must not count as leaving
    // the top.
    expect(switches).toEqual([]);
    await scrollTo(80);
    await scrollTo(200);
    // Moving on from 80 to 200 adds no second false; likewise the steps to 40 and 0 below yield a
    // single true.
    await expect.poll(() => switches).toEqual([false]);
    await scrollTo(40);
    await scrollTo(0);
    await expect.poll(() => switches).toEqual([false, true]);
  });

  it('hands a video article to the page instead of opening it', async () => {
    const opened: number[] = [];
    serveRelated(() =>
      ok({ related: [rec(7, { content_type: 'Video', link: 'https://cdn.example/v.mp4' })] }),
    );
    await renderList((a) => opened.push(a.id));
    await page.getByText('推荐文章 7').click();
    await expect.poll(() => opened).toEqual([7]);
    // The read is still logged, exactly once, when the page takes over the opening; cat_id is the
    // "0" the list gives each card.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '7', cat_id: '0', p_ad_id: '0' }]);
  });
});
