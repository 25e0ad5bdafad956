// The older reader page's bottom bar ("说两句...", comments, like, share and the extra button) and its
// comment sheet "写回复"; both sit above the on-screen keyboard.
import { useRef } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useKeyboardHeight } from '../../platform/keyboard';
import type { NavigatorState } from '../../platform/navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { showOpenOutsideDialog } from '../web/open/showOpenOutsideDialog';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { EditableText } from '../../kit/EditableText';
import { showModalSheet, useCloseSheet } from '../../kit/showModalSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { ExplorePostDetailIhtmlState } from './ExplorePostDetailIhtmlState';
import {
  COMMENT_HINT,
  COMMENT_MAX_LENGTH,
  extButtonLinkOf,
  hasExtButton,
  opensOutside,
} from './views/olderPostDetailRules';

/**
 * Worked out once when the module loads, unlike the colours read from GlobalConfig inside the
 * component. It colours the liked caption; the heart icon takes the number itself, without
 * cssColor.
 */
const RED = cssColor(GlobalConfig.secondaryColor);

/** The extra button: outside the app after asking, else in the in-app web page; a bad address opens nothing. */
export function openExtButton(state: ExplorePostDetailIhtmlState, context: NavigatorState): void {
  const post = state.model;
  // The address is worked out before the way of opening is chosen, so a null ends the tap for both
  // ways and neither the dialog nor the web page appears.
  const link = extButtonLinkOf(post);
  if (link === null) return;
  // The launch sits in the callback handed to the dialog, so nothing is opened until the dialog
  // calls it. The in-app page opens at once instead, and gets the same link as its address and as
  // the one to share.
  if (opensOutside(post)) showOpenOutsideDialog(context, () => void NavigatorUtil.launchInBrowser(link));
  else NavigatorUtil.pushWeb(context, post.extBtnText, link, { shareUrl: link });
}

export function OlderPostBottomBar({
  state,
  context,
  onShare,
}: {
  /**
   * The same state object is handed on to the comment sheet, so the bar and the sheet work on one
   * post and one draft.
   */
  state: ExplorePostDetailIhtmlState;
  /**
   * The sheet, the outside dialog and the in-app web page are all opened on this navigator.
   */
  context: NavigatorState;
  onShare: () => void;
}) {
  // The like and the comment count are picked out separately. The heart passes !liked, the value
  // wanted, and a count of 0 draws no badge.
  const liked = useStore(state, (s) => s.liked);
  const commentCount = useStore(state, (s) => s.commentCount);
  // Used as the footer's bottom margin, which lifts the bar by the height of the keyboard; at 0
  // the bar stays at its usual place.
  const keyboard = useKeyboardHeight();
  const post = state.model;
  const theme = GlobalConfig.themeData;
  const textColour = cssColor(GlobalConfig.fontColor);
  // The sheet opens only when signedInOrAsk answers true; otherwise the tap ends there and the
  // user has to tap again to write.
  const write = () => {
    if (signedInOrAsk()) showCommentSheet(state, context);
  };
  // The comment button passes on a screen height. The fallback uses || and not ??, so a reported
  // height of 0 also gives way to window.innerHeight.
  return (
    <footer
      className="older-post-bottom"
      style={{ height: Screen.dp(50), marginBottom: keyboard, background: cssColor(theme.cardColor) }}
    >
      <Tappable
        className="older-post-prompt"
        onTap={write}
        style={{ background: cssColor(GlobalConfig.searchBackgroundColor) }}
      >
        说两句...
      </Tappable>
      <button
        type="button"
        className="older-post-bar-button"
        aria-label="评论"
        onClick={() => state.commentButton(screenMetrics().height || window.innerHeight)}
      >
        <SvgIcon name="chat" width={20} height={20} color={GlobalConfig.fontColor} />
        <span style={{ fontSize: 10 }}>{Utils.convertLocalChinese('评论')}</span>
        {commentCount !== 0 && (
          <span className="older-post-badge" data-testid="older-post-comment-badge">
            {commentCount}
          </span>
        )}
      </button>
      <button
        type="button"
        className="older-post-bar-button"
        aria-label="赞"
        aria-pressed={liked}
        onClick={() => void state._heartTap(!liked)}
        style={{ color: liked ? RED : textColour }}
      >
        <SvgIcon
          name={liked ? 'heart_fill' : 'heart'}
          width={20}
          height={20}
          color={liked ? GlobalConfig.secondaryColor : GlobalConfig.fontColor}
        />
        <span style={{ fontSize: 10 }}>赞</span>
      </button>
      <button type="button" className="older-post-bar-button" aria-label="分享" onClick={onShare}>
        <SvgIcon name="share" width={20} height={20} color={GlobalConfig.fontColor} />
        <span style={{ fontSize: 10 }}>分享</span>
      </button>
      {hasExtButton(post) && (
        <button
          type="button"
          className="older-post-ext"
          style={{ marginLeft: Screen.dp(5) }}
          onClick={() => openExtButton(state, context)}
        >
          {post.extBtnText}
        </button>
      )}
    </footer>
  );
}

/**
 * The draft is held by state.commentText and not by this component, so the sheet can be taken away
 * without owning the text. The send key and the button use different submit methods, but both hand
 * their outcome to done.
 */
function CommentSheet({ state }: { state: ExplorePostDetailIhtmlState }) {
  const close = useCloseSheet();
  // A ref changes at once and without a redraw, so two submits that finish close together both see
  // the current value. If the key and the button each end in 'posted', the first closes the sheet
  // and the second finds true and stops.
  const closed = useRef(false);
  const keyboard = useKeyboardHeight();
  // An outcome other than 'posted' leaves the sheet open, so the user can go on with the draft.
  const done = (outcome: string) => {
    if (outcome === 'posted' && !closed.current) {
      closed.current = true;
      close();
    }
  };
  // The field leaves 110 pixels of the width for the rest of the row: a width of 375 gives 265.
  // Below 110 the result would be negative, so it is held at 0. A reported width of 0 falls back
  // to window.innerWidth.
  return (
    <div
      className="older-post-sheet"
      // The keyboard's send key (Enter without Shift) sends; Shift+Enter starts a new line.
      onKeyDown={(event) => {
        // While an input method is composing, Enter confirms the chosen characters and must not
        // send a half-written comment. These cases return before preventDefault, so the browser
        // still handles the key in its usual way.
        if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
        // Without this the Enter that sends would also put a line break into the multiline field.
        event.preventDefault();
        void state.submitFromKeyboard().then(done);
      }}
      style={{
        paddingBottom: keyboard,
        background: cssColor(GlobalConfig.themeData.cardColor),
        color: cssColor(GlobalConfig.fontColor),
      }}
    >
      <EditableText
        className="older-post-sheet-field"
        controller={state.commentText}
        fontSize={15}
        minLines={1}
        maxLines={5}
        maxLength={COMMENT_MAX_LENGTH}
        keyboardType="multiline"
        textInputAction="send"
        autofocus
        hintText={COMMENT_HINT}
        style={{
          boxSizing: 'border-box',
          width: Math.max(0, (screenMetrics().width || window.innerWidth) - 110),
          background: cssColor(GlobalConfig.searchBackgroundColor),
        }}
      />
      <button
        type="button"
        className="older-post-sheet-send"
        style={{ width: Screen.dp(90) }}
        onClick={() => void state._submitReply().then(done)}
      >
        发布
      </button>
    </div>
  );
}

/**
 * The sheet gets the page state as a prop, and its label is the same text as the hint inside the
 * field.
 */
function showCommentSheet(state: ExplorePostDetailIhtmlState, context: NavigatorState): void {
  showModalSheet(context, <CommentSheet state={state} />, { label: COMMENT_HINT });
}
