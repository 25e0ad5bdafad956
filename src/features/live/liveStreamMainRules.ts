// The live stream page's rules: the texts, the time window of the card, which kinds show their description,
// the orientation of each kind and what the start button does.
import dayjs from 'dayjs';
import type { OaArticleModel } from '../../models/OaArticleModel';

export const LIVE_MAIN_TEXTS = {
  liveTime: '直播时间:',
  shareFirst: '请先分享直播观看链接',
  edit: '编辑',
  start: '开始直播',
  startAndRecord: '直播并本地录制',
  shareReminder: '请分享您的观看链接!',
  invalidStream: '直播数据错误，请重新创建',
  ok: '确定',
  copied: '已复制',
  deleted: '已经删除',
  deleteFailed: '删除失败',
} as const;

/** The share row, by position. */
export const SHARE_ENTRIES = [
  { name: '微信', icon: 'wechat-line' },
  { name: '朋友圈', icon: 'wechat-circle-line' },
  { name: '复制链接', icon: 'link-line' },
  { name: '更多', icon: 'more-line' },
] as const;

/** "yyyy-MM-dd HH:mm" of a moment in local time; the empty text for 0 (not set). */
export function formatTimestamp(ms: number): string {
  return ms === 0 ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm');
}

/** The card's time window: start " —— " end, each side empty when not set. */
export function liveTimeWindow(record: Pick<OaArticleModel, 'liveStartTime' | 'liveEndTime'>): string {
  return `${formatTimestamp(record.liveStartTime)} —— ${formatTimestamp(record.liveEndTime)}`;
}

/** Portrait video and audio records show their description; a landscape video has no room for it. */
export function showsDescription(contentType: string | null): boolean {
  return contentType === 'VideoP' || contentType === 'Audio';
}

/** The orientation the page holds for a kind; none leaves the allowed orientations alone. */
export function orientationOf(contentType: string | null): 'landscapeLeft' | 'portraitUp' | null {
  if (contentType === 'Video') return 'landscapeLeft';
  if (contentType === 'VideoP') return 'portraitUp';
  return null;
}

/** What the start button does. */
export type StartChoice = 'offerDelete' | 'publishAudio' | 'chooseVideoMode';

export function startChoice(streamValid: boolean, isAudio: boolean): StartChoice {
  if (!streamValid) return 'offerDelete';
  return isAudio ? 'publishAudio' : 'chooseVideoMode';
}

/** The video start sheet's entries; the second also records the stream locally. */
export const VIDEO_START_ENTRIES = [LIVE_MAIN_TEXTS.start, LIVE_MAIN_TEXTS.startAndRecord];

/** Whether the chosen sheet entry records the stream. */
export const recordsLocally = (index: number): boolean => index === 1;
