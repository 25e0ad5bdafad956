// "关注频道" on the home desktop: the add tile and the pinned channels, four to a row, with the manage mode
// in which tiles are dragged into a new order or taken off the desktop.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import type { DesktopChannelItem } from '../../models/DesktopChannelItem';
import { Colours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import type { ReorderableTile } from '../../kit/ReorderableWrap';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useLongPress } from '../../kit/useLongPress';
import { ChannelItemCover } from './ChannelItemCover';
import { DesktopGridFrame, tileKeyMaker } from './DesktopGridFrame';
import { IndexNavigationChannelState } from './IndexNavigationChannelState';
import './IndexNavigationChannel.css';
import { Utils } from '../../utils/Utils';
import { desktopChannelOpeners } from './open/desktopOpeners';
import type { IndexNavigationChannelHandle } from './IndexNavigationState';

export interface IndexNavigationChannelProps {
  /** The desktop's confirm-change button toggle. */
  showChannelChangeBtn: () => void;
  ref?: Ref<IndexNavigationChannelHandle>;
}

/**
 * Kept outside the component so that numbering runs on across mounts. Three channels get c1, c2
 * and c3; dragging the last to the front gives c3, c1, c2 and keeps the tiles mounted, while a
 * reload with new objects starts at c4 and mounts new ones.
 */
const tileKey = tileKeyMaker<DesktopChannelItem>('c');

/**
 * Joins the grid's state to the shared frame. `IndexNavigationChannelState` holds the list and
 * does the work; this component turns the list into keyed tiles and passes drags, taps and long
 * presses back to it.
 */
export function IndexNavigationChannel({ showChannelChangeBtn, ref }: IndexNavigationChannelProps) {
  const bloc = useBloc(ApplicationBloc);
  // Created once per mount, with the app's event stream and sender and the page openers handed in,
  // so a redraw never drops the list or manage mode.
  const [state] = useState(
    () =>
      new IndexNavigationChannelState({
        sendAppEvent: (event) => bloc.sendAppEvent(event),
        appEvents: bloc.appEventStream,
        ...desktopChannelOpeners,
      }),
  );
  // The toggle is handed over separately because the state outlives a render: a new callback from
  // the parent reaches the kept object without building another.
  useEffect(() => state.setShowChannelChangeBtn(showChannelChangeBtn), [state, showChannelChangeBtn]);
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // What the desktop can ask of this grid from outside: load the channels again, or save the
  // change. The handle is made anew only for another state, so the parent's callback ref is not
  // called on every draw.
  useImperativeHandle(
    ref,
    () => ({ getExploreChannel: () => state.getExploreChannel(), saveChange: () => state.saveChange() }),
    [state],
  );
  const { manageMode, dark, channels } = useStore(state);
  const tips = SetFontSize.getFontSize('textTips') ?? Screen.dp(12);
  const cover = Screen.dp(52);

  // The first entry is drawn as the add tile by its place alone, so the list must always carry the
  // add item at index 0. Tiles and channels match one to one, which lets the frame's drag indexes
  // go straight to `reorder`: moving the third channel to the front is 3 to 1, not 2 to 0. The key
  // `add` cannot clash with `c` plus a number.
  const tiles: ReorderableTile[] = channels.map((item, index) =>
    index === 0
      ? {
          key: 'add',
          node: <AddChannelTile size={cover} fontSize={tips} onTap={() => void state.addTap()} />,
        }
      : {
          key: tileKey(item),
          node: (
            <ChannelTile item={item} state={state} manageMode={manageMode} size={cover} fontSize={tips} />
          ),
        },
  );

  return (
    <DesktopGridFrame
      title="关注频道"
      className="desktop-channels"
      manageMode={manageMode}
      dark={dark}
      tips={tips}
      onManage={() => void state.manageTap()}
      titleExtra={
        !manageMode && (
          <button
            type="button"
            className="desktop-channels-mine"
            style={{ fontSize: tips }}
            onClick={() => void state.myChannelsTap()}
          >
            <span className="desktop-grid-amber">{Utils.convertLocalChinese('我的频道')}</span>
            <SvgIcon name="right" width={tips} height={tips} color={Colours.amber} />
          </button>
        )
      }
      tiles={tiles}
      onReorder={(from, to) => state.reorder(from, to)}
    />
  );
}

/**
 * Has neither long press nor delete mark, so it offers no way into manage mode and cannot be taken
 * off. The plus scales with the box: a size of 52 gives an icon of 23.4.
 */
function AddChannelTile({ size, fontSize, onTap }: { size: number; fontSize: number; onTap: () => void }) {
  return (
    <div className="desktop-channel-tile">
      <Tappable
        className="desktop-channel-add"
        onTap={onTap}
        aria-label={Utils.convertLocalChinese('添加频道')}
      >
        <span className="desktop-channel-add-box" style={{ width: size, height: size }}>
          <SvgIcon name="add" width={size * 0.45} height={size * 0.45} color={Colours.amber} />
        </span>
        <span className="desktop-channel-name desktop-grid-amber" style={{ fontSize }}>
          {Utils.convertLocalChinese('添加频道')}
        </span>
      </Tappable>
    </div>
  );
}

interface ChannelTileProps {
  item: DesktopChannelItem;
  state: IndexNavigationChannelState;
  manageMode: boolean;
  size: number;
  fontSize: number;
}

/**
 * The tile does not look at `manageMode` for a tap: `channelTap` is called in both modes, and the
 * flag here only adds the delete mark.
 */
function ChannelTile({ item, state, manageMode, size, fontSize }: ChannelTileProps) {
  const longPress = useLongPress(() => void state.longPress());
  // The delete button sits beside the tappable part, not inside it, so a tap on it does not open
  // the channel as well. `checkNewPosts` is passed on as it is, because the cover's effect depends
  // on it: an arrow made here would differ on each draw and start the check again every time.
  return (
    <div className="desktop-channel-tile" data-channel-id={item.id}>
      <div className="desktop-channel-cover-box" {...longPress}>
        <Tappable
          className="desktop-channel-open"
          onTap={() => state.channelTap(item)}
          aria-label={item.author}
        >
          <ChannelItemCover
            item={item}
            hasNew={item.hasNew}
            size={size}
            checkNewPosts={state.checkNewPosts}
          />
          <span className="desktop-channel-name" style={{ fontSize }}>
            {item.author}
          </span>
        </Tappable>
        {manageMode && (
          <button
            type="button"
            className="desktop-channel-close"
            aria-label={Utils.convertLocalChinese(`删除 ${item.author}`)}
            onClick={() => void state.deleteTap(item)}
          >
            <SvgIcon name="close-circle" width={Screen.dp(18)} height={Screen.dp(18)} color={0xff9c9c9c} />
          </button>
        )}
      </div>
    </div>
  );
}
