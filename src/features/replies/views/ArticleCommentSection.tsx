// The comment section at the end of an article page: the title row "——— 评论 N ———" that the page scrolls
// to, the first ten comments (or the empty state that invites the first one), and "查看更多评论", which
// opens the page's comment sheet once there are ten or more.
import { useEffect, useRef } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ArticleCommentItemV2 } from './ArticleCommentItemV2';
import { SHOWN_COMMENTS, type ArticleCommentsState } from './ArticleCommentsState';
import { useVisibleFraction } from '../../../platform/visibilityWatch';
import './ArticleCommentSection.css';
import { appAsset } from '../../../res/appAsset';

/**
 * The number of loaded replies picks the layout, not the article's count. With none, the empty
 * state and the spacer show; with 9, nine rows and the spacer; with 10 or more, the first ten rows
 * and the button that opens the rest. A load may bring more than ten, hence the slice.
 */
export function ArticleCommentSection({ comments }: { comments: ArticleCommentsState }) {
  const s = useStore(comments);
  return (
    <section className="article-comment-section" data-testid="article-comment-section">
      <CommentTitle comments={comments} numComment={s.numComment} />
      {s.replies.length > 0 ? (
        <div className="article-comment-list">
          {s.replies.slice(0, SHOWN_COMMENTS).map((reply) => (
            <ArticleCommentItemV2
              key={String(reply.id)}
              commentModel={reply}
              articleModel={comments.article}
            />
          ))}
        </div>
      ) : (
        <CommentEmpty comments={comments} />
      )}
      {s.replies.length < SHOWN_COMMENTS ? (
        <div style={{ height: Screen.dp(20) }} />
      ) : (
        <CommentMore onTap={() => comments.moreTap()} />
      )}
    </section>
  );
}

/**
 * Links the title row to the state: the state gets the element to scroll to and hears how much of
 * it is on screen, which decides what a tap on the comment icon does. A count of 0 leaves the
 * number out.
 */
function CommentTitle({ comments, numComment }: { comments: ArticleCommentsState; numComment: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // What attachTitleRow returns is handed to React as the cleanup, so the row is released on
  // unmount or when another state object is passed in.
  useEffect(() => {
    const row = ref.current;
    if (!row) return;
    return comments.attachTitleRow(row);
  }, [comments]);
  // Reports every measured fraction to the state. Without it the state would have to rely on its
  // measurement at the tap.
  useVisibleFraction(ref, (fraction) => comments.setTitleVisibleFraction(fraction));
  const color = cssColor(GlobalConfig.themeData.secondaryHeaderColor);
  const thin = { fontWeight: 100, fontSize: Screen.dp(12) };
  const bold = { fontWeight: 700, fontSize: Screen.dp(14) };
  return (
    <div
      ref={ref}
      className="article-comment-title"
      data-testid="article-comment-title"
      data-comment-key={comments.commnetKey.value}
      style={{ color, fontFamily: FontSet.css }}
    >
      <span style={thin}>{'———  '}</span>
      <span style={bold}>评论</span>
      {numComment > 0 && <span style={bold}>{` ${numComment}`}</span>}
      <span style={thin}>{'  ———'}</span>
    </div>
  );
}

/**
 * The invitation to write the first comment. Its look comes from the state, so pages can differ in
 * picture size, text size and whether the space around the picture reacts to a tap.
 */
function CommentEmpty({ comments }: { comments: ArticleCommentsState }) {
  const { emptyPicture, emptyTextSize, emptyTapsMargins } = comments.look;
  // The promise lasts as long as the reply box is open, so the click handler does not wait for it.
  const tap = () => void comments.composeComment();
  const margin = Screen.dp(50);
  const content = (
    <>
      <img
        src={appAsset('assets/images/svg/empty-chat.svg')}
        alt=""
        width={Screen.dp(emptyPicture)}
        height={Screen.dp(emptyPicture)}
      />
      <span
        style={{
          fontSize: Screen.dp(emptyTextSize),
          color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
          fontFamily: FontSet.css,
        }}
      >
        {Utils.convertLocalChinese('快来抢发第一条评论吧！')}
      </span>
    </>
  );
  // Here the padding belongs to the full-width button, so a tap 30 dp above the picture still
  // opens the reply box.
  if (emptyTapsMargins) {
    return (
      <button
        type="button"
        className="article-comment-empty"
        data-testid="article-comment-empty"
        style={{ padding: `${margin}px 0`, width: '100%' }}
        onClick={tap}
      >
        {content}
      </button>
    );
  }
  // The same vertical padding sits on a plain frame outside the button, so that tap does nothing
  // while the layout keeps its height.
  return (
    <div className="article-comment-empty-frame" style={{ padding: `${margin}px 0` }}>
      <button
        type="button"
        className="article-comment-empty"
        data-testid="article-comment-empty"
        onClick={tap}
      >
        {content}
      </button>
    </div>
  );
}

function CommentMore({ onTap }: { onTap: () => void }) {
  // One element is placed on both sides of the text; React elements are immutable descriptions, so
  // reusing it is fine.
  const line = (
    <span
      className="article-comment-more-line"
      style={{ width: Screen.dp(50), backgroundColor: cssColor(GlobalConfig.themeData.dividerColor) }}
    />
  );
  return (
    <button
      type="button"
      className="article-comment-more"
      style={{ margin: `${Screen.dp(15)}px 0 ${Screen.dp(50)}px` }}
      onClick={onTap}
    >
      {line}
      <span style={{ fontSize: Screen.dp(12), color: cssColor(TextColours.primary) }}>
        {Utils.convertLocalChinese('查看更多评论')}
      </span>
      {line}
    </button>
  );
}
