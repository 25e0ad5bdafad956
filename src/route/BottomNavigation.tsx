// The five-slot bottom navigation: a launcher whose slots open their pages over the home desktop; the middle
// slot stays empty under the centre button, and the messages slot carries the unread chat badge.
import { useEffect, useState, type CSSProperties } from 'react';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { useBloc } from '../blocs/BlocProvider';
import { useSubscription } from '../blocs/useSubscription';
import { GlobalConfig } from '../common/GlobalConfig';
import { LocalNoticeDb } from '../db/LocalNoticeDb';
import { errorLog } from '../platform/log';
import { useLocalizedString } from '../res/AppLocalizations';
import { cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { _getChatUnreadNum, navBadge } from './chatUnread';
import { iconImage } from './navIcon';
import { NAV_SLOTS, tapNavPosition } from './navSlots';
import { TAB_TITLE_KEYS, TabItem, tabItemName } from './TabItem';
import './BottomNavigation.css';
import { appAsset } from '../res/appAsset';
import { Utils } from '../utils/Utils';

export interface BottomNavigationProps {
  /** Kept for the callers; the bar draws every slot alike. */
  currentTab: TabItem;
  onSelectTab?: (tab: TabItem) => unknown;
}

/** Recounts the unread chat notices at start and at every updateNoticeNumber event. */
function useChatUnread(): string {
  const bloc = useBloc(ApplicationBloc);
  const [unread, setUnread] = useState('0');
  const [recount, setRecount] = useState(0);

  useEffect(() => {
    let live = true;
    _getChatUnreadNum(LocalNoticeDb.db)
      .then((text) => {
        if (live) setUnread(text);
      })
      .catch((error: unknown) => errorLog('the unread chat notices could not be counted', error));
    return () => {
      live = false;
    };
  }, [recount]);

  useSubscription(bloc.appEventStream, (event) => {
    if (event === appBlocEventType.updateNoticeNumber) setRecount((n) => n + 1);
  });
  return unread;
}

function Badge({ unread }: { unread: string }) {
  const { shown, text } = navBadge(unread);
  return (
    <span
      className={['nav-badge', shown ? 'nav-badge-shown' : '', text ? '' : 'nav-badge-dot']
        .filter(Boolean)
        .join(' ')}
      data-testid="nav-badge"
      style={{ top: -Screen.dp(4), insetInlineEnd: -Screen.dp(15), fontSize: Screen.dp(9) }}
      aria-hidden={!shown || undefined}
    >
      {text}
    </span>
  );
}

export function BottomNavigation({ onSelectTab }: BottomNavigationProps) {
  const t = useLocalizedString();
  const unread = useChatUnread();
  const dark = GlobalConfig.darkModeOn;

  return (
    <nav className="bottom-navigation" style={{ height: Screen.dp(50) }}>
      {NAV_SLOTS.map((tab, position) => {
        const icon = iconImage(tab, dark);
        const key = TAB_TITLE_KEYS[tab];
        // The string table keeps some simplified titles for traditional locales: shown in the reader's script.
        const title = key ? Utils.convertLocalChinese(t(key)) : '';
        const picture = (
          <img
            className="nav-icon"
            src={appAsset(icon.asset)}
            alt=""
            draggable={false}
            style={{ width: Screen.dp(icon.width), height: Screen.dp(icon.height) }}
          />
        );
        const style: CSSProperties = {
          background: cssColor(GlobalConfig.cardBackgroundColor),
          color: cssColor(dark ? 0xfffcfcfc : 0xff373737),
          fontSize: Screen.dp(12),
          fontFamily: tab === TabItem.follow ? undefined : FontSet.css,
        };
        return (
          <button
            key={position}
            type="button"
            className="bottom-nav-item"
            data-tab={tabItemName(tab)}
            aria-label={title || undefined}
            // The middle slot lies under the centre button and does nothing, so assistive technology skips it.
            aria-hidden={tab === TabItem.empty || undefined}
            tabIndex={tab === TabItem.empty ? -1 : undefined}
            style={style}
            onClick={() => tapNavPosition(position, onSelectTab)}
          >
            {tab === TabItem.follow ? (
              <span className="nav-icon-holder">
                {picture}
                <Badge unread={unread} />
              </span>
            ) : (
              picture
            )}
            <span className="nav-title">{title}</span>
          </button>
        );
      })}
    </nav>
  );
}
