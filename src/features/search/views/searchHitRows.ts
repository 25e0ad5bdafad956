// The rules of the content rows of the search results: which row draws a content hit, and what the post
// row shows and opens.
import {
  resultDescription,
  resultNumber,
  resultText,
  resultTitle,
  type SearchResultItem,
} from './searchResultItem';

export type ContentRowKind = 'image' | 'video' | 'audio' | 'post';

/** The row that draws one content hit, by its "content_type". */
export function contentRowKind(hit: SearchResultItem): ContentRowKind {
  const type = hit['content_type'];
  if (type === 'Image') return 'image';
  if (typeof type === 'string' && type.startsWith('Video')) return 'video';
  if (type === 'Audio') return 'audio';
  return 'post';
}

/** The link-router action of a post row: an article opens as one, anything else as a channel post. */
export function postRowAction(hit: SearchResultItem): 'sharepost' | 'sharegroup' {
  return hit['data_set'] === 'article' ? 'sharepost' : 'sharegroup';
}

export interface PostRowLines {
  title: string;
  /** The trade price line ("" when the price is empty or 0); null when the hit is no trade. */
  price: string | null;
  /** The one-line description; null when it is not shown. */
  description: string | null;
}

/** The text lines of a post row. */
export function postRowLines(hit: SearchResultItem): PostRowLines {
  const title = resultTitle(hit);
  const isTrade = resultNumber(hit, 'is_trade') === 1;
  let price: string | null = null;
  if (isTrade) {
    const written = resultText(hit, 'price').trim();
    price = written === '' || resultNumber(hit, 'price') === 0 ? '' : `$${written}`;
  }
  const description = resultDescription(hit);
  const showsDescription = !isTrade && description !== '' && description.trim() !== title.trim();
  return { title, price, description: showsDescription ? description : null };
}
