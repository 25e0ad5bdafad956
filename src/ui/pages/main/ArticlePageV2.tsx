// The article feed of one news category inside a tab.
import type { CategoryModel } from '../../../models/CategoryModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticlePageV2Props {
  /** Category id as text. */
  catIndex: string;
  category: CategoryModel;
}

export function ArticlePageV2({ catIndex }: ArticlePageV2Props) {
  return <PendingPage name="ArticlePageV2" args={{ catIndex }} />;
}
