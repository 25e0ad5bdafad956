// The article video page's bottom bar: the write box and the comment icon open the comment sheet, the
// question-and-answer icon asks for sign-in first, and the item's ext button stands at the end.
import { createElement } from 'react';
import { useStore } from '../../../blocs/useStore';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { Tappable } from '../../widgets/module/Tappable';
import { QuestionAndAnswer } from '../applet/lazyPages';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { _showCommentSheet } from './articleVideoSheets';
import { DARK_GREY } from './VideoSquareButton';
import { VIDEO_DETAILS_TEXTS, hasExtButton } from './videoDetailsRules';
import './ArticleVideoDetails.css';

/**
 * Draws the bar from the page state's current snapshot and sends taps outward. The write box and
 * the comment icon share one handler, the question-and-answer icon opens its page on the root
 * navigator, and the ext button calls back to the owner.
 */
const YELLOW = 0xfff59e0b;

export interface ArticleVideoBottomBarProps {
  state: ArticleVideoPageV3State;
  onExtButton: () => void;
}

export function ArticleVideoBottomBar({ state, onExtButton }: ArticleVideoBottomBarProps) {
  // Subscribes the bar to the page state. takeExtButton changes the article in place and then
  // publishes a copied snapshot, so new button text arrives through this line.
  const s = useStore(state);
  const dp = (n: number) => Screen.dp(n);
  // Uses the snapshot's article, not the one the page was opened with, so after a related video is
  // picked the sheet is for that video.
  const openSheet = () => _showCommentSheet(s.articleModel, state.actions);
  return (
    <div className="video-bar" data-testid="video-bottom-bar">
      <Tappable className="video-bar-box" style={{ fontSize: dp(13) }} onTap={openSheet}>
        {VIDEO_DETAILS_TEXTS.articleHint}
      </Tappable>
      <Tappable className="video-bar-icon" aria-label="评论" onTap={openSheet}>
        <SvgIcon name="comment" width={dp(24)} height={dp(24)} color={DARK_GREY} />
        {s.commentCount >= 1 && (
          <span className="video-bar-badge" data-testid="comment-badge">
            {s.commentCount}
          </span>
        )}
      </Tappable>
      <Tappable
        className="video-bar-icon"
        aria-label="问答"
        onTap={() => {
          // The sign-in check must come before the push: on a false result the tap ends here and
          // no page opens.
          if (!signedInOrAsk()) return;
          void pushOnRootNavigator(Utils.bottomUpRoute(createElement(QuestionAndAnswer)));
        }}
      >
        <SvgIcon name="qna-line" width={dp(24)} height={dp(24)} color={YELLOW} />
      </Tappable>
      {hasExtButton(s.articleModel) && (
        <Tappable className="video-ext-button" style={{ fontSize: dp(12) }} onTap={onExtButton}>
          {s.articleModel.extBtnText}
        </Tappable>
      )}
    </div>
  );
}
