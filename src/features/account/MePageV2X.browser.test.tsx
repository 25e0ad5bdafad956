/*
 * Runs the whole me page in a browser and checks what lies around its header: the two tabs, the
 * message and gift badges, the number of requests and drawings at opening, paging, sign-out and a
 * theme change. Account data, unread notices and mocked answers are put in place before rendering,
 * since the page reads them as it opens. Tests that begin signed out do this while the sign-in
 * page is open and then pop it. Results are read from the page, the route list and the kit's
 * request log. Global settings changed on the way are restored by the test that changed them.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { MeDataModel } from '../../models/MeDataModel';
import { installCardTestKit, renderCards, topPage, worker } from '../replies/views/articleCardTestKit';
import { redrawPages } from '../../platform/navigator';
import { cssColor } from '../../res/Colours';
import { MePageV2X } from './MePageV2X';
import { saveThemeOption } from './readingSettingsSaves';
import { THEME_OPTIONS } from './settingsChoiceRules';
import {
  NO_CHANNELS_TEXT,
  NO_MORE_CHANNELS_TEXT,
  NO_POSTS_TEXT,
  NOT_SIGNED_IN_TEXT,
} from './views/mePageRules';

const kit = installCardTestKit();

// The sign-in page and the web page are built before the first test taps into them, not within its waits:
// the first build of a page's code holds the browser's timers for seconds on a loaded machine.
beforeAll(async () => {
  await Promise.all([import('./LoginPageV2s'), import('../web/WebBrowser')]);
}, 120_000);
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const routeNames = () => root().routes.map((r) => r.settings.name);

/**
 * Fields given by a test override the base record, as active_gift does for the gift badge.
 */
const meJson = (fields: Record<string, unknown> = {}) => ({
  ...meDataJson(DEMO_ME_ID),
  phone: '6475550123',
  ...fields,
});

/**
 * Has to run before the page is rendered, or before an open sign-in page is popped, as that is
 * when the page looks for the user. The same fields go into the served record and the global one,
 * so a later fetch does not change what is shown.
 */
function signIn(fields: Record<string, unknown> = {}) {
  // The own record that the new key fetches is this one too.
  worker.use(http.post('*/restapi/getMeData/', () => ok({ datas: meJson(fields) })));
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meJson(fields));
}

/**
 * Writes one unread notice into the local database. The start of the key tells the kinds apart:
 * Pchat feeds the private count and Gchat the channel chats. Its end lies 600,000 ms, or ten
 * minutes, ahead, well beyond the length of a test.
 */
async function storeUnread(prefix: string, count: number, id: number) {
  await LocalNoticeDb.db.updateLocalNoticeMsg(
    new LocalNotificationMsgModel({
      id,
      title: '新消息',
      msgType: 'InApp',
      userId: DEMO_ME_ID,
      noticeNumber: count,
      msgKey: `${prefix}-${id}`,
      scheduleTimeEnd: Date.now() + 600_000,
      insertTime: Date.now(),
    }),
  );
}

/** Pages of channels in turn (one owned by the user on the first), then empty ones. */
function serveChannelPages(pages: number, perPage: number) {
  const base = sampleChannels()[0];
  worker.use(
    http.post('*/restapi/explore/groupList/:page', ({ params }) => {
      // Pages count from 0. With three pages of 12, pages 0 to 2 hold channels and page 3 is the
      // empty one that ends the list. The first item of page 1 gets id 7012 and the name 频道13, so
      // neither repeats across pages.
      const at = Number(params['page']);
      if (at >= pages) return ok(pageOf([]));
      return ok(
        pageOf(
          Array.from({ length: perPage }, (_, i) => ({
            ...base,
            id: 7000 + at * perPage + i,
            nick_name: `频道${at * perPage + i + 1}`,
            user_id: at === 0 && i === 0 ? DEMO_ME_ID : 1004,
          })),
        ),
      );
    }),
  );
}

const me = () => page.getByRole('main', { name: '我的' });
const tab = (name: string) => me().getByRole('tab', { name });

describe('signed out', () => {
  it('both tabs ask for the sign-in, no message button shows, and the coin balance is still asked for', async () => {
    await renderCards(<MePageV2X />);
    await expect.element(me().getByText(NOT_SIGNED_IN_TEXT)).toBeVisible();
    await tab('频道').click();
    // Both tabs show the same prompt, so the switch has to be confirmed first; otherwise the next
    // check could be met by the tab just left.
    await expect.element(tab('频道')).toHaveAttribute('aria-selected', 'true');
    await expect.element(me().getByText(NOT_SIGNED_IN_TEXT)).toBeVisible();
    expect(me().getByRole('button', { name: '私信' }).elements()).toHaveLength(0);
    // Waiting for the balance request gives the page time to send its opening requests, so the
    // check that no channel list was asked for comes after real activity.
    await expect.poll(() => kit.requests.map((r) => r.path)).toContain('restapi/coin/balance/get/');
    expect(kit.requests.some((r) => r.path.startsWith('restapi/explore/groupList'))).toBe(false);
  });

  it('"任务" asks for the sign-in first: cancelled it opens nothing, signed in it opens the task page', async () => {
    await renderCards(<MePageV2X />);
    await me().getByRole('button', { name: '任务' }).click();
    await expect.poll(routeNames).toContain('LoginPageV2s');
    root().pop();
    // Cancelled: only the me page is left, nothing opened on top.
    await expect.poll(() => routeNames().length).toBe(1);

    await me().getByRole('button', { name: '任务' }).click();
    await expect.poll(routeNames).toContain('LoginPageV2s');
    // Signed in before the pop, because closing the sign-in page is the moment that decides
    // whether the held task page opens.
    signIn();
    root().pop();
    await expect.poll(() => topPage()?.props['url']).toBe(`${AppSettings.apiBaseUrl}coin-task/`);
    expect(topPage()?.props).toMatchObject({ title: '', interceptRequests: true });
  });
});

describe('signed in', () => {
  // Each row gives the two unread counts and the texts expected for the private, channel and gift
  // badges; null means no badge. Ten private messages read "··", four channel messages read "4".
  it.each([
    [3, 0, '3', null, null],
    [10, 4, '··', '4', '2'],
  ])(
    'private unread %i and channel chats %i show "%s" and "%s"; active gifts give the gift badge "%s"',
    async (own, group, ownBadge, groupBadge, gift) => {
      signIn({ active_gift: gift === null ? 0 : Number(gift) });
      await storeUnread('Pchat', own, 1);
      if (group > 0) await storeUnread('Gchat', group, 2);
      await renderCards(<MePageV2X />);
      await expect.element(me().getByTestId('me-badge-私信')).toHaveTextContent(ownBadge);
      // The absence is checked once, without a wait, after the private badge has appeared and so
      // the counts have been read.
      if (groupBadge === null) expect(me().getByTestId('me-badge-群聊').elements()).toHaveLength(0);
      else await expect.element(me().getByTestId('me-badge-群聊')).toHaveTextContent(groupBadge);
      if (gift === null) expect(me().getByTestId('me-gift-badge').elements()).toHaveLength(0);
      else await expect.element(me().getByTestId('me-gift-badge')).toHaveTextContent(gift);
    },
  );

  it('opens with one request for the first page of posts, and draws the header and its pictures once', async () => {
    signIn();
    const headers: Element[] = [];
    // Looks inside each added subtree for a header. One that was removed and built again would be
    // recorded twice, which a look at the finished page could not reveal.
    const watch = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element) headers.push(...node.querySelectorAll('.me-head'));
    });
    // Started before rendering so that the first drawing is recorded too.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      await renderCards(<MePageV2X />);
      const footer = me().getByTestId('me-footer-post');
      // Either status means that the first load has ended; whether more pages follow does not
      // matter here.
      await expect.poll(() => footer.query()?.getAttribute('data-status')).toMatch(/^(idle|noMore)$/);
      // The profile's name, which comes with the last of the opening's replies.
      await expect.poll(() => me().element().querySelector('.me-head__name')?.textContent).toMatch(/^.+$/);
    } finally {
      watch.disconnect();
    }
    // Counted only now, after the posts and the profile have arrived, so a second request or
    // drawing caused by those replies would be included.
    expect(kit.requests.filter((r) => r.path === 'restapi/explore/GroupPostShareGet/0')).toHaveLength(1);
    expect(headers).toHaveLength(1);
  });

  it('an empty first page of posts shows its empty view and no footer text', async () => {
    signIn();
    worker.use(http.post('*/restapi/explore/GroupPostShareGet/:page', () => ok(pageOf([]))));
    await renderCards(<MePageV2X />);
    await expect.element(me().getByText(NO_POSTS_TEXT)).toBeVisible();
    await expect.element(me().getByTestId('me-footer-post')).toHaveAttribute('data-status', 'noMore');
    // The footer is there with the status noMore but without text, since the empty view already
    // says that there is nothing.
    await expect.element(me().getByTestId('me-footer-post')).toHaveTextContent(/^$/);
  });

  it('no joined channel shows the channels’ empty view', async () => {
    signIn();
    // With zero pages the very first request already gets an empty list.
    serveChannelPages(0, 0);
    await renderCards(<MePageV2X />);
    await tab('频道').click();
    await expect.element(me().getByText(NO_CHANNELS_TEXT)).toBeVisible();
  });

  it('three pages of channels, then an empty one: "管理" on the own channel only, and the no-more footer', async () => {
    signIn();
    serveChannelPages(3, 12);
    await renderCards(<MePageV2X />);
    await tab('频道').click();
    const rows = me().getByTestId('me-group-item');
    await expect.element(rows.first()).toBeVisible();
    await expect.element(rows.first().getByRole('button', { name: '管理' })).toBeVisible();
    // The served data make the user owner of the first channel only, so the second row must lack
    // the button.
    expect(rows.nth(1).getByRole('button', { name: '管理' }).elements()).toHaveLength(0);
    const footer = me().getByTestId('me-footer-group');
    const scroller = () => me().element().querySelector('.refresh-scroller')!;
    // Scrolls to the bottom again at each attempt, because every loaded page makes the list longer
    // and a single scroll would stop at the end of the first one.
    await expect
      .poll(() => {
        scroller().scrollTop = scroller().scrollHeight;
        return footer.query()?.textContent;
      })
      .toBe(NO_MORE_CHANNELS_TEXT);
    const names = rows.elements().map((row) => row.getAttribute('aria-label'));
    // A set drops duplicates, so equal sizes prove that no channel was listed twice while paging.
    expect(new Set(names).size).toBe(names.length);
    // The request log reads each body a step later, so the last page's entry may trail its answer.
    await expect
      .poll(() => kit.requests.filter((r) => r.path === 'restapi/explore/groupList/3'))
      .toHaveLength(1);
  });

  it('a sign-out elsewhere turns both tabs to the sign-in prompt and removes the message buttons', async () => {
    signIn();
    await renderCards(<MePageV2X />);
    await expect.element(me().getByRole('button', { name: '私信' })).toBeVisible();
    GlobalData.userAuthKey = '';
    // The event stands for a sign-out made elsewhere in the app: the open page is neither tapped
    // nor rendered again by the test.
    new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
    await expect.element(me().getByText(NOT_SIGNED_IN_TEXT)).toBeVisible();
    expect(me().getByRole('button', { name: '私信' }).elements()).toHaveLength(0);
    await tab('频道').click();
    await expect.element(me().getByText(NOT_SIGNED_IN_TEXT)).toBeVisible();
  });
});

describe('a new look', () => {
  it('draws the open page again: its page and channel rows take the dark colours at once', async () => {
    // These values are global and the theme change overwrites them, so they are kept aside to be
    // put back at the end.
    const { darkModeOn, themeData, fontColor, cardBackgroundColor, searchBackgroundColor } = GlobalConfig;
    const before = { darkModeOn, themeData, fontColor, cardBackgroundColor, searchBackgroundColor };
    signIn();
    serveChannelPages(1, 3);
    await renderCards(<MePageV2X />);
    await tab('频道').click();
    const row = me().getByTestId('me-group-item').first();
    await expect.element(row).toBeVisible();
    const rowColour = () => getComputedStyle(row.element()).backgroundColor;
    expect(rowColour()).toBe('rgb(255, 255, 255)');
    try {
      // The option is saved by its position in the list, so the dark one is looked up by type
      // rather than by a fixed index.
      saveThemeOption(
        THEME_OPTIONS.findIndex((o) => o.type === 'dark'),
        false,
      );
      new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
      // as the root layer does on the theme event
      redrawPages();
      // The expected colour is read after the option was saved, so it is that of the new theme.
      await expect.poll(rowColour).toBe(cssColor(GlobalConfig.themeData.dialogBackgroundColor));
      // Guards the check above, which would also hold if the theme had never changed and both
      // colours were still white.
      expect(rowColour()).not.toBe('rgb(255, 255, 255)');
    } finally {
      // Restored even after a failure, so that later tests start in the former look again.
      Object.assign(GlobalConfig, before);
    }
  });
});
