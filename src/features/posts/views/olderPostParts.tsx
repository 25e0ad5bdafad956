// Pieces the older post cells share: the author box, the price tag, the play mark and the report button.
import type { CSSProperties, MouseEvent } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { appAsset } from '../../../res/appAsset';
import { Utils } from '../../../utils/Utils';
import { openUserProfile } from '../../people/open/userOpeners';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { openGroupDetail } from '../../channels/open/channelCardOpeners';
import { authorBox, priceTagText } from './olderPostRules';
import './olderPostCards.css';

const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');

/** Opens the post's channel page; nothing without a channel. */
export function openPostChannel(post: ExploreGroupPostModel): void {
  if (post.exploreGroup) void openGroupDetail(post.exploreGroup);
}

/**
 * The author's avatar (opens the profile), else the channel's picture (opens the channel), else nothing
 * or, with `fallback`, the default profile picture that does nothing.
 */
export function OlderAuthorBox({
  post,
  side,
  fallback = false,
}: {
  post: ExploreGroupPostModel;
  side: number;
  fallback?: boolean;
}) {
  const box = authorBox(post);
  const style: CSSProperties = { width: side, height: side };
  if (box.kind === 'none') {
    if (!fallback) return null;
    return (
      <img
        className="older-author-box"
        src={PROFILE_PICTURE}
        alt=""
        width={side}
        height={side}
        style={style}
      />
    );
  }
  const open = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    if (box.kind === 'user') void openUserProfile(box.userId);
    else openPostChannel(post);
  };
  return (
    <Tappable
      as="span"
      className="older-author-box"
      aria-label={box.kind === 'user' ? `${box.name}的主页` : `${box.name}频道`}
      onTap={open}
      style={style}
    >
      <img src={box.avatar} alt="" width={side} height={side} />
    </Tappable>
  );
}

/** "$15.0" on a rounded blue tag. */
export function OlderPriceTag({ price, style }: { price: number; style?: CSSProperties }) {
  return (
    <span className="older-price-tag" style={style}>
      {priceTagText(price)}
    </span>
  );
}

/** The white play icon in a dark half-transparent circle. */
export function OlderPlayMark({ style }: { style?: CSSProperties }) {
  return (
    <span className="older-play-mark" style={style} aria-hidden>
      <SvgIcon name="play" width={24} height={24} color={0xffffffff} />
    </span>
  );
}

/** The report button: it opens the report sheet for the post and does not open the post. */
export function OlderReportButton({
  post,
  icon = 'close',
  side = 14,
}: {
  post: ExploreGroupPostModel;
  icon?: string;
  side?: number;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="older-report-button"
      aria-label={Utils.convertLocalChinese('举报')}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        ComplainWidget.showComplainSheet(navigator, 'explore', post.id, 0);
      }}
    >
      <SvgIcon name={icon} width={side} height={side} color={0xff9e9e9e} />
    </button>
  );
}
