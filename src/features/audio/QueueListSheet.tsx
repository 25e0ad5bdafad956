// The full player's play-list sheet: the handler's queue with the playing row in blue, a tap plays a row
// from its start, and a row swiped from its end offers "删除", which takes any row but the current item's
// out of the queue at once. While open it keeps the player in step with the handler, as the page does.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { VList } from 'virtua';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useObservable } from '../../blocs/useObservable';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import type { NavigatorState } from '../../platform/navigator';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SheetHandle } from '../../kit/SheetHandle';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { showModalSheet, useCloseSheet } from '../../kit/showModalSheet';
import { listenSidewaysDrag } from '../../kit/sidewaysDrag';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import { audioServiceReady } from './AudioPlay';
import { isUsableQueueState } from './audioPlayerRules';
import { currentItemOf, queueStateStream } from './views/QueueState';
import './QueueListSheet.css';

/** The playing row's title colour. */
export const playingColour = (dark: boolean): ArgbColor => readableText('primary', dark);
/** How much of the row's width the swiped-open "删除" takes. */
const ACTION_SHARE = 0.3;
const NO_ROWS: readonly MediaItem[] = [];

function QueueRow({
  item,
  playing,
  dark,
  onTap,
  onRemove,
}: {
  item: MediaItem;
  playing: boolean;
  dark: boolean;
  onTap: () => void;
  onRemove: () => void;
}) {
  const own = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [dragX, setDragX] = useState<number | undefined>(undefined);
  const opened = useRef(open);
  useLayoutEffect(() => {
    opened.current = open;
  });
  // Listening before the row is painted, so a finger that lands on it at once is followed.
  useLayoutEffect(() => {
    const el = own.current;
    if (!el) return;
    const reach = () => el.offsetWidth * ACTION_SHARE;
    const at = (dx: number) => Math.min(0, Math.max(-reach(), (opened.current ? -reach() : 0) + dx));
    return listenSidewaysDrag(el, {
      claim: () => 'drag',
      onMove: (dx) => setDragX(at(dx)),
      onEnd: (dx) => {
        setDragX(undefined);
        setOpen(at(dx) < -reach() / 2);
      },
    });
  }, []);
  const title = playing ? playingColour(dark) : dark ? 0xffe1e1eb : 0xff333333;
  const shift = dragX !== undefined ? `${dragX}px` : open ? `-${ACTION_SHARE * 100}%` : '0';
  return (
    <div ref={own} className="queue-row" data-playing={playing}>
      <button
        type="button"
        className="queue-row-remove"
        style={{
          width: `${ACTION_SHARE * 100}%`,
          visibility: open || dragX !== undefined ? 'visible' : 'hidden',
        }}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          setOpen(false);
          onRemove();
        }}
      >
        删除
      </button>
      <Tappable
        className="queue-row-body"
        style={{
          transform: `translateX(${shift})`,
          transition: dragX === undefined ? 'transform 0.2s' : 'none',
        }}
        onTap={() => {
          if (open) setOpen(false);
          else onTap();
        }}
      >
        <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} />
        <img
          className="queue-row-thumb"
          src={item.extras?.image ?? ''}
          alt=""
          width={Screen.dp(30)}
          height={Screen.dp(30)}
        />
        <span className="queue-row-title" style={{ color: cssColor(title) }}>
          {item.title}
        </span>
      </Tappable>
    </div>
  );
}

function QueueList({ state }: { state: ArticleAudioPlayerV3State }) {
  const close = useCloseSheet();
  const stream = useMemo(() => queueStateStream(state.handler), [state]);
  const queueState = useObservable(stream);
  // Rows removed here leave the list at once; the handler's next queue no longer holds them anyway.
  const [removed, setRemoved] = useState<{ queue: readonly MediaItem[]; ids: readonly string[] }>({
    queue: [],
    ids: [],
  });
  const queue = queueState?.queue ?? NO_ROWS;
  const rows = removed.queue === queue ? queue.filter((row) => !removed.ids.includes(row.id)) : queue;
  useEffect(() => {
    if (queueState && isUsableQueueState(queueState) && audioServiceReady) state.track(queueState);
  }, [queueState, state]);
  const playingId = currentItemOf(queueState)?.id;
  const theme = GlobalConfig.themeData;
  const dark = useDarkLook();
  return (
    <div
      className="queue-sheet"
      data-testid="queue-sheet"
      style={
        {
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          marginBottom: Screen.dp(40),
          '--queue-row-bg': cssColor(theme.dialogBackgroundColor),
        } as CSSProperties
      }
    >
      <SheetHandle />
      <div className="queue-sheet-title" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
        {Utils.convertLocalChinese('播放列表')}
      </div>
      <div className="queue-sheet-rule" style={{ backgroundColor: cssColor(theme.dividerColor) }} />
      <VList className="queue-sheet-list" data={rows}>
        {(item) => (
          <QueueRow
            key={item.id}
            item={item}
            playing={item.id === playingId}
            dark={dark}
            onTap={() =>
              state.playRow(
                item,
                queue.findIndex((entry) => entry.id === item.id),
              )
            }
            onRemove={() => {
              if (!state.removeRow(item)) return;
              setRemoved((now) => ({
                queue,
                ids: now.queue === queue ? [...now.ids, item.id] : [item.id],
              }));
            }}
          />
        )}
      </VList>
      <button type="button" className="queue-sheet-cancel" onClick={close}>
        {Utils.convertLocalChinese('取消')}
      </button>
    </div>
  );
}

/** Opens the play-list sheet over the player; it hands nothing back. */
export function queueListSheet(navigator: NavigatorState, state: ArticleAudioPlayerV3State): void {
  showModalSheet(navigator, <QueueList state={state} />, { label: '播放列表' });
}
