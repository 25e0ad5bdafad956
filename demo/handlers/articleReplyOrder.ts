// The order of a page of article comments or replies by its sort code: 1 earliest first, 2 newest first,
// 3 most likes first, 4 most replies first; any other code is newest first.
import type { ArticleReplyRow } from '../data/articleSamples';

export function articleReplyOrder(
  orders: number,
  repliesOf: (row: ArticleReplyRow) => number,
): (a: ArticleReplyRow, b: ArticleReplyRow) => number {
  const newest = (a: ArticleReplyRow, b: ArticleReplyRow) => b.json.update_time - a.json.update_time;
  switch (orders) {
    case 1:
      return (a, b) => a.json.update_time - b.json.update_time;
    case 3:
      return (a, b) => b.json.thumb_up - a.json.thumb_up || newest(a, b);
    case 4:
      return (a, b) => repliesOf(b) - repliesOf(a) || newest(a, b);
    default:
      return newest;
  }
}
