// The pages the home desktop opens, on the root navigator, and its sign-in gate.
import { createElement } from 'react';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { bottomUpRoute, bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { QuestionAndAnswer } from '../pages/applet/lazyPages';
import { DESKTOP_BG_RATIO, type DesktopOpening, type IndexNavigationDeps } from '../pages/IndexNavigationState';
import { SearchPageV2 } from '../pages/lazyPages';
import {
  FontSetting,
  GeneralSetting,
  InterestingTopics,
  MePageV2X,
  SettingProflie,
  ThemeSetting,
} from '../pages/me/lazyPages';
import { WebBrowser } from '../pages/web_view/lazyPages';
import { YpDealList, YpRegisterV3 } from '../pages/yp/lazyPages';
import { CropUploadImage } from '../widgets/crop/lazyPages';
import { openTopIcon } from '../widgets/main/useTopIcons';
import { LoginRequest } from './LoginRequest';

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

export function openDesktopPage(opening: DesktopOpening): Promise<unknown> {
  switch (opening.kind) {
    case 'qna':
      return pushOnRootNavigator(bottomUpRoute(createElement(QuestionAndAnswer)));
    case 'search':
      return pushOnRootNavigator(createElement(SearchPageV2, { title: '综合', type: '0', channel: '' }));
    case 'me':
      return pushOnRootNavigator(bottomUpTransparentRoute(createElement(MePageV2X)));
    case 'menu':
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
      openTopIcon(opening.icon, GlobalConfig.appGlobalRootKey.currentState);
      return Promise.resolve();
  }
}

export const desktopOpeners: Pick<IndexNavigationDeps, 'login' | 'open'> = {
  login: () => LoginRequest.login(false),
  open: openDesktopPage,
};
