// The list frame of a media category list: the article rows in one column, or the grid's lines of tiles
// (or its staggered columns) with each ad across the width, placeholders until articles arrive, the empty
// view over the frame, and the move back to the top after a layout change. The rows are made on demand as
// the list scrolls.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Readable } from '../../../blocs/Store';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { animateScrollTop } from '../../../utils/animateScrollTop';
import { Utils } from '../../../utils/Utils';
import { Advertisement } from './Advertisement';
import { MinNewsPostItem } from './MinNewsPostItem';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { Tappable } from '../../../kit/Tappable';
import { EmptyNotice } from '../../../kit/EmptyNotice';
import { MediaStaggeredGrid } from './MediaStaggeredGrid';
import type { MediaCategoryListSnapshot, MediaCategoryListState } from './MediaCategoryListState';
import {
  EMPTY_LIST_TEXT,
  gridLines,
  listRowKind,
  SKELETON_ROWS,
  SKELETON_TILES,
} from './mediaCategoryListRules';
import './MediaCategoryList.css';

/** How long the move back to the top takes. */
const TO_TOP_MS = 1000;

/** What the frame reads of a list's state. */
export type MediaListView = Readable<MediaCategoryListSnapshot> &
  Pick<
    MediaCategoryListState,
    'label' | 'controller' | 'onRefresh' | 'onLoading' | 'open' | 'openAd' | 'refreshPage'
  >;

export interface MediaCategoryListProps {
  state: MediaListView;
  /** Scrolls above the list. */
  header?: ReactNode;
  /** Stays at the top of the view once scrolled to. */
  stickyHeader?: ReactNode;
  /** The row of a media article in one column. */
  row: (article: OaArticleModel) => ReactNode;
  /** The tile of an article in the grid. */
  tile: (article: OaArticleModel) => ReactNode;
  skeletonRow: ReactNode;
  skeletonTile: ReactNode;
  /** The tiles share each line's width equally, instead of keeping their own width. */
  tilesFill?: boolean;
  /**
   * The grid is staggered: each tile keeps its own height and goes to the shorter column, taking the
   * column's width, and an ad stands across the width with the tiles after it starting below it.
   */
  staggered?: boolean;
}

export function MediaCategoryList({
  state,
  header,
  stickyHeader,
  row,
  tile,
  skeletonRow,
  skeletonTile,
  tilesFill = false,
  staggered = false,
}: MediaCategoryListProps) {
  const { list, listRows, shown, scrollsToTop } = useStore(state);
  const scroller = useRef<HTMLElement | null>(null);
  const [scrollBox, setScrollBox] = useState<HTMLElement | null>(null);
  const [above, setAbove] = useState<HTMLElement | null>(null);
  const grid = listRows !== 1;
  const articles = list ?? [];
  const lines = grid && !staggered ? gridLines(articles, listRows) : [];

  useEffect(() => {
    const el = scroller.current;
    if (scrollsToTop === 0 || !el) return;
    return animateScrollTop(el, 0, TO_TOP_MS);
  }, [scrollsToTop]);

  const placeholders = articles.length === 0;
  const itemCount = placeholders
    ? grid
      ? SKELETON_TILES
      : SKELETON_ROWS
    : grid
      ? lines.length
      : articles.length;

  const ad = useCallback(
    (article: OaArticleModel) => (
      <div style={{ paddingTop: Screen.dp(10) }}>
        <Advertisement article={article} onTap={() => state.openAd(article)} />
      </div>
    ),
    [state],
  );
  const open = useCallback((article: OaArticleModel) => state.open(article), [state]);
  const takeScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
    setScrollBox(el);
  }, []);

  // The staggered grid is drawn whole by the masonry view, which follows the frame's scrolling box.
  const staggeredGrid =
    grid && staggered ? (
      <>
        {(header !== undefined || stickyHeader !== undefined) && (
          <div ref={setAbove}>
            {header}
            {stickyHeader !== undefined && <div className="media-list-sticky">{stickyHeader}</div>}
          </div>
        )}
        {placeholders ? (
          Array.from({ length: SKELETON_TILES }, (_, i) => (
            <div key={i} className="media-list-line">
              {skeletonTile}
            </div>
          ))
        ) : (
          <MediaStaggeredGrid
            scroller={scrollBox}
            above={above}
            articles={articles}
            columnCount={listRows}
            tile={tile}
            ad={ad}
            open={open}
          />
        )}
      </>
    ) : undefined;

  const item = (index: number): ReactNode => {
    if (placeholders) return grid ? <div className="media-list-line">{skeletonTile}</div> : skeletonRow;
    if (!grid) {
      const article = articles[index];
      if (!article) return null;
      switch (listRowKind(article)) {
        case 'ad':
          return ad(article);
        case 'compact':
          return <MinNewsPostItem article={article} categoryId="0" />;
        case 'media':
          return (
            <Tappable className="media-list-row" onTap={() => state.open(article)}>
              {row(article)}
            </Tappable>
          );
      }
    }
    const line = lines[index];
    if (!line) return null;
    if (line.kind === 'ad') return ad(articles[line.index]);
    const gap = Screen.dp(10);
    const share = tilesFill
      ? { flexBasis: `calc((100% - ${gap * (listRows - 1)}px) / ${listRows})` }
      : undefined;
    return (
      <div className="media-list-line" style={{ gap, padding: `${Screen.dp(5)}px ${gap}px` }}>
        {line.indexes.map((i) => (
          <Tappable
            key={articles[i].id}
            className={tilesFill ? 'media-list-tile media-list-tile--fill' : 'media-list-tile'}
            style={share}
            onTap={() => state.open(articles[i])}
          >
            {tile(articles[i])}
          </Tappable>
        ))}
      </div>
    );
  };

  return (
    <div
      className={staggeredGrid ? 'media-list media-list--staggered' : 'media-list'}
      data-layout={grid ? 'grid' : 'rows'}
    >
      <RefreshScaffold
        label={state.label}
        isLoading={false}
        controller={state.controller}
        enablePullUp
        onRefresh={state.onRefresh}
        onLoading={state.onLoading}
        child={staggeredGrid}
        itemCount={itemCount}
        itemBuilder={item}
        header={header}
        stickyHeader={stickyHeader}
        listTestId="media-list-rows"
        scrollerRef={takeScroller}
      />
      {shown === 'empty' && (
        <div
          className="media-list-empty"
          style={{ background: cssColor(GlobalConfig.themeData.canvasColor) }}
        >
          <Tappable className="media-list-empty-tap" onTap={state.refreshPage}>
            <EmptyNotice icon="empty-text" text={Utils.convertLocalChinese(EMPTY_LIST_TEXT)} />
          </Tappable>
        </div>
      )}
    </div>
  );
}
