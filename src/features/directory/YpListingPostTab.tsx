// A post tab of the business page: the business group's reviews, shares or products, paged, with the
// rows scrolling in the page under its header; a spinner until the first answer, then the cards or the
// kind's empty view, and the kind's footer.
import { LoadStatus } from '../../blocs/StatusEvent';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SocialPostItemV3 } from '../posts/views/SocialPostItemV3';
import { SocialPostItemYpComment } from '../posts/views/SocialPostItemYpComment';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { ProgressView } from '../../kit/ProgressView';
import type { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import type { YpListingPostLists } from './YpListingPostLists';
import { countedFooterText } from '../../kit/countedFooterText';
import { POST_KIND_ROWS, postTabContent, type YpListingPostKind } from './ypListingPostRules';
import './YpListingPostTab.css';

export type { YpListingPostKind } from './ypListingPostRules';

export interface YpListingPostTabProps {
  /** The page's lists of the business group's posts. */
  posts: YpListingPostLists;
  /** The tab's pull-down and pull-up. */
  controller: RefreshController;
  kind: YpListingPostKind;
  /** The empty view's and the end footer's texts; the kind's own by default. */
  texts?: { emptyText: string; noMoreText: string };
  /** The page's scrolling element, which scrolls the rows; none until it is drawn. */
  scrollParent: HTMLElement | null;
  /** The tab is the one shown: only it answers pulls. */
  selected: boolean;
}

function Footer({
  kind,
  status,
  page,
  noMoreText,
}: {
  kind: YpListingPostKind;
  status: LoadStatus;
  page: number;
  noMoreText: string;
}) {
  const text = countedFooterText(status, page, noMoreText);
  return (
    <div
      className="yp-posts__footer"
      data-testid={`yp-posts-footer-${kind}`}
      data-status={status}
      style={{
        height: 60,
        fontSize: Screen.dp(12),
        color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
      }}
    >
      {status === LoadStatus.loading ? <ProgressView /> : text && Utils.convertLocalChinese(text)}
    </div>
  );
}

function PostRow({ kind, post }: { kind: YpListingPostKind; post: ExploreGroupPostModel }) {
  return (
    // A card whose code is still on its way draws nothing yet; the list never holds a row of no height.
    <div className="yp-posts__row">
      {kind === 'review' ? (
        <SocialPostItemYpComment model={post} showAuthor showOwnActions />
      ) : (
        <SocialPostItemV3 model={post} showAuthor showOwnActions inGroup={false} canManage={false} />
      )}
    </div>
  );
}

export function YpListingPostTab({
  posts,
  controller,
  kind,
  texts = POST_KIND_ROWS[kind],
  scrollParent,
  selected,
}: YpListingPostTabProps) {
  const list = posts.lists[kind];
  const { items, loaded, status, nextPage } = useStore(list);
  const content = postTabContent(loaded, items.length, status === 'loading' || status === 'refreshing');
  const rows = content === 'rows';
  if (!scrollParent) return null;
  return (
    <div className="yp-posts" data-testid={`yp-posts-${kind}`}>
      <RefreshScaffold
        label={`yp-${kind}`}
        isLoading={false}
        controller={controller}
        list={list}
        enablePullUp={selected}
        onRefresh={() => posts.refresh(kind)}
        onLoading={() => posts.loadMore(kind)}
        scrollParent={scrollParent}
        header={
          content === 'progress' ? (
            <div className="yp-posts__progress" style={{ paddingTop: Screen.dp(20) }}>
              <ProgressView />
            </div>
          ) : content === 'empty' ? (
            <EmptyTextView text={texts.emptyText} top={30} testId={`yp-posts-empty-${kind}`} />
          ) : null
        }
        itemCount={rows ? items.length : 0}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const post = items[index];
          return post ? <PostRow kind={kind} post={post} /> : null;
        }}
        listTestId={`yp-posts-list-${kind}`}
        footerBuilder={(footer) => (
          <Footer kind={kind} status={footer} page={nextPage} noMoreText={texts.noMoreText} />
        )}
      />
    </div>
  );
}
