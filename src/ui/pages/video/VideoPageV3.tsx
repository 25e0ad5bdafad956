// One video category's article list, as a tab of a tabbed page; it follows the tab events of the
// `MenuBloc` provided above it.
import type { CategoryModel } from '../../../models/CategoryModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface VideoPageV3Props {
  /** The category id, as text. */
  catId: string;
  /** 1 shows one column; none reads the saved rows preference (two columns by default). */
  listRows?: number | null;
  category: CategoryModel;
}

export function VideoPageV3({ catId, listRows, category }: VideoPageV3Props) {
  return (
    <PendingPage
      name="VideoPageV3"
      args={{ catId, listRows: listRows ?? null, categoryId: category.id, categoryName: category.c_name }}
    />
  );
}
