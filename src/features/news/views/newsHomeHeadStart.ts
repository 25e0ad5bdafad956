// What the news page asks for on the tap that opens it, beside its code: when it opens on 推荐, that tab's
// hot list, so the answer is in by the time the page has drawn its first frame.
import { sendHotListAhead } from './hotListHeadStart';
import { INDEX_CAT } from './mainIndexRules';
import { newsTabPage, openingTabs } from './newsTabRules';

export function sendNewsHomeRequestsAhead(): void {
  const { tabKeys, initialIndex } = openingTabs();
  if (newsTabPage(tabKeys[initialIndex] ?? '') === 'index') sendHotListAhead(INDEX_CAT);
}
