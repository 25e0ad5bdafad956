// The article feed of one news category inside a tab.
import type { CategoryModel } from '../../../models/CategoryModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticlePageV3Props {
  /** Category id as text. */
  catIndex: string;
  category: CategoryModel;
}

export function ArticlePageV3({ catIndex }: ArticlePageV3Props) {
  return <PendingPage name="ArticlePageV3" args={{ catIndex }} />;
}
