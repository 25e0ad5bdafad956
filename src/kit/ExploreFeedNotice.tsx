// The picture and line that a channel feed shows in place of posts (no network, nothing to show); a tap on
// it asks again.
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { Tappable } from './Tappable';
import { EmptyNotice } from './EmptyNotice';

export const NO_NETWORK_TEXT = '网络链接出现问题，点击此处刷新';

export interface ExploreFeedNoticeProps {
  /** An icon asset name. */
  icon: string;
  text: string;
  onTap: () => void;
  /** Fills the view it stands in (the no-network view), instead of a section of the list. */
  fill?: boolean;
}

export function ExploreFeedNotice({ icon, text, onTap, fill = false }: ExploreFeedNoticeProps) {
  const shown = Utils.convertLocalChinese(text);
  return (
    <Tappable
      className={`explore-feed-notice${fill ? ' explore-feed-notice-fill' : ''}`}
      aria-label={shown}
      data-testid={fill ? 'explore-feed-offline' : 'explore-feed-empty'}
      onTap={onTap}
      style={{ padding: `${Screen.dp(fill ? 120 : 40)}px 0 ${Screen.dp(40)}px` }}
    >
      <EmptyNotice icon={icon} text={shown} />
    </Tappable>
  );
}
