// The tags row under an article: one chip per tag; a chip opens the search results for its tag.
import type { TagModel } from '../../../models/TagModel';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import './ArticleNewsDetail.css';
import { openTagSearch } from '../open/newsOpeners';

/** The tab the search results open on. */
const NEWS_TAB = '资讯';

export interface ArticleTagsRowProps {
  tags: readonly TagModel[];
  /** The web page's amber chips, more rounded, in the theme's font. */
  web?: boolean;
}

export function ArticleTagsRow({ tags, web = false }: ArticleTagsRowProps) {
  if (tags.length === 0) return null;
  const radius = Screen.dp(web ? 10 : 7);
  return (
    <div
      className="article-tags-row"
      data-testid="article-tags"
      style={{ height: Screen.dp(22), margin: `0 ${Screen.dp(16)}px` }}
    >
      {tags.map((tag) => (
        <button
          key={tag.id}
          type="button"
          className={web ? 'article-tag-chip article-tag-chip-web' : 'article-tag-chip'}
          style={{
            fontSize: Screen.dp(12),
            fontFamily: web ? undefined : FontSet.css,
            padding: `${Screen.dp(2)}px ${Screen.dp(6)}px`,
            marginRight: Screen.dp(10),
            borderRadius: `0 ${radius}px 0 ${radius}px`,
          }}
          onClick={() => openTagSearch(tag.tag, NEWS_TAB)}
        >
          {tag.tag}
        </button>
      ))}
    </div>
  );
}
