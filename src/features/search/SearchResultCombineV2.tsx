// The combined tab of the search results: one search of every channel laid out as sections (users,
// channels, businesses) above the mixed content hits, which page on. It tells the host the ten tab counts
// after each first page and asks it to switch tabs from a section's "更多".
import { useEffect, useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { openYpListingDetail } from '../directory/open/openYpListingDetail';
import { OAandGroupAccWidget } from './views/OAandGroupAccWidget';
import { openResult, resultCover, resultTitle, type SearchResultItem } from './views/searchResultItem';
import { UserAccWidget } from './views/UserAccWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { SearchContentRow } from './views/SearchContentRow';
import { SearchTitle } from '../../kit/SearchTitle';
import { YpListingItemV3 } from '../directory/views/YpListingItemV3';
import { SearchEmptyView, SearchLoadingBlock } from './SearchResultBlocks';
import {
  ALL_CHANNEL,
  combinedContent,
  combinedSections,
  COMBINED_TAB_SIZES,
  MORE_TAB,
  rawDataOf,
  searchCountTable,
} from './searchResultRules';
import { useSearchTabList, type SearchQuery } from './useSearchTabList';
import './SearchResultCombineV2.css';

export const RELATED_TITLES = {
  users: '相关用户',
  channels: '相关频道',
  listings: '相关商家',
  content: '相关内容',
} as const;

const MORE_TEXT = '更多';

/** The host keys the tab by the search text: a new text makes a new tab and a new search. */
export function SearchResultCombineV2({ keyword }: { keyword: string }) {
  const tab = useSearchTabList('search-all');
  // Set by a pull-down, cleared by a next page that brought hits: the sections and the counts belong to the
  // first page (a short list asks for its next page itself, and keeps its sections when that one is empty).
  const [isFirstPage, setIsFirstPage] = useState(true);
  const query: SearchQuery = { channel: ALL_CHANNEL, keyword, ...COMBINED_TAB_SIZES, tradeCategoryId: 0 };
  const { list } = tab;

  // After each first-page drawing the host hears the counts of its tabs.
  useEffect(() => {
    if (!isFirstPage || list === undefined) return;
    const counts = searchCountTable(rawDataOf(list));
    const timer = setTimeout(() => eventBus.emit(EventNames.reloadSearchCountNum, [counts]), 0);
    return () => clearTimeout(timer);
  }, [isFirstPage, list]);

  const frame = {
    label: tab.labelId,
    isLoading: false,
    controller: tab.refreshController,
    list: tab.searchBloc,
    enablePullUp: true,
    onRefresh: () => {
      setIsFirstPage(true);
      return tab.refresh(query);
    },
    onLoading: async () => {
      const before = tab.searchBloc.getSnapshot();
      await tab.loadMore(query);
      const after = tab.searchBloc.getSnapshot();
      if (after.refreshes === before.refreshes && after.items.length > before.items.length)
        setIsFirstPage(false);
    },
  };

  if (list === undefined) {
    return (
      <div className="search-result-tab">
        <RefreshScaffold {...frame} child={<SearchLoadingBlock />} />
      </div>
    );
  }
  const content = combinedContent(list);
  return (
    <div className="search-result-tab">
      <RefreshScaffold
        {...frame}
        header={
          <div className="search-combined">
            {isFirstPage && <Sections raw={rawDataOf(list)} />}
            <SectionHeader title={RELATED_TITLES.content} />
            {content === 'empty' && <SearchEmptyView />}
          </div>
        }
        listTestId="search-hits"
        itemCount={content === 'hits' ? list.length : 0}
        itemBuilder={(i) => <SearchContentRow item={list[i]} />}
      />
    </div>
  );
}

/** A section's title; with `moreTab`, "更多" asks the host to switch to that tab. */
function SectionHeader({ title, moreTab }: { title: string; moreTab?: number }) {
  return (
    <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
      <SearchTitle
        title={Utils.convertLocalChinese(title)}
        actionText={moreTab === undefined ? '' : MORE_TEXT}
        onAction={() => {
          if (moreTab !== undefined) eventBus.emit(EventNames.changeSearchTab, [moreTab]);
        }}
      />
    </div>
  );
}

/** The users, channels and businesses of the reply, each only when it has hits. */
function Sections({ raw }: { raw: SearchResultItem | undefined }): ReactNode {
  const { users, channels, listings } = combinedSections(raw);
  return (
    <>
      {users.length > 0 && (
        <section aria-label={RELATED_TITLES.users}>
          <SectionHeader title={RELATED_TITLES.users} moreTab={MORE_TAB.useracc} />
          {users.length === 1 ? <UserAccWidget item={users[0]} /> : <UserStrip users={users} />}
        </section>
      )}
      {channels.length > 0 && (
        <section aria-label={RELATED_TITLES.channels}>
          <SectionHeader title={RELATED_TITLES.channels} moreTab={MORE_TAB.groupacc} />
          {channels.map((hit, i) => (
            <OAandGroupAccWidget key={i} item={hit} imageType="group" searchType="groupacc" />
          ))}
        </section>
      )}
      {listings.length > 0 && (
        <section aria-label={RELATED_TITLES.listings}>
          <SectionHeader title={RELATED_TITLES.listings} moreTab={MORE_TAB.yplisting} />
          {listings.map((listing, i) => (
            <Tappable
              key={`${listing.id ?? ''}-${i}`}
              className="search-combined__listing"
              style={{ margin: `0 ${Screen.dp(10)}px ${Screen.dp(15)}px` }}
              onTap={() => openYpListingDetail(listing)}
            >
              <YpListingItemV3 ypListing={listing} isManage={false} isBookmark={false} />
            </Tappable>
          ))}
        </section>
      )}
    </>
  );
}

/** Two or more users side by side: avatar and name; a tap opens the user's profile. */
function UserStrip({ users }: { users: readonly SearchResultItem[] }) {
  const navigator = useNavigator();
  const side = Screen.dp(56);
  const colour = cssColor(GlobalConfig.themeData.secondaryHeaderColor);
  return (
    <div
      className="search-combined__users"
      data-testid="search-user-strip"
      style={{ gap: Screen.dp(12), padding: `${Screen.dp(4)}px ${Screen.dp(16)}px ${Screen.dp(10)}px` }}
    >
      {users.map((user, i) => (
        <Tappable
          key={i}
          className="search-combined__user"
          style={{ width: Screen.dp(64) }}
          onTap={() => openResult('addfriend', user, navigator, 'notAddFriend')}
        >
          <SquareImg imageUrl={resultCover(user, 'avatar')} width={side} height={side} radius={40} />
          <span
            className="search-combined__user-name"
            style={{ fontSize: Screen.dp(12), marginTop: Screen.dp(5), color: colour }}
          >
            {resultTitle(user)}
          </span>
        </Tappable>
      ))}
    </div>
  );
}
