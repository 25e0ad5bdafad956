// "商家管理": the merchant menu, five entries each opening a business page on the root navigator, for every
// signed-in user alike. It follows a dark-mode change made while it is open.
import { useState, type ReactElement } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { SvgIcon } from '../../kit/SvgIcon';
import { openPage } from '../../kit/openPage';
import { settingsPageColors } from './settingsPageColors';
import './SettingsPageFrame.css';
import './BusinessManagement.css';

/**
 * page is a function so that the element is made at the tap, not when the module loads, and a
 * fresh one for each opening.
 */
export interface MerchantMenuEntry {
  label: string;
  page: () => ReactElement;
}

/** The entries in their order; none depends on sign-in, business level or a preference. */
export const MERCHANT_MENU: readonly MerchantMenuEntry[] = [
  { label: '商家入驻', page: () => openPage('YpRegisterV3', { listing: null }) },
  { label: '扫描二维码', page: () => openPage('ScanVoucher', { code: '' }) },
  {
    label: '商家信息管理',
    // Two entries open this same listing page and differ in its options: here the user's own
    // listings, with sort tabs.
    page: () =>
      openPage('YpListingPageV3', { title: '商家', bookmarksOnly: false, ownOnly: true, sortTabs: true }),
  },
  { label: '创建商家名片', page: () => openPage('UpdateBusinessInfo') },
  {
    label: '收藏的商家',
    // The listing page again, limited to bookmarks and without sort tabs; ownOnly is off, as a
    // bookmarked business need not be the user's own.
    page: () =>
      openPage('YpListingPageV3', {
        title: '收藏的商家',
        bookmarksOnly: true,
        ownOnly: false,
        sortTabs: false,
      }),
  },
];

/**
 * Back pops the navigator this page sits in, while the entries go through pushOnRootNavigator. The
 * result of that push is dropped, so an opened page hands nothing back to the menu.
 */
export function BusinessManagement() {
  const navigator = useNavigator();
  const bloc = useBloc(ApplicationBloc);
  // Held in state because a change in GlobalConfig does not by itself make React render; the theme
  // event copies the new value in and so brings the render about.
  const [isDark, setIsDark] = useState(() => GlobalConfig.darkModeOn);
  useSubscription(bloc.appEventStream, (event) => {
    if (event === appBlocEventType.theme) setIsDark(GlobalConfig.darkModeOn);
  });
  const colors = settingsPageColors(isDark);
  // This and the font colour come straight from GlobalConfig at each render, unlike colors, which
  // follows isDark. They agree as long as whoever sends the theme event has updated GlobalConfig
  // before sending it.
  const cardBackground = cssColor(GlobalConfig.cardBackgroundColor);
  const fontColor = cssColor(GlobalConfig.fontColor);
  // The title and the labels are converted at render, so MERCHANT_MENU can stay one constant list
  // of source texts whatever the language.
  const title = convertLocalChinese('商家管理');
  return (
    <div className="settings-page" data-dark={isDark} style={{ background: cssColor(colors.pageBackground) }}>
      <header
        className="settings-page-bar"
        style={{ background: cardBackground, borderBottomColor: cssColor(colors.separator) }}
      >
        <button
          type="button"
          className="settings-page-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back_fill" width={26} height={26} />
        </button>
        <h1 className="settings-page-title" style={{ color: fontColor, fontSize: Screen.dp(17) }}>
          {title}
        </h1>
      </header>
      <div className="settings-page-body">
        <ul className="settings-card merchant-menu" style={{ background: cardBackground }}>
          {MERCHANT_MENU.map((entry) => (
            <li key={entry.label}>
              <button
                type="button"
                className="merchant-menu-item"
                style={{ borderBottomColor: cssColor(colors.separator) }}
                onClick={() => void pushOnRootNavigator(entry.page())}
              >
                <span style={{ color: fontColor, fontSize: Screen.dp(15) }}>
                  {convertLocalChinese(entry.label)}
                </span>
                <SvgIcon
                  name="right"
                  width={16}
                  height={16}
                  color={GlobalConfig.themeData.unselectedWidgetColor}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
