// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const ArticleRelatedPage = lazyPage(() => import('./ArticleRelatedPage'), 'ArticleRelatedPage');
export const ArticleReplyDetail = lazyPage(() => import('./ArticleReplyDetail'), 'ArticleReplyDetail');
export const ArticleReplyDetailV2 = lazyPage(() => import('./ArticleReplyDetailV2'), 'ArticleReplyDetailV2');
export const ArticleShareComment = lazyPage(() => import('./ArticleShareComment'), 'ArticleShareComment');
export const ArticleStartPageV2S = lazyPage(() => import('./ArticleStartPageV2S'), 'ArticleStartPageV2S');
export const ArticleSubjectDetailPage = lazyPage(
  () => import('./ArticleSubjectDetailPage'),
  'ArticleSubjectDetailPage',
);
export const ArticleSubjectFollowMember = lazyPage(
  () => import('./ArticleSubjectFollowMember'),
  'ArticleSubjectFollowMember',
);
export const ArticleSubjectListPage = lazyPage(
  () => import('./ArticleSubjectListPage'),
  'ArticleSubjectListPage',
);
export const MainRecentPageV2 = lazyPage(() => import('./MainRecentPageV2'), 'MainRecentPageV2');
export const MainRecentPageV3 = lazyPage(() => import('./MainRecentPageV3'), 'MainRecentPageV3');
export const NavMenuSelector = lazyPage(() => import('./NavMenuSelector'), 'NavMenuSelector');
export const ArticlePostAudioPageV3 = lazyPage(
  () => import('./ArticlePostAudioPageV3'),
  'ArticlePostAudioPageV3',
);
export const ArticlePostInfoPageV3 = lazyPage(
  () => import('./ArticlePostInfoPageV3'),
  'ArticlePostInfoPageV3',
);
export const ArticlePostVideoPageV3 = lazyPage(
  () => import('./ArticlePostVideoPageV3'),
  'ArticlePostVideoPageV3',
);
// The followed accounts' news tab loads with its first showing, not with the news home.
export const ArticleFollowNewsListV3 = lazyPage(
  () => import('./ArticleFollowNewsListV3'),
  'ArticleFollowNewsListV3',
);
