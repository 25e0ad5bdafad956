// One pinned channel's picture with its new-post dot. The check for new posts runs once per item: a list
// reloaded from the server brings new items, and so new covers and a new check.
import { useEffect } from 'react';
import type { DesktopChannelItem } from '../../models/DesktopChannelItem';
import { SquareImg } from '../../kit/SquareImg';

export interface ChannelItemCoverProps {
  item: DesktopChannelItem;
  /** The item's "hasNew" as last set; passed apart so the dot follows its changes. */
  hasNew: number;
  size: number;
  /** Looks whether the channel had posts since the user's last visit. */
  checkNewPosts: (item: DesktopChannelItem) => Promise<void>;
}

export function ChannelItemCover({ item, hasNew, size, checkNewPosts }: ChannelItemCoverProps) {
  useEffect(() => {
    void checkNewPosts(item);
  }, [item, checkNewPosts]);
  return (
    <div className="channel-item-cover" style={{ width: size, height: size }}>
      <SquareImg imageUrl={item.avatar ?? ''} width={size} height={size} radius={12} />
      {hasNew !== 0 && <span className="channel-item-cover-dot" data-testid="new-post-dot" />}
    </div>
  );
}
