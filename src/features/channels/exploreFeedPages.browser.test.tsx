/*
 * Tests the state hooks behind the channel feed pages without rendering the pages themselves. A
 * probe component runs a hook under a fresh post list controller, and the tests then act through
 * that controller, app events, scroll reports or the local database and read the hook's latest
 * value. Host lookups are answered by a fake and requests by mock handlers, both of which must be
 * set before the hook mounts when its first load matters. Where nothing is supposed to happen, a
 * test waits for a later event or a short quiet period before checking.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { LoadStatus } from '../../blocs/StatusEvent';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../../models/ExploreGroupFollowModel';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeHostLookup, setHostLookup } from '../../platform/hostLookup';
import { installCardTestKit, renderCards, worker } from '../replies/views/articleCardTestKit';
import { useExploreGroupFollowV3State, type ExploreGroupFollowV3State } from './ExploreGroupFollowV3';
import {
  useExploreGroupMainPageState,
  type ExploreGroupMainPageState,
} from '../posts/views/ExploreGroupMainPage';
import { useExploreGroupMainPageV2State, type ExploreGroupMainPageV2State } from './ExploreGroupMainPageV2';
import {
  useExploreGroupMainPageV3State,
  type ExploreGroupMainPageV3State,
} from '../posts/ExploreGroupMainPageV3';
import { ExploreSettledTabContext } from './ExploreSettledTab';
import { apiHostName } from '../../common/apiHostName';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();

/** The keys every channel record must carry. */
const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
let lookup: FakeHostLookup;

// A new fake for each test keeps `looked` free of earlier lookups, which the exact comparisons in
// the network check rely on.
beforeEach(() => {
  lookup = new FakeHostLookup();
  setHostLookup(lookup);
});

afterEach(() => setHostLookup(undefined));

/** Renders a state hook under a fresh post list controller; `held.current` is its latest value. */
async function renderState<T>(use: () => T, settledTab = () => 0) {
  // The probe overwrites this on each render, so call `state()` anew after a change; a value taken
  // out earlier stays that of its own render.
  const held: { current?: T } = {};
  function Probe() {
    held.current = use();
    return null;
  }
  // The controller is returned along with the state, so a test can call `onRefresh` on the very
  // instance the hook finds through the provider.
  const bloc = new ExploreGroupPostBloc();
  await renderCards(
    <ExploreSettledTabContext value={settledTab}>
      <BlocProvider bloc={bloc}>
        <Probe />
      </BlocProvider>
    </ExploreSettledTabContext>,
  );
  // The assertion holds because the first render has been awaited by now, and the probe fills the
  // value while rendering.
  return { bloc, state: () => held.current! };
}

const GROUP_LIST = 'restapi/explore/groupList/0';
const groupForms = () => kit.requests.filter((r) => r.path === GROUP_LIST).map((r) => r.form);
/**
 * Tag, top and recommend requests share one path and differ only in their `action` field, so the
 * counts below depend on this filter.
 */
const byAction = (action: string) => groupForms().filter((f) => f['action'] === action);

describe('the recommend tab', () => {
  it('signed out: one tag and one top request, no recommend; `authenticate` reloads recommend and top only', async () => {
    const { state } = await renderState<ExploreGroupFollowV3State>(useExploreGroupFollowV3State);
    await expect.poll(() => state().topChannels.length).toBeGreaterThan(0);
    await expect.poll(() => state().tagGroups.length).toBeGreaterThan(0);
    // Both answers have been awaited above, so these exact lists also rule out a repeated first
    // load.
    expect(byAction('interest')).toEqual([{ action: 'interest', limit: '3' }]);
    expect(byAction('top')).toEqual([{ search: '', category_id: '0', action: 'top' }]);
    expect(byAction('recommend')).toEqual([]);

    // Sent through a new ApplicationBloc, yet the mounted hook reacts: app events are not tied to
    // the instance that sends them.
    new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
    await expect.poll(() => byAction('recommend').length).toBe(1);
    await expect.poll(() => byAction('top').length).toBe(2);
    await expect.poll(() => state().recommendedChannels.length).toBeGreaterThan(0);
    // Checked after the other two reloads were seen, so a tag request sent together with them
    // would be counted here.
    expect(byAction('interest')).toHaveLength(1);
  });

  it('the list’s first refresh loads nothing more; every later one loads the tags and top channels again', async () => {
    const { state } = await renderState<ExploreGroupFollowV3State>(useExploreGroupFollowV3State);
    await expect.poll(() => state().topChannels.length).toBeGreaterThan(0);
    await expect.poll(() => state().tagGroups.length).toBeGreaterThan(0);
    // Mounting has already loaded both sections, so this first call has to be swallowed; the
    // counts stay at 1, and the second call brings each to 2.
    state().sectionsWithRefresh();
    expect(byAction('interest')).toHaveLength(1);
    expect(byAction('top')).toHaveLength(1);
    state().sectionsWithRefresh();
    await expect.poll(() => byAction('interest').length).toBe(2);
    await expect.poll(() => byAction('top').length).toBe(2);
  });

  it('the joined flag turns false without a local followed channel, and true with one', async () => {
    const { state } = await renderState<ExploreGroupFollowV3State>(useExploreGroupFollowV3State);
    // Polls for exactly false, since the flag is settled by a database read that may finish after
    // the first render.
    await expect.poll(() => state().joined).toBe(false);
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 5, followOrBlock: 1 }));
    // The row was written straight into the table, so the flag is worked out again by hand here.
    await state()._initJoinedGroup();
    await expect.poll(() => state().joined).toBe(true);
  });

  it.each([
    ['refreshes while it is the settled tab', 0, 1],
    ['ignores the reload while 附近 is settled', 1, 0],
  ])('`exploreNavReload` %s', async (_case, settled, refreshes) => {
    const { state } = await renderState<ExploreGroupFollowV3State>(
      useExploreGroupFollowV3State,
      () => settled,
    );
    let asked = 0;
    // Stands in for the list: the controller calls this function when a refresh is asked for, and
    // the counter records it.
    state().refreshController.attach(() => (asked += 1));
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreNavReload);
    // A theme event after it shows that the stream delivered both: theme always refreshes once.
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    // The theme event accounts for one refresh. With tab 0 settled the reload adds another, giving
    // 2; with tab 1 settled the total stays 1.
    await expect.poll(() => asked).toBe(refreshes + 1);
  });

  it('a failed "follow" page shows the toast and sets the network flag after a frame; other labels change nothing', async () => {
    const { bloc, state } = await renderState<ExploreGroupFollowV3State>(useExploreGroupFollowV3State);
    await expect.poll(() => state().topChannels.length).toBeGreaterThan(0);
    worker.use(http.post('*/restapi/explore/GroupPostShareGet/:page', () => HttpResponse.error()));
    // The request fails here as well, but the label is not the tab's own, so the hook must leave
    // the failure alone.
    await bloc.onRefresh('all', 'someone-else');
    expect(kit.toasts.shown).toEqual([]);
    await bloc.onRefresh('follow', 'follow');
    await expect.poll(() => state().networkError).toBe(true);
    // Exactly one toast after two failed loads, so the failure under the other label has not added
    // one late either.
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
  });
});

describe('the network check', () => {
  it.each([
    ['a first address without bytes', [{ address: '', rawAddress: [] }]],
    ['no address', []],
    ['a failed lookup', new Error('no such host')],
  ])('%s sets the error flag after the next frame, and V3 shows its error view', async (_case, answer) => {
    // Must be in place before the hook mounts, because the lookup starts without any further call
    // from the test.
    lookup.answers.set(apiHostName(), answer);
    const { state } = await renderState<ExploreGroupMainPageV3State>(() =>
      useExploreGroupMainPageV3State({ labelId: 'share', action: 'all', standAlone: false, catId: 0 }),
    );
    // Read directly after rendering: the flag may only turn true later, which the poll below waits
    // for.
    expect(state().networkError).toBe(false);
    await expect.poll(() => state().networkError).toBe(true);
    // View 0 is the error view; the next test expects 1, the feed, when the lookup succeeds.
    expect(state().viewIndex).toBe(0);
    expect(lookup.looked).toEqual([apiHostName()]);
  });

  it('an address with bytes leaves the feed shown', async () => {
    const { state } = await renderState<ExploreGroupMainPageV3State>(() =>
      useExploreGroupMainPageV3State({ labelId: 'share', action: 'all', standAlone: false, catId: 12 }),
    );
    // The recorded lookup shows only that the host was asked for, not that the answer has been
    // handled, hence the additional wait below.
    await expect.poll(() => lookup.looked.length).toBe(1);
    // The error flag would be set a frame after the lookup: a frame and a little stand for its absence.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(state().networkError).toBe(false);
    expect(state().viewIndex).toBe(1);
    // The page's `catId` of 12 reaches the posts request as `tradeCatId`.
    expect(state().loadArgs.selectors.tradeCatId).toBe(12);
  });
});

describe('the second-generation channel body', () => {
  // Only the fields a test names differ from the base record, and a later field wins over a base
  // one.
  const channel = (fields: Record<string, unknown>) =>
    ExploreGroupModel.fromJson({ id: 77, eid: 770, nick_name: '湾区徒步', ...REQUIRED, ...fields });

  /** The fresh channel record the body asks for. */
  function serveFresh(fields: Record<string, unknown>) {
    worker.use(
      http.post('*/restapi/explore/groupList/:page', () =>
        ok(pageOf([{ id: 77, eid: 770, nick_name: '湾区徒步', ...REQUIRED, ...fields }])),
      ),
    );
  }

  const renderV2 = (group: ExploreGroupModel) =>
    renderState<ExploreGroupMainPageV2State>(() =>
      useExploreGroupMainPageV2State({ labelId: 'v2-77', action: 'all', group }),
    );

  it.each([
    ['a local 1 raises a server -1', -1, 1, 1],
    ['a local -2 leaves a server 1 alone', 1, -2, 1],
  ])('%s', async (_case, server, local, shown) => {
    // The fresh record carries no `follow_or_block`, so the value shown can come only from the
    // record passed in or from the local row.
    serveFresh({});
    // Written before the hook mounts, so the local value is there whenever the hook first looks
    // for it.
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 77, followOrBlock: local }));
    const { state } = await renderV2(channel({ follow_or_block: server }));
    await expect.poll(() => kit.requests.some((r) => r.path === GROUP_LIST)).toBe(true);
    // In the second case the record starts at 1, so this poll passes at once; the check after the
    // quiet period is what shows that the local -2 did not replace it.
    await expect.poll(() => state().group.followOrBlock).toBe(shown);
    // Holding the value is the absence of a change: no event can stand for it.
    await quietWindow(50);
    expect(state().group.followOrBlock).toBe(shown);
  });

  it.each([
    [1200, 0xfffbbf24],
    [100, 0xff9c9c9c],
  ])('a fresh number_read of %i gives the heat colour %s', async (numberRead, colour) => {
    serveFresh({ number_read: numberRead, num_follow: 31 });
    const { state } = await renderV2(channel({}));
    // The record passed in has no follower count, so 31 shows that the fresh answer has arrived
    // and the figures can be compared as a whole.
    await expect.poll(() => state().figures.followerCount).toBe(31);
    expect(state().figures).toEqual({ heat: numberRead, followerCount: 31, heatColour: colour });
    // One request only, and it names the channel by both its id and its eid.
    expect(groupForms()).toEqual([{ aid: '77', eid: '770' }]);
  });

  it('a review channel loads with review_only 1', async () => {
    serveFresh({});
    const { bloc, state } = await renderV2(channel({ review_only: 1 }));
    // Takes the arguments from the hook instead of writing them out, so the test follows
    // `review_only` from the channel record through the selectors into the form that is sent.
    const { mode, label, selectors } = state().loadArgs;
    await bloc.onRefresh(mode, label, selectors);
    const posts = kit.requests.filter((r) => r.path === 'restapi/explore/GroupPostShareGet/0');
    expect(posts.map((r) => [r.form['review_only'], r.form['group_id']])).toEqual([['1', '77']]);
  });

  it('the header bar: opaque at 8 with alpha 204, back at 7 with alpha 178; a first report of 130 does nothing', async () => {
    serveFresh({});
    const { state } = await renderV2(channel({}));
    // The grey level fills the three colour channels: 255 is 0xff in each, which leaves the
    // expected values below to differ only in their alpha.
    state().setBarGreyLevel(255);
    state().onScroll(130);
    // 130 is far past the threshold, yet the bar stays fully transparent because this was the
    // first report.
    expect(state().headerBar).toEqual({ colour: 0x00ffffff, opaque: false });
    state().onScroll(8);
    // Alpha 204 is 0xcc, so the bar becomes 0xccffffff at offset 8.
    await expect.poll(() => state().headerBar).toEqual({ colour: 0xccffffff, opaque: true });
    state().onScroll(50);
    expect(state().headerBar.colour).toBe(0xccffffff);
    // One below the threshold. Alpha 178 is 0xb2, so the bar does not return to the full
    // transparency it started with.
    state().onScroll(7);
    await expect.poll(() => state().headerBar).toEqual({ colour: 0xb2ffffff, opaque: false });
  });
});

describe('the first-generation channel page', () => {
  const group = ExploreGroupModel.fromJson({ id: 88, eid: 880, nick_name: '枫林小馆', ...REQUIRED });
  const renderFirst = () =>
    renderState<ExploreGroupMainPageState>(() =>
      useExploreGroupMainPageState({ labelId: 'yp-88', action: 'all', group }),
    );

  it.each([
    ['a category list starts the first load', () => ok(pageOf([{ id: 1, name: '美食' }])), 1],
    ['an empty category list starts it too', () => ok(pageOf([])), 1],
    ['a failed category request starts it too', () => HttpResponse.error(), 1],
  ])('%s', async (_case, reply, loads) => {
    // The reply is the only thing the three cases vary: whether the categories arrive, are none or
    // fail, the posts must still load once.
    worker.use(http.post('*/restapi/explore/post/category/get/', reply));
    const { state } = await renderFirst();
    let asked = 0;
    // Attached after rendering, so the expected count of 1 also means that the load was not lost
    // by being asked for before a list was there.
    state().refreshController.attach(() => (asked += 1));
    await expect
      .poll(() => kit.requests.some((r) => r.path === 'restapi/explore/post/category/get/'))
      .toBe(true);
    await expect.poll(() => asked).toBe(loads);
    // A second load would come unbidden: no event can stand for its absence.
    await quietWindow(50);
    expect(asked).toBe(loads);
    // Even with categories on offer both category selectors stay 0: the first load is not narrowed
    // to the first category received.
    expect(state().loadArgs.selectors).toEqual({ groupId: 88, tradeCatId: 0, catId: 0, reviewOnly: 1 });
  });

  it('a no-more report of its label puts the footer into no more', async () => {
    worker.use(http.post('*/restapi/explore/GroupPostShareGet/:page', () => ok(pageOf([]))));
    const { bloc, state } = await renderFirst();
    // The empty page ends the list for the label "other", while this page listens for "yp-88", so
    // its footer has to stay idle.
    await bloc.onRefresh('all', 'other');
    expect(state().refreshController.footerStatus).toBe(LoadStatus.idle);
    // The same empty answer under the page's own label; now the report concerns it and the footer
    // changes.
    await bloc.onRefresh('all', 'yp-88', state().loadArgs.selectors);
    await expect.poll(() => state().refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});
