// What the post reader's footer and sign-up box decide: whether the post carries its own action button,
// the vote badge on it, where it may lead and how it opens, who sees the sign-up count, and whether the
// sign-up box is on screen.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { RegisterFormModel } from '../../../models/RegisterFormModel';
import { actionUrlFix } from '../../../utils/actionUrlFix';

/** The action target that keeps the button's page inside the app. */
export const IN_APP_TARGET = 'inApp';

/** The schemes each action type may open; any other type opens nothing. */
const SCHEMES_OF_TYPE: Readonly<Record<string, readonly string[]>> = {
  phone: ['tel:'],
  email: ['mailto:'],
  link: ['http:', 'https:'],
};

/** The sign-up buttons' text: "已经报名" once the server took the reader's sign-up, else "立即报名". */
export function signUpText(registered: boolean): string {
  return registered ? '已经报名' : '立即报名';
}

/** The post has its own button in place of the share icon only when both its text and its action are set. */
export function hasPostActionButton(post: ExploreGroupPostModel): boolean {
  return post.extBtnAction !== '' && post.extBtnText !== '';
}

/**
 * The count on a voting button ("去投票"): the post's votes, when the post stands in a channel that runs a
 * vote; null when no badge shows.
 */
export function actionVoteBadge(post: ExploreGroupPostModel): number | null {
  const channelVotes = (post.exploreGroup?.voteId ?? 0) > 0;
  return post.extBtnText.includes('票') && post.numVote > 0 && channelVotes ? post.numVote : null;
}

/**
 * Where the action button leads: the action with its type's scheme put in front, kept only when its
 * scheme is the one of its type (so a "link" never opens `javascript:` or the app's own links, and a
 * "phone" only the dialer); null opens nothing.
 */
export function postActionTarget(post: ExploreGroupPostModel): string | null {
  const schemes = Object.hasOwn(SCHEMES_OF_TYPE, post.extBtnType) ? SCHEMES_OF_TYPE[post.extBtnType] : null;
  if (!schemes) return null;
  const target = actionUrlFix(post.extBtnAction, post.extBtnType);
  try {
    return schemes.includes(new URL(target).protocol) ? target : null;
  } catch {
    return null;
  }
}

/** Any target other than the in-app one (or none) asks before the address leaves the app. */
export function actionOpensOutside(post: ExploreGroupPostModel): boolean {
  return post.extBtnTarget !== '' && post.extBtnTarget !== IN_APP_TARGET;
}

/**
 * The sign-up count line, or null when the reader may not see it: everyone sees it when the form shows its
 * count (1); otherwise only the post's author does, told "仅创建者可见" when the form hides it (0).
 */
export function registerCountLine(form: RegisterFormModel, isAuthor: boolean): string | null {
  if (form.displayNumRecord !== 1 && !isAuthor) return null;
  return ` 已有 ${form.numRecord} 人报名 ${form.displayNumRecord === 0 ? '仅创建者可见' : ''}`;
}

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Whether the box overlaps the screen of the given size. */
export function rectOnScreen(box: ScreenRect, screenWidth: number, screenHeight: number): boolean {
  return (
    box.left < screenWidth && box.left + box.width > 0 && box.top < screenHeight && box.top + box.height > 0
  );
}
