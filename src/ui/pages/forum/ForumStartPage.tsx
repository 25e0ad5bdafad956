// The forum's start page: one tab per forum category with its posts. Until it is built, it offers the post
// editor for a new topic in the first forum category.
import { useEffect, useState } from 'react';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { CategoryModel } from '../../../models/CategoryModel';
import { errorLog } from '../../../platform/log';
import { PendingPage, type PendingLink } from '../../widgets/PendingPage';
import { ForumPostEditorWidget } from './lazyPages';

export function ForumStartPage() {
  const [category, setCategory] = useState<CategoryModel | null>(null);
  useEffect(() => {
    let live = true;
    new WanRepository().getForumCategory().then(
      ([first]) => {
        if (live && first) setCategory(first);
      },
      (error: unknown) => errorLog('the forum categories did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const links: PendingLink[] = category
    ? [
        {
          label: '发布话题',
          name: 'ForumPostEditorWidget',
          page: () => (
            <ForumPostEditorWidget
              slots={[]}
              shareType="post"
              catId={category.id ?? 0}
              category={category}
              post={null}
            />
          ),
        },
      ]
    : [];
  return <PendingPage name="ForumStartPage" links={links} />;
}
