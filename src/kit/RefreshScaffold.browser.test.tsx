/*
 * Drives the refresh frame in a real browser with mouse drags and scrolls, and checks which
 * callbacks run, what the header, footer and cover show, and how many rows are in the page. Most
 * tests pair the frame with a bare controller and mocked steps, so a pull stays open until the
 * test itself reports a status. The paged-list tests instead let a real list answer, which drives
 * the controller and makes the frame ask for further pages. Row counts under growth come from
 * watching page mutations. The look settings are shared by the whole module and are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { useState, type ReactNode } from 'react';
import { PagedList } from '../blocs/PagedList';
import { useStore } from '../blocs/useStore';
import { LoadStatus, StatusEvent } from '../blocs/StatusEvent';
import { GlobalConfig } from '../common/GlobalConfig';
import { AppTheme } from '../res/AppTheme';
import { RefreshController } from './RefreshController';
import { RefreshScaffold, type RefreshScaffoldProps } from './RefreshScaffold';
import { quietWindow } from '../testWaits';

/**
 * The fixed height and the flex column give the frame a bounded view, so a long list scrolls
 * inside it instead of stretching the page. The drags at x 195 run down the middle of the default
 * 390 px width.
 */
function Phone({
  children,
  width = 390,
  height = 844,
}: {
  children: ReactNode;
  width?: number;
  height?: number;
}) {
  return <div style={{ width, height, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/**
 * The text has to stay exactly "row" and a number: the locators and the mutation counter both
 * recognise rows by it.
 */
function Row({ index }: { index: number }) {
  return <div style={{ height: 50, borderBottom: '1px solid #eee' }}>row {index}</div>;
}

/**
 * The given props are spread last, so a test can replace any default, the row builder included.
 * The default 40 rows of at least 50 px come to 2000 px or more, well past the 844 px view.
 */
function frame(props: Partial<RefreshScaffoldProps> & { controller: RefreshController }) {
  return (
    <RefreshScaffold
      label="3"
      isLoading={false}
      enablePullUp
      onRefresh={() => {}}
      onLoading={() => {}}
      itemCount={props.itemCount ?? 40}
      itemBuilder={(index) => <Row index={index} />}
      {...props}
    />
  );
}

/**
 * Takes the first scrolling element in the document, so it suits tests that show one frame.
 * Throwing spares the callers a null check.
 */
function scroller(): HTMLElement {
  const el = document.querySelector<HTMLElement>('.refresh-scroller');
  if (!el) throw new Error('no scroller');
  return el;
}

/** A finger (here the mouse) dragging over the list from one height to another. */
async function drag(fromY: number, toY: number) {
  // The frame gives its drag area no test id, and the page locators need one. Marking it again on
  // a second drag changes nothing.
  document.querySelector('.refresh-body')!.setAttribute('data-testid', 'pull-area');
  const body = page.getByTestId('pull-area');
  // Positions count from the top left corner of the drag area. The intermediate steps give the
  // gesture moves to follow before the release, which is when the frame decides whether to load.
  await userEvent.dragAndDrop(body, body, {
    sourcePosition: { x: 195, y: fromY },
    targetPosition: { x: 195, y: toY },
    steps: 12,
  });
}

/** Scrolls to the end, again as rows drawn at the end make the list longer, until the end stays put. */
async function scrollToEnd(el: HTMLElement) {
  await expect
    .poll(() => {
      // The browser clamps this to the largest scroll position, so the full height is a simple way
      // to say "the end".
      el.scrollTop = el.scrollHeight;
      // Rows have a guessed height until they are drawn, so the total can change after the jump. A
      // remainder then makes the poll jump again.
      return el.scrollHeight - el.scrollTop - el.clientHeight;
    })
    .toBeLessThan(1);
}

// Both settings are global: without this, the dark look set by one test would colour the frames of
// the tests after it.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
  GlobalConfig.themeData = AppTheme.theme();
});

describe('RefreshScaffold pulls', () => {
  it('a pull down from the top calls onRefresh once and shows the indicator until the refresh ends', async () => {
    // With no list followed, the end of the refresh step leaves the header refreshing, so the
    // indicator stays up until the test reports a status.
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    await render(<Phone>{frame({ controller, onRefresh })}</Phone>);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();

    await drag(100, 400);
    // The 300 px drag counts half, 150, and is capped at the header height of 80 design px, which
    // is past the trigger of 60.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole('progressbar', { name: '刷新', exact: true })).toBeVisible();

    // This turns the header to completed, which lingers for 500 ms before it goes. The check below
    // therefore has to retry rather than look once.
    controller.applyStatus(LoadStatus.idle);
    await expect
      .element(page.getByRole('progressbar', { name: '刷新', exact: true }))
      .not.toBeInTheDocument();
  });

  it('a short pull that stays above the trigger distance refreshes nothing', async () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    await render(<Phone>{frame({ controller, onRefresh })}</Phone>);
    // A drag of 60 px counts as 30, under the trigger of 60 design px.
    await drag(100, 160);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with enablePullUp %s, scrolling to the end calls onLoading %s time(s)', async (enablePullUp, calls) => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    await render(<Phone>{frame({ controller, onLoading, enablePullUp })}</Phone>);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    await scrollToEnd(scroller());
    // The scroll may already have asked for the page. The drag then adds no second call, because
    // the controller refuses to begin while the footer is loading.
    await drag(700, 300);
    if (calls > 0) await expect.poll(() => onLoading.mock.calls.length).toBe(calls);
    // Without pull-up nothing rightly loads: no event can stand for it.
    else await quietWindow(50);
    expect(onLoading).toHaveBeenCalledTimes(calls);
    // The mocked step returns at once, but without a followed list its end does not settle the
    // footer, so it is still loading here.
    if (enablePullUp) expect(controller.footerStatus).toBe(LoadStatus.loading);
  });

  it('a pull up on a list shorter than the screen loads the next page', async () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    await render(<Phone>{frame({ controller, onLoading, itemCount: 3 })}</Phone>);
    await expect.element(page.getByText('row 2')).toBeVisible();
    // Having its end in view is not enough for a short list to ask: no list is followed, so no
    // answer has reported new rows.
    expect(onLoading).not.toHaveBeenCalled();
    // A list that fits the view is at its top and its end at once, so the direction of the drag
    // decides. Pulling up 200 px is far over the 15 design px needed.
    await drag(400, 200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('asks for no further page while one loads or after the list ran out', async () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    await render(<Phone>{frame({ controller, onLoading, itemCount: 3 })}</Phone>);
    await expect.element(page.getByText('row 2')).toBeVisible();
    await drag(400, 200);
    // The footer is still loading from the first drag, so this one is refused.
    await drag(400, 200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Ends the load as run out. The next drag is then refused for a different reason than the one
    // before.
    controller.applyStatus(LoadStatus.noMore);
    await drag(400, 200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('without child or items shows an empty area that can still be pulled', async () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    await render(
      <Phone>
        <RefreshScaffold
          label="empty"
          isLoading={false}
          controller={controller}
          enablePullUp={false}
          onRefresh={onRefresh}
          onLoading={() => {}}
        />
      </Phone>,
    );
    // Holds only because pull-up is off: the footer would otherwise add its text to the scroller.
    expect(scroller().textContent).toBe('');
    await drag(100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes once by itself when its controller asks for a first refresh', async () => {
    const controller = new RefreshController({ initialRefresh: true });
    const onRefresh = vi.fn();
    await render(<Phone>{frame({ controller, onRefresh })}</Phone>);
    // The first refresh starts from a zero timeout after mounting, so the test waits for the
    // indicator before it counts calls.
    await expect.element(page.getByRole('progressbar', { name: '刷新', exact: true })).toBeVisible();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshScaffold footer', () => {
  // Each case gives a name, the step that puts the controller in the state, and the text expected.
  // Idle and loading share one text.
  it.each([
    ['idle', (_c: RefreshController) => {}, '正在努力加载中...'],
    ['loading', (c: RefreshController) => c.beginLoading(), '正在努力加载中...'],
    ['failed', (c: RefreshController) => c.loadFailed(), '加载失败，请重试'],
    ['no more', (c: RefreshController) => c.loadNoData(), '--- ~ 已经到达底线了 ~ ---'],
  ])('reads the %s text', async (_state, put, text) => {
    const controller = new RefreshController();
    // The state is set before the frame mounts, so this checks the first drawing. The next test
    // covers a change while the frame is shown.
    put(controller);
    await render(<Phone>{frame({ controller, itemCount: 3 })}</Phone>);
    const footer = page.getByText(text, { exact: true });
    await expect.element(footer).toBeVisible();
    expect(document.querySelectorAll('.refresh-footer')).toHaveLength(1);
  });

  it('turns to the failure text when the list controller reports a failed load', async () => {
    const controller = new RefreshController();
    const report = new StatusEvent('3', LoadStatus.failed);
    await render(<Phone>{frame({ controller, itemCount: 3 })}</Phone>);
    await expect.element(page.getByText('正在努力加载中...')).toBeVisible();
    // No refresh is running, so the report changes the footer alone and leaves the header idle.
    controller.applyStatus(report.status);
    await expect.element(page.getByText('加载失败，请重试')).toBeVisible();
  });

  it('is left out of a list that does not load more', async () => {
    const controller = new RefreshController();
    await render(<Phone>{frame({ controller, itemCount: 3, enablePullUp: false })}</Phone>);
    // The check below looks only once, so the list must be drawn first; otherwise a missing footer
    // could just mean that nothing was there yet.
    await expect.element(page.getByText('row 2')).toBeVisible();
    expect(document.querySelector('.refresh-footer')).toBeNull();
  });

  // Sizes are designed for a width of 360 and grow in proportion: at 412 the height of 60 becomes
  // about 68.67 and the text of 12 about 13.73.
  it.each([
    [360, 60, 12],
    [412, (60 * 412) / 360, (12 * 412) / 360],
  ])('at %s wide is %s high with text %s', async (width, height, size) => {
    // Set before rendering, because the footer works out its sizes while it draws.
    await page.viewport(width, 800);
    const controller = new RefreshController();
    await render(
      <Phone width={width} height={800}>
        {frame({ controller, itemCount: 3 })}
      </Phone>,
    );
    const footer = document.querySelector<HTMLElement>('.refresh-footer')!;
    expect(footer.getBoundingClientRect().height).toBeCloseTo(height, 1);
    expect(parseFloat(getComputedStyle(footer).fontSize)).toBeCloseTo(size, 1);
  });
});

/** A screen over a paged list whose pages (by number) are given; `null` is a page that fails. */
function PagedScreen({
  pages,
  asked,
  screenShowsFailures = false,
}: {
  pages: (number[] | null)[];
  /**
   * Owned by the test and filled in by the screen, in the order the page loads run.
   */
  asked: number[];
  screenShowsFailures?: boolean;
}) {
  // Created once per mount: a new list or controller on each render would lose the rows and the
  // pull in progress.
  const [{ list, controller }] = useState(() => ({
    list: new PagedList<number>(),
    controller: new RefreshController({ initialRefresh: true, screenShowsFailures }),
  }));
  const { items } = useStore(list);
  const request = (p: number) =>
    list.load('3', p, () => {
      asked.push(p);
      const rows = pages[p];
      // Only null fails. A page past the end of the given ones is undefined and answers with no
      // rows, which is how a list learns it ran out.
      return rows === null ? Promise.reject(new Error('offline')) : Promise.resolve(rows ?? []);
    });
  // Passing the list makes the frame follow it, so its answers end the pulls and no test has to
  // report a status.
  return frame({
    controller,
    list,
    onRefresh: () => list.refresh(request),
    onLoading: () => list.loadMore(request),
    itemCount: items.length,
    // Shows the value of the row, not its index, so a row text proves which page it came from.
    itemBuilder: (index) => <Row index={items[index]} />,
  });
}

/**
 * Consecutive numbers: rows(3, 2) gives 3 and 4.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('RefreshScaffold over a paged list', () => {
  // Each case lists its name, the pages, the page numbers expected to be asked, a row to wait for,
  // the final footer and whether the screen tells failures itself. With three rows on page 0 the
  // end stays in view, so page 1 is asked; 40 rows overflow the view and ask nothing.
  it.each([
    [
      'a short list asks for its next page itself and shows its end',
      [rows(0, 3), []],
      [0, 1],
      'row 2',
      '--- ~ 已经到达底线了 ~ ---',
    ],
    [
      'a short page after a short page asks once more',
      [rows(0, 3), rows(3, 2), []],
      [0, 1, 2],
      'row 4',
      '--- ~ 已经到达底线了 ~ ---',
    ],
    ['a list that fills the view waits for a scroll', [rows(0, 40), []], [0], 'row 0', '正在努力加载中...'],
    ['an empty first page asks nothing more', [[]], [0], undefined, '--- ~ 已经到达底线了 ~ ---'],
    ['a failed first page asks nothing more', [null], [0], undefined, '加载失败，请重试'],
    ['a failed next page is not asked again', [rows(0, 3), null], [0, 1], 'row 2', '加载失败，请重试'],
    [
      'a failed next page of a screen that tells failures itself is not asked again',
      [rows(0, 3), null],
      [0, 1],
      'row 2',
      '正在努力加载中...',
      true,
    ],
  ])('%s', async (_case, pages, pagesAsked, row, footer, screenShowsFailures = false) => {
    const asked: number[] = [];
    await render(
      <Phone>
        <PagedScreen pages={pages} asked={asked} screenShowsFailures={screenShowsFailures} />
      </Phone>,
    );
    if (row) await expect.element(page.getByText(row, { exact: true })).toBeVisible();
    await expect.element(page.getByText(footer, { exact: true })).toBeVisible();
    // A further request would go out about two frames after an answer, so this leaves time for an
    // unwanted one to show up.
    await quietWindow(150);
    // In the last case the failed page leaves the footer idle, as if ready for more. It is still
    // not asked again, because only an answer that brings rows raises the count the frame
    // compares.
    expect(asked).toEqual(pagesAsked);
    expect(page.getByText(footer, { exact: true }).query()).not.toBeNull();
  });

  it('a refresh of a short list that ran out asks for its next page again', async () => {
    const asked: number[] = [];
    await render(
      <Phone>
        <PagedScreen pages={[rows(0, 3), []]} asked={asked} />
      </Phone>,
    );
    // The drag has to wait for the end state, so that the second pair of requests can only come
    // from the refresh.
    await expect.element(page.getByText('--- ~ 已经到达底线了 ~ ---', { exact: true })).toBeVisible();
    await drag(100, 400);
    // The refresh resets the run-out footer and the row count to compare with, so the same three
    // rows count as new and page 1 is asked once more.
    await expect.poll(() => asked).toEqual([0, 1, 0, 1]);
    await expect.element(page.getByText('--- ~ 已经到达底线了 ~ ---', { exact: true })).toBeVisible();
  });
});

describe('RefreshScaffold cover', () => {
  it('hides the list while isLoading, and the first rebuild without it shows the list', async () => {
    const controller = new RefreshController();
    const screen = await render(<Phone>{frame({ controller, isLoading: true })}</Phone>);
    const cover = page.getByTestId('refresh-cover');
    await expect.element(cover).toBeVisible();
    await expect.element(page.getByText('ZuvraBulletin')).toBeVisible();
    // Looks at what is topmost at a point inside the first row, since a cover that exists could
    // still lie beneath the list.
    await expect.poll(() => cover.element().contains(document.elementFromPoint(100, 20))).toBe(true);
    expect(getComputedStyle(cover.element()).backgroundColor).toBe('rgb(255, 255, 255)');

    await screen.rerender(<Phone>{frame({ controller, isLoading: false })}</Phone>);
    await expect.element(cover).not.toBeInTheDocument();
    await expect.poll(() => document.elementFromPoint(100, 20)?.textContent).toBe('row 0');
  });

  it('takes the dark page colour when the dark theme was on as the frame started', async () => {
    // Set before rendering, so that the first drawing of the cover already uses it.
    GlobalConfig.darkModeOn = true;
    await render(<Phone>{frame({ controller: new RefreshController(), isLoading: true })}</Phone>);
    const cover = page.getByTestId('refresh-cover');
    await expect.element(cover).toBeVisible();
    expect(getComputedStyle(cover.element()).backgroundColor).toBe('rgb(30, 30, 30)');
    const brand = page.getByText('ZuvraBulletin').element();
    expect(getComputedStyle(brand).fontWeight).toBe('700');
    // 32 design px at a width of 390 come to about 34.67 px.
    expect(parseFloat(getComputedStyle(brand).fontSize)).toBeCloseTo((32 * 390) / 360, 1);
  });
});

describe('RefreshScaffold with a long list', () => {
  it('keeps 5,000 rows under 1,500 DOM nodes and scrolls to the last one', async () => {
    const controller = new RefreshController();
    const screen = await render(<Phone>{frame({ controller, itemCount: 5000 })}</Phone>);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    // Each row is at least one element, so 5,000 rows drawn in full could not pass this limit.
    expect(screen.container.querySelectorAll('*').length).toBeLessThan(1500);

    await scrollToEnd(scroller());
    await expect.element(page.getByText('row 4999')).toBeVisible();
    // Counted again at the end, to show that rows scrolled past are removed rather than piling up.
    expect(screen.container.querySelectorAll('*').length).toBeLessThan(1500);
  });
});

describe('RefreshScaffold taking a longer list', () => {
  /** The most rows one batch of page changes added, from now on, and the rows drawn in the end. */
  function watchAddedRows() {
    const batches: number[] = [];
    // One call receives the changes gathered since the last one, so each number stands for rows
    // that were added together.
    const observer = new MutationObserver((records) => {
      // Only an added element whose whole text is one row counts. A container that arrives with
      // several rows inside has their texts joined and does not match.
      let added = 0;
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && /^row \d+$/.test(node.textContent)) added += 1;
      if (added > 0) batches.push(added);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The observer watches the whole body, so a test has to stop it or it would keep counting.
    return { batches, stop: () => observer.disconnect() };
  }
  const drawn = () => page.getByText(/^row \d+$/).elements().length;

  it('adds a next page appended behind its last row two rows a frame, until the view and its margin are full', async () => {
    const controller = new RefreshController();
    // The keys depend on the index alone, so row 9 keeps its key when the list grows from 10 to
    // 60. That is how the frame recognises an appended page.
    const list = (count: number) => frame({ controller, itemCount: count, itemKey: (i) => `row-${i}` });
    const screen = await render(<Phone>{list(10)}</Phone>);
    await expect.poll(drawn).toBe(10);
    // Started only after the first ten rows are drawn, so they do not count as a batch.
    const added = watchAddedRows();
    await screen.rerender(<Phone>{list(60)}</Phone>);
    // 844 px of view and 600 px below it hold 28 rows of 50 px.
    await expect.poll(drawn).toBeGreaterThanOrEqual(28);
    added.stop();
    // Two a frame; once, as the rows first pass the height of the view, the list also draws the row it
    // had left for its margin.
    expect(Math.max(...added.batches)).toBeLessThanOrEqual(3);
    // Once the drawn rows reach past the margin, the list takes the rest of the 60 at once, but
    // rows far below the view stay out of the page.
    expect(drawn()).toBeLessThan(40);
  });

  it('draws a list that replaced its rows (a first page after placeholders) at once', async () => {
    const controller = new RefreshController();
    const screen = await render(
      <Phone>{frame({ controller, itemCount: 10, itemKey: (i) => `placeholder-${i}` })}</Phone>,
    );
    await expect.poll(drawn).toBe(10);
    const added = watchAddedRows();
    // The tenth row changes its key from placeholder-9 to row-9, so the list counts as replaced
    // and takes all 60 rows without stepping.
    await screen.rerender(<Phone>{frame({ controller, itemCount: 60, itemKey: (i) => `row-${i}` })}</Phone>);
    await expect.poll(drawn).toBeGreaterThanOrEqual(28);
    added.stop();
    // The rows that fill the 844 px view (of 51 px each) come in one go.
    expect(Math.max(...added.batches)).toBeGreaterThanOrEqual(16);
  });
});
