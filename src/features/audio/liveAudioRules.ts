// What the live audio room decides from its state: the status box while no sound comes (its text by the
// announced start), and the room's own texts. The preview by the start time and its countdown text are the
// full player's (`livePreviewOf`, `previewCountdownText`).
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { MediaState } from './MediaState';

export { livePreviewOf, previewCountdownText } from './audioPlayerRules';

export const LIVE_ROOM_TEXTS = {
  waitingStart: '等待直播开始',
  ended: '直播已结束',
  chatPrompt: '我来说两句',
  waiting: '等候播放中。。。',
} as const;

/** The status box's text: none while sound plays (a position off zero), else by the record's announced start. */
export function liveStatusText(
  state: MediaState | undefined,
  record: OaArticleModel | undefined,
): string | undefined {
  if (state && state.position !== 0) return undefined;
  return (record?.liveStartTime ?? 0) !== 0 ? LIVE_ROOM_TEXTS.waitingStart : LIVE_ROOM_TEXTS.ended;
}
