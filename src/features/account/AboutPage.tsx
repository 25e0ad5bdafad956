// The about page "关于": the installed version, the service's terms, privacy and contact pages in the
// in-app browser, and the size of the cached pictures and temporary files with their clearing.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { AppSettings } from '../../common/AppSettings';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator } from '../../platform/Navigator';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ProgressView } from '../../kit/ProgressView';
import { openPage as openPageByName } from '../../kit/openPage';
import { AboutPageState, cacheSizeText } from './AboutPageState';
import { SettingsMenuRow } from './SettingsMenuRow';
import { SettingsCard, SettingsPageFrame } from './SettingsPageFrame';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Shows the app version, links to the service's pages and a row that clears the caches.
 * AboutPageState does the measuring and clearing, and the page redraws from its snapshots. It
 * starts when the page mounts and closes when it unmounts. A row with a path opens the in-app
 * browser, while one without shows the version and cannot be tapped.
 */
interface AboutRow {
  title: string;
  /** Under the API host; the version row has none. */
  path?: string;
}

const ROWS: readonly AboutRow[] = [
  { title: '版本号' },
  { title: '服务条款', path: 'tos/' },
  { title: '隐私政策', path: 'privacy/' },
  { title: '联系我们', path: 'contact-us/' },
];

const WAIT_TEXT = '请等候...';

export function AboutPage() {
  const navigator = useNavigator();
  const isDark = useDarkLook();
  // The initializer function runs on the first render only, so one state object serves the page
  // for as long as it is mounted.
  const [state] = useState(() => new AboutPageState());
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const snapshot = useStore(state);
  // Null while the picture caches are being measured. The clearing row then gives way to a
  // progress view, so a tap cannot start a clearing during that time.
  const shown = AboutPageState.shownBytes(snapshot);
  const tipsSize = SetFontSize.getFontSize('textTips') ?? Screen.dp(12);
  const rowSize = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  const grey = cssColor(isDark ? 0xffc6c6c6 : 0xff9c9c9c);

  // The path is appended directly to the base URL, so 'tos/' needs no leading slash. The empty
  // fallback satisfies the optional type, as only rows with a path get this handler.
  const openPage = (row: AboutRow) => {
    void navigator.push(
      openPageByName('WebBrowser', {
        url: `${AppSettings.apiBaseUrl}${row.path ?? ''}`,
        title: row.title,
        interceptRequests: true,
      }),
      { name: 'WebBrowser' },
    );
  };

  // The overlay stays up through the new measurement too, because the state's clear resolves only
  // after it. The finally block takes it down even if clearing throws, since otherwise it would
  // keep covering the page.
  const clear = async () => {
    loadingOverlay().show(Utils.convertLocalChinese(WAIT_TEXT));
    try {
      await state.clear();
    } finally {
      loadingOverlay().dismiss();
    }
  };

  // Titles pass through convertLocalChinese at render time, while the row key keeps the
  // unconverted title. With four rows, indexes 0 to 2 get a separator and the last does not.
  return (
    <SettingsPageFrame title={Utils.convertLocalChinese('关于')} isDark={isDark}>
      <SettingsCard isDark={isDark}>
        {ROWS.map((row, index) => (
          <SettingsMenuRow
            key={row.title}
            title={Utils.convertLocalChinese(row.title)}
            isDark={isDark}
            fontSize={rowSize}
            separated={index < ROWS.length - 1}
            {...(row.path === undefined
              ? {
                  detail: (
                    <span data-testid="about-version" style={{ color: grey, fontSize: tipsSize }}>
                      v {snapshot.version}
                    </span>
                  ),
                }
              : { onTap: () => openPage(row) })}
          />
        ))}
      </SettingsCard>
      <SettingsCard isDark={isDark}>
        {shown === null ? (
          <div className="settings-cache-row" data-testid="about-cache-pending">
            <ProgressView />
          </div>
        ) : (
          <SettingsMenuRow
            title={Utils.convertLocalChinese('清除缓存')}
            isDark={isDark}
            fontSize={rowSize}
            separated={false}
            detail={
              <span data-testid="about-cache-size" style={{ color: grey, fontSize: tipsSize }}>
                {cacheSizeText(shown)}
              </span>
            }
            onTap={() => void clear()}
          />
        )}
      </SettingsCard>
    </SettingsPageFrame>
  );
}
