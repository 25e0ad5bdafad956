// What the landscape video pages' actions open, handed in so the actions can be tested without pages.
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { OaArticleModel } from '../../../models/OaArticleModel';

export type VideoPostType = 'Article' | 'Group';

export interface VideoPageOpeners {
  /** Signed in: true. Signed out: the sign-in page opens and the action is dropped (false). */
  signedInOrAsk: () => boolean;
  /** The reply box with `hint`, starting with `draft`: the trimmed text, or undefined when dismissed. */
  openReplyBox: (hint: string, draft: string) => Promise<string | undefined>;
  /** A short notice. */
  toast: (text: string) => void;
  /** The tip sheet for `userId` on the item. */
  openTip: (userId: number, postId: number, postType: VideoPostType) => void;
  /** The in-app browser (or the outside program for tel: and mailto:). */
  /** With `article`, an own address may open the article's own page. */
  pushWeb: (title: string, url: string, shareUrl?: string, article?: OaArticleModel) => void;
  /** Asks "是否在外部浏览器打开链接？", then opens `url` outside the app. */
  askOpenOutside: (url: string) => void;
  /** The bonfire panel for the item; resolves with what it closed with. */
  openBonfire: (postType: VideoPostType, postId: number) => Promise<unknown>;
  /** The report page for the item. */
  openReport: (contentType: 'article' | 'explore', postId: number) => void;
  sendAppEvent: (event: appBlocEventType) => void;
}
