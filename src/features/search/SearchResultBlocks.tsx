// The blocks both search result tabs draw instead of hits: the shimmering brand while the first list is
// on its way, and the empty view of a search that found nothing.
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { BrandMark } from '../../kit/BrandMark';
import { EmptyNotice } from '../../kit/EmptyNotice';
import { NO_RESULT_TEXT } from './searchResultRules';
import './SearchResultBlocks.css';

/** As high as the tab, until the first list arrives. */
export function SearchLoadingBlock() {
  return (
    <div className="search-loading-block" data-testid="search-loading">
      <BrandMark />
    </div>
  );
}

export function SearchEmptyView() {
  return (
    <div className="search-empty-view" style={{ padding: `${Screen.dp(60)}px 0` }}>
      <EmptyNotice icon="empty-search" text={Utils.convertLocalChinese(NO_RESULT_TEXT)} />
    </div>
  );
}
