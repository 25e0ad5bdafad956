/*
 * Drives the two older my-channels pages in a browser, with the channel-list endpoint answered by
 * a mock worker. open() sets up the answers, renders an empty host and pushes the page on the root
 * navigator; the tests then tap, swipe or pop, and read the outcome from the DOM, the route stack
 * and the requests sent. Navigator, worker and event bus are shared by everything here, so a
 * listener a test adds has to be removed again. Requests are looked at in two ways: listRequests()
 * covers those the kit has gathered, recordFirstPages() only those sent after it is called.
 */
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreMyGroupStartPage } from './ExploreMyGroupStartPage';
import { ExploreMyGroupStartPageV2 } from './ExploreMyGroupStartPageV2';

const kit = installCardTestKit();

/**
 * Spread last in channel(), so these zeros would win over a field of the same name set there.
 */
const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
const channel = (id: number, name: string, checkin_id = 0) => ({
  id,
  eid: id * 10,
  nick_name: name,
  checkin_id,
  ...REQUIRED,
});
/**
 * Only the second channel has a check-in id (7), which makes it the one case where the opened page
 * must allow the check-in.
 */
const FOLLOWED = [channel(1, '湖边骑行'), channel(2, '周末市集', 7), channel(3, '亲子乐园')];
const MANAGED = [channel(9, '我的读书会')];

/** Page 0 of each list (the followed one filtered by the search), later pages empty. */
function serveChannels(managed: unknown[] = MANAGED) {
  // Handlers added with use() are tried before the earlier ones, so this answer wins over one
  // already set for the same path.
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async ({ request, params }) => {
      const form = new URLSearchParams(await request.text());
      // Empty later pages end the paging, so the row counts stay at what page 0 holds.
      if (params['page'] !== '0') return ok(pageOf([]));
      if (form.get('onlyManagedGroup') === '1') return ok(pageOf(managed));
      const search = form.get('search') ?? '';
      // An empty search matches each name, since includes('') is true, so all three followed
      // channels come back.
      return ok(pageOf(FOLLOWED.filter((c) => c.nick_name.includes(search))));
    }),
  );
}

/** Every channel-list request so far: "managed" or "joined", its page, and its form. */
const listRequests = () =>
  kit.requests
    .filter((r) => /^restapi\/explore\/groupList\/\d+$/.test(r.path))
    .map((r) => ({
      list: r.form['onlyManagedGroup'] === '1' ? 'managed' : 'joined',
      page: Number(r.path.split('/').at(-1)),
      form: r.form,
    }));
/**
 * A row counts under its pending or its drawn marker, so the lookup does not depend on whether the
 * card has finished loading. The nearest element with a test id must be the list itself; a test id
 * on the row or on a wrapper between them would hide the row from this count.
 */
const rowsOf = (name: string, list: 'my-joined-groups' | 'my-managed-groups') =>
  [...document.querySelectorAll(`[data-pending="${name}"], [data-card="${name}"]`)].filter(
    (row) => row.closest('[data-testid]')?.getAttribute('data-testid') === list,
  );
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const routeNames = () =>
  root().routes.map((r) => {
    // Host elements and wrapped components have no function as their type and give an empty
    // string. The entry is kept so that indexes here match those of root().routes, which the
    // picker test relies on.
    const type = (r.element as ReactElement).type;
    return typeof type === 'function' ? type.name : '';
  });
const searchBox = () => document.querySelector('input[type="search"]');

/** The lists ("managed" or "joined") of the page-0 list requests sent from now on, in the order sent. */
function recordFirstPages() {
  const lists: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!/\/restapi\/explore\/groupList\/0$/.test(new URL(request.url).pathname)) return;
    // The slot is taken at once, while the body is read later, so the order is that of sending
    // even if the second body is read first: ['?', '?'] may become ['?', 'joined'] and then
    // ['managed', 'joined'].
    const at = lists.push('?') - 1;
    // A clone is read because a request body can be consumed only once and the answering handler
    // needs it too.
    void request
      .clone()
      .text()
      .then((body) => {
        lists[at] = new URLSearchParams(body).get('onlyManagedGroup') === '1' ? 'managed' : 'joined';
      });
  };
  worker.events.on('request:start', listener);
  return {
    lists: () => [...lists],
    stop: () => worker.events.removeListener('request:start', listener),
  };
}
/**
 * Waits one frame and 50 ms more, giving an unwanted request time to show up before a test asserts
 * that none was sent.
 */
const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));

/** Swipes the tab view to the page: the pages scroll sideways, as under a finger. */
function swipeTo(index: number) {
  const view = document.querySelector<HTMLElement>('.older-my-group-pages')!;
  // Page 1 of a 400 px wide view sits at left 400. The jump is instant, so the position is final
  // before the event below is dispatched.
  view.scrollTo({ left: index * view.clientWidth, behavior: 'instant' });
  view.dispatchEvent(new Event('scrollend'));
}

async function open(element: ReactElement, name: string, managed?: unknown[]) {
  // Has to come before the push, because the page's first list requests need these answers.
  serveChannels(managed);
  await renderCards(<div />);
  // Not awaited here: the push settles only when the page closes, and the tests need it open.
  const result = root().push<ExploreGroupModel>(element, { name });
  await expect.poll(topPageName).toBe(name);
  // The page's view is drawn in the render after its push.
  await expect.poll(() => document.querySelector('.older-my-group-pages')).not.toBeNull();
  // Wrapped: an async function's returned promise would be waited for.
  return { result };
}
const openV2 = (props: { initialTab?: number; selectMode: boolean; openChatOnSelect: boolean }) =>
  open(
    <ExploreMyGroupStartPageV2
      initialTab={props.initialTab ?? 0}
      selectMode={props.selectMode}
      openChatOnSelect={props.openChatOnSelect}
    />,
    'ExploreMyGroupStartPageV2',
  );

describe('the second-design my-channels page', () => {
  // The followed list must show although tab 1 was asked for. The form is compared whole, so an
  // added or dropped field fails the test; this design sends action "search", which the first one
  // leaves out.
  it('opened on tab 1 still starts on the followed list; the search box shows only there', async () => {
    await openV2({ initialTab: 1, selectMode: false, openChatOnSelect: false });
    await expect.poll(() => rowsOf('ExploreGroupItemHorizontalV2', 'my-joined-groups')).toHaveLength(3);
    expect(searchBox()).not.toBeNull();
    await expect.element(page.getByRole('heading', { name: '关注的频道' })).toBeVisible();
    swipeTo(1);
    await expect.poll(searchBox).toBeNull();
    await expect.poll(() => rowsOf('ExploreGroupItemManageV2', 'my-managed-groups')).toHaveLength(1);
    swipeTo(0);
    await expect.poll(searchBox).not.toBeNull();
    expect(listRequests().find((r) => r.list === 'joined')?.form).toEqual({
      search: '',
      category_id: '0',
      onlyJoinedGroup: '1',
      action: 'search',
    });
  });

  it('as a picker it is titled "选择频道" and offers no create icon', async () => {
    await openV2({ selectMode: true, openChatOnSelect: true });
    await expect.element(page.getByRole('heading', { name: '选择频道' })).toBeVisible();
    expect(page.getByRole('button', { name: '创建频道' }).query()).toBeNull();
  });

  it.each([
    ['湖边骑行', 1, false],
    ['周末市集', 2, true],
  ])(
    'with open-chat a tap on %s opens its page on the chat (check-in %s) and the picker stays',
    async (name, id, allowCheckIn) => {
      const { result } = await openV2({ selectMode: true, openChatOnSelect: true });
      let returned = false;
      // The flag turns true only if the picker closes, so it must still be false once the channel
      // page is open.
      void result.then(() => (returned = true));
      await page.getByRole('button', { name }).click();
      // The channel page goes on to open its chat, which may already have asked for the sign-in on top.
      await expect.poll(routeNames).toContain('ExploreChannelDetail');
      const names = routeNames();
      const at = names.indexOf('ExploreChannelDetail');
      // The route directly below the channel page must still be the picker, which proves that it
      // was neither popped nor replaced.
      expect(names[at - 1]).toBe('ExploreMyGroupStartPageV2');
      const props = (root().routes[at].element as ReactElement<Record<string, unknown>>).props;
      expect([
        (props['groupModel'] as ExploreGroupModel).id,
        props['openAction'],
        props['joinOnOpen'],
        props['allowCheckIn'],
      ]).toEqual([id, 'comment', false, allowCheckIn]);
      expect(returned).toBe(false);
    },
  );

  it('without open-chat a followed row closes the page with its channel; a managed card is never a pick', async () => {
    const { result } = await openV2({ selectMode: true, openChatOnSelect: false });
    swipeTo(1);
    await expect.poll(() => rowsOf('ExploreGroupItemManageV2', 'my-managed-groups')).toHaveLength(1);
    // A pickable row sits inside an element with the pick class; a managed card must have no such
    // ancestor, even in select mode.
    expect(
      rowsOf('ExploreGroupItemManageV2', 'my-managed-groups')[0].closest('.older-my-group-pick'),
    ).toBeNull();
    swipeTo(0);
    await page.getByRole('button', { name: '亲子乐园' }).click();
    const picked = await result;
    expect([picked?.id, picked?.author]).toEqual([3, '亲子乐园']);
    // Back on the host's own route, which has no name.
    await expect.poll(topPageName).toBeUndefined();
  });

  it('the create icon asks for the sign-in, opens the older form, and after it the managed then the followed list ask page 0', async () => {
    await openV2({ selectMode: false, openChatOnSelect: false });
    await page.getByRole('button', { name: '创建频道' }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    await signIn();
    root().pop();
    await expect.poll(topPageName).toBe('ExploreGroupCreateV2');
    // Recording starts before the form closes, because closing is what sets off the reload; the
    // lists' first loads stay out of it.
    const sent = recordFirstPages();
    root().pop();
    await expect.poll(sent.lists).toEqual(['managed', 'joined']);
    sent.stop();
  });

  it('leaving drops only its own "reloadMyGroupList" listener', async () => {
    let othersHeard = 0;
    const other = () => (othersHeard += 1);
    eventBus.on(EventNames.reloadMyGroupList, other);
    try {
      await openV2({ selectMode: false, openChatOnSelect: false });
      // Waits for a first load, so that the page is known to have worked before it is left.
      await expect.poll(() => listRequests().length).toBeGreaterThanOrEqual(1);
      root().pop();
      await expect.poll(() => document.querySelector('.older-my-group-page')).toBeNull();
      const sent = recordFirstPages();
      eventBus.emit(EventNames.reloadMyGroupList);
      // The other listener still hears the event, so leaving the page did not clear the whole
      // event name. Its count is read straight after emit, which runs listeners synchronously.
      expect(othersHeard).toBe(1);
      await afterFrame();
      sent.stop();
      expect(sent.lists()).toEqual([]);
    } finally {
      eventBus.off(EventNames.reloadMyGroupList, other);
    }
  });
});

describe('the first-design my-groups page', () => {
  const openV1 = (managed?: unknown[]) =>
    open(<ExploreMyGroupStartPage initialTab={1} />, 'ExploreMyGroupStartPage', managed);

  it('shows "我的圈子" on the joined groups, asked without an action or search text', async () => {
    await openV1();
    await expect.element(page.getByRole('heading', { name: '我的圈子' })).toBeVisible();
    // The joined tab is selected even though openV1 passes initialTab 1.
    await expect
      .element(page.getByRole('tab', { name: '我加入的' }))
      .toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => rowsOf('ExploreGroupItem', 'my-joined-groups')).toHaveLength(3);
    expect(listRequests().find((r) => r.list === 'joined')?.form).toEqual({
      search: '',
      category_id: '0',
      onlyJoinedGroup: '1',
    });
    expect(searchBox()).toBeNull();
    await page.getByRole('tab', { name: '我管理的' }).click();
    await expect.poll(() => rowsOf('ExploreGroupItemManage', 'my-managed-groups')).toHaveLength(1);
  });

  it('"添加" with a refused sign-in opens no form and still reloads both lists, managed first', async () => {
    await openV1();
    await expect.poll(() => listRequests().length).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: '添加' }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    const sent = recordFirstPages();
    // Popping the sign-in page without signIn() stands for a refusal.
    root().pop();
    await expect.poll(sent.lists).toEqual(['managed', 'joined']);
    sent.stop();
    expect(routeNames()).not.toContain('ExploreGroupCreate');
  });

  it('signed out, "马上建立你自己的群组" opens the sign-in page first and the form only after a sign-in', async () => {
    await openV1([]);
    await page.getByRole('tab', { name: '我管理的' }).click();
    await expect.element(page.getByText('暂无管理的群组')).toBeVisible();
    const create = page.getByRole('button', { name: '马上建立你自己的群组' });
    await create.click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // First round without a sign-in: the pop must lead back to the list page, not to the form. The
    // second round signs in before the same pop and gets the form.
    root().pop();
    await expect.poll(topPageName).toBe('ExploreMyGroupStartPage');
    await create.click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    await signIn();
    root().pop();
    await expect.poll(topPageName).toBe('ExploreGroupCreate');
    const sent = recordFirstPages();
    root().pop();
    await expect.poll(sent.lists).toEqual(['managed', 'joined']);
    sent.stop();
  });

  it('an empty joined list offers "马上找兴趣群组", which opens the first-design discover list', async () => {
    // Set up by hand instead of through open(), whose own handler would be tried first and return
    // the three followed channels.
    worker.use(http.post('*/restapi/explore/groupList/:page', () => ok(pageOf([]))));
    await renderCards(<div />);
    void root().push(<ExploreMyGroupStartPage initialTab={0} />, { name: 'ExploreMyGroupStartPage' });
    await expect.element(page.getByText('你还没有加入任何兴趣群组')).toBeVisible();
    await page.getByRole('button', { name: '马上找兴趣群组' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupListPage');
  });

  it('does not hear "reloadMyGroupList"', async () => {
    await openV1();
    // The joined rows must be there before recording starts, or their own first request could be
    // taken for a reload.
    await expect.poll(() => rowsOf('ExploreGroupItem', 'my-joined-groups')).toHaveLength(3);
    const sent = recordFirstPages();
    eventBus.emit(EventNames.reloadMyGroupList);
    await afterFrame();
    sent.stop();
    expect(sent.lists()).toEqual([]);
  });
});
