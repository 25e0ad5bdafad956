// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

/**
 * The path is a literal inside an arrow function, so evaluating this list loads no page, and the
 * bundler can still see which module to split off. A static import of the same page elsewhere
 * would pull it back into the importer's chunk. In each entry the constant, the file name and the
 * string are the same word; keep the three in step when renaming.
 */
export const ExploreChannelDetail = lazyPage(() => import('./ExploreChannelDetail'), 'ExploreChannelDetail');
export const ExploreGasPrice = lazyPage(() => import('./ExploreGasPrice'), 'ExploreGasPrice');
export const ExploreGroupChartsOverall = lazyPage(
  () => import('./ExploreGroupChartsOverall'),
  'ExploreGroupChartsOverall',
);
export const ExploreGroupDetail = lazyPage(() => import('./ExploreGroupDetail'), 'ExploreGroupDetail');
export const ExploreGroupDetailV2 = lazyPage(() => import('./ExploreGroupDetailV2'), 'ExploreGroupDetailV2');
/**
 * circlePageDeps opens this chooser on a bottom-up transparent route. It passes groupId 0 when the
 * channel has no id, and isReview from ypId > 0, so ypId 12 gives true and 0 gives false. The prop
 * is spelled checkInId, while the channel's field is checkinId.
 */
export const ExploreGroupPostSelectTypeV2 = lazyPage(
  () => import('./ExploreGroupPostSelectTypeV2'),
  'ExploreGroupPostSelectTypeV2',
);
export const ExploreGroupPostSelectType = lazyPage(
  () => import('./ExploreGroupPostSelectType'),
  'ExploreGroupPostSelectType',
);
export const ExploreGroupListPage = lazyPage(() => import('./ExploreGroupListPage'), 'ExploreGroupListPage');
export const ExploreGroupListPageV2 = lazyPage(
  () => import('./ExploreGroupListPageV2'),
  'ExploreGroupListPageV2',
);
export const ExploreGroupListPageV3 = lazyPage(
  () => import('./ExploreGroupListPageV3'),
  'ExploreGroupListPageV3',
);
export const ExploreGroupMainPageV3 = lazyPage(
  () => import('./ExploreGroupMainPageV3'),
  'ExploreGroupMainPageV3',
);
export const ExploreGroupSearchPage = lazyPage(
  () => import('./ExploreGroupSearchPage'),
  'ExploreGroupSearchPage',
);
export const ExploreGroupReplyDetail = lazyPage(
  () => import('./ExploreGroupReplyDetail'),
  'ExploreGroupReplyDetail',
);
export const ExploreMyGroupStartPageV3 = lazyPage(
  () => import('./ExploreMyGroupStartPageV3'),
  'ExploreMyGroupStartPageV3',
);
/**
 * The order of entries carries no meaning: none refers to another, so they can be moved freely.
 */
export const ExplorePostDetailIhtml = lazyPage(
  () => import('./ExplorePostDetailIhtml'),
  'ExplorePostDetailIhtml',
);
export const ExploreMyGroupStartPageV2 = lazyPage(
  () => import('./ExploreMyGroupStartPageV2'),
  'ExploreMyGroupStartPageV2',
);
export const ExploreMyGroupStartPage = lazyPage(
  () => import('./ExploreMyGroupStartPage'),
  'ExploreMyGroupStartPage',
);
export const ExplorePostDetailIhtmlV3 = lazyPage(
  () => import('./ExplorePostDetailIhtmlV3'),
  'ExplorePostDetailIhtmlV3',
);
export const ExplorePostDetailScaffold = lazyPage(
  () => import('./ExplorePostDetailScaffold'),
  'ExplorePostDetailScaffold',
);
export const ExplorePostVoteStats = lazyPage(() => import('./ExplorePostVoteStats'), 'ExplorePostVoteStats');
export const ExploreStartPageGridV3 = lazyPage(
  () => import('./ExploreStartPageGridV3'),
  'ExploreStartPageGridV3',
);
export const ExploreGroupCreate = lazyPage(() => import('./ExploreGroupCreate'), 'ExploreGroupCreate');
export const ExploreGroupCreateV2 = lazyPage(() => import('./ExploreGroupCreateV2'), 'ExploreGroupCreateV2');
export const ExploreGroupCreateV3 = lazyPage(() => import('./ExploreGroupCreateV3'), 'ExploreGroupCreateV3');
export const ExploreGroupUploadVideo = lazyPage(
  () => import('./ExploreGroupUploadVideo'),
  'ExploreGroupUploadVideo',
);
/**
 * Opened by loadVideo and by openVideoForm, both with shareType 'share' and catId 0. The length
 * limit is applied before this page opens: loadVideo and pickClip turn away a 301-second clip
 * against the limit of 300, whereas openVideoForm itself checks nothing.
 */
export const ExploreGroupUploadVideoV2 = lazyPage(
  () => import('./ExploreGroupUploadVideoV2'),
  'ExploreGroupUploadVideoV2',
);
export const ExploreGroupTagsListDetail = lazyPage(
  () => import('./ExploreGroupTagsListDetail'),
  'ExploreGroupTagsListDetail',
);
/**
 * The trailing s is part of the name: without it the path would point at the module of the next
 * entry, a separate page.
 */
export const ExploreGroupMemberListV2s = lazyPage(
  () => import('./ExploreGroupMemberListV2s'),
  'ExploreGroupMemberListV2s',
);
export const ExploreGroupMemberListV2 = lazyPage(
  () => import('./ExploreGroupMemberListV2'),
  'ExploreGroupMemberListV2',
);
export const ExploreGroupMemberList = lazyPage(
  () => import('./ExploreGroupMemberList'),
  'ExploreGroupMemberList',
);
export const ExploreGroupManageDetailV3 = lazyPage(
  () => import('./ExploreGroupManageDetailV3'),
  'ExploreGroupManageDetailV3',
);
export const ExploreGroupPendingMemberList = lazyPage(
  () => import('./ExploreGroupPendingMemberList'),
  'ExploreGroupPendingMemberList',
);
export const ExploreGroupManageDetailV2 = lazyPage(
  () => import('./ExploreGroupManageDetailV2'),
  'ExploreGroupManageDetailV2',
);
export const ExploreGroupManageDetail = lazyPage(
  () => import('./ExploreGroupManageDetail'),
  'ExploreGroupManageDetail',
);
export const ExploreGroupReplyDetailV2 = lazyPage(
  () => import('./ExploreGroupReplyDetailV2'),
  'ExploreGroupReplyDetailV2',
);
/**
 * The channel poster that the share sheets open, ShareExploreGroupPostPosterV2, is not in this
 * list; it comes from the lazy pages of the widgets folder.
 */
export const ShareExplorePostShareComment = lazyPage(
  () => import('./ShareExplorePostShareComment'),
  'ShareExplorePostShareComment',
);
export const ShareExplorePostShareCommentV2 = lazyPage(
  () => import('./ShareExplorePostShareCommentV2'),
  'ShareExplorePostShareCommentV2',
);
export const ExplorePostSearchPage = lazyPage(
  () => import('./ExplorePostSearchPage'),
  'ExplorePostSearchPage',
);
export const ExploreTradeListPreview = lazyPage(
  () => import('./ExploreTradeListPreview'),
  'ExploreTradeListPreview',
);
/**
 * Once loaded, a module is kept, and a later import() of it yields the same instance. Module-level
 * variables in a page therefore survive closing and reopening it; state that must start fresh
 * belongs in the component.
 */
export const ExploreTradeDetailPreview = lazyPage(
  () => import('./ExploreTradeDetailPreview'),
  'ExploreTradeDetailPreview',
);
