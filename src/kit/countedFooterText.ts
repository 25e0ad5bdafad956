// The footer text of a paged list that names what ran out: "正在努力加载中..." while more may come, a
// spinner (no text) while a page loads, the failure text, and the list's own end text once it ran out
// after at least one page; a list that ran out on its first page shows nothing.
import { LoadStatus } from '../blocs/StatusEvent';

export const FOOTER_IDLE_TEXT = '正在努力加载中...';
export const FOOTER_FAILED_TEXT = '加载失败，请重试';

/**
 * The footer's text for a load state; null where it shows a spinner (loading) or nothing (ran out while
 * `page`, the page counter, is still 0). `noMoreText` is the list's own end text.
 */
export function countedFooterText(status: LoadStatus, page: number, noMoreText: string): string | null {
  switch (status) {
    case LoadStatus.idle:
      return FOOTER_IDLE_TEXT;
    case LoadStatus.loading:
      return null;
    case LoadStatus.failed:
      return FOOTER_FAILED_TEXT;
    default:
      return page > 0 ? noMoreText : null;
  }
}
