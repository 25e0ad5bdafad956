// The pages the home desktop and its channel and shortcut areas open, on the root navigator, and their
// sign-in gate.
import { createElement } from 'react';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { bottomUpRoute, bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import type { HeadStart } from '../../utils/headStart';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { QuestionAndAnswer } from '../pages/applet/lazyPages';
import type { IndexNavigationChannelDeps } from '../pages/desktop/IndexNavigationChannelState';
import type {
  IndexNavigationShortcutDeps,
  ShortcutOpening,
} from '../pages/desktop/IndexNavigationShortcutState';
import { IndexNavigationChannelAdd, IndexNavigationShortcutAdd } from '../pages/desktop/lazyPages';
import { ExploreGroupTagsListDetail, ExploreMyGroupStartPageV3 } from '../pages/explore/lazyPages';
import {
  DESKTOP_BG_RATIO,
  type DesktopOpening,
  type IndexNavigationDeps,
} from '../pages/IndexNavigationState';
import { SearchPageV2 } from '../pages/lazyPages';
import {
  FontSetting,
  GeneralSetting,
  InterestingTopics,
  MePageV2X,
  SettingProflie,
  ThemeSetting,
  UserProfilePage,
} from '../pages/me/lazyPages';
import { WebBrowser } from '../pages/web_view/lazyPages';
import { YpDealList, YpRegisterV3 } from '../pages/yp/lazyPages';
import { CropUploadImage } from '../widgets/crop/lazyPages';
import { openTopIcon } from '../widgets/main/useTopIcons';
import { AppPushAction } from './AppPushAction';
import { LoginRequest } from './LoginRequest';
import { NavigatorUtil } from './NavigatorUtil';

/**
 * Pages of the menu by the value of the chosen entry. Each is a function, so its element is made
 * only when the entry is opened, and '6' reads the API base address at that moment.
 */
const MENU_PAGES = {
  '1': () => createElement(FontSetting),
  '2': () => createElement(SettingProflie),
  '3': () => createElement(ThemeSetting),
  '4': () => createElement(InterestingTopics),
  '5': () => createElement(YpRegisterV3, { listing: null }),
  '6': () =>
    createElement(WebBrowser, {
      url: `${AppSettings.apiBaseUrl}contact-us/`,
      title: '联系我们',
      interceptRequests: true,
    }),
  '7': () => createElement(GeneralSetting),
};

/**
 * The me page's first loads, sent as soon as their small module is in (beside the page's own code); none when
 * that module cannot be fetched, and the page then asks itself.
 */
function meFirstLoads(): Promise<HeadStart | undefined> {
  // The second handler of `then` covers only a failed import, turning it into undefined. An error
  // thrown by startMeFirstLoads itself would still reject the promise.
  return import('../pages/me/meFirstLoads').then(
    (loads) => loads.startMeFirstLoads(),
    () => undefined,
  );
}

/**
 * Returns the promise of the push, so a caller can wait on it. There is no default branch: with
 * strict null checks, a new kind without a case is a compile error, as the function could then end
 * without a promise.
 */
export function openDesktopPage(opening: DesktopOpening): Promise<unknown> {
  switch (opening.kind) {
    case 'qna':
      return pushOnRootNavigator(bottomUpRoute(createElement(QuestionAndAnswer)));
    case 'search':
      return pushOnRootNavigator(createElement(SearchPageV2, { title: '综合', type: '0', channel: '' }));
    case 'me':
      // `firstLoads` is handed over as a promise and not awaited, so the page is pushed without
      // waiting for that module.
      return pushOnRootNavigator(
        bottomUpTransparentRoute(createElement(MePageV2X, { firstLoads: meFirstLoads() })),
      );
    case 'menu':
      // Looks up the builder and calls it at once: value '3' gives the ThemeSetting element. The
      // value must be a key of MENU_PAGES, since the lookup has no fallback.
      return pushOnRootNavigator(MENU_PAGES[opening.value]());
    case 'crop':
      return pushOnRootNavigator(
        createElement(CropUploadImage, {
          imageFile: opening.picture,
          upload: true,
          action: 'desktopBg',
          ratio: DESKTOP_BG_RATIO,
        }),
      );
    case 'dealList':
      return pushOnRootNavigator(createElement(YpDealList));
    case 'ypRegister':
      return pushOnRootNavigator(createElement(YpRegisterV3, { listing: null }));
    case 'icon':
      // The icon code does its own opening and gets the root state as it is now. The promise
      // returned next is already resolved, so for this kind it says nothing about when a page
      // opened or closed.
      openTopIcon(opening.icon, GlobalConfig.appGlobalRootKey.currentState);
      return Promise.resolve();
  }
}

/**
 * One gate shared by the desktop, channel and shortcut openers, so a change here reaches all
 * three.
 */
const login = () => LoginRequest.login(false);

export const desktopOpeners: Pick<IndexNavigationDeps, 'login' | 'open'> = { login, open: openDesktopPage };

export const desktopChannelOpeners: Pick<
  IndexNavigationChannelDeps,
  'login' | 'openAddPage' | 'openMyChannels' | 'openChannel'
> = {
  login,
  openAddPage: () =>
    void pushOnRootNavigator(bottomUpTransparentRoute(createElement(IndexNavigationChannelAdd))),
  // Unlike its neighbours, this hands the push's promise back, so the caller can act once it
  // settles.
  openMyChannels: () =>
    pushOnRootNavigator(
      createElement(ExploreMyGroupStartPageV3, { initialTab: 1, selectMode: false, openChatOnSelect: false }),
    ),
  // The two '0' arguments fill the places where openShortcut passes a tile's `refId` and
  // `eventId`; a channel is opened without either.
  openChannel: (action, aid, eid) =>
    void AppPushAction.handleAction(action, aid, eid, '0', '0', GlobalConfig.appGlobalRootKey.currentState),
};

/** Opens what a shortcut tile leads to. */
export function openShortcut(opening: ShortcutOpening): void {
  // Read at each call, because the root state may be absent or change. Without a root nothing
  // opens, whatever the kind, including those that go through pushOnRootNavigator and do not use
  // `root` themselves.
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  switch (opening.kind) {
    case 'add':
      void pushOnRootNavigator(bottomUpTransparentRoute(createElement(IndexNavigationShortcutAdd)));
      break;
    case 'user':
      // The cast only satisfies the type checker; nothing converts or checks the id at run time.
      void pushOnRootNavigator(createElement(UserProfilePage, { userId: opening.userId as number | string }));
      break;
    case 'web':
      NavigatorUtil.pushWeb(root, opening.title, opening.url);
      break;
    case 'tag':
      void pushOnRootNavigator(
        createElement(ExploreGroupTagsListDetail, { tagId: opening.tagId, name: opening.name }),
      );
      break;
    case 'router':
      void AppPushAction.handleAction(
        opening.action,
        opening.aid,
        opening.eid,
        opening.refId,
        opening.eventId,
        root,
      );
      break;
    // A tile that leads nowhere: the tap is accepted and nothing is pushed.
    case 'none':
      break;
  }
}

/**
 * Supplies only the gate and the opener; whoever builds the full shortcut dependencies adds the
 * rest.
 */
export const desktopShortcutOpeners: Pick<IndexNavigationShortcutDeps, 'login' | 'open'> = {
  login,
  open: openShortcut,
};
