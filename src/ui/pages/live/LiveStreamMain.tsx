// The page of one announced live stream as its host sees it before going live.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface LiveStreamMainProps {
  /** The stream's record. */
  liveModel: OaArticleModel;
  /** A live audio stream rather than a video one. */
  isAudio: boolean;
}

export function LiveStreamMain({ liveModel, isAudio }: LiveStreamMainProps) {
  return <PendingPage name="LiveStreamMain" args={{ id: liveModel.id, title: liveModel.title, isAudio }} />;
}
