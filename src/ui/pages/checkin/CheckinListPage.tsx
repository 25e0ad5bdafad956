// The check-in list: everybody's, one business category's, a shared one's or the user's own.
import { PendingPage } from '../../widgets/PendingPage';
import { CheckinNewPageV2 } from './lazyPages';

export interface CheckinListPageProps {
  /** The page draws its own app bar (false when embedded in the search results). */
  showAppBar: boolean;
  /** Id of a shared check-in, sent as the list filter "aid" (0: none). */
  aid: number;
  /** Its companion id, sent as the list filter "eid" (0: none). */
  eid: number;
  /** Owner filter: 0 lists everybody's check-ins. */
  userId: number;
  /** Search text; empty for none. */
  query: string;
  /** App bar title. */
  title: string;
  /** Business main category filter (0: none). */
  ypMainCat: number;
  /** Business sub-category filter (0: none). */
  ypSubCat: number;
}

const LINKS = [
  { label: '添加新的打卡', name: 'CheckinNewPageV2', page: () => <CheckinNewPageV2 record={null} /> },
];

export function CheckinListPage(props: CheckinListPageProps) {
  return <PendingPage name="CheckinListPage" args={{ ...props }} links={LINKS} />;
}
