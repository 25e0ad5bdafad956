// The font size page: the reader picks the text size of the article pages.
import { PendingPage } from '../../widgets/PendingPage';

export function FontSetting() {
  return <PendingPage name="FontSetting" />;
}
