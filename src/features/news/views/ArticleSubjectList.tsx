// The topic rows of a list that does not scroll by itself: one row per item, each told its place.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { ArticleSubjectListItem } from './ArticleSubjectListItem';

export interface ArticleSubjectListProps {
  list: readonly OaArticleModel[];
}

export function ArticleSubjectList({ list }: ArticleSubjectListProps) {
  return (
    <div className="subject-list">
      {list.map((item, index) => (
        <ArticleSubjectListItem key={`${item.tagData?.id ?? 'a'}-${item.id}`} item={item} index={index} />
      ))}
    </div>
  );
}
