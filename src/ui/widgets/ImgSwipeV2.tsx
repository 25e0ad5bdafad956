// The full-screen viewer of an article's pictures.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { PendingPage } from './PendingPage';

export interface ImgSwipeV2Props {
  startIndex: number;
  images: readonly (OaImageModel | null)[];
  article: OaArticleModel;
}

export function ImgSwipeV2(props: ImgSwipeV2Props) {
  return <PendingPage name="ImgSwipeV2" args={{ ...props }} />;
}
