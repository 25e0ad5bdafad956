// The global search page.
import { createElement } from 'react';
import type { CategoryModel } from '../../models/CategoryModel';
import { PendingPage, type PendingLink } from '../widgets/PendingPage';
import { ExploreGroupSearchPage } from './explore/lazyPages';

export interface SearchPageV2Props {
  /** Names the search type shown first. */
  title: string;
  /** The type code. */
  type: string;
  /** The channel key handed on to the result page. */
  channel: string;
  category?: CategoryModel | null;
}

/** Until the page is built, its search for channels to join leads to the channel search. */
const CHANNEL_SEARCH: readonly PendingLink[] = [
  { label: '搜索频道', page: () => createElement(ExploreGroupSearchPage), name: 'ExploreGroupSearchPage' },
];

export function SearchPageV2(props: SearchPageV2Props) {
  return (
    <PendingPage
      name="SearchPageV2"
      args={{ ...props }}
      links={props.channel === 'groupacc' ? CHANNEL_SEARCH : undefined}
    />
  );
}
