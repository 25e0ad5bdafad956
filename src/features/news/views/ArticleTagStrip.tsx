// The row of an article card's tags; a tag opens the search results for it.
import type { MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { TagModel } from '../../../models/TagModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { openTagSearch } from '../open/newsOpeners';

export interface ArticleTagStripProps {
  tags: readonly TagModel[];
  /** The search tab a tag opens on. */
  tabLabel: string;
  className: string;
  testId?: string;
  /** The tags' font size; the row's own size when not given. */
  fontSize: number | undefined;
}

export function ArticleTagStrip({ tags, tabLabel, className, testId, fontSize }: ArticleTagStripProps) {
  // A tag does its own thing, not the card's opening.
  const openTag = (tag: TagModel) => (e: MouseEvent) => {
    e.stopPropagation();
    openTagSearch(tag.tag, tabLabel);
  };
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ height: Screen.dp(26), marginTop: Screen.dp(8), gap: Screen.dp(10) }}
    >
      {tags.map((tag) => (
        <button
          key={tag.id}
          type="button"
          style={{ fontSize, color: cssColor(GlobalConfig.themeData.primaryColor) }}
          onClick={openTag(tag)}
        >
          #{tag.tag}
        </button>
      ))}
    </div>
  );
}
