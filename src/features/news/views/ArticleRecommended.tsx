// "相关推荐": the paged list of related articles under the video pages, as compact article cards in a
// pull-to-refresh frame, below an optional header of the page. It tells the video page through the event
// bus whether the list is scrolled away from its top.
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { ArticleRecommendedState } from './ArticleRecommendedState';
import { MinNewsPostItem } from './MinNewsPostItem';
import { RelatedRetryView } from './RelatedRetryView';
import './ArticleRecommended.css';

export interface ArticleRecommendedProps {
  /** Passed as 5; not read. */
  size: number;
  /** Passed as 2; not read. */
  itemType: number;
  articleModel: OaArticleModel;
  /** Drawn above the title. */
  header?: ReactNode;
  /** Handed to each card: it takes over the opening of link and media articles. */
  onOpen?: (article: OaArticleModel) => void;
}

const NO_ARTICLES: readonly OaArticleModel[] = [];
/** A card drawn again only when its article or handler changes, not when a page is added. */
const Card = memo(MinNewsPostItem);

export function ArticleRecommended({ articleModel, header, onOpen }: ArticleRecommendedProps) {
  const state = useOwnedStore(
    () => new ArticleRecommendedState(articleModel),
    (owned) => {
      const close = owned.open();
      return () => {
        close();
        owned.dispose();
      };
    },
  );
  const { viewIndex, list } = useStore(state);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => state.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  const retry = () => state.retry();
  // The cards are virtualised; the placeholder and the retry view stand in for them under the title.
  const rows = list ?? NO_ARTICLES;
  let standIn: ReactNode = null;
  if (list === undefined) {
    standIn = (
      <div
        className="article-recommended-placeholder"
        style={{ height: Math.max(0, screenMetrics().height - Screen.dp(600)) }}
      >
        <span style={{ fontSize: Screen.dp(32), color: cssColor(0xffdfecff) }}>ZuvraBulletin</span>
      </div>
    );
  } else if (list.length === 0) {
    standIn = (
      <RelatedRetryView
        text={Utils.convertLocalChinese('暂时没有相关推荐')}
        fullHeight={false}
        onTap={retry}
      />
    );
  }
  const card = useCallback(
    (i: number) => <Card article={rows[i]} categoryId="0" isHome={false} showAuthor onOpen={onOpen} />,
    [rows, onOpen],
  );
  const cardKey = useCallback((i: number) => `${rows[i].id}:${rows[i].eid ?? ''}`, [rows]);

  const theme = GlobalConfig.themeData;
  return (
    <div className="article-recommended" style={{ fontFamily: FontSet.css }}>
      <div className="article-recommended-layer" hidden={viewIndex !== 0}>
        <RelatedRetryView text="网络问题" fullHeight={false} onTap={retry} />
      </div>
      <div
        className="article-recommended-layer"
        hidden={viewIndex !== 1}
        style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp
          onRefresh={() => state.onRefresh()}
          onLoading={() => state.onLoading()}
          scrollerRef={setScroller}
          itemCount={rows.length}
          itemBuilder={card}
          itemKey={cardKey}
          header={
            <div className="article-recommended-body">
              {header}
              <div
                className="article-recommended-title"
                style={{
                  fontSize: Screen.dp(14),
                  padding: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
                  backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
                  color: cssColor(GlobalConfig.fontColor),
                }}
              >
                {Utils.convertLocalChinese('相关推荐')}
              </div>
              {standIn}
            </div>
          }
        />
      </div>
    </div>
  );
}
