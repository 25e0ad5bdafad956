// The businesses that match a search text, page by page, optionally only one owner's; with a pick
// action it serves as a business picker.
import type { ReactNode } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { YpListingModel } from '../../models/YpListingModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { screenMetrics } from '../../platform/screen';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ypDistanceKm } from '../../utils/ypDistanceText';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { openPage } from '../../kit/openPage';
import { OnboardingManageItem } from './OnboardingManageItem';
import { LOAD_FAILED_TEXT } from './ypListingPageRules';
import { EMPTY_TEXT, headerMode, isListingOwner, searchBody } from './ypSearchResultRules';
import { YpSearchResultState, ypSearchResultDeps } from './YpSearchResultState';
import './YpSearchResult.css';

export interface YpSearchResultProps {
  /** Sent as "search"; empty lists without a text filter. */
  query: string;
  /** Not used by the list; its hosts pass 0. */
  aid: number;
  eid: number;
  /** Whether the page shows a header. */
  withHeader: boolean;
  /** Owner filter; 0 lists every owner's. */
  userId: number;
  /** The header shown when `withHeader` is on. */
  header?: ReactNode;
  /** Picker mode: called with the business the user chose. */
  onSelect?: (listing: YpListingModel) => void;
}

const c = (text: string) => Utils.convertLocalChinese(text);

function showFailure(text: string): void {
  loadingOverlay().showError(c(text));
}

/** `_returnToSearch`: the results give way to the business search page on the root navigator. */
function returnToSearch(): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  root.pop();
  void root.push(openPage('YpSearchPage'), { name: 'YpSearchPage' });
}

/** `_searchInputStarted`: back, the query that leads to the search page, and a close that does the same. */
function YpSearchOwnHeader({ query }: { query: string }) {
  return (
    <header className="yp-search-own-bar">
      <div
        className="yp-search-own-bar__box"
        style={{ background: cssColor(GlobalConfig.searchBackgroundColor) }}
      >
        <button
          type="button"
          className="yp-search-own-bar__icon"
          aria-label="返回"
          onClick={() => GlobalConfig.appGlobalRootKey.currentState?.pop()}
        >
          <SvgIcon name="back" width={22} height={22} />
        </button>
        <button
          type="button"
          className="yp-search-own-bar__query"
          style={{ color: cssColor(GlobalConfig.fontColor) }}
          onClick={returnToSearch}
        >
          <SvgIcon name="search" width={16} height={16} />
          {query}
        </button>
        <span className="yp-search-own-bar__divider" />
        <button type="button" className="yp-search-own-bar__icon" aria-label="清除" onClick={returnToSearch}>
          <SvgIcon name="close" width={18} height={18} />
        </button>
      </div>
    </header>
  );
}

/** The empty view stands a 3.5th of the screen's height below the list's top, in design units. */
function emptyTop(): number {
  return screenMetrics().height / 3.5 / Screen.dp(1);
}

/** One business as the owner's business row. */
function row(listing: YpListingModel, onSelect: YpSearchResultProps['onSelect']): ReactNode {
  return (
    <OnboardingManageItem
      rating={listing.rating}
      isOwner={isListingOwner(listing, GlobalData.myUserId)}
      description={listing.description}
      phoneText={listing.contactPhone ?? ''}
      coverUrl={listing.coverPic ?? ''}
      distanceKm={ypDistanceKm(listing.distance)}
      listing={listing}
      onSelect={onSelect}
    />
  );
}

export function YpSearchResult({ query, withHeader, userId, header, onSelect }: YpSearchResultProps) {
  const state = useOwnedStore(
    () => new YpSearchResultState({ query, userId }, ypSearchResultDeps(showFailure)),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const list = useStore(state.ypListingBloc);
  const body = searchBody(list);
  const { items } = list;
  const mode = headerMode(withHeader, header !== undefined);
  const dark = GlobalConfig.darkModeOn;

  let listHeader: ReactNode = null;
  if (body === 'progress')
    listHeader = <div className="yp-search-result__progress">{LoadingWidget.getProgress()}</div>;
  else if (body === 'failed' || body === 'empty')
    listHeader = (
      <>
        {body === 'failed' && (
          <p
            className="yp-search-result__failed"
            role="alert"
            style={{ fontSize: Screen.dp(14), color: cssColor(readableText('grey', dark)) }}
          >
            {c(LOAD_FAILED_TEXT)}
          </p>
        )}
        <EmptyTextView text={EMPTY_TEXT} top={emptyTop()} testId="yp-search-empty" />
      </>
    );

  return (
    <div className="yp-search-result" style={{ background: cssColor(GlobalConfig.themeData.canvasColor) }}>
      {mode === 'host' && header}
      {mode === 'own' && <YpSearchOwnHeader query={query} />}
      <div className="yp-search-result__list">
        <RefreshScaffold
          label={state.labelId}
          isLoading={body === 'progress'}
          controller={state.refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          header={listHeader}
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? `row-${index}`}
          itemBuilder={(index) => {
            const listing = items[index];
            return listing ? row(listing, onSelect) : null;
          }}
          listTestId="yp-search-rows"
        />
      </div>
    </div>
  );
}
