// A rounded chip of one word: a tap runs the caller's action. An editable chip turns to delete mode on a
// long press; a tap in delete mode asks the search page to forget the word ("deleteSearchHistory").
import { useRef, useState } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { EventBus } from '../utils/EventBus';
import { SvgIcon } from './SvgIcon';
import './SearchPill.css';

/** A press held this long is a long press. */
const LONG_PRESS_MS = 500;
const DELETE_RED = 0xffd42a3f;

export interface SearchPillProps {
  word: string;
  onTap: () => void;
  editable: boolean;
  /** The chip's fill; the theme's field grey without it. */
  color?: ArgbColor;
}

export function SearchPill({ word, onTap, editable, color }: SearchPillProps) {
  const [deleteMode, setDeleteMode] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The click that ends a long press does not count as a tap. */
  const longPressed = useRef(false);
  const dark = GlobalConfig.darkModeOn;

  const stopHold = () => {
    clearTimeout(hold.current);
    hold.current = undefined;
  };
  const startHold = () => {
    longPressed.current = false;
    if (!editable) return;
    stopHold();
    hold.current = setTimeout(() => {
      longPressed.current = true;
      setDeleteMode((on) => !on);
    }, LONG_PRESS_MS);
  };
  const tap = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (deleteMode) new EventBus().emit('deleteSearchHistory', [word]);
    else onTap();
  };

  return (
    <button
      type="button"
      className="search-pill"
      onClick={tap}
      onPointerDown={startHold}
      onPointerUp={stopHold}
      onPointerLeave={stopHold}
      onPointerCancel={stopHold}
      onContextMenu={editable ? (event) => event.preventDefault() : undefined}
      aria-label={deleteMode ? `删除 ${word}` : undefined}
      style={{
        fontSize: Screen.dp(12),
        padding: `${Screen.dp(5)}px ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(15),
        backgroundColor: cssColor(color ?? GlobalConfig.themeData.focusColor),
        color: cssColor(dark ? 0xffe1e1eb : 0xff3c3c50),
      }}
    >
      {word}
      {deleteMode && (
        <SvgIcon
          className="search-pill-delete"
          name="close-circle"
          width={Screen.dp(14)}
          height={Screen.dp(14)}
          color={DELETE_RED}
        />
      )}
    </button>
  );
}
