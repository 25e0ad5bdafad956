// This folder's views that open as pages, as lazy components: each loads as its own chunk when it is first
// drawn. Push them from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from './module/lazyPage';

/**
 * Each constant is created once at module level, so a view has a single component identity
 * wherever it is imported. Code can then compare a route's element type with it, and React does
 * not remount the page as it would for a component created anew during a render.
 */
export const ImgSwipeV2 = lazyPage(() => import('./ImgSwipeV2'), 'ImgSwipeV2');
export const PostLink = lazyPage(() => import('./PostLink'), 'PostLink');
/**
 * The path stays a literal inside the arrow function: the bundler needs the literal to split off a
 * chunk, and the arrow puts off loading until it is called. The second argument repeats the
 * module's base name, so renaming a module means changing the path and this text together.
 */
export const ShareExploreGroupPostPoster = lazyPage(
  () => import('./ShareExploreGroupPostPoster'),
  'ShareExploreGroupPostPoster',
);
export const ShareArticlePostPosterV2 = lazyPage(
  () => import('./ShareArticlePostPosterV2'),
  'ShareArticlePostPosterV2',
);
export const ShareArticleCommentPoster = lazyPage(
  () => import('./ShareArticleCommentPoster'),
  'ShareArticleCommentPoster',
);
export const ZefyrEditorWidgetV2 = lazyPage(() => import('./ZefyrEditorWidgetV2'), 'ZefyrEditorWidgetV2');
export const ImageBrowser = lazyPage(() => import('./ImageBrowser'), 'ImageBrowser');
export const ImageBrowserDismissible = lazyPage(
  () => import('./ImageBrowserDismissible'),
  'ImageBrowserDismissible',
);
/**
 * The channel post composers push this one and wait for its pick through `pickComposerPlace`.
 */
export const SearchAddressWidgetV2 = lazyPage(
  () => import('./SearchAddressWidgetV2'),
  'SearchAddressWidgetV2',
);
export const ShareGroupPostPosterV2 = lazyPage(
  () => import('./ShareGroupPostPosterV2'),
  'ShareGroupPostPosterV2',
);
export const ShareExploreCannelPoster = lazyPage(
  () => import('./ShareExploreCannelPoster'),
  'ShareExploreCannelPoster',
);
export const ShareExploreGroupPostPosterV2 = lazyPage(
  () => import('./ShareExploreGroupPostPosterV2'),
  'ShareExploreGroupPostPosterV2',
);
export const ComplainReport = lazyPage(() => import('./ComplainReport'), 'ComplainReport');
export const HtmlEditorWidget = lazyPage(() => import('./HtmlEditorWidget'), 'HtmlEditorWidget');
export const HtmlEditorWidgetV2 = lazyPage(() => import('./HtmlEditorWidgetV2'), 'HtmlEditorWidgetV2');
/**
 * `editComposerHtml` opens this version; the other two are separate modules with their own chunks,
 * so a change to one does not reach the others.
 */
export const HtmlEditorWidgetV3 = lazyPage(() => import('./HtmlEditorWidgetV3'), 'HtmlEditorWidgetV3');
export const ShareUserPosterV2 = lazyPage(() => import('./ShareUserPosterV2'), 'ShareUserPosterV2');
export const ShareFriendPosterV2 = lazyPage(() => import('./ShareFriendPosterV2'), 'ShareFriendPosterV2');
export const ShareInviteFriendPosterV2 = lazyPage(
  () => import('./ShareInviteFriendPosterV2'),
  'ShareInviteFriendPosterV2',
);
export const ShareForumPostPoster = lazyPage(() => import('./ShareForumPostPoster'), 'ShareForumPostPoster');
/**
 * This module sits in a subfolder, which shows only in the path; the name passed along stays
 * without the folder.
 */
export const BonfireCoinToMatch = lazyPage(
  () => import('./bonfire/BonfireCoinToMatch'),
  'BonfireCoinToMatch',
);
export const ShareLotteryDrawPoster = lazyPage(
  () => import('./ShareLotteryDrawPoster'),
  'ShareLotteryDrawPoster',
);
export const CheckInSharePoster = lazyPage(() => import('./CheckInSharePoster'), 'CheckInSharePoster');
export const ShareGroupPostPoster = lazyPage(() => import('./ShareGroupPostPoster'), 'ShareGroupPostPoster');
