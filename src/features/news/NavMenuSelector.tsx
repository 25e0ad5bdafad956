// The channel editor: the user's channels ("我的频道", a tap opens one) over the channels to add ("热门频道",
// a tap adds one). In edit mode the removable channels carry a remove mark. Every add and remove is stored
// at once; the editor closes with the channel the user opened, or with nothing.
import { useReducer, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SetFontSize } from '../../common/SetFontSize';
import { SvgIcon } from '../../kit/SvgIcon';
import { addChannel, enterChannel, removeChannel, type ChannelItem } from './channelItems';
import './NavMenuSelector.css';

export interface NavMenuSelectorProps {
  /** The channels; the editor moves them between the groups by their "show". */
  channelItems: ChannelItem[];
}

/**
 * Holds no copy of the channels: the helpers from channelItems change the caller's own items.
 * Opening a channel closes the editor, while adding and removing leave it open.
 */
export function NavMenuSelector({ channelItems }: NavMenuSelectorProps) {
  const navigator = useNavigator();
  // Switches the remove marks and the button's label; chips open and add the same way in both
  // modes. '确定' just leaves edit mode and saves nothing itself.
  const [_editing, setEditing] = useState(false);
  // Adding and removing alter `show` on the same item objects, which React cannot notice. Raising
  // this counter forces the render that filters the two groups again; without it the chip would
  // stay where it was.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const theme = GlobalConfig.themeData;

  // enterChannel runs while the editor is still open, then the item is handed back as the result
  // of the pop. The close button pops without an argument, so the caller can tell a choice from a
  // plain close.
  const open = (item: ChannelItem) => {
    enterChannel(item);
    navigator.pop(item);
  };
  // Does not look at `pin`; pinned channels are kept out by the render below, which gives them no
  // remove mark.
  const remove = (item: ChannelItem) => {
    removeChannel(item);
    redraw();
  };
  const add = (item: ChannelItem) => {
    addChannel(item);
    redraw();
  };

  // Shared by both groups, so a chip keeps its height and text style when it moves; each group
  // adds its own background.
  const chipText = {
    fontSize: SetFontSize.getFontSize('textSubtext'),
    color: cssColor(theme.hintColor),
    borderColor: cssColor(theme.dividerColor),
    borderRadius: Screen.dp(4),
    height: Screen.dp(36),
  };
  // Every item lands in exactly one group, in the order of channelItems. With A shown, B hidden
  // and C shown, the groups are A, C and B; adding B puts it between A and C as long as the
  // array's order is untouched.
  const mine = channelItems.filter((item) => item.show);
  const others = channelItems.filter((item) => !item.show);

  // In a cell the remove button is the chip's sibling, not its child, so a click on it does not
  // bubble to the chip and open the channel. The ids are the cells' keys and must be unique within
  // a group.
  return (
    <div
      className="nav-menu-selector"
      style={{ background: cssColor(theme.dialogBackgroundColor), padding: `0 ${Screen.dp(15)}px` }}
    >
      <div className="nav-menu-selector-head" style={{ height: Screen.dp(50) }}>
        <h2 className="nav-menu-selector-title" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
          <b>我的频道 </b>
          <span style={{ color: cssColor(theme.hintColor), fontWeight: 400 }}> 点击进入</span>
        </h2>
        <button
          type="button"
          className="nav-menu-selector-edit"
          style={{ color: cssColor(theme.primaryColor) }}
          onClick={() => setEditing(!_editing)}
        >
          {_editing ? '确定' : '编辑频道'}
        </button>
        <button
          type="button"
          className="nav-menu-selector-close"
          aria-label="关闭"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="delete" width={Screen.dp(20)} height={Screen.dp(20)} color={theme.hintColor} />
        </button>
      </div>
      <ul className="nav-menu-selector-group" aria-label="我的频道" style={{ gap: Screen.dp(10) }}>
        {mine.map((item) => (
          <li key={item.id} className="nav-menu-selector-cell">
            <button
              type="button"
              className="nav-menu-selector-chip"
              style={{ ...chipText, background: cssColor(theme.focusColor) }}
              onClick={() => open(item)}
            >
              {item.name}
            </button>
            {_editing && !item.pin && (
              <button
                type="button"
                className="nav-menu-selector-remove"
                aria-label={`移除${item.name}`}
                onClick={() => remove(item)}
              >
                <SvgIcon
                  name="delete"
                  width={Screen.dp(14)}
                  height={Screen.dp(14)}
                  color={theme.primaryColor}
                />
              </button>
            )}
          </li>
        ))}
      </ul>
      <div className="nav-menu-selector-head" style={{ height: Screen.dp(50) }}>
        <h2 className="nav-menu-selector-title" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
          <b>热门频道 </b>
          <span style={{ color: cssColor(theme.hintColor), fontWeight: 400 }}> 点击添加</span>
        </h2>
      </div>
      <ul className="nav-menu-selector-group" aria-label="热门频道" style={{ gap: Screen.dp(10) }}>
        {others.map((item) => (
          <li key={item.id} className="nav-menu-selector-cell">
            <button
              type="button"
              className="nav-menu-selector-chip"
              style={{ ...chipText, background: 'transparent' }}
              onClick={() => add(item)}
            >
              {item.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
