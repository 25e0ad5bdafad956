// The first-generation share sheet: a heading and one centred row of picture buttons. No button closes it.
import { useCallback, useEffect, useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, Colours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { copyShareLink, shareLinkToApps, shareLinkToWeChat, type SharedLink } from '../../../utils/shareLink';
import { Utils } from '../../../utils/Utils';
import './AppShareSheet.css';
import { appAsset } from '../../../res/appAsset';

export interface AppShareSheetProps {
  /**
   * Handed to the share helpers as it came; the sheet itself adds no invitation code.
   */
  link: SharedLink;
  heading: string;
  /**
   * `AppShare` asks once before it opens the sheet, so the row doesn't change while the sheet is
   * up.
   */
  weChatInstalled: boolean;
  /**
   * Runs with the sheet still open; closing it is up to the caller.
   */
  onPoster: () => void;
}

const COPIED = '已经复制';
/**
 * Counted from the moment the bar is mounted, not from the tap.
 */
const COPIED_BAR_MS = 3000;

interface PictureButton {
  picture: string;
  label: string;
  onTap: () => void;
  /** Shown only while WeChat is installed; otherwise an empty slot of its size keeps the others in place. */
  weChat?: boolean;
}

/**
 * Takes the bare picture name; the result is used directly as the image's `src`.
 */
function picturePath(name: string): string {
  return appAsset(Utils.getImgPath(name));
}

/** The bar at the bottom of the screen after a copy; a new copy shows it again for the full time. */
function CopiedBar({ onDone }: { onDone: () => void }) {
  // The timer restarts whenever `onDone` changes, so the parent has to pass the same function on
  // every render.
  useEffect(() => {
    const timer = setTimeout(onDone, COPIED_BAR_MS);
    // Runs when a newer bar replaces this one or the sheet goes away, so an old timer can't hide
    // the new bar early.
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <div
      className="app-share-copied"
      role="status"
      style={{
        margin: Screen.dp(10),
        padding: Screen.dp(30),
        borderRadius: Screen.dp(8),
        fontSize: Screen.dp(14),
        backgroundColor: cssColor(Colours.blueAccent),
      }}
    >
      {COPIED}
    </div>
  );
}

/**
 * Draws the row from one list of buttons and keeps only the state of the copied bar. A successful
 * copy raises `copies` and shows the bar; the bar's own timer hides it again.
 */
export function AppShareSheet({ link, heading, weChatInstalled, onPoster }: AppShareSheetProps) {
  // Serves as the bar's key: each copy gives a new key, so React mounts a fresh bar with a fresh
  // timer. A copy at 0 ms and another at 2000 ms keep the bar up until 5000 ms.
  const [copies, setCopies] = useState(0);
  const [barShown, setBarShown] = useState(false);
  // Kept the same across renders, because a new function would restart the bar's timer.
  const hideBar = useCallback(() => setBarShown(false), []);
  const theme = GlobalConfig.themeData;
  // Listed in display order. The label is also the React key, so no two buttons may share one.
  const buttons: PictureButton[] = [
    {
      picture: 'iconwechat64',
      label: '微信好友',
      onTap: () => shareLinkToWeChat(link, 'session'),
      weChat: true,
    },
    {
      picture: 'icon_wechat_moments',
      label: '微信朋友圈',
      onTap: () => shareLinkToWeChat(link, 'timeline'),
      weChat: true,
    },
    {
      picture: 'sharethis_icon',
      label: '复制链接',
      onTap: () => {
        void copyShareLink(link.shareUrl).then((copied) => {
          // A copy that didn't succeed shows no bar and leaves a bar already on screen to its own
          // timer.
          if (!copied) return;
          setCopies((n) => n + 1);
          setBarShown(true);
        });
      },
    },
    { picture: 'iconpostershare', label: '分享海报', onTap: onPoster },
    { picture: 'iconmoreshare', label: '其他分享', onTap: () => shareLinkToApps(link.title, link.shareUrl) },
  ];
  // Used for the pictures and for the empty slots alike, so both take up the same space.
  const picture = Screen.dp(40);
  // Slots get their label too: its width is part of the space that keeps the other buttons in
  // place.
  const label = (text: string) => (
    <span className="app-share-label" style={{ marginTop: Screen.dp(4), fontSize: Screen.dp(12) }}>
      {text}
    </span>
  );
  // The bar is drawn inside the sheet, so closing the sheet removes it as well. Without WeChat its
  // two entries become slots that can't be tapped and that screen readers skip.
  return (
    <div
      className="app-share-sheet"
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
        padding: `${Screen.dp(10)}px ${Screen.dp(10)}px 0`,
        paddingBottom: `calc(${Screen.dp(100)}px + env(keyboard-inset-height, 0px))`,
      }}
    >
      <div className="app-share-block" style={{ height: Screen.dp(160) }}>
        <h2 className="app-share-heading" style={{ marginBottom: Screen.dp(10), fontSize: Screen.dp(18) }}>
          {heading}
        </h2>
        <div className="app-share-buttons" style={{ gap: Screen.dp(20) }}>
          {buttons.map((button) =>
            button.weChat && !weChatInstalled ? (
              <span key={button.label} className="app-share-button app-share-slot" aria-hidden>
                <span style={{ width: picture, height: picture }} />
                {label(button.label)}
              </span>
            ) : (
              <button key={button.label} type="button" className="app-share-button" onClick={button.onTap}>
                <img
                  className="app-share-picture"
                  src={picturePath(button.picture)}
                  alt=""
                  width={picture}
                  height={picture}
                  draggable={false}
                />
                {label(button.label)}
              </button>
            ),
          )}
        </div>
      </div>
      {barShown && <CopiedBar key={copies} onDone={hideBar} />}
    </div>
  );
}
