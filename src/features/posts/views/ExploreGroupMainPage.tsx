// The first-generation channel post page: the reviews of a business's channel under the business's own
// header, with the invitation to review. Its list controller is the `ExploreGroupPostBloc` provided above
// it; the first load follows the post categories.
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import { useObservable } from '../../../blocs/useObservable';
import { useSubscription } from '../../../blocs/useSubscription';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { GroupPostCategoryModel } from '../../../models/GroupPostCategoryModel';
import { debugLog, errorText } from '../../../platform/log';
import { appAsset } from '../../../res/appAsset';
import { cssColor, TextColours, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { LoginRequest } from '../../account/open/LoginRequest';
import { ExplorePostItemList } from './ExplorePostItemList';
import { ProgressView } from '../../../kit/ProgressView';
import { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { showRedBar } from '../../../kit/showRedBar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import {
  BODY_NO_NETWORK_TEXT,
  INVITE_REVIEW_TEXT,
  INVITE_SHARE_TYPES,
  NO_REVIEW_TEXT,
  REVIEW_SHARE_TYPES,
  REVIEWS_TITLE,
  reviewListView,
  WRITE_REVIEW_TEXT,
  type ReviewListView,
} from '../../channels/views/channelBodyRules';
import {
  FEED_MODE_ALL,
  LOAD_FAILED_TEXT,
  mainPageLoadArgs,
  type FeedLoadArgs,
} from '../../channels/views/exploreFeedRules';
import type { ExploreGroupShareTypeEnum } from '../../channels/views/ExploreGroupShareTypeEnum';
import { openPage } from '../../../kit/openPage';
import { useAfterFrame } from '../../../kit/useNetworkCheck';
import { useSyncedChannel } from '../../channels/views/useSyncedChannel';
import './ExploreGroupMainPage.css';

/** How long after a failed page the error view replaces the list. */
const NETWORK_ERROR_DELAY_MS = 2000;

export interface ExploreGroupMainPageProps {
  /** Unique to the business page that opens this list; its status events carry it. */
  labelId: string;
  /** The list mode ("all"). */
  action: string;
  /** The business's channel. */
  group: ExploreGroupModel | null;
  /** The business details, shown above the list. */
  header?: ReactNode;
  /** The business page passes true, then false and 0. */
  flag?: boolean;
  /** Given to the review area, so that the business page can scroll to it. */
  reviewKey?: RefObject<HTMLDivElement | null>;
  secondFlag?: boolean;
  count?: number;
}

export interface ExploreGroupMainPageState {
  labelId: string;
  action: string;
  bloc: ExploreGroupPostBloc;
  /** Without a first load on show: the post categories start it. */
  refreshController: RefreshController;
  group: ExploreGroupModel | null;
  /** Always true: the list shows reviews only. */
  isReview: true;
  loadArgs: FeedLoadArgs;
  imageColumns: number;
  topHeaderWidget: ReactNode;
  topIconWidget: ReactNode;
  /** The post categories; the list loads first when a non-empty list arrives. */
  categories: readonly GroupPostCategoryModel[];
  tradeCategory: { id: number; name: string };
  postCategory: { id: number; name: string };
  networkError: boolean;
  setNetworkError: (failed: boolean) => void;
  /** The posts so far; undefined until the first list arrives. */
  posts: readonly ExploreGroupPostModel[] | undefined;
  /** The error view, the list or the empty view. */
  shownView: ReviewListView;
  /** The error view's retry: the list frame until the next list arrives, its end cleared, and a refresh. */
  retry: () => void;
}

const newTopHeader = (): ReactNode => <div style={{ height: 1 }} />;
const newTopIcons = (): ReactNode => <div />;

export function useExploreGroupMainPageState({
  labelId,
  group: opened,
}: ExploreGroupMainPageProps): ExploreGroupMainPageState {
  const [fixed] = useState(() => ({ labelId, loadArgs: mainPageLoadArgs(labelId, opened?.id ?? 0) }));
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const [refreshController] = useState(() => new RefreshController({ screenShowsFailures: true }));
  const group = useSyncedChannel(opened);
  const [tops, setTops] = useState(() => ({ header: newTopHeader(), icons: newTopIcons() }));
  const [categories, setCategories] = useState<readonly GroupPostCategoryModel[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const posts = useObservable(bloc.groupPostStream);
  const [holdList, setHoldList] = useState(false);
  const later = useAfterFrame();

  useSubscription(bloc.groupPostStream, () => setHoldList(false));

  useEffect(() => refreshController.follow(bloc, { label: fixed.labelId }), [refreshController, bloc, fixed]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (!isLoadFailureOf(event, fixed.labelId)) return;
    showRedBar(LOAD_FAILED_TEXT);
    if (!networkError) later(() => setNetworkError(true), NETWORK_ERROR_DELAY_MS);
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.theme) return;
    setTops({ header: newTopHeader(), icons: newTopIcons() });
    refreshController.requestRefresh();
  });

  // The first load follows the post categories, also when none came or the request failed: the list's
  // loading cover must not stay for good.
  useEffect(() => {
    let live = true;
    new WanRepository()
      .getGroupPostCategory()
      .then((list) => {
        if (live && list.length > 0) setCategories(list);
      })
      .catch((e: unknown) => debugLog('post categories not loaded:', errorText(e)))
      .finally(() => {
        if (live) refreshController.requestRefresh();
      });
    return () => {
      live = false;
    };
  }, [refreshController]);

  return {
    labelId: fixed.labelId,
    action: FEED_MODE_ALL,
    bloc,
    refreshController,
    group,
    isReview: true,
    loadArgs: fixed.loadArgs,
    imageColumns: 3,
    topHeaderWidget: tops.header,
    topIconWidget: tops.icons,
    categories,
    tradeCategory: { id: 0, name: '全部买卖' },
    postCategory: { id: 0, name: '推荐' },
    networkError,
    setNetworkError,
    posts,
    shownView: reviewListView(networkError, posts, holdList),
    retry: () => {
      setNetworkError(false);
      setHoldList(true);
      refreshController.requestRefresh();
    },
  };
}

const t = (text: string) => Utils.convertLocalChinese(text);

/** The review pill's green, dark enough for small text on white. */
const REVIEW_GREEN: ArgbColor = 0xff2e7d32;

/** The reviews of a business's channel under the business's own header, with the invitation to review. */
export function ExploreGroupMainPage({ header, reviewKey, ...props }: ExploreGroupMainPageProps) {
  const state = useExploreGroupMainPageState(props);
  const { bloc, refreshController, loadArgs, posts, group } = state;
  const view = state.shownView;
  const list = posts ?? [];

  const onRefresh = () => bloc.onRefresh(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  const onLoading = () => bloc.onLoadMore(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  const openChooser = async (shareTypes: readonly ExploreGroupShareTypeEnum[]) => {
    if (!(await LoginRequest.login(false))) return;
    void pushOnRootNavigator(
      bottomUpRoute(
        openPage('ExploreGroupPostSelectType', { shareTypes, count: 0, groupId: group?.id ?? 0, flag: true }),
      ),
    );
  };
  const openChannel = () => {
    if (group)
      void pushOnRootNavigator(openPage('ExploreGroupDetail', { groupModel: group }), {
        name: 'ExploreGroupDetail',
      });
  };

  const top = (
    <>
      {state.topHeaderWidget}
      {header}
    </>
  );
  const listTop = (
    <div className="review-list-top">
      {top}
      <ReviewBlock
        reviewKey={reviewKey}
        onWrite={() => void openChooser(REVIEW_SHARE_TYPES)}
        onChannel={openChannel}
      />
      {posts === undefined && (
        <div className="review-list-progress" style={{ padding: Screen.dp(20) }}>
          <ProgressView />
        </div>
      )}
    </div>
  );

  return (
    <div className="review-list" style={{ fontFamily: FontSet.css }}>
      {/* Kept built while hidden, so that a retry's refresh reaches it. */}
      <div className="review-list-view" hidden={view !== 'list'} data-testid="review-list">
        <RefreshScaffold
          label="group_post"
          isLoading={posts === undefined}
          controller={refreshController}
          enablePullUp
          onRefresh={onRefresh}
          onLoading={onLoading}
          header={view === 'list' ? listTop : null}
          itemCount={view === 'list' ? list.length : 0}
          itemKey={(i) => list[i].id ?? i}
          itemBuilder={(i) => <ExplorePostItemList model={list[i]} flag />}
          listTestId="review-list-posts"
        />
      </div>
      {view === 'empty' && (
        <div className="review-list-view review-list-empty" data-testid="review-list-empty">
          <div className="review-list-header">{top}</div>
          <div ref={reviewKey} />
          <img
            className="review-list-empty-picture"
            src={appAsset(Utils.getImgPath('ic_new_empty_view_default'))}
            alt=""
            width={Screen.dp(160)}
            height={Screen.dp(120)}
            style={{ marginTop: Screen.dp(40) }}
          />
          <span style={{ fontSize: Screen.dp(14), color: cssColor(TextColours.grey), margin: Screen.dp(12) }}>
            {t(NO_REVIEW_TEXT)}
          </span>
          <OutlinePill
            text={INVITE_REVIEW_TEXT}
            colour={TextColours.red}
            onTap={() => void openChooser(INVITE_SHARE_TYPES)}
          />
        </div>
      )}
      {view === 'error' && (
        <Tappable
          className="review-list-view review-list-error"
          data-testid="review-list-error"
          aria-label={t(BODY_NO_NETWORK_TEXT)}
          onTap={state.retry}
        >
          <SvgIcon name="refresh" width={Screen.dp(48)} height={Screen.dp(48)} color={TextColours.grey} />
          <span
            style={{ fontSize: Screen.dp(14), color: cssColor(TextColours.grey), marginTop: Screen.dp(12) }}
          >
            {t(BODY_NO_NETWORK_TEXT)}
          </span>
        </Tappable>
      )}
    </div>
  );
}

/** The spot the business page scrolls to, the pill that starts a review, and the title of the reviews. */
function ReviewBlock({
  reviewKey,
  onWrite,
  onChannel,
}: {
  reviewKey: ExploreGroupMainPageProps['reviewKey'];
  onWrite: () => void;
  onChannel: () => void;
}) {
  return (
    <div className="review-list-block" style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}>
      <div ref={reviewKey} />
      <OutlinePill text={WRITE_REVIEW_TEXT} colour={REVIEW_GREEN} onTap={onWrite} />
      <div className="review-list-title-row" style={{ marginTop: Screen.dp(14) }}>
        <span
          className="review-list-title"
          style={{ fontSize: Screen.dp(16), textDecorationColor: cssColor(TextColours.primary) }}
        >
          {t(REVIEWS_TITLE)}
        </span>
        <button
          type="button"
          className="review-list-more"
          aria-label={t('查看频道')}
          onClick={onChannel}
          style={{ fontSize: Screen.dp(16), color: cssColor(TextColours.grey) }}
        >
          {'>'}
        </button>
      </div>
    </div>
  );
}

/** A rounded outline around a coloured text. */
function OutlinePill({ text, colour, onTap }: { text: string; colour: ArgbColor; onTap: () => void }) {
  return (
    <button
      type="button"
      className="review-list-pill"
      onClick={onTap}
      style={{
        color: cssColor(colour),
        borderColor: cssColor(colour),
        fontSize: Screen.dp(14),
        padding: `${Screen.dp(6)}px ${Screen.dp(24)}px`,
      }}
    >
      {t(text)}
    </button>
  );
}
