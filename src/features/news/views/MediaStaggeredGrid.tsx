// The grid of a media list drawn staggered: every tile keeps its own height and goes to the shorter column,
// and an ad stands across the width, the tiles after it starting anew below it. The grid's code loads
// with the first grid drawn; only the tiles near the screen are in the page.
import { useMemo, type ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { PageMasonry } from '../../../kit/lazyViews';
import { Tappable } from '../../../kit/Tappable';

export interface MediaStaggeredGridProps {
  /** The list's scrolling box (none until it is drawn). */
  scroller: HTMLElement | null;
  /** What scrolls above the grid in that box. */
  above: HTMLElement | null;
  articles: readonly OaArticleModel[];
  columnCount: number;
  tile: (article: OaArticleModel) => ReactNode;
  ad: (article: OaArticleModel) => ReactNode;
  open: (article: OaArticleModel) => void;
}

interface GridContext {
  tile: (article: OaArticleModel) => ReactNode;
  ad: (article: OaArticleModel) => ReactNode;
  open: (article: OaArticleModel) => void;
}

const isAd = (article: OaArticleModel) => article.isAd === 1;

/** Half the gap between two tiles: each cell keeps it on every side. */
const halfGap = () => Screen.dp(5);

function StaggeredTile({ data, context }: { data: OaArticleModel; context: GridContext }) {
  return (
    <div className="media-list-cell" style={{ padding: halfGap() }}>
      <Tappable className="media-list-tile media-list-tile--fill" onTap={() => context.open(data)}>
        {context.tile(data)}
      </Tappable>
    </div>
  );
}

/** An ad takes the whole width of the list, over the grid's side gaps. */
function WideAd({ data, context }: { data: OaArticleModel; context: GridContext }) {
  return <div style={{ margin: `0 ${-halfGap()}px` }}>{context.ad(data)}</div>;
}

export function MediaStaggeredGrid({
  scroller,
  above,
  articles,
  columnCount,
  tile,
  ad,
  open,
}: MediaStaggeredGridProps) {
  const context = useMemo<GridContext>(() => ({ tile, ad, open }), [tile, ad, open]);
  return (
    <div className="media-list-staggered" style={{ padding: `0 ${halfGap()}px` }}>
      <PageMasonry
        scroller={scroller}
        above={above}
        items={articles}
        columnCount={columnCount}
        Tile={StaggeredTile}
        context={context}
        acrossWidth={isAd}
        Wide={WideAd}
        // Covers of unlike heights: only the first row is drawn before the grid knows where the screen stands.
        firstTiles={columnCount}
      />
    </div>
  );
}
