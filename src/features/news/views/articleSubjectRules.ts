// Rules of the topic strip, rows and square: the texts they build and the colour of a pill's tip.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import { Colours, type ArgbColor } from '../../../res/Colours';

/** How many topic rows the strip shows under its pills. */
export const STRIP_ROW_COUNT = 3;

/** The text of a topic pill. */
export function subjectPillText(name: string): string {
  return ` #${name} `;
}

/** The rank badge of the row at `index` (counted from 0). */
export function subjectRankText(index: number): string {
  return `${index + 1} `;
}

/** The colour of a pill's tip by its label; null draws the label on no box. */
export function tagTipsColor(label: string): ArgbColor | null {
  if (label === '新') return Colours.amber;
  if (label === '热' || label === '熱') return Colours.red;
  return null;
}

/** The rows the strip shows. */
export function stripRows(list: readonly OaArticleModel[]): readonly OaArticleModel[] {
  return list.slice(0, STRIP_ROW_COUNT);
}

/** The items a pill can be drawn for: a pill needs the topic's name and label. */
export function pillItems(
  list: readonly OaArticleModel[],
): (OaArticleModel & { tagData: OaArticleTagModel })[] {
  return list.filter(
    (item): item is OaArticleModel & { tagData: OaArticleTagModel } => item.tagData !== null,
  );
}
