// Hot news strip of a category: header and a horizontal row of picture cards.
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../PendingPage';

export interface ArticleTopNewsWidgetV3Props {
  /** The page's stream; the strip puts each hot list it receives on it. */
  articleStream: Subject<OaArticleModel[]>;
  /** Category key, sent as "cat". */
  cat: string;
  /** The page's own header; without one the strip draws its default header. */
  header?: ReactNode;
}

export function ArticleTopNewsWidgetV3({ cat }: ArticleTopNewsWidgetV3Props) {
  return <PendingPage name="ArticleTopNewsWidgetV3" args={{ cat }} compact />;
}
