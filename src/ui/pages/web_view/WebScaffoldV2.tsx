// The in-app web page: an article that lives on the web, or a plain page of the service.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface WebScaffoldV2Props {
  title: string;
  url: string;
  /** The article id; 0 for a plain page. */
  id: number;
  /** The article's eid; 0 when it has none and for a plain page. */
  eid: number;
  /** The opener's share address; the empty text when it has none. */
  shareUrl: string;
  /** The article; absent for a plain page. */
  articleModel?: OaArticleModel | null;
  /** "", "comment" or "share"; any other text acts as "". */
  openAction: string;
}

export function WebScaffoldV2(props: WebScaffoldV2Props) {
  return <PendingPage name="WebScaffoldV2" args={{ ...props }} />;
}
