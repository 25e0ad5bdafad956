// The comment sheet of an article page: the grab bar, on the native page the title "评论", the article's
// whole comment list, and the prompt that writes a new comment. The sheet stays open while the reply box
// shows and after the comment is posted.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SheetHandle } from '../../../kit/SheetHandle';
import { ArticleCommentV2 } from './ArticleCommentV2';
import { CommentPromptBar } from './CommentPromptBar';
import './ArticleCommentSection.css';

export interface ArticleCommentSheetProps {
  /** The article whose comments fill the sheet; none leaves that space empty. */
  articleModel: OaArticleModel | undefined;
  /** The native page's sheet has the title row; the web page's does not. */
  withTitle: boolean;
  onPrompt: () => void;
  /** Another comment list in place of the article's (a channel post's). */
  list?: ReactNode;
  /** The prompt's text, when not the article's. */
  hint?: string;
}

export function ArticleCommentSheet({
  articleModel,
  withTitle,
  onPrompt,
  list,
  hint,
}: ArticleCommentSheetProps) {
  const theme = GlobalConfig.themeData;
  const radius = Screen.dp(10);
  return (
    <div
      className="article-comment-sheet"
      data-testid="article-comment-sheet"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        fontFamily: FontSet.css,
      }}
    >
      <SheetHandle />
      {withTitle && (
        <>
          <div
            className="article-comment-sheet-title"
            style={{
              fontSize: Screen.dp(15),
              padding: `${Screen.dp(4)}px 0 ${Screen.dp(10)}px`,
              color: cssColor(theme.secondaryHeaderColor),
            }}
          >
            {Utils.convertLocalChinese('评论')}
          </div>
          <div style={{ height: 0.5, backgroundColor: cssColor(theme.dividerColor) }} />
        </>
      )}
      <div className="article-comment-sheet-list">
        {list ?? (articleModel && <ArticleCommentV2 articleModel={articleModel} />)}
      </div>
      <CommentPromptBar
        className="article-comment-sheet-bottom"
        promptClassName="article-comment-prompt"
        side={16}
        onPrompt={onPrompt}
        hint={hint}
      />
    </div>
  );
}
