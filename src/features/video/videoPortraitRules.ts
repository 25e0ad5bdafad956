// The portrait video page's rules: when an article plays live, the countdown to a scheduled start, the
// player's status texts, the item's extra button, how live data from the server is taken, and what the page
// hands its opener when it closes through its back icon.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExtBtnModel } from '../../models/ExtBtnModel';
import type { LiveStreamingDataModel } from '../../models/LiveStreamingDataModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { VideoPlayerValue } from '../../platform/video/VideoPlayer';
import type { PostLive } from '../../blocs/postLiveState';
import { VIDEO_TEXTS } from './articleVideoRules';

export const PORTRAIT_TEXTS = {
  loading: VIDEO_TEXTS.loading,
  playError: '视频播放出错',
  waitingSignal: VIDEO_TEXTS.waitingSignal,
  refresh: '点此刷新',
  updateFailed: '更新出错',
  welcome: '欢迎来到直播间！直播间内严禁出现违法违规，低俗色情，人身伤害等内容。',
  slideTips: '上下滑动查看更多视频',
  liveTime: '直播时间',
  countdownLead: '距离直播还有',
  countdownLive: '直播',
  liveTotal: '--:--',
  preview: 'loading',
} as const;

/** Delays and periods of the page, in milliseconds. */
export const PORTRAIT_TIMES = {
  openSheet: 1000,
  liveSync: 5000,
  liveSyncPeriod: 60_000,
  coverFade: 1000,
  heartBack: 430,
  heartGrow: 100,
  slideTips: 1000,
} as const;

/** What one portrait page shows: a video article or a channel's video post. */
export type PortraitItem =
  | { readonly kind: 'article'; readonly article: OaArticleModel }
  | { readonly kind: 'post'; readonly post: ExploreGroupPostModel };

/** The article of an article page; none for a post. */
export function articleOf(item: PortraitItem): OaArticleModel | undefined {
  return item.kind === 'article' ? item.article : undefined;
}

/** An article whose live start has come (or is now) plays in live mode. */
export function isLiveAtOpen(item: PortraitItem, now: number): boolean {
  const start = articleOf(item)?.liveStartTime ?? 0;
  return start > 0 && start <= now;
}

/** An article whose live start has passed is asked for again, for a newer stream address. */
export function reloadsAtOpen(item: PortraitItem, now: number): boolean {
  const start = articleOf(item)?.liveStartTime ?? 0;
  return start > 0 && start < now;
}

/** Milliseconds until the page is rebuilt in live mode: just past the start; none without a start ahead. */
export function startSwitchDelay(item: PortraitItem, now: number): number | undefined {
  const start = articleOf(item)?.liveStartTime ?? 0;
  return start > 0 && start > now ? start - now + 1 : undefined;
}

/** The countdown box shows for an article whose live start is still ahead, outside live mode. */
export function showsCountdown(item: PortraitItem, live: boolean, now: number): boolean {
  return !live && startSwitchDelay(item, now) !== undefined;
}

/**
 * "距离直播还有D天H小时M分S秒" for what is left; "直播" once less than a second remains. `convert` is the
 * script conversion that the lead and "小时" pass through.
 */
export function countdownText(remainingMs: number, convert: (text: string) => string = (t) => t): string {
  const r = Math.floor(remainingMs / 1000);
  if (r < 1) return PORTRAIT_TEXTS.countdownLive;
  const days = Math.floor(r / 86400);
  const hours = Math.floor((r % 86400) / 3600);
  const minutes = Math.floor((r % 3600) / 60);
  const seconds = r % 60;
  return `${convert(PORTRAIT_TEXTS.countdownLead)}${days}天${hours}${convert('小时')}${minutes}分${seconds}秒`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd, HH:mm" of a moment, in local time. */
export function liveStartText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The status a change of the player's value leads to; none keeps the current one. A failure reads as a
 * missing live signal in live mode and as a playing error otherwise.
 */
export function portraitStatusAfterChange(value: VideoPlayerValue, live: boolean): string | undefined {
  if (value.errorDescription) return live ? PORTRAIT_TEXTS.waitingSignal : PORTRAIT_TEXTS.playError;
  if (value.isInitialized) return '';
  if (value.isBuffering) return PORTRAIT_TEXTS.loading;
  return undefined;
}

export interface ExtButton {
  text: string;
  action: string;
}

/** The extra button: the article's when it has both parts, else the post's when it has both, else none. */
export function extButtonOf(item: PortraitItem): ExtButton {
  const source = item.kind === 'article' ? item.article : item.post;
  return source.extBtnAction !== '' && source.extBtnText !== ''
    ? { text: source.extBtnText, action: source.extBtnAction }
    : { text: '', action: '' };
}

/** The live data shown: watchers, the screen message with the last one the server sent, and the buttons. */
export interface LiveDataView {
  watchers: number;
  /** The message on screen; empty hides the box. */
  message: string;
  /** The last message taken from the server; a repeat of it changes nothing, also after a close. */
  lastServerMessage: string;
  buttons: readonly ExtBtnModel[];
}

export const NO_LIVE_DATA: LiveDataView = { watchers: 0, message: '', lastServerMessage: '', buttons: [] };

/**
 * Live data from the server taken into what is shown. The first answer may bring buttons; the periodic
 * ones (`withButtons` false) never change them. No data changes nothing.
 */
export function mergeLiveData(
  view: LiveDataView,
  data: LiveStreamingDataModel | null,
  withButtons: boolean,
): LiveDataView {
  if (!data) return view;
  const next: LiveDataView = { ...view, watchers: data.numWatch };
  if (data.message !== view.lastServerMessage) {
    next.lastServerMessage = data.message;
    next.message = data.message;
  }
  if (withButtons && data.buttons) next.buttons = data.buttons;
  return next;
}

/** What the page hands its opener after a like, a comment or fires: the counts, a post's votes, the like. */
export type PortraitResult =
  | [likeCount: number, commentCount: number, fireCount: number, liked: boolean]
  | [likeCount: number, commentCount: number, fireCount: number, voteCount: number, liked: boolean];

/** The back icon's result: the item's counts once something changed, else none. */
export function portraitResult(
  item: PortraitItem,
  counts: PostLive,
  changed: boolean,
): PortraitResult | undefined {
  if (!changed) return undefined;
  const fires = Math.trunc(counts.fires);
  return item.kind === 'post'
    ? [counts.likes, counts.comments, fires, item.post.numVote, counts.liked]
    : [counts.likes, counts.comments, fires, counts.liked];
}
