// The business ranking page with its tabs 商家排行, VIP商家 and 距离.
import { PendingPage } from '../../widgets/PendingPage';

export interface YpRankingPageProps {
  /** 0 商家排行, 1 VIP商家. */
  initialTab: number;
  /** A business sub-category id; 0 for all categories. */
  subCatId: number;
  /** The name of that sub-category, shown in the category selector. */
  catTitle?: string;
}

export function YpRankingPage(props: YpRankingPageProps) {
  return <PendingPage name="YpRankingPage" args={{ ...props }} />;
}
