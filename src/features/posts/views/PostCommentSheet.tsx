// The post reader's comment sheet: 90% of the screen high, the grab bar, the post's whole comment list and
// the field that writes a new comment (with the page's own prompt); the sheet stays open while the reply
// box shows and after sending.
import { useDarkLook } from '../../../blocs/useDarkLook';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { ExploreGroupCommentV2 } from '../../replies/views/ExploreGroupCommentV2';
import { SheetHandle } from '../../../kit/SheetHandle';
import type { PostReader } from './PostReaderState';
import './PostReaderBlocks.css';

export interface PostCommentSheetProps {
  state: PostReader;
  /** The field's text, and the hint of the reply box it opens. */
  prompt: string;
}

export function PostCommentSheet({ state, prompt }: PostCommentSheetProps) {
  const dark = useDarkLook();
  const radius = Screen.dp(10);
  return (
    <div
      className="post-comment-sheet"
      data-testid="post-comment-sheet"
      style={{
        background: dark ? '#1E1E1E' : '#FFFFFF',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        paddingBottom: Screen.dp(40),
        fontFamily: FontSet.css,
      }}
    >
      <SheetHandle />
      <div className="post-comment-sheet-list">
        <ExploreGroupCommentV2 postModel={state.getSnapshot().model} />
      </div>
      <button
        type="button"
        className="post-comment-sheet-field"
        onClick={() => void state.composeComment(prompt)}
        style={{
          margin: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
          padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
          borderRadius: Screen.dp(15),
          background: dark ? '#191919' : '#F5F5F5',
          // darker than the design's #9C9C9C, which is too faint to read on #F5F5F5
          color: dark ? '#C6C6C6' : '#6E6E6E',
          fontSize: Screen.dp(12),
        }}
      >
        {prompt}
      </button>
    </div>
  );
}
