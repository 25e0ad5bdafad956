// The older news start page "头条资讯": news, video and audio pages behind a footer of three tabs.
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleStartPageV2SProps {
  /** Handed to the news page, and to the video and audio pages as their app-bar flag. */
  showAppBar: boolean;
}

export function ArticleStartPageV2S(props: ArticleStartPageV2SProps) {
  return <PendingPage name="ArticleStartPageV2S" args={{ ...props }} />;
}
