// The pages the home desktop and its channel and shortcut areas open, on the root navigator, and their
// sign-in gate.

import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { bottomUpRoute, bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import type { HeadStart } from '../../../utils/headStart';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { IndexNavigationChannelDeps } from '../IndexNavigationChannelState';
import type { IndexNavigationShortcutDeps, ShortcutOpening } from '../IndexNavigationShortcutState';
import { DESKTOP_BG_RATIO, type DesktopOpening, type IndexNavigationDeps } from '../IndexNavigationState';
import { openTopIcon } from '../../news/views/useTopIcons';
import { AppPushAction } from '../../links/open/AppPushAction';
import { LoginRequest } from '../../account/open/LoginRequest';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

/**
 * Each entry is a function, so openPage runs only for the row that was picked; plain values would
 * call it for all seven rows as soon as this module loads. The keys are the strings that
 * opening.value can hold, and openDesktopPage indexes the table without a fallback, so a new menu
 * value needs its entry here first.
 */
const MENU_PAGES = {
  '1': () => openPage('FontSetting'),
  '2': () => openPage('SettingProflie'),
  '3': () => openPage('ThemeSetting'),
  '4': () => openPage('InterestingTopics'),
  '5': () => openPage('YpRegisterV3', { listing: null }),
  '6': () =>
    openPage('WebBrowser', {
      url: `${AppSettings.apiBaseUrl}contact-us/`,
      title: '联系我们',
      interceptRequests: true,
    }),
  '7': () => openPage('GeneralSetting'),
};

/**
 * The me page's first loads, sent as soon as their small module is in (beside the page's own code); none when
 * that module cannot be fetched, and the page then asks itself.
 */
function meFirstLoads(): Promise<HeadStart | undefined> {
  // The second argument of then covers only a failed import, which becomes undefined. An error
  // thrown inside startMeFirstLoads would still reject the promise.
  return import('../../account/views/meFirstLoads').then(
    (loads) => loads.startMeFirstLoads(),
    () => undefined,
  );
}

/**
 * Pushes the page for one opening and hands back the push's promise. The 'icon' kind is the
 * exception: its promise is already resolved and tells nothing about the page behind the icon.
 */
export function openDesktopPage(opening: DesktopOpening): Promise<unknown> {
  switch (opening.kind) {
    case 'qna':
      return pushOnRootNavigator(bottomUpRoute(openPage('QuestionAndAnswer')));
    case 'search':
      return pushOnRootNavigator(openPage('SearchPageV2', { title: '综合', type: '0', channel: '' }));
    case 'me':
      // The loads go in as a promise that is not awaited, so the push does not wait for the module
      // or its requests.
      return pushOnRootNavigator(
        bottomUpTransparentRoute(openPage('MePageV2X', { firstLoads: meFirstLoads() })),
      );
    case 'menu':
      return pushOnRootNavigator(MENU_PAGES[opening.value]());
    case 'crop':
      // The ratio is the constant of the desktop's state module, so a change there reaches the
      // crop page too.
      return pushOnRootNavigator(
        openPage('CropUploadImage', {
          imageFile: opening.picture,
          upload: true,
          action: 'desktopBg',
          ratio: DESKTOP_BG_RATIO,
        }),
      );
    case 'dealList':
      return pushOnRootNavigator(openPage('YpDealList'));
    case 'ypRegister':
      return pushOnRootNavigator(openPage('YpRegisterV3', { listing: null }));
    case 'icon':
      openTopIcon(opening.icon, GlobalConfig.appGlobalRootKey.currentState);
      return Promise.resolve();
  }
}

const login = () => LoginRequest.login(false);

export const desktopOpeners: Pick<IndexNavigationDeps, 'login' | 'open'> = { login, open: openDesktopPage };

export const desktopChannelOpeners: Pick<
  IndexNavigationChannelDeps,
  'login' | 'openAddPage' | 'openMyChannels' | 'openChannel'
> = {
  login,
  // The promise is dropped, so the caller cannot wait for the add page; openMyChannels below
  // returns its promise instead.
  openAddPage: () =>
    void pushOnRootNavigator(bottomUpTransparentRoute(openPage('IndexNavigationChannelAdd'))),
  openMyChannels: () =>
    pushOnRootNavigator(
      openPage('ExploreMyGroupStartPageV3', { initialTab: 1, selectMode: false, openChatOnSelect: false }),
    ),
  // The two '0' strings fill the places where openShortcut passes refId and eventId, since a
  // channel's opening brings neither.
  openChannel: (action, aid, eid) =>
    void AppPushAction.handleAction(action, aid, eid, '0', '0', GlobalConfig.appGlobalRootKey.currentState),
};

/** Opens what a shortcut tile leads to. */
export function openShortcut(opening: ShortcutOpening): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  // The check stands before the switch, so without a root navigator no kind opens, though only
  // 'web' and 'router' use root directly.
  if (!root) return;
  switch (opening.kind) {
    case 'add':
      void pushOnRootNavigator(bottomUpTransparentRoute(openPage('IndexNavigationShortcutAdd')));
      break;
    case 'user':
      // The cast has no effect at run time; userId reaches the page just as the opening carried
      // it.
      void pushOnRootNavigator(openPage('UserProfilePage', { userId: opening.userId as number | string }));
      break;
    case 'web':
      NavigatorUtil.pushWeb(root, opening.title, opening.url);
      break;
    case 'tag':
      void pushOnRootNavigator(
        openPage('ExploreGroupTagsListDetail', { tagId: opening.tagId, name: opening.name }),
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

export const desktopShortcutOpeners: Pick<IndexNavigationShortcutDeps, 'login' | 'open'> = {
  login,
  open: openShortcut,
};
