// The channel pages that cards, strips and the composers open: the overall charts, a tag's channels, the
// trade preview and the trade composer's tag and details pages, a post just published, a channel opened
// for publishing and the channel creation form.

import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreTagsGroupModel } from '../../../models/ExploreTagsGroupModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { type PagePropsOf, openPage } from '../../../kit/openPage';

/** The channel charts' overall page. */
export function openChannelCharts(): void {
  void pushOnRootNavigator(openPage('ExploreGroupChartsOverall'));
}

/** The channels of a tag. */
export function openTagPage(tag: ExploreTagsGroupModel): void {
  void pushOnRootNavigator(openPage('ExploreGroupTagsListDetail', { tagId: tag.id, name: tag.name }), {
    name: 'ExploreGroupTagsListDetail',
  });
}

/** The preview of a trade post being written. */
export function openTradeListPreview(props: PagePropsOf<'ExploreTradeListPreview'>): Promise<unknown> {
  return pushOnRootNavigator(openPage('ExploreTradeListPreview', props), {
    name: 'ExploreTradeListPreview',
  });
}

/** The trade composer's tag page; resolves with what it closes with. */
export function openTradeTags(props: PagePropsOf<'TradeTags'>): Promise<unknown> {
  return pushOnRootNavigator<unknown>(openPage('TradeTags', props));
}

/** The trade composer's details page; resolves with what it closes with. */
export function openTradeExtraData(
  props: PagePropsOf<'TradeExtraData'>,
): Promise<Record<string, unknown> | undefined> {
  return pushOnRootNavigator<Record<string, unknown>>(openPage('TradeExtraData', props));
}

/** A post just published from the picture composer, its share sheet opened with it. */
export function openPublishedPostPage(post: ExploreGroupPostModel): void {
  void pushOnRootNavigator(
    openPage('ExplorePostDetailIhtmlV3', {
      postId: post.id,
      eid: post.eid,
      shareUrl: post.shareUrl,
      postModel: post,
      shareOnOpen: true,
      openAction: '',
    }),
    { name: 'ExplorePostDetailIhtmlV3', transition: 'slide' },
  );
}

/** The channel's page, which shows its publish menu once loaded. */
export function openChannelForPublishing(group: ExploreGroupModel): void {
  void pushOnRootNavigator(
    openPage('ExploreChannelDetail', {
      allowCheckIn: group.checkinId >= 1,
      groupModel: group,
      openAction: 'publish',
      joinOnOpen: false,
    }),
    { name: 'ExploreChannelDetail' },
  );
}

/** The channel creation form; with "publish" the new channel opens for publishing. */
export function openCreateChannel(openAction?: 'publish'): void {
  void pushOnRootNavigator(openPage('ExploreGroupCreateV3', openAction ? { openAction } : {}), {
    name: 'ExploreGroupCreateV3',
  });
}
