// The write sheet of the older comment panel: "写回复" of one to five lines, at most 255 characters, and
// "发布". The keyboard's send (Enter; Shift+Enter starts a new line) sends and empties the field at once.
// The text belongs to the panel, so a sheet opened again starts with what was left.
import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { EditableText } from '../module/EditableText';
import { showModalSheet, useCloseSheet } from '../module/showModalSheet';
import type { ExploreGroupCommentTabViewState } from './ExploreGroupCommentTabViewState';
import '../../pages/main/ArticleReplyWriteSheet.css';

export const WRITE_HINT = '写回复';
const MAX_LENGTH = 255;

export function ExploreGroupCommentWriteSheet({ state }: { state: ExploreGroupCommentTabViewState }) {
  const close = useCloseSheet();
  const closed = useRef(false);
  const theme = GlobalConfig.themeData;
  const settle = (sent: Promise<string | undefined>) =>
    void sent.then((outcome) => {
      if (outcome === 'posted' && !closed.current) {
        closed.current = true;
        close();
      }
    });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    settle(state.submitFromKeyboard());
  };
  return (
    <div
      className="reply-write-sheet"
      onKeyDownCapture={onKeyDown}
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
        maxLength={MAX_LENGTH}
        keyboardType="multiline"
        textInputAction="send"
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
        style={{ color: cssColor(TextColours.sky) }}
        onClick={() => settle(state._submitReply())}
      >
        发布
      </button>
    </div>
  );
}

/** "留言" and "写评论": the sheet on the root navigator; the panel does not ask for sign-in first. */
export function showWriteCommentSheet(state: ExploreGroupCommentTabViewState): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (root) showModalSheet(root, <ExploreGroupCommentWriteSheet state={state} />, { label: WRITE_HINT });
}
