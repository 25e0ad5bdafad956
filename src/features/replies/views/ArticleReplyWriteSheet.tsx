// The write sheet of the older reply thread page: "写回复", at most 255 characters, and "发布".
import { GlobalConfig } from '../../../common/GlobalConfig';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import type { PostOutcome } from './articleCommentWrites';
import { REPLY_MAX_LENGTH, ReplyWriteSheet, WRITE_HINT } from './ReplyWriteSheet';
import { showModalSheet } from '../../../kit/showModalSheet';
import type { TextEditingController } from '../../../kit/TextEditingController';

/** What the sheet writes into and sends with: the page's text, which outlives the sheet, and its send. */
export interface ReplyWriter {
  readonly textController: TextEditingController;
  /** Sends the text; "posted" closes the sheet. */
  _submitReply(): Promise<PostOutcome | undefined>;
}

export function ArticleReplyWriteSheet({ state }: { state: ReplyWriter }) {
  return (
    <ReplyWriteSheet
      textController={state.textController}
      maxLength={REPLY_MAX_LENGTH}
      submit={() => state._submitReply()}
    />
  );
}

/** "写几句回复...": the sign-in check, then the sheet on the root navigator. */
export function _showWriteCommentSheet(state: ReplyWriter): void {
  if (!signedInOrAsk()) return;
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showModalSheet(root, <ArticleReplyWriteSheet state={state} />, { label: WRITE_HINT });
}
