// The reading-aloud page "语音播报": the text being read with its cover, the play list of queued texts or
// the text itself, and the control bar. Leaving the page does not stop reading.
import { useEffect, useRef, useState } from 'react';
import { VList, type VListHandle } from 'virtua';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import type { AudioHandler, MediaItem } from '../../platform/audio/AudioHandler';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { audioServiceReady } from './AudioPlay';
import { currentItemOf, type QueueState } from './views/QueueState';
import { SpeechControlBar } from './SpeechControlBar';
import { SpeechPlayerPageV2State } from './SpeechPlayerPageV2State';
import {
  listOffsetOf,
  rowTitleColour,
  sectionLabelOf,
  SPEECH_ROW_HEIGHT,
  SPEECH_TITLE,
} from './speechPlayerRules';
import './SpeechPlayerPageV2.css';

export interface SpeechPlayerPageV2Props {
  /** The texts to read; none when opened from the mini audio bar. */
  mediaItems: readonly MediaItem[];
  flag: boolean;
}

/**
 * Gives an empty string when the item, its extras or its image is absent; the play list tests for
 * that string to leave the picture out.
 */
const imageOf = (item: MediaItem | undefined) => item?.extras?.image ?? '';

/**
 * Before the first queue state an empty block 50 pixels high holds the place. With a state but no
 * current item, the header is drawn with a blank title and no picture address.
 */
function Header({ state }: { state: QueueState | undefined }) {
  if (!state) return <div style={{ height: 50, flex: 'none' }} />;
  const current = currentItemOf(state);
  return (
    <div className="speech-page__header" style={{ padding: Screen.dp(15), gap: Screen.dp(10) }}>
      <SquareImg imageUrl={imageOf(current)} width={Screen.dp(202)} height={Screen.dp(150)} radius={5} />
      <h2 className="speech-page__current-title" style={{ fontSize: Screen.dp(16) }}>
        {current?.title ?? ''}
      </h2>
    </div>
  );
}

/**
 * Draws the queue as a virtual list and reports a tap by its row index, not by item, so the index
 * must refer to the same queue that the page state plays from.
 */
function PlayList({ state, onTap }: { state: QueueState; onTap: (index: number) => void }) {
  const list = useRef<VListHandle>(null);
  const dark = useDarkLook();
  // The list's `itemSize`, the height of each row and the scroll offset all go through the same
  // scaling. Change one without the others and the list opens beside the playing row.
  const rowHeight = Screen.dp(SPEECH_ROW_HEIGHT);
  const { queue, queueIndex } = state;
  // Runs only when the index changes, so a new queue with the same index leaves the reader's own
  // scrolling alone.
  useEffect(() => {
    // Also as the list opens: it opens at the row playing.
    list.current?.scrollTo(Screen.dp(listOffsetOf(queueIndex)));
  }, [queueIndex]);
  return (
    <VList ref={list} className="speech-page__list" data={queue} itemSize={rowHeight}>
      {(item, index) => {
        // May be undefined, in which case no inline colour is set and the row's title takes its
        // colour from the styles around it.
        const colour = rowTitleColour(index, queueIndex, dark);
        const image = imageOf(item);
        // For rows other than the current one `false` becomes undefined, so the `aria-current`
        // attribute is left out altogether.
        return (
          <Tappable
            key={item.id}
            className="speech-page__row"
            aria-label={item.title}
            aria-current={index === queueIndex || undefined}
            onTap={() => onTap(index)}
            style={{ height: rowHeight, padding: `0 ${Screen.dp(15)}px`, gap: Screen.dp(8) }}
          >
            <span
              className="speech-page__row-number"
              style={{ width: Screen.dp(24), fontSize: Screen.dp(14) }}
            >
              {index + 1}
            </span>
            {image !== '' && (
              <SquareImg imageUrl={image} width={Screen.dp(60)} height={Screen.dp(45)} radius={5} />
            )}
            <span
              className="speech-page__row-title"
              style={{ fontSize: Screen.dp(14), color: colour === undefined ? undefined : cssColor(colour) }}
            >
              {item.title}
            </span>
          </Tappable>
        );
      }}
    </VList>
  );
}

/**
 * Shows the item's text at the reader's chosen size, or at a scaled 16 when none is set. An item
 * without content, or no item, leaves the view empty.
 */
function ContentView({ item }: { item: MediaItem | undefined }) {
  return (
    <div
      className="speech-page__content"
      style={{
        fontSize: SetFontSize.getFontSize('textTitle') ?? Screen.dp(16),
        padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
      }}
    >
      {item?.extras?.content ?? ''}
    </div>
  );
}

/**
 * Ties the page state to the views: one state object is made per mounted page, its snapshots feed
 * the header, the list or text and the control bar, and their taps go back to its methods. Back
 * only pops the route and sends no command to the player.
 */
export function SpeechPlayerPageV2({ mediaItems }: SpeechPlayerPageV2Props) {
  const navigator = useNavigator();
  // The service is reached as the audio pages do, after its start: the page's code then leaves the
  // handler's own modules to the start path's chunks.
  const [state] = useState(
    () =>
      new SpeechPlayerPageV2State(
        mediaItems,
        audioServiceReady ? (GlobalData.audioHandler as AudioHandler) : undefined,
      ),
  );
  // Opening is left to an effect, after the state exists and the page is drawn; until a queue
  // state arrives, the page stands with its placeholder header.
  useSteadyEffect(() => state.open(), [state]);
  const view = useStore(state);
  const theme = GlobalConfig.themeData;
  // While undefined, the header shows its placeholder and the list is left out, but the control
  // bar is already there.
  const queueState = view.queueState;
  // List and text replace each other instead of being hidden. Coming back from the text therefore
  // mounts a new list, which scrolls to the playing row again and forgets where the reader had
  // scrolled.
  return (
    <div
      className="speech-page"
      style={{ background: cssColor(theme.cardColor), color: cssColor(theme.appBarForegroundColor) }}
    >
      <header className="speech-page__bar" style={{ height: Screen.dp(45) }}>
        <button type="button" className="speech-page__back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(13)}
            height={Screen.dp(13)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1 className="speech-page__title" style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese(SPEECH_TITLE)}
        </h1>
      </header>
      <Header state={queueState} />
      <div
        className="speech-page__section"
        style={{ fontSize: Screen.dp(14), padding: `${Screen.dp(8)}px ${Screen.dp(15)}px` }}
      >
        {Utils.convertLocalChinese(sectionLabelOf(view.viewMode))}
      </div>
      <div className="speech-page__view">
        {view.viewMode === 'content' ? (
          <ContentView item={currentItemOf(queueState)} />
        ) : (
          queueState && <PlayList state={queueState} onTap={(index) => void state.playRow(index)} />
        )}
      </div>
      <SpeechControlBar state={state} view={view} />
    </div>
  );
}
