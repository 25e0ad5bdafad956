// The strips of top check-ins as drawn: the "more" pull from six records on, the strip gone with its heading
// after an empty reply, one request however often the feed around it renders, and the older strip's cards.
import { http } from 'msw';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { okWithReals, page as pageOf } from '../../../../demo/envelope';
import { content } from '../../../../demo/handlers/contentViews';
import { pageNameOf, preloadPage } from '../../../kit/openPage';
import { quietWindow } from '../../../testWaits';
import { installCardTestKit, renderCards, topPage, worker } from '../../replies/views/articleCardTestKit';
import { pullPastEnd, stripScroller } from '../../news/views/pullMoreTestKit';
import { CheckinTopRecommendV3 } from './CheckinTopRecommendV3';
import { CheckinTopRecommendWidget } from './CheckinTopRecommendWidget';

const kit = installCardTestKit();
// The page is loaded ahead of the tests that open it, and this hook has its own limit of 120,000
// ms.
beforeAll(() => preloadPage('CheckinListPage'), 120_000);

/**
 * The path ends in page 0, the one page a strip asks for, so the filter below counts strip
 * requests by exact match.
 */
const LIST = 'restapi/place/checkin/get/0';
const listRequests = () => kit.requests.filter((r) => r.path === LIST);

/** The top check-ins answer with `n` records. */
function serveTop(n: number) {
  // One demo record is copied n times. Each copy needs its own id because the cards are keyed by
  // it, and the titles number the records in the server's order, from 打卡 1 to 打卡 n. With n at 0
  // the reply is empty, which hides the strip.
  const base = content().checkIns[0];
  const rows = Array.from({ length: n }, (_, i) => ({ ...base, id: 900 + i, title: `打卡 ${i + 1}` }));
  worker.use(http.post(`*/${LIST}`, () => okWithReals(pageOf(rows))));
}

/** The feed around the strip, which re-renders on a tap. */
function Feed({ strip }: { strip: React.ReactNode }) {
  // The count is part of the button's label, so a test can wait for "重绘 1" and know that the
  // redraw has happened.
  const [renders, setRenders] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        重绘 {renders}
      </button>
      {strip}
    </div>
  );
}

describe('CheckinTopRecommendV3', () => {
  // Five and six records lie on either side of STRIP_PULL_MIN. Both cases make the same pull, so
  // the number of records alone decides the result.
  it.each([
    [5, false],
    [6, true],
  ])('with %i records the pull past the end opens the list: %s', async (n, opens) => {
    // The reply must be in place before rendering, because the strip asks only once and would not
    // pick up a later handler.
    serveTop(n);
    await renderCards(<CheckinTopRecommendV3 />);
    await expect.element(page.getByText(`打卡 ${n}`)).toBeVisible();
    // The server's first record stands at the right end, the last at the left.
    const titles = [...document.querySelectorAll('.checkin-card-v3__title')].map((e) => e.textContent);
    // With six records the titles read from 打卡 6 on the left to 打卡 1 on the right.
    expect([titles.at(0), titles.at(-1)]).toEqual([`打卡 ${n}`, '打卡 1']);
    await pullPastEnd(stripScroller('.checkin-strip-v3'), 160);
    if (opens) await expect.poll(() => pageNameOf(topPage())).toBe('CheckinListPage');
    else {
      // A page that must not open gives nothing to poll for, so the test lets a quiet spell pass
      // before it looks at the top page.
      await quietWindow();
      expect(pageNameOf(topPage())).not.toBe('CheckinListPage');
    }
  });

  it('an empty reply removes the strip with its heading; re-rendering the feed sends no new request', async () => {
    serveTop(0);
    await renderCards(<Feed strip={<CheckinTopRecommendV3 />} />);
    // The heading is drawn while the reply is still pending. Seeing the request first shows that
    // the strip did ask, and the checks below then retry until the empty reply has removed it.
    await expect.poll(() => listRequests().length).toBe(1);
    await expect.element(page.getByTestId('checkin-strip')).not.toBeInTheDocument();
    await expect.element(page.getByText('打卡探店')).not.toBeInTheDocument();
    await page.getByRole('button', { name: /重绘/ }).click();
    await expect.element(page.getByRole('button', { name: '重绘 1' })).toBeVisible();
    await quietWindow();
    // Comparing the whole list checks two things at once: a single request was sent, and it
    // carried top_only as 1.
    expect(listRequests().map((r) => r.form.top_only)).toEqual(['1']);
  });

  it('"探索更多精彩打卡地点" opens "探店打卡"', async () => {
    // Two records are too few for the pull, so the list can open only through the link.
    serveTop(2);
    await renderCards(<CheckinTopRecommendV3 />);
    await page.getByText('探索更多精彩打卡地点').click();
    await expect.poll(() => topPage()?.props).toMatchObject({ title: '探店打卡', userId: 0, ypMainCat: 0 });
  });
});

describe('CheckinTopRecommendWidget', () => {
  it('shows the cards with "立即打卡" and "发现更多打卡地点" opens the list', async () => {
    serveTop(3);
    await renderCards(<CheckinTopRecommendWidget />);
    // The cards appear only after the reply, and elements() in the next line does not retry, so
    // this wait must come first.
    await expect.element(page.getByText('打卡 3')).toBeVisible();
    expect(page.getByText('立即打卡').elements()).toHaveLength(3);
    await page.getByText('发现更多打卡地点').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('CheckinListPage');
  });
});
