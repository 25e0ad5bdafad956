// One topic chip of the first-start page: highlighted while the page's selection holds its topic.
import { convertLocalChinese } from '../../res/localChinese';
import type { TopicRecord } from './views/languagePageRules';

export interface SetupCategoryItemProps {
  /** The topic and the page's selection, read afresh at every drawing. */
  item: { data: TopicRecord; selected: readonly number[] };
  onTap: () => void;
}

export function SetupCategoryItem({ item, onTap }: SetupCategoryItemProps) {
  const chosen = item.selected.includes(item.data.id);
  return (
    <button
      type="button"
      className={`setup-category-item${chosen ? ' setup-category-item-chosen' : ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {convertLocalChinese(item.data.name)}
    </button>
  );
}
