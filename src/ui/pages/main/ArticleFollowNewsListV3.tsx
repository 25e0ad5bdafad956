// The "关注" tab: the feed of the followed accounts' articles.
import type { CategoryModel } from '../../../models/CategoryModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleFollowNewsListV3Props {
  category: CategoryModel;
}

export function ArticleFollowNewsListV3({ category }: ArticleFollowNewsListV3Props) {
  return <PendingPage name="ArticleFollowNewsListV3" args={{ id: category.id }} />;
}
