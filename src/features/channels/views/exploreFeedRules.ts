// Rules of the channel post feeds (three generations) and the recommend tab: the list arguments of each
// page, the follow state the local cache may raise, the heat colour and the header bar's fade.
import type { ExploreGroupPostSelectors } from '../../../blocs/ExploreGroupPostBloc';
import type { ArgbColor } from '../../../res/Colours';

export const LOAD_FAILED_TEXT = '更新失败，请检查网络状态';

/** The list mode of every channel feed page. */
export const FEED_MODE_ALL = 'all';

/** The recommend tab's label and mode, whatever the explore tab passes. */
export const FOLLOW_LABEL = 'follow';

/** What one list load of a feed page passes to `ExploreGroupPostBloc.onRefresh` / `onLoadMore`. */
export interface FeedLoadArgs {
  mode: string;
  label: string;
  selectors: ExploreGroupPostSelectors;
}

/** The nearby feed: every load filtered by the page's trade category. */
export function mainPageV3LoadArgs(labelId: string, tradeCatId: number): FeedLoadArgs {
  return {
    mode: FEED_MODE_ALL,
    label: labelId,
    selectors: { groupId: 0, tradeCatId, catId: 0, reviewOnly: 0 },
  };
}

/** A channel's posts inside the second-generation channel page; reviews only for a review channel. */
export function mainPageV2LoadArgs(labelId: string, groupId: number, isReview: boolean): FeedLoadArgs {
  return {
    mode: FEED_MODE_ALL,
    label: labelId,
    selectors: { groupId, tradeCatId: 0, catId: 0, reviewOnly: isReview ? 1 : 0 },
  };
}

/** The review list of a business's channel: always reviews only. */
export function mainPageLoadArgs(labelId: string, groupId: number): FeedLoadArgs {
  return {
    mode: FEED_MODE_ALL,
    label: labelId,
    selectors: { groupId, tradeCatId: 0, catId: 0, reviewOnly: 1 },
  };
}

/** The recommend tab's feed: the posts of the followed channels. */
export const FOLLOW_LOAD_ARGS: FeedLoadArgs = {
  mode: FOLLOW_LABEL,
  label: FOLLOW_LABEL,
  selectors: { groupId: null, tradeCatId: 0, catId: 0 },
};

/**
 * The follow state shown for a channel: the local row's state when it is above 0 (following), else the
 * server's. The cache can raise a channel to following but never lowers a state.
 */
export function syncedFollowState(serverState: number, localState: number | null | undefined): number {
  return localState != null && localState > 0 ? localState : serverState;
}

const HEAT_COLOURS: readonly (readonly [number, ArgbColor])[] = [
  [100, 0xff18aefa],
  [1000, 0xfffbbf24],
  [3000, 0xf5ff2944],
];

export const HEAT_COLOUR_NONE: ArgbColor = 0xff9c9c9c;

/** The colour of a channel's heat figure: the highest threshold passed wins ("above", so 100 stays grey). */
export function heatColour(numberRead: number): ArgbColor {
  let colour = HEAT_COLOUR_NONE;
  for (const [above, c] of HEAT_COLOURS) if (numberRead > above) colour = c;
  return colour;
}

/** The header bar over the second-generation channel body. */
export interface HeaderBar {
  /** ARGB: the fade's alpha over the bar grey level in each colour byte. */
  colour: ArgbColor;
  opaque: boolean;
}

/** Fully transparent white, not opaque: the bar before any scroll. */
export const START_HEADER_BAR: HeaderBar = { colour: 0x00ffffff, opaque: false };

/** From this scroll offset on, the bar keeps what it shows. */
const FADE_END_OFFSET = 130;

/**
 * The bar after a scroll report, or undefined when it stays as it is: the alpha grows 25.5 a unit to 255;
 * offsets of 130 and more change nothing; the bar changes only when it crosses opaque (alpha above 190).
 */
export function headerBarAfterScroll(
  offset: number,
  bar: HeaderBar,
  greyLevel: number,
): HeaderBar | undefined {
  const alpha = Math.trunc(Math.min(255, Math.max(0, (offset / 10) * 255)));
  if (offset >= FADE_END_OFFSET) return undefined;
  const opaque = alpha > 190;
  if (opaque === bar.opaque) return undefined;
  const grey = greyLevel & 0xff;
  return { colour: ((alpha << 24) | (grey << 16) | (grey << 8) | grey) >>> 0, opaque };
}
