// The comments of a post reader page: the heading with the count, the first comments (or the empty view)
// and the link to the comment sheet once a full first page came. The page gives its own words. The rows'
// code loads once there are comments to show.
import { type RefObject } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { SetFontSize } from '../../../common/SetFontSize';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { useVisibleFraction } from '../../../platform/visibilityWatch';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ExploreGroupCommentRows } from '../../replies/views/lazyViews';
import { Tappable } from '../../../kit/Tappable';
import { PREVIEW_COMMENTS, type PostReader } from './PostReaderState';
import './PostReaderBlocks.css';

export interface PostCommentsTexts {
  heading: string;
  empty: string;
  more: string;
}

export interface PostCommentsPreviewProps {
  state: PostReader;
  headingRef: RefObject<HTMLDivElement | null>;
  dark: boolean;
  texts: PostCommentsTexts;
  /** "查看更多…": the comment sheet (the page asks a signed-out reader to sign in first). */
  onMore: () => void;
  /** The signed-in reader's prompt under the heading, where the page has one. */
  prompt?: string;
  /** A tap on the empty view, where it writes the first comment. */
  onEmptyTap?: () => void;
  /** The rows show while the post counts a comment (else while any came). */
  rowsByCount?: boolean;
}

export function PostCommentsPreview({
  state,
  headingRef,
  dark,
  texts,
  onMore,
  prompt,
  onEmptyTap,
  rowsByCount = false,
}: PostCommentsPreviewProps) {
  const commentCount = useStore(state, (s) => s.commentCount);
  const comments = useStore(state, (s) => s.comments);
  const model = useStore(state, (s) => s.model);
  useVisibleFraction(headingRef, (fraction) => state.commentsHeadingVisible(fraction));
  const signedIn = GlobalData.userAuthKey !== '';
  const tips = SetFontSize.getFontSize('textTips');
  const theme = GlobalConfig.themeData;
  const avatar = GlobalData.meData?.avatarUrl || defaultAvatarUrl();
  const rowsShown = rowsByCount ? commentCount >= 1 : comments.length > 0;
  const empty = (
    <>
      <img
        src={appAsset('assets/images/svg/empty-chat.svg')}
        alt=""
        style={{ width: Screen.dp(100), height: Screen.dp(100) }}
      />
      <div style={{ marginTop: Screen.dp(10), color: cssColor(theme.hoverColor), fontSize: tips }}>
        {texts.empty}
      </div>
    </>
  );
  const emptyStyle = { height: Screen.dp(260), paddingTop: Screen.dp(20) };
  return (
    <section className="post-detail-comments" aria-label={texts.heading}>
      <div ref={headingRef} className="post-detail-heading" data-comment-key={model.id}>
        <span>{texts.heading}</span>
        {commentCount > 0 && <span style={{ marginLeft: Screen.dp(5) }}>{commentCount}</span>}
      </div>
      {signedIn && prompt !== undefined && (
        <Tappable
          className="post-detail-prompt"
          onTap={() => void state.composeComment()}
          style={{ marginRight: Screen.dp(46) }}
        >
          <img
            className="post-detail-prompt-avatar"
            src={avatar}
            alt=""
            style={{ width: Screen.dp(26), height: Screen.dp(26) }}
          />
          <span
            className="post-detail-prompt-pill"
            style={{ fontSize: tips, background: dark ? '#191919' : '#F5F5F5', borderRadius: Screen.dp(30) }}
          >
            {prompt}
          </span>
        </Tappable>
      )}
      {rowsShown ? (
        <div className="post-detail-comment-list" style={{ marginBottom: Screen.dp(30) }}>
          <ExploreGroupCommentRows comments={comments} postModel={model} />
        </div>
      ) : onEmptyTap ? (
        <Tappable className="post-detail-comments-empty" style={emptyStyle} onTap={onEmptyTap}>
          {empty}
        </Tappable>
      ) : (
        <div className="post-detail-comments-empty" style={emptyStyle}>
          {empty}
        </div>
      )}
      {comments.length >= PREVIEW_COMMENTS && (
        <div className="post-detail-more">
          <span className="post-detail-rule" />
          <Tappable as="span" onTap={onMore} style={{ color: cssColor(theme.primaryColor), fontSize: tips }}>
            {Utils.convertLocalChinese(texts.more)}
          </Tappable>
          <span className="post-detail-rule" />
        </div>
      )}
    </section>
  );
}
