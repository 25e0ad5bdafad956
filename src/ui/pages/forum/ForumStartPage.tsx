// The forum's start page: one tab per forum category with its posts. Until it is built, it offers the post
// editor for a new topic in the first forum category, and each category's post list.
import { useEffect, useState } from 'react';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ForumBloc } from '../../../blocs/ForumBloc';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { CategoryModel } from '../../../models/CategoryModel';
import { errorLog } from '../../../platform/log';
import { PendingPage, type PendingLink } from '../../widgets/PendingPage';
import { ForumPage, ForumPostEditorWidget } from './lazyPages';

/** One category's post list with the list controllers its tab would give it. */
function categoryList(category: CategoryModel): PendingLink {
  const key = String(category.id ?? 0);
  return {
    label: category.c_name,
    name: 'ForumPage',
    page: () => (
      <BlocProvider bloc={new MenuBloc()}>
        <BlocProvider bloc={new ForumBloc()}>
          <ForumPage catIndex={key} category={category} />
        </BlocProvider>
      </BlocProvider>
    ),
  };
}

export function ForumStartPage() {
  const [categories, setCategories] = useState<readonly CategoryModel[]>([]);
  useEffect(() => {
    let live = true;
    new WanRepository().getForumCategory().then(
      (list) => {
        if (live) setCategories(list);
      },
      (error: unknown) => errorLog('the forum categories did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const first = categories[0];
  const links: PendingLink[] = first
    ? [
        {
          label: '发布话题',
          name: 'ForumPostEditorWidget',
          page: () => (
            <ForumPostEditorWidget
              slots={[]}
              shareType="post"
              catId={first.id ?? 0}
              category={first}
              post={null}
            />
          ),
        },
        ...categories.map(categoryList),
      ]
    : [];
  return <PendingPage name="ForumStartPage" links={links} />;
}
