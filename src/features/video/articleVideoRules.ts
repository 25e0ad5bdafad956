// The article video page's rules: which page the switch draws, the player's status texts, when the live
// preview shows, the ten-second seek, how long the controls stay and what the page hands back on close.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { DeviceOrientation, ScreenOrientationKind } from '../../platform/systemUiOrientation';
import type { VideoPlayerValue } from '../../platform/video/VideoPlayer';

export const VIDEO_TEXTS = {
  loading: 'LOADING...',
  waitingSignal: '等待直播信号',
  broadcasting: 'broadcasting',
} as const;

/** What the page may turn to while it is open, and after the switch closes. */
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeLeft',
  'landscapeRight',
  'portraitUp',
];
export const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp'];
export const LANDSCAPE_ONLY: readonly DeviceOrientation[] = ['landscapeLeft'];

/** True for a live stream whose start has passed. */
export function isStartedLive(article: OaArticleModel, now: number): boolean {
  return article.liveStartTime > 0 && now > article.liveStartTime;
}

export interface SwitchChoice {
  page: 'video' | 'portrait';
  /** The orientations to allow before drawing; none leaves them as they are. */
  orientations: readonly DeviceOrientation[] | undefined;
  /** The page gets the switch's rebuild, to call when a scheduled start passes. */
  withCallback: boolean;
}

/** The switch's choice: a started live stream held upright opens the portrait feed, anything else the page. */
export function switchChoice(
  article: OaArticleModel,
  now: number,
  orientation: ScreenOrientationKind,
): SwitchChoice {
  if (!isStartedLive(article, now)) return { page: 'video', orientations: undefined, withCallback: true };
  return {
    page: orientation === 'portrait' ? 'portrait' : 'video',
    orientations:
      article.contentType === 'VideoP' ? PORTRAIT_ONLY : ['portraitUp', 'landscapeLeft', 'landscapeRight'],
    withCallback: false,
  };
}

/** Milliseconds until the wake-up one second after a scheduled start; none once the start has come. */
export function startWakeUpDelay(article: OaArticleModel, now: number): number | undefined {
  const start = article.liveStartTime;
  return start > 0 && now < start ? start - now + 1000 : undefined;
}

/** The status text a change of the player's value leads to; none leaves the pending one. */
export function statusAfterChange(value: VideoPlayerValue): string | undefined {
  if (value.errorDescription) return VIDEO_TEXTS.waitingSignal;
  if (value.isInitialized) return '';
  if (value.isBuffering) return VIDEO_TEXTS.loading;
  return undefined;
}

/** The streaming-status reply's text on the player: none while on the air. */
export function statusOfStream(reply: string): string | undefined {
  return reply === VIDEO_TEXTS.broadcasting ? undefined : VIDEO_TEXTS.waitingSignal;
}

/** The live preview panel shows for a start still ahead when the page opened, until it is closed. */
export function showsPreviewPanel(article: OaArticleModel, openTime: number, panelFlag: boolean): boolean {
  return article.liveStartTime > 0 && openTime < article.liveStartTime && panelFlag;
}

/** Whole seconds of a player position or duration in milliseconds. */
export const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/** Where forward goes (seconds): ten on, when more than ten are left. */
export function forwardTarget(position: number, duration: number): number | undefined {
  return duration - position > 10 ? position + 10 : undefined;
}

/** Where backward goes (seconds): ten back, when more than ten have played. */
export function backwardTarget(position: number): number | undefined {
  return position > 10 ? position - 10 : undefined;
}

/** How long controls shown by a tap stay: 5 s in portrait, 3 s in full screen. */
export function autoHideMs(fullScreenLayout: boolean): number {
  return fullScreenLayout ? 3000 : 5000;
}

/** The controls hide this long after each start of the player and after a slider drag. */
export const START_HIDE_MS = 2000;

/** A refreshed record replaces the link only when it has a different, non-empty one. */
export function refreshedLink(fetched: OaArticleModel | undefined, currentLink: string): string | undefined {
  if (!fetched || fetched.link === '' || fetched.link === currentLink) return undefined;
  return fetched.link;
}

/** Records of these kinds play in this page. */
export function isVideoKind(article: OaArticleModel): boolean {
  return article.contentType === 'VideoP' || article.contentType === 'Video';
}

/** The ext button of the full-screen layout needs both its action and its caption. */
export function showsExtButton(article: OaArticleModel): boolean {
  return article.extBtnAction !== '' && article.extBtnText !== '';
}

/** What the page hands its opener: the opened article's counts after a change, else nothing. */
export type ArticleVideoResult = [likeCount: number, commentCount: number, fireCount: number, liked: boolean];
