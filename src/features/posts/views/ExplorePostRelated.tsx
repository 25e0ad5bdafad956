// The posts the server recommends around one channel post, under "相关推荐", as compact rows that hand
// their post to the embedding page, below the page's own strips. Pull down reloads, pull up loads further
// pages; a failed load turns the list into a network problem message that reloads on a tap.
import { useEffect, useState, type ReactNode } from 'react';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useObservable } from '../../../blocs/useObservable';
import { useSubscription } from '../../../blocs/useSubscription';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { freshLabel } from '../../../utils/freshLabel';
import { Utils } from '../../../utils/Utils';
import { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { MinSocialPostItem } from './MinSocialPostItem';
import './ExplorePostRelated.css';

export const RELATED_MODE = 'recommend';
export const RELATED_HEADING = '相关推荐';
export const RELATED_EMPTY = '暂时没有相关推荐';
export const RELATED_NETWORK_PROBLEM = '网络问题';

export interface ExplorePostRelatedProps {
  /** Not read; the video page passes 5. */
  count: number;
  /** Kept as the list's item type; the video page passes 2. */
  itemType: number;
  postModel: ExploreGroupPostModel;
  /** Takes the post of a tapped row; the rows open nothing themselves. */
  onItemTap: (post: ExploreGroupPostModel) => void;
  /** The page's strips, scrolling above the heading. */
  header?: ReactNode;
  /** Receives the scrolling element, for a page that follows the scroll. */
  scrollerRef?: (scroller: HTMLElement | null) => void;
}

export function ExplorePostRelated({ postModel, onItemTap, header, scrollerRef }: ExplorePostRelatedProps) {
  const [fixed] = useState(() => ({
    bloc: new ExploreGroupPostBloc({ aid: postModel.id, eid: postModel.eid }),
    controller: new RefreshController({
      initialRefresh: true,
      screenShowsFailures: true,
      pullEndsOnRequest: true,
    }),
    labelId: freshLabel('related'),
  }));
  const { bloc, controller, labelId } = fixed;
  const [pageIndex, setPageIndex] = useState(1);
  useDisposeOnLeave(bloc);
  useEffect(() => controller.follow(bloc, { label: labelId }), [controller, bloc, labelId]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (isLoadFailureOf(event, labelId)) setPageIndex(0);
  });
  const list = useObservable(bloc.groupPostStream);

  const onRefresh = () => {
    void bloc.onRefresh(RELATED_MODE, labelId);
  };
  const onLoading = () => {
    void bloc.onLoadMore(RELATED_MODE, labelId);
  };
  const retry = () => {
    setPageIndex(1);
    onRefresh();
  };

  if (pageIndex === 0) {
    const message = <RelatedMessage text={RELATED_NETWORK_PROBLEM} onTap={retry} />;
    if (header === undefined) return message;
    return (
      <div className="explore-post-related explore-post-related--scrolls" ref={scrollerRef}>
        {header}
        {message}
      </div>
    );
  }
  const heading = (
    <h2
      className="explore-post-related__heading"
      style={{
        padding: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
        color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
      }}
    >
      {Utils.convertLocalChinese(RELATED_HEADING)}
    </h2>
  );
  let empty = null;
  if (list === undefined) empty = <div className="explore-post-related__loading">loading</div>;
  else if (list.length === 0) empty = <RelatedMessage text={RELATED_EMPTY} onTap={retry} />;
  return (
    <div
      className="explore-post-related"
      style={{ backgroundColor: cssColor(GlobalConfig.searchBackgroundColor) }}
    >
      <RefreshScaffold
        label={labelId}
        isLoading={false}
        controller={controller}
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        scrollerRef={scrollerRef}
        header={
          <>
            {header}
            {heading}
            {empty}
          </>
        }
        itemCount={list?.length ?? 0}
        itemKey={(i) => list?.[i].id ?? i}
        itemBuilder={(i) => (list ? <MinSocialPostItem post={list[i]} clickCallback={onItemTap} /> : null)}
      />
    </div>
  );
}

/** A message over the whole view with a refresh mark; a tap reloads. */
function RelatedMessage({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Tappable className="explore-post-related__message" onTap={onTap}>
      <SvgIcon name="refresh" width={Screen.dp(80)} height={Screen.dp(80)} color={0xff9e9e9e} />
      <span style={{ fontSize: Screen.dp(18) }}>{Utils.convertLocalChinese(text)}</span>
    </Tappable>
  );
}
