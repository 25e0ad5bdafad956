// What the full audio player decides from its state: which queue states the body can show, the live
// preview by the record's start time, its countdown text, the disc picture and the content page address.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { LIVE_PREVIEW_TEXTS } from '../live/views/livePreviewText';
import type { QueueState } from './views/QueueState';

export { previewCountdownText } from '../live/views/livePreviewText';

export const PLAYER_TEXTS = {
  emptyList: '播放列表空白。。。',
  waiting: '等候播放中。。。',
  loading: '努力加载中。。。',
  ...LIVE_PREVIEW_TEXTS,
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
