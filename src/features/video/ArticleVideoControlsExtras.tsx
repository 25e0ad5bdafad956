// What the article video page adds to the full-screen controls: the ext button, the tipping button, and the
// live chat with its comment pill while the controls of a live stream are hidden.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { LiveTalkWidgetV2 } from '../live/views/lazyViews';
import { ArticleVideoBonfireBtn } from './ArticleVideoBonfireBtn';
import { ArticleVideoCommentBar } from './ArticleVideoCommentBar';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { showsExtButton } from './articleVideoRules';

export function ArticleFullScreenExtras({
  state,
  onExtButton,
}: {
  state: ArticleVideoPageV3State;
  onExtButton: () => void;
}) {
  const s = useStore(state);
  const dp = (n: number): number => Screen.dp(n);
  const article = s.articleModel;
  return (
    <>
      {showsExtButton(article) && (
        <button
          type="button"
          className="video-ext-button"
          style={{
            right: dp(16),
            top: dp(s.live ? 84 : 44),
            width: dp(70),
            height: dp(20),
            fontSize: dp(12),
          }}
          onClick={onExtButton}
        >
          {article.extBtnText}
        </button>
      )}
      {state.tipping === 1 && (
        <span className="video-bonfire" style={{ right: dp(16), bottom: dp(15) }}>
          <ArticleVideoBonfireBtn state={state} />
        </span>
      )}
    </>
  );
}

/** The live chat panel at the lower left, over the comment pill. */
export function ArticleLiveChat({
  state,
  screen,
}: {
  state: ArticleVideoPageV3State;
  screen: { width: number; height: number };
}) {
  const s = useStore(state);
  const dp = (n: number): number => Screen.dp(n);
  return (
    <div
      className="video-live-chat"
      style={{
        height: screen.height / 1.5,
        width: screen.width - dp(60),
        padding: `${dp(10)}px ${dp(30)}px ${dp(25)}px`,
      }}
    >
      <div className="video-live-chat-list">
        <LiveTalkWidgetV2 article={s.articleModel} type={0} />
      </div>
      <ArticleVideoCommentBar state={state} />
    </div>
  );
}
