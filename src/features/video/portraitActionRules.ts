// The portrait page's action rules: which items the action column shows and with what badge, what the
// author or channel button at its top shows and opens, which actions need a signed-in reader, and the
// description block's extra button, text and line limit.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExtBtnModel } from '../../models/ExtBtnModel';
import type { ExtButton, PortraitItem } from './videoPortraitRules';

export const PORTRAIT_ACTION_TEXTS = {
  follow: '关注',
  channel: '频道',
  contact: '联系',
  comment: '评论',
  like: '点赞',
  vote: '投票',
  share: '分享',
  questions: '问答',
  fire: '添柴',
  tip: '打赏',
  /** The comment sheet's prompt. */
  commentPrompt: '说说您的想法...',
  postHint: '分享此刻...',
  articleHint: '说说您的想法...',
  liveTalk: '我来说两句',
  replyStatus: '发布评语...',
} as const;

export type PortraitActionKey =
  'author' | 'contact' | 'comment' | 'like' | 'vote' | 'share' | 'questions' | 'fire' | 'tip' | 'liveButtons';

export interface PortraitActionContext {
  /** The signed-in reader's `fire_active`; 0 signed out. */
  fireActive: number;
  liveButtons: readonly ExtBtnModel[];
}

/** The item's contact card is public and its owner has a business level. */
export function hasContact(item: PortraitItem): boolean {
  const owner = item.kind === 'article' ? item.article : item.post;
  return owner.publicContact > 0 && owner.bizLevel > 0;
}

/** A post of a channel that votes. */
export function hasVote(item: PortraitItem): boolean {
  return item.kind === 'post' && (item.post.exploreGroup?.voteId ?? 0) > 0;
}

/** The action column's items, top to bottom. */
export function portraitActionKeys(item: PortraitItem, context: PortraitActionContext): PortraitActionKey[] {
  const shown: [PortraitActionKey, boolean][] = [
    ['author', true],
    ['contact', hasContact(item)],
    ['comment', true],
    ['like', true],
    ['vote', hasVote(item)],
    ['share', true],
    ['questions', true],
    ['fire', context.fireActive > 0],
    ['tip', true],
    ['liveButtons', context.liveButtons.length > 0],
  ];
  return shown.filter(([, show]) => show).map(([key]) => key);
}

/** A count's badge: the number from 1 up, none below. */
export function countBadge(count: number): string | undefined {
  return count >= 1 ? String(Math.trunc(count)) : undefined;
}

/** The contact badge reads "1" whatever the contact. */
export const CONTACT_BADGE = '1';

export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

/** What the author or channel button shows and opens. */
export type AuthorButton =
  | { kind: 'none' }
  /** An article's account: "关注"; a tap opens the account's channel when it has one. */
  | { kind: 'account'; image: string; channel: ExploreGroupModel | undefined }
  /** A post's author: "关注" over a round picture; what the tap opens follows the picture. */
  | {
      kind: 'user';
      image: string;
      opens:
        { page: 'profile'; userId: number } | { page: 'group'; group: ExploreGroupModel } | { page: 'none' };
    }
  /** A channel's own post: "频道" over the channel's picture; the tap records the visit and opens it. */
  | { kind: 'channel'; image: string; group: ExploreGroupModel; allowCheckIn: boolean };

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export function authorButtonOf(item: PortraitItem): AuthorButton {
  if (item.kind === 'article') {
    const account = item.article.account;
    if (!account) return { kind: 'none' };
    return {
      kind: 'account',
      image: account.envelopePic ?? '',
      channel: account.exploreGroupModel ?? undefined,
    };
  }
  const post = item.post;
  const group = post.exploreGroup ?? undefined;
  if (post.user !== 0) {
    if (present(post.userAvatar)) {
      return { kind: 'user', image: post.userAvatar, opens: { page: 'profile', userId: post.user } };
    }
    if (group && present(group.envelopePic)) {
      return { kind: 'user', image: group.envelopePic, opens: { page: 'group', group } };
    }
    return { kind: 'user', image: DEFAULT_AVATAR, opens: { page: 'none' } };
  }
  if (group) {
    return { kind: 'channel', image: group.envelopePic ?? '', group, allowCheckIn: group.checkinId >= 1 };
  }
  return { kind: 'none' };
}

/** The label under the author or channel button. */
export function authorLabel(button: AuthorButton): string {
  return button.kind === 'channel' ? PORTRAIT_ACTION_TEXTS.channel : PORTRAIT_ACTION_TEXTS.follow;
}

/** The description block's extra button shows with an address and no live buttons. */
export function showsExtButton(ext: ExtButton, liveButtons: readonly ExtBtnModel[]): boolean {
  return ext.action !== '' && liveButtons.length === 0;
}

/** The description: the post's, else the article's, else empty. */
export function descriptionOf(item: PortraitItem): string {
  return (item.kind === 'post' ? item.post.desc : item.article.desc) ?? '';
}

export const DESCRIPTION_SHORT = 2;
export const DESCRIPTION_LONG = 50;

/** A tap on the description: above 2 lines it goes back to 2, else it opens up to 50. */
export function nextDescriptionLimit(limit: number): number {
  return limit > DESCRIPTION_SHORT ? DESCRIPTION_SHORT : DESCRIPTION_LONG;
}
