// What the older comment rows and the forum's reply rows share: the author's round picture (a tap opens the
// author and not the row), the name with the relative time, the box of the last reply with "查看全部回复"
// (a tap on it opens the row's thread like any tap on the row), and the stat buttons.
import type { MouseEvent, ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { appAsset } from '../../../res/appAsset';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { usePageRedraws } from '../../../platform/Navigator';

const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');

/** The author's picture, the default profile picture when there is none. */
export function OlderRowAvatar({ src, onTap }: { src: string | null; onTap: () => void }) {
  const size = Screen.dp(35);
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" aria-label="头像" className="comment-item-avatar" onClick={tap}>
      <img src={src ?? PROFILE_PICTURE} alt="" width={size} height={size} />
    </button>
  );
}

/** The name (empty when none) and the relative time of `updateTime`. */
export function OlderRowHead({ name, updateTime }: { name: string | null; updateTime: number }) {
  // Kept comment rows draw again when the look changes.
  usePageRedraws();
  return (
    <div
      className="comment-item-head"
      style={{ color: cssColor(GlobalConfig.themeData.unselectedWidgetColor) }}
    >
      <span className="comment-item-name" style={{ fontSize: Screen.dp(13) }}>
        {name ?? ''}
      </span>
      <span style={{ fontSize: Screen.dp(11) }}>{Utils.getTimeLine(updateTime)}</span>
    </div>
  );
}

/** The last reply at 0.8 times `fontSize`, then "查看全部回复" in blue. */
export function OlderRowLastReply(props: {
  text: string;
  fontSize: number;
  background: string;
  testId?: string;
}) {
  return (
    <div
      className="comment-item-last"
      data-testid={props.testId}
      style={{ fontSize: props.fontSize * 0.8, backgroundColor: props.background }}
    >
      <div className="comment-item-last-text">{props.text}</div>
      <div className="comment-item-last-link" style={{ color: cssColor(TextColours.primary) }}>
        查看全部回复
      </div>
    </div>
  );
}

/** One of the row's stat buttons (an icon, maybe a count); a toggle says whether it is on. */
export function OlderRowStat(props: {
  label: string;
  /** The colour it shows in, for a reader of the row. */
  color?: number;
  pressed?: boolean;
  onTap: (e: MouseEvent) => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      className="comment-item-stat"
      data-color={props.color === undefined ? undefined : cssColor(props.color)}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}
