// What the reading-aloud page decides: its texts, which view shows, when the skip buttons act, the row
// colours and where the play list scrolls.

import { readableText } from '../../res/Colours';

export const SPEECH_TITLE = '语音播报';
export const CONTENT_LABEL = '文章内容';
export const LIST_LABEL = '播放列表';

/** The play list's row height, in design units. */
export const SPEECH_ROW_HEIGHT = 65;

export const ACTIVE_ICON_COLOUR = 0xffffffff;
export const INACTIVE_ICON_COLOUR = 0xff9c9c9c;
export const PLAY_ICON_COLOUR = 0xfffbbf24;
export const CONTROL_BAR_COLOUR = 0xff272727;

export type SpeechViewMode = 'list' | 'content';

/** The other view: both view buttons flip between the two. */
export function toggledViewMode(mode: SpeechViewMode): SpeechViewMode {
  return mode === 'list' ? 'content' : 'list';
}

/** The section label over the view. */
export function sectionLabelOf(mode: SpeechViewMode): string {
  return mode === 'content' ? CONTENT_LABEL : LIST_LABEL;
}

/** Whether the previous button is drawn active: the current text is not the first. */
export function previousActive(index: number): boolean {
  return index !== 0;
}

/** The index the previous button skips to, or undefined when it does nothing. */
export function previousIndex(index: number): number | undefined {
  return index > 0 ? index - 1 : undefined;
}

/** The index the next button skips to, or undefined when the current text is the last. */
export function nextIndex(index: number, length: number): number | undefined {
  return index < length - 1 ? index + 1 : undefined;
}

/**
 * A play list row's title colour: the accent blue in the shade that reads on the look's fill for the text
 * being read; undefined leaves the page's text colour.
 */
export function rowTitleColour(index: number, currentIndex: number, dark: boolean): number | undefined {
  return index === currentIndex ? readableText('primary', dark) : undefined;
}

/** The play list's scroll offset for the current index, in design units. */
export function listOffsetOf(index: number | undefined): number {
  return (index ?? 0) * SPEECH_ROW_HEIGHT;
}
