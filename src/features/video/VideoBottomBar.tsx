// The bottom bar of the landscape video pages: the write box and the comment icon open the comment sheet, the
// question-and-answer icon asks for sign-in first, and the item's ext button stands at the end.

import { useDarkLook } from '../../blocs/useDarkLook';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { DARK_GREY } from './VideoSquareButton';
import { hasExtButton } from './videoDetailsRules';
import './ArticleVideoDetails.css';

const YELLOW = 0xfff59e0b;

export interface VideoBottomBarProps {
  /** The write box's grey hint. */
  hint: string;
  /** The comment badge's count; none below 1. */
  commentCount: number;
  onComments: () => void;
  /** The current item's ext button, shown when it has both its address and its text. */
  item: { extBtnAction: string; extBtnText: string };
  onExtButton: () => void;
}

export function VideoBottomBar({ hint, commentCount, onComments, item, onExtButton }: VideoBottomBarProps) {
  const dp = (n: number) => Screen.dp(n);
  // The comment icon in a light grey on the dark look's bar.
  const iconGrey = useDarkLook() ? 0xffc6c6c6 : DARK_GREY;
  return (
    <div className="video-bar" data-testid="video-bottom-bar">
      <Tappable className="video-bar-box" style={{ fontSize: dp(13) }} onTap={onComments}>
        {hint}
      </Tappable>
      <Tappable className="video-bar-icon" aria-label="评论" onTap={onComments}>
        <SvgIcon name="comment" width={dp(24)} height={dp(24)} color={iconGrey} />
        {commentCount >= 1 && (
          <span className="video-bar-badge" data-testid="comment-badge">
            {commentCount}
          </span>
        )}
      </Tappable>
      <Tappable
        className="video-bar-icon"
        aria-label="问答"
        onTap={() => {
          if (!signedInOrAsk()) return;
          void pushOnRootNavigator(Utils.bottomUpRoute(openPage('QuestionAndAnswer')));
        }}
      >
        <SvgIcon name="qna-line" width={dp(24)} height={dp(24)} color={YELLOW} />
      </Tappable>
      {hasExtButton(item) && (
        <Tappable className="video-ext-button" style={{ fontSize: dp(12) }} onTap={onExtButton}>
          {item.extBtnText}
        </Tappable>
      )}
    </div>
  );
}
