// The write sheet of the older reply thread page: a field "写回复" of one to five lines, at most 255
// characters, and "发布". The text belongs to the page, so a sheet opened again starts with what was left.
import { useRef, type CSSProperties } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { EditableText } from '../../widgets/module/EditableText';
import { showModalSheet, useCloseSheet } from '../../widgets/module/showModalSheet';
import type { PostOutcome } from '../../widgets/main/articleCommentWrites';
import type { TextEditingController } from '../../widgets/module/TextEditingController';
import { REPLY_MAX_LENGTH } from './OlderReplyThreadState';
import './ArticleReplyWriteSheet.css';

export const WRITE_HINT = '写回复';
const LIGHT_BLUE = TextColours.sky;

/** What the sheet writes into and sends with: the page's text, which outlives the sheet, and its send. */
export interface ReplyWriter {
  readonly textController: TextEditingController;
  /** Sends the text; "posted" closes the sheet. */
  _submitReply(): Promise<PostOutcome | undefined>;
}

export function ArticleReplyWriteSheet({ state }: { state: ReplyWriter }) {
  const close = useCloseSheet();
  const closed = useRef(false);
  const theme = GlobalConfig.themeData;
  const send = async () => {
    const outcome = await state._submitReply();
    if (outcome === 'posted' && !closed.current) {
      closed.current = true;
      close();
    }
  };
  return (
    <div
      className="reply-write-sheet"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
        fontFamily: FontSet.css,
      }}
    >
      <EditableText
        className="reply-write-field"
        controller={state.textController}
        fontSize={15}
        minLines={1}
        maxLines={5}
        maxLength={REPLY_MAX_LENGTH}
        keyboardType="multiline"
        autofocus
        hintText={WRITE_HINT}
        style={
          {
            '--hint-color': cssColor(theme.unselectedWidgetColor),
            boxSizing: 'border-box',
            width: Math.max(0, screenMetrics().width - 110),
            backgroundColor: cssColor(theme.focusColor),
          } as CSSProperties
        }
      />
      <button
        type="button"
        className="reply-write-send"
        style={{ color: cssColor(LIGHT_BLUE) }}
        onClick={() => void send()}
      >
        发布
      </button>
    </div>
  );
}

/** "写几句回复...": the sign-in check, then the sheet on the root navigator. */
export function _showWriteCommentSheet(state: ReplyWriter): void {
  if (!signedInOrAsk()) return;
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showModalSheet(root, <ArticleReplyWriteSheet state={state} />, { label: WRITE_HINT });
}
