// The first row of the share sheet and what a tap on each of its targets does.

import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { openPage } from '../../../kit/openPage';
import { appToast } from '../../../kit/appToast';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { copyShareLink, shareLinkToApps, shareLinkToWeChat, type SharedLink } from '../../../utils/shareLink';
import { Utils } from '../../../utils/Utils';

/** The share targets, in the order their positions are read; their ids are never read. */
export const SHARE_TARGETS: readonly ShareItem[] = [
  { id: 0, name: '微信', icon: 'wechat-line' },
  { id: 1, name: '朋友圈', icon: 'wechat-circle-line' },
  { id: 2, name: '复制链接', icon: 'link-line' },
  { id: 3, name: '分享海报', icon: 'image' },
  { id: 4, name: '群聊', icon: 'chat' },
  { id: 5, name: '更多', icon: 'more-line' },
];

export interface ShareTargetArgs extends SharedLink {
  /** Opens the calling page's poster. */
  onPoster: () => void;
}

/** Lets the user pick one of the followed channels, then posts the link, without the invitation code, there. */
async function shareIntoChannelChat(shareUrl: string): Promise<void> {
  const picked = await pushOnRootNavigator(
    openPage('ExploreMyGroupStartPageV3', { initialTab: 0, selectMode: true, openChatOnSelect: false }),
    { name: 'ExploreMyGroupStartPageV3' },
  );
  if (!(picked instanceof ExploreGroupModel)) return;
  await pushOnRootNavigator(openPage('GroupTalkWidgetV21', { group: picked, shareUrl }), {
    name: 'GroupTalkWidgetV21',
  });
}

/** Acts on a tap on the target at `position`; the sheet has closed already. */
export function shareToTarget(position: number, args: ShareTargetArgs): void {
  switch (position) {
    case 0:
    case 1:
      shareLinkToWeChat(args, position === 0 ? 'session' : 'timeline');
      return;
    case 2:
      void copyShareLink(args.shareUrl).then((copied) => {
        if (copied) appToast(Utils.convertLocalChinese('已复制'));
      });
      return;
    case 3:
      args.onPoster();
      return;
    case 4:
      void shareIntoChannelChat(args.shareUrl);
      return;
    case 5:
      shareLinkToApps(args.title, args.shareUrl);
      return;
  }
}
