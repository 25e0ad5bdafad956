// The post reader's floating buttons at the bottom right: share, the questions page and, while the
// sign-up box is out of sight, the wide sign-up bar.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { QnaBtn, ShareRoundBtn } from '../news/views/ArticleRoundButtons';
import { Tappable } from '../../kit/Tappable';
import type { ExplorePostDetailIhtmlV3State } from './ExplorePostDetailIhtmlV3State';
import { signUpText } from './views/postDetailFooterRules';

/**
 * The form's title stands on the left and the sign-up wording in the pill. The wording follows
 * state.live, a different store from the one that decides whether this bar is shown, so it can
 * change while the bar stays up.
 */
function RegisterFloatBar({ state }: { state: ExplorePostDetailIhtmlV3State }) {
  // One string serves as both the pill's text and the accessible label, so the two can't drift
  // apart.
  const text = Utils.convertLocalChinese(signUpText(useStore(state.live, (live) => live.registered)));
  return (
    <Tappable
      className="post-register-float"
      data-testid="post-register-float"
      aria-label={text}
      onTap={() => void state.openRegisterForm(false)}
      style={{
        width: `calc(100% - ${Screen.dp(32)}px)`,
        marginRight: Screen.dp(20),
        padding: Screen.dp(10),
        borderRadius: Screen.dp(7),
      }}
    >
      <span className="post-register-float-title" style={{ fontSize: Screen.dp(14) }}>
        {state.postModel.form?.title ?? ''}
      </span>
      <span
        className="post-register-float-pill"
        style={{
          marginLeft: Screen.dp(10),
          padding: `${Screen.dp(2)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(7),
          fontSize: Screen.dp(13),
        }}
      >
        {text}
      </span>
    </Tappable>
  );
}

/**
 * The wide bar is mounted only while the post has a form and the sign-up box is hidden. Its
 * subscription to state.live therefore starts and ends with its appearance, and a post without a
 * form gets just the two round buttons.
 */
export function PostDetailFloatingButtons({ state }: { state: ExplorePostDetailIhtmlV3State }) {
  // Only this flag is subscribed to here; the form is read directly from postModel during the
  // draw.
  const hidden = useStore(state, (s) => s.regBoxHidden);
  return (
    <div className="article-floating post-detail-floating" style={{ bottom: Screen.dp(10) }}>
      <ShareRoundBtn onTap={() => state.showShareSheet()} />
      <QnaBtn />
      {state.postModel.form && hidden && <RegisterFloatBar state={state} />}
    </div>
  );
}
