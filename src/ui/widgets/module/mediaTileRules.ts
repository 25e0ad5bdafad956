// The texts and choices of the audio and video tiles: the duration and language captions, the play
// counts and the colour of a video's live line.
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { ArgbColor } from '../../../res/Colours';
import { durationText } from '../main/newsPostLayout';

/** The duration caption; nothing for a missing or unreadable length. */
export function printDuration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '';
  return durationText(Math.floor(seconds));
}

/**
 * The language badge's label for a dialect key: nothing for "all dialects" (the empty key), and nothing
 * for a missing key or one the label table does not know.
 */
export function languageLabel(dialect: string | null | undefined): string {
  if (dialect === null || dialect === undefined || dialect === '') return '';
  return GlobalData.dialectTypeMap.get(dialect) ?? '';
}

export const isAudio = (a: OaArticleModel) => a.contentType === 'Audio';

/** "<n><unit>", or nothing when the count is missing. */
export function playCount(article: OaArticleModel, unit: string): string {
  return article.readNumber === null ? '' : `${article.readNumber}${unit}`;
}

/** The parts that are present, joined by " · ". */
export function metaLine(...parts: string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/** The colour of the live line by the whole seconds left before the start. */
export function liveLineColor(secondsLeft: number): ArgbColor {
  if (secondsLeft >= 86400) return 0xff1e7dfa;
  if (secondsLeft >= 3600) return 0xfffbbf24;
  return 0xf5ff2944;
}
