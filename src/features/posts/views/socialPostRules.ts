// What the channel post cards decide from the post alone: which blocks and labels show, how a single
// picture is sized, which pictures the block lays out, what the poll preview shows and where a tap on the
// author goes.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import type { VoteModel } from '../../../models/VoteModel';
import type { VoteSelectionModel } from '../../../models/VoteSelectionModel';

/** The labels a title can carry: "reg" for a sign-up form, "vote" for a channel that runs a vote. */
export type TitleLabel = 'reg' | 'vote';

export const TITLE_LABEL_TEXT: Readonly<Record<TitleLabel, string>> = { reg: '报名', vote: '投票' };
export const PINNED_CHIP = '置顶';
export const SPONSORED_CHIP = '赞助';
export const POLL_TAG = '问卷调查';
export const ALL_OPTIONS_HINT = '查看所有选项';

/** An audio post: its single picture carries the small play mark. */
export function isAudioPost(post: ExploreGroupPostModel): boolean {
  return post.contentType === 'Audio';
}

/** The post's pictures in server order, without the empty entries the server may send. */
export function postPictures(post: ExploreGroupPostModel): OaImageModel[] {
  return (post.images ?? []).filter((image): image is OaImageModel => image !== null);
}

/** A picture's shown size in logical pixels. */
export interface PictureBox {
  width: number;
  height: number;
}

/** The size a single picture starts at, and keeps when it is square or never measured, in design units. */
export const SINGLE_PICTURE_DEFAULT = 130;

/**
 * The shown size of a post's only picture from its pixel size. A landscape picture is 240 wide (a video
 * as wide as the screen less the card's insets), a portrait one 190 high (a video as high as the screen
 * is wide); a square one, or one without a size, keeps the default. `unit` is one design unit in logical
 * pixels, `screenWidth` the screen's logical width.
 */
export function singlePictureSize(
  width: number,
  height: number,
  isVideo: boolean,
  screenWidth: number,
  unit: number,
): PictureBox {
  if (width > 0 && height > 0 && width > height) {
    const shown = isVideo ? screenWidth - 32 * unit : 240 * unit;
    return { width: shown, height: (height * shown) / width };
  }
  if (width > 0 && height > 0 && height > width) {
    const shown = isVideo ? screenWidth : 190 * unit;
    return { width: (width * shown) / height, height: shown };
  }
  return { width: SINGLE_PICTURE_DEFAULT * unit, height: SINGLE_PICTURE_DEFAULT * unit };
}

/** The current card holds a single picture's box between these heights (design units); the picture is cropped. */
export const SINGLE_PICTURE_MIN_HEIGHT = 120;
export const SINGLE_PICTURE_MAX_HEIGHT = 240;

/** The labels beside the title, top to bottom; none without a title. */
export function titleLabels(post: ExploreGroupPostModel): TitleLabel[] {
  if (post.title.trim() === '') return [];
  const labels: TitleLabel[] = [];
  if (post.form) labels.push('reg');
  if ((post.exploreGroup?.voteId ?? 0) > 0) labels.push('vote');
  return labels;
}

/**
 * The description the current card shows under the title: the trimmed text, unless it is empty or only
 * repeats the title.
 */
export function shownDescription(post: ExploreGroupPostModel): string | null {
  const desc = post.desc.trim();
  if (desc === '' || desc === post.title.trim()) return null;
  return desc;
}

/** The older card's description: shown unchanged when it differs from the title (both trimmed). */
export function olderDescription(post: ExploreGroupPostModel): string | null {
  const desc = post.desc.trim();
  return desc === '' || desc === post.title.trim() ? null : post.desc;
}

/** Which of the two chips over the card's top right show. */
export interface CardChips {
  pinned: boolean;
  sponsored: boolean;
}

/** Pinning shows only on the post's own channel page; a sponsored post is marked everywhere. */
export function cardChips(post: ExploreGroupPostModel, inGroup: boolean): CardChips {
  return { pinned: inGroup && post.myTop === 1, sponsored: post.adId > 0 };
}

/** The channel chip of a card that stands outside its channel's page. */
export function chipChannel(post: ExploreGroupPostModel, inGroup: boolean): ExploreGroupModel | null {
  return inGroup ? null : post.exploreGroup;
}

/** Where a tap on the author row goes: a person's profile, or the channel page when a channel speaks. */
export type AuthorTarget =
  { kind: 'profile'; userId: number } | { kind: 'channel'; channel: ExploreGroupModel } | { kind: 'none' };

export function authorTarget(post: ExploreGroupPostModel): AuthorTarget {
  if (post.user >= 1) return { kind: 'profile', userId: post.user };
  if (post.exploreGroup) return { kind: 'channel', channel: post.exploreGroup };
  return { kind: 'none' };
}

/** The options of a poll, without empty entries, in server order. */
export function pollOptions(vote: VoteModel | null): VoteSelectionModel[] {
  return (vote?.voteSelection ?? []).filter((option): option is VoteSelectionModel => option !== null);
}

/** True when the reader chose an option of the post's poll. */
export function postVoted(post: ExploreGroupPostModel): boolean {
  return pollOptions(post.vote).some((option) => option.selected);
}

/** What the read-only poll preview shows: the first two options, and whether more are hidden. */
export interface VotePreview {
  title: string;
  pollVotes: number;
  rows: VoteSelectionModel[];
  moreOptions: boolean;
}

/** The preview of a post's poll; null for a post without a poll or without options. */
export function votePreview(post: ExploreGroupPostModel): VotePreview | null {
  const options = pollOptions(post.vote);
  if (!post.vote || options.length === 0) return null;
  return {
    title: post.vote.title,
    pollVotes: post.vote.numVote,
    rows: options.slice(0, 2),
    moreOptions: options.length > 2,
  };
}

/** The own-post row shows under the reader's own posts, where the list asks for it. */
export function showsOwnActions(
  post: ExploreGroupPostModel,
  showOwnActions: boolean,
  myUserId: number,
): boolean {
  return showOwnActions && myUserId >= 1 && post.user === myUserId;
}
