// The title and summary fields of an article composer: each change turns its chip on from its least
// length and off below it.
import type { FocusNode } from '../../../kit/FocusNode';
import { InputFieldV3 } from '../../../kit/InputFieldV3';
import type { ArticleComposerState } from './ArticleComposerState';
import {
  SUMMARY_LINES,
  SUMMARY_MAX,
  SUMMARY_MIN,
  TITLE_HINT,
  TITLE_MAX,
  TITLE_MIN,
  lengthChip,
} from './articleComposerRows';

/**
 * The text lives in the composer state's titleController, so this component keeps none itself;
 * each edit is measured against TITLE_MIN and stored under the 'title' key.
 */
export function TitleField({ state, focusNode }: { state: ArticleComposerState; focusNode: FocusNode }) {
  return (
    <InputFieldV3
      controller={state.titleController}
      contentNode={focusNode}
      fontSize={15}
      hintText={TITLE_HINT}
      maxLength={TITLE_MAX}
      maxLines={1}
      onChanged={(text) => state.setRequired('title', lengthChip(text, TITLE_MIN))}
    />
  );
}

/**
 * Works like TitleField but with its own controller and the 'summary' key, so an edit here leaves
 * the title's entry alone.
 */
export function SummaryField({
  state,
  focusNode,
  hintText,
}: {
  state: ArticleComposerState;
  focusNode: FocusNode;
  /**
   * Supplied by the caller, whereas the title's hint is the constant TITLE_HINT.
   */
  hintText: string;
}) {
  // Least and greatest line counts are both SUMMARY_LINES; change them together to keep them
  // equal.
  return (
    <InputFieldV3
      controller={state.summaryController}
      contentNode={focusNode}
      fontSize={14}
      hintText={hintText}
      maxLength={SUMMARY_MAX}
      minLines={SUMMARY_LINES}
      maxLines={SUMMARY_LINES}
      keyboardType="multiline"
      onChanged={(text) => state.setRequired('summary', lengthChip(text, SUMMARY_MIN))}
    />
  );
}
