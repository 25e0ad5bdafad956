// What the full audio player decides from its state: which queue states the body can show, the live
// preview by the record's start time, its countdown text, the disc picture and the content page address.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import type { QueueState } from './QueueState';

export const PLAYER_TEXTS = {
  emptyList: '播放列表空白。。。',
  waiting: '等候播放中。。。',
  loading: '努力加载中。。。',
  previewTitle: '直播预告',
  previewLead: '距开播：',
  previewLabel: '直播即将开始立即预约观看',
  contact: '联系信息',
} as const;

/** A state the body draws the player for: an index inside a non-empty queue, or an empty queue at 0. */
export function isUsableQueueState(state: QueueState | undefined): state is QueueState {
  if (!state) return false;
  const { queue, queueIndex } = state;
  if (queue.length === 0) return queueIndex === 0;
  return queueIndex >= 0 && queueIndex < queue.length;
}

/** What the live preview shows for the current record: nothing, the panel, a reload, or a hidden countdown. */
export type LivePreview = 'none' | 'panel' | 'reload' | 'hiddenCountdown';

export function livePreviewOf(
  record: OaArticleModel | undefined,
  nowMs: number,
  preview: boolean,
): LivePreview {
  if (!record) return 'none';
  const start = record.liveStartTime;
  if (start <= 0 || nowMs === start) return 'none';
  if (nowMs > start) return 'reload';
  return preview ? 'panel' : 'hiddenCountdown';
}

/** The panel's countdown by its largest unit; `white` for the days form, red otherwise; empty once run out. */
export function previewCountdownText(remainingMs: number): { text: string; white: boolean } {
  const r = Math.floor(remainingMs / 1000);
  if (r < 1) return { text: '', white: false };
  const days = Math.floor(r / 86400);
  const hours = Math.floor((r % 86400) / 3600);
  const minutes = Math.floor((r % 3600) / 60);
  const seconds = r % 60;
  if (days > 0) return { text: `${days}天 ${hours}小时`, white: true };
  if (hours > 0) return { text: `${hours}小时 ${minutes}分`, white: false };
  if (minutes > 0) return { text: `${minutes}分 ${seconds}秒`, white: false };
  return { text: `${seconds}秒`, white: false };
}

/** The disc's picture: the first entry of the item's "imageList", else its cover. */
export function discPictureOf(item: MediaItem): string {
  try {
    const list: unknown = JSON.parse(item.extras?.imageList ?? '[]');
    if (Array.isArray(list)) {
      const first: unknown = list[0];
      const url = typeof first === 'object' && first !== null ? (first as { url?: unknown }).url : undefined;
      if (typeof url === 'string' && url !== '') return url;
    }
  } catch {
    // A list that is no JSON falls back to the cover.
  }
  return item.artUri ?? '';
}

/** The article's own text page, for an item whose extras say it has one. */
export function contentPageUrl(webHost: string, item: MediaItem): string {
  const { aid, eid } = item.extras ?? {};
  return `${webHost}/app/content/${String(aid ?? 0)}/${String(eid ?? 0)}/`;
}

/** Whether the record's extra button shows. */
export function showsExtBtn(record: OaArticleModel | undefined): record is OaArticleModel {
  return !!record && record.id > 0 && record.extBtnText !== '' && record.extBtnAction !== '';
}

/** Whether the record's contact button shows. */
export function showsContactBtn(record: OaArticleModel | undefined): record is OaArticleModel {
  return !!record && record.id > 0 && record.bizLevel > 0 && record.publicContact > 0;
}

/** The four texts the share sheet needs from an item's extras; undefined when one of them is missing. */
export function shareTextsOf(
  extras: MediaItem['extras'],
): { title: string; description: string; image: string; shareUrl: string } | undefined {
  if (!extras) return undefined;
  const { title, description, image, shareUrl } = extras;
  if (
    typeof title !== 'string' ||
    typeof description !== 'string' ||
    typeof image !== 'string' ||
    typeof shareUrl !== 'string'
  )
    return undefined;
  return { title, description, image, shareUrl };
}
