// The live comment pill under the live chat of the full-screen player: what is typed goes into the live chat.
import { Screen } from '../../res/Screen';
import { screenMetrics } from '../../platform/screen';
import { Tappable } from '../../kit/Tappable';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';
import './ArticleVideoDetails.css';

export function ArticleVideoCommentBar({ state }: { state: ArticleVideoPageV3State }) {
  return (
    <Tappable
      className="video-comment-pill"
      style={{ fontSize: 13, width: screenMetrics().width - Screen.dp(60) }}
      onTap={() => void state.actions.liveTalk()}
    >
      {VIDEO_DETAILS_TEXTS.liveTalk}
    </Tappable>
  );
}
