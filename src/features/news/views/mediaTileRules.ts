// The texts of the audio and video tiles: the duration and language captions and the play counts.
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { durationText } from './newsPostLayout';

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
