// "快捷导航" on the home desktop: the add tile and the user's shortcuts, four to a row in a box of two
// rows, with the manage mode in which tiles are dragged into a new order or deleted.
import { useImperativeHandle, useState, type Ref } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { shortcutText, shortcutTypeColor, type DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { screenMetrics } from '../../platform/screen';
import { fontSizeType } from '../../res/fontSizeType';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import type { ReorderableTile } from '../../kit/ReorderableWrap';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useLongPress } from '../../kit/useLongPress';
import { DesktopGridFrame, DESKTOP_COLUMNS, tileKeyMaker } from './DesktopGridFrame';
import { IndexNavigationShortcutState } from './IndexNavigationShortcutState';
import './IndexNavigationShortcut.css';
import { desktopShortcutOpeners } from './open/desktopOpeners';
import type { IndexNavigationShortcutHandle } from './IndexNavigationState';

export interface IndexNavigationShortcutProps {
  /**
   * Gives the parent a handle whose one method, getDesktopApps, is passed on to this component's
   * state.
   */
  ref?: Ref<IndexNavigationShortcutHandle>;
}

const tileKey = tileKeyMaker<DesktopShortcutItem>('s');

/**
 * Keeps one state object per mount, redraws from its snapshot and hands each gesture back to it.
 * Sizes are worked out here on each render and passed down, so tiles and panel follow the same
 * font setting.
 */
export function IndexNavigationShortcut({ ref }: IndexNavigationShortcutProps) {
  const bloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new IndexNavigationShortcutState({
        // Wrapped in an arrow function so that sendAppEvent is still called on the bloc.
        sendAppEvent: (event) => bloc.sendAppEvent(event),
        appEvents: bloc.appEventStream,
        ...desktopShortcutOpeners,
      }),
  );
  // Starting in the effect, not in the useState initializer, pairs each initState with a dispose
  // and starts nothing for a render that never mounts.
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useImperativeHandle(ref, () => ({ getDesktopApps: () => state.getDesktopApps() }), [state]);
  const { manageMode, dark, items, moreHint } = useStore(state);

  const medium = GlobalData.savedLanguageModel.fontSize === fontSizeType.medium;
  const tips = SetFontSize.getFontSize('textTips') ?? Screen.dp(12);
  const screenWidth = screenMetrics().width;
  // Dp(69) is set aside from the width and the rest shared among the columns, at most dp(90) each.
  // With dp(n) = n and four columns, a width of 390 gives 80.25 and the cap is reached at 429. An
  // unmeasured width of 0 would give a negative size, hence the plain 90.
  const tileWidth =
    screenWidth > 0 ? Math.min((screenWidth - Screen.dp(69)) / DESKTOP_COLUMNS, Screen.dp(90)) : 90;
  const tileHeight = Screen.dp(medium ? 96 : 103);
  // Must hold two rows of tileHeight: 2 × 96 = 192 of 208 for the medium font, 2 × 103 = 206 of
  // 216 for the others. Change both heights together.
  const gridHeight = Screen.dp(medium ? 208 : 216);

  // Relies on the add tile being first in items: index 0 gets the fixed key "add", the others a
  // key made from the item.
  const tiles: ReorderableTile[] = items.map((item, index) => ({
    key: index === 0 ? 'add' : tileKey(item),
    node: (
      <ShortcutTile
        item={item}
        state={state}
        manageMode={manageMode}
        width={tileWidth}
        height={tileHeight}
        fontSize={tips}
      />
    ),
  }));

  // Eight entries, add tile included, fill two rows of four; from the ninth on the panel scrolls
  // instead of hiding its overflow.
  return (
    <DesktopGridFrame
      title="快捷导航"
      className="desktop-shortcuts"
      manageMode={manageMode}
      dark={dark}
      tips={tips}
      onManage={() => void state.manageTap()}
      tiles={tiles}
      onReorder={(from, to) => state.reorder(from, to)}
      panelStyle={{ height: gridHeight, overflowY: items.length > 8 ? 'auto' : 'hidden' }}
    >
      {moreHint && (
        <p className="desktop-shortcuts-more" style={{ fontSize: Screen.dp(12) }}>
          <SvgIcon name="arrows-up" width={Screen.dp(12)} height={Screen.dp(12)} color={0xfff5f5f5} />
          {Utils.convertLocalChinese(' 向上滑动查看更多')}
        </p>
      )}
    </DesktopGridFrame>
  );
}

interface ShortcutTileProps {
  item: DesktopShortcutItem;
  state: IndexNavigationShortcutState;
  manageMode: boolean;
  width: number;
  height: number;
  fontSize: number;
}

/**
 * Draws one entry in one of three looks: the add sign, a programme's picture inset in a round
 * frame, or a plain picture for the remaining types. The close button is a sibling of the
 * Tappable, not its child, so a click on it does not also open the shortcut.
 */
function ShortcutTile({ item, state, manageMode, width, height, fontSize }: ShortcutTileProps) {
  // The handlers go on the box around both the tile and its close button, so a press anywhere in
  // it can enter manage mode.
  const longPress = useLongPress(() => void state.longPress());
  // Also written to data-type, which the browser tests use to find a tile of a given kind.
  const type = shortcutText(item.type);
  // Decides three things besides the icon: the amber title, the missing close button in manage
  // mode, and that no picture is loaded.
  const isAdd = type === 'add';
  const title = Utils.convertLocalChinese(shortcutText(item.title));
  // The frame's side; contents are fractions of it. With dp(n) = n, the add sign is 46 × 0.45 =
  // 20.7 wide and a programme's picture 46 × 0.8 = 36.8.
  const icon = Screen.dp(46);
  // Null means that no bar element is drawn at all, unlike a transparent colour, which still
  // leaves one in the page.
  const color = shortcutTypeColor(item.type);
  return (
    <div className="desktop-shortcut-tile" style={{ height }} data-type={type}>
      <div className="desktop-shortcut-box" style={{ width }} {...longPress}>
        <Tappable
          className="desktop-shortcut-open"
          onTap={() => void state.shortcutClick(item)}
          aria-label={title}
        >
          {isAdd ? (
            <span className="desktop-shortcut-add" style={{ width: icon, height: icon }}>
              <SvgIcon name="add" width={icon * 0.45} height={icon * 0.45} color={Colours.amber} />
            </span>
          ) : type === 'program' ? (
            <span className="desktop-shortcut-program" style={{ width: icon, height: icon }}>
              <SquareImg
                imageUrl={shortcutText(item.iconPic)}
                width={icon * 0.8}
                height={icon * 0.8}
                radius={icon}
              />
            </span>
          ) : (
            <SquareImg imageUrl={shortcutText(item.iconPic)} width={icon} height={icon} radius={10} />
          )}
          <span
            className={isAdd ? 'desktop-shortcut-name desktop-grid-amber' : 'desktop-shortcut-name'}
            style={{ fontSize }}
          >
            {title}
          </span>
          {color !== null && (
            <span
              className="desktop-shortcut-bar"
              style={{
                width: Screen.dp(16),
                height: Screen.dp(2),
                background: cssColor(color),
                boxShadow: `0 0 4px ${cssColor(color)}`,
              }}
            />
          )}
        </Tappable>
        {manageMode && !isAdd && (
          <button
            type="button"
            className="desktop-shortcut-close"
            aria-label={Utils.convertLocalChinese(`删除 ${title}`)}
            onClick={() => void state.deleteTap(item)}
          >
            <SvgIcon name="close-circle" width={Screen.dp(18)} height={Screen.dp(18)} color={0xff9c9c9c} />
          </button>
        )}
      </div>
    </div>
  );
}
