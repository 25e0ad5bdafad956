// The live room's chat panel: the newest messages of a live item, sized to the space it is given.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../PendingPage';

export interface LiveTalkWidgetV2Props {
  article: OaArticleModel;
  /** The room's kind; the video pages pass 0. */
  type: number;
}

export function LiveTalkWidgetV2({ article, type }: LiveTalkWidgetV2Props) {
  return <PendingPage name="LiveTalkWidgetV2" args={{ articleId: article.id, type }} compact />;
}
