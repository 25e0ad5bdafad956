// One content hit of the search results, drawn by the row its "content_type" calls for.
import { AudioContentWidget } from './AudioContentWidget';
import type { SearchResultItem } from './searchResultItem';
import { VideoContentWidget } from './VideoContentWidget';
import { ArticlePostContentWidget } from './ArticlePostContentWidget';
import { ImageFlyerContentWidget } from './ImageFlyerContentWidget';
import { contentRowKind, type ContentRowKind } from './searchHitRows';

export function SearchContentRow({
  item,
  kind = contentRowKind(item),
}: {
  item: SearchResultItem;
  /** The row to draw, when the list has chosen it already. */
  kind?: ContentRowKind;
}) {
  switch (kind) {
    case 'image':
      return <ImageFlyerContentWidget item={item} />;
    case 'video':
      return <VideoContentWidget item={item} />;
    case 'audio':
      return <AudioContentWidget item={item} />;
    case 'post':
      return <ArticlePostContentWidget item={item} />;
  }
}
