// What the tiles of the publish menu open: the article, audio and trade composers, the live page or the
// live announcement composer by the channel's stream record, and the photo and video share flow.
import type { ReactElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { assetPicker } from '../../../platform/assetPicker';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openPage } from '../../../kit/openPage';

/** The six kinds of the menu; each also names its tile's picture. */
export type PublishKind = 'news' | 'post' | 'audio' | 'trade' | 'live-video' | 'live-audio';

/** The menu's channel, as its host gives it. */
export interface PublishChannel {
  groupId: number;
  /** The channel's name ("nick_name"). */
  groupName: string;
  groupModel: ExploreGroupModel;
  /** The channel has a linked business listing ("yp_id" 1 or more). */
  isYp: boolean;
  /** The channel's check-in, 0 when none. */
  checkinId: number;
}

/** Whether the menu is still shown; a picked share opens only over a shown menu. */
export type MenuShown = () => boolean;

const MAX_SHARE_ITEMS = 9;

/** Asks the server for the channel's stream of the kind: the live page for a record, else the composer. */
async function livePage(
  kind: 'live-video' | 'live-audio',
  channel: PublishChannel,
): Promise<ReactElement | null> {
  const isAudio = kind === 'live-audio';
  const overlay = loadingOverlay();
  overlay.show('', { mask: true });
  let record;
  try {
    record = await new WanRepository().getStreamInfo(isAudio ? 'Audio' : 'Video', channel.groupId);
  } catch (error) {
    errorLog('stream lookup failed:', errorText(error));
    overlay.showError(failureMessage(error));
    return null;
  }
  overlay.dismiss();
  if (record) return openPage('LiveStreamMain', { liveModel: record, isAudio });
  const composer = isAudio ? 'ArticlePostAudioPageV3' : 'ArticlePostVideoPageV3';
  return openPage(composer, { isLive: true, articleModel: null, groupModel: channel.groupModel });
}

/** After the sign-in, opens the kind's page on the root navigator; its result is not awaited. */
export async function gotoPage(kind: PublishKind, channel: PublishChannel, shown: MenuShown): Promise<void> {
  if (!(await LoginRequest.login(false))) return;
  let page: ReactElement | null;
  switch (kind) {
    case 'live-video':
    case 'live-audio':
      page = await livePage(kind, channel);
      break;
    case 'news':
      page = openPage('ArticlePostInfoPageV3', { articleModel: null, groupModel: channel.groupModel });
      break;
    case 'audio':
      page = openPage('ArticlePostAudioPageV3', {
        isLive: false,
        articleModel: null,
        groupModel: channel.groupModel,
      });
      break;
    case 'trade':
      page = openPage('TradePostPage', {
        groupId: channel.groupId,
        groupName: channel.groupName,
        groupModel: channel.groupModel,
        postModel: null,
      });
      break;
    case 'post':
      return toPostPublishPage(channel, shown);
  }
  if (page) void pushOnRootNavigator(page);
}

/** Pictures or one video (with the camera tile) for the share composer. */
export async function toPostPublishPage(channel: PublishChannel, shown: MenuShown): Promise<void> {
  const picked = await assetPicker().pickAssets(GlobalConfig.appGlobalRootKey.currentState, {
    maxAssets: MAX_SHARE_ITEMS,
    type: 'common',
    cameraTile: true,
  });
  if (!picked || picked.length === 0 || !shown()) return;
  const first = picked[0];
  if (first.type !== 'video' && first.type !== 'image') return;
  void pushOnRootNavigator(
    openPage('GroupPostPublishV3', {
      groupId: channel.groupId,
      groupName: channel.groupName,
      groupModel: channel.groupModel,
      postModel: null,
      isYp: channel.isYp,
      checkinId: channel.checkinId,
      video: first.type === 'video' ? first : null,
      images: first.type === 'image' ? picked : null,
    }),
  );
}
