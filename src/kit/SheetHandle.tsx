// The drag handle bar at the top of a sheet; a tap on it closes the sheet without a result.
import { Screen } from '../res/Screen';
import { SheetGrabBar } from './SheetGrabBar';
import { useCloseSheet } from './showModalSheet';

export function SheetHandle() {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      aria-label="收起"
      onClick={close}
      style={{
        display: 'flex',
        alignSelf: 'center',
        flex: 'none',
        margin: `${Screen.dp(4)}px auto 0`,
        padding: Screen.dp(8),
        border: 0,
        background: 'transparent',
      }}
    >
      <SheetGrabBar className="sheet-handle" />
    </button>
  );
}
