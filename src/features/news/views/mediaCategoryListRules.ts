// The rules of a media category list (one tab of the audio or video tabs page): which view shows as lists
// arrive, how the multi-column layout groups its tiles into lines, and how a tapped article opens.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OpenArticleOptions } from '../open/openArticle';

export const EMPTY_LIST_TEXT = '网络链接出现问题，点击此处刷新';

/** Placeholders before the first list: rows in one column, full-width tiles in the grid. */
export const SKELETON_ROWS = 10;
export const SKELETON_TILES = 9;

/**
 * The tap rule of the lists: the click goes to the click log, a channel post opens through the link
 * router, a single audio plays with its summary as title and its title as album.
 */
export const CATEGORY_LIST_OPENING: OpenArticleOptions = {
  categoryId: '0',
  audioDescAsTitle: true,
  logsClick: true,
};

export interface ListViewState {
  /** The list frame, or the empty view that a tap turns back into the list. */
  shown: 'list' | 'empty';
  /** On until the first empty list chose the empty view. */
  firstEmpty: boolean;
}

export const START_LIST_VIEW: ListViewState = { shown: 'list', firstEmpty: true };

/**
 * The view after a list arrives: the list frame for a list with articles; for an empty list the empty
 * view the first time only, after which an empty list leaves the view as it is (the frame then shows its
 * placeholders) unless `everyEmpty` brings the empty view back for each one.
 */
export function nextListView(
  { shown, firstEmpty }: ListViewState,
  list: readonly unknown[],
  everyEmpty = false,
): ListViewState {
  if (list.length > 0) return { shown: 'list', firstEmpty };
  if (firstEmpty || everyEmpty) return { shown: 'empty', firstEmpty: false };
  return { shown, firstEmpty };
}

/** One line of the grid: an ad across the width, or up to `columns` tiles (list indexes). */
export type GridLine = { kind: 'ad'; index: number } | { kind: 'tiles'; indexes: number[] };

/**
 * The grid's lines in list order: tiles fill a line from the left until it holds `columns`; an ad takes a
 * line of its own, so the line before it may stay short.
 */
export function gridLines(list: readonly OaArticleModel[], columns: number): GridLine[] {
  const lines: GridLine[] = [];
  let open: number[] | undefined;
  list.forEach((article, index) => {
    if (article.isAd === 1) {
      lines.push({ kind: 'ad', index });
      open = undefined;
      return;
    }
    if (!open || open.length >= columns) {
      open = [];
      lines.push({ kind: 'tiles', indexes: open });
    }
    open.push(index);
  });
  return lines;
}

/** What one row of the one-column list shows. */
export type ListRowKind = 'ad' | 'compact' | 'media';

/** An ad (`is_ad` 1) shows as the ad card, a pointer to another article (`ad_id` above 0) as the compact card. */
export function listRowKind(article: OaArticleModel): ListRowKind {
  if (article.isAd === 1) return 'ad';
  if (article.adId > 0) return 'compact';
  return 'media';
}
