// One channel tab of the search results: pages through the hits of its channel and draws each with the
// row of the channel and the hit's content type; the trade tab can narrow to the category chosen before.
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { openYpListingDetail } from '../directory/open/openYpListingDetail';
import { OAandGroupAccWidget } from './views/OAandGroupAccWidget';
import type { SearchResultItem } from './views/searchResultItem';
import { UserAccWidget } from './views/UserAccWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { SearchContentRow } from './views/SearchContentRow';
import { YpListingSearchItem } from '../directory/views/YpListingSearchItem';
import { SearchEmptyView, SearchLoadingBlock } from './SearchResultBlocks';
import { CHANNEL_TAB_SIZES, channelRowKind, listingOf, SEARCH_TYPE_TEXT } from './searchResultRules';
import { useSearchTabList, type SearchQuery } from './useSearchTabList';
import './SearchResultChannelV2.css';

export interface SearchResultChannelV2Props {
  /** The channel key: one of the host's tabs, or "oaacc" (official accounts). */
  channel: string;
  keyword: string;
  /** The trade category chosen on the search page; only the "买卖" tab gets one. */
  category?: GroupPostCategoryModel | null;
}

/** The host keys the tab by the search text: a new text makes a new tab and a new search. */
export function SearchResultChannelV2({ channel, keyword, category: given }: SearchResultChannelV2Props) {
  const tab = useSearchTabList(`search-${channel}`);
  const [category, setCategory] = useState(() => given ?? null);
  const query: SearchQuery = {
    channel,
    keyword,
    ...CHANNEL_TAB_SIZES,
    tradeCategoryId: category?.id ?? 0,
  };
  const { list } = tab;

  const chip = category ? (
    <CategoryChip name={category.catName} onTap={() => setCategory(null)} />
  ) : undefined;
  const frame = {
    label: tab.labelId,
    isLoading: false,
    controller: tab.refreshController,
    list: tab.searchBloc,
    enablePullUp: true,
    onRefresh: () => tab.refresh(query),
    onLoading: () => tab.loadMore(query),
  };

  if (list === undefined || list.length === 0) {
    return (
      <div className="search-result-tab">
        <RefreshScaffold
          {...frame}
          child={
            <>
              {chip}
              {list === undefined ? <SearchLoadingBlock /> : <SearchEmptyView />}
            </>
          }
        />
      </div>
    );
  }
  return (
    <div className="search-result-tab">
      <RefreshScaffold
        {...frame}
        header={chip}
        listTestId="search-hits"
        itemCount={list.length}
        itemBuilder={(i) => <ChannelRow channel={channel} hit={list[i]} />}
      />
    </div>
  );
}

function ChannelRow({ channel, hit }: { channel: string; hit: SearchResultItem }): ReactNode {
  const row = channelRowKind(channel, hit);
  switch (row.kind) {
    case 'user':
      return <UserAccWidget item={hit} />;
    case 'account':
      return <OAandGroupAccWidget item={hit} imageType="article" searchType={row.searchType} />;
    case 'listing': {
      const listing = listingOf(hit);
      if (!listing) return <div className="search-result-tab__unread" />;
      return (
        <Tappable className="search-result-tab__listing" onTap={() => openYpListingDetail(listing)}>
          <YpListingSearchItem ypListing={listing} />
        </Tappable>
      );
    }
    default:
      return <SearchContentRow item={hit} kind={row.kind} />;
  }
}

/** The trade category the search was narrowed to; a tap drops it for the next loads. */
function CategoryChip({ name, onTap }: { name: string; onTap: () => void }) {
  const dark = GlobalConfig.darkModeOn;
  const colour = readableText('grey', dark);
  return (
    <div className="search-result-tab__chip-row" style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}>
      <Tappable
        className="search-result-tab__chip"
        onTap={onTap}
        aria-label={`${SEARCH_TYPE_TEXT}${name}`}
        style={{
          fontSize: Screen.dp(12),
          color: cssColor(colour),
          padding: `${Screen.dp(3)}px ${Screen.dp(8)}px`,
          borderRadius: Screen.dp(12),
          backgroundColor: cssColor(GlobalConfig.searchBackgroundColor),
        }}
      >
        {Utils.convertLocalChinese(SEARCH_TYPE_TEXT)}
        {name}
        <SvgIcon name="remove" width={Screen.dp(12)} height={Screen.dp(12)} color={colour} />
      </Tappable>
    </div>
  );
}
