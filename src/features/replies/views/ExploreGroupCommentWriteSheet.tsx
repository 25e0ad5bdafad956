// The write sheet of the older comment panel: "写回复", at most 255 characters, and "发布"; the keyboard's
// send (Enter; Shift+Enter starts a new line) sends and empties the field at once.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ReplyWriteSheet, WRITE_HINT } from './ReplyWriteSheet';
import { showModalSheet } from '../../../kit/showModalSheet';
import type { ExploreGroupCommentTabViewState } from './ExploreGroupCommentTabViewState';

const MAX_LENGTH = 255;

export function ExploreGroupCommentWriteSheet({ state }: { state: ExploreGroupCommentTabViewState }) {
  return (
    <ReplyWriteSheet
      textController={state.textController}
      maxLength={MAX_LENGTH}
      submit={() => state._submitReply()}
      submitFromKeyboard={() => state.submitFromKeyboard()}
    />
  );
}

/** "留言" and "写评论": the sheet on the root navigator; the panel does not ask for sign-in first. */
export function showWriteCommentSheet(state: ExploreGroupCommentTabViewState): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (root) showModalSheet(root, <ExploreGroupCommentWriteSheet state={state} />, { label: WRITE_HINT });
}
